/*
 * Drives the app in a phone-sized Chromium with touch and saves screenshots of the Live page and
 * the coupon. It first posts a pause to the demo backend, then loads the app, signs in if asked,
 * taps up to N entries on the Live cards and opens the coupon. The later arguments are positional:
 * "place" counts only after "stake", while "scrolltop" works without either but must still come
 * fifth.
 */
import { chromium } from 'playwright-core';
const N = Number(process.argv[2] ?? 2);
const signIn = process.argv[3] === 'in';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-background-networking','--disable-component-update','--disable-sync','--no-first-run','--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
const page = await context.newPage();
page.on('console', (m) => { if (m.type() === 'error') console.log('[err]', m.text()); });
page.on('pageerror', (e) => console.log('[pageerror]', e.message));
await fetch('http://127.0.0.1:8818/__demo/line_pause', { method: 'POST', body: JSON.stringify({ paused: true }) });
await page.goto('http://127.0.0.1:5218/');
await page.getByTestId('startup-finished').waitFor({ timeout: 20000 });
if (signIn) {
  await page.getByText('SIGN IN', { exact: true }).first().tap();
  await page.getByTestId('LoginWidget').waitFor();
  await page.getByLabel('E-mail or username').fill('demo@orva.test').catch(async () => { await page.locator('input').first().fill('demo@orva.test'); });
  await page.getByLabel('Password', { exact: true }).fill('Demo-2468!');
  // Exact matching is case-sensitive, so this cannot hit the "SIGN IN" text tapped earlier.
  await page.getByText('Sign in', { exact: true }).last().tap();
  await page.waitForTimeout(2000);
}
await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
await page.getByTestId('LivePage').getByTestId('CustomSportTabViewV2_ListView').waitFor({ timeout: 15000 });
await page.waitForTimeout(1000);
const cards = page.getByTestId('LivePage').locator('[data-testid$="_card"][data-testid^="game_"]');
let tapped = 0;
// Every pass uses up an index, tapped or not, which caps the search at 40 passes. With N = 2 and
// no matching entry on card 0, cards 1 and 2 are tapped.
for (let i = 0; tapped < N && i < 40; i++) {
  const card = cards.nth(i);
  // count() answers at once instead of waiting, so an absent card leads to a scroll rather than a
  // timeout.
  if (!(await card.count())) { await page.mouse.wheel(0, 400); continue; }
  await card.scrollIntoViewIfNeeded();
  const b = card.locator('[data-testid*="_market_"][data-testid*="_event_"]').first();
  if (await b.count()) { await b.tap(); tapped++; await page.waitForTimeout(150); }
}
await page.waitForTimeout(1500);
await page.screenshot({ path: '/tmp/w17/live.png' });
await page.getByTestId('CouponProviderWidget').tap();
await page.waitForTimeout(1200);
// N in the name keeps runs with different counts apart.
await page.screenshot({ path: `/tmp/w17/slip_${N}.png` });
if (process.argv[6] === 'scrolltop') { await page.getByTestId('ExpandedCouponPage_Scroll').evaluate((n) => n.scrollTop = 0); await page.waitForTimeout(300); await page.screenshot({ path: `/tmp/w17/slip_${N}_top.png` }); }
if (process.argv[4] === 'stake') {
  const field = page.getByTestId('BetInputFieldWidget_CustomTextFieldPredefine').locator('input').first();
  await field.tap();
  await field.fill('10');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/w17/slip_stake.png' });
  if (process.argv[5] === 'place') {
    await page.getByText('Place bet', { exact: true }).tap();
    await page.waitForTimeout(600);
    // Two shots, about 0.6 and 2.1 seconds after the tap, catch an early and a later state.
    await page.screenshot({ path: '/tmp/w17/placed.png' });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/w17/placed2.png' });
  }
}
await browser.close();

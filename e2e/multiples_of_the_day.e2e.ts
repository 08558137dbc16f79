/*
 * Checks the multiples of the day from the button in the highlights to a placed bet, then the live
 * subscriptions behind the cards. Each test starts on a new phone with the app at its main page,
 * after the demo line has been told to pause. Most tests then go through `openMultiples` and look
 * at cards by their id. The last group reads the demo backend's socket log instead of the page, to
 * show that repeated connection drops neither lose nor double a subscription.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { bettingPhone, money, placedBets } from './support/betting_phone';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;
/**
 * Takes a function because `page` has no value yet when this line runs and is replaced before each
 * test.
 */
const user = bettingPhone(() => page);
const top = english.TOP;

afterEach(() => phone?.close());
beforeEach(async () => {
  // Sent before the app starts, so the setting is already in place when the app loads its first
  // odds.
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

const multiplesPage = () => page.getByTestId('PredefinedMultiplesPage');
const card = (id: string) => multiplesPage().getByTestId(`PredefinedBetItemWidget_${id}`);

/**
 * Works from any main tab as long as the bottom bar is shown. It waits for the page but not for
 * its cards, so callers wait for the card they need.
 */
async function openMultiples(): Promise<void> {
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Prematch' }).tap();
  await page.getByTestId('MultipleOfTheDayButton').first().tap();
  await multiplesPage().waitFor();
}

describe('multiples of the day', () => {
  it('the highlights show the wide picture button with its own text; it opens the page under the page’s title', async () => {
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Prematch' }).tap();
    const button = page.getByTestId('MultipleOfTheDayButton').first();
    await button.scrollIntoViewIfNeeded({ timeout: 15_000 });
    expect(await button.textContent()).toBe(top.MULTIPLE_OF_THE_DAY_BUTTON);
    expect(await button.getAttribute('aria-label')).toBe(top.MULTIPLE_OF_THE_DAY_BUTTON);
    // The demo build's picture fills the 56 high button, and the app serves it.
    const picture = await button.evaluate((node) => getComputedStyle(node).backgroundImage);
    // The computed style holds the full address inside `url(...)`, so the path is looked for
    // within it. A style can name a picture that doesn't exist, which is why the next step fetches
    // it.
    expect(picture).toContain('/assets/images/vectors/buttons/button_multiple_of_the_day.svg');
    // Fetched from inside the page, so the path resolves against the app's own address. A missing
    // header becomes an empty string and fails the check below.
    const served = await page.evaluate(async (address) => (await fetch(address)).headers.get('content-type') ?? '', '/assets/images/vectors/buttons/button_multiple_of_the_day.svg');
    expect(served).toContain('svg');
    expect(Math.round((await button.boundingBox())!.height)).toBe(56);
    await button.tap();
    await multiplesPage().getByTestId('MainAppBar').getByText(top.MULTIPLE_OF_THE_DAY_TITLE, { exact: true }).waitFor();
  });

  it('lists the multiples by their order, the one without a bonus showing 0.0%', async () => {
    await openMultiples();
    const cards = multiplesPage().locator('[data-testid^="PredefinedBetItemWidget_"]');
    // Waits for both cards first; the ids are then read in one go, in document order, which is the
    // order shown.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(2);
    expect(await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual(['PredefinedBetItemWidget_motd-double', 'PredefinedBetItemWidget_motd-weekend']);
    expect(await card('motd-double').textContent()).toContain(`${top.MULTIPLE_OF_THE_DAY_TOTAL_BONUS} 0.0%`);
    expect(await card('motd-weekend').textContent()).toContain(`${top.MULTIPLE_OF_THE_DAY_TOTAL_BONUS} 12.5%`);
    // A guest is asked to sign in from the card.
    await card('motd-double').getByText(english.COUPON.COUPON_CARD.LOGIN, { exact: true }).tap();
    await page.getByTestId('LoginPage').waitFor();
  });

  it('places a multiple: toast, stake empty again, the bet carries the multiple id; the balance falls', async () => {
    await user.signIn();
    // The balance is read before the bet as the base for the last check, so the test does not
    // depend on the demo account's starting amount.
    const before = money(await user.balance().textContent());
    await openMultiples();
    const field = card('motd-double').locator('input').first();
    await field.waitFor({ timeout: 10_000 });
    await tapAndType(field, '4');
    await card('motd-double').getByText(english.COUPON.COUPON_CARD.PLACE_A_BET, { exact: true }).tap();
    await page.getByText(english.COUPON.BET_ACCEPTED, { exact: true }).waitFor();
    // The locator finds the input afresh on each poll, so the check also holds if the card is
    // drawn again after the bet.
    await expect.poll(() => card('motd-double').locator('input').first().inputValue()).toBe('');
    const [bet] = await placedBets();
    expect([bet?.type, bet?.amount, bet?.selections.length]).toEqual([2, 4, 2]);
    // Rounded to cents because subtracting decimal fractions can leave a tiny remainder. A balance
    // of 100.25 gives 9625 / 100 = 96.25.
    await expect.poll(async () => money(await user.balance().textContent())).toBe(Math.round((before - 4) * 100) / 100);
  });

  it('keeps a card price live when the same selection is added to the slip and removed again', async () => {
    await user.signIn();
    await openMultiples();
    await card('motd-weekend').waitFor({ timeout: 10_000 });
    await multiplesPage().getByTestId('MainAppBar_BackButton').tap();
    // The button sits below the highlights' carousels: back at the top, the bottom bar shows again.
    await page.mouse.move(195, 400);
    // Far more than the page's height: the browser stops at the top, so the exact scroll position
    // need not be known.
    await page.mouse.wheel(0, -20_000);
    await user.openLive();
    // The first live game's home win is also the first selection of the weekend treble.
    const [odd] = await user.homeWinOdds(1);
    await odd!.button.tap();
    // Counts only visible slip buttons, so hidden copies in other tabs don't matter. It goes to 1
    // when the selection is added and back to 0 when it is removed.
    const shownSlipButtons = () => page.locator('[data-testid="CouponProviderWidget"]:visible').count();
    await expect.poll(shownSlipButtons).toBe(1);
    await odd!.button.tap();
    await expect.poll(shownSlipButtons).toBe(0);
    await openMultiples();
    // The price changes after the slip has let go of the selection. The card reaches 7.77 only if
    // that removal did not also end the card's own updates.
    await demo.call('line_price', { eventId: odd!.eventId, price: 7.77 });
    await card('motd-weekend').getByTestId(`EventDataItemWidget_${odd!.eventId}`).getByText('7.77').waitFor({ timeout: 10_000 });
  });
});

interface SocketLog {
  frames: Array<{ connection: number; command: string; rid: string | null }>;
  sessions: unknown[];
  subscriptions: Array<{ subid: string; rid?: string; connection: number }>;
}

const socketLog = () => demo.call<SocketLog>('ws/log');
/**
 * A subscription without a `rid` is left out, as the optional call gives undefined for it. The
 * prefix keeps those of the cards' selections and drops the app's other ones.
 */
const selectionSubscriptions = async () => (await socketLog()).subscriptions.filter((subscription) => subscription.rid?.startsWith('PREDEFINED_MULTIPLE_EVENT_'));

describe('multiples of the day over a reconnect storm', () => {
  // The leading 0 gives an empty log the answer 0; without it `Math.max` would return -Infinity.
  const lastConnection = async () => Math.max(0, ...(await socketLog()).frames.map((frame) => frame.connection));
  const asked = async (command: string, connection: number) => (await socketLog()).frames.some((frame) => frame.connection === connection && frame.command === command);

  // The three rows drop the connection at successively later steps of the app's setup, since each
  // step leaves different work half done.
  it.each([
    { storm: 'as soon as each session is asked for', after: 'request_session' },
    { storm: 'as soon as each session asks for the multiples', after: 'get_predefined_multiples' },
    { storm: 'as soon as each session follows the selections', after: 'get' },
  ])('keeps following every selection, once, after drops $storm', async ({ after }) => {
    await openMultiples();
    await card('motd-weekend').waitFor({ timeout: 10_000 });
    // The double has two selections and the weekend treble three, hence five.
    await expect.poll(async () => (await selectionSubscriptions()).length, { timeout: 10_000 }).toBe(5);
    const before = (await selectionSubscriptions()).map((subscription) => subscription.rid).sort();
    // Each new connection is dropped as soon as it gets that far; the last one is left alone.
    for (let drop = 0; drop < 4; drop++) {
      // Noted before the drop, to tell the new connection from the old one. If it is 3, the poll
      // passes once the log shows a connection above 3 that has sent the awaited command. Polling
      // every 20 ms lets the next drop follow closely on that command.
      const connection = await lastConnection();
      await demo.call('ws/drop');
      await expect.poll(async () => (await lastConnection()) > connection && (await asked(after, await lastConnection())), { timeout: 15_000, interval: 20 }).toBe(true);
    }
    await card('motd-weekend').waitFor({ timeout: 10_000 });
    await card('motd-double').waitFor({ timeout: 10_000 });
    // The same five, once each, on the last connection only.
    await expect.poll(async () => (await selectionSubscriptions()).map((subscription) => subscription.rid).sort(), { timeout: 10_000 }).toEqual(before);
    const last = await lastConnection();
    // `every` is true for an empty list too, but the comparison above has already found all five
    // subscriptions.
    expect((await selectionSubscriptions()).every((subscription) => subscription.connection === last)).toBe(true);
  });
});

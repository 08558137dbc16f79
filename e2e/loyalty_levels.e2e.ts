/*
 * Checks the second loyalty programme on the loyalty tab, in the profile header and in the notice
 * of a new level. signInOnLevel makes the demo backend run the programme with a given level and
 * points, then starts the app and sets `page`, which the openers and locators read when called.
 * Later demo calls act under the open page, by refusing a claim or pushing in a level. Claims and
 * wheel requests are also compared with what the backend recorded.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { tapSettled } from './support/gestures';
import { signInThroughPage } from './support/sign_in';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
});

const V2 = english.LOYALTY_V2;

/** The operator runs the second programme and the demo account stands on that level. */
async function signInOnLevel(levelId: number, points: number): Promise<void> {
  // Comes before startApp, so that the app already loads with this programme, level and points.
  await demo.call('loyalty_levels/programme', { v2: true, levelId, points });
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).filter({ visible: true }).first().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  await page.getByTestId('MainAppBar_Balance').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
}

/** Menu → Bonuses → the loyalty tab. */
async function openLoyaltyTab(): Promise<void> {
  await page.getByText(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU, { exact: true }).tap();
  // Anchored, because a plain 'Bonuses' would match any row containing the word, such as
  // 'Achievement bonuses': string matching takes parts and ignores case.
  const entry = page.getByTestId('MenuPage').getByTestId('CmsMenuItemWidget_row').filter({ hasText: /^Bonuses$/ });
  await entry.waitFor();
  await tapSettled(entry);
  await page.getByTestId('BonusesPage').waitFor();
  await page.getByTestId('BonusesPage').getByText(english.LEFT_DRAWER.LOYALTY_PROGRAM, { exact: true }).tap();
  await screen().waitFor();
}

/**
 * openLoyaltyTab above uses this constant, which works because it runs only inside tests, after
 * the module has loaded.
 */
const screen = () => page.getByTestId('LoyaltyLevelScreen');
const levelPage = () => page.getByTestId('LoyaltyLevelPage');
const tableRows = () => levelPage().getByRole('table').locator('tbody tr');
const rewards = () => page.getByTestId('LoyaltyMyCardsSection');
const alert = (title: string) => page.getByRole('alertdialog', { name: title });

describe('second loyalty programme', () => {
  it('shows the level, points and progress, opens on the user’s group and switches groups by tab', async () => {
    await signInOnLevel(301, 16000);
    await openLoyaltyTab();
    const badge = page.getByTestId('LoyaltyLevelScreen_badge');
    await badge.getByText('Gold Level 7', { exact: true }).waitFor();
    await badge.getByText(`${V2.CURRENT_XP}: 16000.00 ${V2.XP}`, { exact: true }).waitFor();
    // Level 8 begins at 25000 points, so 25000 − 16000 leaves 9000.
    await badge.getByText(`9000.00 ${V2.XP} ${V2.UNTIL} Gold Level 8`, { exact: true }).waitFor();
    // Progress is counted within the level, not from zero: 16000 − 15000 is 1000 of the 10000
    // points between levels 7 and 8, so 10 percent.
    expect(await badge.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('10');

    // A level of the third group opens the page on the third tab, with that group's table.
    await levelPage().getByRole('tab', { name: /Gold/, selected: true }).waitFor();
    // innerText puts a tab between cells, so each string is one row: the level, the points it
    // starts at and its bonus in dollars.
    await expect.poll(() => tableRows().allInnerTexts()).toEqual(['LEVEL 7\t15000\t250.0 $', 'LEVEL 8\t25000\t400.0 $', 'LEVEL 9\t40000\t1000.0 $']);
    expect(await levelPage().locator('tr[aria-current="true"]').innerText()).toContain('LEVEL 7');

    await tapSettled(levelPage().getByRole('tab', { name: /Bronze/ }));
    await levelPage().getByRole('tab', { name: /Bronze/, selected: true }).waitFor();
    // The euro bonuses of the same levels are not the user's.
    await expect.poll(() => tableRows().allInnerTexts()).toEqual(['LEVEL 1\t0\t', 'LEVEL 2\t500\t10.0 $', 'LEVEL 3\t1500\t25.0 $']);
    await levelPage().getByText(V2.CARDS_COUNT.replace('{length}', '2'), { exact: true }).waitFor();
  });

  it('the profile header shows the level’s progress and leads to the loyalty tab', async () => {
    await signInOnLevel(202, 7500.5);
    await page.getByTestId('MainAppBar_ProfileButton').filter({ visible: true }).first().tap();
    const block = page.getByTestId('ProfileLoyaltyProgress');
    await block.getByText('Silver Level 5', { exact: true }).waitFor();
    // 7500.50 + 2499.50 = 10000, where level 6 begins; the half point has to survive the
    // subtraction.
    await block.getByText(`2499.50 ${V2.XP} ${V2.UNTIL} Silver Level 6`, { exact: true }).waitFor();
    await block.getByRole('button', { name: V2.LOYALTY_PROGRAM }).tap();
    await screen().getByText('Silver Level 5', { exact: true }).waitFor();
    await page.getByTestId('BonusesPage').getByRole('tab', { name: english.LEFT_DRAWER.LOYALTY_PROGRAM, selected: true }).waitFor();
  });

  it('activates a benefit: a refusal is told and changes nothing, a good answer reloads the list', async () => {
    await signInOnLevel(202, 7500.5);
    await openLoyaltyTab();
    const card = levelPage().getByRole('article', { name: 'Birthday free bet' });
    await card.waitFor();
    // Makes the next claim fail with code 12, so it must stand before the tap. It covers one
    // command, which is why the second tap below can succeed.
    await demo.call('ws/fail_next', { command: 'claim_loyalty_benefit', code: 12 });
    await tapSettled(card.getByRole('button', { name: V2.ACTIVATE }));
    const refused = alert(V2.CLAIM_ERROR);
    await refused.waitFor();
    await refused.getByRole('button').first().tap();
    await refused.waitFor({ state: 'detached' });
    // Asks the backend itself, so a claim that was booked despite the refusal would show.
    expect((await demo.call<{ claimed: number[] }>('loyalty_levels/state')).claimed).toEqual([]);

    await tapSettled(card.getByRole('button', { name: V2.ACTIVATE }));
    // Applied, the benefit shows its level span and its state instead of the button.
    await card.getByText(V2.ACTIVE, { exact: true }).waitFor();
    // count() does not wait, so the missing button is checked only after the active state has
    // appeared.
    expect(await card.getByRole('button', { name: V2.ACTIVATE }).count()).toBe(0);
    await card.getByText('Level 2 – Level 3', { exact: true }).waitFor();
    // Here 12 is the claimed benefit, while the 12 given to ws/fail_next was an error code; the
    // two are unrelated.
    expect((await demo.call<{ claimed: number[] }>('loyalty_levels/state')).claimed).toEqual([12]);
  });

  it('filters the rewards and spins a won wheel whose deposit link opens the deposit page', async () => {
    await signInOnLevel(202, 7500.5);
    await openLoyaltyTab();
    const wheel = rewards().getByRole('button', { name: 'Level-up wheel' });
    await wheel.waitFor();

    // Matches on the beginning of the name only, so the same locator finds the button whatever
    // follows the word, before and after a choice.
    const filter = rewards().getByRole('button', { name: new RegExp(`^${V2.FILTER}`) });
    await filter.tap();
    await rewards().getByRole('menuitemradio', { name: V2.ACTIVATED, exact: true }).tap();
    await rewards().getByRole('article', { name: 'Personal manager' }).waitFor();
    expect(await wheel.count()).toBe(0);
    await filter.tap();
    await rewards().getByRole('menuitemradio', { name: V2.WHEEL_REWARDS, exact: true }).tap();
    await wheel.waitFor();
    // Wheels are buttons and the other rewards articles, so with the wheel filter on no article
    // may remain.
    expect(await rewards().getByRole('article').count()).toBe(0);

    await wheel.tap();
    const webPage = page.getByTestId('WebViewPage');
    await webPage.getByText('Level-up wheel', { exact: true }).waitFor();
    const client = page.frameLocator('[data-testid=CustomInAppWebView] iframe');
    // The wheel knows the player by the session's token, which no log shows.
    await client.getByTestId('client-user').getByText(DEMO_ACCOUNT.username, { exact: true }).waitFor({ timeout: 10_000 });
    const loads = (await demo.requests()).filter((entry) => entry.endpoint === 'loyaltyWheel');
    // The logged path is relative, so URL needs some base to parse it; the base plays no part in
    // the result. A list of exactly one masked token also shows that the wheel page was loaded
    // once.
    expect(loads.map((entry) => new URL(entry.path, 'http://x').searchParams.get('token'))).toEqual(['***']);
    expect(loads[0]?.path).toContain('SourceId=6');

    await client.getByTestId('client-link-deposit').tap();
    await page.getByTestId('DepositTransferWrapper').waitFor();
  });

  it('tells of a new level once, naming it', async () => {
    await signInOnLevel(202, 7500.5);
    await openLoyaltyTab();
    // Sent while the loyalty tab is open: the step from level 202 to 203 has to arrive without a
    // reload.
    await demo.call('loyalty_levels/level', { levelId: 203, points: 10200 });
    const notice = alert(english.LEFT_DRAWER.LOYALTY_PROGRAM);
    await notice.getByText(V2.NEW_LVL_ALERT.replace('{newLvl}', 'Level 6'), { exact: true }).waitFor();
    await notice.getByRole('button').first().tap();
    // Has to be gone before the next push, or the final count could find this notice instead of a
    // new one.
    await notice.waitFor({ state: 'detached' });
    await screen().getByText('Silver Level 6', { exact: true }).waitFor();

    // The same level with more points is no news.
    await demo.call('loyalty_levels/level', { levelId: 203, points: 11000 });
    // Waiting for the new points proves that the update has been handled; a count taken earlier
    // could be zero merely because nothing had arrived.
    await screen().getByText(`${V2.CURRENT_XP}: 11000.00 ${V2.XP}`, { exact: true }).waitFor();
    expect(await notice.count()).toBe(0);
  });
});

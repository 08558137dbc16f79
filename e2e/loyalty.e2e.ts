/*
 * Drives the app in a browser through the first loyalty programme, the bonus journeys and the
 * achievements, comparing the screen with the translations and with the commands the demo backend
 * has logged. Before a test runs, a hook puts a new browser context into `phone`; signIn then
 * starts the app there and stores its tab in `page`. The openers and locator helpers read `page`
 * when called, so signIn has to come first. The backend outlives a single test, so checks on its
 * log depend on what ran before.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { tapSettled } from './support/gestures';
import { useDemoBrowser } from './support/suite';
import { signInThroughPage } from './support/sign_in';

/** A text of the translations by its key, kept flat or nested. */
function t(key: string): string {
  // The whole key is first tried as one property name, dots included. The cast is needed because
  // the type of the JSON has no entry for an arbitrary string.
  const flat = (english as unknown as Record<string, unknown>)[key];
  // Walks down one part at a time: 'BONUSES.FILTERS_PAGE.SHOW_BUTTON' reads BONUSES, then
  // FILTERS_PAGE, then SHOW_BUTTON. A missing step yields undefined, which the remaining parts
  // pass along instead of throwing.
  const nested = key.split('.').reduce<unknown>((node, part) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined), english);
  const text = typeof flat === 'string' ? flat : nested;
  // A key that leads to nothing, or to a group instead of a text, stops here with its name. SHOW
  // and DELIVERED are read while the module loads, so a wrong key fails the file before a test
  // starts.
  if (typeof text !== 'string') throw new Error(`no text ${key}`);
  return text;
}
const SHOW = t('BONUSES.FILTERS_PAGE.SHOW_BUTTON');
const DELIVERED = t('LOYALTY_PROGRAM.HISTORY.CARD.STATE.DELIVER');

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// The hook returns the promise, so vitest waits for the context to close. `phone` is still
// undefined if the very first newPhone fails, hence the optional call.
afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
});

const loyalty = english.LOYALTY_PROGRAM;

interface LoggedCommand {
  readonly command: string;
  readonly params: Record<string, unknown>;
}
/**
 * Fetches the log anew on each call and keeps the entries of one command in logged order; a
 * command that was not sent gives an empty array.
 */
const loyaltyCommands = async (name: string) => (await demo.call<{ commands: LoggedCommand[] }>('loyalty/log')).commands.filter((entry) => entry.command === name);

async function signIn(): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
  // Exact matching respects case, so the translation is put in capitals as the button shows it.
  // Hidden copies are filtered out, and first() settles the case of several visible ones, which a
  // tap would refuse.
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).filter({ visible: true }).first().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  await page.getByTestId('MainAppBar_Balance').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
}

/** Opens an entry of the Menu tab, the way a signed-in user reaches it. */
async function openMenuEntry(title: string): Promise<void> {
  await page.getByText(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU, { exact: true }).tap();
  // A plain string would match any row containing it; the anchors demand the whole row text. The
  // title goes into the pattern unescaped, so a character such as ( or ? would act as syntax.
  const entry = page.getByTestId('MenuPage').getByTestId('CmsMenuItemWidget_row').filter({ hasText: new RegExp(`^${title}$`) });
  await entry.waitFor();
  await tapSettled(entry);
}

/**
 * The figures are found as images by their accessible name, not as text. The name matches on a
 * part, so '350.50' would also be found in '1 350.50'.
 */
const figure = (testId: string, text: string) => page.getByTestId(testId).getByRole('img', { name: text });
const alert = (title: string) => page.getByRole('alertdialog', { name: title });
const shopCards = () => page.getByTestId('ExchangeShopPage').getByTestId('ShopItemCard');
const shopCard = (title: string) => page.getByTestId('ExchangeShopPage').getByRole('article', { name: title });

async function openLoyaltyProgramme(): Promise<void> {
  await openMenuEntry('Loyalty programme');
  await page.getByTestId('LoyaltyPage').waitFor();
}

/**
 * Ends only when five cards are there, the count of the unfiltered shop. Tests can then read cards
 * or narrow the list without racing its loading.
 */
async function openShop(): Promise<void> {
  await openLoyaltyProgramme();
  await page.getByTestId('LoyaltyInfo').getByText(loyalty.BUTTON.SHOP, { exact: true }).tap();
  await page.getByTestId('ExchangeShopPage').waitFor();
  await expect.poll(() => shopCards().count()).toBe(5);
}

/**
 * Taps add to what earlier calls chose, because the selection is not reset here. Waiting for the
 * select page to detach makes sure the following reads see the shop again.
 */
async function chooseItemTypes(titles: readonly string[]): Promise<void> {
  await page.getByTestId('ExchangeShopPage').getByText(english.COMPONENTS.FILTERS_BUTTON.TEXT, { exact: true }).tap();
  const select = page.getByTestId('SelectPage');
  await select.waitFor();
  for (const title of titles) await select.getByText(title, { exact: true }).tap();
  await select.getByText(SHOW, { exact: true }).tap();
  await select.waitFor({ state: 'detached' });
}

describe('the first loyalty programme', () => {
  it('shows the level, the three figures and the level table', async () => {
    await signIn();
    await openLoyaltyProgramme();
    const info = page.getByTestId('LoyaltyInfo');
    await info.getByTestId('LoyaltyInfo_status').getByText(loyalty.LEVEL.SILVER, { exact: true }).waitFor();
    // 375 of the level's top of 1499.
    await expect.poll(() => info.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('25');
    await figure('LoyaltyPointsInfo_current', '375.00').waitFor();
    await figure('LoyaltyPointsInfo_all', '1 834.50').waitFor();
    await figure('LoyaltyPointsInfo_exchange', '350.50').waitFor();
    const levels = page.getByTestId('LoyaltyStatusesContainer');
    const rows = await levels.getByText(loyalty.MON, { exact: false }).allInnerTexts();
    expect(rows).toHaveLength(4);
    // [\s\S]* also runs across line breaks, which a dot would not, so one match proves that the
    // four levels stand in rising order.
    expect(await levels.innerText()).toMatch(new RegExp(`${loyalty.LEVEL.BRONZE}[\\s\\S]*${loyalty.LEVEL.SILVER}[\\s\\S]*${loyalty.LEVEL.GOLD}[\\s\\S]*${loyalty.LEVEL.PLATINUM}`));
    await levels.getByRole('img', { name: '1 500' }).waitFor();
    // An information button tells what its figure is.
    await page.getByTestId('LoyaltyPointsInfo_exchange').getByRole('button', { name: loyalty.INFORMATION.EXCHANGE }).tap();
    await alert(loyalty.INFORMATION.EXCHANGE).waitFor();
  });

  it('orders an article after the confirmation, the points rolling down; a cancel sends nothing', async () => {
    await signIn();
    await openShop();
    await figure('PointsWidget', '350.50').waitFor();
    // The scarf's price has three decimals and keeps them.
    await shopCard('Team scarf').getByText('1.005 points', { exact: true }).waitFor();
    await shopCard('Free bet 5').getByText('100 points', { exact: true }).waitFor();

    await shopCard('20 free spins').getByText(loyalty.EXCHANGE_SHOP.BUTTON, { exact: true }).tap();
    // The leading space belongs to the translation key; without it the lookup gives undefined.
    await alert(loyalty[' EXCHANGE_SHOP_SHOW_ALERT_TITLE']).getByText(english.BETSLIP_BOTTOM_BAR.DISABLE_ALERT.CANCEL_BUTTON, { exact: true }).tap();
    await alert(loyalty[' EXCHANGE_SHOP_SHOW_ALERT_TITLE']).waitFor({ state: 'detached' });
    // Wants the log empty of orders, not merely unchanged, so a test placing an order on this
    // backend has to come later than this one.
    expect(await loyaltyCommands('create_shop_order')).toEqual([]);

    await shopCard('Free bet 5').getByText(loyalty.EXCHANGE_SHOP.BUTTON, { exact: true }).tap();
    await alert(loyalty[' EXCHANGE_SHOP_SHOW_ALERT_TITLE']).getByText(english.COUPON.CONFIRM_BUTTON, { exact: true }).tap();
    await page.getByText(loyalty.TOAST_SUCCESS_TEXT, { exact: true }).waitFor();
    // 350.50 less the 100 points of the free bet.
    await figure('PointsWidget', '250.50').waitFor();
    const [sent] = await loyaltyCommands('create_shop_order');
    expect(sent?.params).toEqual({ created_ts: expect.any(Number), shop_order_items: [{ item_id: '11', count: 1 }] });
    // Thirteen digits mean a timestamp in milliseconds; one in seconds has ten.
    expect(String(sent?.params['created_ts'])).toHaveLength(13);
  });

  it('takes no second buy while an order waits for its answer: the points are spent once, and a lost answer is said', async () => {
    await signIn();
    await openShop();
    // Sets the starting points outright, so the sum below holds whatever was spent before; the
    // wait shows that the open page has received them.
    await demo.call('loyalty/points', { points: 350.5 });
    await figure('PointsWidget', '350.50').waitFor();
    // The run's backend keeps what earlier tests ordered.
    const ordersBefore = (await loyaltyCommands('create_shop_order')).length;
    // Has to be armed before the confirmation. An answer arriving at once would end the waiting
    // state that the next steps look at.
    await demo.call('loyalty/hold_next', { command: 'create_shop_order' });

    const buy = shopCard('Free bet 5').getByRole('button', { name: loyalty.EXCHANGE_SHOP.BUTTON });
    await buy.tap();
    const question = alert(loyalty[' EXCHANGE_SHOP_SHOW_ALERT_TITLE']);
    await question.getByText(english.COUPON.CONFIRM_BUTTON, { exact: true }).tap();
    await question.waitFor({ state: 'detached' });
    // The button spins and is marked disabled while the order is on its way; taps on it ask nothing.
    await shopCard('Free bet 5').getByRole('button', { name: loyalty.EXCHANGE_SHOP.BUTTON, disabled: true }).waitFor();
    // force skips Playwright's own check that the element is enabled; without it the tap would
    // wait for the button to be released.
    await buy.tap({ force: true });
    await buy.tap({ force: true });
    // The command may reach the log a moment after the taps, hence the poll. It stops at the first
    // match, so a later second order is caught by the count at the end of the test.
    await expect.poll(async () => (await loyaltyCommands('create_shop_order')).length).toBe(ordersBefore + 1);

    // Cuts the connection while the answer is still held, so the app cannot know whether the order
    // went through.
    await demo.call('ws/drop');
    await alert(loyalty.ORDER_OUTCOME_UNKNOWN_TITLE).getByText(loyalty.ORDER_OUTCOME_UNKNOWN, { exact: true }).waitFor({ timeout: 15_000 });
    expect(await question.count()).toBe(0);
    // The new session reads the profile again: one order's points are gone, not two.
    await figure('PointsWidget', '250.50').waitFor({ timeout: 15_000 });
    // Still one more than before after reconnecting: the order was not sent again.
    expect(await loyaltyCommands('create_shop_order')).toHaveLength(ordersBefore + 1);
  });

  it('shows the refusal of an order over the points and keeps them', async () => {
    await signIn();
    await openShop();
    await shopCard('Casino cashback 10%').getByText(loyalty.EXCHANGE_SHOP.BUTTON, { exact: true }).tap();
    await alert(loyalty[' EXCHANGE_SHOP_SHOW_ALERT_TITLE']).getByText(english.COUPON.CONFIRM_BUTTON, { exact: true }).tap();
    const refusal = alert(loyalty.SHOW_ALERT.ERROR);
    await refusal.getByText(english.VORLA_ERRORS.MIN_BALANCE_ERROR_FOR_LOYALTY_POINT_EXCHANGE, { exact: true }).waitFor();
    await figure('PointsWidget', '350.50').waitFor();
  });

  it('narrows the shop to the casino articles; choosing every type clears the filter', async () => {
    await signIn();
    await openShop();
    await chooseItemTypes([english.LOYALTY.ITEM_TYPE.CASINO]);
    await expect.poll(() => shopCards().count()).toBe(2);
    // Reads the labels in document order, so the comparison fixes the sequence as well as the two
    // articles. It reads once, which is why the count is polled first.
    expect(await shopCards().evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')))).toEqual(['20 free spins', 'Casino cashback 10%']);
    // Casino stays chosen; adding the other two types chooses every one, which is no filter.
    await chooseItemTypes([english.LOYALTY.ITEM_TYPE.SPORTSBOOK, english.LOYALTY.ITEM_TYPE.OTHERS]);
    await expect.poll(() => shopCards().count()).toBe(5);
  });

  it('loads the order history only once a filter is applied, then shows the delivered orders', async () => {
    await signIn();
    await openLoyaltyProgramme();
    await page.getByTestId('LoyaltyPage').getByRole('tab', { name: loyalty.APP_BAR.HISTORY }).tap();
    await page.getByTestId('LoyaltyHistoryPage_empty').waitFor();
    // Read only once the empty state is on screen. An entry left by an earlier test would fail it
    // too.
    expect(await loyaltyCommands('get_shop_orders')).toEqual([]);

    await page.getByTestId('LoyaltyHistoryPage').getByText(english.COMPONENTS.FILTERS_BUTTON.TEXT, { exact: true }).tap();
    const filter = page.getByTestId('LoyaltyFilterPage');
    const show = filter.getByRole('button', { name: SHOW });
    await expect.poll(() => show.getAttribute('aria-disabled')).toBe('true');
    await filter.getByRole('radio', { name: DELIVERED }).tap();
    // Accepts both a removed attribute, read as null, and the value 'false'.
    await expect.poll(() => show.getAttribute('aria-disabled')).not.toBe('true');
    await show.tap();

    const cards = page.getByTestId('LoyaltyHistoryPage_cards').getByTestId('HistoryCard');
    await expect.poll(() => cards.count()).toBe(2);
    expect(await cards.getByTestId('HistoryCard_state').allInnerTexts()).toEqual([DELIVERED, DELIVERED]);
    const [sent] = await loyaltyCommands('get_shop_orders');
    expect(sent?.params['state']).toBe('3');
    // Though the test picks no dates, a range of one day goes along: 86,400 seconds. Number() lets
    // the bounds be numbers or numeric strings.
    expect(Number(sent?.params['created_end']) - Number(sent?.params['created_start'])).toBe(86_400);
  });
});

describe('bonus journeys and achievements', () => {
  it('shows one tab per journey with each step’s status', async () => {
    await signIn();
    await page.getByTestId('MainAppBar_ProfileButton').filter({ visible: true }).first().tap();
    await page.getByTestId('ProfileMenuItem_bonus-journey').tap();
    const journeys = page.getByTestId('BonusJourneyPage');
    // Tabs are numbered from 1 and the array from 0, so tabTitles[2] is the tab ending in 3.
    const tabTitles = [1, 2, 3].map((position) => `${english.BONUS_JOURNEY.TAB_BAR.BUTTON_UA} ${position}`);
    for (const title of tabTitles) await journeys.getByRole('tab', { name: title }).waitFor();
    // The locator is looked up again at each use, so it serves for the third journey as well.
    // Comparing with exactly three texts leaves no room for badges of another journey.
    const badges = journeys.getByTestId('StepStatusWidget');
    await expect.poll(() => badges.allInnerTexts()).toEqual([english.BONUS_JOURNEY.STATUS.STEP.COMPLETE, english.BONUS_JOURNEY.STATUS.STEP.IN_PROGRESS, english.BONUS_JOURNEY.STATUS.STEP.INACTIVE]);
    // A step without a subject is titled by its text.
    await journeys.getByRole('region', { name: 'Place three bets' }).waitFor();
    // A passed sub-step explains itself.
    await journeys.getByRole('button', { name: 'Open the cashier' }).tap();
    await alert('You opened the cashier.').getByText(english.BONUS_JOURNEY.MODAL_BUTTON.OK, { exact: true }).tap();

    await journeys.getByRole('tab', { name: tabTitles[2]! }).tap();
    await journeys.getByText('Sports fan', { exact: true }).waitFor();
    await expect.poll(() => badges.allInnerTexts()).toEqual([english.BONUS_JOURNEY.STATUS.STEP.INACTIVE, english.BONUS_JOURNEY.STATUS.STEP.INACTIVE, english.BONUS_JOURNEY.STATUS.STEP.COMPLETE]);
  });

  it('opens the achievements from the menu as a grid with its counter, and their legend from the information button', async () => {
    await signIn();
    await openMenuEntry('Achievements');
    const screen = page.getByTestId('AchievementsScreen');
    const grid = screen.getByRole('list', { name: english.ACHIEVEMENTS.TITLE });
    await grid.getByRole('listitem').first().waitFor();
    // Three of the eight are reached; the counter says so beside the heading.
    const counter = screen.getByTestId('AchievementsCounterText');
    expect(await counter.innerText()).toBe('3/8');
    expect(await counter.getAttribute('aria-label')).toBe(english.ACHIEVEMENTS.COUNTER.replace('{achieved}', '3').replace('{total}', '8'));
    expect(await grid.getByRole('listitem').count()).toBe(8);
    // Each cell wears the legend's mark of its state: every one of the four shows.
    const legend = english.ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN;
    for (const mark of [legend.FIRST_ICON, legend.SECOND_ICON, legend.THIRD_ICON, legend.FORTH_ICON]) await grid.getByRole('img', { name: mark }).first().waitFor();
    const accumulator = grid.getByRole('listitem').filter({ hasText: 'Accumulator' });
    expect(await accumulator.innerText()).toContain('3/5');
    await accumulator.getByRole('img', { name: legend.THIRD_ICON }).waitFor();

    await screen.getByRole('button', { name: legend.TITLE.trim() }).tap();
    const info = page.getByTestId('AchievementsInfoScreen');
    await info.getByText(legend.ICON_TITLE, { exact: true }).waitFor();
    expect(await info.getByTestId('AchievementDetailsCard').innerText()).toContain(legend.FORTH_ICON);
    await page.getByTestId('MainAppBar_BackButton').last().tap();
    await info.waitFor({ state: 'detached' });
    await grid.waitFor();
  });

  it('opens the achievement bonuses from the menu with the session, and their casino link leads to the casino', async () => {
    await signIn();
    await openMenuEntry('Achievement bonuses');
    // Page locators do not reach into an iframe, so the embedded client needs a frame locator. The
    // test id has to be spelled just as the app has it.
    const client = page.frameLocator('[data-testid=AcvhievementBonusesWebView_frame] iframe');
    await client.getByTestId('client-title').getByText('Achievement bonuses', { exact: true }).waitFor({ timeout: 10_000 });
    expect(await client.getByTestId('client-user').innerText()).toBe(DEMO_ACCOUNT.username);
    await client.getByTestId('achievement-bonuses').getByText('Free bet 5 €', { exact: true }).waitFor();
    await client.getByTestId('client-link-casino').tap();
    // A tap inside the frame has to act on the app around it: the embedding screen goes and the
    // casino tab becomes the selected one.
    await page.getByTestId('AcvhievementBonusesWebView').waitFor({ state: 'detached' });
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.CASINO, exact: true, selected: true }).waitFor();
  });
});

/*
 * Opens the app in a new phone context for each test, brings up one screen and has
 * `seriousViolations` audit it; a second suite walks through a framed page by keyboard. `SCREENS`
 * pairs a name with a `reach` function that resolves once something belonging to that screen has
 * appeared, so the audit doesn't start on a half-drawn one. The helpers work on the module's
 * `page`, which `beforeEach` replaces, so they can be called only while a test runs. Most labels
 * are looked up in the English translations, so the app has to be shown in English.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { seriousViolations } from './support/axe';
import { tapSettled } from './support/gestures';
import { appHook, newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';
import { signInThroughPage, waitForBalance } from './support/sign_in';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// Closing the context keeps a sign-in or stored setting from reaching the next test. The `?.`
// covers a setup that failed before the first phone existed.
afterEach(() => phone?.close());
beforeEach(async () => {
  // A still line: the screens are audited as they stand, not halfway through a price change.
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  // Every `reach` sets out from the main page, so no test may start before it is there.
  await page.getByTestId('main-page').waitFor();
});

const tabs = english.MAIN_BOTTOM_NAVIGATION_BAR.TABS;
/**
 * A function and not a stored locator, since `page` is a different one in each test. `exact` keeps
 * a tab's name from matching a longer one that contains it.
 */
const mainTab = (name: string) => page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name, exact: true });
/**
 * A test id can match hidden elements too. The filter comes before `first`, as otherwise the first
 * match might be one that never becomes visible.
 */
const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Both ends of the test id are checked, which leaves out parts inside a card such as
 * "game_12_score_lines".
 */
const liveCards = () => page.getByTestId('LivePage').locator('[data-testid$="_card"][data-testid^="game_"]');

async function signIn(): Promise<void> {
  // `exact` also makes the match case-sensitive, so the translation is brought into the upper case
  // the app bar shows.
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).filter({ visible: true }).first().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  // Callers go straight on to screens of the account, so the sign-in must have taken effect before
  // this returns.
  await waitForBalance(page);
}

async function openLive(): Promise<void> {
  await mainTab(tabs.LIVE).tap();
  await liveCards().first().waitFor();
}

/**
 * The label becomes part of a regular expression, so it must contain no characters with a special
 * meaning there.
 */
async function openQuickMenuEntry(label: string): Promise<void> {
  await page.getByRole('button', { name: english.SMART_PANEL.OPEN }).filter({ visible: true }).last().tap();
  await page.getByTestId('SmartPanel_items').waitFor();
  // An entry with a badge carries its count in its name ("Messages, 2").
  await page.getByTestId('SmartPanel_items').getByRole('button', { name: new RegExp(`^${label}(, \\d+)?$`) }).tap();
}

/** Opens an entry of the Menu tab by its title. */
async function openMenuEntry(title: string): Promise<void> {
  await mainTab(tabs.MENU).tap();
  // Anchored at both ends because `hasText` otherwise accepts a part of the text: "bonuses" would
  // also find "Achievement bonuses". The title is used as a pattern, so it must be free of special
  // characters.
  const entry = page.getByTestId('MenuPage').getByTestId('CmsMenuItemWidget_row').filter({ hasText: new RegExp(`^${title}$`) });
  await entry.waitFor();
  await tapSettled(entry);
}

/** The first live game's first team, as its card shows it. */
async function firstLiveTeam(): Promise<string> {
  await openLive();
  // Trimmed because the search test types the beginning of this name, where leading spaces would
  // take up some of its few characters.
  return ((await liveCards().first().locator('[class*="teamName"]').first().textContent()) ?? '').trim();
}

/**
 * Signs in by itself, so a caller must not have done so already: the sign-in button it taps is
 * looked for in the signed-out app bar.
 */
async function openLoyaltyShop(): Promise<void> {
  await signIn();
  await openMenuEntry('Loyalty programme');
  await page.getByTestId('LoyaltyInfo').getByText(english.LOYALTY_PROGRAM.BUTTON.SHOP, { exact: true }).tap();
  await page.getByTestId('ExchangeShopPage').getByTestId('ShopItemCard').first().waitFor();
}

/**
 * Looks for games inside the casino tab only, so a game item shown elsewhere in the app can't end
 * the wait early.
 */
async function openCasino(): Promise<void> {
  await mainTab(tabs.CASINO).tap();
  await page.getByTestId('MainNavigation_tab_casino').getByTestId('CasinoGameItem').first().waitFor();
}

/** Each screen, reached from the main page by the taps a user makes, and what shows it has drawn. */
const SCREENS: ReadonlyArray<{ readonly screen: string; readonly reach: () => Promise<void> }> = [
  {
    screen: 'Home',
    // Needs no tap, as `beforeEach` leaves the app on the main page; the first banner image shows
    // that its content has arrived.
    reach: async () => {
      await shown('PageBuilderBannersSliderWidget').getByRole('img').first().waitFor();
    },
  },
  { screen: 'Live', reach: openLive },
  {
    screen: 'event',
    reach: async () => {
      await openLive();
      // Takes the game's id out of the card's test id: "game_12_card" splits into "game", "12" and
      // "card". This holds as long as ids have no underscore. The `!` is sound because the card
      // was found by this very attribute.
      const id = (await liveCards().first().getAttribute('data-testid'))!.split('_')[1];
      await liveCards().first().getByTestId(`game_${id}_score_lines`).tap();
      // Visibility alone wouldn't tell that the game's data is in, so the status attribute is
      // polled before a market is waited for.
      await expect.poll(() => page.getByTestId('Game').getAttribute('data-status')).toBe('loaded');
      await page.getByTestId('Game').locator('[data-testid^="GameMarketEntry_"]').first().waitFor();
    },
  },
  {
    screen: 'slip',
    reach: async () => {
      await openLive();
      // Picks an outcome of the first game first, so that the slip is audited with a bet in it.
      await liveCards().first().locator('[data-testid$="_event_0"]').first().tap();
      await page.getByTestId('CouponProviderWidget').tap();
      await page.getByTestId('ExpandedCouponPage').getByTestId('PossibleBetsListView').waitFor();
    },
  },
  {
    screen: 'sign-in',
    reach: async () => {
      // Stops at the form without signing in, because the form itself is what gets audited.
      await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
      await page.getByTestId('LoginPage').getByTestId('FormBuilderWidget').waitFor();
    },
  },
  {
    screen: 'registration',
    reach: async () => {
      await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
      await page.getByTestId('LoginPage_Text_JOIN').tap();
      await page.getByTestId('RegistrationPage').getByTestId('FormBuilderWidget').waitFor();
    },
  },
  {
    screen: 'My bets',
    reach: async () => {
      // The bets belong to the account, so signing in comes before the tab is opened.
      await signIn();
      await mainTab(tabs.BET_HISTORY).tap();
      await page.getByTestId('BetHistoryPage').locator('article[data-testid^="BetHistoryCard_"]').first().waitFor();
    },
  },
  {
    screen: 'wallet',
    reach: async () => {
      await signIn();
      await shown('MainAppBar_DepositButton').tap();
      await page.getByTestId('BalanceManagementPage').getByRole('button', { name: 'Card', exact: true }).waitFor();
    },
  },
  { screen: 'Casino', reach: openCasino },
  {
    screen: 'game details',
    reach: async () => {
      await openCasino();
      // The game's tap brings up an overlay, and the info control in it leads on to the details
      // page.
      await page.getByTestId('MainNavigation_tab_casino').getByTestId('CasinoGameItem').first().tap();
      await page.getByTestId('CasinoGameItemOverlay').getByTestId('CasinoGameItemInfo').tap();
      await page.getByTestId('GameDetailsPage').getByText(english.CASINO.CASINO_GAME_ITEM.DEMO_BUTTON, { exact: true }).waitFor();
    },
  },
  {
    screen: 'Menu',
    reach: async () => {
      await mainTab(tabs.MENU).tap();
      await page.getByTestId('MenuPage').getByText('About us', { exact: true }).waitFor();
    },
  },
  {
    screen: 'settings',
    reach: async () => {
      await openQuickMenuEntry(english.SMART_PANEL.SETTINGS);
      await page.getByTestId('SettingsPage').waitFor();
    },
  },
  {
    screen: 'inbox',
    reach: async () => {
      await signIn();
      await openQuickMenuEntry(english.SMART_PANEL.MESSAGES);
      await page.getByTestId('InboxPage').getByRole('button').first().waitFor();
    },
  },
  {
    screen: 'search results',
    reach: async () => {
      // Reading a name off the live list makes the query fit whatever games the demo is running.
      // Only the first four characters are typed: "Oakfield" would be searched as "Oakf".
      const team = await firstLiveTeam();
      await page.getByTestId('LivePage').getByRole('button', { name: english.ACCESSIBILITY.SEARCH }).tap();
      await tapAndType(page.getByTestId('SearchPage').getByRole('textbox', { name: english.SEARCH.HINT_TEXT }), team.slice(0, 4));
      await page.getByTestId('SearchPage').locator('[data-testid^="game_"]').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    screen: 'favourite team search',
    reach: async () => {
      await signIn();
      await openQuickMenuEntry(english.SMART_PANEL.FAVORITES);
      // The dots are part of this translation key, so it is one lookup in brackets and not a path
      // through nested objects.
      await page.getByTestId('FavoritesPage').getByRole('tab', { name: english['FAVORITES.TABS.SPORT.FAVORITE_TEAM.TITLE'] }).tap();
      const search = page.getByTestId('FavoritesPage').getByTestId('FavoriteTeamSearch');
      await tapAndType(search.getByRole('textbox', { name: english.COMPONENTS.SEARCH_TEXT_FIELD.HINT_TEXT }), 'oak');
      await search.locator('[data-testid^="FavoriteTeamSearchListView_"]').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    screen: 'select page',
    reach: async () => {
      await openLoyaltyShop();
      await page.getByTestId('ExchangeShopPage').getByText(english.COMPONENTS.FILTERS_BUTTON.TEXT, { exact: true }).tap();
      await page.getByTestId('SelectPage').locator('[data-testid^="SelectPage_buildTitle_"]').first().waitFor();
    },
  },
  {
    // The shared select page with its search field, as the controls gallery opens it.
    screen: 'select page with search',
    // Reached through a hook of the app instead of taps, so this entry depends on
    // `openControlsGallery` being available in the build under test.
    reach: async () => {
      await appHook(page, 'openControlsGallery');
      const gallery = page.getByTestId('ControlsGalleryPage');
      await gallery.waitFor();
      await tapSettled(gallery.getByText(english.GALLERY.CHOOSE_COUNTRY, { exact: true }));
      await page.getByTestId('SelectPage').getByRole('textbox', { name: english.COMPONENTS.SEARCH_TEXT_FIELD.HINT_TEXT }).waitFor();
    },
  },
  {
    screen: 'loyalty exchange alert',
    reach: async () => {
      await openLoyaltyShop();
      await page.getByTestId('ExchangeShopPage').getByRole('article', { name: 'Free bet 5' }).getByText(english.LOYALTY_PROGRAM.EXCHANGE_SHOP.BUTTON, { exact: true }).tap();
      // The key really begins with a space. Without it the lookup would give undefined, and the
      // dialog would be matched whatever its name.
      await page.getByRole('alertdialog', { name: english.LOYALTY_PROGRAM[' EXCHANGE_SHOP_SHOW_ALERT_TITLE'] }).getByText(english.COUPON.CONFIRM_BUTTON, { exact: true }).waitFor();
    },
  },
  {
    screen: 'bonuses',
    reach: async () => {
      await signIn();
      await openQuickMenuEntry(english.SMART_PANEL.BONUSES);
      // `nth` counts from 0, so this waits until at least three bonus cards are drawn.
      await page.getByTestId('SportsBook').getByTestId('BonusCard').nth(2).waitFor();
    },
  },
  {
    screen: 'bet builder bets',
    reach: async () => {
      await signIn();
      await mainTab(tabs.MENU).tap();
      await page.getByTestId('MenuPage').getByText(english.LEFT_DRAWER.BET_BUILDER_HISTORY, { exact: true }).tap();
      // Waits for one particular bet by its id, so the demo's data has to keep that bet for this
      // screen to be reached.
      await page.getByTestId('BetBuilderBetsPage').getByTestId('BetBuilderBetCard_7300103').waitFor({ timeout: 20_000 });
    },
  },
  {
    screen: 'tournaments',
    reach: async () => {
      const row = page.getByTestId('PageBuilderTournamentsWidget');
      // The amount must match as formatted text: if the figure or the number format in the demo
      // changes, this wait runs out after 15 seconds and the screen is never audited.
      await row.getByText('1,234,567.89 EUR').first().waitFor({ timeout: 15_000 });
      await tapSettled(row.getByText(english.SEE_ALL_WIDGET.VIEW_ALL, { exact: true }));
      await page.getByTestId('TournamentsWidget_casino').getByTestId('TournamentCard_102').waitFor({ timeout: 10_000 });
    },
  },
  {
    screen: 'Racing',
    reach: async () => {
      await mainTab(tabs.RACING).tap();
      await page.getByTestId('RacingPage').getByTestId('RacingTypePage_horseRacing').getByText('Ascot 2m Handicap', { exact: true }).first().waitFor();
    },
  },
];

describe('accessibility audit', () => {
  // Makes one test per entry, with `$screen` filled in from it, so a screen that fails doesn't
  // keep the others from being audited.
  it.each(SCREENS)('the $screen screen has no serious or critical WCAG 2.1 A or AA violation', async ({ reach }) => {
    await reach();
    const violations = await seriousViolations(page);
    // The violations are repeated in the message, one per line, so that a failed run can be read
    // without going through an array diff.
    expect(violations, `\n${violations.join('\n')}\n`).toEqual([]);
  });
});

/** Where the keyboard's focus is: a control of the app by its name, or a frame's control by its test id. */
async function focusedStop(): Promise<string> {
  // The callback runs in the browser, so it can't use anything from this module and has to hand
  // its result back as plain text.
  const outer = await page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    if (active.tagName === 'IFRAME') return 'frame';
    // The `||` matters: a name that is empty after trimming falls through to the test id and then
    // to the tag name, where `??` would keep the empty text.
    return (active.getAttribute('aria-label') ?? active.textContent ?? '').trim() || (active.getAttribute('data-testid') ?? active.tagName);
  });
  if (outer !== 'frame') return outer;
  // To the outer document the iframe itself is the active element, so the same question is put
  // again to the document inside it.
  const frame = await (await page.evaluateHandle(() => document.activeElement)).asElement()?.contentFrame();
  // A focused link gives "frame:client-link-casino", for example. "frame:document" stands for a
  // focus without a test id in the frame, and "frame:none" for a frame that couldn't be reached.
  return `frame:${(await frame?.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? 'document')) ?? 'none'}`;
}

describe('framed pages by keyboard', () => {
  it('takes Tab into the frame, through its links and on out of it back to the page, both ways', async () => {
    await signIn();
    await openMenuEntry('Achievement bonuses');
    const frame = page.frameLocator('[data-testid=AcvhievementBonusesWebView_frame] iframe');
    await frame.getByTestId('client-link-casino').waitFor({ timeout: 10_000 });
    // `evaluateAll` doesn't wait for matches, so the wait above keeps this list from being read
    // too early. The "frame:" prefix gives the entries the form `focusedStop` returns, which lets
    // the two be compared directly.
    const links = await frame.locator('a[data-testid^="client-link-"]').evaluateAll((found) => found.map((link) => `frame:${link.getAttribute('data-testid')}`));
    // With a single link the walk couldn't show that Tab moves from one link to the next inside
    // the frame.
    expect(links.length).toBeGreaterThan(1);
    // The page opens with the focus on its heading, which stands after the back button: Tab goes
    // into the frame, through its links, out to the page's first stop and in again.
    const back = english.ACCESSIBILITY.BACK;
    const forwards: string[] = [];
    // Two presses more than there are links: with three links, presses 1 to 3 land on them, the
    // 4th on the back button and the 5th on the first link again, where the backwards walk sets
    // out.
    for (let press = 0; press < links.length + 2; press++) {
      await page.keyboard.press('Tab');
      forwards.push(await focusedStop());
    }
    expect(forwards).toEqual([...links, back, links[0]]);
    // Backwards from the frame's first link: the back button, then round into the frame again.
    const backwards: string[] = [];
    for (let press = 0; press < 2; press++) {
      await page.keyboard.press('Shift+Tab');
      backwards.push(await focusedStop());
    }
    expect(backwards[0]).toBe(back);
    // Only the prefix is compared, which leaves open at which stop the focus enters the frame from
    // behind.
    expect(backwards[1]).toMatch(/^frame:/);
    // Keys pressed inside the frame are the framed page's own; from the back button Escape
    // closes the page and gives the focus back to the menu entry that opened it.
    for (let press = 0; press <= links.length + 1 && (await focusedStop()) !== back; press++) await page.keyboard.press('Tab');
    // The loop above also ends when its presses run out, so this makes sure that the back button
    // was reached before Escape is pressed.
    expect(await focusedStop()).toBe(back);
    await page.keyboard.press('Escape');
    // The focus is read only after the page has left the DOM; sooner, it might still be on the
    // page that is closing.
    await page.getByTestId('AcvhievementBonusesWebView').waitFor({ state: 'detached' });
    expect(await focusedStop()).toBe('Achievement bonuses');
  });
});

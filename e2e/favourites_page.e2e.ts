/*
 * Checks the favourites page against stars set elsewhere in the app. The helpers star the first
 * live or casino game, open the page through the quick panel and switch its sections, and the
 * tests then look for the same game by its id. They cover a reload, a change of user on one phone,
 * a guest, the favourite team over a dropped connection, and a starred game whose market was taken
 * away. Each test starts signed out with the line paused, and the demo backend's socket log shows
 * what the app asked for where the screen cannot.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT, GIFT_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { signInThroughPage } from './support/sign_in';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  // With the line paused, the first live game and its markets stay put between starring a card and
  // looking for it again.
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

const addStar = () => ({ name: english.FAVORITES.ADD, exact: true });
const removeStar = () => ({ name: english.FAVORITES.REMOVE, exact: true });
const tabBar = () => page.getByTestId('MainBottomNavigationTabBar');
const favoritesPage = () => page.getByTestId('FavoritesPage');
/**
 * The prefix can match several parts of one alert, so callers narrow it down by the text of the
 * button they want.
 */
const alert = () => page.locator('[data-testid^="AlertSystem"]');

/**
 * Returns once the balance is visible, which shows that the app has taken the user over; a star
 * tapped earlier could still be treated as a guest's. The visible filter comes before first(), so
 * that a hidden copy of the button is not the one picked.
 */
async function signIn(account: { readonly username: string; readonly password: string }): Promise<void> {
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).filter({ visible: true }).first().tap();
  await signInThroughPage(page, account);
  await page.getByTestId('MainAppBar_Balance').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
}

/**
 * Starts from a page that shows the profile button and ends when the sign-in button is visible
 * again, so signIn can follow directly.
 */
async function signOut(): Promise<void> {
  await page.locator('[data-testid="MainAppBar_ProfileButton"]:visible').first().tap();
  await page.getByTestId('ProfileHeader_OpenProfile').tap();
  await page.getByTestId('MyProfilePage').getByText(english['MY_PROFILE.SIGN_OUT_BUTTON'].toUpperCase(), { exact: true }).tap();
  await alert().getByText(english['MY_PROFILE.SIGN_OUT.ALERT.BUTTON_OK'], { exact: true }).tap();
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 10_000 });
}

/** The quick panel's favourites shortcut, from whichever page shows the panel's button. */
async function openFavorites(): Promise<void> {
  await page.getByRole('button', { name: english.SMART_PANEL.OPEN }).filter({ visible: true }).last().tap();
  // The shortcut's name may end with a comma and a count, as in ', 2', so both forms match. The
  // anchors keep out longer names that merely contain the word.
  await page.getByTestId('SmartPanel_items').getByRole('button', { name: new RegExp(`^${english.SMART_PANEL.FAVORITES}(, \\d+)?$`) }).tap();
  await favoritesPage().waitFor();
}

/** The sport section's events tab (the favourite team's tab comes first). */
async function openEvents(): Promise<void> {
  await favoritesPage().getByRole('tab', { name: english['FAVORITES.TABS.SPORT.EVENTS.TITLE'] }).tap();
  await favoritesPage().getByTestId('FavoritesEventsSection').waitFor();
}

/** Stars the first live game and gives its id and sport's name. */
async function starFirstLiveGame(): Promise<{ id: string; sport: string }> {
  await tabBar().getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.LIVE }).tap();
  const live = page.getByTestId('LivePage');
  const card = live.locator('[data-testid$="_card"][data-testid^="game_"]').first();
  await card.waitFor({ timeout: 15_000 });
  // The card's test id has the form game_123_card, so the part between the underscores, 123, is
  // the id.
  const id = (await card.getAttribute('data-testid'))?.split('_')[1] ?? '';
  // The selected tab may carry a number beside the sport's name, so digits are stripped: 'Tennis
  // 12' becomes 'Tennis'. The bare name can then be looked for in another tab whose number
  // differs.
  const sport = ((await live.getByRole('tab', { selected: true }).first().textContent()) ?? '').replace(/\d+/g, '').trim();
  await card.getByRole('button', addStar()).tap();
  // The name changes to the remove text once the star is filled, so callers may leave the page as
  // soon as this returns.
  await card.getByRole('button', removeStar()).waitFor();
  return { id, sport };
}

/**
 * Leaves the game's overlay open over the casino; the test that uses it reloads the page next.
 */
async function starFirstCasinoGame(): Promise<void> {
  await tabBar().getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.CASINO }).tap();
  const tile = page.locator('[data-testid="CasinoGameItem"]:visible').first();
  await tile.waitFor({ timeout: 15_000 });
  await tile.tap();
  const overlay = page.getByTestId('CasinoGameItemOverlay');
  await overlay.getByRole('button', addStar()).tap();
  await overlay.getByRole('button', removeStar()).waitFor();
}

/**
 * Just the start of the name is matched, because a count in brackets can follow the title.
 */
const segment = (title: string) => favoritesPage().getByRole('tab', { name: new RegExp(`^${title}`) });

describe('favourites page', () => {
  it('shows a starred live game under its sport and a starred casino game in the casino section, after a reload too', async () => {
    await signIn(DEMO_ACCOUNT);
    const { id, sport } = await starFirstLiveGame();
    await openFavorites();
    await openEvents();
    const section = favoritesPage().getByTestId('FavoritesEventsSection');
    await section.getByTestId(`game_${id}_card`).waitFor({ timeout: 15_000 });
    expect(await section.getByRole('tab', { selected: true }).first().textContent()).toContain(sport);
    // Polled, since a single read could come before the count is updated. Exactly one game is
    // starred here, so the title must be followed by (1).
    await expect.poll(() => segment(english.FAVORITES.TABS.SPORT).textContent()).toBe(`${english.FAVORITES.TABS.SPORT}(1)`);
    // Nothing starred in the casino yet: its empty state.
    await segment(english.FAVORITES.TABS.CASINO).tap();
    await favoritesPage().getByText(english.FAVORITES.EMPTY.CASINO.TITLE, { exact: true }).waitFor();

    await page.goBack();
    // The tab bar is needed next, so the test waits until the favourites page has left the
    // document.
    await favoritesPage().waitFor({ state: 'detached' });
    await starFirstCasinoGame();
    await page.reload();
    await page.getByTestId('main-page').waitFor();
    await openFavorites();
    await openEvents();
    await favoritesPage().getByTestId('FavoritesEventsSection').getByTestId(`game_${id}_card`).waitFor({ timeout: 15_000 });
    await segment(english.FAVORITES.TABS.CASINO).tap();
    // This shows that some casino game is listed, not which one; the count of 1 checked next rules
    // out extras.
    await favoritesPage().getByTestId('FavoritesCasinoPage').locator('[data-testid="CasinoGameItem"]').first().waitFor({ timeout: 15_000 });
    await expect.poll(() => segment(english.FAVORITES.TABS.CASINO).textContent()).toBe(`${english.FAVORITES.TABS.CASINO}(1)`);
  });

  it('shows another user on the same phone none of the first one\'s favourites', async () => {
    await signIn(DEMO_ACCOUNT);
    const { id } = await starFirstLiveGame();
    await openFavorites();
    await openEvents();
    // The card is first seen by its owner, so that its absence for the second user means
    // something.
    await favoritesPage().getByTestId(`game_${id}_card`).waitFor({ timeout: 15_000 });
    await page.goBack();
    await favoritesPage().waitFor({ state: 'detached' });
    await signOut();
    await signIn(GIFT_ACCOUNT);
    await openFavorites();
    await openEvents();
    await favoritesPage().getByText(english.FAVORITES.EMPTY.SPORT.TITLE, { exact: true }).waitFor({ timeout: 15_000 });
    // Read after the empty state has appeared. Before the favourites had loaded, the count would
    // be 0 for any user and prove nothing.
    expect(await favoritesPage().getByTestId(`game_${id}_card`).count()).toBe(0);
    await segment(english.FAVORITES.TABS.CASINO).tap();
    await favoritesPage().getByText(english.FAVORITES.EMPTY.CASINO.TITLE, { exact: true }).waitFor();
  });

  it('asks a guest to sign in before a star is kept', async () => {
    await tabBar().getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.LIVE }).tap();
    const card = page.getByTestId('LivePage').locator('[data-testid$="_card"][data-testid^="game_"]').first();
    await card.waitFor({ timeout: 15_000 });
    await card.getByRole('button', addStar()).tap();
    await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.TITLE, { exact: true }).waitFor();
  });

  it('finds a team by name, follows its upcoming games as the favourite team, over a reconnect, and takes it back', async () => {
    await signIn(DEMO_ACCOUNT);
    await openFavorites();
    await favoritesPage().getByRole('tab', { name: english['FAVORITES.TABS.SPORT.FAVORITE_TEAM.TITLE'] }).tap();
    const search = favoritesPage().getByTestId('FavoriteTeamSearch');
    await tapAndType(search.getByRole('textbox'), 'oak');
    const first = search.locator('[data-testid^="FavoriteTeamSearchListView_"]').first();
    await first.waitFor({ timeout: 15_000 });
    // The rest of the test id is the team's name: FavoriteTeamSearchListView_Oak Town would give
    // 'Oak Town'. The header and the game card are checked against it.
    const name = ((await first.getAttribute('data-testid')) ?? '').replace('FavoriteTeamSearchListView_', '');
    expect(name.toLowerCase()).toContain('oak');
    await first.tap();
    const header = favoritesPage().getByTestId('FavoriteTeamHeader');
    await header.getByText(name, { exact: true }).waitFor();
    const games = favoritesPage().getByTestId('FavoriteTeamGames_list');
    const card = games.locator('[data-testid$="_card"][data-testid^="game_"]').first();
    await card.waitFor({ timeout: 15_000 });
    expect(await card.textContent()).toContain(name);

    // Counts the logged socket frames that carry this request's id.
    const teamGamesAsked = async () => (await demo.call<{ frames: Array<{ rid: string | null }> }>('ws/log')).frames.filter((frame) => frame.rid === 'FAVORITE_TEAM_GAMES').length;
    // The count before the drop is the baseline. With 1 frame before it, a second one is needed to
    // show that the app asked again after reconnecting; the header and card alone could be left
    // over from before.
    const asked = await teamGamesAsked();
    await demo.call('ws/drop');
    await expect.poll(teamGamesAsked, { timeout: 15_000 }).toBeGreaterThan(asked);
    await header.getByText(name, { exact: true }).waitFor();
    await card.waitFor();

    await header.getByRole('button', { name: english.FAVORITE_TEAM.DELETE.TITLE }).tap();
    await alert().getByText(english.FAVORITE_TEAM.DELETE.CONFIRM, { exact: true }).tap();
    // The search coming back shows that no favourite team is set any more.
    await favoritesPage().getByTestId('FavoriteTeamSearch').waitFor();
  });

  it('keeps a starred game whose match-winner market is suspended, though the favourites cannot show it', async () => {
    await signIn(DEMO_ACCOUNT);
    const { id } = await starFirstLiveGame();
    const { games } = await demo.call<{ games: Array<{ id: number; markets: Array<{ id: number; displayKey: string }> }> }>('line_live');
    // The backend gives numeric ids while the one read from the test id is a string, hence the
    // conversion here and the reverse one in the call below.
    const winner = games.find((game) => String(game.id) === id)?.markets.find((market) => market.displayKey === 'WINNER');
    // Without this check a missing market would send an undefined id, and the rest of the test
    // would run against an unchanged game.
    expect(winner).toBeDefined();
    await demo.call('line_remove_market', { gameId: Number(id), marketId: winner?.id });
    const presenceAsked = async () => (await demo.call<{ frames: Array<{ rid: string | null }> }>('ws/log')).frames.filter((frame) => frame.rid === 'FAVORITE_GAMES_PRESENT').length;
    // The reload makes the app load its favourites afresh, now that the market is gone.
    await page.reload();
    await page.getByTestId('main-page').waitFor();
    // The favourites' first answer leaves the game out; the app asks whether the game is still there.
    await expect.poll(presenceAsked, { timeout: 15_000 }).toBeGreaterThan(0);
    await tabBar().getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.LIVE }).tap();
    const card = page.getByTestId('LivePage').getByTestId(`game_${id}_card`);
    await card.waitFor({ timeout: 15_000 });
    // The star is still filled on the live page, so the game was kept. The empty state checked
    // afterwards shows that the favourites page nevertheless does not list it.
    await card.getByRole('button', removeStar()).waitFor();
    await openFavorites();
    await openEvents();
    await favoritesPage().getByText(english.FAVORITES.EMPTY.SPORT.TITLE, { exact: true }).waitFor({ timeout: 15_000 });
  });
});

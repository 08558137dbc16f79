/*
 * Checks the star on featured games of the home page and on casino games, for a signed-in user and
 * for a guest. Before each test the line is paused and the app is started, so a test begins on the
 * main page, signed out. A star's state is read from its button's accessible name, which switches
 * between the add and the remove text; waiting for the remove button is therefore how a test knows
 * that the star is filled.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { signInThroughPage } from './support/sign_in';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  // Paused before the app starts, so that line updates do not change the cards while a test works
  // on them.
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

const featured = () => page.getByTestId('HomePage').getByTestId('TopRecommendedGames');
/** The first featured card, found by its test id, once the carousel has its games. */
async function firstFeaturedCard() {
  await featured().scrollIntoViewIfNeeded({ timeout: 15_000 });
  const first = featured().locator('[data-testid^="TopGame_"][data-testid$="_odds"]').first();
  await first.waitFor({ timeout: 15_000 });
  // Takes the game's id out of the odds block's test id, so TopGame_123_odds gives 123 and the
  // card is TopGame_123. A locator bound to the id stays with that game even if the carousel's
  // order changes, which first() would not do.
  const id = /^TopGame_(\d+)_odds$/.exec((await first.getAttribute('data-testid')) ?? '')?.[1];
  return featured().getByTestId(`TopGame_${id}`);
}
// Exact names: the card around the star is a button too, and its name includes the star's.
const addStar = () => ({ name: english.FAVORITES.ADD, exact: true });
const removeStar = () => ({ name: english.FAVORITES.REMOVE, exact: true });

describe('favourites', () => {
  it('fills the star of a featured game for a signed-in user, and it stays filled after a reload', async () => {
    await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    const card = await firstFeaturedCard();
    // Remembered so that the same game is looked up after the reload, whatever card comes first by
    // then.
    const cardId = await card.getAttribute('data-testid');
    await card.getByRole('button', addStar()).tap();
    await card.getByRole('button', removeStar()).waitFor();
    // The star's tap is its own: the card did not open its event.
    expect(await page.getByTestId('GameViewScoreboard').count()).toBe(0);
    await page.reload();
    // A locator looks nothing up until it is used, so it can be built before the carousel is back
    // on the page.
    const again = featured().getByTestId(cardId ?? '');
    await featured().scrollIntoViewIfNeeded({ timeout: 15_000 });
    await again.getByRole('button', removeStar()).waitFor({ timeout: 15_000 });
    // Taken out again, it stays out.
    await again.getByRole('button', removeStar()).tap();
    await again.getByRole('button', addStar()).waitFor();
  });

  it('asks a guest to sign in before marking a featured game, and marks it once signed in', async () => {
    const card = await firstFeaturedCard();
    const alertTitle = () => page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.TITLE, { exact: true });
    await card.getByRole('button', addStar()).tap();
    await alertTitle().waitFor();
    await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT['СANCEL_BUTTON'], { exact: true }).tap();
    await alertTitle().waitFor({ state: 'detached' });
    // Cancelling must leave the star empty; the count is read after the alert is gone because
    // count does not wait.
    expect(await card.getByRole('button', removeStar()).count()).toBe(0);
    expect(await page.getByTestId('GameViewScoreboard').count()).toBe(0);
    await card.getByRole('button', addStar()).tap();
    await page.getByText(english.FUATURE_UNLOGIN_BLOCKED_ALERT.LOGIN_BUTTON, { exact: true }).tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    // The star is not tapped again after signing in: the tap made as a guest has to be carried
    // through the sign-in and fill it.
    await card.getByRole('button', removeStar()).waitFor({ timeout: 10_000 });
  });

  it('fills the star of a casino game for a signed-in user, and it stays filled after a reload', async () => {
    await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    // Used before and after the reload. The game is identified by its place alone, so the check
    // relies on the same game coming first both times.
    const openFirstTile = async () => {
      await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.CASINO }).tap();
      // The visible filter passes over tiles that are in the document but not shown, which could
      // otherwise come first and never become tappable.
      const tile = page.locator('[data-testid="CasinoGameItem"]:visible').first();
      await tile.waitFor({ timeout: 15_000 });
      await tile.tap();
      return page.getByTestId('CasinoGameItemOverlay');
    };
    const overlay = await openFirstTile();
    await overlay.getByRole('button', addStar()).tap();
    await overlay.getByRole('button', removeStar()).waitFor();
    await page.reload();
    await page.getByTestId('main-page').waitFor();
    const again = await openFirstTile();
    await again.getByRole('button', removeStar()).waitFor({ timeout: 15_000 });
  });
});

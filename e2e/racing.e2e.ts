/*
 * Walks through racing in the demo app: race lists, a race's header and markets, and forecast and
 * tricast bets placed from a stake sheet. A race is reached through the Racing tab, and its
 * forecast grid through a market tab; ticked runners lead to the sheet, where the stake per line
 * is multiplied by the number of lines. demo.call steers the backend and reads back the bets it
 * recorded, so a test can compare the screen with what was really placed. Page and phone are
 * shared variables renewed before every test, which is why the locators are functions.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_DOG_RACE_ID } from '../demo/fixtures/racing_fixture';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { errorLineShows } from './support/error_line';
import { tapSettled } from './support/gestures';
import { signInThroughPage, waitForBalance } from './support/sign_in';
import { useDemoBrowser } from './support/suite';
import { tapAndPaste, tapAndType } from './support/typing';

/**
 * The part of the racing/races answer used here. The numbers in events also end the test ids of
 * the winner cells, which ties a backend entry to its row on screen.
 */
interface DemoRaceSummary {
  readonly id: number;
  readonly markets: { readonly id: number; readonly displayKey: string; readonly events: number[] }[];
}

/**
 * A bet as the demo backend recorded it: amount is the total over all lines, not the stake per
 * line, and bets has an entry for each picked runner.
 */
interface DemoForecastBet {
  readonly type: number;
  readonly amount: number;
  readonly bets: { readonly event_id: number; readonly price: number }[];
}

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// The optional call covers a first setup that fails before a phone exists.
afterEach(() => phone?.close());
beforeEach(async () => {
  // A still line: the races' prices change only when a test moves them.
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

const racing = english.RACING;
/**
 * The same translations seen as a plain string map, for texts stored under one dotted key such as
 * 'SPORT.GAME.MARKETS.FORECAST.TITLE'. The typed path through english does not reach those keys,
 * and a misspelt one gives undefined at run time without a compile error.
 */
const flat = english as unknown as Record<string, string>;
const racingPage = () => page.getByTestId('RacingPage');
const gamePage = () => page.getByTestId('Game');
const market = () => gamePage().getByTestId('RacingMarketWidget');
// The racing tab's slip button stays under the event page's.
const slipButton = () => page.getByTestId('CouponProviderWidget').last();
const sheet = () => page.getByRole('dialog', { name: racing.FORECAST.SHEET });
/**
 * Finds a runner's checkbox by its accessible name, the runner's name, a colon and the title of
 * the "any" column, so cells of other columns in the same row do not match.
 */
const anyCell = (runner: string) => market().getByRole('checkbox', { name: `${runner}: ${racing.FORECAST.BET_TYPE.ANY.TITLE}` });
const DOGS = ['Swift Rocket', 'Ballymac Flash', 'Droopys Jet', 'Kinda Speedy'];

async function openRacing(): Promise<void> {
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.RACING }).tap();
  await racingPage().waitFor();
}

async function openRace(kind: 'horse' | 'dogs', name: string): Promise<void> {
  await openRacing();
  // Horse racing needs no tap, as the Racing tab opens on it.
  if (kind === 'dogs') await racingPage().getByRole('tab', { name: racing.GREYHOUNDS.TITLE }).tap();
  // Searching inside the pane of the chosen kind keeps the other kind's list out of the match.
  const pane = racingPage().getByTestId(kind === 'dogs' ? 'RacingTypePage_greyhounds' : 'RacingTypePage_horseRacing');
  await tapSettled(pane.getByText(name, { exact: true }).first());
  await market().waitFor({ timeout: 15_000 });
}

async function openForecast(kind: 'FORECAST' | 'TRICAST' = 'FORECAST'): Promise<void> {
  await market().getByRole('tab', { name: flat[`SPORT.GAME.MARKETS.${kind}.TITLE`] }).tap();
  // Waits for the first greyhound's cell, so this works only on a race where that dog runs. Once
  // it returns, the grid is drawn and can be counted.
  await anyCell(DOGS[0]!).waitFor();
}

// Every test starts on a reset demo: the racing bets listed are the test's own.
const racingBets = async () => (await demo.call<{ bets: DemoForecastBet[] }>('racing/bets')).bets;

const stakeField = () => sheet().getByRole('textbox', { name: racing.FORECAST.STAKE_FIELD });
const total = () => sheet().getByTestId('RacingForecastQuickBetSheet_total').textContent();

/** Picks the runners in any order and opens the stake sheet from the bar. */
async function pickAnyAndOpenSheet(runners: readonly string[]): Promise<void> {
  // Ticks one runner after another; the bar button that opens the sheet is tapped once all are
  // picked.
  for (const dog of runners) await tapSettled(anyCell(dog));
  await tapSettled(market().getByRole('button', { name: flat['SPORT.GAME.RACING.FORECAST.BETSLIP.BOTTOM_BAR.TITLE'] }));
  await stakeField().waitFor();
}

async function signIn(): Promise<void> {
  // The tests call this from the main page, before they open a race.
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
  await waitForBalance(page);
}

/** Picks four greyhounds in any order and opens the stake sheet with 2.5 a line. */
async function fourInAnyAtTwoFifty(): Promise<void> {
  await pickAnyAndOpenSheet(DOGS);
  // Typed with a comma as the decimal sign. Four runners in any order of two places make 4 x 3 =
  // 12 lines, and 12 x 2.5 = 30. The space in the pattern keeps a total such as 300 from passing.
  await tapAndType(stakeField(), '2,5');
  await expect.poll(total).toMatch(/^30 /);
}

/**
 * Counts the ticked boxes in the whole market, whatever their column. It does not wait, so callers
 * poll it when a change is still on its way.
 */
const checkedAny = () => market().locator('[role="checkbox"][aria-checked="true"]').count();

describe('racing', () => {
  it("heads a race with its meeting, the race card's details, the start time and the each-way terms", async () => {
    const header = () => gamePage().getByTestId('GameUiCompetitionHeader');
    const eachWay = () => header().getByTestId('GameUiCompetitionHeader_eachWay');
    const terms = racing.UPCOMING_RACES;
    await openRace('horse', 'Ascot 2m Handicap');
    expect(await header().getByText('Ascot', { exact: true }).isVisible()).toBe(true);
    // The optional group allows one more word after 5000, such as a currency, and nothing beyond
    // it.
    await expect.poll(() => header().getByTestId('GameUiCompetitionHeader_details').textContent()).toMatch(new RegExp(`^Ascot 2m Handicap 2m - ${racing.FORECAST.BET_TYPE['1_ST'].TITLE}: 5000( \\S+)?$`));
    expect(await header().getByTestId('GameUiCompetitionHeader_time').textContent()).toMatch(/^\d\d:\d\d$/);
    expect(await eachWay().textContent()).toBe(`${terms.EACH_WAY.TITLE}: 1/4 ${terms.ODDS.TITLE} 2 ${terms.PLACES.TITLE}`);
    expect(await eachWay().getByTestId('GameUiCompetitionHeader_manualTerms').count()).toBe(0);
    expect(await eachWay().getByTestId('GameUiCompetitionHeader_status').count()).toBe(0);

    // The operator's own terms replace the market's, marked, beside the race's status.
    await gamePage().getByTestId('MainAppBar_BackButton').tap();
    await tapSettled(racingPage().getByTestId('RacingTypePage_horseRacing').getByText('Cheltenham 2:30', { exact: true }).first());
    // Looks for a part of the text, because the extra-places label, the mark and the status share
    // this element with the terms.
    await expect.poll(() => eachWay().textContent()).toContain(`${terms.EACH_WAY.TITLE}: 1/5 ${terms.ODDS.TITLE} 4 ${terms.PLACES.TITLE}`);
    expect(await eachWay().getByText(terms.EXTRA_PLACES.TITLE, { exact: false }).isVisible()).toBe(true);
    expect(await eachWay().getByTestId('GameUiCompetitionHeader_manualTerms').isVisible()).toBe(true);
    expect(await eachWay().getByTestId('GameUiCompetitionHeader_status').textContent()).toBe('At the post');
    await expect.poll(() => header().getByTestId('GameUiCompetitionHeader_details').textContent()).toMatch(/^Cheltenham 2:30 2m - /);

    // A greyhound race has the same head, without a details line.
    await gamePage().getByTestId('MainAppBar_BackButton').tap();
    await racingPage().getByRole('tab', { name: racing.GREYHOUNDS.TITLE }).tap();
    await tapSettled(racingPage().getByTestId('RacingTypePage_greyhounds').getByText('Romford R1', { exact: true }).first());
    // Waiting for this meeting's name and its terms comes first: a count of zero taken before the
    // new header is drawn would prove nothing about the details line.
    await header().getByText('Romford', { exact: true }).waitFor();
    await eachWay().waitFor();
    expect(await header().getByTestId('GameUiCompetitionHeader_details').count()).toBe(0);
  });

  it('opens on horse racing from the Racing tab, and Greyhounds lists the greyhound races', async () => {
    await openRacing();
    const horses = racingPage().getByTestId('RacingTypePage_horseRacing');
    await horses.getByText('Ascot 2m Handicap', { exact: true }).first().waitFor();
    expect(await horses.getByText('Romford R1').count()).toBe(0);
    await racingPage().getByRole('tab', { name: racing.GREYHOUNDS.TITLE }).tap();
    // The kind on the page element shows that the switch has happened before the greyhound pane is
    // searched.
    await expect.poll(() => racingPage().getAttribute('data-kind')).toBe('greyhounds');
    const dogs = racingPage().getByTestId('RacingTypePage_greyhounds');
    await dogs.getByText('Romford R1', { exact: true }).first().waitFor();
    expect(await dogs.getByText('Ascot 2m Handicap').count()).toBe(0);
    expect(await dogs.getByText(racing.LOBBY.RACING_DAY).isVisible()).toBe(true);
  });

  it("shows a race's five tabs and its runners' jockeys and earlier prices, and adds runners at fixed odds and at SP", async () => {
    await openRace('horse', 'Ascot 2m Handicap');
    const tabs = market().getByRole('tab');
    // Compares the whole list, so an extra tab, a missing one or a changed order fails.
    await expect.poll(() => tabs.allTextContents()).toEqual(['Win', 'Place', flat['SPORT.GAME.MARKETS.MATCHBET.TITLE'], flat['SPORT.GAME.MARKETS.FORECAST.TITLE'], flat['SPORT.GAME.MARKETS.TRICAST.TITLE']]);
    const lad = market().locator('[data-testid^="RacingWinnerCell_"]').filter({ hasText: 'Northern Lad' }).first();
    await lad.getByText('J: H. Doyle (3)').waitFor();
    expect(await lad.getByTestId('RacingPreviousOddsLabel').textContent()).toBe('6.00 > 5.50 > 5.00');

    const comet = market().locator('[data-testid^="RacingWinnerCell_"]').filter({ hasText: 'Silver Comet' }).first();
    await tapSettled(comet.getByRole('button', { name: /Odds/ }));
    // Waits until the slip counts the first runner before adding the second, so each tap is
    // confirmed by itself.
    await expect.poll(() => slipButton().textContent()).toContain('1');
    await tapSettled(lad.getByRole('button', { name: english.SPORT.BET_TYPE.SP.TITLE, exact: true }));
    await expect.poll(() => slipButton().textContent()).toContain('2');
    await slipButton().tap();
    const slip = page.getByTestId('ExpandedCouponPage');
    await slip.getByText('Northern Lad').first().waitFor();
    await slip.getByText(english.SPORT.BET_TYPE.SP.TITLE, { exact: true }).first().waitFor();
  });

  it('marks a runner that becomes a non-runner', async () => {
    await openRace('dogs', 'Romford R1');
    const { races } = await demo.call<{ races: DemoRaceSummary[] }>('racing/races');
    // Takes the runner from the backend's winner market, because its number is needed both to find
    // the cell and to name the non-runner.
    const win = races.find((race) => race.id === DEMO_DOG_RACE_ID)?.markets.find((entry) => entry.displayKey === 'WINNER');
    const first = win?.events[0];
    // Stops with a clear message when the race, its winner market or its first entry is absent.
    if (first === undefined) throw new Error('the demo race has no runners');
    const cell = market().getByTestId(`RacingWinnerCell_${first}`);
    // The odds button must be seen before the change; otherwise its absence at the end could
    // simply mean it was never drawn.
    await cell.getByRole('button', { name: /Odds/ }).waitFor();
    await demo.call('racing/non_runner', { eventId: first });
    await cell.getByText(flat['SPORT.GAME.MARKETS.NON_RUNNER.TITLE']!, { exact: true }).waitFor();
    expect(await cell.getByRole('button', { name: /Odds/ }).count()).toBe(0);
  });

  it('places a combination forecast of four greyhounds for 30 and empties the grid', async () => {
    await signIn();
    await openRace('dogs', 'Romford R1');
    await openForecast();
    await fourInAnyAtTwoFifty();
    // The 12 beside the title is the number of lines: each of four dogs first, with any of the
    // other three second.
    expect(await sheet().getByText(`${english.SPORT.GAME.RACING.FORECAST.BETSLIP.COMBINATION_FORECAST.TITLE} 12`).isVisible()).toBe(true);
    await sheet().getByRole('button', { name: flat['SPORT.GAME.RACING.FORECAST.BETSLIP.BOTTOM_BAR.TITLE'] }).tap();
    await page.getByText(english.COUPON.BET_ACCEPTED).first().waitFor();
    await expect.poll(checkedAny).toBe(0);
    const bets = await racingBets();
    // The twelve lines travel as one bet with four entries, and its amount is the full 30 instead
    // of 2.5.
    expect(bets).toHaveLength(1);
    expect(bets[0]?.type).toBe(42);
    expect(bets[0]?.amount).toBe(30);
    expect(bets[0]?.bets.map((bet) => bet.price)).toEqual([-1, -1, -1, -1]);
  });

  it('takes a stake per line typed into the forecast sheet after a tap on its field, and places it for both lines', async () => {
    await signIn();
    expect(await racingBets()).toEqual([]);
    await openRace('dogs', 'Romford R1');
    await openForecast();
    // Two dogs in any order give two lines, A-B and B-A, so a stake of 2 makes a total of 4.
    await pickAnyAndOpenSheet(DOGS.slice(0, 2));
    await tapAndType(stakeField(), '2');
    expect(await stakeField().inputValue()).toBe('2');
    await expect.poll(total).toMatch(/^4 /);
    await sheet().getByRole('button', { name: flat['SPORT.GAME.RACING.FORECAST.BETSLIP.BOTTOM_BAR.TITLE'] }).tap();
    await page.getByText(english.COUPON.BET_ACCEPTED).first().waitFor();
    expect((await racingBets()).map((bet) => bet.amount)).toEqual([4]);
  });

  it('reads a tricast stake typed as .5 as 0.5 a line, after refusing a pasted 1e5 with its message', async () => {
    await signIn();
    expect(await racingBets()).toEqual([]);
    await openRace('dogs', 'Romford R1');
    await openForecast('TRICAST');
    await pickAnyAndOpenSheet(DOGS.slice(0, 3));
    // The paste comes before any typing, so the refusal is tried on a field that holds no earlier
    // stake.
    await tapAndPaste(stakeField(), '1e5');
    await errorLineShows(stakeField(), english.COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT);
    expect(await stakeField().inputValue()).toBe('');
    await tapAndType(stakeField(), '.5');
    expect(await stakeField().inputValue()).toBe('0.5');
    // A valid stake has to clear the message left by the refused paste.
    expect(await sheet().getByText(english.COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT, { exact: true }).count()).toBe(0);
    // Three runners in any order of the first three places: six lines.
    await expect.poll(total).toMatch(/^3 /);
    await sheet().getByRole('button', { name: flat['SPORT.GAME.RACING.FORECAST.BETSLIP.BOTTOM_BAR.TITLE'] }).tap();
    await page.getByText(english.COUPON.BET_ACCEPTED).first().waitFor();
    // Six lines at 0.5 each are recorded as a single bet of 3.
    expect((await racingBets()).map((bet) => bet.amount)).toEqual([3]);
  });

  it('keeps the picks when the bet is refused', async () => {
    await signIn();
    await openRace('dogs', 'Romford R1');
    await openForecast();
    // Set up before the bet is sent, so that the placement below is the one refused, with this
    // text shown to the user.
    await demo.call('racing/fail_next', { code: 1108, text: 'Forecasts are closed for this race' });
    await fourInAnyAtTwoFifty();
    await sheet().getByRole('button', { name: flat['SPORT.GAME.RACING.FORECAST.BETSLIP.BOTTOM_BAR.TITLE'] }).tap();
    await page.getByText('Forecasts are closed for this race').first().waitFor();
    // Read only after the refusal is on screen. A successful bet empties the grid, so four ticks
    // left here show that a refused one does not.
    expect(await checkedAny()).toBe(4);
    expect(await market().getByRole('button', { name: flat['SPORT.GAME.RACING.FORECAST.BETSLIP.BOTTOM_BAR.TITLE'] }).isEnabled()).toBe(true);
  });

  it('offers a guest the sign-in on the stake sheet', async () => {
    await openRace('dogs', 'Romford R1');
    await openForecast();
    // Picking, typing a stake and seeing the total of 30 all work without signing in; only the
    // sheet's button differs for a guest.
    await fourInAnyAtTwoFifty();
    await sheet().getByRole('button', { name: english.COUPON.COUPON_CARD.LOGIN }).tap();
    // Accepts either the login page or a text box named like a user field. Both can be present at
    // once, and first() keeps the wait from failing on two matches.
    await page.getByTestId('LoginPage').or(page.getByRole('textbox', { name: /user|login|e-mail/i })).first().waitFor({ timeout: 10_000 });
  });

  it('starts a reopened race with an empty grid', async () => {
    await openRace('dogs', 'Romford R1');
    await openForecast();
    await tapSettled(anyCell(DOGS[0]!));
    await tapSettled(anyCell(DOGS[1]!));
    // Confirms that both ticks were registered before leaving; an empty grid after the return
    // would otherwise say little.
    await expect.poll(checkedAny).toBe(2);
    await gamePage().getByTestId('MainAppBar_BackButton').tap();
    await racingPage().getByTestId('RacingTypePage_greyhounds').getByText('Romford R1', { exact: true }).first().waitFor();
    await tapSettled(racingPage().getByTestId('RacingTypePage_greyhounds').getByText('Romford R1', { exact: true }).first());
    await openForecast();
    // Needs no polling: openForecast has already waited for a cell, so zero means unticked boxes
    // and not a grid still to be drawn.
    expect(await checkedAny()).toBe(0);
  });

  it('keeps the race video above the tabs of the feature race', async () => {
    await openRace('horse', 'Ascot 2m Handicap');
    const section = market().getByTestId('RacingBroadcastSection');
    await section.waitFor({ timeout: 15_000 });
    // Measured once the section has unfolded: while it opens, the tabs below are still moving down.
    const overlap = async () => {
      const video = await section.boundingBox();
      const tabs = await market().getByRole('tab', { name: 'Win' }).boundingBox();
      // The video's bottom edge minus the tabs' top edge, positive when they overlap. A video at
      // 100 with height 200 above tabs at 300 gives 0; tabs at 290 would give 10 and fail.
      return (video?.y ?? 0) + (video?.height ?? 0) - (tabs?.y ?? 0);
    };
    // Polls until the layout settles, and allows one pixel for fractional positions.
    await expect.poll(overlap).toBeLessThanOrEqual(1);
  });
});

/*
 * Checks the results pages on a phone browser against the demo server: live and finished games,
 * the filter, recovery from failed or lost answers, and the results tab inside the sport page.
 * Most tests enter through openResultsFromMenu, which sets the shared page; the sport page test
 * starts the app itself. Demo settings that shape the first answers are made before the app opens,
 * since the games are asked for as soon as the results show. From there the tests read the live or
 * finished list through one helper, so that text in one cannot pass for text in the other.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { seriousViolations } from './support/axe';
import { appHook, newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { tapSettled, waitForAnimationsDone } from './support/gestures';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  // The line is paused before the phone is made, so no page in these tests starts against a
  // running one.
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
});

const texts = english.RESULTS_MATCHES;
/**
 * The names run from the bottom of the navigation stack to the page on top.
 */
const routes = () => appHook<string[]>(page, 'navRoutes');
const results = () => page.getByTestId('ResultsMatchesPage').last();

async function openResultsFromMenu(): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByText(english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU, { exact: true }).tap();
  await page.getByTestId('MenuPage').getByText('Results', { exact: true }).tap();
  await results().waitFor({ timeout: 15_000 });
  // A finger waits for the page to stand: a tap while it slides in lands beside its tab.
  await waitForAnimationsDone(page);
}

const list = (kind: 'live' | 'finished') => results().getByTestId(`ResultsMatches_${kind}`);

/** A game's date as the results show it ("dd.MM / HH:mm"), and as text that sorts by time. */
const SHOWN_DATE = /^(\d\d)\.(\d\d) \/ (\d\d):(\d\d)$/;
/**
 * Puts the month before the day, so that plain text order is time order: "20.05 / 14:30" becomes
 * "05201430", which sorts after "05200910". No year is shown, so this orders games of one year.
 */
function sortableDate(text: string): string {
  // A text that does not match gives null, and the empty array then leaves each part undefined.
  const [, day, month, hours, minutes] = SHOWN_DATE.exec(text) ?? [];
  // The four groups match together or not at all, so testing the last one is enough.
  if (minutes === undefined) throw new Error(`"${text}" is no date of a game`);
  return `${month}${day}${hours}${minutes}`;
}

/** Taps the finished tab and sees it chosen. */
async function chooseFinished(): Promise<void> {
  const tab = results().getByRole('tab', { name: texts.TABS.FINISHED });
  await tab.tap();
  await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
}

async function openFinished(): Promise<void> {
  // The tab alone does not mean the games have come, so a region of the default filter is waited
  // for as well.
  await chooseFinished();
  await list('finished').getByText('England', { exact: true }).waitFor({ timeout: 10_000 });
}

describe('results from the menu', () => {
  it('shows live and finished games by region, a competition newest first and a game’s settled lines', async () => {
    await openResultsFromMenu();
    // Live first: today's live football.
    await list('live').getByText('England', { exact: true }).waitFor({ timeout: 10_000 });
    await list('live').getByText('Spain', { exact: true }).waitFor();

    await openFinished();
    const england = list('finished').getByTestId('RegionRow_1');
    expect(await england.getByTestId('RegionRow_count').textContent()).toBe('2');
    await england.getByText('England', { exact: true }).tap();
    await england.getByText('Premier League', { exact: true }).waitFor();
    // The count belongs to the closed region; once opened, the row shows its competitions instead.
    expect(await england.getByTestId('RegionRow_count').count()).toBe(0);
    await england.getByText('Premier League', { exact: true }).tap();

    const competition = page.getByTestId('CompetitionPage');
    await competition.getByText('Northbridge', { exact: true }).waitFor();
    // Newest first by the dates shown, the game without a date last. Today's games are spread
    // over the part of the day gone by, so just after midnight two may share a minute: the order
    // is read against the dates rather than taken as fixed.
    const order = await competition.locator('[data-testid^="GameBlock_9"]').evaluateAll((blocks) => blocks.map((block) => block.getAttribute('data-testid')!));
    // Sorts a copy, because sort works in place and the order on screen is still needed below.
    // This checks which games are there, whatever their order.
    expect([...order].sort()).toEqual(['GameBlock_9001', 'GameBlock_9002', 'GameBlock_9005']);
    expect(order.at(-1)).toBe('GameBlock_9005');
    expect(await competition.getByTestId('GameBlock_9005').getByText(SHOWN_DATE).count()).toBe(0);
    // The last game is left out: it has no date, and sortableDate would throw for it.
    const shown = await Promise.all(order.slice(0, -1).map(async (id) => sortableDate(await competition.getByTestId(id).getByText(SHOWN_DATE).innerText())));
    // Two games in the same minute give equal texts, so either order of them passes.
    expect(shown).toEqual([...shown].sort().reverse());
    const northbridge = competition.getByTestId('GameBlock_9001');
    // The parts in brackets add up to the score: 1 + 1 = 2 and 0 + 1 = 1.
    expect(await northbridge.getByText('2:1 (1:0, 1:1)', { exact: true }).count()).toBe(1);
    // innerText keeps the line break between the two sides' scores as rendered.
    expect(await northbridge.getByTestId('GameBlock_score').innerText()).toBe('2\n1');

    await northbridge.tap();
    const match = page.getByTestId('MatchResultsPage');
    // The game ended 2:1, three goals, so over 2.5 and under 3.5 both came in and both are
    // expected among the settled outcomes.
    await match.getByText('Total Goals', { exact: true }).tap();
    await match.getByText('Over 2.5', { exact: true }).waitFor();
    await match.getByText('Under 3.5', { exact: true }).waitFor();
    // A line whose only entry settled no outcome is not shown.
    expect(await match.getByText('First Goal', { exact: true }).count()).toBe(0);
    expect(await routes()).toEqual(['MainNavigation', 'ResultsMatchesPage', 'CompetitionPage', 'MatchResultsPage']);
  });

  it('filters the finished games by sport and competition, and a reset shown clears the filter', async () => {
    await openResultsFromMenu();
    await openFinished();
    await list('finished').getByRole('button', { name: english.COMPONENTS.FILTERS_BUTTON.TEXT }).tap();
    const filter = page.getByTestId('ResultsMatchesFilter_finished');
    const show = filter.getByRole('button', { name: texts.FILTERS.SHOW_BUTTON });
    // The filter still equals what the list shows, so there is nothing new to show.
    expect(await show.isDisabled()).toBe(true);

    await filter.getByTestId('ResultsMatchesFilter_sport').tap();
    const sports = page.getByTestId('FilterSportsPage');
    await sports.getByRole('option', { name: 'Tennis', exact: true }).waitFor();
    const sportViolations = await seriousViolations(page);
    // The violations are passed as the message too, so a failure lists them by name.
    expect(sportViolations, `\n${sportViolations.join('\n')}\n`).toEqual([]);
    // Capitals find Tennis as well: the search takes no notice of case.
    await tapAndType(sports.getByRole('textbox', { name: english.SEARCH.HINT_TEXT }), 'TEN');
    await sports.getByText('Tennis', { exact: true }).tap();
    await filter.getByText('Tennis', { exact: true }).waitFor();

    await filter.getByTestId('ResultsMatchesFilter_competition').tap();
    const competitions = page.getByTestId('FilterCompetitionsPage');
    await competitions.getByText('League - England', { exact: true }).waitFor();
    // Both competitions must be listed before the search, or the wait for Open to vanish would
    // pass without the search having done anything.
    await competitions.getByText('Open - England', { exact: true }).waitFor();
    // The picker's search is named for a screen reader, and the page has no serious fault.
    const violations = await seriousViolations(page);
    expect(violations, `\n${violations.join('\n')}\n`).toEqual([]);
    await tapAndType(competitions.getByRole('textbox', { name: english.SEARCH.HINT_TEXT }), 'LEA');
    await competitions.getByText('Open - England', { exact: true }).waitFor({ state: 'detached' });
    // By the keys from the search: the list is one stop, at the chosen row; an arrow moves to the
    // competition and Enter chooses it.
    const all = competitions.getByRole('option', { name: texts.COMPETITIONS.ALL, exact: true });
    // The focus is tested before each press, so the loop stops at the row as soon as it is
    // reached. After five presses it gives up, and the check after the arrow key fails if the row
    // was never found.
    for (let press = 0; press < 5 && !(await all.evaluate((row) => row === document.activeElement)); press++) await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowDown');
    // The search has left League as the only competition, so it comes straight after the row for
    // all of them.
    expect(await competitions.getByRole('option', { name: 'League - England', exact: true }).evaluate((row) => row === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    // The picker's row names the region too, while the filter shows the competition's name alone.
    await filter.getByText('League', { exact: true }).waitFor();
    await show.tap();

    await list('finished').getByText('Tennis', { exact: true }).waitFor({ timeout: 10_000 });
    // The football list fades out as the tennis list comes.
    await expect.poll(() => list('finished').getByText('England', { exact: true }).count()).toBe(1);
    // Needs the single England awaited above: with both lists still in place the text would match
    // twice, and a tap on two matches is an error.
    await list('finished').getByText('England', { exact: true }).tap();
    await list('finished').getByText('League', { exact: true }).waitFor();
    // Spain belongs to the football results, and Open is the tennis competition that was not
    // chosen; either one here would mean a part of the filter was ignored.
    expect(await list('finished').getByText('Spain', { exact: true }).count()).toBe(0);
    expect(await list('finished').getByText('Open', { exact: true }).count()).toBe(0);

    // Back on the filter: the reset brings the defaults, and showing them clears the filter.
    await list('finished').getByRole('button', { name: english.COMPONENTS.FILTERS_BUTTON.TEXT }).tap();
    // The filter opens with the choice last shown, so Tennis must be there before the reset can be
    // seen to remove it.
    await filter.getByText('Tennis', { exact: true }).waitFor();
    await filter.getByRole('button', { name: texts.FILTERS.RESET_BUTTON }).tap();
    await filter.getByText(english.LIVE_SPORT_TABS.FOOTBALL, { exact: true }).waitFor();
    // The defaults differ from the tennis filter still applied, so the button can be pressed
    // again.
    await show.tap();
    await list('finished').getByText('Football', { exact: true }).waitFor({ timeout: 10_000 });
    await list('finished').getByText('Spain', { exact: true }).waitFor();
  });

  it('offers a retry when the games cannot be read, and shows them once they come', async () => {
    // Only the next request fails, so it must be set before the results open; the retry then gets
    // a normal answer.
    await demo.call('ws/fail_next', { command: 'get_result_games', code: 12 });
    await openResultsFromMenu();
    const error = list('live').getByTestId('ResultsMatches_error');
    await error.getByText(texts.ERROR_STATE.TITLE, { exact: true }).waitFor({ timeout: 15_000 });
    await error.getByRole('button', { name: texts.ERROR_STATE.RETRY }).tap();
    await list('live').getByText('England', { exact: true }).waitFor({ timeout: 15_000 });
  });

  it('asks again for games whose answer a dropped connection lost, and shows them without a retry', async () => {
    await demo.call('results/withhold', { command: 'get_result_games' });
    await openResultsFromMenu();
    // The loading state shows that the request is out and unanswered. Dropping the connection
    // earlier might lose nothing.
    await expect.poll(() => list('live').getAttribute('data-state')).toBe('loading');
    // The connection ends with the request unanswered; a read is safe to ask again.
    await demo.call('results/withhold', { command: 'get_result_games', enabled: false });
    // Comes after the withholding is switched off, so that the request sent on the new connection
    // is answered.
    await demo.call('ws/drop');
    await list('live').getByText('England', { exact: true }).waitFor({ timeout: 15_000 });
    // The games came back without the error state, so the user had nothing to press.
    expect(await list('live').getByTestId('ResultsMatches_error').count()).toBe(0);
  });
});

describe('the period of the finished results', () => {
  it('cuts a five-day period to three days', async () => {
    // The device's clock stands at noon on 20 May 2026 so that the calendar shows that month.
    await phone.clock.setFixedTime(new Date(2026, 4, 20, 12, 0));
    await openResultsFromMenu();
    // Only the tab is chosen here: with the clock moved, this test does not rely on which games
    // the list shows.
    await chooseFinished();
    await list('finished').getByRole('button', { name: english.COMPONENTS.FILTERS_BUTTON.TEXT }).tap();
    const filter = page.getByTestId('ResultsMatchesFilter_finished');
    await filter.getByTestId(`CustomRoundedDatePicker_${texts.FILTERS.DATES}`).tap();
    await page.getByTestId('OrvaRoundedCalendar').waitFor();
    // From the 10th to the 14th is five days with both ends counted. The start is kept and the end
    // pulled in, which leaves the 10th, 11th and 12th.
    await page.getByTestId('CustomCalendar_Day_10').first().tap();
    await page.getByTestId('CustomCalendar_Day_14').first().tap();
    await page.locator('[data-testid^="CustomButton_Confirm"]').last().tap();
    await expect.poll(() => filter.getByRole('textbox').first().inputValue()).toBe('10.05.2026 - 12.05.2026');
    expect(await filter.getByRole('button', { name: texts.FILTERS.SHOW_BUTTON }).isEnabled()).toBe(true);
  });
});

describe('results as the sport page’s tab', () => {
  it('opens inside the sport page from its results tab, without a bar of its own', async () => {
    // The sport tab has to be switched on before the app starts, as the next steps look for it in
    // the bottom bar.
    await demo.call('main_tabs/sport', { enabled: true });
    page = await startApp(phone, inject('appUrl'));
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.GAME }).tap();
    const sportPage = page.getByTestId('SportPage');
    await sportPage.getByTestId('CustomSportTabViewV2_ListView').waitFor({ timeout: 15_000 });
    await tapSettled(sportPage.getByTestId('SportPage_live').getByRole('tab', { name: 'Results' }));
    // The same page as from the menu, but looked up inside the sport page, so one opened on its
    // own would not match.
    const embedded = sportPage.getByTestId('ResultsMatchesPage');
    await embedded.getByTestId('ResultsMatches_live').getByText('England', { exact: true }).waitFor({ timeout: 15_000 });
    expect(await embedded.getByTestId('MainAppBar').count()).toBe(0);
    // The tab adds no route, whereas opening from the menu puts ResultsMatchesPage on the stack.
    expect(await routes()).toEqual(['MainNavigation']);
  });
});

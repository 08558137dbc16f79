// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { JsonMap } from '@/core/utils/json';
import { NavigationValueNotifier, NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import type { UserSportOrderingModel } from '@/features/user';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { HiveService } from '@/tools/storage/hive_service';
import { PageStorageScope } from '@/components/page_storage';
import { flush } from '../../../../../../test/fixtures/fake_web_socket';
import { PrematchFilterTimeHelper } from '../../../functions/prematch_filter_time';
import type { LeagueProps } from '../../../models/league_page';
import { LeagueSubGamesEnum } from '../../../models/small_enums';
import { SportType } from '../../../models/sport_type';
import { PrematchLeagueProvider } from '../../../providers/prematch_league_provider';
import { PrematchMenuImpl } from '../../../providers/prematch_menu_impl';
import { makeSocket, type FakeSocket } from '../../../testing/fake_socket_ports';
import { SportListActionsContext } from '../sport_list_actions';
import { Prematch } from './prematch';

// Unmounts what a test rendered, so that the next test's queries find a single filter bar.
afterEach(cleanup);

/**
 * The game field is the number of games, which the list later shows as the competition's count.
 */
const competition = (id: number, game: number): JsonMap => ({ id, order: id, name: `Cup ${id}`, game });
/**
 * Competitions are keyed by their id, as regions are within a sport, because the menu's data nests
 * maps and not arrays.
 */
const region = (id: number, name: string, competitions: JsonMap[]): JsonMap => ({ id, order: id, name, alias: name, competition: Object.fromEntries(competitions.map((c) => [c['id'], c])) });
const sport = (id: number, regions: JsonMap[]): JsonMap => ({ id, order: id, name: `Sport ${id}`, alias: `S${id}`, region: Object.fromEntries(regions.map((r) => [r['id'], r])) });
/**
 * Spain holds 3 + 4 = 7 games and Wales 2; the counts expected below come from these numbers.
 */
const MENU: JsonMap = { sport: { 1: sport(1, [region(10, 'Spain', [competition(100, 3), competition(101, 4)]), region(11, 'Wales', [competition(110, 2)])]) } };

/**
 * The smallest source the list accepts: it can be listened to, and its undefined ordering is that
 * of a guest.
 */
class Ordering extends ChangeNotifier {
  sportOrdering: readonly UserSportOrderingModel[] | undefined = undefined;
}

/**
 * Gives a provider whose first menu has already arrived. The order matters: init comes first, the
 * flush lets its request go out, and only then is there a menuRid to which the answer can be
 * addressed. The second flush lets the provider take the answer in.
 */
async function started(socket: FakeSocket, menu: JsonMap = MENU) {
  const store = new MemoryKeyValueStore();
  await store.open();
  const league = new PrematchLeagueProvider(socket.ports, new PrematchMenuImpl(), new PrematchFilterTimeHelper(() => Date.now()), new HiveService(store), { prematchFilterTimeNav: () => {} }, () => {}, SportType.sport);
  league.init();
  await flush();
  socket.answer(league.menuRid as string, { subid: 'm1', data: menu });
  await flush();
  return league;
}

/**
 * Renders the list without a highlights provider, so "Highlights" has an empty view here. Passing
 * openLeague lets a test catch the league page that a row would open; without it the rows have no
 * tap action. The navigation values are returned for tests that did not bring their own.
 */
function show(league: PrematchLeagueProvider, navigationValues = new NavigationValueNotifier({ tabs: () => [] }), openLeague?: (props: LeagueProps) => void) {
  render(
    <SportListActionsContext.Provider value={{ isSportBlocked: () => false, openLeague }}>
      <PageStorageScope>
        <Prematch league={league} sportOrdering={new Ordering()} navigationValues={navigationValues} highlights={undefined} />
      </PageStorageScope>
    </SportListActionsContext.Provider>,
  );
  return navigationValues;
}

/**
 * The underscore after the label ends the match there, so HOURS_3 would not also find a label such
 * as HOURS_30. Labels are the translation keys themselves in these tests.
 */
const cell = (label: string) => screen.getByTestId(new RegExp(`^PreMatchFilterWidget_buildCell_${label}_`));
/**
 * Returns a list and not one cell, so a second cell wrongly marked as selected fails the
 * comparison.
 */
const selectedCell = () => screen.getAllByTestId(/_\(isSelected=true\)$/).map((element) => element.getAttribute('data-testid'));

describe('the prematch list', () => {
  it('says which filter is on through the pressed state of its button', async () => {
    const socket = makeSocket();
    const league = await started(socket);
    show(league);
    // A function, so that the buttons are looked up again after the tap.
    const pressed = () => screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);
    expect(pressed()).toEqual(['PRE_MATCH.FILTER.HIGHLIGHTS']);
    expect(screen.getByRole('button', { name: 'PRE_MATCH.FILTER.TODAY' }).getAttribute('aria-pressed')).toBe('false');
    await act(async () => fireEvent.click(cell('PRE_MATCH.FILTER.TODAY')));
    expect(pressed()).toEqual(['PRE_MATCH.FILTER.TODAY']);
  });

  it('opens on the highlights; another filter brings the bar of sports with their regions', async () => {
    const socket = makeSocket();
    const league = await started(socket);
    show(league);
    expect(selectedCell()).toEqual(['PreMatchFilterWidget_buildCell_PRE_MATCH.FILTER.HIGHLIGHTS_(isSelected=true)']);
    expect(screen.queryByTestId('RegionList_1')).toBeNull();
    await act(async () => fireEvent.click(cell('PRE_MATCH.FILTER.ALL')));
    // The change of filter asks for the menu again, so menuRid is read after the tap; the id from
    // before it would address the old request.
    socket.answer(league.menuRid as string, { subid: 'm2', data: MENU });
    await act(flush);
    expect(screen.getByTestId('RegionList_1')).toBeTruthy();
    // The name and the count run together in textContent: "Spain" followed by 3 + 4 = 7.
    expect(screen.getByTestId('RegionList_header_10').textContent).toBe('Spain7');
  });

  it('takes a filter that a link asks for by name, letter case aside, and a tap elsewhere clears the request', async () => {
    const socket = makeSocket();
    const league = await started(socket);
    const values = new NavigationValueNotifier({ tabs: () => [] });
    // Set before the bar is built, so this covers the waiting request and not one arriving while
    // the bar is shown.
    values.setValue(NavigationValueNotifierType.prematchTimeFilterIndex, new TabNavigationIndexModel({ key: 'today' }));
    await act(async () => void show(league, values));
    // The bar's first state only marks the cell; it is the effect on mount that moves the provider
    // from "Highlights" to "Today".
    expect(league.selectedTimeFilter.name).toBe('Today');
    expect(selectedCell()).toEqual(['PreMatchFilterWidget_buildCell_PRE_MATCH.FILTER.TODAY_(isSelected=true)']);
    await act(async () => fireEvent.click(cell('PRE_MATCH.FILTER.HOURS_3')));
    // The tap stores the empty model before it selects, so no old request is left to be applied
    // again.
    expect(values.value(NavigationValueNotifierType.prematchTimeFilterIndex).key).toBeUndefined();
    expect(league.selectedTimeFilter.name).toBe('3 hours');
  });

  it('takes the time filters as one Tab stop at the chosen one: the arrows move along them, Enter chooses', async () => {
    const socket = makeSocket();
    const league = await started(socket);
    show(league);
    const toolbar = screen.getByRole('toolbar');
    const filters = () => [...toolbar.querySelectorAll<HTMLElement>('[role="button"]')];
    // Only the selected cell has tabIndex 0; -1 keeps the others out of the Tab order while they
    // can still take focus from the arrows.
    expect(filters().map((filter) => [filter.tabIndex, filter.getAttribute('aria-pressed')]).slice(0, 3)).toEqual([
      [0, 'true'],
      [-1, 'false'],
      [-1, 'false'],
    ]);
    act(() => filters()[0]!.focus());
    fireEvent.keyDown(filters()[0]!, { key: 'ArrowRight' });
    // Focus has moved to "All" while the provider still holds "Highlights": an arrow alone chooses
    // nothing.
    expect([document.activeElement, league.selectedTimeFilter.name]).toEqual([cell('PRE_MATCH.FILTER.ALL'), 'Highlights']);
    await act(async () => fireEvent.keyDown(cell('PRE_MATCH.FILTER.ALL'), { key: 'Enter' }));
    expect(league.selectedTimeFilter.name).toBe('All');
    expect(cell('PRE_MATCH.FILTER.ALL').getAttribute('aria-pressed')).toBe('true');
  });

  it('does nothing on a tap of the selected filter', async () => {
    const socket = makeSocket();
    const league = await started(socket);
    show(league);
    // Spied on after rendering, so that only calls caused by the tap are counted.
    const change = vi.spyOn(league, 'filterTimeChangeSelected');
    fireEvent.click(cell('PRE_MATCH.FILTER.HIGHLIGHTS'));
    expect(change).not.toHaveBeenCalled();
  });

  it('shows the empty list for a menu without sports, but not with "Highlights"', async () => {
    const socket = makeSocket();
    // A menu without sports leads to the gameNotFound status, which the list passes over as long
    // as "Highlights" is selected.
    const league = await started(socket, { sport: {} });
    show(league);
    expect(screen.queryByTestId('Prematch_EmptyGameList')).toBeNull();
    await act(async () => fireEvent.click(cell('PRE_MATCH.FILTER.ALL')));
    socket.answer(league.menuRid as string, { subid: 'm2', data: { sport: {} } });
    await act(flush);
    expect(screen.getByTestId('Prematch_EmptyGameList')).toBeTruthy();
  });
});

describe('the region list', () => {
  // Leaves "Highlights" for the three-hour filter, because the regions are drawn under the other
  // filters, and answers the new menu request. The filter also fixes the time window that the
  // league page test expects.
  async function regions(openLeague?: (props: LeagueProps) => void) {
    const socket = makeSocket();
    const league = await started(socket);
    show(league, undefined, openLeague);
    await act(async () => fireEvent.click(cell('PRE_MATCH.FILTER.HOURS_3')));
    socket.answer(league.menuRid as string, { subid: 'm2', data: MENU });
    await act(flush);
    return league;
  }
  // Once the region is expanded its competition rows are buttons too; querySelector takes the
  // first in document order, which is the header.
  const spainHeader = () => screen.getByTestId('RegionList_region_10').querySelector('[role="button"]') as HTMLElement;

  it('hides a region\'s count while it is expanded, and builds its competitions only then', async () => {
    // Fakes just the two functions that time the collapse, leaving Date and the other clocks real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await regions();
      expect(screen.queryByTestId('CompetitionList')).toBeNull();
      await act(async () => fireEvent.click(spainHeader()));
      expect(screen.getByTestId('RegionList_header_10').textContent).toBe('Spain');
      // The row for the whole country comes first with the sum 3 + 4 = 7; "Cup 1003" is the name
      // "Cup 100" followed by its count 3.
      expect(screen.getAllByTestId(/^CompetitionList_item_10_/).map((row) => row.textContent)).toEqual(['SPORT.PRE_MATCH.LEAGUE.ALL_COUNTRY7', 'Cup 1003', 'Cup 1014']);
      await act(async () => fireEvent.click(spainHeader()));
      expect(screen.getByTestId('RegionList_header_10').textContent).toBe('Spain7');
      // Still shrinking; gone once the collapse has run its 300 ms.
      expect(screen.queryByTestId('CompetitionList')).not.toBeNull();
      // Moves the clock inside act, so that the removal of the rows is drawn before the next
      // check.
      act(() => void vi.advanceTimersByTime(300));
      expect(screen.queryByTestId('CompetitionList')).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake timers on for the
      // tests after it.
      vi.useRealTimers();
    }
  });

  it('opens a competition\'s league page on the games of the selected time window', async () => {
    const opened: LeagueProps[] = [];
    await regions((props) => opened.push(props));
    await act(async () => fireEvent.click(spainHeader()));
    await act(async () => fireEvent.click(screen.getByTestId('CompetitionList_item_10_101')));
    const calls: unknown[][] = [];
    opened[0]?.onInit({ subsToGames: (...args) => void calls.push(args), subsToCompetition: () => {}, subsToAllGames: () => {} });
    expect([opened[0]?.id, opened[0]?.leagueSubGames, opened[0]?.sportName]).toEqual([101, LeagueSubGamesEnum.prematch, 'Sport 1']);
    // Competition 101, region 10 and sport 1, then the window: 3 hours × 3600 = 10,800 seconds.
    expect(calls).toEqual([[101, 10, 1, { seconds: 10_800 }]]);
  });
});

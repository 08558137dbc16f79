// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { OUTCOME_UNKNOWN } from '@/core/error_handler/outcome_unknown';
import { TabPageShownContext } from '@/components/visibility/use_on_screen';
import { ClockStream } from '@/core/time_system/clock_stream';
import { ChangeNotifier, ValueNotifier } from '@/core/utils/change_notifier';
import type { AlertSystemOptions } from '@/features/alert_system';
import { MemoryAppLifecycle } from '@/platform/app_lifecycle';
import { ManualTimers } from '@/platform/timers';
import { fakeTournamentSocket, tournamentMap } from '../../testing/tournament_fixtures';
import { TournamentModel, TournamentType } from '../../models/tournament_model';
import { Player, TopPlayers } from '../../models/tournament_stats_model';
import { SportTournamentsProvider } from '../../providers/base_tournaments_provider';
import { CasinoTournamentsProvider } from '../../providers/casino_tournaments_provider';
import { TournamentDetailsLeaderboardTab, TournamentDetailsPrizesTab } from '../pages/tournament_details_page';
import { PrizeStructure } from '../../models/tournament_details_model';
import { TournamentsViewsContext, type TournamentsViews } from '../tournaments_views_context';
import { TournamentJoinButton, TournamentRemainingTimer } from './tournament_cards';

/**
 * The flag is a plain field, so writing it tells no listener. Tests that need a signed-in user set
 * it before rendering.
 */
class User extends ChangeNotifier {
  isSignedIn = false;
}

/**
 * Builds the real casino and sport providers over a fake socket, so a click in a test runs through
 * the provider's own join rules and ends up in socket.sent. Each call makes new objects, so no
 * join, alert or clock listener carries over from one test to the next.
 */
function setUp() {
  const socket = fakeTournamentSocket();
  // Date.UTC counts months from zero, so 11 is December and the timers start at 28 December 2026.
  const timers = new ManualTimers(Date.UTC(2026, 11, 28));
  const deps = { socket: socket.ports, timers, showAlert: () => {} };
  const casino = new CasinoTournamentsProvider({ ...deps, repository: { availableTournaments: async () => [], gameTournaments: async () => [] } });
  const sport = new SportTournamentsProvider(deps);
  const user = new User();
  const clock = new ClockStream<Date>();
  const log: string[] = [];
  const alerts: { title: string; options: AlertSystemOptions }[] = [];
  const views: TournamentsViews = {
    casino: () => casino,
    sport: () => sport,
    casinoEnabled: true,
    sportEnabled: true,
    user,
    clock,
    lifecycle: new MemoryAppLifecycle(),
    isDataSaverOn: () => false,
    navigator: {
      login: () => void log.push('login'),
      // Records the alert and resolves without pressing a button. A test plays the user by calling
      // onTap on the recorded options.
      showAlert: async (title, options) => void alerts.push({ title, options }),
      tournamentDetailsPage: () => {},
      tournamentsPage: () => {},
    },
    // The button and the timers have no need of a details holder or a page builder, so asking for
    // one fails the test at once.
    createDetails: () => {
      throw new Error('not here');
    },
    createPageBuilder: () => {
      throw new Error('not here');
    },
  };
  // The views under test take their providers, user and clock from this context, so they are
  // rendered through show and not through a bare render.
  const show = (node: React.ReactNode) => render(<TournamentsViewsContext.Provider value={views}>{node}</TournamentsViewsContext.Provider>);
  return { socket, user, clock, log, alerts, show };
}

/**
 * Overrides are spread last and win over the id and the buy-in given here. The type is set by
 * copyWith, after the map is read, and it decides which provider's join the button uses.
 */
const tournament = (overrides: Record<string, unknown> = {}) => TournamentModel.fromMap(tournamentMap({ Id: 7, RegistrationAmount: 12.5, ...overrides })).copyWith(TournamentType.sport);

// Unmounts what the test rendered. Otherwise the next getByRole could find two buttons of the same
// name and throw.
afterEach(cleanup);

describe('TournamentJoinButton', () => {
  it('sends a guest to sign in', () => {
    const { show, log } = setUp();
    show(<TournamentJoinButton tournament={tournament()} isLarge={false} />);
    // The name looked up is the translation key itself, so the check does not depend on the
    // wording of a language.
    fireEvent.click(screen.getByRole('button', { name: 'TOURNAMENTS.JOIN_BUTTON' }));
    expect(log).toEqual(['login']);
  });

  it('asks a signed-in user with the buy-in, and joins through the list of its origin on confirm', async () => {
    const { show, user, alerts, socket } = setUp();
    user.isSignedIn = true;
    show(<TournamentJoinButton tournament={tournament()} isLarge />);
    fireEvent.click(screen.getByRole('button', { name: 'TOURNAMENTS.JOIN_BUTTON' }));
    // An empty async act lets pending promises and the renders they cause finish before the
    // recorded alerts are read.
    await act(async () => {});
    expect(alerts[0]?.title).toBe('TOURNAMENTS.CONFIRM_ALERT.TITLE');
    expect(alerts[0]?.options.subTitle).toBe('TOURNAMENTS.CONFIRM_ALERT.SUBTITLE');
    // Cancel is tried first and must leave the socket untouched. The recorded alert stays usable,
    // so the same one is then confirmed.
    alerts[0]?.options.cancelButton?.onTap?.();
    expect(socket.sent).toHaveLength(0);
    alerts[0]?.options.confirmButton?.onTap?.();
    // The rid ends with the tournament type, which shows that the join went through the sport
    // provider and not the casino one.
    expect(socket.sent[0]?.rid).toBe('JOIN_TO_TOURNAMENT_TournamentType.sport');
  });

  it('waits while the join is on its way: a second tap asks nothing and sends nothing; a lost answer shows the check', async () => {
    const { show, user, alerts, socket } = setUp();
    user.isSignedIn = true;
    // In development StrictMode sets up, cleans up and sets up each effect again. A button that
    // lost its subscription in that cycle would miss the provider's notices and fail the checks
    // below.
    show(
      <StrictMode>
        <TournamentJoinButton tournament={tournament()} isLarge={false} />
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'TOURNAMENTS.JOIN_BUTTON' }));
    await act(async () => {});
    // Confirming marks the join as pending, sends it and notifies within the same call; act
    // applies the resulting render before the button is read again.
    act(() => alerts[0]?.options.confirmButton?.onTap?.());
    const button = screen.getByRole('button', { name: 'TOURNAMENTS.JOIN_BUTTON' });
    // Unlike the native disabled attribute, aria-disabled does not stop click events, so the
    // second tap below does reach the button and has to be ignored by code.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    await act(async () => {});
    expect(alerts).toHaveLength(1);
    expect(socket.sent).toHaveLength(1);
    // The unknown outcome settles the pending join and records it as lost, which turns the label
    // into the checking one. The provider's own notice goes to the showAlert in deps, which does
    // nothing here, so the alerts count stays at one.
    await act(async () => socket.answer('JOIN_TO_TOURNAMENT_TournamentType.sport', {}, { error: true, errorCode: OUTCOME_UNKNOWN }));
    await act(async () => {});
    const checking = screen.getByRole('button', { name: 'TOURNAMENTS.JOIN_CHECKING' });
    expect(checking.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(checking);
    await act(async () => {});
    expect(alerts).toHaveLength(1);
    // Filtered by command because a lost answer also makes the provider ask for the list, so
    // socket.sent now holds more than the join.
    expect(socket.sent.filter((request) => request.command === 'join_to_tournament')).toHaveLength(1);
  });

  it('is disabled when the tournament cannot be joined, and shows the joined look', () => {
    const { show } = setUp();
    show(<TournamentJoinButton tournament={tournament({ IsJoinable: null, IsParticipated: true })} isLarge={false} />);
    const button = screen.getByRole('button', { name: 'TOURNAMENTS.JOINED_STATUS' });
    // Accepts either way of disabling: the aria-disabled attribute if present, else the native
    // disabled property turned into text.
    expect(button.getAttribute('aria-disabled') ?? String((button as HTMLButtonElement).disabled)).toMatch(/true/);
  });
});

describe('TournamentRemainingTimer', () => {
  it('follows the shared clock and holds at zero after its target', () => {
    const { show, clock } = setUp();
    // In this stage the countdown runs to the end of registration. From 28 December 00:00:00 to 29
    // December 01:02:03 is 1 day, 1 hour, 2 minutes and 3 seconds; counting to EndDate would give
    // 2 hours, 0 minutes and 0 seconds after the day.
    const running = tournament({ Stage: 2, StartDate: '2026-12-01T00:00:00', RegistrationEndDate: '2026-12-29T01:02:03', EndDate: '2026-12-29T02:00:00' });
    show(<TournamentRemainingTimer tournament={running} isLarge={false} />);
    act(() => clock.emit(new Date(Date.UTC(2026, 11, 28, 0, 0, 0))));
    expect(screen.getByRole('timer').textContent).toBe('01TOURNAMENTS.REMAINING_DAYS_D01TOURNAMENTS.REMAINING_HOURS_H:02TOURNAMENTS.REMAINING_MINUTES_M:03TOURNAMENTS.REMAINING_SECONDS_S');
    // 5 January 2027 lies past both end dates, so the difference is negative and must show as
    // zeros.
    act(() => clock.emit(new Date(Date.UTC(2027, 0, 5))));
    expect(screen.getByRole('timer').textContent).toBe('00TOURNAMENTS.REMAINING_DAYS_D00TOURNAMENTS.REMAINING_HOURS_H:00TOURNAMENTS.REMAINING_MINUTES_M:00TOURNAMENTS.REMAINING_SECONDS_S');
  });
});

describe('the shared clock on a page out of sight', () => {
  it('ticks no timer while the page is hidden, and reads the time again once shown', () => {
    const { show, clock } = setUp();
    const tabShown = new ValueNotifier(true);
    // The target lies far ahead, so a countdown from the present day differs clearly from the one
    // at the ticks emitted below.
    const running = tournament({ Stage: 2, StartDate: '2026-12-01T00:00:00', RegistrationEndDate: '2099-12-29T01:02:03', EndDate: '2099-12-29T02:00:00' });
    show(
      <StrictMode>
        <TabPageShownContext.Provider value={tabShown}>
          <TournamentRemainingTimer tournament={running} isLarge={false} />
        </TabPageShownContext.Provider>
      </StrictMode>,
    );
    const text = () => screen.getByRole('timer').textContent;
    // Exactly one listener after StrictMode's double setup: a subscription left behind by the
    // first setup would make it two.
    expect(clock.listenerCount).toBe(1);
    act(() => clock.emit(new Date(Date.UTC(2099, 11, 29, 0, 0, 0))));
    const atTick = text();
    act(() => (tabShown.value = false));
    // Hiding the page must drop the subscription itself, not just ignore its ticks.
    expect(clock.listenerCount).toBe(0);
    // Had this tick been heard, the remaining time would fall from 1:02:03 to 0:02:03, so an
    // unchanged text proves that it was not.
    act(() => clock.emit(new Date(Date.UTC(2099, 11, 29, 1, 0, 0))));
    expect(text()).toBe(atTick);
    act(() => (tabShown.value = true));
    expect(clock.listenerCount).toBe(1);
    // Shown again, the timer reads the time of now, far from the last tick it heard.
    expect(text()).not.toBe(atTick);
  });
});

describe('details tabs', () => {
  it('marks the own row among the listed players, and shows 99+ for no rank', () => {
    const { show } = setUp();
    // The last argument is the place. The own player, at place 4, is not among the listed ones and
    // falls in the gap between 2 and 5.
    const listed = [new Player(1, 'a', 10, 1), new Player(2, 'b', 9, 2), new Player(5, 'c', 5.5, 5)];
    show(<TournamentDetailsLeaderboardTab topPlayers={new TopPlayers(listed, new Player(9, 'me', 7, 4))} />);
    // The first row is the header, so it is skipped. Of the five places left, the first 4 is the
    // own player sorted into the list and the last 4 is the separate own row.
    const places = screen.getAllByRole('row').slice(1).map((row) => row.firstElementChild?.textContent);
    expect(places).toEqual(['1', '2', '4', '5', '4']);
    expect(screen.getByTestId('LeaderboardOwnRow').textContent).toContain('TOURNAMENTS.TOURNAMENT_DETAILS.ME');
    // The first board must go before the second is rendered, or getByTestId would find two own
    // rows and throw.
    cleanup();
    // Place 0 means no rank, so the row shows 99+ instead of the number.
    show(<TournamentDetailsLeaderboardTab topPlayers={new TopPlayers(listed, new Player(9, 'me', 7, 0))} />);
    expect(screen.getByTestId('LeaderboardOwnRow').firstElementChild?.textContent).toBe('99+');
  });

  it('shows the no-data text for an empty board, and no rows for no prizes', () => {
    const { show } = setUp();
    show(<TournamentDetailsLeaderboardTab topPlayers={TopPlayers.empty} />);
    expect(screen.getByText('TOURNAMENTS.TOURNAMENT_DETAILS.NO_DATA')).toBeTruthy();
    cleanup();
    show(<TournamentDetailsPrizesTab prizeStructure={undefined} />);
    // The tab's container is still rendered for undefined prizes, but with nothing in it.
    expect(screen.getByTestId('TournamentDetailsPrizesTab').childElementCount).toBe(0);
    cleanup();
    // The fractional share checks that percentages are not rounded to whole numbers.
    show(<TournamentDetailsPrizesTab prizeStructure={[new PrizeStructure(1, 50), new PrizeStructure(2, 12.5)]} />);
    expect(screen.getByTestId('TournamentDetailsPrizesTab').textContent).toContain('12.5%');
  });
});

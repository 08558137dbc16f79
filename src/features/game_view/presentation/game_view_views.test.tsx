// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { OddsFormatContext, type OddsFormatReader } from '@/features/settings/index.views';
import { UserModel, UserTokens, type UserProvider, type UserSessionNavigator } from '@/features/user';
import { UserViewsContext, type UserViews } from '@/features/user/index.views';
import { appRegistry } from '@/core/di/app_registry';
import { MemoryNotificationPermission } from '@/platform/notification_permission';
import { ManualTimers } from '@/platform/timers';
import { byId, flush, gameMap, gameModel, makeHive, makeLineHelper, makeSocket, type FakeSocket } from '../testing/game_view_fixtures';
import { GameViewProvider } from '../providers/game_view_provider';
import { NotificationsProvider } from '../providers/notifications_provider';
import { GameViewLocalRepository } from '../repositories/game_view_local_repository';
import { GameViewServicesContext, type GameViewServices } from './game_view_services';
import { Game } from './pages/game_page';
import { GameLiveScore } from './views/live_score/game_live_score';
import { NotificationsAppBarBtn } from './views/markets/notifications_app_bar_btn';
import { GameStatisticsTabPage } from './views/statistics/game_statistics_tab_page';

// Screen queries search the whole document, so a page left over from an earlier test would make
// the single-element lookups below fail on duplicates.
afterEach(cleanup);
// No animation service: the frame a test cannot load is not drawn at all.
beforeEach(() => {
  Config.updateConfig({ cms: { animations: { nerrithAnimation: { apiUrl: 'no service' } } } });
});

/**
 * Formats with two decimals whatever the settings, so 1.5 reads "1.50", and never notifies its
 * listeners.
 */
class Odds extends ChangeNotifier implements OddsFormatReader {
  readonly permissibleOddsLoaded = true;
  getFormattedOdd(odd: number): string {
    return odd.toFixed(2);
  }
}

/**
 * Only the user part of the views is filled, hence the casts: a component that reads any other
 * member gets undefined here.
 */
function sessionOf(isSignedIn: boolean): UserViews {
  // The fields are added to a real notifier instance, which keeps the subscribe methods that
  // components listening for user changes call.
  const user = Object.assign(new ChangeNotifier(), { isSignedIn, user: UserModel.empty }) as unknown as UserProvider;
  return { user } as unknown as UserViews;
}

/**
 * Wraps the children in a session and an odds format. Without services no provider is put around
 * them, so components read the context's default, whose navigator and analytics do nothing and
 * whose other services are null.
 */
function Contexts({ children, signedIn = false, services }: { readonly children: ReactNode; readonly signedIn?: boolean; readonly services?: GameViewServices }) {
  const content = (
    <UserViewsContext.Provider value={sessionOf(signedIn)}>
      <OddsFormatContext.Provider value={new Odds()}>{children}</OddsFormatContext.Provider>
    </UserViewsContext.Provider>
  );
  return services ? <GameViewServicesContext.Provider value={services}>{content}</GameViewServicesContext.Provider> : content;
}

/**
 * Opens the page of game 42 over a fake socket and hands back the means to answer its requests.
 * The page's effect depends on the identity of the createGameView function. It is created once
 * here, so the provider is started once; rendering again with a new function would dispose this
 * provider and then start the same one again.
 */
async function showPage(services?: GameViewServices) {
  const socket = makeSocket();
  const repository = new GameViewLocalRepository((await makeHive()).hive);
  const provider = new GameViewProvider(socket.ports, makeLineHelper(), repository);
  render(
    <Contexts services={services}>
      <Game gameId={42} createGameView={() => provider} />
    </Contexts>,
  );
  // The provider is made in an effect and its request follows from there, so pending work has to
  // settle before a test can answer it.
  await act(flush);
  // Answers and settles inside one act, so that the state changes an answer causes are rendered
  // before the test's next assertion.
  const answer = async (...args: Parameters<FakeSocket['answer']>) => {
    await act(async () => {
      socket.answer(...args);
      await flush();
    });
  };
  return { socket, provider, answer };
}

/**
 * A function rather than a value: waitFor calls it repeatedly and must read the attribute afresh
 * each time.
 */
const status = () => screen.getByTestId('Game').getAttribute('data-status');

describe('event page', () => {
  it('shows its placeholder until the game comes, then the game with its region and competition', async () => {
    const { answer } = await showPage();
    expect(screen.getByTestId('SkeletonGameView')).toBeTruthy();
    await answer('SUBS_GAME_42', { subid: 's1', data: { game: byId([gameMap(42, { team1_name: 'Lions', team2_name: 'Bears' })]) } });
    // The game is built after the repository's stores answer, which may take more turns than one flush.
    await waitFor(() => expect(status()).toBe('loaded'));
    // The region and the competition are two adjacent spans, and textContent joins them without a
    // space.
    expect(screen.getByTestId('Game_title').textContent).toBe('EnglandPremier');
    expect(screen.getByTestId('GameViewScoreboard').textContent).toContain('Lions');
    expect(screen.getByTestId('GameViewScoreboard_score').textContent).toBe('1 : 0');
  });

  it.each([
    { case: 'a match', sport: 1, opens: true },
    { case: 'a race, whose own header names its meeting', sport: 31, opens: false },
  ])("opens the competition's games from the title of $case: $opens", async ({ sport, opens }) => {
    const opened: number[] = [];
    const services: GameViewServices = { notifications: null, navigator: { showAlert: () => undefined, openCompetition: (id) => opened.push(id) }, analytics: { matchOpenSkarvo: () => undefined }, broadcast: null };
    const { answer } = await showPage(services);
    // The competition id must not be 0, because such a game gets a plain title even outside
    // racing. With 555 the sport alone decides between the button and the plain text.
    await answer('SUBS_GAME_42', { subid: 's1', data: { game: byId([gameMap(42, { sport: { id: sport }, competition: { id: 555, name: 'Premier' } })]) } });
    await waitFor(() => expect(status()).toBe('loaded'));
    // The pattern allows for a space or none between the two spans, as the accessible name may
    // join them either way.
    const button = screen.queryByRole('button', { name: /England\s*Premier/ });
    expect(button !== null).toBe(opens);
    if (button) fireEvent.click(button);
    // The match must pass on its own competition id, 555. For the race there is no button to
    // click, so the list stays empty.
    expect(opened).toEqual(opens ? [555] : []);
    // The race's own header stands in exactly the case where the title is not a button.
    expect(screen.queryByTestId('GameUiCompetitionHeader') !== null).toBe(!opens);
  });

  it('offers a retry after the request failed, which asks again', async () => {
    const { answer, socket } = await showPage();
    // The last argument marks the answer as a failure, which brings the page to its error state.
    await answer('SUBS_GAME_42', {}, true);
    expect(screen.getByTestId('GameLoadError')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'GAME_VIEW.LOAD_ERROR.RETRY' }));
      await flush();
    });
    // The first request came from opening the page and the second from the retry button.
    expect(socket.requestsOf('SUBS_GAME_42')).toHaveLength(2);
    await answer('SUBS_GAME_42', { subid: 's2', data: { game: byId([gameMap(42)]) } });
    // The game is built after the repository's stores answer, which may take more turns than one flush.
    await waitFor(() => expect(status()).toBe('loaded'));
  });

  it('says the game is gone, with an empty title, when the backend takes it off', async () => {
    const { answer } = await showPage();
    await answer('SUBS_GAME_42', { subid: 's1', data: { game: byId([gameMap(42)]) } });
    // An update is keyed by the subscription id given in the first answer, s1, and a null in place
    // of game 42 takes the game away.
    await answer('0', { s1: { game: { 42: null } } });
    expect(screen.getByTestId('GameNotFound')).toBeTruthy();
    // The heading is left out altogether once the game is gone, so the title element is absent
    // rather than empty.
    expect(screen.queryByTestId('Game_title')).toBeNull();
  });

  it('shows the suspended view and no tabs for a game without markets', async () => {
    const { answer } = await showPage();
    // The empty third argument builds the game with no markets at all.
    await answer('SUBS_GAME_42', { subid: 's1', data: { game: byId([gameMap(42, {}, [])]) } });
    expect(screen.getByTestId('GameView_suspended')).toBeTruthy();
    expect(screen.queryByTestId('MarketTabsWidget_tabs')).toBeNull();
  });
});

describe('live score boards', () => {
  it('dims the lower value of each finished set and keeps the last set whole', () => {
    const game = gameModel(
      gameMap(5, { sport: { id: 4 }, stats: { score_set1: { team1_value: 6, team2_value: 4 }, score_set2: { team1_value: 3, team2_value: 6 }, score_set3: { team1_value: 2, team2_value: 1 } } }),
    );
    render(<GameLiveScore game={game} />);
    // Reads a set's column as "value:full" pairs in document order, the first team on top, so that
    // the number and its dimming are compared together.
    const column = (n: number) => [...screen.getByTestId(`GameLiveScore_set_${n}`).querySelectorAll('[data-full]')].map((node) => `${node.textContent}:${node.getAttribute('data-full')}`);
    // In the first set 6 beats 4, so the 4 is dimmed; in the second the 3 is. The third set is the
    // last one, so its 2 and 1 both stay whole although they differ.
    expect([column(1), column(2), column(3)]).toEqual([
      ['6:true', '4:false'],
      ['3:false', '6:true'],
      ['2:true', '1:true'],
    ]);
  });

  // Two zeros count as no score, just like two empty strings, while a single non-zero value is
  // enough to draw the board. The %j in the title prints the quotes, which keeps the empty strings
  // visible in the test's name.
  it.each([
    ['0', '0', false],
    ['', '', false],
    ['1', '', true],
  ])('the standard board with scores %j and %j shows: %s', (score1, score2, shown) => {
    render(<GameLiveScore game={gameModel(gameMap(5, { info: { current_game_state: 'set1', score1, score2 } }))} />);
    expect(screen.queryByTestId('GameLiveScore') !== null).toBe(shown);
  });

  it('draws nothing for boxing', () => {
    render(<GameLiveScore game={gameModel(gameMap(5, { sport: { id: 17 } }))} />);
    expect(screen.queryByTestId('GameLiveScore')).toBeNull();
  });
});

describe('statistics area', () => {
  it('offers a tennis game only its animation', () => {
    render(<GameStatisticsTabPage game={gameModel(gameMap(5, { sport: { id: 4 } }))} />);
    expect(screen.getByTestId('AnimationWidget')).toBeTruthy();
    // With the animation as the only content there is nothing to switch between, so no tab is
    // drawn.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('shows a soccer game\'s head-to-head bars and its incidents, latest first', () => {
    // The incidents are given oldest first, at 600 and then 4800, so the order expected below
    // proves that the view reorders them.
    const game = gameModel(
      gameMap(5, {
        stats: { corner: { team1_value: 6, team2_value: 2 } },
        live_events: [
          { time: 600, type_id: '1', side: '1', current_minute: "10'" },
          { time: 4800, type_id: '2', side: '2', current_minute: "80'" },
        ],
      }),
    );
    render(<GameStatisticsTabPage game={game} />);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    fireEvent.click(screen.getByTestId('GameStatisticsTabPage_tab_headToHead'));
    const corners = screen.getByTestId('HeadToHeadOption_GAME.STATS.CORNER.TITLE').querySelector('[data-share]');
    // The first bar's share is the first team's part of the total: 6 / (6 + 2) = 0.75.
    expect([corners?.getAttribute('data-share'), corners?.getAttribute('data-colors')]).toEqual(['0.75', 'hero background']);
    fireEvent.click(screen.getByTestId('GameStatisticsTabPage_tab_incidents'));
    expect(screen.getAllByTestId('GameEventCell').map((cell) => cell.textContent)).toEqual(["SPORT.LIVE_EVENT_TYPE.RED_CARD.TITLE 80' Away 5", "SPORT.LIVE_EVENT_TYPE.GOAL.TITLE 10' Home 5"]);
  });
});

describe('notification bell', () => {
  // Renders the bell for game 7 with the feature switched on and returns what a test can observe:
  // the requests sent, the titles of alerts shown, and the bell's state.
  async function showBell(signedIn: boolean) {
    // Config is shared by all the tests, so each test here sets the switch it needs before
    // rendering.
    Config.updateConfig({ features: { subscribe_notifications: { enabled: true } } });
    const socket = makeSocket();
    const timers = new ManualTimers();
    const notifications = new NotificationsProvider({
      socket: socket.ports,
      timers,
      permission: new MemoryNotificationPermission(),
      isFeatureEnabled: () => true,
      navigator: { showToast: () => undefined, openNotificationSettings: () => undefined },
    });
    const alerts: string[] = [];
    // Records the alert's title and resolves at once, so a guest's tap does not hang waiting for
    // the alert to be closed.
    const navigator = { showAlert: async (title: string) => void alerts.push(title), login: async () => undefined } as unknown as UserSessionNavigator;
    // This navigator goes into the app registry and not into the services context, whose own
    // navigator is a separate object with a showAlert that does nothing.
    appRegistry().registerSingleton(UserTokens.sessionNavigator, navigator);
    const services: GameViewServices = { notifications, navigator: { showAlert: () => undefined }, analytics: { matchOpenSkarvo: () => undefined }, broadcast: null };
    render(
      <Contexts signedIn={signedIn} services={services}>
        <NotificationsAppBarBtn gameIds={[7]} />
      </Contexts>,
    );
    const tap = async () => {
      await act(async () => {
        fireEvent.click(screen.getByTestId('NotificationsAppBarBtn'));
        await flush();
      });
    };
    // Gives the attribute's text, so tests compare with 'true' and 'false' as strings; undefined
    // means that the marker is not drawn.
    return { socket, alerts, tap, state: () => screen.getByTestId('NotificationsAppBarBtn').querySelector('[data-subscribed]')?.getAttribute('data-subscribed') };
  }

  it('asks a guest to sign in and sends nothing', async () => {
    const { socket, alerts, tap } = await showBell(false);
    await tap();
    expect(alerts).toEqual(['FUATURE_UNLOGIN_BLOCKED_ALERT.TITLE']);
    // Checks the socket as well as the alert, because a request sent alongside the alert would
    // otherwise go unnoticed.
    expect(socket.sent).toEqual([]);
  });

  it('fills for a signed-in user\'s tap and sends the subscription', async () => {
    const { socket, tap, state } = await showBell(true);
    expect(state()).toBe('false');
    await tap();
    // The test gives no answer to the request, so the bell fills on the tap itself.
    expect(state()).toBe('true');
    // The request id carries the list of games and the wanted state, here game 7 and true.
    expect(socket.sent.map((request) => request.rid)).toEqual(['SET_GAMES_NOTIFICATIONS/[7]/true']);
  });

  it('is not there while the operator has match notifications off', async () => {
    Config.updateConfig({ features: { subscribe_notifications: { enabled: false } } });
    render(
      <Contexts signedIn>
        <NotificationsAppBarBtn gameIds={[7]} />
      </Contexts>,
    );
    expect(screen.queryByTestId('NotificationsAppBarBtn')).toBeNull();
  });
});

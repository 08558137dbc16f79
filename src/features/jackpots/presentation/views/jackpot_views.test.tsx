// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { TabPageShownContext } from '@/components/visibility/use_on_screen';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { JackpotWidgetSettingsDto, PageBuilderContentItemNameEnum, PageBuilderContentTypeEnum } from '@/features/page_builder';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tr } from '@/tools/language_system/tr';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { PageBuilderJackpotProvider } from '../../providers/page_builder_jackpot_provider';
import { SessionUserData } from '@/core/session/session_user_data';
import { CasinoGameModel } from '@/features/casino';
import { JackpotModel, Pool } from '../../models/jackpot_models';
import { CasinoGameDetailJackpotProviders } from '../../providers/casino_game_detail_jackpot_providers';
import { JackpotsProvider } from '../../providers/jackpots_provider';
import { fakeJackpotSocket, internalJackpot, testJackpotsQueries } from '../../testing/fake_jackpot_socket';
import { jackpotsOfPage, startIndexOf } from '../pages/jackpots_page';
import { BasicJackpot } from './basic_jackpots';
import { CasinoGameInfoJackpotPage } from './casino_game_info_jackpot_page';
import { JackpotPoolInfoWidget } from './jackpot_pool_info_widget';
import { JackpotViewsContext, type JackpotViews } from './jackpot_views_context';
import { PageBuilderJackpotWidget } from './page_builder_jackpot_widget';
import { nextBannerOffset, ProductJackpotBannerWidget } from './product_jackpot_banner_widget';
import { ProductJackpotModel } from '../../models/product_jackpot_models';
import type { ProductJackpotProvider } from '../../providers/product_jackpot_provider';

// Several tests read amounts from the whole document.body, so a tree left mounted by one test
// would add its amounts to the next.
afterEach(cleanup);

/**
 * Collects the data-value attributes in document order. They hold the formatted text, so
 * expectations are strings such as '10.00', not numbers.
 */
const amountsOf = (root: ParentNode) => [...root.querySelectorAll('[data-value]')].map((node) => node.getAttribute('data-value'));

/**
 * Builds the context value the views need. The overrides are spread last, so a test replaces just
 * the members it wants to watch.
 */
function views(jackpots: JackpotsProvider, overrides: Partial<JackpotViews> = {}): JackpotViews {
  return {
    jackpots,
    // Throws instead of returning a dummy, so a view that unexpectedly asks for a holder of its
    // own fails its test at once.
    createCasinoJackpots: () => {
      throw new Error('not used');
    },
    createGameDetailJackpot: () => {
      throw new Error('not used');
    },
    user: new ChangeNotifier(),
    // The default user is a guest, yet the default gate below runs the action straight away. A
    // test about signing in must supply its own gate.
    isSignedIn: () => false,
    signInGate: (action) => action(),
    openGameFrame: () => undefined,
    ...overrides,
  };
}

/**
 * Returns the fake socket along with the provider built on it: the test pushes answers through the
 * one and reads the result from the other.
 */
function makeJackpots() {
  const socket = fakeJackpotSocket();
  const jackpots = new JackpotsProvider({ socket: socket.ports, queries: testJackpotsQueries(), fetchGame: async () => null, log: () => undefined });
  return { socket, jackpots };
}

/**
 * The given map is spread after the defaults, so passing CollectedAmount replaces the 10 while Id
 * and DisplayName stay.
 */
const pool = (map: Record<string, unknown>) => Pool.fromMap({ Id: 7, DisplayName: 'Grand', CollectedAmount: 10, ...map });
/**
 * Wraps a win in the nesting that Pool.fromMap reads, ready to be handed to the pool helper above.
 */
const win = (map: Record<string, unknown>) => ({ JackPotPoolStat: { BiggestJackpotWin: map } });

describe('the home strip’s jackpot', () => {
  // In the first row the largest amount, 2500, stands in the middle, so taking the first or the
  // last pool would fail.
  it.each([
    { pools: [100, 2500, 700], shown: '2 500.00', name: 'B' },
    { pools: [700], shown: '700.00', name: 'A' },
  ])('shows the largest of $pools with its name', ({ pools, shown, name }) => {
    // Names follow the position in the list: 2500 has index 1 and is therefore called 'B'.
    // Checking the name too proves that it comes from the same pool as the amount.
    const jackpot = JackpotModel.fromMap({ Id: 1, Name: 'Mega', Currency: 'EUR', PoolGroup: { PoolList: pools.map((CollectedAmount, index) => ({ Id: index, DisplayName: 'ABC'[index], CollectedAmount })) } });
    const onTap = vi.fn();
    render(<BasicJackpot jackpot={jackpot} only onTap={onTap} />);
    expect(amountsOf(document.body)).toEqual([shown]);
    expect(screen.getByText(name)).toBeTruthy();
    fireEvent.click(screen.getByTestId('BasicJackpot'));
    // The tap must hand back the very jackpot that was rendered, since the caller uses it to open
    // the right page.
    expect(onTap).toHaveBeenCalledWith(jackpot);
  });

  // The map has no PoolGroup at all. The element must still exist, with no text in it, rather than
  // rendering fail.
  it('shows an empty page for a jackpot without pools', () => {
    render(<BasicJackpot jackpot={JackpotModel.fromMap({ Id: 2, Name: 'Empty' })} only onTap={() => undefined} />);
    expect(screen.getByTestId('BasicJackpot').textContent).toBe('');
  });
});

describe('the home page\'s jackpot strip', () => {
  it('is not drawn again for pushes while its tab page is out of sight, and shows the latest amount once shown', async () => {
    const socket = fakeJackpotSocket();
    // Stands for the visibility of the tab page: the strip reads it through the context and stops
    // redrawing while it is false.
    const shown = new ValueNotifier(true);
    const item = { name: PageBuilderContentItemNameEnum.jackpotWidget, type: PageBuilderContentTypeEnum.component, content: undefined, settings: JackpotWidgetSettingsDto.fromMap({}) };
    // A factory and not a ready holder, because strict mode runs the mount effect twice: the first
    // holder is disposed and a second one is made.
    const create = () => new PageBuilderJackpotProvider({ socket: socket.ports, queries: testJackpotsQueries(), suffix: '_strip' });
    render(
      <StrictMode>
        <TabPageShownContext.Provider value={shown}>
          <PageBuilderJackpotWidget item={item} create={create} openJackpots={() => undefined} />
        </TabPageShownContext.Provider>
      </StrictMode>,
    );
    await act(async () => {
      // The suffix given to the provider is part of this request id, while the subscription's id
      // below carries none.
      await socket.answer('GET_CASINO_JACKPOTS_strip', [3]);
      await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(3, [100]));
    });
    expect(amountsOf(document.body)).toEqual(['100.00']);
    act(() => (shown.value = false));
    // The push reaches the holder while the strip is hidden, so the new amount is held although
    // the screen keeps 100.00.
    await act(() => socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(3, [250])));
    expect(amountsOf(document.body)).toEqual(['100.00']);
    // No further push follows: showing the page again is enough to draw the 250 that arrived
    // meanwhile.
    act(() => (shown.value = true));
    expect(amountsOf(document.body)).toEqual(['250.00']);
  });
});

describe('the pool information sheet', () => {
  // The defaults leave out the minimum bet and use the euro sign, so a test passes just what it is
  // about.
  function show(model: Pool, minBet: number | null = null, symbol = '€') {
    const { jackpots } = makeJackpots();
    render(
      <JackpotViewsContext.Provider value={views(jackpots)}>
        <JackpotPoolInfoWidget pool={model} minBet={minBet} currencySymbol={symbol} />
      </JackpotViewsContext.Provider>,
    );
  }

  it('shows only the handle, the title and its line for a pool without wins or metadata', () => {
    // Both wins are present but empty maps, which must count as no win: one separator and no
    // winner heading.
    show(pool({ JackPotPoolStat: { BiggestJackpotWin: {}, LastJackPotWin: {} } }));
    expect(screen.getAllByRole('separator')).toHaveLength(1);
    expect(screen.queryByText('JACKPOTS.JACKPOT_CARD.LARGEST_WINNER')).toBeNull();
  });

  // A game name alone is enough for the win to be drawn, and the missing amount then reads as
  // zero.
  it('shows a win known by its game name only, at 0.00', () => {
    show(pool(win({ GameName: 'Ancient Riches' })));
    expect(screen.getByText('Ancient Riches')).toBeTruthy();
    expect(amountsOf(screen.getByTestId('JackpotLargestWin'))).toEqual(['0.00']);
  });

  // Here a zero total is still drawn once there are wins, unlike a pool's collected amount, which
  // is left out at 0.
  it('shows the winners and the total won for 3 wins, even with nothing won, with the currency symbol', () => {
    show(pool({ TotalWinCount: 3, TotalWinAmount: 0 }), 0.5);
    expect(screen.getByTestId('JackpotWinners').textContent).toContain('3');
    expect(amountsOf(screen.getByTestId('JackpotTotalWon'))).toEqual(['0.00']);
    expect(screen.getByTestId('JackpotMinBet').textContent).toContain('€');
  });

  // An eight-digit id keeps its last two digits behind six stars. A two-digit id is starred
  // completely, as its last two digits would be the whole id.
  it.each([
    [48213377, 'ID: ******77'],
    [12, 'ID: **'],
  ])('masks the winner %s as "%s"', (PlayerId, shown) => {
    show(pool(win({ Amount: 5, PlayerId })));
    expect(screen.getByTestId('JackpotWinPlayer').textContent).toBe(shown);
  });

  it('launches the game a guest tapped only through the sign-in gate, and nothing for a game not found', async () => {
    const game = CasinoGameModel.fromMap({ id: '44', extearnal_game_id: '7044', name: 'Riches' });
    const { jackpots } = makeJackpots();
    // Answers the lookup by external id alone, so the first lookup, by id, comes back null and the
    // view has to try the second.
    const fetchGame = vi.spyOn(jackpots, 'fetchCasinoGame').mockImplementation(async ({ externalId }) => (externalId === '44' ? game : null));
    const gate = vi.fn();
    const openGameFrame = vi.fn();
    render(
      <JackpotViewsContext.Provider value={views(jackpots, { signInGate: gate, openGameFrame })}>
        <JackpotPoolInfoWidget pool={pool(win({ Amount: 5, GameId: 44, GameName: 'Riches' }))} minBet={null} currencySymbol="€" />
      </JackpotViewsContext.Provider>,
    );
    await act(async () => fireEvent.click(screen.getByTestId('JackpotWinGame')));
    // The order matters as well as the arguments: the win's GameId is tried as the catalogue id
    // first, then as the external id, both as text.
    expect(fetchGame.mock.calls.map(([args]) => args)).toEqual([{ id: '44' }, { externalId: '44' }]);
    expect(gate).toHaveBeenCalledTimes(1);
    // The second argument is the sign-in state, false for the guest that the views helper sets up.
    expect(gate.mock.calls[0]?.[1]).toBe(false);
    // This gate is a bare mock that does not run its action. Running it by hand shows that the
    // frame opens from inside the gated action.
    gate.mock.calls[0]?.[0]();
    expect(openGameFrame).toHaveBeenCalledWith(game);

    // Replaces the earlier implementation, so now both lookups find nothing.
    fetchGame.mockResolvedValue(null);
    // Forgets the call of the first tap, which would otherwise make the check below fail.
    gate.mockClear();
    await act(async () => fireEvent.click(screen.getByTestId('JackpotWinGame')));
    expect(gate).not.toHaveBeenCalled();
  });
});

describe('a casino game’s jackpot tab', () => {
  async function setUp() {
    // One socket feeds both holders: the detail holder takes the by-game answers and finds the
    // jackpot's id, while the jackpots holder takes the pushed values that the page draws.
    const { socket, jackpots } = makeJackpots();
    const detail = new CasinoGameDetailJackpotProviders({ socket: socket.ports, queries: testJackpotsQueries() });
    const retry = vi.fn();
    render(
      <JackpotViewsContext.Provider value={views(jackpots)}>
        <CasinoGameInfoJackpotPage detail={detail} onRetry={retry} />
      </JackpotViewsContext.Provider>,
    );
    return { socket, detail, retry };
  }

  it('fills in the pools as soon as the jackpot’s first value arrives, with the currency code', async () => {
    SessionUserData.currency.value = 'EUR';
    const { socket, detail } = await setUp();
    await act(async () => {
      detail.init(CasinoGameModel.fromMap({ id: '1', extearnal_game_id: '2', name: 'G' }));
      await socket.answer('GET_JECKPOTS_MAIN_BETTING', [101]);
      // The first by-game answer sets the id to 101. The empty one after it turns the status to
      // gameNotFound but keeps that id, so the pools must still appear.
      await socket.answer('GET_JACKPOT_BY_GAME', [101]);
      await socket.answer('GET_JACKPOT_BY_GAME', []);
    });
    // The id is known but no value has arrived, so the container is there and empty.
    expect(screen.getByTestId('GameInfoJackpotPools').textContent).toBe('');
    await act(() => socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(101, [10, 2.5])));
    expect(amountsOf(screen.getByTestId('GameInfoJackpotPools'))).toEqual(['10.00', '2.50']);
    expect(screen.getByTestId('GameInfoJackpotPools').textContent).toContain('EUR');
  });

  it.each([
    ['no jackpot', [[], []], 'GameInfoJackpotEmpty'],
    ['a failure', ['fail', 'fail'], 'GameInfoJackpotError'],
  ])('says so for %s', async (_, answers, shown) => {
    const { socket, detail, retry } = await setUp();
    await act(async () => {
      detail.init(CasinoGameModel.fromMap({ id: '1', extearnal_game_id: 'x', name: 'G' }));
      // Two answers match the two requests init sends. The word 'fail' becomes an answer with
      // Status 0, which the holder turns into an error; an empty list becomes gameNotFound.
      for (const answer of answers) await (answer === 'fail' ? socket.answer('GET_JACKPOT_BY_GAME', null, 0) : socket.answer('GET_JACKPOT_BY_GAME', answer));
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The retry button belongs to the error view, so the row for no jackpot skips this part.
    if (shown === 'GameInfoJackpotError') {
      fireEvent.click(screen.getByText('JACKPOTS_AREA.RETRY'));
      expect(retry).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the jackpots page’s list', () => {
  it('takes the sportsbook’s jackpots for a sport jackpot, else the outside and main betting ones, and starts at the one given', async () => {
    const { socket, jackpots } = makeJackpots();
    await socket.answer('GET_JECKPOTS_MAIN_SPORT', [5, 6]);
    await socket.answer('GET_JECKPOTS_MAIN_BETTING', [1, 2]);
    // Jackpot 2 is left without a value on purpose, for the check on unfilled jackpots below.
    for (const id of [5, 6, 1]) await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(id, [1]));
    const sport = jackpots.jackpotOf(6)!;
    // Jackpot 6 is in the sport list, so that list is taken, in the order the socket gave it.
    expect(jackpotsOfPage(jackpots, sport).map((jackpot) => jackpot.id)).toEqual([5, 6]);
    // A listed jackpot not yet filled is left out.
    expect(jackpotsOfPage(jackpots, null).map((jackpot) => jackpot.id)).toEqual([1]);
    // In the list 5, 6 the jackpot 6 has index 1. Looked up in a list that lacks it, the start
    // falls back to 0.
    expect(startIndexOf(jackpotsOfPage(jackpots, sport), sport)).toBe(1);
    expect(startIndexOf(jackpotsOfPage(jackpots, null), sport)).toBe(0);
  });
});

describe('the product jackpot banner’s strip that moves by itself', () => {
  function renderBanner() {
    // Must come before the render, because the banner's effect sets its timers on mount and they
    // would otherwise run on the real clock.
    vi.useFakeTimers();
    // Has just what the banner uses of a provider: the model, an init, and the listening and
    // disposing it inherits. The model is there from the start, so init has nothing to do.
    class Holder extends ChangeNotifier {
      model: ProductJackpotModel | null = ProductJackpotModel.fromMap({ Result: [1234, 5678].map((id) => ({ PlayerId: id, Amount: 50, LinkPercent: 1, TotalAmount: 500 })) });
      async init(): Promise<void> {}
    }
    const holder = new Holder();
    render(
      <StrictMode>
        <ProductJackpotBannerWidget create={() => holder as unknown as ProductJackpotProvider} toSessionCurrency={(amount) => amount} />
      </StrictMode>,
    );
    const strip = screen.getByRole('region');
    // The strip is wider than its box, so every step has somewhere to go.
    Object.defineProperty(strip, 'scrollWidth', { value: 1000 });
    // The furthest offset is 1000 - 300 = 700, so a step from 0 goes to 100 instead of wrapping.
    Object.defineProperty(strip, 'clientWidth', { value: 300 });
    const scrollTo = vi.fn();
    // The mock does not move the strip, so scrollLeft does not advance; the tests count the calls,
    // not the position.
    strip.scrollTo = scrollTo as unknown as typeof strip.scrollTo;
    // A function, so that each use looks the button up as it is currently drawn.
    return { strip, scrollTo, pause: () => screen.getByTestId('ProductJackpotBanner_pause') };
  }

  it('moves on every 3 s, and waits while the focus is inside it or it is paused', async () => {
    const { strip, scrollTo, pause } = renderBanner();
    // The first step falls at 4 s: a wait of 1 s before the interval starts, then its first 3 s.
    act(() => vi.advanceTimersByTime(4_000));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Focused for real: only a focus the browser takes for the keyboard's holds the strip.
    act(() => strip.focus());
    // Left running, the strip would have stepped at 7, 10 and 13 s, so an unchanged count shows
    // that the timers were cleared.
    act(() => vi.advanceTimersByTime(10_000));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    act(() => strip.blur());
    // Letting go starts the effect afresh, so the full 1 s + 3 s passes again before the next
    // step.
    act(() => vi.advanceTimersByTime(4_000));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(pause().getAttribute('aria-label')).toBe(tr('ACCESSIBILITY.PAUSE_SLIDES'));
    await act(async () => fireEvent.click(pause()));
    // The label names what the next press does, so it changes to play once the strip is paused.
    expect(pause().getAttribute('aria-label')).toBe(tr('ACCESSIBILITY.PLAY_SLIDES'));
    act(() => vi.advanceTimersByTime(10_000));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.click(pause()));
    expect(pause().getAttribute('aria-label')).toBe(tr('ACCESSIBILITY.PAUSE_SLIDES'));
    // Resuming from a pause also waits the whole 4 s, which brings the third step.
    act(() => vi.advanceTimersByTime(4_000));
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });
});

describe('the product jackpot banner’s scrolling', () => {
  // The target is offset + 100, and an extent equal to it already counts as the end: 400 of 500
  // gives 500 and wraps to 0, while 300 gives 400 and goes on.
  it.each([
    [0, 80, 0],
    [0, 100, 0],
    [0, 500, 100],
    [400, 500, 0],
    [300, 500, 400],
  ])('from %i with an extent of %i goes to %i', (offset, extent, next) => {
    expect(nextBannerOffset(offset, extent)).toBe(next);
  });
});

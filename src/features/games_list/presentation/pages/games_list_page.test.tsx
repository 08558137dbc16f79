// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { OddsFormatContext, type OddsFormatReader } from '@/features/settings/index.views';
import { GameCardModel, LineGameImpl, SportModel } from '@/features/sport';
import { eventMap, gameMap, marketMap } from '../../../../../test/fixtures/sport_line';
import { flush } from '../../../../../test/fixtures/fake_web_socket';
import { lineWorker, makeSocket } from '../../../../../test/fixtures/fake_socket_ports';
import { GamesListProvider } from '../../providers/games_list_provider';
import { GamesListPage, type GamesListPageProps } from './games_list_page';

afterEach(cleanup);

/**
 * Formats odds with two fixed decimals and reports them as loaded from the start, so the cards
 * need no real settings.
 */
class PlainOdds extends ChangeNotifier implements OddsFormatReader {
  readonly permissibleOddsLoaded = true;
  getFormattedOdd(odd: number): string {
    return odd.toFixed(2);
  }
}

/**
 * The ids follow the game's: game(5, 1) has market 50 with events 501 and 502, in sport 1. Extra
 * fields come last and can replace the sport's.
 */
const game = (id: number, sportId: number, fields: Record<string, unknown> = {}) =>
  GameCardModel.fromMap(gameMap(id, [marketMap(id * 10, [eventMap(id * 100 + 1), eventMap(id * 100 + 2, { type: 'P2' })], { display_sub_key: 'MATCH' })], { sport_id: sportId, sport_name: `Sport ${sportId}`, sport_alias: `S${sportId}`, ...fields }));

/**
 * The defaults describe an idle, empty list; props are spread after them, so a test names only
 * what differs. The provider is made on this socket's ports, which lets the returned socket show
 * what the page sent.
 */
async function show(props: Partial<GamesListPageProps>) {
  const socket = makeSocket();
  render(
    <OddsFormatContext.Provider value={new PlainOdds()}>
      <GamesListPage
        games={[]}
        titleKey="LIST.TITLE"
        cardFlag={false}
        favouritesFirst={false}
        loading={false}
        liveUpdates={false}
        virtualize={false}
        create={() => new GamesListProvider(socket.ports, new LineGameImpl(lineWorker()))}
        {...props}
      />
    </OddsFormatContext.Provider>,
  );
  // Runs the pending promises inside act, so that the state updates they cause are rendered before
  // the checks.
  await act(flush);
  return socket;
}

describe('GamesListPage', () => {
  it('shows the empty page with its two texts when it has no game', async () => {
    await show({});
    expect(screen.getByTestId('EmptyRecomendedSportPage').textContent).toContain('RECOMMENDED_MATCHES.EMPTY_PAGE.TITLE');
    expect(screen.getByTestId('EmptyRecomendedSportPage').textContent).toContain('RECOMMENDED_MATCHES.EMPTY_PAGE.SUB_TITLE');
  });

  it('shows the skeleton while loading, and not the empty page', async () => {
    // The list is empty here too, so this holds only because the page tests loading before it
    // tests for no games.
    await show({ loading: true });
    expect(screen.queryByTestId('EmptyRecomendedSportPage')).toBeNull();
    expect(screen.queryAllByTestId(/^GamesListPage_sport_/)).toHaveLength(0);
  });

  it('sends nothing without live updates and makes the tabs of the given sports', async () => {
    // Sport 3 is first among the given sports but its game is second in the list, so the view
    // found below follows the sports.
    const socket = await show({ games: [game(5, 1), game(6, 3)], sports: [SportModel.fromJson({ id: 3, name: 'Tennis', alias: 'Tennis', order: 1 }), SportModel.fromJson({ id: 1, name: 'Football', alias: 'Soccer', order: 2 })] });
    expect(socket.sent).toEqual([]);
    expect(screen.getByTestId('GamesListPage_sport_3')).toBeTruthy();
  });

  it('subscribes to the games with live updates on', async () => {
    const socket = await show({ games: [game(17, 1), game(5, 1)], liveUpdates: true });
    // The page's effect runs again once the holder is in state, so the provider is handed the same
    // games twice. The second call finds the rid unchanged and sends nothing, which leaves one
    // request. The ids were given as 17, 5 and are sorted for the rid.
    expect(socket.requestsOf('SUBS_GAMES_LIST_[5, 17]')).toHaveLength(1);
  });

  it('puts the head-market bar above the tabs without an action bar', async () => {
    await show({ games: [game(5, 1)] });
    expect(screen.getByTestId('SportHeadMarketActionBar')).toBeTruthy();
  });

  it('leaves the head-market bar out under an action bar when no game is a race', async () => {
    // With an action bar present, the head-market bar depends on anyIsRacing, which finds no race
    // in a single game of sport 1.
    await show({ games: [game(5, 1)], actionBar: <div data-testid="ActionBar" /> });
    expect(screen.getByTestId('ActionBar')).toBeTruthy();
    expect(screen.queryByTestId('SportHeadMarketActionBar')).toBeNull();
  });
});

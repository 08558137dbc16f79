// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { JsonMap } from '@/core/utils/json';
import { NavigationValueNotifier } from '@/features/main_navigation';
import { OddsFormatContext, type OddsFormatReader } from '@/features/settings/index.views';
import { ManualTimers } from '@/platform/timers';
import { byId, eventMap, gameMap, marketMap } from '../../../../../../test/fixtures/sport_line';
import { flush } from '../../../../../../test/fixtures/fake_web_socket';
import { BasicTodayBetsProvider } from '../../../providers/basic_today_bets_provider';
import { LineGameImpl } from '../../../providers/line_game_impl';
import { lineWorker, makeSocket } from '../../../testing/fake_socket_ports';
import { BasicTodayBets } from './basic_today_bets';

// Each test renders its own block, so the previous one is unmounted first; otherwise the role and
// test id queries would also match its leftovers.
afterEach(cleanup);

/**
 * A fixed two-decimal reader for the odds context. It reports its odds as loaded from the start
 * and never notifies.
 */
class PlainOdds extends ChangeNotifier implements OddsFormatReader {
  readonly permissibleOddsLoaded = true;
  getFormattedOdd(odd: number): string {
    return odd.toFixed(2);
  }
}

/**
 * Ids derive from the game's: game 3 gets market 30, events 301 to 303 and start_ts 1_900_000_003.
 * Event ids therefore stay distinct between games, and start times rise with the id.
 */
const upcoming = (id: number) =>
  gameMap(id, [marketMap(id * 10, [eventMap(id * 100 + 1), eventMap(id * 100 + 2, { type: 'X' }), eventMap(id * 100 + 3, { type: 'P2' })], { display_sub_key: 'MATCH' })], { type: 0, start_ts: 1_900_000_000 + id });

/**
 * Takes game ids by sport id. Each sport gets one region and one competition, with its own id as
 * its order.
 */
const line = (sports: Record<number, number[]>): JsonMap => ({
  sport: Object.fromEntries(
    Object.entries(sports).map(([id, games]) => [id, { id: Number(id), alias: `S${id}`, name: `Sport ${id}`, order: Number(id), region: { 10: { id: 10, order: 1, name: 'Spain', alias: 'Spain', competition: { 100: { id: 100, order: 1, name: 'Cup', game: byId(games.map(upcoming)) } } } } }]),
  ),
});

async function showToday(data: JsonMap, limit: number) {
  const socket = makeSocket();
  // Assigned inside create, because the subscription id needed for the answer belongs to the
  // provider the block makes for itself.
  let made: BasicTodayBetsProvider | undefined;
  render(
    <OddsFormatContext.Provider value={new PlainOdds()}>
      <BasicTodayBets
        displayedGamesLimitPerSport={limit}
        navigationValues={new NavigationValueNotifier({ tabs: () => [] })}
        create={() => (made = new BasicTodayBetsProvider(socket.ports, new LineGameImpl(lineWorker()), new ManualTimers(Date.now())))}
      />
    </OddsFormatContext.Provider>,
  );
  // The first flush lets the mounted block start its subscription; only then can subscriptionRid
  // be read and answered. Reversing the two steps would answer an undefined id.
  await act(flush);
  await act(async () => {
    socket.answer(made?.subscriptionRid as string, { subid: 's1', data });
    await flush();
  });
}

describe('BasicTodayBets', () => {
  it('shows no more games per sport than its limit, and its label counts the games shown', async () => {
    await showToday(line({ 1: [1, 2, 3], 3: [4] }), 2);
    // Both sports keep a tab, though only the first one's cards are drawn: games 1 and 2 of its
    // three, so the label counts 2.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getAllByTestId(/^game_\d+_card$/).map((card) => card.getAttribute('data-testid'))).toEqual(['game_1_card', 'game_2_card']);
    expect(screen.getByTestId('SportLabelListener').textContent).toBe('Sport 1 (2)');
  });

  it('shows the empty list when the day has no sports', async () => {
    await showToday({ sport: {} }, 2);
    expect(screen.getByTestId('BasicTodayBets_EmptyGameList')).toBeTruthy();
  });
});

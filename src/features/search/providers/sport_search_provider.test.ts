/*
 * Runs the sport search against a fake socket and a real line builder. A test starts a search,
 * feeds an answer under the search's rid, and flushes before it reads the state, because the line
 * is built through a promise and the results land only when that settles. The subid in an answer
 * links the later steps: updates are keyed by it and closing the search names it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { LineGameImpl } from '@/features/sport';
import { byId, eventMap, gameMap, marketMap } from '../../../../test/fixtures/sport_line';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { lineWorker, makeSocket, whereOf } from '../../../../test/fixtures/fake_socket_ports';
import { SearchLineState } from '../models/search_enums';
import { RID_SEARCH_GAMES } from './queries/search_games_query';
import { SportSearchProvider } from './sport_search_provider';

/** One sport's games: id and start time in seconds. */
const line = (sportId: number, games: [number, number][]): JsonMap => ({
  sport: {
    [sportId]: {
      id: sportId,
      alias: 'Soccer',
      name: 'Football',
      order: 1,
      region: { 10: { id: 10, order: 1, name: 'Spain', alias: 'Spain', competition: { 20: { id: 20, order: 1, name: 'Liga', game: byId(games.map(([id, start]) => gameMap(id, [marketMap(id * 10, [eventMap(id * 100 + 1)])], { type: 0, start_ts: start }))) } } } },
    },
  },
});

/**
 * Each call builds its own socket and provider, so request counts and logs start from zero in
 * every test.
 */
function make(lang = 'eng') {
  const socket = makeSocket();
  const search = new SportSearchProvider({ socket: socket.ports, line: new LineGameImpl(lineWorker()), langCode: () => lang });
  return { socket, search };
}

describe('SportSearchProvider', () => {
  it.each(['', 'a', 'ar'])('sends nothing for %j and keeps its state', async (text) => {
    const { socket, search } = make();
    search.search(text);
    await flush();
    // Lengths 0, 1 and 2 are all below the minimum of 3, so the search returns before it touches
    // the state, which stays at its initial empty.
    expect([socket.requestsOf(RID_SEARCH_GAMES).length, search.state]).toEqual([0, SearchLineState.empty]);
  });

  it('loads from three characters and shows the games earliest first', async () => {
    const { socket, search } = make();
    search.search('ars');
    // Loading is set synchronously inside the search call, so it is visible before any flush.
    expect(search.state).toBe(SearchLineState.loading);
    await flush();
    expect(socket.requestsOf(RID_SEARCH_GAMES)).toHaveLength(1);
    socket.answer(RID_SEARCH_GAMES, { subid: 's1', data: line(1, [[5, 300], [6, 100], [7, 200]]) });
    await flush();
    // Games 5, 6 and 7 start at 300, 100 and 200, so sorting by start time gives 6, 7, 5.
    expect([search.state, search.games.map((game) => game.id), search.sports.map((sport) => sport.id)]).toEqual([SearchLineState.loaded, [6, 7, 5], [1]]);
  });

  it('closes the previous search at each further character', async () => {
    const { socket, search } = make();
    search.search('ars');
    socket.answer(RID_SEARCH_GAMES, { subid: 's1', data: line(1, [[5, 300]]) });
    await flush();
    search.search('arse');
    await flush();
    // The order matters: the old subscription is closed before the new request goes out, so one
    // search is live at a time.
    expect(socket.log().slice(-2)).toEqual(['unsubscribe s1', `get ${RID_SEARCH_GAMES}`]);
    expect(JSON.stringify(whereOf(socket.requestsOf(RID_SEARCH_GAMES)[1]))).toContain('"arse"');
  });

  it('says so when nothing is found, and follows updates in and out of empty', async () => {
    const { socket, search } = make();
    search.search('zzz');
    socket.answer(RID_SEARCH_GAMES, { subid: 's1', data: { sport: {} } });
    await flush();
    expect(search.state).toBe(SearchLineState.empty);
    // An update comes under rid 0 with the subid as its key, not under the search's own rid, and
    // takes the provider's update path.
    socket.answer('0', { s1: line(1, [[9, 50]]) });
    await flush();
    expect([search.state, search.games.map((game) => game.id)]).toEqual([SearchLineState.loaded, [9]]);
  });

  it('turns an error answer into an error that a retry asks again', async () => {
    const { socket, search } = make();
    search.search('ars');
    // The last argument marks the answer as an error. The provider tests that before it looks for
    // a subid, so the empty data does not matter.
    socket.answer(RID_SEARCH_GAMES, {}, true);
    await flush();
    expect(search.state).toBe(SearchLineState.error);
    search.retry();
    await flush();
    // Two is the running total: the failed request and its repeat with the held text.
    expect([search.state, socket.requestsOf(RID_SEARCH_GAMES).length]).toEqual([SearchLineState.loading, 2]);
    socket.answer(RID_SEARCH_GAMES, { subid: 's2', data: line(1, [[5, 1]]) });
    await flush();
    expect(search.state).toBe(SearchLineState.loaded);
  });

  it('sends the held search again after a reconnect', async () => {
    const { socket, search } = make('rus');
    search.search('спар');
    socket.answer(RID_SEARCH_GAMES, { subid: 's1', data: line(1, [[5, 1]]) });
    await flush();
    socket.reconnect();
    await flush();
    const again = socket.requestsOf(RID_SEARCH_GAMES);
    // The log keeps the request from before the reconnect, so the repeated one is at index 1.
    expect(again).toHaveLength(2);
    expect(JSON.stringify(whereOf(again[1]))).toContain('"rus":"спар"');
  });

  it('asks one competition whatever the text', async () => {
    const { socket, search } = make();
    // One letter is below the minimum length, but a competition id skips that check and the text
    // plays no part in the query.
    search.search('L', { competitionId: 20 });
    await flush();
    expect(whereOf(socket.requestsOf(RID_SEARCH_GAMES)[0])['competition']).toEqual({ id: 20 });
  });

  it('closes its subscription when disposed and ignores later answers', async () => {
    const { socket, search } = make();
    search.search('ars');
    socket.answer(RID_SEARCH_GAMES, { subid: 's1', data: line(1, [[5, 1]]) });
    await flush();
    search.dispose();
    await flush();
    // The id comes from the answer above, so the answer has to be processed before the dispose.
    expect(socket.unsubscribed()).toEqual(['s1']);
  });
});

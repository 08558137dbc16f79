/*
 * Drives the boosted selections provider through a fake socket, from the first request to live
 * price updates. The expected path has two stages: an answer names the boosted markets of each
 * match, and the provider then subscribes to those matches in the line. Tests answer by rid, flush
 * so the provider can react, and read its maps, its match list or the requests it made. A new
 * session is expected to empty both and start the path again.
 */
import { describe, expect, it } from 'vitest';
import { GameMapper, LineGameHelper } from '@/features/sport';
import { byId, eventMap, gameMap, marketMap } from '../../../../test/fixtures/sport_line';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { lineWorker, makeSocket, whereOf } from '../../../../test/fixtures/fake_socket_ports';
import { BoostedSelectionsProvider } from './boosted_selections_provider';
import { RID_GET_BOOSTED_SELECTIONS, RID_SUBS_BOOSTED_MATCHES } from './queries/boosted_selections_queries';

/**
 * Numbers are derived from the match id: match 5 gets market 50 with events 501 and 502, the
 * second of type P2.
 */
const line = (...ids: number[]) => ({ game: byId(ids.map((id) => gameMap(id, [marketMap(id * 10, [eventMap(id * 100 + 1), eventMap(id * 100 + 2, { type: 'P2' })])]))) });

/**
 * The provider asks without any further call, so the flush here is enough for its first request to
 * be recorded.
 */
async function make() {
  const socket = makeSocket();
  const boosted = new BoostedSelectionsProvider(socket.ports, new LineGameHelper(new GameMapper(), lineWorker()));
  await flush();
  return { socket, boosted };
}

/**
 * Gives one list of match ids for each subscription request, so a test sees both how often and for
 * what the provider asked.
 */
const idsAsked = (socket: ReturnType<typeof makeSocket>) => socket.requestsOf(RID_SUBS_BOOSTED_MATCHES).map((request) => (whereOf(request)['game'] as { id: { '@in': number[] } }).id['@in']);

describe('BoostedSelectionsProvider', () => {
  it('asks for the boosted selections at once, with an empty match list', async () => {
    const { socket } = await make();
    expect(socket.requestsOf(RID_GET_BOOSTED_SELECTIONS).map((request) => request.params)).toEqual([{ match_ids: [] }]);
  });

  it('reads the boosted markets of each match, the first element of a market winning and elements without a market id left out', async () => {
    const { socket, boosted } = await make();
    // Match 5 names market 50 twice with different boost types, and its third element carries a
    // `SportId` in place of a `MarketId`. Match 6 has a boost type of 7, which is none of the
    // enum's values, and the key of the last match is not a number.
    socket.answer(RID_GET_BOOSTED_SELECTIONS, {
      details: {
        5: [{ Id: 1, MarketId: 50, BoostType: 1 }, { Id: 2, MarketId: 50, BoostType: 2 }, { Id: 3, SportId: 51, BoostType: 2 }],
        6: [{ Id: 4, MarketId: 60, BoostType: 7 }, { Id: 5, MarketId: 61, BoostType: 2 }],
        x: [],
      },
    });
    await flush();
    expect([...boosted.boostedMarkets.get('5')!.keys()]).toEqual([50]);
    // The match with the key "x" is still asked for, as -1.
    expect(idsAsked(socket)).toEqual([[5, 6, -1]]);
    // Market 50 keeps type 1 from its first element, so it is boosted live and not before the
    // match. Type 7 falls back to both phases, which makes market 60 boosted before the match.
    // Market 61 has type 2 and is boosted only then. Market 51 and match 9 were not named as
    // boosted.
    expect.soft([
      boosted.checkIfMarketIsBoosted({ eventId: '5', marketId: 50, isLive: true }),
      boosted.checkIfMarketIsBoosted({ eventId: '5', marketId: 50, isLive: false }),
      boosted.checkIfMarketIsBoosted({ eventId: '5', marketId: 51, isLive: true }),
      boosted.checkIfMarketIsBoosted({ eventId: '6', marketId: 60, isLive: false }),
      boosted.checkIfMarketIsBoosted({ eventId: '6', marketId: 61, isLive: true }),
      boosted.checkIfMarketIsBoosted({ eventId: '6', marketId: 61, isLive: false }),
      boosted.checkIfMarketIsBoosted({ eventId: '9', marketId: 1, isLive: false }),
    ]).toEqual([true, false, false, true, false, true, false]);
  });

  it('keeps the boosted matches of the line live, and tells a boosted game by its id text', async () => {
    const { socket, boosted } = await make();
    socket.answer(RID_GET_BOOSTED_SELECTIONS, { details: { 5: [{ MarketId: 50 }], 6: [{ MarketId: 60 }] } });
    await flush();
    // The line also holds match 7, which was not in the boosted answer and so must not show up in
    // the list.
    socket.answer(RID_SUBS_BOOSTED_MATCHES, { subid: 'b1', data: line(5, 6, 7) });
    await flush();
    expect(boosted.boostedMatches.map((game) => game.id)).toEqual([5, 6]);
    expect([boosted.checkIfEventIsBoosted('6'), boosted.checkIfEventIsBoosted('7'), boosted.checkIfEventIsBoosted('six')]).toEqual([true, false, false]);
    // An update names its subscription by the `subid` given above, then follows the path from game
    // to event; only the price of event 501 is in it.
    socket.answer('0', { b1: { game: { 5: { market: { 50: { event: { 501: { price: 4.2 } } } } } } } });
    await flush();
    expect(boosted.boostedMatches[0]?.market[0]?.events[0]?.price).toBe(4.2);
  });

  it('adds only new matches on a second answer and asks for all of them', async () => {
    const { socket, boosted } = await make();
    socket.answer(RID_GET_BOOSTED_SELECTIONS, { details: { 5: [{ MarketId: 50, BoostType: 1 }] } });
    socket.answer(RID_GET_BOOSTED_SELECTIONS, { details: { 5: [{ MarketId: 50, BoostType: 2 }], 8: [{ MarketId: 80 }] } });
    await flush();
    // The second request repeats 5 next to the new 8, so it covers all boosted matches and not
    // just the added one.
    expect(idsAsked(socket)).toEqual([[5], [5, 8]]);
    // The first answer said live only. Had type 2 from the second answer replaced it, this would
    // be false.
    expect(boosted.checkIfMarketIsBoosted({ eventId: '5', marketId: 50, isLive: true })).toBe(true);
  });

  it('holds nothing after a new session until the boosted selections come again', async () => {
    const { socket, boosted } = await make();
    socket.answer(RID_GET_BOOSTED_SELECTIONS, { details: { 5: [{ MarketId: 50 }] } });
    await flush();
    socket.answer(RID_SUBS_BOOSTED_MATCHES, { subid: 'b1', data: line(5) });
    await flush();
    socket.reconnect();
    await flush();
    expect([boosted.boostedMarkets.size, boosted.boostedMatches.length]).toEqual([0, 0]);
    // One request from the start and one after the reconnect; the second has no answer yet, which
    // is why nothing is held.
    expect(socket.requestsOf(RID_GET_BOOSTED_SELECTIONS)).toHaveLength(2);
  });

  it('ignores an error answer and one without data', async () => {
    const { socket, boosted } = await make();
    // The details are well formed, so only the error flag can be the reason to ignore them.
    socket.answer(RID_GET_BOOSTED_SELECTIONS, { details: { 5: [{ MarketId: 50 }] } }, true);
    socket.answer(RID_GET_BOOSTED_SELECTIONS, {});
    await flush();
    // Neither answer leaves a market behind, and no match subscription is sent either.
    expect([boosted.boostedMarkets.size, idsAsked(socket)]).toEqual([0, []]);
  });
});

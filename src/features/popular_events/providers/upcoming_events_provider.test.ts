/*
 * Drives the upcoming games providers through a fake socket and checks both the requests they send
 * and the state they hold afterwards. Each test builds its own socket and provider, answers under
 * the provider's rid, then flushes so that the promises behind line building and sending settle
 * before anything is read. The block is used for most cases because the window, reconnect and
 * dispose logic sits in the base class it shares with the page.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { lineWorker, makeSocket, whereOf, type FakeSocket } from '../../../../test/fixtures/fake_socket_ports';
import { byId, gameMap } from '../../../../test/fixtures/sport_line';
import { LineGameImpl, StandardStatus } from '@/features/sport';
import { UpcomingEventsProvider, UpcomingMatchesWidgetProvider } from './upcoming_events_provider';

/**
 * The index counts 'get' requests alone, so an unsubscribe sent between two windows does not shift
 * it.
 */
const windowOf = (socket: FakeSocket, index: number) => (whereOf(socket.sent.filter((request) => request.command === 'get')[index])['game'] as Record<string, unknown>);
/**
 * Games sit at the top level keyed by id, with no sport, region or competition around them.
 */
const flat = (...ids: number[]) => ({ game: byId(ids.map((id) => gameMap(id, [], { type: 0 }))) });

/**
 * Unlike the page, the block sends nothing until init gives it a limit; the flush lets that first
 * request reach socket.sent.
 */
async function makeBlock(limit = 15) {
  const socket = makeSocket();
  const block = new UpcomingMatchesWidgetProvider(socket.ports, new LineGameImpl(lineWorker()));
  block.init(limit);
  await flush();
  return { socket, block };
}

describe('upcoming events', () => {
  it('asks the block for its limit in the first window and the page without a limit', async () => {
    const { socket, block } = await makeBlock(15);
    expect(block.requestRid).toMatch(/^GET_UPCOMING_EVENTS_FOR_WIDGET_I\d+$/);
    // The first window has no lower bound, so it starts at 0 and ends at 15 minutes × 60 = 900
    // seconds.
    expect(windowOf(socket, 0)).toEqual({ '@limit': 15, start_ts: { '@now': { '@gte': 0, '@lte': 900 } }, show_type: { '@ne': 'OUTRIGHT' } });
    expect(whereOf(socket.sent[0])['sport']).toEqual({ type: { '@ne': 1 } });
    const pageSocket = makeSocket();
    const page = new UpcomingEventsProvider(pageSocket.ports, new LineGameImpl(lineWorker()));
    await flush();
    expect(page.requestRid).toMatch(/^GET_UPCOMING_EVENTS_FOR_PAGE_I\d+$/);
    expect(windowOf(pageSocket, 0)).toEqual({ start_ts: { '@now': { '@gte': 0, '@lte': 900 } }, show_type: { '@ne': 'OUTRIGHT' } });
    // The order matters in this comparison: the page's own sport and region are spread in before
    // game, market and event.
    expect(Object.keys((pageSocket.sent[0]?.params as { what: object }).what)).toEqual(['sport', 'region', 'game', 'market', 'event']);
  });

  // The suffix comes from a counter shared by all instances in the module; with equal rids, one
  // block would take the other's answers.
  it('gives two blocks rids of their own', async () => {
    const one = await makeBlock();
    const two = await makeBlock();
    expect(one.block.requestRid).not.toBe(two.block.requestRid);
  });

  // The lower bound is the period before the tapped one: position 2 runs from 30 × 60 = 1800 to 60
  // × 60 = 3600.
  it.each([
    { position: 1, gte: 900, lte: 1800 },
    { position: 2, gte: 1800, lte: 3600 },
  ])('the filter at $position closes the subscription and asks for $gte to $lte', async ({ position, gte, lte }) => {
    const { socket, block } = await makeBlock();
    // A tap is ignored while the status is loading, so the first window has to be answered before
    // the filter can change.
    socket.answer(block.requestRid, { subid: 's1', data: flat(1) });
    await flush();
    block.timeLimitChanged(block.timePeriods[position - 1], block.timePeriods[position]!, block.timePeriods[position]!);
    await flush();
    expect(socket.unsubscribed()).toEqual(['s1']);
    expect(windowOf(socket, 1)['start_ts']).toEqual({ '@now': { '@gte': gte, '@lte': lte } });
    expect(block.status).toBe(StandardStatus.loading);
  });

  it('sends nothing for the selected filter or while the answer is awaited', async () => {
    const { socket, block } = await makeBlock();
    // This tap comes before any answer and is dropped without changing the selection, so the first
    // period is still the selected one when it is tapped below.
    block.timeLimitChanged(block.timePeriods[1], block.timePeriods[2]!, block.timePeriods[2]!);
    await flush();
    expect(socket.sent).toHaveLength(1);
    socket.answer(block.requestRid, { subid: 's1', data: flat(1) });
    await flush();
    block.timeLimitChanged(undefined, block.timePeriods[0]!, block.timePeriods[0]!);
    await flush();
    expect(socket.sent).toHaveLength(1);
  });

  it('holds the games of the answer, and an answer without data is an error', async () => {
    const { socket, block } = await makeBlock();
    socket.answer(block.requestRid, { subid: 's1', data: flat(1, 2, 3) });
    await flush();
    expect(block.games.map((game) => game.id)).toEqual([1, 2, 3]);
    expect(block.status).toBe(StandardStatus.loaded);
    const other = await makeBlock();
    // An error and a missing data map end the same way, in the error status.
    other.socket.answer(other.block.requestRid, {}, true);
    await flush();
    expect(other.block.status).toBe(StandardStatus.error);
  });

  it('asks for the same window after a reconnection with the list emptied', async () => {
    const { socket, block } = await makeBlock();
    socket.answer(block.requestRid, { subid: 's1', data: flat(1) });
    await flush();
    block.timeLimitChanged(block.timePeriods[1], block.timePeriods[2]!, block.timePeriods[2]!);
    // The rid stays the same across windows, so this answers the second request.
    socket.answer(block.requestRid, { subid: 's2', data: flat(2) });
    await flush();
    socket.reconnect();
    await flush();
    expect(block.games).toEqual([]);
    expect(block.selectedTime).toBe(block.timePeriods[2]);
    // Index 2 is the repeat after the reconnection, following the first window and the 30 to 60
    // minute one.
    expect(windowOf(socket, 2)['start_ts']).toEqual({ '@now': { '@gte': 1800, '@lte': 3600 } });
  });

  it('ignores updates of an old subscription and closes its own when disposed', async () => {
    const { socket, block } = await makeBlock();
    socket.answer(block.requestRid, { subid: 's1', data: flat(1) });
    await flush();
    block.timeLimitChanged(block.timePeriods[0], block.timePeriods[1]!, block.timePeriods[1]!);
    socket.answer(block.requestRid, { subid: 's2', data: flat(2) });
    await flush();
    // This update is keyed by s1, which the window change has already closed, so game 9 must not
    // enter the list.
    socket.answer('0', { s1: { game: { 9: gameMap(9, [], { type: 0 }) } } });
    await flush();
    expect(block.games.map((game) => game.id)).toEqual([2]);
    block.dispose();
    await flush();
    expect(socket.unsubscribed()).toEqual(['s1', 's2']);
  });
});

/*
 * Drives JackpotsProvider through a fake socket: answers and pushes go in, and the tests check the
 * requests sent, the maps held and the notifications given. Most cases follow one path, in which a
 * list answer registers ids and sends subscriptions, and a later push fills the entry and tells
 * the listeners. Others cover joining the maps, pool metadata, the caps on listed ids and messages
 * that can't be read. Creating the provider already sends the list requests, so tests that check
 * later requests clear the socket first.
 */
import { describe, expect, it } from 'vitest';
import { externalJackpot, fakeJackpotSocket, internalJackpot, testJackpotsQueries } from '../testing/fake_jackpot_socket';
import { heldJackpots, JackpotsProvider, MAX_LISTED_JACKPOTS } from './jackpots_provider';

/**
 * In the order `initJackpots` sends them; the comparisons below are order-sensitive.
 */
const LISTS = ['GET_JECKPOTS_PLIMSOR', 'GET_JECKPOTS_MAIN_BETTING', 'GET_JECKPOTS_MAIN_SPORT', 'GET_EXTERNAL_JECKPOTS'];

async function setUp() {
  const socket = fakeJackpotSocket();
  const logs: string[] = [];
  const provider = new JackpotsProvider({ socket: socket.ports, queries: testJackpotsQueries(), fetchGame: async () => null, log: (line) => logs.push(line) });
  let notified = 0;
  // Added after construction, so the count covers what happens from here on. It sees app-wide
  // notifications, not the per-jackpot ones of `listenJackpot`.
  provider.addListener(() => notified++);
  await socket.settle();
  return { socket, provider, logs, notified: () => notified };
}

describe('JackpotsProvider', () => {
  it('asks the four lists at creation and again on "RECONNECT"', async () => {
    const { socket } = await setUp();
    expect(socket.ridsSent()).toEqual(LISTS);
    expect(socket.sent[1]?.['Data']).not.toHaveProperty('SourceId');
    socket.clear();
    // This message has "Status" 0 and no "Data", yet it must work: the reconnect case is the one
    // that doesn't depend on the check for a good answer.
    await socket.push({ Status: 0, RequestId: 'RECONNECT' });
    expect(socket.ridsSent()).toEqual(LISTS);
  });

  it('subscribes each listed id in order, fills it on its first push, and keeps the list order', async () => {
    const { socket, provider, notified } = await setUp();
    socket.clear();
    await socket.answer('GET_JECKPOTS_MAIN_SPORT', [3, 1]);
    expect(socket.sent.map((request) => (request['Data'] as { JackPotId: number }).JackPotId)).toEqual([3, 1]);
    expect([...provider.sportJackpots.keys()]).toEqual(['3', '1']);
    // A listed id is held as null until its first push, and `heldJackpots` leaves nulls out.
    expect(heldJackpots(provider.sportJackpots)).toEqual([]);
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(1, [10, 2.5]));
    expect(heldJackpots(provider.sportJackpots).map((jackpot) => [jackpot.id, jackpot.amount])).toEqual([[1, 12.5]]);
    // Listing ids doesn't notify; only the push that filled jackpot 1 did.
    expect(notified()).toBe(1);
    expect(provider.isSportJackpot(heldJackpots(provider.sportJackpots)[0]!)).toBe(true);
  });

  // Columns: the list answers as request id, ids and optional status, then the push, the expected
  // notifications and the expected subscriptions. In the first row id 4 sits in two maps, and each
  // map it is stored in subscribes and notifies once, hence 2 and 2.
  it.each([
    ['an id in two sources is replaced in both and notifies twice', [['GET_JECKPOTS_MAIN_SPORT', [4]], ['GET_JECKPOTS_PLIMSOR', [4]]], { Id: 4 }, 2, 2],
    ['an empty list subscribes nothing', [['GET_JECKPOTS_MAIN_SPORT', []]], { Id: 4 }, 0, 0],
    ['a push without "Id" is ignored', [['GET_JECKPOTS_MAIN_SPORT', [4]]], { Name: 'x' }, 0, 1],
    ['a push for an id nobody listed changes nothing', [['GET_JECKPOTS_MAIN_SPORT', [4]]], { Id: 5 }, 0, 1],
    ['a list with "Status" 0 adds nothing', [['GET_JECKPOTS_MAIN_SPORT', [4], 0]], { Id: 4 }, 0, 0],
  ] as const)('%s', async (_, lists, push, notifications, subscribes) => {
    const { socket, provider, notified } = await setUp();
    socket.clear();
    for (const [rid, ids, status] of lists) await socket.answer(rid, ids, status ?? 1);
    expect(socket.requestsOf('SUBSCRIBE_JECKPOT')).toHaveLength(subscribes);
    // `Id: undefined` wipes the id set by the helper, so the row that pushes only a name really
    // has none; the other rows put theirs back through `push`.
    await socket.answer('SUBSCRIBE_JECKPOT', { ...internalJackpot(0, [1]), Id: undefined, ...push });
    expect(notified()).toBe(notifications);
    // The joined map has one entry per key, so an id held by two sources still counts as one
    // jackpot.
    expect(heldJackpots(provider.allJackpots)).toHaveLength(notifications > 0 ? 1 : 0);
  });

  it('logs a push that does not read and keeps the jackpot as it was', async () => {
    const { socket, provider, logs } = await setUp();
    await socket.answer('GET_JECKPOTS_MAIN_BETTING', [7]);
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(7, [5]));
    // A pool amount given as text makes the model throw. The provider reads the model before it
    // touches a map, so the amount of 5 survives.
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(7, ['6']));
    expect(provider.bettingGamesJackpots.get('7')?.amount).toBe(5);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^JackpotsProvider\._handleSubscribeJackpot: Error: TypeError: .*, Trace: /);
  });

  it('stores external jackpots, re-subscribes every held key, and merges updates by "UuuId"', async () => {
    const { socket, provider, notified } = await setUp();
    socket.clear();
    // Even an empty list sends a subscription, carrying an empty array of ids.
    await socket.answer('GET_EXTERNAL_JECKPOTS', []);
    expect(socket.requestsOf('SUBSCRIBE_EXTERNAL_JECKPOT').map((request) => (request['Data'] as { JackPotId: unknown }).JackPotId)).toEqual([[]]);
    await socket.answer('GET_EXTERNAL_JECKPOTS', [externalJackpot('a', 'pp', [1]), externalJackpot('b', 'evo', [2])]);
    // A further list adds to the map instead of replacing it, and the request names all keys held
    // so far: 'a', 'b' and 'c'.
    await socket.answer('GET_EXTERNAL_JECKPOTS', [externalJackpot('c', 'pp', [3])]);
    expect(socket.requestsOf('SUBSCRIBE_EXTERNAL_JECKPOT').map((request) => (request['Data'] as { JackPotId: unknown }).JackPotId)).toEqual([[], ['a', 'b'], ['a', 'b', 'c']]);
    expect(notified()).toBe(0);
    // An update replaces currency, type, pools and amount only. Name and kind come from the list
    // entry, which is why 'Renamed' and 'other' don't show up below.
    await socket.answer('SUBSCRIBE_EXTERNAL_JECKPOT', externalJackpot('b', 'other', [50, 1], { ProviderName: 'Renamed', Currency: 'USD' }));
    // Nobody listed 'zzz', so the update is dropped before it notifies, and the count below stays
    // at 1.
    await socket.answer('SUBSCRIBE_EXTERNAL_JECKPOT', externalJackpot('zzz', 'pp', [9]));
    const b = provider.externalJackpotMap.get('b');
    expect([b?.name, b?.kind, b?.currency, b?.amount, b?.poolList.length]).toEqual(['Provider b', 'evo', 'USD', 50, 2]);
    expect(notified()).toBe(1);
  });

  it('joins the maps: external first, main betting after, later value wins in the first place', async () => {
    const { socket, provider } = await setUp();
    await socket.answer('GET_EXTERNAL_JECKPOTS', [externalJackpot('1', 'pp', [1]), externalJackpot('x', 'pp', [1])]);
    // While no main betting jackpot is listed the getter hands out the live map itself; once one
    // is listed it builds a new map at each read.
    expect(provider.jackpotsExternal).toBe(provider.externalJackpotMap);
    await socket.answer('GET_JECKPOTS_MAIN_BETTING', [2, 1]);
    await socket.answer('GET_JECKPOTS_PLIMSOR', [9]);
    await socket.answer('GET_JECKPOTS_MAIN_SPORT', [5]);
    expect([...provider.jackpotsExternal.keys()]).toEqual(['1', 'x', '2']);
    // Id 1 was filled by the external list, but the main betting list holds it as null, and the
    // later value wins even when it is null. Its place at the front is kept.
    expect(provider.jackpotsExternal.get('1')).toBeNull();
    expect(provider.jackpotsExternal).not.toBe(provider.externalJackpotMap);
    expect([...provider.allJackpots.keys()]).toEqual(['9', '5', '1', 'x', '2']);
  });

  it('looks a jackpot up as the joined maps hold it, without joining them', async () => {
    const { socket, provider } = await setUp();
    await socket.answer('GET_EXTERNAL_JECKPOTS', [externalJackpot('1', 'pp', [1]), externalJackpot('x', 'pp', [1])]);
    await socket.answer('GET_JECKPOTS_MAIN_BETTING', [2, 1]);
    await socket.answer('GET_JECKPOTS_MAIN_SPORT', [5, 2]);
    await socket.answer('GET_JECKPOTS_PLIMSOR', [9]);
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(2, [3]));
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(9, [4]));
    // Numbers and texts are mixed because both must lead to the same key. Id 1 is in the external
    // and betting maps and id 2 in the sport and betting maps, so a wrong lookup order would
    // return a different value than the joined map.
    for (const id of ['1', 'x', 2, '5', 9, 'missing']) {
      expect(provider.jackpotOf(id)).toBe(provider.allJackpots.get(String(id)) ?? null);
      expect(provider.jackpotOf(id, { externalOnly: true })).toBe(provider.jackpotsExternal.get(String(id)) ?? null);
    }
    expect(provider.jackpotOf(9)?.amount).toBe(4);
    // Jackpot 9 is held by the plimsor map alone, which `externalOnly` leaves out.
    expect(provider.jackpotOf(9, { externalOnly: true })).toBeNull();
  });

  it('keeps pool metadata per jackpot and empties only the one answered with "Status" 0', async () => {
    const { socket, provider } = await setUp();
    socket.clear();
    provider.getJackpotPoolMetaData(1);
    provider.getJackpotPoolMetaData('e2');
    await socket.settle();
    // The jackpot id is part of the request id; the provider cuts it off the answer's request id
    // to know where to store the metadata.
    expect(socket.ridsSent()).toEqual(['SUBSCRIBE_JACKPOT_POOL_METADATA_1', 'SUBSCRIBE_JACKPOT_POOL_METADATA_e2']);
    expect(socket.sent[0]?.['Data']).toEqual({ Currency: 'EUR', PartnerId: 1, JackPotId: 1 });
    await socket.answer('SUBSCRIBE_JACKPOT_POOL_METADATA_1', [{ Id: 10, MinBetAmount: 0.2 }]);
    // Both jackpots have a pool 10 with different minimum bets, so metadata shared between
    // jackpots would give a wrong value below.
    await socket.answer('SUBSCRIBE_JACKPOT_POOL_METADATA_e2', [{ Id: 10, MinBetAmount: 1 }]);
    expect([provider.minBetOf(1, 10), provider.minBetOf('e2', 10), provider.minBetOf(1, 11)]).toEqual([0.2, 1, null]);
    await socket.push({ Status: 0, RequestId: 'SUBSCRIBE_JACKPOT_POOL_METADATA_e2' });
    expect([provider.poolMetadataOf(1)?.length, provider.poolMetadataOf('e2')]).toEqual([1, null]);
  });

  it('tells the followers of a held jackpot when its metadata arrives or empties, and the app-wide listeners nothing', async () => {
    const { socket, provider, notified } = await setUp();
    await socket.answer('GET_JECKPOTS_MAIN_BETTING', [1, 2]);
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(1, [7]));
    // The push above has already notified, so the count is compared from here.
    const before = notified();
    const one: number[] = [];
    const two: number[] = [];
    provider.listenJackpot(1, () => one.push(1));
    provider.listenJackpot(2, () => two.push(1));
    await socket.answer('SUBSCRIBE_JACKPOT_POOL_METADATA_1', [{ Id: 10, MinBetAmount: 0.2 }]);
    await socket.answer('SUBSCRIBE_JACKPOT_POOL_METADATA_2', [{ Id: 20, MinBetAmount: 1 }]);
    await socket.push({ Status: 0, RequestId: 'SUBSCRIBE_JACKPOT_POOL_METADATA_1' });
    // Jackpot 2 is listed but not filled: nothing to show yet.
    expect([one.length, two.length, notified() - before]).toEqual([2, 0, 0]);
  });

  it('tells only the followers of the jackpot that changed, and nothing after dispose', async () => {
    const { socket, provider, notified } = await setUp();
    await socket.answer('GET_JECKPOTS_MAIN_BETTING', [1, 2]);
    const seen: number[] = [];
    const cancel = provider.listenJackpot(1, (jackpot) => seen.push(jackpot.amount));
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(2, [5]));
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(1, [7]));
    // Cancelled before the amount of 8 arrives, so only 7 is seen.
    cancel();
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(1, [8]));
    expect(seen).toEqual([7]);
    provider.dispose();
    socket.clear();
    await socket.push({ Status: 0, RequestId: 'RECONNECT' });
    expect(socket.sent).toEqual([]);
    // The three pushes of 5, 7 and 8 each notified, whether or not anyone followed that jackpot.
    expect(notified()).toBe(3);
  });

  it.each([
    ['GET_JECKPOTS_MAIN_SPORT', 'sportJackpots'],
    ['GET_JECKPOTS_PLIMSOR', 'plimsorJackpots'],
    ['GET_JECKPOTS_MAIN_BETTING', 'bettingGamesJackpots'],
  ] as const)('subscribes at most a hundred of a %s answer of 100,000 ids, and no more with further answers', async (rid, field) => {
    const { socket, provider } = await setUp();
    socket.clear();
    await socket.answer(rid, Array.from({ length: 100_000 }, (_, index) => index + 1));
    expect(socket.requestsOf('SUBSCRIBE_JECKPOT')).toHaveLength(MAX_LISTED_JACKPOTS);
    expect(provider[field].size).toBe(MAX_LISTED_JACKPOTS);
    socket.clear();
    // None of these ids is held and the map is full, so each is skipped without a request.
    await socket.answer(rid, Array.from({ length: 1_000 }, (_, index) => 200_000 + index));
    expect(socket.requestsOf('SUBSCRIBE_JECKPOT')).toEqual([]);
    // The ids already held are asked again, as after a new session.
    await socket.answer(rid, [5, 1]);
    // The cap applies to new ids only; ids already held are subscribed again in the order of the
    // answer.
    expect(socket.requestsOf('SUBSCRIBE_JECKPOT').map((request) => (request['Data'] as { JackPotId: number }).JackPotId)).toEqual([5, 1]);
  });

  it('subscribes only the positive whole ids of a list, each once', async () => {
    const { socket, provider } = await setUp();
    socket.clear();
    // Only 3 and 8 pass: the rest are repeats, not positive, not whole, beyond the safe integer
    // range, or not numbers at all. Text '4' and the list [7] are not converted.
    await socket.answer('GET_JECKPOTS_MAIN_SPORT', [3, 3, 0, -1, 1.5, Number.MAX_SAFE_INTEGER + 1, '4', null, { toString: 5 }, [7], true, 8, 3]);
    expect(socket.requestsOf('SUBSCRIBE_JECKPOT').map((request) => (request['Data'] as { JackPotId: number }).JackPotId)).toEqual([3, 8]);
    expect([...provider.sportJackpots.keys()]).toEqual(['3', '8']);
  });

  it('subscribes at most a hundred external jackpots, however many are listed', async () => {
    const { socket, provider } = await setUp();
    socket.clear();
    await socket.answer('GET_EXTERNAL_JECKPOTS', Array.from({ length: 5_000 }, (_, index) => externalJackpot(`e${index}`, 'pp', [1])));
    // The second answer brings only new ids while the map already holds 100, so none is added, but
    // the 100 held keys are subscribed once more.
    await socket.answer('GET_EXTERNAL_JECKPOTS', Array.from({ length: 5_000 }, (_, index) => externalJackpot(`f${index}`, 'pp', [1])));
    expect(provider.externalJackpotMap.size).toBe(MAX_LISTED_JACKPOTS);
    for (const request of socket.requestsOf('SUBSCRIBE_EXTERNAL_JECKPOT')) expect((request['Data'] as { JackPotId: unknown[] }).JackPotId).toHaveLength(MAX_LISTED_JACKPOTS);
  });

  // Turning the first three into text would throw, and the list would turn into exactly
  // 'RECONNECT' and ask all lists again. Ids are therefore accepted by type and never converted
  // from objects.
  it.each([
    ['an object whose toString is a number', { toString: 5 }],
    ['an object without a prototype', Object.create(null) as unknown],
    ['an object whose toString throws', { toString: () => { throw new Error('no'); } }],
    ['a list', ['RECONNECT']],
    ['a boolean', true],
  ])('ignores a message whose RequestId is %s, and one whose jackpot ids are', async (_, hostile) => {
    const { socket, provider, logs } = await setUp();
    socket.clear();
    // The listener is called directly, so an exception would reach this assertion.
    expect(() => provider.jackpotListener({ RequestId: hostile, Status: 1, Data: [1] })).not.toThrow();
    expect(socket.sent).toEqual([]);
    await socket.answer('GET_JECKPOTS_MAIN_SPORT', [4]);
    await socket.answer('GET_EXTERNAL_JECKPOTS', [externalJackpot('x', 'pp', [1])]);
    for (const message of [
      { RequestId: 'SUBSCRIBE_JECKPOT', Status: 1, Data: { ...internalJackpot(4, [9]), Id: hostile } },
      { RequestId: 'SUBSCRIBE_EXTERNAL_JECKPOT', Status: 1, Data: { ...externalJackpot('x', 'pp', [9]), UuuId: hostile } },
      { RequestId: 'GET_EXTERNAL_JECKPOTS', Status: 1, Data: [{ ...externalJackpot('y', 'pp', [9]), JackPotId: hostile }] },
    ]) {
      expect(() => provider.jackpotListener(message)).not.toThrow();
    }
    // 'y' was never added because its id was refused before the entry was read.
    expect([...provider.externalJackpotMap.keys()]).toEqual(['x']);
    expect(provider.externalJackpotMap.get('x')?.amount).toBe(1);
    expect(provider.sportJackpots.get('4')).toBeNull();
    // The listener still reads what follows.
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(4, [9]));
    expect(provider.sportJackpots.get('4')?.amount).toBe(9);
    // A refused id is a quiet return, not a caught error, so nothing is logged.
    expect(logs).toEqual([]);
  });

  // The provider doesn't check amounts itself. For each of these values the model has to throw,
  // which ends in the catch: one log line, and the earlier amount of 5 stays.
  it.each([1e307, 1e308, Number.MAX_SAFE_INTEGER + 2])('keeps a jackpot as it was when a pool of %s is pushed', async (amount) => {
    const { socket, provider, logs } = await setUp();
    await socket.answer('GET_JECKPOTS_MAIN_BETTING', [7]);
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(7, [5]));
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(7, [amount]));
    expect(provider.bettingGamesJackpots.get('7')?.amount).toBe(5);
    expect(logs).toHaveLength(1);
  });
});

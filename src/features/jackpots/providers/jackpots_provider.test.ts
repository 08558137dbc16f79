import { describe, expect, it } from 'vitest';
import { externalJackpot, fakeJackpotSocket, internalJackpot, testJackpotsQueries } from '../testing/fake_jackpot_socket';
import { heldJackpots, JackpotsProvider } from './jackpots_provider';

const LISTS = ['GET_JECKPOTS_PLIMSOR', 'GET_JECKPOTS_MAIN_BETTING', 'GET_JECKPOTS_MAIN_SPORT', 'GET_EXTERNAL_JECKPOTS'];

async function setUp() {
  const socket = fakeJackpotSocket();
  const logs: string[] = [];
  const provider = new JackpotsProvider({ socket: socket.ports, queries: testJackpotsQueries(), fetchGame: async () => null, log: (line) => logs.push(line) });
  let notified = 0;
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
    await socket.push({ Status: 0, RequestId: 'RECONNECT' });
    expect(socket.ridsSent()).toEqual(LISTS);
  });

  it('subscribes each listed id in order, fills it on its first push, and keeps the list order', async () => {
    const { socket, provider, notified } = await setUp();
    socket.clear();
    await socket.answer('GET_JECKPOTS_MAIN_SPORT', [3, 1]);
    expect(socket.sent.map((request) => (request['Data'] as { JackPotId: number }).JackPotId)).toEqual([3, 1]);
    expect([...provider.sportJackpots.keys()]).toEqual(['3', '1']);
    expect(heldJackpots(provider.sportJackpots)).toEqual([]);
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(1, [10, 2.5]));
    expect(heldJackpots(provider.sportJackpots).map((jackpot) => [jackpot.id, jackpot.amount])).toEqual([[1, 12.5]]);
    expect(notified()).toBe(1);
    expect(provider.isSportJackpot(heldJackpots(provider.sportJackpots)[0]!)).toBe(true);
  });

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
    await socket.answer('SUBSCRIBE_JECKPOT', { ...internalJackpot(0, [1]), Id: undefined, ...push });
    expect(notified()).toBe(notifications);
    expect(heldJackpots(provider.allJackpots)).toHaveLength(notifications > 0 ? 1 : 0);
  });

  it('logs a push that does not read and keeps the jackpot as it was', async () => {
    const { socket, provider, logs } = await setUp();
    await socket.answer('GET_JECKPOTS_MAIN_BETTING', [7]);
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(7, [5]));
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(7, ['6']));
    expect(provider.bettingGamesJackpots.get('7')?.amount).toBe(5);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^JackpotsProvider\._handleSubscribeJackpot: Error: TypeError: .*, Trace: /);
  });

  it('stores external jackpots, re-subscribes every held key, and merges updates by "UuuId"', async () => {
    const { socket, provider, notified } = await setUp();
    socket.clear();
    await socket.answer('GET_EXTERNAL_JECKPOTS', []);
    expect(socket.requestsOf('SUBSCRIBE_EXTERNAL_JECKPOT').map((request) => (request['Data'] as { JackPotId: unknown }).JackPotId)).toEqual([[]]);
    await socket.answer('GET_EXTERNAL_JECKPOTS', [externalJackpot('a', 'pp', [1]), externalJackpot('b', 'evo', [2])]);
    await socket.answer('GET_EXTERNAL_JECKPOTS', [externalJackpot('c', 'pp', [3])]);
    expect(socket.requestsOf('SUBSCRIBE_EXTERNAL_JECKPOT').map((request) => (request['Data'] as { JackPotId: unknown }).JackPotId)).toEqual([[], ['a', 'b'], ['a', 'b', 'c']]);
    expect(notified()).toBe(0);
    await socket.answer('SUBSCRIBE_EXTERNAL_JECKPOT', externalJackpot('b', 'other', [50, 1], { ProviderName: 'Renamed', Currency: 'USD' }));
    await socket.answer('SUBSCRIBE_EXTERNAL_JECKPOT', externalJackpot('zzz', 'pp', [9]));
    const b = provider.externalJackpotMap.get('b');
    expect([b?.name, b?.kind, b?.currency, b?.amount, b?.poolList.length]).toEqual(['Provider b', 'evo', 'USD', 50, 2]);
    expect(notified()).toBe(1);
  });

  it('joins the maps: external first, main betting after, later value wins in the first place', async () => {
    const { socket, provider } = await setUp();
    await socket.answer('GET_EXTERNAL_JECKPOTS', [externalJackpot('1', 'pp', [1]), externalJackpot('x', 'pp', [1])]);
    expect(provider.jackpotsExternal).toBe(provider.externalJackpotMap);
    await socket.answer('GET_JECKPOTS_MAIN_BETTING', [2, 1]);
    await socket.answer('GET_JECKPOTS_PLIMSOR', [9]);
    await socket.answer('GET_JECKPOTS_MAIN_SPORT', [5]);
    expect([...provider.jackpotsExternal.keys()]).toEqual(['1', 'x', '2']);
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
    for (const id of ['1', 'x', 2, '5', 9, 'missing']) {
      expect(provider.jackpotOf(id)).toBe(provider.allJackpots.get(String(id)) ?? null);
      expect(provider.jackpotOf(id, { externalOnly: true })).toBe(provider.jackpotsExternal.get(String(id)) ?? null);
    }
    expect(provider.jackpotOf(9)?.amount).toBe(4);
    expect(provider.jackpotOf(9, { externalOnly: true })).toBeNull();
  });

  it('keeps pool metadata per jackpot and empties only the one answered with "Status" 0', async () => {
    const { socket, provider } = await setUp();
    socket.clear();
    provider.getJackpotPoolMetaData(1);
    provider.getJackpotPoolMetaData('e2');
    await socket.settle();
    expect(socket.ridsSent()).toEqual(['SUBSCRIBE_JACKPOT_POOL_METADATA_1', 'SUBSCRIBE_JACKPOT_POOL_METADATA_e2']);
    expect(socket.sent[0]?.['Data']).toEqual({ Currency: 'EUR', PartnerId: 1, JackPotId: 1 });
    await socket.answer('SUBSCRIBE_JACKPOT_POOL_METADATA_1', [{ Id: 10, MinBetAmount: 0.2 }]);
    await socket.answer('SUBSCRIBE_JACKPOT_POOL_METADATA_e2', [{ Id: 10, MinBetAmount: 1 }]);
    expect([provider.minBetOf(1, 10), provider.minBetOf('e2', 10), provider.minBetOf(1, 11)]).toEqual([0.2, 1, null]);
    await socket.push({ Status: 0, RequestId: 'SUBSCRIBE_JACKPOT_POOL_METADATA_e2' });
    expect([provider.poolMetadataOf(1)?.length, provider.poolMetadataOf('e2')]).toEqual([1, null]);
  });

  it('tells the followers of a held jackpot when its metadata arrives or empties, and the app-wide listeners nothing', async () => {
    const { socket, provider, notified } = await setUp();
    await socket.answer('GET_JECKPOTS_MAIN_BETTING', [1, 2]);
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(1, [7]));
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
    cancel();
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(1, [8]));
    expect(seen).toEqual([7]);
    provider.dispose();
    socket.clear();
    await socket.push({ Status: 0, RequestId: 'RECONNECT' });
    expect(socket.sent).toEqual([]);
    expect(notified()).toBe(3);
  });
});

/*
 * Runs PageBuilderJackpotProvider against a fake socket and checks both what it sends and what it
 * then holds. setUp builds one holder, counts its notifications and starts it with init. Tests
 * then feed it list answers and pushes by RequestId and read back the requests sent, holder.items
 * and the count. Order matters: a push counts only after a list answer has entered its key, so
 * tests answer the list first. socket.clear() drops the requests recorded so far, so later
 * expectations see only new ones.
 */
import { describe, expect, it } from 'vitest';
import { JackpotWidgetSettingsDto, PageBuilderContentTypeEnum, PageBuilderContentItemNameEnum } from '@/features/page_builder';
import { externalJackpot, fakeJackpotSocket, internalJackpot, testJackpotsQueries } from '../testing/fake_jackpot_socket';
import { PageBuilderJackpotProvider, type PageBuilderJackpotItem } from './page_builder_jackpot_provider';

const item = (settings: Record<string, unknown>): PageBuilderJackpotItem => ({
  name: PageBuilderContentItemNameEnum.jackpotWidget,
  type: PageBuilderContentTypeEnum.component,
  content: undefined,
  settings: JackpotWidgetSettingsDto.fromMap(settings),
});

/**
 * Casino has to be switched off explicitly: an empty settings map still asks for casino jackpots,
 * as the "casino default" row shows.
 */
const OFF = { internalSportsJackpots: false, internalCasinoJackpots: false, internalLiveCasinoJackpots: false };

/**
 * The fixed suffix makes the expected RequestIds literal, such as GET_CASINO_JACKPOTS_a. The count
 * is handed back as a function because a plain number would stay at its value from the moment of
 * return.
 */
async function setUp(settings: Record<string, unknown>, suffix = '_a') {
  const socket = fakeJackpotSocket();
  const holder = new PageBuilderJackpotProvider({ socket: socket.ports, queries: testJackpotsQueries(), suffix });
  let notified = 0;
  holder.addListener(() => notified++);
  holder.init(item(settings));
  await socket.settle();
  return { socket, holder, notified: () => notified };
}

describe('PageBuilderJackpotProvider', () => {
  it.each([
    ['all off and no kinds', OFF, []],
    ['all off and an empty kind list', { ...OFF, externalProvidersKinds: [] }, []],
    ['the casino default', {}, ['GET_CASINO_JACKPOTS_a']],
    ['every source, in order', { internalSportsJackpots: true, internalLiveCasinoJackpots: true, externalProvidersKinds: ['pp'] }, ['GET_SPORTSBOOK_JACKPOTS_a', 'GET_CASINO_JACKPOTS_a', 'GET_LIVE_CASINO_JACKPOTS_a', 'GET_EXTERNAL_JECKPOTS_a']],
  ])('%s', async (_, settings, rids) => {
    const { socket } = await setUp(settings);
    expect(socket.ridsSent()).toEqual(rids);
  });

  it('takes only its own list answers, and shares pushes only for the keys it listed', async () => {
    const { socket, holder, notified } = await setUp({});
    socket.clear();
    // Neither a foreign suffix nor a bare RequestId equals one of this holder's list ids, so no id
    // is listed and nothing is subscribed.
    await socket.answer('GET_SPORTSBOOK_JACKPOTS_b', [8]);
    await socket.answer('GET_CASINO_JACKPOTS', [8]);
    expect(socket.sent).toEqual([]);
    await socket.answer('GET_CASINO_JACKPOTS_a', [1, 2]);
    expect(socket.requestsOf('SUBSCRIBE_JECKPOT')).toHaveLength(2);
    // Listing enters keys 1 and 2 without a value, which changes nothing on screen and so notifies
    // nobody.
    expect(notified()).toBe(0);
    // Of the three pushes, 8 was not listed and 1 has a pool that cannot be read; only 2 is
    // stored, giving one item and one notification.
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(8, [1]));
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(2, [4]));
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(1, ['bad']));
    expect(holder.items.map((jackpot) => jackpot.id)).toEqual([2]);
    expect(notified()).toBe(1);
  });

  it('keeps the chosen kinds only and merges their updates with copyWith', async () => {
    const { socket, holder } = await setUp({ ...OFF, externalProvidersKinds: ['pp', 'evo'] });
    socket.clear();
    // When no entry has a chosen kind, no subscription is sent at all, not even one with an empty
    // id list.
    await socket.answer('GET_EXTERNAL_JECKPOTS_a', [externalJackpot('x', 'other', [1])]);
    expect(socket.sent).toEqual([]);
    await socket.answer('GET_EXTERNAL_JECKPOTS_a', [externalJackpot('a', 'pp', [1]), externalJackpot('b', 'other', [1]), externalJackpot('c', 'evo', [2])]);
    expect(socket.requestsOf('SUBSCRIBE_EXTERNAL_JECKPOT').map((request) => (request['Data'] as { JackPotId: unknown }).JackPotId)).toEqual([['a', 'c']]);
    // An update replaces currency and amount, while name and kind stay as listed: c remains
    // "Provider c" of kind "evo" but turns to USD and 30.
    await socket.answer('SUBSCRIBE_EXTERNAL_JECKPOT', externalJackpot('c', 'changed', [30], { ProviderName: 'New', Currency: 'USD' }));
    await socket.answer('SUBSCRIBE_EXTERNAL_JECKPOT', externalJackpot('b', 'other', [30]));
    expect(holder.items.map((jackpot) => [jackpot.id, jackpot.name, jackpot.kind, jackpot.currency, jackpot.amount])).toEqual([
      ['a', 'Provider a', 'pp', 'EUR', 1],
      ['c', 'Provider c', 'evo', 'USD', 30],
    ]);
  });

  it('asks every list again on "RECONNECT", and a listed jackpot loses its value until it is pushed again', async () => {
    const { socket, holder } = await setUp({ internalSportsJackpots: true });
    await socket.answer('GET_SPORTSBOOK_JACKPOTS_a', [1]);
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(1, [4]));
    socket.clear();
    await socket.push({ Status: 0, RequestId: 'RECONNECT' });
    expect(socket.ridsSent()).toEqual(['GET_SPORTSBOOK_JACKPOTS_a', 'GET_CASINO_JACKPOTS_a']);
    // An answer with Status 0 is dropped before its list is read, so the value held for jackpot 1
    // survives.
    await socket.answer('GET_SPORTSBOOK_JACKPOTS_a', [1], 0);
    expect(holder.items).toHaveLength(1);
    // A successful list answer puts null back under key 1, and items leaves out keys without a
    // value.
    await socket.answer('GET_SPORTSBOOK_JACKPOTS_a', [1]);
    expect(holder.items).toHaveLength(0);
    holder.dispose();
    socket.clear();
    await socket.push({ Status: 0, RequestId: 'RECONNECT' });
    expect(socket.sent).toEqual([]);
  });

  it('gives every holder its own suffix by default', async () => {
    const socket = fakeJackpotSocket();
    const [first, second] = [0, 1].map(() => new PageBuilderJackpotProvider({ socket: socket.ports, queries: testJackpotsQueries() }));
    first!.init(item({}));
    second!.init(item({}));
    await socket.settle();
    // Both holders ask for the same list, so the suffix is all that tells the two requests apart.
    const [a, b] = socket.ridsSent();
    expect(a).toMatch(/^GET_CASINO_JACKPOTS_\d+$/);
    expect(a).not.toBe(b);
  });

  it('subscribes at most a hundred ids of a list, each once, and ignores ids and RequestIds it cannot read', async () => {
    const { socket, holder } = await setUp({});
    socket.clear();
    // The repeated 2 counts once, and the first subscription is for 2 because ids keep the order
    // of the answer.
    await socket.answer('GET_CASINO_JACKPOTS_a', [2, 2, -3, { toString: 5 }, ...Array.from({ length: 100_000 }, (_, index) => index + 1)]);
    expect(socket.requestsOf('SUBSCRIBE_JECKPOT')).toHaveLength(100);
    expect(socket.requestsOf('SUBSCRIBE_JECKPOT')[0]?.['Data']).toMatchObject({ JackPotId: 2 });
    // Turning either of these objects into a string throws a TypeError, so ids must be checked
    // before any conversion. The listener is called directly here so that a throw would reach the
    // expectation.
    for (const hostile of [{ toString: 5 }, Object.create(null) as unknown]) {
      expect(() => holder.jackpotListener({ RequestId: hostile, Status: 1, Data: [1] })).not.toThrow();
      expect(() => holder.jackpotListener({ RequestId: 'SUBSCRIBE_JECKPOT', Status: 1, Data: { ...internalJackpot(2, [1]), Id: hostile } })).not.toThrow();
    }
    await socket.answer('SUBSCRIBE_JECKPOT', internalJackpot(2, [4]));
    expect(holder.items.map((jackpot) => jackpot.amount)).toEqual([4]);
  });
});

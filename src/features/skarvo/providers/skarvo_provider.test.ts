/*
 * Drives the provider over an in-memory socket and HTTP layer and checks what it sends, stores and
 * announces. Most tests await `init()` first, because the provider starts listening to the socket
 * only at its end, and a message pushed earlier would not be handled. After a push or a
 * subscription they call `flush()` so that pending work is done before the results are read.
 */
import { describe, expect, it } from 'vitest';
import { prematchCollectionUrl } from '../repositories/skarvo_repository';
import { flush, hint, hintGame, makeSkarvo } from '../testing/skarvo_fixtures';

const SUB_LIST = { subscription_type: 'events_list', action: 'subscribe' };
const UNSUB_LIST = { subscription_type: 'events_list', action: 'unsubscribe' };
/**
 * The id goes out as text, and "en" is the fixture's default language.
 */
const subGame = (id: number, action = 'subscribe') => ({ subscription_type: 'event', match_id: String(id), lang: 'en', action });

describe('SkarvoProvider', () => {
  it('fetches nothing, sends nothing and offers no hints while the feature is off', async () => {
    const { provider, socket, http } = makeSkarvo({ enabled: false, collection: { 123: [hint(11, 101)] } });
    await provider.init();
    // Sends nothing because `init()` returned before filling the map, and a game without an entry
    // is not subscribed.
    provider.subLiveGame(123, { isUnsubIds: true });
    await flush();
    expect([http.urls, socket.sent]).toEqual([[], []]);
    expect(provider.isAvailable(hintGame(123))).toBe(false);
  });

  it('asks for the events list and the prematch collection in every supported language', async () => {
    // Two entries are malformed on purpose: the key "not-a-game" is skipped entirely, while 456 is
    // a valid id whose value is no list, so it is kept with no hints.
    const { provider, socket, http, notifications } = makeSkarvo({ collection: { 123: [hint(11, 101), hint(12, 104)], 'not-a-game': [hint(1, 1)], 456: 'broken' } });
    await provider.init();
    await flush();
    expect(socket.sent).toEqual([SUB_LIST]);
    expect(http.urls).toEqual(['https://hints.test/prematch/collection/all?languages=en&languages=ru&']);
    expect(provider.hintsOf(123).map((entry) => [entry.marketId, entry.selectionId, entry.textIn('ru')])).toEqual([
      [11, 101, 'Совет 101'],
      [12, 104, 'Совет 104'],
    ]);
    expect([...provider.tipsByGameId.keys()]).toEqual([123, 456]);
    expect(notifications()).toBe(1);
  });

  it('writes the collection address with the last "&" kept', () => {
    expect(prematchCollectionUrl('https://hints.test/', ['en', 'de'])).toBe('https://hints.test/prematch/collection/all?languages=en&languages=de&');
    // Without languages the question mark still closes the address.
    expect(prematchCollectionUrl('https://hints.test', [])).toBe('https://hints.test/prematch/collection/all?');
  });

  it('offers an empty entry only once the game has started', async () => {
    // An entry with an empty list differs from no entry: 123 is offered once started, while 124,
    // which has none, is refused even though it is started too.
    const { provider } = makeSkarvo({ collection: { 123: [] } });
    await provider.init();
    expect(provider.isAvailable(hintGame(123, { notStarted: true }))).toBe(false);
    expect(provider.isAvailable(hintGame(123))).toBe(true);
    expect(provider.isAvailable(hintGame(124))).toBe(false);
    expect(provider.isAvailable(undefined)).toBe(false);
  });

  it('follows an open game live and goes back to the events list when it is left', async () => {
    const { provider, socket } = makeSkarvo({ collection: { 123: [hint(11, 101)] } });
    await provider.init();
    // Emptied in place, since the fixture keeps pushing to this same array; it drops the list
    // subscription made by `init()`.
    socket.sent.length = 0;
    provider.subLiveGame(777, { isUnsubIds: true });
    provider.subLiveGame(123, { isUnsubIds: true });
    provider.unsubLiveGame(123);
    await flush();
    // Game 777 leaves no trace, not even an unsubscribe from the list, because the check for an
    // entry comes before both messages.
    expect(socket.sent).toEqual([UNSUB_LIST, subGame(123), SUB_LIST, subGame(123, 'unsubscribe')]);
  });

  it('replaces a game\'s hints with a live answer, in the current language', async () => {
    const { provider, socket } = makeSkarvo({ collection: { 123: [hint(11, 101)] } });
    await provider.init();
    // The `null` clue is filtered out and the other two replace the old list, so 101 is gone. A
    // live text is a single string and is stored under the current language.
    socket.push({ match_id: '123', data: { clues: [{ market_id: 12, selection: 104, text: 'Goals <b>ahead</b>' }, null, { market_id: 11, selection: 103, text: 'Away form' }] } });
    await flush();
    expect(provider.hintsOf(123).map((entry) => [entry.selectionId, [...entry.texts]])).toEqual([
      [104, [['en', 'Goals <b>ahead</b>']]],
      [103, [['en', 'Away form']]],
    ]);
    expect(provider.liveMatchId).toBe(123);

    socket.push({ match_id: 'abc', data: { clues: [] } });
    await flush();
    // An id that is not decimal is read as -1, and its empty list is stored under that key.
    expect([provider.liveMatchId, provider.hintsOf(-1)]).toEqual([-1, []]);
  });

  it('subscribes the events list after a reconnect, or the game of the last live answer', async () => {
    const { provider, socket } = makeSkarvo({ collection: { 123: [hint(11, 101)] } });
    await provider.init();
    socket.sent.length = 0;
    // No live answer has come yet, so there is no game to return to and the events list is asked
    // for.
    socket.push({ reconnect: true });
    await flush();
    expect(socket.sent).toEqual([SUB_LIST]);

    // Even an answer without clues sets the live game, so the next reconnect subscribes 123. It
    // does so without `isUnsubIds`, hence no unsubscribe message in between.
    socket.push({ match_id: '123', data: { clues: [] } });
    socket.push({ reconnect: true });
    await flush();
    expect(socket.sent).toEqual([SUB_LIST, subGame(123)]);
  });

  it('ignores errors and unknown messages, and notifies once for an events list', async () => {
    const { provider, socket, notifications } = makeSkarvo({ collection: { 123: [hint(11, 101)] } });
    await provider.init();
    const before = notifications();
    socket.push({ error: 'Skarvo Live socket disable.', message: {} });
    socket.push({ data: 'garbage', match_id: 5 });
    socket.push({ match_ids: [1, 2] });
    await flush();
    // Only the `match_ids` message notifies, and it leaves the stored hints as they were.
    expect(notifications()).toBe(before + 1);
    expect(provider.hintsOf(123)).toHaveLength(1);
  });

  it('matches hints to the markets of a game', async () => {
    const { provider } = makeSkarvo({ collection: { 123: [hint(12, 105)] } });
    await provider.init();
    const game = hintGame(123);
    const markets = game.marketsGroups.get('ALL_MARKETS') ?? [];
    const [result, total] = markets;
    if (!result || !total) throw new Error('no markets');
    // The hint names selection 105 of market 12, so market 11 does not match; one matching market
    // is enough for the whole game.
    expect([provider.hasSkarvoInMarket(game, result), provider.hasSkarvoInMarket(game, total), provider.hasSkarvoInGame(game, markets)]).toEqual([false, true, true]);
  });
});

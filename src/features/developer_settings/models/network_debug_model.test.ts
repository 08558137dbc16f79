/*
 * Covers the network debug log from single entries up to the provider that exposes them. Models
 * built from maps or backend answers are checked for their text form, rid and map; visibleEntries
 * then searches and orders such models, and debugText is tried on oversized and self-referencing
 * values. The last two groups drive NetworkDebugProvider on a NetworkDebugStorage and check
 * notifications, model reuse and the page count.
 */
import { describe, expect, it } from 'vitest';
import { NetworkDebugStorage, NetworkDebugTypeEnum } from '@/core/net/network_debug_storage';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { MAX_DEBUG_TEXT, TEXT_CUT, debugText } from '../functions/debug_text';
import { NetworkDebugProvider } from '../providers/network_debug_provider';
import { NetworkDebugModel, visibleEntries } from './network_debug_model';

const request = (map: Record<string, unknown>) => NetworkDebugModel.fromMap(map, NetworkDebugTypeEnum.request);

describe('NetworkDebugModel', () => {
  // Absent and null differ by field: a missing rid is written as an empty text, data that is
  // present but null as 'null'. The error of an HTTP failure stays out of the text, and no map at
  // all gives '' rather than '{}'.
  it.each([
    { case: 'a request', model: request({ rid: 'LOGIN', command: 'login', params: { username: '***' } }), text: '{rid: LOGIN, command: login, params: {username: ***}}' },
    { case: 'an HTTP answer', model: NetworkDebugModel.fromMap({ rid: '/api/x', data: [1, 'two'] }, NetworkDebugTypeEnum.response), text: '{rid: /api/x, data: [1, two]}' },
    { case: 'an HTTP failure', model: NetworkDebugModel.fromMap({ rid: '/api/x', error: 'timeout' }, NetworkDebugTypeEnum.response), text: '{rid: /api/x}' },
    { case: 'a map without a rid', model: request({ command: 'get', data: null }), text: '{rid: , command: get, data: null}' },
    { case: 'no map', model: NetworkDebugModel.fromMap(undefined, NetworkDebugTypeEnum.request), text: '' },
    {
      case: 'a backend answer',
      model: NetworkDebugModel.fromVorlaAnswer(new CustomVorlaAnswer({ rid: 'GET_X', data: { a: { b: 2 } }, error: true, errorText: '', errorCode: '' })),
      text: '{error: true, rid: GET_X, data: {a: {b: 2}}}',
    },
  ])('writes $case as its text form', ({ model, text }) => {
    expect(model.toString()).toBe(text);
  });

  // The rid getter turns the number 7 into '7', while the map keeps the number. For a backend
  // answer the map carries the error flag but neither errorText nor errorCode.
  it.each([
    { model: request({ rid: 'LOGIN', command: 'login' }), rid: 'LOGIN', map: { rid: 'LOGIN', command: 'login' } },
    { model: request({ rid: 7 }), rid: '7', map: { rid: 7 } },
    { model: NetworkDebugModel.fromMap(undefined, NetworkDebugTypeEnum.response), rid: '', map: {} },
    {
      model: NetworkDebugModel.fromVorlaAnswer(new CustomVorlaAnswer({ rid: 'R', data: { x: 1 }, error: false, errorText: 'hidden', errorCode: '5' })),
      rid: 'R',
      map: { rid: 'R', error: false, data: { x: 1 } },
    },
  ])('gives the rid $rid and its map', ({ model, rid, map }) => {
    expect(model.rid).toBe(rid);
    expect(model.toMap()).toEqual(map);
  });

  // The text is fixed by the first toString call: params changes from a: 1 to a: 2 afterwards, and
  // the second call must still return the earlier text.
  it('writes its text form once', () => {
    const params: Record<string, unknown> = { a: 1 };
    const model = request({ rid: 'X', params });
    const first = model.toString();
    params['a'] = 2;
    expect(model.toString()).toBe(first);
  });
});

describe('visibleEntries', () => {
  // In log order. The last entry contains "login" only inside a nested parameter, 'ReLoginHint',
  // so finding it takes a search over the entry's content and not just its rid.
  const entries = [
    request({ rid: 'LOGIN', command: 'login', params: {} }),
    NetworkDebugModel.fromMap({ rid: 'LOGIN', data: { user_id: '***' } }, NetworkDebugTypeEnum.response),
    request({ rid: 'SUBS_LIVE', command: 'get', params: { source: 'betting' } }),
    request({ rid: 'X', command: 'get', params: { what: 'ReLoginHint' } }),
  ];

  // Letter case is ignored, and descending order reverses the matches: 'LOGIN' gives X first, then
  // the two LOGIN entries. 'Betting' finds SUBS_LIVE through its source parameter.
  it.each([
    { search: '', ascending: true, rids: ['LOGIN', 'LOGIN', 'SUBS_LIVE', 'X'] },
    { search: '', ascending: false, rids: ['X', 'SUBS_LIVE', 'LOGIN', 'LOGIN'] },
    { search: 'login', ascending: true, rids: ['LOGIN', 'LOGIN', 'X'] },
    { search: 'LOGIN', ascending: false, rids: ['X', 'LOGIN', 'LOGIN'] },
    { search: 'Betting', ascending: true, rids: ['SUBS_LIVE'] },
    { search: 'nothing', ascending: true, rids: [] },
  ])('with the search "$search" (ascending $ascending) shows $rids', ({ search, ascending, rids }) => {
    expect(visibleEntries(entries, search, ascending).map((entry) => entry.rid)).toEqual(rids);
  });
});

describe('debugText', () => {
  // The bound counts the value's own characters and the mark comes on top: 20,000 plus 1 makes a
  // length of 20,001.
  it('cuts a huge value at its bound', () => {
    const text = debugText({ list: Array.from({ length: 50_000 }, (_, i) => i) });
    expect(text.length).toBe(MAX_DEBUG_TEXT + TEXT_CUT.length);
    expect(text.endsWith(TEXT_CUT)).toBe(true);
  });

  // The second meeting with the same object writes '…' instead of descending again; otherwise '{a:
  // 1, self: ' would repeat until the length bound stopped it. The closing brace shows that this
  // text was not cut.
  it('writes a value that holds itself once', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic['self'] = cyclic;
    expect(debugText(cyclic)).toBe('{a: 1, self: …}');
  });
});

describe('NetworkDebugProvider', () => {
  it('flips its switches and keeps the search text', () => {
    const provider = new NetworkDebugProvider(new NetworkDebugStorage());
    let notified = 0;
    provider.addListener(() => notified++);
    expect([provider.isSortedAscending, provider.isOverlayVisible, provider.isSearchVisible]).toEqual([true, false, false]);
    provider.toggleSort();
    provider.toggleOverlay();
    provider.toggleSearch();
    provider.search('login');
    provider.toggleSearch();
    expect([provider.isSortedAscending, provider.isOverlayVisible, provider.isSearchVisible]).toEqual([false, true, false]);
    // The field was hidden after the search, so hiding it must not clear the text.
    expect(provider.searchController.text).toBe('login');
    // One notification for each of the five calls: sort, overlay, two search toggles and the
    // search itself.
    expect(notified).toBe(5);
  });

  it('makes one model per log entry and follows the log', () => {
    const storage = new NetworkDebugStorage({ recording: true });
    const provider = new NetworkDebugProvider(storage);
    let notified = 0;
    provider.addListener(() => notified++);
    storage.addMap({ rid: 'A', command: 'get' }, NetworkDebugTypeEnum.request);
    // Read between the two additions, so that the model for A exists before B arrives. The toBe
    // check below then demands the same instance, not an equal one rebuilt when the log grew.
    const [first] = provider.entries;
    storage.addMap({ rid: 'B', command: 'get' }, NetworkDebugTypeEnum.request);
    expect(notified).toBe(2);
    expect(provider.entries.map((entry) => entry.rid)).toEqual(['A', 'B']);
    expect(provider.entries[0]).toBe(first);
  });
});

describe('NetworkDebugProvider page count', () => {
  // pageShown returns the function that takes its page off again. Calling first twice must lower
  // the count only once, from 2 to 1, so the second page still counts as shown until its own
  // function brings it to 0.
  it('counts the log pages on screen, each taken off once', () => {
    const provider = new NetworkDebugProvider(new NetworkDebugStorage());
    const first = provider.pageShown();
    const second = provider.pageShown();
    first();
    first();
    expect(provider.isPageShown).toBe(true);
    second();
    expect(provider.isPageShown).toBe(false);
  });
});

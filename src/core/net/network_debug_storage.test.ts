/*
 * Checks the developer network log through its public surface: what it keeps, when it masks and
 * how it stays bounded. Entries go in with `addMap` and come out of `entries`, where reading
 * `data` triggers the masking.
 */
import { describe, expect, it } from 'vitest';
import { NetworkDebugStorage, NetworkDebugTypeEnum } from './network_debug_storage';

describe('NetworkDebugStorage', () => {
  // Recording is off by default, so `addMap` returns before it stores or emits anything.
  it('keeps nothing and tells no listener while it is not recording', () => {
    const log = new NetworkDebugStorage();
    let told = 0;
    log.subscribe(() => told++);
    log.addMap({ rid: 'X', data: {} }, NetworkDebugTypeEnum.response);
    expect(log.isRecording).toBe(false);
    expect(log.entries).toEqual([]);
    expect(told).toBe(0);
  });

  it('masks an entry when it is read, not when it is kept', () => {
    const log = new NetworkDebugStorage({ recording: true, now: () => 42 });
    const map = { rid: 'LOGIN', params: { password: 'Secret-1', lang: 'eng' } };
    log.addMap(map, NetworkDebugTypeEnum.request);
    // The kept map is the caller's own, untouched until the entry is shown.
    map.params.lang = 'rus';
    const [entry] = log.entries;
    expect(entry).toMatchObject({ kind: NetworkDebugTypeEnum.request, at: 42 });
    expect(entry?.data).toEqual({ rid: 'LOGIN', params: { password: '***', lang: 'rus' } });
    expect(map.params.password).toBe('Secret-1');
    // Two reads give the same object because the masked copy is made once and then reused.
    expect(entry?.data).toBe(entry?.data);
  });

  // The socket id has no scheme or leading slash, so it skips the URL masking that the two
  // addresses go through.
  it.each([
    { rid: 'SUBS_LIVE_GAMES_I3', shown: 'SUBS_LIVE_GAMES_I3' },
    { rid: 'https://host.test/api?token=abc&lang=eng', shown: 'https://host.test/api?token=***&lang=eng' },
    { rid: '/api/public/v1/eng/page?session=s1', shown: '/api/public/v1/eng/page?session=***' },
  ])('shows the rid $rid as $shown', ({ rid, shown }) => {
    const log = new NetworkDebugStorage({ recording: true });
    log.addMap({ rid }, NetworkDebugTypeEnum.request);
    expect(log.entries[0]?.data['rid']).toBe(shown);
  });

  it('keeps the newest 300 entries', () => {
    const log = new NetworkDebugStorage({ recording: true });
    for (let i = 0; i < 305; i++) log.addMap({ rid: `R${i}` }, NetworkDebugTypeEnum.request);
    expect(log.entries).toHaveLength(300);
    // Of R0 to R304 the last 300 stay, so R0 to R4 drop out and R5 becomes the oldest.
    expect(log.entries[0]?.data['rid']).toBe('R5');
  });
});

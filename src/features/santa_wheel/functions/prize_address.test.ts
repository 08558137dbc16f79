/*
 * Checks the rules that decide what a prize page may load and what its links do. The first group
 * runs from building an origin to the signed-in address, and expects null for each origin that may
 * not be framed. The second feeds links through the navigation rules and compares the whole action
 * object, then tests the host comparison those rules rest on. The functions take plain values, so
 * the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { isHostOrSubdomain, prizeAddress, prizeNavigationAction, prizeOriginOf } from './prize_address';

describe('prize address', () => {
  it.each([
    { origin: 'https://prize.acme.example/', source: 4, token: 'a b&c' },
    { origin: 'http://prize.localhost:4321/prize/', source: 5, token: 'T' },
    { origin: 'http://127.0.0.1:8787/prize/', source: 4, token: '' },
  ])('$origin with source $source', ({ origin, source, token }) => {
    // The assertion holds because each origin in this table is https or plain http on loopback. A
    // null here would make the URL constructor throw and fail the case.
    const url = new URL(prizeAddress({ prizeOrigin: origin, partnerId: 1000, language: 'en', sourceId: source, token })!);
    expect(url.origin + url.pathname).toBe(origin);
    // Reading the parameters back decodes them, so the token "a b&c" must return in one piece.
    // Without encoding, its "&" would split it and add a fifth entry. The list also fixes the
    // order of the parameters, and an empty token still has its entry.
    expect([...url.searchParams]).toEqual([
      ['partnerId', '1000'],
      ['langId', 'en'],
      ['SourceId', String(source)],
      ['token', token],
    ]);
  });

  // The second address only begins like loopback: its host is a name under acme.example, so plain
  // http is refused. The blob case is refused although its inner address is https, because the
  // outer scheme counts.
  it.each([
    'http://prize.acme.example/',
    'http://127.0.0.1.acme.example/',
    'javascript:alert(1)//',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://prize.acme.example/1',
    'file:///etc/passwd',
    'about:blank',
    'ftp://prize.acme.example/',
    '',
  ])('gives %j no address at all, so nothing is framed and no token leaves', (origin) => {
    expect(prizeAddress({ prizeOrigin: origin, partnerId: 1000, language: 'en', sourceId: 4, token: 'T' })).toBeNull();
  });

  it('takes the host label over the partner host, unless a build names the host', () => {
    expect(prizeOriginOf('', 'prize', 'acme.example')).toBe('https://prize.acme.example/');
    expect(prizeOriginOf('http://prize.localhost:1/prize/', 'prize', 'acme.example')).toBe('http://prize.localhost:1/prize/');
  });
});

describe('prize links', () => {
  const rules = { gamesHost: 'games.acme.example', siteRoot: 'https://www.acme.example/' };
  // A missing gameId and a malformed one differ: on the wheel page no gameId gives "allow", while
  // "12x" gives "stop". The upper-case host still matches because hosts are compared in lower
  // case.
  it.each([
    { url: 'https://x.example/?page=Deposit', page: 'wheel', action: { kind: 'deposit' } },
    { url: 'https://www.acme.example/#/sport/1/2', page: 'wheel', action: { kind: 'deepLink', url: 'https://www.acme.example/#/sport/1/2' } },
    { url: 'https://www.acme.example/promotions/7', page: 'worldCup', action: { kind: 'deepLink', url: 'https://www.acme.example/promotions/7' } },
    { url: 'https://www.acme.example/promotions/7', page: 'wheel', action: { kind: 'allow' } },
    { url: 'https://GAMES.acme.example/play?gameId=1234', page: 'wheel', action: { kind: 'game', gameId: 1234 } },
    { url: 'https://eu.games.acme.example/play?gameId=1234', page: 'worldCup', action: { kind: 'game', gameId: 1234 } },
    { url: 'https://games.acme.example.evil.example/play?gameId=1234', page: 'wheel', action: { kind: 'allow' } },
    { url: 'https://evilgames.acme.example/play?gameId=1234', page: 'wheel', action: { kind: 'allow' } },
    { url: 'https://games.acme.example/play?gameId=12x', page: 'wheel', action: { kind: 'stop' } },
    { url: 'https://games.acme.example/play', page: 'wheel', action: { kind: 'allow' } },
    { url: 'https://games.acme.example/play', page: 'worldCup', action: { kind: 'stop' } },
    { url: 'https://x.example/undefined', page: 'wheel', action: { kind: 'stop' } },
    { url: 'https://www.acme.example/', page: 'worldCup', action: { kind: 'stop' } },
  ] as const)('$page: $url', ({ url, page, action }) => {
    expect(prizeNavigationAction(url, { ...rules, page })).toEqual(action);
  });

  // The dot before the configured host decides: "xgames.acme.example" ends with
  // "games.acme.example" but not with ".games.acme.example", so it is no sub-domain.
  it.each([
    ['games.acme.example', true],
    ['a.games.acme.example', true],
    ['xgames.acme.example', false],
    ['games.acme.example.evil', false],
  ] as const)('%s against the games host: %s', (host, ok) => {
    expect(isHostOrSubdomain(host, 'games.acme.example')).toBe(ok);
  });
});

/*
 * Fixes the text rules the link handling is built on: reducing a link, matching it against a path,
 * reading integers, splitting a link into segments and query, and judging which host it belongs
 * to. The tables are mostly edge cases. For hosts, they separate real sub-domains from names that
 * merely look alike.
 */
import { describe, expect, it } from 'vitest';
import { hasContains, integerValue, isAppLink, isIqual, isOnHost, LinkUri, transformUrl } from './link_text';

const hosts = { appOrigin: 'https://app.example', partnerHost: 'partner.example' };

describe('transformUrl', () => {
  it.each([
    ['https://any.example/casino/game/12/x', 'casino/game/12/x'],
    ['bet://app/casino/game/12/x', 'casino/game/12/x'],
    ['/casino/game/12/x', 'casino/game/12/x'],
    ['home/', 'home/'],
    ['http://h.example/home/?x=1', 'home/?x=1'],
    ['https://h.example', ''],
    ['//double', '//double'],
    ['bet://app/bet://app/my-bets/', 'my-bets/'],
    ['HTTPS://H.EXAMPLE/home/', 'HTTPS://H.EXAMPLE/home/'],
  ])('%s reduces to %s', (link, reduced) => {
    expect(transformUrl(link)).toBe(reduced);
  });
});

describe('matchers', () => {
  // In 'en/casino/game/1/x' the path is found at index 3, and the result starts there. An empty
  // path needs its own guard, because indexOf would find it at 0 and return the whole link.
  it.each([
    ['home/', 'home/', 'home/', 'home/'],
    ['home/?x=1', 'home/', '', 'home/?x=1'],
    ['Home/', 'home/', '', ''],
    ['en/casino/game/1/x', 'casino/game/', '', 'casino/game/1/x'],
    ['abc', '', '', ''],
  ])('%s against %s: exact %s, contains %s', (reduced, path, exact, contains) => {
    expect(isIqual(reduced, path)).toBe(exact);
    expect(hasContains(reduced, path)).toBe(contains);
  });
});

describe('integerValue', () => {
  // The twenty nines pass the digit pattern but exceed the safe integer range, so they read as
  // undefined rather than as a rounded number.
  it.each([
    ['12', 12],
    ['-3', -3],
    ['+4', 4],
    ['1.5', undefined],
    ['abc', undefined],
    ['', undefined],
    [' 1', undefined],
    ['99999999999999999999', undefined],
  ])('%s reads as %s', (text, value) => {
    expect(integerValue(text)).toBe(value);
  });
});

describe('LinkUri', () => {
  it('marks the first segment and splits the query at its first "?"', () => {
    const uri = new LinkUri('https://host.example/a/b%20c?x=1&y=a+b&x=2&z');
    // Splitting at '/' leaves an empty piece between the scheme and the host, so path segments
    // begin at index 3.
    expect(uri.segments).toEqual(['data:,https:', '', 'host.example', 'a', 'b c']);
    expect([...uri.query]).toEqual([
      ['x', '1'],
      ['y', 'a b'],
      ['z', ''],
    ]);
  });

  it('gives a bare path its segments, the first marked so it never reads as a number', () => {
    expect(new LinkUri('123/b').segments).toEqual(['data:,123', 'b']);
    expect(new LinkUri('a b').fullText).toBe('a%20b');
  });
});

describe('isAppLink', () => {
  // Text without a scheme counts as the app's own, even 'appSection=casino'. The host
  // notpartner.example fails because a sub-domain must end in '.partner.example', dot included.
  it.each([
    ['bet://app/home/', true],
    ['home/', true],
    ['appSection=casino', true],
    ['https://app.example/my-bets/', true],
    ['https://app.example.evil.example/my-bets/', false],
    ['https://partner.example/casino/game/1/x', true],
    ['https://www.partner.example/sports/live', true],
    ['https://notpartner.example/casino/game/12/x', false],
    ['https://partner.example.evil.example/x', false],
    ['https://evil.example/?partner.example', false],
    ['tel:+123', false],
    ['javascript:alert(1)', false],
    ['https://t.me/channel', false],
  ])('%s is the app’s own: %s', (link, own) => {
    expect(isAppLink(link, hosts)).toBe(own);
  });
});

describe('isOnHost', () => {
  // 't.me/x' has no scheme, so it does not parse as a URL and the answer is false.
  it.each([
    ['https://t.me/x', 't.me', true],
    ['https://www.t.me/x', 't.me', true],
    ['https://t.me.evil.example/x', 't.me', false],
    ['https://evil.example/t.me', 't.me', false],
    ['t.me/x', 't.me', false],
    ['https://t.me/x', '', false],
  ])('%s on %s: %s', (link, host, on) => {
    expect(isOnHost(link, host)).toBe(on);
  });
});

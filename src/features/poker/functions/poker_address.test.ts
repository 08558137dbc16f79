/*
 * Checks the three functions behind the poker page. One builds the client's address or refuses the
 * games host, one unwraps the link a navigation stands for, and one turns that link into an
 * action. The functions are pure, so each row of a table is a whole case and no state passes
 * between tests.
 */
import { describe, expect, it } from 'vitest';
import { linkOfNavigation, pokerAddress, pokerNavigationAction, siteRootOf } from './poker_address';

describe('poker address', () => {
  it.each([
    { origin: 'https://games.acme.example', token: 'T&1', carried: 'T&1' },
    { origin: 'http://games.localhost:4321', token: 'T1', carried: 'T1' },
  ])('$origin carries "$carried"', ({ origin, token, carried }) => {
    // "T&1" must be escaped in the query, or the token would end at "T" and a stray parameter "1"
    // would follow; reading searchParams decodes it again.
    const url = new URL(pokerAddress({ gamesOrigin: origin, partnerId: 1000, language: 'en', token })!);
    expect(url.origin + url.pathname).toBe(`${new URL(origin).origin}/LaunchGame`);
    // Spreading into pairs also fixes the order and the number of the parameters, so an added one
    // fails here.
    expect([...url.searchParams]).toEqual([
      ['partnerId', '1000'],
      ['gameId', '28'],
      ['isMobile', 'true'],
      ['devicetypeid', '4'],
      ['language', 'en'],
      ['openType', 'real'],
      ['token', carried],
    ]);
  });

  it.each(['', 'http://games.acme.example', 'file:///games', 'blob:https://games.acme.example/1', 'javascript:alert(1)//'])(
    'builds nothing on the games host %j, which the client may not be framed from',
    (gamesOrigin) => {
      expect(pokerAddress({ gamesOrigin, partnerId: 1, language: 'en', token: 't' })).toBeNull();
    },
  );
});

describe('poker navigation', () => {
  const rules = { siteRoot: siteRootOf('acme.example'), brandHomes: ['https://brand.example/'] };
  it.each([
    { url: 'https://p.example/?page=deposit', action: 'deposit' },
    { url: 'https://p.example/?x=OpenLiveChat', action: 'chat' },
    { url: 'https://p.example/undefined', action: 'stop' },
    { url: 'https://www.acme.example/', action: 'stop' },
    { url: 'https://brand.example/', action: 'stop' },
    { url: 'https://www.acme.example/casino', action: 'allow' },
    { url: 'https://p.example/table/4', action: 'allow' },
  ])('$url → $action', ({ url, action }) => {
    expect(pokerNavigationAction(url, rules)).toBe(action);
  });

  // Only a "return" is unwrapped: its "link" is decoded once, a missing one gives back the whole
  // address, and a plain navigation keeps its own "link" unread.
  it.each([
    { url: 'http://app.example/?link=https%3A%2F%2Fp.example%2F%3Fpage%3DDEPOSIT', kind: 'return', link: 'https://p.example/?page=DEPOSIT' },
    { url: 'http://app.example/?game_return=exit', kind: 'return', link: 'http://app.example/?game_return=exit' },
    { url: 'https://p.example/?link=x', kind: 'navigation', link: 'https://p.example/?link=x' },
  ])('a $kind to $url stands for $link', ({ url, kind, link }) => {
    expect(linkOfNavigation(url, kind)).toBe(link);
  });
});

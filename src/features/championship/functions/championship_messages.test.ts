/*
 * Checks the pure functions behind the tournament centre: the address it opens at, the origin its
 * messages are matched against, and the messages exchanged with it. Nothing is rendered, so each
 * case compares a return value with a literal.
 */
import { describe, expect, it } from 'vitest';
import { championshipAddress, championshipBaseAddress, championshipOrigin, centreMessage, initialConfig, readCentreMessage } from './championship_messages';

describe('tournament centre', () => {
  // The id is encoded as one value: '101&x=1' becomes 101%26x%3D1 and cannot add a parameter of
  // its own.
  it.each([
    { id: undefined, address: 'https://league.host.com/?integrationMode=1' },
    { id: '', address: 'https://league.host.com/?integrationMode=1' },
    { id: '101&x=1', address: 'https://league.host.com/?integrationMode=1&leagueCenterCompetitionId=101%26x%3D1' },
  ])('opens the centre at competition $id', ({ id, address }) => {
    expect(championshipAddress(championshipBaseAddress('host.com', 'https'), id)).toBe(address);
  });

  // Plain http passes on loopback only, and the port is part of the origin. The blob address would
  // yield an https origin if parsed, so the address must be checked before its origin is read.
  it.each([
    { base: 'http://127.0.0.1:8787/league-centre', origin: 'http://127.0.0.1:8787' },
    { base: 'https://league.host.com/', origin: 'https://league.host.com' },
    { base: 'not an address', origin: undefined },
    { base: 'http://league.host.com/', origin: undefined },
    { base: 'blob:https://league.host.com/1d2c', origin: undefined },
    { base: 'javascript:alert(1)//', origin: undefined },
    { base: 'file:///league', origin: undefined },
  ])('takes messages from the exact origin of $base, and only of an address it frames', ({ base, origin }) => {
    expect(championshipOrigin(base)).toBe(origin);
  });

  it('gives a guest no session and a signed-in user the token, in the centre\'s key order', () => {
    const guest = initialConfig({ siteId: 7, lang: 'en', oddType: 0 });
    expect(guest['authData']).toEqual({});
    const user = initialConfig({ siteId: 7, lang: 'ru', oddType: 2, user: { id: 55, token: 'tok' } });
    // Comparing the keys as a list pins their order, which toMatchObject does not look at.
    expect(Object.keys(user)).toEqual(['site_id', 'lang', 'platform', 'authData', 'partner']);
    expect(user).toMatchObject({ authData: { user_id: 55, auth_token: 'tok' }, partner: { partnerId: 7, oddType: 2, integrationMode: true } });
    expect(centreMessage('setPreferences', { hideBalance: false })).toEqual({ action: 'setPreferences', data: '{"hideBalance":false}' });
  });

  // A message may carry readiness and a request at once. An unknown type such as 'logout' leaves
  // the request member out, and the bare text 'appReady' is no map, so it does not count as
  // readiness.
  it.each([
    { data: { action: 'appReady' }, read: { appReady: true } },
    { data: { type: 'login' }, read: { appReady: false, request: 'login' } },
    { data: { action: 'appReady', type: 'deposit' }, read: { appReady: true, request: 'deposit' } },
    { data: { type: 'logout' }, read: { appReady: false } },
    { data: 'appReady', read: { appReady: false } },
    { data: null, read: { appReady: false } },
  ])('reads $data', ({ data, read }) => {
    expect(readCentreMessage(data)).toEqual(read);
  });
});

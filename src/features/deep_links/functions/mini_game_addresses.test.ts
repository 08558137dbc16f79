/*
 * Compares whole mini-game addresses, so the order of the parameters counts as much as their
 * values. A guest and a signed-in user differ only in the token, which shows how each game treats
 * a missing session. The remaining tests cover a missing operator host and a token that needs
 * encoding.
 */
import { describe, expect, it } from 'vitest';
import { miniGameUrl, type MiniGameValues } from './mini_game_addresses';

const GUEST: MiniGameValues = { partnerHost: 'operator.example', partnerId: 1000, shortLang: 'en', token: '', scheme: 'https' };
const USER: MiniGameValues = { ...GUEST, token: 'tok123' };

describe('miniGameUrl', () => {
  // For a guest, zelquin gets the literal word 'undefined' as its token, while the other session
  // games get an empty value. The two dulmera games share the wheel host and differ only in
  // SourceId, 1 against 0. The crypto address carries no token at all.
  it.each([
    { game: 'zelquin' as const, values: GUEST, url: 'https://arcade.operator.example/?partnerId=1000&langId=en&SourceId=5&gameId=420030643&theme=kelvara&token=undefined' },
    { game: 'zelquin' as const, values: USER, url: 'https://arcade.operator.example/?partnerId=1000&langId=en&SourceId=5&gameId=420030643&theme=kelvara&token=tok123' },
    { game: 'brontavi' as const, values: GUEST, url: 'https://quest.operator.example/?partnerId=1000&langId=en&SourceId=5&pageId=6554a9dd9eb29c24d91611b5&token=' },
    { game: 'trevasko' as const, values: USER, url: 'https://wheel.operator.example/?partnerId=1000&langId=en&SourceId=4&token=tok123' },
    { game: 'movrinth' as const, values: USER, url: 'https://arcade-two.operator.example/?partnerId=1000&langId=en&SourceId=1&gameId=420030318&token=tok123' },
    { game: 'dulmera' as const, values: GUEST, url: 'https://wheel.operator.example/?partnerId=1000&langId=en&SourceId=1&token=' },
    { game: 'dulmeraKelvara' as const, values: GUEST, url: 'https://wheel.operator.example/?partnerId=1000&langId=en&SourceId=0&token=' },
    { game: 'cryptoKelvara' as const, values: USER, url: 'https://crypto.kelvara.games/?ref=operator.example' },
  ])('$game for token "$values.token"', ({ game, values, url }) => {
    expect(miniGameUrl(game, values)).toBe(url);
  });

  it('builds nothing without the operator host', () => {
    expect(miniGameUrl('dulmera', { ...USER, partnerHost: '' })).toBeNull();
  });

  // Unencoded, the '&' would end the token at 'a' and start a separate parameter b with the value
  // c.
  it('keeps a token with query characters inside its own parameter', () => {
    expect(miniGameUrl('trevasko', { ...USER, token: 'a&b=c' })).toContain('token=a%26b%3Dc');
  });
});

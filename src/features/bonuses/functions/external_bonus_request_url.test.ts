/*
 * Checks how the operator's address is filled with the user's values and when it is refused. Query
 * parameters are matched by their name and path segments by the text inside their braces, and a
 * refused or unreadable address gives the empty text.
 */
import { describe, expect, it } from 'vitest';
import { externalBonusRequestUrl } from './external_bonus_request_url';

const user = { id: 123, username: 'ann', profile: { email: 'ann@example.com', username: 'ann', first_name: 'Ann', phone: '+100' } };
/**
 * An empty key list does not mean that nothing is allowed: the default of email and username
 * applies.
 */
const rules: { allowedHosts: string[]; allowedProfileKeys: string[] } = { allowedHosts: ['bonus.example.com'], allowedProfileKeys: [] };
/**
 * Fields in extra replace those of the shared rules, so a case states only what differs.
 */
const fill = (url: string | undefined, extra: Partial<typeof rules> = {}) => externalBonusRequestUrl(url, user, 'EUR', { ...rules, ...extra });

describe('externalBonusRequestUrl', () => {
  // In the query the name decides, so u={userid} keeps its value, only percent-encoded, while
  // username=x is overwritten. For code the value names the profile key after all punctuation is
  // stripped: {first_name} becomes firstname, which is not an allowed key, and the parameter stays
  // with an empty value.
  it.each([
    { what: 'a path placeholder', url: 'https://bonus.example.com/r/{userid}/{other}', expected: 'https://bonus.example.com/r/123/%7Bother%7D' },
    { what: 'non-placeholder names keep their values', url: 'https://bonus.example.com/r?u={userid}&s={username}', expected: 'https://bonus.example.com/r?u=%7Buserid%7D&s=%7Busername%7D' },
    { what: 'username whatever its value', url: 'https://bonus.example.com/r?username=x', expected: 'https://bonus.example.com/r?username=ann' },
    { what: 'ids and currency', url: 'https://bonus.example.com/r?uid=1&currency=x&site=7', expected: 'https://bonus.example.com/r?uid=123&currency=EUR&site=7' },
    { what: 'code with the e-mail', url: 'https://bonus.example.com/r?code={email}', expected: 'https://bonus.example.com/r?code=ann%40example.com' },
    { what: 'code with first_name loses the underscore', url: 'https://bonus.example.com/r?code={first_name}', expected: 'https://bonus.example.com/r?code=' },
    { what: 'code with a key not allowed', url: 'https://bonus.example.com/r?code={phone}', expected: 'https://bonus.example.com/r?code=' },
    { what: 'a foreign host', url: 'https://evil.example.net/r?code={email}', expected: '' },
    { what: 'plain http', url: 'http://bonus.example.com/r?username=x', expected: '' },
    { what: 'no address', url: undefined, expected: '' },
    { what: 'no valid address', url: 'not a url', expected: '' },
  ])('$what', ({ url, expected }) => {
    expect(fill(url)).toBe(expected);
  });

  // With phone allowed, the value +100 is handed out as %2B100, because a bare plus in a query
  // would read as a space.
  it('hands out a profile key the build allows', () => {
    expect(fill('https://bonus.example.com/r?code={phone}', { allowedProfileKeys: ['phone'] })).toBe('https://bonus.example.com/r?code=%2B100');
  });
});

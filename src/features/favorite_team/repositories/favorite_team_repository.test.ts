/*
 * Checks the address builder and the answer reader as plain functions, with no request made. Host,
 * key and language are passed in, so the expected addresses do not depend on the build settings or
 * the current language.
 */
import { describe, expect, it } from 'vitest';
import { maskUrl } from '@/core/utils/mask_secrets';
import { favoriteTeamUrl, teamsOfAnswer } from './favorite_team_repository';

/**
 * Hex digits and hyphens pass through percent-encoding unchanged, so the expected address can hold
 * the key as it stands.
 */
const KEY = '5b0f3c2e-8d41-4a7e-9c66-2f1d0e9a7b35';

describe('favourite team search', () => {
  it('builds the service address with the text as an encoded query value', () => {
    expect(favoriteTeamUrl('a&b=c/d', { host: 'teams.example.com', key: KEY, lang: 'en' })).toBe(`https://teams.example.com/api/en/900/${KEY}/Utility/GetSearchResult?searchString=a%26b%3Dc%2Fd&take=10`);
    // An empty host is enough for no address, even with a key given.
    expect(favoriteTeamUrl('x', { host: '', key: KEY, lang: 'en' })).toBeUndefined();
  });

  it('keeps the access key out of a logged address', () => {
    const url = favoriteTeamUrl('oak', { host: 'teams.example.com', key: KEY, lang: 'en' }) ?? '';
    expect(maskUrl(url)).not.toContain(KEY);
  });

  it.each([
    ['a list of entries', [{ Info: [{ Id: 1, Name: 'A' }] }, { Info: null }, { Info: [{ Id: 2, Name: 'B' }, 'x'] }], ['A', 'B']],
    ['JSON text', JSON.stringify([{ Info: [{ Id: 3, Name: 'C' }] }]), ['C']],
    ['broken text', '[{', []],
    ['an object', { Info: [] }, []],
  ])('reads the teams of %s', (_name, body, names) => {
    expect(teamsOfAnswer(body).map((team) => team.name)).toEqual(names);
  });
});

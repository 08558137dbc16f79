/*
 * Pins the contents of catalogue category 35 by calling the casino handlers directly, with no
 * server running. Each test builds a query, passes it to a list or options function and reads the
 * answer's body through a loose type. The expected counts and provider codes are those of the demo
 * catalogue, so a change to its games means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { getGames, getOptions, getOptionsByGameOrder } from './casino';

/**
 * The test's own parameters are spread last, so they can replace a default.
 */
const q = (params: Record<string, string>) => new URLSearchParams({ partner_id: '1000', lang: 'eng', is_mobile: '1', ...params });
type Body = { status: string; games?: { name: string; provider: string }[]; total_count?: string; categories?: { id: string; title: string; name: string }[]; providers?: { name: string }[] };
const body = (answer: { body: unknown }) => answer.body as Body;

describe('demo virtual sports catalogue', () => {
  it('lists the sub-categories of category 35 only when asked with extra categories', () => {
    const options = body(getOptionsByGameOrder(q({ category_id: '35', with_extra_categories: '1' })));
    expect(options.categories?.map((c) => c.title)).toEqual(['Football', 'Horse racing', 'Tennis', 'Greyhounds', 'Cycling']);
    // Without the flag the key is absent altogether, not an empty list.
    expect(body(getOptionsByGameOrder(q({ category_id: '35' }))).categories).toBeUndefined();
    expect(options.providers?.map((p) => p.name).sort()).toEqual(['KAG', 'MGA', 'RTE', 'SYN', 'WZN']);
  });

  // The first row has no sub-category and covers the whole category; the last is a sub-category
  // without games, which must answer a zero total and no providers, not an error.
  it.each([
    { extra: undefined, total: '60', providers: ['KAG', 'MGA', 'RTE', 'SYN', 'WZN'] },
    { extra: '3501', total: '30', providers: ['KAG', 'MGA', 'RTE'] },
    { extra: '3503', total: '9', providers: ['MGA', 'WZN'] },
    { extra: '3505', total: '0', providers: [] },
  ])('sub-category $extra holds $total games of its providers', ({ extra, total, providers }) => {
    // The key is left out when there is no sub-category, since URLSearchParams would send
    // undefined as the text "undefined".
    const scope: Record<string, string> = extra ? { extra_category_id: extra } : {};
    expect(body(getGames(q({ category: '35', offset: '0', limit: '24', ...scope }))).total_count).toBe(total);
    expect(body(getOptionsByGameOrder(q({ category_id: '35', ...scope }))).providers?.map((p) => p.name).sort()).toEqual(providers);
  });

  it('pages the 60 games by 24 and filters by provider', () => {
    // The third page starts at 48, which leaves 60 - 48 = 12 games.
    expect(body(getGames(q({ category: '35', offset: '48', limit: '72' }))).games).toHaveLength(12);
    const tennis = body(getGames(q({ category: '35', offset: '0', limit: '24', provider: 'WZN' }))).games!;
    expect(tennis.length).toBeGreaterThan(0);
    expect(new Set(tennis.map((game) => game.provider))).toEqual(new Set(['WZN']));
  });

  it('keeps virtual games out of the slots lists and their providers', () => {
    const slots = body(getGames(q({ count: 'all' }))).games!;
    expect(slots.some((game) => game.name.startsWith('Virtual Premier League'))).toBe(false);
    // Shows that the name exists in category 35; otherwise its absence from the slots would prove
    // nothing.
    const names = body(getGames(q({ category: '35', count: 'all' }))).games!.map((game) => game.name);
    expect(names).toContain('Virtual Premier League');
    expect(body(getOptions(q({ only_providers: '1' }))).providers?.length).toBeGreaterThan(5);
  });
});

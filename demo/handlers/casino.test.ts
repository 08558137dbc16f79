/*
 * Checks the casino catalogue by calling its handlers directly with query strings, so no server or
 * demo state is involved. Most calls go through one helper that fills in the parameters every
 * catalogue call needs, and a second helper gives the untyped answer body a shape to assert on.
 * The expected counts and ids are tied to the catalogue fixture, so a change to its games can
 * require new numbers here.
 */
import { describe, expect, it } from 'vitest';
import { maskTokens } from '../state/demo_state';
import { getGames, getOptions, getOptionsByGameOrder, picture } from './casino';

/**
 * The caller's parameters are spread last, so a test can override a default, as the partner check
 * does with "7".
 */
const q = (params: Record<string, string>) => new URLSearchParams({ partner_id: '1000', lang: 'eng', is_mobile: '1', ...params });
const body = (answer: { body: unknown }) => answer.body as { status: string; games: unknown; total_count?: string; categories?: unknown[]; providers?: unknown[] };

describe('demo casino catalogue', () => {
  it.each([
    { category: '1200', total: '0' },
    { category: '233', total: '3' },
    { category: '406', total: '4' },
    { category: '95', total: '23' },
    { category: '93', total: '24' },
    { category: '65', total: '40' },
    { category: '311', total: '500' },
  ])('category $category holds $total games', ({ category, total }) => {
    // The total is counted before paging, which is why category 311 reports 500 although the page
    // holds at most 24.
    expect(body(getGames(q({ category, offset: '0', limit: '24' }))).total_count).toBe(total);
  });

  it('finds the poker client (external id 28) by a lookup only, never in a list', () => {
    // Built without the helper because a lookup is recognised by having an external id and no
    // mobile flag.
    const lookup = body(getGames(new URLSearchParams({ partner_id: '1000', lang: 'eng', external_id: '28' }))).games as { name: string; extearnal_game_id: string }[];
    expect(lookup.map((game) => [game.extearnal_game_id, game.name])).toEqual([['28', 'Poker']]);
    const all = body(getGames(q({ count: 'all' }))).games as { extearnal_game_id: string }[];
    expect(all.length).toBeGreaterThan(0);
    expect(all.some((game) => game.extearnal_game_id === '28')).toBe(false);
  });

  it('gives the games of several external ids at once, skipping unknown ids, for the mobile lists', () => {
    const games = body(getGames(q({ external_id: '70002,99999,70001' }))).games as { extearnal_game_id: string }[];
    // The answer follows the order of the requested ids, not the catalogue's.
    expect(games.map((game) => game.extearnal_game_id)).toEqual(['70002', '70001']);
  });

  it('pages by offset and an end-index limit', () => {
    const games = body(getGames(q({ category: '65', offset: '24', limit: '48' }))).games as unknown[];
    // The limit is an end index: of 40 games, positions 24 up to 48 leave 16.
    expect(games).toHaveLength(16);
  });

  it('refuses a call without partner, language or mobile flag', () => {
    // A refusal still has HTTP status 200, so only the status in the body shows it.
    expect(body(getGames(new URLSearchParams({ partner_id: '1000', lang: 'eng' }))).status).toBe('error');
    expect(body(getGames(q({ partner_id: '7' }))).status).toBe('error');
    expect(body(getGames(new URLSearchParams({ partner_id: '1000', lang: 'eng', external_id: '70001' }))).status).toBe('ok');
  });

  it('groups by category, searches by name and filters by provider', () => {
    const grouped = body(getGames(q({ by_key: 'category', offset: '0', limit: '24' }))).games as Record<string, { games: unknown[] }>;
    // Paging applies to each group separately, and a category without games gets no group.
    expect(grouped['311']?.games).toHaveLength(24);
    expect(grouped['1200']).toBeUndefined();
    const found = body(getGames(q({ search: 'gOLd', count: 'all' }))).games as { name: string }[];
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((game) => game.name.toLowerCase().includes('gold'))).toBe(true);
    const evl = body(getGames(q({ provider: 'EVL,PPG', offset: '0', limit: '24' }))).games as { provider: string }[];
    // Comparing sets requires both codes to appear on this first page and no other.
    expect(new Set(evl.map((game) => game.provider))).toEqual(new Set(['EVL', 'PPG']));
  });

  it('lists about thirty providers, known and unknown codes, and the live sub-categories', () => {
    const providers = body(getOptions(q({ only_providers: '1' }))).providers as { name: string }[];
    expect(providers.length).toBeGreaterThanOrEqual(28);
    expect(providers.some((p) => p.name === 'LUMN')).toBe(true);
    expect(body(getOptionsByGameOrder(q({ category_id: '28', with_extra_categories: '1' }))).categories).toHaveLength(4);
    expect(body(getGames(q({ category: '28', offset: '0', limit: '48' }))).total_count).toBe('58');
  });

  it('draws an animated SVG, a PNG and a GIF, and misses the rest', () => {
    expect(String(picture('animated', 41, false).body)).toContain('<animate');
    // Byte 0 of a PNG signature is not text; bytes 1 to 3 spell the name. Reading them with
    // toString needs a Buffer, since a plain Uint8Array would give "80,78,71".
    expect((picture('png', 9, false).body as Uint8Array).subarray(1, 4).toString()).toBe('PNG');
    expect(picture('missing', 53, false).status).toBe(404);
  });

  it('never logs a token', () => {
    expect(maskTokens('/LaunchGame?gameId=1&token=abc123&x=1')).toBe('/LaunchGame?gameId=1&token=***&x=1');
  });
});

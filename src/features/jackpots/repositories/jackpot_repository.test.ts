/*
 * Checks how JackpotRepository.fetchJackpotGames builds its query and how it reads the reply.
 * setUp supplies a fixed catalogue context and a country function, and FakeHttp records each
 * address and plays back a reply. The first tests look at the recorded address, the later ones at
 * the returned page. Failures are expected to come back as an empty page, not as a rejected
 * promise.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueContext } from '@/features/casino';
import { LangType } from '@/tools/language_system/lang_type';
import { FakeHttp } from '../../../../test/fixtures/fake_http';
import { JackpotRepository } from './jackpot_repository';

const URL_ = 'https://cms.example/casino/getJackpotGames';

function setUp(country: string | null = 'DE') {
  const http = new FakeHttp();
  // The base address ends in a slash and the expected one has no double slash. The two language
  // codes differ so that "eng" in the query proves the long form was asked for.
  const context: CatalogueContext = { requests: http.requests, baseUrl: () => 'https://cms.example/', partnerId: () => 7, lang: (type) => (type === LangType.long ? 'eng' : 'en') };
  return { http, repository: new JackpotRepository(context, () => country) };
}

/**
 * Pairs in a list keep the parameters' order and would also reveal a repeated one.
 */
const query = (http: FakeHttp) => [...new URL(http.urls[0]!).searchParams];
const items = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Game ${i + 1}` }));

describe('JackpotRepository.fetchJackpotGames', () => {
  it.each([
    ['provider page', [null, 'pp', { limit: 24, offset: 0 }], [['provider', 'pp'], ['limit', '24'], ['offset', '0']]],
    ['jackpot page', [5, null, { limit: 24, offset: 24 }], [['limit', '24'], ['offset', '24'], ['jackpot_id', '5']]],
    ['search', [5, null, { searchText: 'abc' }], [['jackpot_id', '5'], ['search', 'abc'], ['count', 'all']]],
    ['search with paging', [null, 'pp', { searchText: 'abc', limit: 24 }], [['provider', 'pp'], ['limit', '24'], ['search', 'abc'], ['count', 'all']]],
  ] as const)('%s', async (_, [id, provider, options], own) => {
    const { http, repository } = setUp();
    http.on(URL_, { json: { items: [] } });
    await repository.fetchJackpotGames(id, provider, options);
    expect(http.urls[0]!.split('?')[0]).toBe(URL_);
    // The shared parameters come first, then the row's own. A search adds count=all, and a limit
    // without an offset sends no offset.
    expect(query(http)).toEqual([['partner_id', '7'], ['lang', 'eng'], ['is_mobile', '1'], ['use_webp', '1'], ['country', 'DE'], ...own]);
  });

  // The key is dropped entirely, not sent empty. Without options there is no limit or offset
  // either.
  it('leaves the country out when the geo-IP answer has none', async () => {
    const { http, repository } = setUp(null);
    await repository.fetchJackpotGames(1, null);
    expect(query(http).map(([key]) => key)).toEqual(['partner_id', 'lang', 'is_mobile', 'use_webp', 'jackpot_id']);
  });

  // Entries that are not objects are skipped, so three items with one text give 2. A total of
  // "many" reads as 0, and without usable items the total is 0 even if the reply says 9.
  it.each([
    ['a number total', { items: items(2), total_count: 60 }, 2, 60],
    ['a numeric text total', { items: items(2), total_count: '60' }, 2, 60],
    ['a text total that is no number', { items: items(2), total_count: 'many' }, 2, 0],
    ['a text among the items', { items: [{ id: 1 }, 'x', { id: 2 }], total_count: 2 }, 2, 2],
    ['empty items', { items: [], total_count: 9 }, 0, 0],
    ['items not a list', { items: { id: 1 }, total_count: 9 }, 0, 0],
  ])('reads %s', async (_, json, count, total) => {
    const { http, repository } = setUp();
    http.on(URL_, { json });
    const page = await repository.fetchJackpotGames(1, null);
    expect([page.gamelist.length, page.totalCount]).toEqual([count, total]);
  });

  it.each([['a network failure', 'fail' as const], ['a server error', { status: 500, json: {} }]])('gives an empty page on %s', async (_, reply) => {
    const { http, repository } = setUp();
    http.on(URL_, reply);
    // Awaiting without a catch also proves that the call resolves after a failure.
    expect(await repository.fetchJackpotGames(1, null)).toEqual({ gamelist: [], totalCount: 0 });
  });
});

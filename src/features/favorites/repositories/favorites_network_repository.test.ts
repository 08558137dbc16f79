/*
 * Checks the casino lookup against a fake HTTP layer that records the URLs asked for. Each case
 * builds a repository over a fixed catalogue context, registers a reply where one is needed, and
 * looks at the returned games or the recorded requests. Failures are expected to end as an empty
 * list, never as a rejection.
 */
import { describe, expect, it } from 'vitest';
import { LangType } from '@/tools/language_system/lang_type';
import type { CatalogueContext } from '@/features/casino';
import { FakeHttp } from '../../../../test/fixtures/fake_http';
import { FavoritesNetworkRepository } from './favorites_network_repository';

const CATALOGUE = 'https://cms.example';

function make() {
  const http = new FakeHttp();
  // The two language forms differ on purpose, so the expected "eng" below shows that the request
  // does not use the short one.
  const context: CatalogueContext = { requests: http.requests, baseUrl: () => CATALOGUE, partnerId: () => 1000, lang: (type) => (type === LangType.short ? 'en' : 'eng') };
  return { http, repository: new FavoritesNetworkRepository(context) };
}

describe('FavoritesNetworkRepository', () => {
  it('asks for nothing when there are no ids', async () => {
    const { http, repository } = make();
    expect(await repository.getCasinoGames([])).toEqual([]);
    // An empty result alone could also come from a failed request; the empty log proves that none
    // was sent.
    expect(http.seen).toHaveLength(0);
  });

  it('asks the catalogue by external ids and keeps its order, skipping what is not a game', async () => {
    const { http, repository } = make();
    // The reply lists 20 before 10 while the ids are asked as 10, 20, which tells the catalogue's
    // order from the caller's.
    http.on(`${CATALOGUE}/casino/getGames`, { json: { status: 'ok', games: [{ id: 2, extearnal_game_id: '20', name: 'B' }, 'junk', { id: 1, extearnal_game_id: '10', name: 'A' }] } });
    const games = await repository.getCasinoGames(['10', '20']);
    expect(games.map((game) => game.externalGameId)).toEqual(['20', '10']);
    // Spreading the parameters gives decoded pairs, so their order is checked too and the comma
    // reads as plain text.
    expect([...new URL(http.urls[0]!).searchParams]).toEqual([
      ['partner_id', '1000'],
      ['lang', 'eng'],
      ['is_mobile', '1'],
      ['external_id', '10,20'],
    ]);
  });

  it.each([
    { name: 'a failed request', reply: 'fail' as const },
    { name: 'an error status', reply: { status: 500, json: {} } },
    { name: 'no games list', reply: { json: { status: 'ok', games: {} } } },
  ])('gives no games for $name', async ({ reply }) => {
    const { http, repository } = make();
    http.on(`${CATALOGUE}/casino/getGames`, reply);
    expect(await repository.getCasinoGames(['10'])).toEqual([]);
  });
});

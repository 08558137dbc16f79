/*
 * Sets up a fake catalogue for the casino tests and makes sample games and answers for it. A test
 * takes http and context from makeCatalogue, hands the context to a repository and reads the sent
 * query with queryOf.
 */
import { Config } from '@/config/config';
import { appRegistry } from '@/core/di/app_registry';
import { CURRENT_LANGUAGE } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { FakeHttp } from '../../../../test/fixtures/fake_http';
import { CasinoGameModel } from '../models/casino_game_model';
import type { CatalogueContext } from '../repositories/catalogue_request';

export const CATALOGUE = 'https://cms.example';
export const MEDIA = 'https://media.example';

/** A catalogue over a fake network, partner 1000, English. */
export function makeCatalogue(): { http: FakeHttp; context: CatalogueContext } {
  // The configuration and the registry's language belong to the whole app, not to the returned
  // context, so both writes stay in force after this call.
  Config.updateConfig({ cms: { url: CATALOGUE, media_url: MEDIA } });
  appRegistry().get(CURRENT_LANGUAGE).key = 'en_US';
  const http = new FakeHttp();
  return { http, context: { requests: http.requests, baseUrl: () => CATALOGUE, partnerId: () => 1000, lang: (type) => (type === LangType.short ? 'en' : 'eng') } };
}

/** The query of the n-th request as ordered pairs. */
export function queryOf(http: FakeHttp, index = 0): [string, string][] {
  const url = http.urls[index];
  // An index without a request gives an empty list, so a missing call shows up as a failed
  // comparison.
  return url ? [...new URL(url).searchParams] : [];
}

export function game(id: number, extra: Record<string, unknown> = {}): CasinoGameModel {
  return CasinoGameModel.fromMap({ id, extearnal_game_id: 5000 + id, name: `Game ${id}`, provider: 'EVL', types: { realMode: 1, funMode: 1 }, ...extra });
}

/** A catalogue answer of `count` games starting at `from`. */
export function gamesAnswer(count: number, from = 0, extra: Record<string, unknown> = {}) {
  // With count 6 and from 24 the ids run from 24 to 29 and the external ids from 5024 to 5029. As
  // `extra` is spread last, it can replace the status or the games.
  return { status: 'ok', games: Array.from({ length: count }, (_, i) => ({ id: from + i, extearnal_game_id: 5000 + from + i, name: `Game ${from + i}` })), ...extra };
}

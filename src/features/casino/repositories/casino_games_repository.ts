import { isJsonMap, type JsonMap } from '@/core/utils/json';
import type { ApiResult } from '@/tools/request_system/api_result';
import { CasinoGameModel } from '../models/casino_game_model';
import { CASINO_PAGE_SIZE, CASINO_SLOTS_ALL_TAB_ID, CasinoMenuCategoryModel, GamesImagesModel, gamesOf } from '../models/casino_lobby_models';
import { mapsUnder } from '../models/catalogue_values';
import { CATALOGUE_JSON_HEADERS, commonParams, getCatalogue, getCatalogueResult, providerParam, type CatalogueContext } from './catalogue_request';

const GET_GAMES = 'casino/getGames';
const GET_OPTIONS = 'casino/getOptions';
const GET_RECOMMENDED = 'casino/getRecommendedGames';

/** Games per category id, in the answer's order. */
export type GamesByCategory = Map<string, CasinoGameModel[]>;

function strictGames(list: unknown[]): CasinoGameModel[] {
  if (!list.every(isJsonMap)) throw new Error('a game entry is not a map');
  return (list as JsonMap[]).map((map) => CasinoGameModel.fromMap(map));
}

/**
 * The decoder of the grouped games call: a list gives the all-games entry, a map one entry per
 * category (each value's own "games"), anything else nothing. A list entry that is not a map fails
 * the decoding.
 */
export function casinoGamesParser(answer: unknown): GamesByCategory {
  const result: GamesByCategory = new Map();
  if (!isJsonMap(answer)) return result;
  const games = answer['games'];
  if (Array.isArray(games)) {
    result.set(CASINO_SLOTS_ALL_TAB_ID, strictGames(games));
  } else if (isJsonMap(games)) {
    for (const [id, value] of Object.entries(games)) result.set(id, isJsonMap(value) ? gamesOf(value) : []);
  }
  return result;
}

/** The catalogue's games, categories and pictures. Holds no state and never throws. */
export class CasinoGamesRepository {
  constructor(private readonly context: CatalogueContext) {}

  /** The all-games category first, then the catalogue's (only the first on failure). */
  async getCasinoCategories(): Promise<CasinoMenuCategoryModel[]> {
    const all = CasinoMenuCategoryModel.slotsAll();
    const params = { ...commonParams(this.context), is_mobile: 1, use_webp: 1, only_categories: 1 };
    const categories = await getCatalogue(this.context, GET_OPTIONS, params, (answer) => mapsUnder(answer, 'categories').map((map) => CasinoMenuCategoryModel.fromMap(map)), []);
    return [all, ...categories];
  }

  getCasinoGamesAll(providerCodes: readonly string[], { byCategory = true }: { byCategory?: boolean } = {}): Promise<GamesByCategory> {
    const params: Record<string, unknown> = { ...commonParams(this.context), offset: 0, limit: CASINO_PAGE_SIZE, is_mobile: 1 };
    const provider = providerParam(providerCodes);
    if (provider) params['provider'] = provider;
    if (byCategory) params['by_key'] = 'category';
    return getCatalogue(this.context, GET_GAMES, params, casinoGamesParser, new Map());
  }

  /**
   * One page of a category: the positions from `offset` up to `offset` + 24 (the limit is an end
   * index). A failure stays a failure: read as an empty page it would end the category.
   */
  getCasinoGamesByCategory(categoryId: string, providerCodes: readonly string[], offset: number): Promise<ApiResult<CasinoGameModel[]>> {
    const params: Record<string, unknown> = { ...commonParams(this.context), is_mobile: 1, limit: offset + CASINO_PAGE_SIZE, offset };
    const provider = providerParam(providerCodes);
    if (provider) params['provider'] = provider;
    if (categoryId !== CASINO_SLOTS_ALL_TAB_ID) params['category'] = categoryId;
    return getCatalogueResult(this.context, GET_GAMES, params, gamesOf, { headers: CATALOGUE_JSON_HEADERS });
  }

  getCasinoGames(providerCodes: readonly string[]): Promise<CasinoGameModel[]> {
    const params: Record<string, unknown> = { ...commonParams(this.context), is_mobile: 1, limit: CASINO_PAGE_SIZE, offset: 0 };
    const provider = providerParam(providerCodes);
    if (provider) params['provider'] = provider;
    return getCatalogue(this.context, GET_GAMES, params, gamesOf, []);
  }

  /** One game by its external id (preferred) or its id; none when the catalogue has none. */
  fetchGame({ externalId, id }: { externalId?: string; id?: string } = {}): Promise<CasinoGameModel | null> {
    const params = commonParams(this.context);
    if (externalId !== undefined) params['external_id'] = externalId;
    else if (id !== undefined) params['id'] = id;
    return getCatalogue(
      this.context,
      GET_GAMES,
      params,
      (answer) => {
        if (!isJsonMap(answer) || answer['total_count'] === 0) return null;
        const games = answer['games'];
        if (!Array.isArray(games) || games.length === 0 || !isJsonMap(games[0])) return null;
        return CasinoGameModel.fromMap(games[0]);
      },
      null,
    );
  }

  getRecommendedGames(playerId: string, countryCode: string): Promise<CasinoGameModel[]> {
    const params: Record<string, unknown> = { ...commonParams(this.context), is_mobile: 1, use_webp: 1, country: countryCode };
    if (playerId !== '') params['player_id'] = playerId;
    return getCatalogue(
      this.context,
      GET_RECOMMENDED,
      params,
      (answer) => {
        const games = isJsonMap(answer) ? answer['games'] : undefined;
        return Array.isArray(games) && games.length > 0 ? strictGames(games) : [];
      },
      [],
    );
  }

  getRecentCasinoGames(externalIds: string): Promise<CasinoGameModel[]> {
    return getCatalogue(this.context, GET_GAMES, { ...commonParams(this.context), is_mobile: 1, external_id: externalIds }, gamesOf, []);
  }

  /** The game a free spin is played on, by its id; nothing when the catalogue names none or fails. */
  getFreeSpinGame(gameId: string): Promise<CasinoGameModel | undefined> {
    const params = { ...commonParams(this.context), is_mobile: 1, external_id: gameId, use_webp: 1 };
    return getCatalogue(
      this.context,
      GET_GAMES,
      params,
      (answer) => {
        const games = isJsonMap(answer) ? answer['games'] : undefined;
        return Array.isArray(games) && isJsonMap(games[0]) ? CasinoGameModel.fromMap(games[0]) : undefined;
      },
      undefined,
    );
  }

  getCasinoGamesImages(gameIds: readonly string[]): Promise<GamesImagesModel[]> {
    const params = { ...commonParams(this.context), is_mobile: 1, external_id: gameIds.join(','), only_images: 1 };
    return getCatalogue(this.context, GET_GAMES, params, (answer) => mapsUnder(answer, 'games').map((map) => GamesImagesModel.fromMap(map)), []);
  }
}

/*
 * Requests the live casino's tabs, providers and games from the catalogue and turns the answers
 * into models. The query class builds the parameters and sends one GET per call; the repository
 * passes each result through one status check and only then through a model builder. Callers
 * receive either data or a message, so they decide by whether data is there. Paging rests on the
 * models the caller passes in: the number of games they hold gives the next offset.
 */
import { isJsonMap } from '@/core/utils/json';
import type { ApiResult } from '@/tools/request_system/api_result';
import { CASINO_LIVE_ALL_TAB_ID, CASINO_PAGE_SIZE, CasinoLiveModel, CasinoProviderGamesModel, CasinoProvidersModel } from '../models/casino_lobby_models';
import { CATALOGUE_JSON_HEADERS, catalogueUrl, commonParams, providerParam, type CatalogueContext } from './catalogue_request';

/**
 * Every live request stays within this category. Option requests name it category_id and game
 * requests category; a tab narrows it further through extra_category_id.
 */
const LIVE_CATEGORY = '28';

/** A checked answer: its data, or none with the reason. */
export interface DataState<T> {
  readonly data?: T;
  /**
   * Not a sign of failure by itself: a successful answer carries the message 'empty' beside its
   * data.
   */
  readonly message?: string;
}

/** The live casino's catalogue requests, each the raw result of one GET. */
export class CasinoRepositoryQueries {
  constructor(private readonly context: CatalogueContext) {}

  private _get(path: string, params: Record<string, unknown>, json = false): Promise<ApiResult<unknown>> {
    return this.context.requests.get(catalogueUrl(this.context, path), {
      queryParameters: params,
      options: json ? { headers: { ...CATALOGUE_JSON_HEADERS }, responseType: 'json' } : undefined,
    });
  }

  initCategories(): Promise<ApiResult<unknown>> {
    const params = { ...commonParams(this.context), use_webp: 1, is_mobile: 1, category_id: LIVE_CATEGORY, offset: 0, limit: CASINO_PAGE_SIZE, with_extra_categories: 1 };
    return this._get('casino/getOptionsByGameOrder', params);
  }

  initCategoryProviders(subCategoryId?: string): Promise<ApiResult<unknown>> {
    const params: Record<string, unknown> = { ...commonParams(this.context), is_mobile: 1, use_webp: 1, category_id: LIVE_CATEGORY };
    // Leaves the key out for undefined and for an empty string alike, so both ask for the whole
    // live category.
    if (subCategoryId) params['extra_category_id'] = subCategoryId;
    return this._get('casino/getOptionsByGameOrder', params);
  }

  /**
   * Shared parameters of the games requests. The limit is the end position, not a page length: the
   * second page is offset 24 with limit 48.
   */
  private _games(subCategoryId: string | undefined, offset: number, limit: number, codes: readonly string[]): Record<string, unknown> {
    const params: Record<string, unknown> = { ...commonParams(this.context), is_mobile: 1, category: LIVE_CATEGORY, offset, limit };
    const provider = providerParam(codes);
    if (provider) params['provider'] = provider;
    // The all-games tab has an id only within the app, so it is left out instead of being sent as
    // a sub-category.
    if (subCategoryId !== undefined && subCategoryId !== CASINO_LIVE_ALL_TAB_ID) params['extra_category_id'] = subCategoryId;
    return params;
  }

  initGames(subCategoryId: string, codes: readonly string[]): Promise<ApiResult<unknown>> {
    return this._get('casino/getGames', this._games(subCategoryId, 0, CASINO_PAGE_SIZE, codes), true);
  }

  pagination(subCategoryId: string, limit: number, offset: number, codes: readonly string[]): Promise<ApiResult<unknown>> {
    return this._get('casino/getGames', this._games(subCategoryId, offset, limit, codes), true);
  }

  fetchGamesByProviders(limit: number, offset: number, codes: readonly string[]): Promise<ApiResult<unknown>> {
    // Passes no sub-category, so the providers' games come from the whole live category.
    return this._get('casino/getGames', this._games(undefined, offset, limit, codes));
  }
}

/** The live casino's catalogue calls, each checked and turned into its model. Keeps no state. */
export class CasinoLiveRepository {
  private readonly queries: CasinoRepositoryQueries;

  constructor(context: CatalogueContext) {
    this.queries = new CasinoRepositoryQueries(context);
  }

  /** Data only for HTTP 200 with "status" "ok"; the answer's "message" otherwise. */
  static fetchData(result: ApiResult<unknown>): DataState<Record<string, unknown>> {
    try {
      // HTTP 200 alone isn't enough: an answer with status 'fail' yields no data even if it lists
      // games.
      if (result.kind === 'success' && result.statusCode === 200 && isJsonMap(result.data) && result.data['status'] === 'ok') {
        return { data: result.data, message: 'empty' };
      }
      const message = result.kind === 'success' && isJsonMap(result.data) && typeof result.data['message'] === 'string' ? result.data['message'] : undefined;
      return { message };
    } catch (error) {
      return { message: String(error) };
    }
  }

  /**
   * The common path of all calls: await, check, build. A rejected request becomes a message here,
   * and the builder runs only on an answer that passed the check.
   */
  private async _map<T>(call: Promise<ApiResult<unknown>>, build: (data: Record<string, unknown>) => T): Promise<DataState<T>> {
    let checked: DataState<Record<string, unknown>>;
    try {
      checked = CasinoLiveRepository.fetchData(await call);
    } catch (error) {
      return { message: String(error) };
    }
    return checked.data ? { data: build(checked.data), message: checked.message } : { message: checked.message };
  }

  initCategories(): Promise<DataState<CasinoLiveModel[]>> {
    return this._map(this.queries.initCategories(), CasinoLiveModel.fromInitCategories);
  }

  initCategoryProviders(subCategoryId?: string): Promise<DataState<CasinoProvidersModel[]>> {
    return this._map(this.queries.initCategoryProviders(subCategoryId), CasinoProvidersModel.fromInitProviders);
  }

  initGames(tab: CasinoLiveModel, subCategoryId: string, codes: readonly string[]): Promise<DataState<CasinoLiveModel>> {
    // The tab is handed to the builder along with the answer, so the result is a new model based
    // on that tab.
    return this._map(this.queries.initGames(subCategoryId, codes), (data) => CasinoLiveModel.fromInitGames(data, tab));
  }

  pagination(tab: CasinoLiveModel, codes: readonly string[]): Promise<DataState<CasinoLiveModel>> {
    // Continues after the games held: 24 held asks for 24 to 48, and 40 held would ask for 40 to
    // 64.
    const offset = tab.games.length;
    return this._map(this.queries.pagination(tab.category.id, offset + CASINO_PAGE_SIZE, offset, codes), (data) => CasinoLiveModel.fromPagination(tab, data));
  }

  /** A page of the providers' games after those held, appended to them. */
  async fetchGamesByProviders(held: CasinoProviderGamesModel, codes?: readonly string[]): Promise<DataState<CasinoProviderGamesModel>> {
    // Stops before any request, because without codes the provider filter would be left out and
    // games of all providers would come back.
    if (!codes || codes.length === 0) return { message: 'the provider list is empty' };
    const offset = held.games.length;
    return this._map(this.queries.fetchGamesByProviders(offset + CASINO_PAGE_SIZE, offset, codes), (data) => CasinoProviderGamesModel.fromGamesByProviders(data, held));
  }
}

import { CasinoGameModel, CasinoGameTypesEnum, CasinoProvidersModel, catalogueUrl, commonParams, getCatalogue, providerParam, type CatalogueContext } from '@/features/casino';
import { isJsonMap } from '@/core/utils/json';
import type { ApiResult } from '@/tools/request_system/api_result';
import { Failure } from '@/tools/request_system/api_result';
import { VIRTUAL_SPORT_ALL_TAB_ID } from '../models/virtual_sports_model';

/** A page of virtual games holds this many. */
export const VIRTUAL_SPORTS_PAGE_SIZE = 24;

const CATEGORY = CasinoGameTypesEnum.virtualSport.categoryId;

/** The maps of an answer's list under `key`; entries that are not maps are left out. */
function mapsOf(answer: unknown, key: string): Record<string, unknown>[] {
  const list = isJsonMap(answer) ? answer[key] : undefined;
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
}

/** The virtual sports catalogue: its sub-categories, the providers of one, and pages of games. */
export class VirtualSportsRepository {
  constructor(private readonly context: CatalogueContext) {}

  private _common(): Record<string, unknown> {
    return { ...commonParams(this.context), is_mobile: 1 };
  }

  /** The catalogue's answer as it came, for the caller to check. Never throws. */
  async initOptions(): Promise<ApiResult<unknown>> {
    try {
      return await this.context.requests.get(catalogueUrl(this.context, 'casino/getOptionsByGameOrder'), {
        queryParameters: { ...this._common(), category_id: CATEGORY, with_extra_categories: 1 },
      });
    } catch (error) {
      return new Failure(error, null);
    }
  }

  /** The providers of a sub-category ("" or the "all" tab: of every virtual game); none on a failure. */
  getOptionsByCategoryId(categoryId: string): Promise<CasinoProvidersModel[]> {
    const params: Record<string, unknown> = { ...this._common(), category_id: CATEGORY, with_extra_categories: 1 };
    if (categoryId !== '' && categoryId !== VIRTUAL_SPORT_ALL_TAB_ID) params['extra_category_id'] = categoryId;
    return getCatalogue(this.context, 'casino/getOptionsByGameOrder', params, (answer) => mapsOf(answer, 'providers').map((map) => CasinoProvidersModel.fromMap(map)), []);
  }

  /** One page of games from `offset`, of these providers (all when none); none on a failure. */
  getGamesWithOptionsWithOffset(categoryId: string, providerNames: readonly string[], offset: number): Promise<CasinoGameModel[]> {
    // The catalogue's "limit" is the end index of the page, not its length.
    const params: Record<string, unknown> = { ...this._common(), category: CATEGORY, limit: offset + VIRTUAL_SPORTS_PAGE_SIZE, offset };
    const provider = providerParam(providerNames);
    if (provider) params['provider'] = provider;
    if (categoryId !== VIRTUAL_SPORT_ALL_TAB_ID) params['extra_category_id'] = categoryId;
    return getCatalogue(this.context, 'casino/getGames', params, (answer) => mapsOf(answer, 'games').map((map) => CasinoGameModel.fromMap(map)), []);
  }
}

import { CASINO_PAGE_SIZE, catalogueUrl, commonParams, gamesOf, type CasinoGameModel, type CatalogueContext } from '@/features/casino';
import type { ApiResult } from '@/tools/request_system/api_result';

/** The catalogue category of skill games. */
export const SKILL_GAMES_CATEGORY = '36';

/** The skill games of the catalogue: a page of 24, or one unpaged list for a search. */
export class SkillGamesRepository {
  constructor(
    private readonly context: CatalogueContext,
    private readonly category: string = SKILL_GAMES_CATEGORY,
  ) {}

  getGames(providerCodes: string, search: string, offset: number): Promise<ApiResult<CasinoGameModel[]>> {
    const params: Record<string, unknown> = { ...commonParams(this.context), is_mobile: 1, category: this.category };
    if (search === '') {
      params['limit'] = offset + CASINO_PAGE_SIZE;
      params['offset'] = offset;
    } else {
      params['search'] = search;
    }
    if (providerCodes !== '') params['provider'] = providerCodes;
    return this.context.requests.get<CasinoGameModel[]>(catalogueUrl(this.context, 'casino/getGames'), {
      queryParameters: params,
      config: { parser: gamesOf, decodeJson: true },
    });
  }
}

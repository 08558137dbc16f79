/*
 * Sends the TV games page's two catalogue requests, one for providers and one for games. Each
 * passes getCatalogue its own parser and an empty list to fall back on.
 */
import { CasinoProvidersModel, getCatalogue, gamesOf, commonParams, providerParam, type CasinoGameModel, type CatalogueContext } from '@/features/casino';

export const TV_GAMES_CATEGORY = '54';

/** The TV games of the catalogue: the category's providers, and all its games in one list. */
export class TVGamesRepository {
  constructor(private readonly context: CatalogueContext) {}

  initOptions(): Promise<CasinoProvidersModel[]> {
    // The category goes under "category_id" here but under "category" in the games request.
    const params = { ...commonParams(this.context), is_mobile: 1, category_id: TV_GAMES_CATEGORY, with_extra_categories: 1 };
    return getCatalogue(this.context, 'casino/getOptionsByGameOrder', params, CasinoProvidersModel.fromInitProviders, []);
  }

  getTvGamesWithOptions(providerNames: readonly string[]): Promise<CasinoGameModel[]> {
    const params: Record<string, unknown> = { ...commonParams(this.context), is_mobile: 1, category: TV_GAMES_CATEGORY };
    const provider = providerParam(providerNames);
    // The key is left out altogether when providerParam gives nothing to send.
    if (provider) params['provider'] = provider;
    return getCatalogue(this.context, 'casino/getGames', params, gamesOf, []);
  }
}

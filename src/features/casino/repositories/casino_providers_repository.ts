/*
 * Asks the catalogue for game providers with one GET per call. A failed request and an answer the
 * parser cannot read both end as an empty list, so a caller cannot tell them from a catalogue
 * without providers.
 */
import { CasinoProvidersModel } from '../models/casino_lobby_models';
import { commonParams, getCatalogue, type CatalogueContext } from './catalogue_request';

/** The catalogue's game providers. Holds no state and never throws. */
export class CasinoProvidersRepository {
  constructor(private readonly context: CatalogueContext) {}

  getCasinoProviders(categoryId?: string): Promise<CasinoProvidersModel[]> {
    const params: Record<string, unknown> = { ...commonParams(this.context), only_providers: 1, is_mobile: 1 };
    // The empty string is falsy, so it leaves the filter out just as undefined does.
    if (categoryId) params['categories'] = categoryId;
    return getCatalogue(this.context, 'casino/getOptions', params, CasinoProvidersModel.fromInitProviders, []);
  }

  getSkillGamesProviders(): Promise<CasinoProvidersModel[]> {
    const params = { ...commonParams(this.context), only_providers: 1, is_mobile: 1, category_id: '36' };
    return getCatalogue(this.context, 'casino/getOptionsByGameOrder', params, CasinoProvidersModel.fromInitProviders, []);
  }
}

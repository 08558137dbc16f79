import { commonParams, gamesOf, getCatalogue, type CasinoGameModel, type CatalogueContext } from '@/features/casino';

/** The favourite casino games, looked up in the casino catalogue by their external ids. */
export class FavoritesNetworkRepository {
  constructor(private readonly context: CatalogueContext) {}

  /** The catalogue's games with those external ids, in the catalogue's order; none on any failure. */
  async getCasinoGames(ids: readonly string[]): Promise<CasinoGameModel[]> {
    if (ids.length === 0) return [];
    const params = { ...commonParams(this.context), is_mobile: 1, external_id: ids.join(',') };
    return getCatalogue(this.context, 'casino/getGames', params, gamesOf, []);
  }
}

import { isJsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { CasinoGameModel, getCatalogue, type CatalogueContext } from '@/features/casino';
import { LangType } from '@/tools/language_system/lang_type';

export const TOURNAMENT_GAMES_PAGE_SIZE = 24;

const intsOf = (value: unknown): number[] => (Array.isArray(value) ? value.filter((element): element is number => typeof element === 'number' && Number.isInteger(element)) : []);

/** The ids under "tournaments"; elements that are not integers are skipped. */
export function availableIdsParser(answer: unknown): number[] {
  return isJsonMap(answer) ? intsOf(answer['tournaments']) : [];
}

/** The ids under "data". */
export function gameTournamentIdsParser(answer: unknown): number[] {
  return isJsonMap(answer) ? intsOf(answer['data']) : [];
}

/** The games under "items"; elements that are not objects are skipped. */
export function tournamentGamesParser(answer: unknown): CasinoGameModel[] {
  if (!isJsonMap(answer) || !Array.isArray(answer['items'])) return [];
  return answer['items'].filter(isJsonMap).map((item) => CasinoGameModel.fromMap(item));
}

/** The content service's tournament calls; a failure of any kind gives nothing. */
export class TournamentsRepository {
  constructor(private readonly context: CatalogueContext) {}

  availableTournaments(ids: string): Promise<number[]> {
    devLog('Casino: Fetch Cms available tournaments');
    return getCatalogue(this.context, 'casino/getAvailableTournaments', { partner_id: this.context.partnerId(), is_mobile: 1, ids }, availableIdsParser, []);
  }

  gameTournaments(externalId: number): Promise<number[]> {
    devLog('Casino: Fetch Cms available tournaments for casino game');
    return getCatalogue(this.context, 'casino/getTournaments', { partner_id: this.context.partnerId(), is_mobile: 1, external_id: externalId }, gameTournamentIdsParser, []);
  }

  /** One page of a tournament's games. A browser refuses to set "User-Agent", so only "Accept" is sent. */
  tournamentGames(tournamentId: number, offset: number): Promise<CasinoGameModel[]> {
    const params = { partner_id: this.context.partnerId(), tournament_id: tournamentId, lang: this.context.lang(LangType.long), is_mobile: 1, with: 'images', limit: TOURNAMENT_GAMES_PAGE_SIZE, offset };
    return getCatalogue(this.context, 'casino/getTournamentGames', params, tournamentGamesParser, [], { headers: { Accept: 'application/json' } });
  }
}

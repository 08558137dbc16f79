/*
 * Fetches one page of a jackpot's casino games from the catalogue. The repository turns its
 * arguments into query parameters and hands them to getCatalogue together with the parser for the
 * raw answer and an empty page to fall back on. The parser returns that same empty page when an
 * answer holds no games, so callers see one shape whatever happened.
 */
import { isJsonMap } from '@/core/utils/json';
import { CasinoGameModel, getCatalogue, type CatalogueContext } from '@/features/casino';
import { LangType } from '@/tools/language_system/lang_type';

const GET_JACKPOT_GAMES = 'casino/getJackpotGames';

export interface JackpotGamesPage {
  readonly gamelist: readonly CasinoGameModel[];
  readonly totalCount: number;
}

export const NO_JACKPOT_GAMES: JackpotGamesPage = Object.freeze({ gamelist: [], totalCount: 0 });

/**
 * Takes the count as a whole number or as a string of digits with an optional sign and spaces
 * around it: 40 and " 40 " both give 40, while 12.5, "12.5" and a missing value give 0.
 */
function totalOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** The catalogue's jackpot games answer; elements that are not objects are skipped. */
export function jackpotGamesParser(answer: unknown): JackpotGamesPage {
  if (!isJsonMap(answer)) return NO_JACKPOT_GAMES;
  const items = answer['items'];
  // An answer without items has a total of 0 here, even if it carries a total_count of its own.
  if (!Array.isArray(items) || items.length === 0) return NO_JACKPOT_GAMES;
  // The total is the answer's own figure, not the length of the list: two objects and a null in
  // items with a total_count of "40" give two games and 40.
  return { gamelist: items.filter(isJsonMap).map((item) => CasinoGameModel.fromMap(item)), totalCount: totalOf(answer['total_count']) };
}

export interface JackpotGamesQuery {
  readonly limit?: number | null;
  readonly offset?: number | null;
  readonly searchText?: string | null;
}

/** The casino games of a jackpot; a failure of any kind is an empty page. */
export class JackpotRepository {
  constructor(
    private readonly context: CatalogueContext,
    /** The geo-IP country code; null when unknown. */
    private readonly country: () => string | null,
  ) {}

  fetchJackpotGames(jackpotId: number | string | null, provider: string | null, { limit = null, offset = null, searchText = null }: JackpotGamesQuery = {}): Promise<JackpotGamesPage> {
    const params: Record<string, unknown> = { partner_id: this.context.partnerId(), lang: this.context.lang(LangType.long), is_mobile: 1, use_webp: 1 };
    const country = this.country();
    // Only null leaves a parameter out, here and below; a limit or offset of 0 is still sent.
    if (country !== null) params['country'] = country;
    if (provider !== null) params['provider'] = provider;
    if (limit !== null) params['limit'] = limit;
    if (offset !== null) params['offset'] = offset;
    if (jackpotId !== null) params['jackpot_id'] = jackpotId;
    // The count parameter goes out only together with a search text.
    if (searchText !== null) {
      params['search'] = searchText;
      params['count'] = 'all';
    }
    return getCatalogue(this.context, GET_JACKPOT_GAMES, params, jackpotGamesParser, NO_JACKPOT_GAMES);
  }
}

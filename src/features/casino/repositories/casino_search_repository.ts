/*
 * Turns a game type, a category and a text into a catalogue query, runs it and keeps the games
 * found. Each request gets a cancel token of its own, which stays in the repository so that
 * cancelSearch can reach it. The games getter shows the outcome of the last search to finish; a
 * failed request counts as an empty list and so replaces the earlier games as well.
 */
import { CancelToken } from '@/tools/request_system/http_types';
import { LangType } from '@/tools/language_system/lang_type';
import type { CasinoGameModel } from '../models/casino_game_model';
import { CasinoGameTypesEnum } from '../models/casino_enums';
import { CASINO_LIVE_ALL_TAB_ID, CASINO_SLOTS_ALL_TAB_ID, gamesOf } from '../models/casino_lobby_models';
import { commonParams, getCatalogue, type CatalogueContext } from './catalogue_request';

const VIRTUAL_SPORT_ALL_TAB_ID = 'virtualSportAllTabId';

/** The query of one catalogue search, in the catalogue's order. */
export function searchParams(context: CatalogueContext, type: CasinoGameTypesEnum, text: string, categoryId: string | undefined): Record<string, unknown> {
  const params: Record<string, unknown> = { ...commonParams(context, LangType.short), count: 'all', is_mobile: 1, search: text };
  // Undefined, the empty string and the tab id passed as `all` each mean no narrowing. For live
  // casino '7' stays '7', while its all-games tab id becomes undefined.
  const given = (all: string) => (categoryId !== undefined && categoryId !== '' && categoryId !== all ? categoryId : undefined);
  switch (type) {
    case CasinoGameTypesEnum.slotsCasino: {
      const category = given(CASINO_SLOTS_ALL_TAB_ID);
      if (category) params['category'] = category;
      break;
    }
    case CasinoGameTypesEnum.virtualSport: {
      // The type's own id fills `category` here, so a chosen tab can only narrow the search
      // through the extra parameter.
      params['category'] = type.categoryId;
      const extra = given(VIRTUAL_SPORT_ALL_TAB_ID);
      if (extra) params['extra_category_id'] = extra;
      break;
    }
    case CasinoGameTypesEnum.liveCasino: {
      params['category'] = type.categoryId;
      const extra = given(CASINO_LIVE_ALL_TAB_ID);
      if (extra) params['extra_category_id'] = extra;
      break;
    }
    default:
      // These types have no narrower search: a categoryId given by the caller is not used.
      params['category'] = type.categoryId;
  }
  return params;
}

/** Catalogue searches by name; one runs at a time and the next cancels it. */
export class CasinoSearchRepository {
  private _games: readonly CasinoGameModel[] = [];
  private _cancelToken: CancelToken | undefined;

  constructor(private readonly context: CatalogueContext) {}

  get games(): readonly CasinoGameModel[] {
    return this._games;
  }

  /** Without a type: the slot games found, then the live casino games found. */
  async getCasinoSlotsBySearch(type: CasinoGameTypesEnum | undefined, categoryId: string | undefined, text: string): Promise<CasinoGameModel[]> {
    // Without a type the categoryId is ignored, and the second request starts only after the first
    // has ended.
    const result = type
      ? await this._getCasinoGamesBySearch(type, text, categoryId)
      : [...(await this._getCasinoGamesBySearch(CasinoGameTypesEnum.slotsCasino, text, undefined)), ...(await this._getCasinoGamesBySearch(CasinoGameTypesEnum.liveCasino, text, undefined))];
    this._games = result;
    // The caller gets a copy, so sorting or changing it leaves the stored list as it was.
    return [...result];
  }

  cancelSearch(): void {
    // Does nothing before the first search or when the held token is already cancelled.
    if (this._cancelToken && !this._cancelToken.isCancelled) this._cancelToken.cancel();
  }

  private _getCasinoGamesBySearch(type: CasinoGameTypesEnum, text: string, categoryId: string | undefined): Promise<CasinoGameModel[]> {
    const token = new CancelToken();
    this._cancelToken = token;
    return getCatalogue(this.context, 'casino/getGames', searchParams(this.context, type, text, categoryId), gamesOf, [], { cancelToken: token });
  }
}

import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { GameCardModel } from '../models/game_card_model';

/** The local sport filter of prematch lists: seven flags and the selected ids, all unset. */
export interface SportFilter {
  readonly flags: readonly boolean[];
  readonly selectedIds: readonly number[];
}

/** App-wide holder of the local sport filter. No condition is ever set, so lists pass unchanged. */
export class FilterSportProvider extends ChangeNotifier {
  readonly filter: SportFilter = { flags: [false, false, false, false, false, false, false], selectedIds: [] };

  filterLocalPrematchGames(games: readonly GameCardModel[]): readonly GameCardModel[] {
    return games.length === 0 ? games : [...games];
  }

  /** The sport page tells its page changes; only its two pages count. */
  updateType(pageIndex: number): void {
    if (pageIndex === 0 || pageIndex === 1) this.notifyListeners();
  }
}

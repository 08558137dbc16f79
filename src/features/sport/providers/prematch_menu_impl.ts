import { copyJson, deepMergeMap, MergeJournal } from '@/core/data/deep_merge';
import type { JsonMap } from '@/core/utils/json';
import { prematchMenuLine } from '../functions/prematch_menu_line';
import type { PrematchSportModel } from '../models/prematch_models';

/**
 * Keeps the last full menu answer and builds the menu tree from it and from every update merged
 * into it. The kept map is a copy of its own: answers are shared by every holder and are never
 * changed.
 */
export class PrematchMenuImpl {
  private _menu: JsonMap;

  constructor(menu: JsonMap = {}) {
    this._menu = copyJson(menu);
  }

  getLine(menu: Readonly<JsonMap>): PrematchSportModel[] {
    this._menu = copyJson(menu) as JsonMap;
    return prematchMenuLine(this._menu);
  }

  /**
   * Merges an update (a null removes what it names) and builds the whole tree again. All or
   * nothing: an update that does not merge, or after which the menu no longer builds, throws
   * and leaves the kept menu as it was.
   */
  updateLine(update: Readonly<JsonMap>): PrematchSportModel[] {
    const journal = new MergeJournal();
    try {
      deepMergeMap(this._menu, update, journal);
      return prematchMenuLine(this._menu);
    } catch (error) {
      journal.undo();
      throw error;
    }
  }
}

import { isJsonMap } from '@/core/utils/json';
import { CasinoMenuCategoryModel } from '@/features/casino';
import { tr } from '@/tools/language_system/tr';

/** The tab of every virtual game: stands for no sub-category in every catalogue request. */
export const VIRTUAL_SPORT_ALL_TAB_ID = 'virtualSportAllTabId';

/** One tab of the virtual sports page: one catalogue sub-category. */
export class VirtualSportModel {
  constructor(readonly category: CasinoMenuCategoryModel = new CasinoMenuCategoryModel(tr('CASINO.TABS.ALL'), VIRTUAL_SPORT_ALL_TAB_ID, '')) {}

  /** The "all" tab first, then one tab per sub-category of the answer, in its order. */
  static fromInitCategories(data: unknown): VirtualSportModel[] {
    const all = new VirtualSportModel(new CasinoMenuCategoryModel(tr('CASINO.TABS.ALL'), VIRTUAL_SPORT_ALL_TAB_ID, 'allgames'));
    const list = isJsonMap(data) && Array.isArray(data['categories']) ? data['categories'] : [];
    // An entry that is no map names no category: it gets no tab.
    return [all, ...list.filter(isJsonMap).map((entry) => new VirtualSportModel(CasinoMenuCategoryModel.fromMap(entry)))];
  }
}

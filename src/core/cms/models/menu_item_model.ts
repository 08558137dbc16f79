import { ValueRecord } from '@/core/model/equality';
import type { JsonMap } from '@/core/utils/json';
import { RecordReader } from '../cms_reader';

/** One section of the account menu as the settings configure it. */
export class MenuItemModel extends ValueRecord {
  constructor(
    readonly order: number | null,
    readonly showPagesInAccountPopup: boolean | null,
    readonly pages: readonly string[] | null,
    readonly externalPages: Readonly<JsonMap> | null,
    readonly icons: readonly string[] | null,
  ) {
    super();
  }

  static fromMap(map: unknown, name = 'accountNavigation'): MenuItemModel {
    const r = new RecordReader(map, name);
    return new MenuItemModel(r.optInt('order'), r.optFlag('showPagesInAccountPopup'), r.optTextList('pages'), r.optObject('externalPages'), r.optTextList('icons'));
  }

  /** A copy with another page list (its own when none is given). */
  copyWith({ pages }: { pages?: readonly string[] | null } = {}): MenuItemModel {
    return new MenuItemModel(this.order, this.showPagesInAccountPopup, pages ?? this.pages, this.externalPages, this.icons);
  }

  protected override get props(): readonly unknown[] {
    return [this.order, this.showPagesInAccountPopup, this.pages, this.externalPages, this.icons];
  }
}

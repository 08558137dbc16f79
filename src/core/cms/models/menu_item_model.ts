/*
 * Holds one account menu section read from the settings, with null for each field the settings
 * leave out. fromMap builds it through a scoped reader, and copyWith derives a variant without
 * touching the original.
 */
import { ValueRecord } from '@/core/model/equality';
import type { JsonMap } from '@/core/utils/json';
import { cmsReader } from '../cms_settings_reader';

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

  /**
   * The name only scopes the reader; a caller reading another section passes its own.
   */
  static fromMap(map: unknown, name = 'accountNavigation'): MenuItemModel {
    const r = cmsReader.within(name);
    return new MenuItemModel(r.int(map, 'order') ?? null, r.flag(map, 'showPagesInAccountPopup') ?? null, r.textList(map, 'pages') ?? null, r.map(map, 'externalPages') ?? null, r.textList(map, 'icons') ?? null);
  }

  /** A copy with another page list (its own when none is given). */
  copyWith({ pages }: { pages?: readonly string[] | null } = {}): MenuItemModel {
    // Null and undefined both keep the current pages, while an empty list replaces them: clearing
    // takes [], not null.
    return new MenuItemModel(this.order, this.showPagesInAccountPopup, pages ?? this.pages, this.externalPages, this.icons);
  }

  protected override get props(): readonly unknown[] {
    return [this.order, this.showPagesInAccountPopup, this.pages, this.externalPages, this.icons];
  }
}

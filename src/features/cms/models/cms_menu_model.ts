/*
 * Turns content menu records into a tree of immutable entries that compare by value. Reading
 * starts at one map and recurses through its "children", so sub-entries are built before the entry
 * that holds them. Absent fields mostly become 0, an empty text or an empty list, which spares
 * callers null checks; the kind and the typed link are the ones that may be missing.
 */
import { createBadgesList, type CmsBadgeType } from '@/components/cms_badge/cms_badge_type';
import { ValueRecord } from '@/core/model/equality';
import type { JsonMap } from '@/core/utils/json';
import { menuTypeFrom, type CMSMenuModelType } from './cms_content_enums';
import { deepLinkOf, type CMSDeepLinkModel } from './cms_deep_link_model';
import { cmsRecordReader, intListOf, intOf, listOf } from './cms_record_reader';
import { parseShowTo, type CMSShowToType } from './cms_show_to_type';

export interface CMSMenuFields {
  readonly id: number;
  readonly title: string;
  /**
   * Null when the written kind is absent or unknown; `typeText` still holds what was written.
   */
  readonly type: CMSMenuModelType | null;
  readonly value: string;
  readonly profileTypes: readonly unknown[];
  readonly customProfileTypes: readonly number[];
  readonly firstDeposit: number;
  readonly showTo: CMSShowToType;
  readonly target: string;
  readonly children: readonly CMSMenuModel[];
  /** The badges of the "badge" value: one badge object, a list of them, or none. */
  readonly badges: readonly CmsBadgeType[];
  readonly icon: string;
  readonly excludedCountries: readonly string[];
  readonly deepLinks?: CMSDeepLinkModel;
  /** The item's kind as written, which links pass on as their type. */
  readonly typeText: string;
}

/** One entry of a content menu, with its sub-entries to any depth. */
export class CMSMenuModel extends ValueRecord implements CMSMenuFields {
  /**
   * `declare` only states the types, because the values arrive through Object.assign in the
   * constructor, which the compiler does not count as initialising fields.
   */
  declare readonly id: number;
  declare readonly title: string;
  declare readonly type: CMSMenuModelType | null;
  declare readonly value: string;
  declare readonly profileTypes: readonly unknown[];
  declare readonly customProfileTypes: readonly number[];
  declare readonly firstDeposit: number;
  declare readonly showTo: CMSShowToType;
  declare readonly target: string;
  declare readonly children: readonly CMSMenuModel[];
  declare readonly badges: readonly CmsBadgeType[];
  declare readonly icon: string;
  declare readonly excludedCountries: readonly string[];
  declare readonly deepLinks?: CMSDeepLinkModel;
  declare readonly typeText: string;

  constructor(fields: CMSMenuFields) {
    super();
    // The copy is shallow: lists and sub-entries are shared with the caller's object, so they must
    // not be changed afterwards.
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): CMSMenuModel {
    const r = cmsRecordReader;
    // Kept apart from the parsed kind, which ignores case: "LINK" gives the type `url` with
    // typeText "LINK", and an unknown "foo" gives null with typeText "foo".
    const typeText = r.text(map, 'type');
    const children = r.list(map, 'children') ?? [];
    const badge = r.value(map, 'badge');
    return new CMSMenuModel({
      id: intOf(map, ['id']) ?? 0,
      title: r.text(map, 'title', ''),
      type: menuTypeFrom(typeText),
      typeText: typeText ?? '',
      value: r.text(map, 'value', ''),
      profileTypes: [...(listOf(map, ['profile_types', 'profileTypes']) ?? [])],
      customProfileTypes: intListOf(map, ['custom_profile_types', 'customProfileTypes']),
      firstDeposit: intOf(map, ['first_deposit', 'firstDeposit']) ?? 0,
      showTo: parseShowTo(intOf(map, ['show_to', 'showTo'])),
      target: r.text(map, 'target', ''),
      children: children.map((child, index) => CMSMenuModel.fromMap(r.entry(child, `children[${index}]`))),
      badges: createBadgesList(badge),
      icon: r.text(map, 'icon', ''),
      excludedCountries: textsOf(listOf(map, ['excluded_countries', 'excludedCountries'])),
      deepLinks: deepLinkOf(map, ['deep_links', 'deepLinks']),
    });
  }

  /**
   * Spreading `this` works because the constructor made every field an own property. An empty list
   * does replace the children; only leaving the argument out keeps the present ones.
   */
  copyWith({ children }: { readonly children?: readonly CMSMenuModel[] }): CMSMenuModel {
    return new CMSMenuModel({ ...this, children: children ?? this.children });
  }

  protected override get props(): readonly unknown[] {
    // Badges count by title and kind key alone, so a difference elsewhere in a badge leaves two
    // entries equal. A field added to the entry must be listed here too, or equality will ignore
    // it.
    return [this.id, this.title, this.type, this.typeText, this.value, this.profileTypes, this.customProfileTypes, this.firstDeposit, this.showTo, this.target, this.children, this.badges.map((badge) => [badge.title, badge.kind.key]), this.icon, this.excludedCountries, this.deepLinks];
  }
}

/**
 * An item that yields no text becomes an empty text instead of being dropped, so positions match
 * the source list. The label passed to the reader is fixed to "excluded_countries", which ties
 * this helper to that one field.
 */
function textsOf(list: readonly unknown[] | undefined): string[] {
  return (list ?? []).map((item, index) => cmsRecordReader.asText(item, `excluded_countries[${index}]`) ?? '');
}


import type { JsonMap } from '@/core/utils/json';
import { popupLocationFromString, type CMSPopupLocation } from './cms_popup_location';
import { CMSPopupType } from './cms_popup_type';
import { cmsRecordReader, firstValue, intListOf, intOf, lenientReal, listOf, textOf } from './cms_record_reader';
import { isForClientCategory, parseShowTo, type CMSShowToType } from './cms_show_to_type';

export interface CMSPopupFields {
  readonly id: number;
  readonly showTo: CMSShowToType;
  readonly title?: string;
  readonly content?: string;
  readonly href?: string;
  readonly showOnPages?: readonly CMSPopupLocation[];
  readonly type: CMSPopupType;
  readonly customProfileTypes: readonly number[];
  readonly repeatTime?: number;
}

/**
 * One content pop-up. Pop-ups compare by identity: every fetch makes new records, and the
 * stored lists (dismissed, last shown) go by `id`.
 */
export class CMSPopupModel {
  readonly id: number;
  readonly showTo: CMSShowToType;
  readonly title: string | undefined;
  /** A picture or SVG address, HTML or plain text. */
  readonly content: string | undefined;
  readonly href: string | undefined;
  /** The pages it is meant for; undefined for none at all (then it shows on no page). */
  readonly showOnPages: readonly CMSPopupLocation[] | undefined;
  readonly type: CMSPopupType;
  readonly customProfileTypes: readonly number[];
  /** The repeat rule in hours: -1 or none once a run, 0 once ever, N again after N hours. */
  readonly repeatTime: number | undefined;

  constructor(fields: CMSPopupFields) {
    this.id = fields.id;
    this.showTo = fields.showTo;
    this.title = fields.title;
    this.content = fields.content;
    this.href = fields.href;
    this.showOnPages = fields.showOnPages;
    this.type = fields.type;
    this.customProfileTypes = fields.customProfileTypes;
    this.repeatTime = fields.repeatTime;
  }

  static fromMap(map: JsonMap): CMSPopupModel {
    // Read to check their types, not kept.
    textOf(map, ['target']);
    listOf(map, ['platform_types', 'platformTypes']);
    listOf(map, ['profile_types', 'profileTypes']);
    const pages = listOf(map, ['show_on_pages', 'showOnPages']);
    return new CMSPopupModel({
      id: intOf(map, ['id']) ?? 0,
      showTo: parseShowTo(intOf(map, ['show_to', 'showTo'])),
      title: cmsRecordReader.text(map, 'title'),
      content: cmsRecordReader.text(map, 'content'),
      href: cmsRecordReader.text(map, 'href'),
      showOnPages: pages?.map((page, index) => popupLocationFromString(cmsRecordReader.asText(page, `show_on_pages[${index}]`))).filter((page): page is CMSPopupLocation => page !== null),
      type: CMSPopupType.from(cmsRecordReader.text(map, 'type')),
      customProfileTypes: intListOf(map, ['custom_profile_types', 'customProfileTypes']),
      repeatTime: lenientReal(firstValue(map, ['repeat_time', 'repeatTime'])),
    });
  }

  /** For everybody, or for a user whose partner client category the pop-up names. */
  showForUserPartnerClientCategoryId(categoryId: number | null | undefined): boolean {
    return isForClientCategory(this.customProfileTypes, categoryId);
  }
}

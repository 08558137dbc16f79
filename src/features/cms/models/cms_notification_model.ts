/*
 * Turns one raw notice into a read-only value whose compared fields are listed in props. Reading
 * goes through the strict record reader, so a field of the wrong type throws and the notice is
 * refused as a whole. Where a key has two spellings, they are tried in the order given and the
 * first one holding a non-null value wins.
 */
import { ValueRecord } from '@/core/model/equality';
import type { JsonMap } from '@/core/utils/json';
import { CMSHrefTypeEnum } from './cms_content_enums';
import { deepLinkOf, type CMSDeepLinkModel } from './cms_deep_link_model';
import { cmsRecordReader, intOf, listOf, textOf } from './cms_record_reader';

/** One what's-new notice. */
export class CMSNotificationModel extends ValueRecord {
  constructor(
    readonly id: number,
    readonly title: string | undefined,
    readonly content: string | undefined,
    readonly href: string | undefined,
    readonly hrefType: CMSHrefTypeEnum | undefined,
    readonly deepLinks: CMSDeepLinkModel | undefined,
  ) {
    super();
  }

  /**
   * A missing id becomes 0, while an absent link kind stays undefined and is not passed to the
   * enum lookup.
   */
  static fromMap(map: JsonMap): CMSNotificationModel {
    // Read to check their types, not kept.
    intOf(map, ['show_to', 'showTo']);
    textOf(map, ['target']);
    listOf(map, ['platform_types', 'platformTypes']);
    listOf(map, ['profile_types', 'profileTypes']);
    const hrefType = textOf(map, ['href_type', 'hrefType']);
    return new CMSNotificationModel(
      intOf(map, ['id']) ?? 0,
      cmsRecordReader.text(map, 'title'),
      cmsRecordReader.text(map, 'content'),
      cmsRecordReader.text(map, 'href'),
      hrefType === undefined ? undefined : CMSHrefTypeEnum.from(hrefType),
      deepLinkOf(map, ['deepLinks', 'deep_links']),
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.title, this.content, this.href, this.hrefType, this.deepLinks];
  }
}

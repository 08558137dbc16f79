import { ValueRecord } from '@/core/model/equality';
import { parseIsoDateTime } from '@/core/time_system/iso_date_time';
import type { JsonMap } from '@/core/utils/json';
import { CMSHrefTypeEnum, CMSSrcTypeEnum } from './cms_content_enums';
import { deepLinkOf, type CMSDeepLinkModel } from './cms_deep_link_model';
import { CmsReadError, cmsRecordReader, intListOf, intOf, listOf, textOf } from './cms_record_reader';
import { isForClientCategory, isShownTo, parseShowTo, type CMSShowToType } from './cms_show_to_type';

const EVENT_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** "yyyy-MM-dd HH:mm:ss", read as UTC like every other content time without a zone; another text fails the record. */
function eventDateOf(map: JsonMap): Date | undefined {
  const text = textOf(map, ['event_date', 'eventDate']);
  if (text === undefined) return undefined;
  const parsed = EVENT_DATE.test(text) ? parseIsoDateTime(text) : null;
  if (!parsed) throw new CmsReadError(`"event_date" must be yyyy-MM-dd HH:mm:ss, not ${JSON.stringify(text)}`);
  return parsed.instant;
}

export interface CMSBannerFields {
  readonly matchId: number;
  readonly showTo: CMSShowToType;
  readonly hrefType: CMSHrefTypeEnum;
  readonly eventDate?: Date;
  readonly title: string;
  readonly content: string;
  readonly src: string;
  readonly srcType: CMSSrcTypeEnum;
  readonly href: string;
  readonly customProfileTypes: readonly number[];
  readonly deepLinks?: CMSDeepLinkModel;
}

/** One banner of a banner slot. */
export class CMSBannerModel extends ValueRecord {
  readonly matchId: number;
  readonly showTo: CMSShowToType;
  readonly hrefType: CMSHrefTypeEnum;
  readonly eventDate: Date | undefined;
  readonly title: string;
  readonly content: string;
  /** The picture as stored: a path under the media address, an address, or an icon name. */
  readonly rawSrc: string;
  readonly srcType: CMSSrcTypeEnum;
  readonly href: string;
  readonly customProfileTypes: readonly number[];
  readonly deepLinks: CMSDeepLinkModel | undefined;

  constructor(fields: CMSBannerFields, private readonly mediaUrl: string) {
    super();
    this.matchId = fields.matchId;
    this.showTo = fields.showTo;
    this.hrefType = fields.hrefType;
    this.eventDate = fields.eventDate;
    this.title = fields.title;
    this.content = fields.content;
    this.rawSrc = fields.src;
    this.srcType = fields.srcType;
    this.href = fields.href;
    this.customProfileTypes = fields.customProfileTypes;
    this.deepLinks = fields.deepLinks;
  }

  /** Reads one banner; `mediaUrl` is the content media address that image paths hang under. */
  static fromMap(map: JsonMap, mediaUrl: string): CMSBannerModel {
    // Read to check their types, not kept.
    intOf(map, ['id']);
    listOf(map, ['profile_types', 'profileTypes']);
    intOf(map, ['first_deposit', 'firstDeposit']);
    textOf(map, ['target']);
    textOf(map, ['src_alt', 'srcAlt']);
    return new CMSBannerModel(
      {
        matchId: intOf(map, ['match_id', 'matchId']) ?? 0,
        showTo: parseShowTo(intOf(map, ['show_to', 'showTo'])),
        hrefType: CMSHrefTypeEnum.from(textOf(map, ['href_type', 'hrefType'])),
        eventDate: eventDateOf(map),
        title: cmsRecordReader.text(map, 'title', ''),
        content: cmsRecordReader.text(map, 'content', ''),
        src: cmsRecordReader.text(map, 'src', ''),
        srcType: CMSSrcTypeEnum.from(textOf(map, ['src_type', 'srcType'])),
        href: cmsRecordReader.text(map, 'href', ''),
        customProfileTypes: intListOf(map, ['custom_profile_types', 'customProfileTypes']),
        deepLinks: deepLinkOf(map, ['deep_links', 'deepLinks']),
      },
      mediaUrl,
    );
  }

  get hasMatch(): boolean {
    return this.matchId !== 0;
  }

  /** The picture's address: image paths under the media address; an icon's name as it is. */
  get src(): string {
    if (this.rawSrc === '') return '';
    if (this.srcType !== CMSSrcTypeEnum.image) return this.rawSrc;
    return this.mediaUrl + this.rawSrc;
  }

  /** For everybody, or for a user whose partner client category the banner names (a guest has none). */
  showForUserPartnerClientCategoryId(categoryId: number | null | undefined): boolean {
    return isForClientCategory(this.customProfileTypes, categoryId);
  }

  /** Shown to this user now: the audience and the client category both allow it. */
  isShownTo(isSignedIn: boolean, categoryId: number | null | undefined): boolean {
    return isShownTo(this.showTo, isSignedIn) && this.showForUserPartnerClientCategoryId(categoryId);
  }

  protected override get props(): readonly unknown[] {
    return [this.matchId, this.showTo, this.hrefType, this.eventDate?.getTime(), this.title, this.content, this.rawSrc, this.srcType, this.href, this.customProfileTypes, this.deepLinks, this.mediaUrl];
  }
}

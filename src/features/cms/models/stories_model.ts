/*
 * Turns the JSON of story groups into immutable records and back into plain JSON. A group's
 * fromMap reads its own fields and hands each list entry to the story's fromMap, which converts
 * the raw values before calling the constructor. On the way out, a group's toJson calls that of
 * its stories, and toString prints the result. A story's props also build on toJson, so changing
 * what toJson writes changes what represents the story there.
 */
import { ValueRecord } from '@/core/model/equality';
import { parseIsoDateTime } from '@/core/time_system/iso_date_time';
import type { JsonMap } from '@/core/utils/json';
import { CMSHrefTypeEnum } from './cms_content_enums';
import { deepLinkOf, type CMSDeepLinkModel } from './cms_deep_link_model';
import { cmsRecordReader } from './cms_record_reader';

export interface StoryFields {
  readonly profileTypes?: readonly unknown[];
  readonly depositType?: number;
  readonly profileStatus?: number;
  readonly customProfileTypes?: readonly unknown[];
  readonly profileActionType?: number;
  readonly id?: number;
  readonly endDate?: Date;
  readonly showTo?: number;
  readonly target?: string;
  readonly hrefType?: CMSHrefTypeEnum;
  readonly title?: string;
  readonly content?: string;
  readonly srcType?: string;
  readonly src?: string;
  readonly srcAlt?: string;
  readonly href?: string;
  readonly deepLinks?: CMSDeepLinkModel;
}

/** One story of a story group. */
export class StoryModel extends ValueRecord implements StoryFields {
  /**
   * With declare, no field is emitted for these properties: they exist only once the constructor
   * copies them in. A key left out of the argument is absent from the instance and reads as
   * undefined.
   */
  declare readonly profileTypes?: readonly unknown[];
  declare readonly depositType?: number;
  declare readonly profileStatus?: number;
  declare readonly customProfileTypes?: readonly unknown[];
  declare readonly profileActionType?: number;
  declare readonly id?: number;
  declare readonly endDate?: Date;
  declare readonly showTo?: number;
  declare readonly target?: string;
  declare readonly hrefType?: CMSHrefTypeEnum;
  declare readonly title?: string;
  declare readonly content?: string;
  declare readonly srcType?: string;
  declare readonly src?: string;
  declare readonly srcAlt?: string;
  declare readonly href?: string;
  declare readonly deepLinks?: CMSDeepLinkModel;

  constructor(fields: StoryFields) {
    super();
    // The copy is shallow, so arrays, the date and the link stay shared with the object passed in.
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): StoryModel {
    const r = cmsRecordReader;
    // Date and link kind are first read as text because both need a conversion, which is skipped
    // when the text is undefined. A date the parser returns nothing for also ends up as undefined.
    const endDate = r.text(map, 'endDate');
    const hrefType = r.text(map, 'href_type');
    return new StoryModel({
      profileTypes: r.list(map, 'profileTypes'),
      depositType: r.int(map, 'depositType'),
      profileStatus: r.int(map, 'profileStatus'),
      customProfileTypes: r.list(map, 'customProfileTypes'),
      profileActionType: r.int(map, 'profileActionType'),
      id: r.int(map, 'id'),
      endDate: endDate === undefined ? undefined : parseIsoDateTime(endDate)?.instant,
      showTo: r.int(map, 'showTo'),
      target: r.text(map, 'target'),
      hrefType: hrefType === undefined ? undefined : CMSHrefTypeEnum.from(hrefType),
      title: r.text(map, 'title'),
      content: r.text(map, 'content'),
      srcType: r.text(map, 'srcType'),
      src: r.text(map, 'src'),
      srcAlt: r.text(map, 'srcAlt'),
      href: r.text(map, 'href'),
      deepLinks: deepLinkOf(map, ['deepLinks', 'deep_links']),
    });
  }

  /** The same fields under the same keys, in this order; the link is not written. */
  toJson(): JsonMap {
    // Absent values become null because JSON.stringify would drop undefined ones along with their
    // keys. Since ?? replaces only null and undefined, an id of 0 or an empty title is written
    // unchanged.
    return {
      profileTypes: this.profileTypes ?? null,
      depositType: this.depositType ?? null,
      profileStatus: this.profileStatus ?? null,
      customProfileTypes: this.customProfileTypes ?? null,
      profileActionType: this.profileActionType ?? null,
      id: this.id ?? null,
      endDate: this.endDate?.toISOString() ?? null,
      showTo: this.showTo ?? null,
      target: this.target ?? null,
      hrefType: this.hrefType?.memberName ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      srcType: this.srcType ?? null,
      src: this.src ?? null,
      srcAlt: this.srcAlt ?? null,
      href: this.href ?? null,
    };
  }

  override toString(): string {
    return JSON.stringify(this.toJson());
  }

  protected override get props(): readonly unknown[] {
    // The link is appended because toJson omits it; without it, two stories differing only in
    // their link would yield the same props. The end date takes part as its ISO string.
    return [...Object.values(this.toJson()), this.deepLinks];
  }
}

/** One story group. */
export class StoriesModel extends ValueRecord {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly stories: readonly StoryModel[],
  ) {
    super();
  }

  static fromMap(map: JsonMap): StoriesModel {
    const r = cmsRecordReader;
    // A group without a list gets an empty array, so stories can be mapped without a check.
    const stories = r.list(map, 'stories') ?? [];
    // Entries keep their order, and each is read with a label giving its zero-based position: the
    // third is stories[2].
    return new StoriesModel(
      r.int(map, 'id'),
      r.text(map, 'title'),
      stories.map((story, index) => StoryModel.fromMap(r.entry(story, `stories[${index}]`))),
    );
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, title: this.title ?? null, stories: this.stories.map((story) => story.toJson()) };
  }

  override toString(): string {
    return JSON.stringify(this.toJson());
  }

  protected override get props(): readonly unknown[] {
    // Holds the story records themselves rather than their JSON, so their links are not lost here.
    return [this.id, this.title, this.stories];
  }
}

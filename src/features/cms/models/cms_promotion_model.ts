/*
 * Builds promotion and promotion-category values from raw content records. A wrong type in a
 * promotion's plain fields refuses the record, while its category list is read leniently and its
 * links are gathered into a map by key. The caller hands in the media address, which is kept
 * beside the stored picture path, so the full picture address is put together only when asked for.
 */
import { ValueRecord } from '@/core/model/equality';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { CMSDeepLinkModel } from './cms_deep_link_model';
import { cmsRecordReader, firstValue, intListOf, intOf, textOf } from './cms_record_reader';
import { isForClientCategory } from './cms_show_to_type';

/** One promotion. */
export class CmsPromotionModel extends ValueRecord {
  constructor(
    readonly id: number,
    readonly optIn: string,
    readonly title: string,
    readonly content: string,
    /** The picture's path under the media address, as stored. */
    readonly rawSrc: string,
    readonly customProfileTypes: readonly number[],
    /** The links its HTML content carries, by the key the content system gives each. */
    readonly deepLinks: ReadonlyMap<string, CMSDeepLinkModel>,
    private readonly mediaUrl: string,
  ) {
    super();
  }

  static fromMap(map: JsonMap, mediaUrl: string): CmsPromotionModel {
    // Read to check their types, not kept.
    intOf(map, ['firstDeposit', 'first_deposit']);
    textOf(map, ['endDate', 'end_date']);
    intOf(map, ['showTo', 'show_to']);
    textOf(map, ['target']);
    textOf(map, ['srcType', 'src_type']);
    textOf(map, ['srcAlt', 'src_alt']);
    textOf(map, ['href']);
    return new CmsPromotionModel(
      intOf(map, ['id']) ?? 0,
      textOf(map, ['optIn', 'opt_in']) ?? '',
      cmsRecordReader.text(map, 'title', ''),
      cmsRecordReader.text(map, 'content', ''),
      cmsRecordReader.text(map, 'src', ''),
      intListOf(map, ['custom_profile_types', 'customProfileTypes']),
      promotionLinksOf(firstValue(map, ['deep_links', 'deepLinks'])),
      mediaUrl,
    );
  }

  /**
   * The two parts are joined without a separator, so "m" and "/p.webp" give "m/p.webp". An empty
   * path stays empty; otherwise a promotion without a picture would yield the bare media address.
   */
  get src(): string {
    return this.rawSrc === '' ? '' : this.mediaUrl + this.rawSrc;
  }

  showForUserPartnerClientCategoryId(categoryId: number | null | undefined): boolean {
    return isForClientCategory(this.customProfileTypes, categoryId);
  }

  /**
   * The media address counts as well: the same record read with two different addresses gives two
   * unequal promotions.
   */
  protected override get props(): readonly unknown[] {
    return [this.id, this.optIn, this.title, this.content, this.rawSrc, this.customProfileTypes, this.deepLinks, this.mediaUrl];
  }
}

function promotionLinksOf(value: unknown): ReadonlyMap<string, CMSDeepLinkModel> {
  const links = new Map<string, CMSDeepLinkModel>();
  // A null under either key also ends here, since firstValue passes over nulls.
  if (value === undefined) return links;
  const map = cmsRecordReader.asMap(value, 'deep_links');
  if (!map) return links;
  for (const [key, link] of Object.entries(map)) {
    // The entry call is made for its error: a link that is no object refuses the whole promotion
    // and is not just skipped.
    if (!isJsonMap(link)) cmsRecordReader.entry(link, `deep_links.${key}`);
    else links.set(key, CMSDeepLinkModel.fromMap(link));
  }
  return links;
}

/** One promotion category: its title and the slug the promotions are asked by. */
export class CMSPromotionCategoryModel extends ValueRecord {
  constructor(
    readonly title: string,
    readonly slug: string,
  ) {
    super();
  }

  static fromMap(map: JsonMap): CMSPromotionCategoryModel {
    return new CMSPromotionCategoryModel(cmsRecordReader.text(map, 'title', ''), cmsRecordReader.text(map, 'slug', ''));
  }

  protected override get props(): readonly unknown[] {
    return [this.title, this.slug];
  }
}

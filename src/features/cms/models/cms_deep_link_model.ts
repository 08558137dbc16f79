import { ValueRecord } from '@/core/model/equality';
import type { JsonMap } from '@/core/utils/json';
import { cmsRecordReader } from './cms_record_reader';

/** A typed content link's target: its kind and its parameters (texts, as the content system sends them). */
export class CMSDeepLinkHref extends ValueRecord {
  constructor(
    readonly type: string,
    readonly params: Readonly<JsonMap>,
  ) {
    super();
  }

  static fromMap(map: JsonMap): CMSDeepLinkHref {
    return new CMSDeepLinkHref(cmsRecordReader.text(map, 'type', ''), { ...cmsRecordReader.map(map, 'params', {}) });
  }

  protected override get props(): readonly unknown[] {
    return [this.type, this.params];
  }
}

/** A typed content link {href: {type, params}}, carried by banners, promotions, pop-ups, stories, menus and notices. */
export class CMSDeepLinkModel extends ValueRecord {
  constructor(readonly href: CMSDeepLinkHref) {
    super();
  }

  /** Reads the object's "href" when it holds one (it must then be an object), otherwise the object itself. */
  static fromMap(map: JsonMap): CMSDeepLinkModel {
    const inner = cmsRecordReader.map(map, 'href');
    return new CMSDeepLinkModel(CMSDeepLinkHref.fromMap(inner ?? map));
  }

  /** A link of a given kind and parameters. */
  static of(type: string, params: JsonMap = {}): CMSDeepLinkModel {
    return new CMSDeepLinkModel(new CMSDeepLinkHref(type, params));
  }

  protected override get props(): readonly unknown[] {
    return [this.href];
  }
}

/** A link under the first present key, which must then be an object; undefined when absent. */
export function deepLinkOf(map: JsonMap, keys: readonly string[]): CMSDeepLinkModel | undefined {
  const value = cmsRecordReader.firstOf(map, keys);
  const object = cmsRecordReader.asMap(value, keys[0] ?? '');
  return object ? CMSDeepLinkModel.fromMap(object) : undefined;
}

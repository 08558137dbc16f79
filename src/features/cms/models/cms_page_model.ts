/*
 * Reduces an information page to its content text: a wrong type in the id, version or title still
 * refuses the page although none of them is stored, and missing content gives the empty text.
 */
import { ValueRecord } from '@/core/model/equality';
import type { JsonMap } from '@/core/utils/json';
import { cmsRecordReader } from './cms_record_reader';

/** One information page: its HTML content. */
export class CMSPageModel extends ValueRecord {
  constructor(readonly content: string) {
    super();
  }

  static readonly empty = new CMSPageModel('');

  static fromMap(map: JsonMap): CMSPageModel {
    // Read to check their types, not kept.
    cmsRecordReader.int(map, 'id');
    cmsRecordReader.real(map, 'version');
    cmsRecordReader.text(map, 'title');
    return new CMSPageModel(cmsRecordReader.text(map, 'content', ''));
  }

  protected override get props(): readonly unknown[] {
    return [this.content];
  }
}

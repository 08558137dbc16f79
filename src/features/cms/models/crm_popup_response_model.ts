import type { JsonMap } from '@/core/utils/json';
import { cmsRecordReader, lenientInt } from './cms_record_reader';

/** The CRM's word that a CRM pop-up is meant for one client. Compared by identity. */
export class CRMPopupResponseModel {
  constructor(
    readonly id: number | undefined,
    readonly clientId: number | undefined,
  ) {}

  static fromJson(map: JsonMap): CRMPopupResponseModel {
    // Read to check their types, not kept.
    cmsRecordReader.text(map, 'Alias');
    cmsRecordReader.text(map, 'Page');
    return new CRMPopupResponseModel(lenientInt(map['Id']), lenientInt(map['ClientId']));
  }
}

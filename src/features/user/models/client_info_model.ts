import { ValueRecord } from '@/core/model/equality';
import { lenientReader } from '@/core/model/map_reader';
import type { JsonMap } from '@/core/utils/json';

/** The client information the backend keeps: occupation and the declared salary range. */
export class ClientInfoModel extends ValueRecord {
  constructor(
    readonly occupation: string,
    readonly salaryMin: number,
    readonly salaryMax: number,
  ) {
    super();
  }

  static readonly empty = new ClientInfoModel('', 0, 0);

  /** Reads "Occupation", "SalaryMin" and "SalaryMax"; a salary bound is cut to its whole part. */
  static fromMap(map: Readonly<JsonMap>): ClientInfoModel {
    const bound = (key: string) => Math.trunc(lenientReader.real(map, key, 0));
    return new ClientInfoModel(lenientReader.text(map, 'Occupation', ''), bound('SalaryMin'), bound('SalaryMax'));
  }

  protected get props(): readonly unknown[] {
    return [this.occupation, this.salaryMin, this.salaryMax];
  }
}

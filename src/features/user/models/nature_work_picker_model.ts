import { ValueRecord } from '@/core/model/equality';

/** One occupation choice of the occupation page: a translation key and the text sent to the backend. */
export class NatureWorkPickerModel extends ValueRecord {
  constructor(
    readonly trKey: string,
    readonly value: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.trKey, this.value];
  }
}

import { ValueRecord } from '@/core/model/equality';
import { isJsonMap } from '@/core/utils/json';

/** One entry of the operator's language list: its place in the list and whether it is written right to left. */
export class LanguageModel extends ValueRecord {
  constructor(
    readonly order: number | null,
    readonly rtl: boolean | null,
  ) {
    super();
  }

  /** "order" is taken in its text form and parsed as an integer, so 2 and "2" both count. */
  static fromMap(map: unknown): LanguageModel {
    const source = isJsonMap(map) ? map : {};
    const order = source['order'];
    const text = order === undefined || order === null ? '' : String(order).trim();
    const rtl = source['rtl'];
    return new LanguageModel(/^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null, typeof rtl === 'boolean' ? rtl : null);
  }

  protected override get props(): readonly unknown[] {
    return [this.order, this.rtl];
  }
}

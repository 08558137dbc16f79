import { ValueRecord } from '@/core/model/equality';
import { addCurrencySymbol } from '@/core/money/money_format';

/** One salary-range choice: a translation key and the range [minimum, maximum]. */
export class SalaryLevelPickerModel extends ValueRecord {
  constructor(
    readonly trKey: string,
    readonly value: readonly [number, number],
  ) {
    super();
  }

  /**
   * "min - max", as the occupation page lists it. It goes through the amount formatting, which
   * adds the currency symbol only to a text that reads as one number: a range gets none.
   */
  override toString(): string {
    return addCurrencySymbol(`${this.value[0]} - ${this.value[1]}`);
  }

  protected get props(): readonly unknown[] {
    return [this.trKey, this.value];
  }
}

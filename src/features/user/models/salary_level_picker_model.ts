import { ValueRecord } from '@/core/model/equality';
import { getCurrencySymbol } from '@/core/money/money_format';

/** One salary-range choice: a translation key and the range [minimum, maximum]. */
export class SalaryLevelPickerModel extends ValueRecord {
  constructor(
    readonly trKey: string,
    readonly value: readonly [number, number],
  ) {
    super();
  }

  /**
   * "min - max", a blank and the session currency's symbol, as the occupation page lists it; no
   * trailing blank where the currency has no symbol.
   */
  override toString(): string {
    const range = `${this.value[0]} - ${this.value[1]}`;
    const symbol = getCurrencySymbol();
    return symbol === '' ? range : `${range} ${symbol}`;
  }

  protected get props(): readonly unknown[] {
    return [this.trKey, this.value];
  }
}

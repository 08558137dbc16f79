/** One row of the table under a bet. */
export class BettingParameterItemModel {
  constructor(
    readonly title: string,
    readonly value: string,
    readonly warningText?: string,
    /** The bonus-information row opens the accumulator bonus information page. */
    readonly onTap?: () => void,
  ) {}

  toString(): string {
    return `BettingParameterItemModel(title: ${this.title}, value: ${this.value}, warningText: ${this.warningText ?? 'none'})`;
  }
}

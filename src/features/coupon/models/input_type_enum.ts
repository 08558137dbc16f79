export class InputTypeEnum {
  /** The stake of a slip bet. */
  static readonly betAmountInput = new InputTypeEnum('betAmountInput');
  /** The quick bet's stake. */
  static readonly quickBetAmountInput = new InputTypeEnum('quickBetAmountInput');
  /** The counter-offer odds of one selection. */
  static readonly counterOfferInput = new InputTypeEnum('counterOfferInput');

  static readonly values: readonly InputTypeEnum[] = [
    InputTypeEnum.betAmountInput,
    InputTypeEnum.quickBetAmountInput,
    InputTypeEnum.counterOfferInput,
  ];

  private constructor(readonly name: string) {}

  get isStakeInput(): boolean {
    return this !== InputTypeEnum.counterOfferInput;
  }

  toString(): string {
    return `InputTypeEnum.${this.name}`;
  }
}

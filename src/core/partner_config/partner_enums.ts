/** How "country_restrictions" applies to the confirmation rules. */
export class CountryRestrictionTypes {
  static readonly exclusive = new CountryRestrictionTypes('exclusive', 0);
  static readonly inclusive = new CountryRestrictionTypes('inclusive', 1);
  static readonly unknown = new CountryRestrictionTypes('unknown', undefined);
  static readonly values = [CountryRestrictionTypes.exclusive, CountryRestrictionTypes.inclusive, CountryRestrictionTypes.unknown] as const;

  private constructor(readonly name: string, readonly value: number | undefined) {}

  /** The first member with that backend value; `unknown` otherwise, also for no value. */
  static parseInstance(value: unknown): CountryRestrictionTypes {
    if (value === null || value === undefined) return CountryRestrictionTypes.unknown;
    return CountryRestrictionTypes.values.find((member) => member.value === value) ?? CountryRestrictionTypes.unknown;
  }

  toString(): string {
    return `CountryRestrictionTypes.${this.name}`;
  }
}

export class TaxIntegrationTypeEnum {
  static readonly both = new TaxIntegrationTypeEnum('both', 0);
  static readonly front = new TaxIntegrationTypeEnum('front', 1);
  static readonly terminal = new TaxIntegrationTypeEnum('terminal', 2);
  static readonly values = [TaxIntegrationTypeEnum.both, TaxIntegrationTypeEnum.front, TaxIntegrationTypeEnum.terminal] as const;
  private static _byValue?: ReadonlyMap<number, TaxIntegrationTypeEnum>;

  private constructor(readonly name: string, readonly value: number) {}

  /** `terminal` for any value outside the table, which switches tax integration off. */
  static from(value: number): TaxIntegrationTypeEnum {
    TaxIntegrationTypeEnum._byValue ??= new Map(TaxIntegrationTypeEnum.values.map((member) => [member.value, member]));
    return TaxIntegrationTypeEnum._byValue.get(value) ?? TaxIntegrationTypeEnum.terminal;
  }

  toString(): string {
    return `TaxIntegrationTypeEnum.${this.name}`;
  }
}

export class TaxTypeEnum {
  static readonly noTax = new TaxTypeEnum('noTax', 0);
  static readonly profit = new TaxTypeEnum('profit', 1);
  static readonly returnTax = new TaxTypeEnum('returnTax', 2);
  static readonly oddRange = new TaxTypeEnum('oddRange', 3);
  static readonly stake = new TaxTypeEnum('stake', 4);
  static readonly returnFictiveTax = new TaxTypeEnum('returnFictiveTax', 20);
  static readonly profitFictive = new TaxTypeEnum('profitFictive', 21);
  static readonly values = [
    TaxTypeEnum.noTax,
    TaxTypeEnum.profit,
    TaxTypeEnum.returnTax,
    TaxTypeEnum.oddRange,
    TaxTypeEnum.stake,
    TaxTypeEnum.returnFictiveTax,
    TaxTypeEnum.profitFictive,
  ] as const;
  private static _byValue?: ReadonlyMap<number, TaxTypeEnum>;

  private constructor(readonly name: string, readonly value: number) {}

  /** `noTax` for any value outside the table. */
  static from(value: number): TaxTypeEnum {
    TaxTypeEnum._byValue ??= new Map(TaxTypeEnum.values.map((member) => [member.value, member]));
    return TaxTypeEnum._byValue.get(value) ?? TaxTypeEnum.noTax;
  }

  toString(): string {
    return `TaxTypeEnum.${this.name}`;
  }
}

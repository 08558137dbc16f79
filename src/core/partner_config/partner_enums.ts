import { defineEnum, type MemberOf } from '@/core/model/define_enum';

const RESTRICTION_TYPES = defineEnum(
  'CountryRestrictionTypes',
  {
    exclusive: { value: 0 },
    inclusive: { value: 1 },
    unknown: { value: undefined },
  },
  { by: 'value', fallback: 'unknown' },
);

/** How "country_restrictions" applies to the confirmation rules; `unknown` for no value or one outside the table. */
export const CountryRestrictionTypes = { ...RESTRICTION_TYPES, parseInstance: RESTRICTION_TYPES.from };
export type CountryRestrictionTypes = MemberOf<typeof RESTRICTION_TYPES>;

/** Where tax is worked out; `terminal` for any value outside the table, which switches tax integration off. */
export const TaxIntegrationTypeEnum = defineEnum(
  'TaxIntegrationTypeEnum',
  {
    both: { value: 0 },
    front: { value: 1 },
    terminal: { value: 2 },
  },
  { by: 'value', fallback: 'terminal' },
);
export type TaxIntegrationTypeEnum = MemberOf<typeof TaxIntegrationTypeEnum>;

/** How bets are taxed; `noTax` for any value outside the table. */
export const TaxTypeEnum = defineEnum(
  'TaxTypeEnum',
  {
    noTax: { value: 0 },
    profit: { value: 1 },
    returnTax: { value: 2 },
    oddRange: { value: 3 },
    stake: { value: 4 },
    returnFictiveTax: { value: 20 },
    profitFictive: { value: 21 },
  },
  { by: 'value', fallback: 'noTax' },
);
export type TaxTypeEnum = MemberOf<typeof TaxTypeEnum>;

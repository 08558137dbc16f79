import { tr } from '@/tools/language_system/tr';

/** A country the identity check offers, by its ISO 3166-1 alpha-2 code; its text is the translated name. */
export class RegistrationCountryModel {
  constructor(readonly code: string) {}

  toString(): string {
    return tr(`REGISTRATION.COUNTRY.${this.code}`);
  }
}

// The operator's list as it stands, in its order; CM is listed twice.
const CODES: readonly string[] = [
  'AT', 'CA', 'NZ', 'FI', 'GE', 'RW', 'AO', 'TZ', 'AE', 'AL', 'AM', 'AZ', 'BA', 'BB', 'BD', 'BF', 'BH', 'BI', 'BJ', 'BS',
  'BT', 'BW', 'CD', 'CF', 'CG', 'CI', 'CM', 'CR', 'CV', 'DM', 'DZ', 'EG', 'ET', 'FJ', 'FO', 'GA', 'GH', 'GM', 'GN', 'GQ',
  'ID', 'JM', 'JO', 'KE', 'KG', 'KH', 'KR', 'KW', 'KZ', 'LB', 'LI', 'LK', 'LR', 'LS', 'MA', 'MD', 'ME', 'MG', 'ML', 'MN',
  'MR', 'MV', 'MY', 'MZ', 'NA', 'NE', 'NP', 'OM', 'PA', 'PG', 'PK', 'PR', 'PS', 'QA', 'SC', 'SL', 'SZ', 'SM', 'SN', 'SO',
  'TD', 'TG', 'TH', 'TJ', 'TL', 'TM', 'TN', 'TO', 'TT', 'UZ', 'VN', 'ZM', 'ZW', 'LA', 'MK', 'UA', 'AF', 'AX', 'AS', 'AD',
  'AI', 'AG', 'AR', 'AW', 'AU', 'BE', 'BM', 'BV', 'VG', 'IO', 'BN', 'BG', 'KY', 'CX', 'CC', 'CO', 'CM', 'CK', 'HR', 'CU',
  'CW', 'CY', 'CZ', 'DK', 'DJ', 'EE', 'FK', 'FR', 'GF', 'PF', 'DE', 'GI', 'GR', 'GL', 'GD', 'GP', 'GU', 'GG', 'GW', 'VA',
  'HU', 'IS', 'IN', 'IR', 'IQ', 'IE', 'IM', 'IL', 'IT', 'JP', 'JE', 'KI', 'KP', 'LV', 'LY', 'LT', 'LU', 'MO', 'MW', 'MT',
  'MH', 'MQ', 'MU', 'YT', 'MX', 'FM', 'MC', 'MS', 'MM', 'NR', 'NL', 'NC', 'NG', 'NU', 'NF', 'MP', 'NO', 'PW', 'PH', 'PL',
  'PT', 'RE', 'BL', 'SH', 'KN', 'LC', 'MF', 'PM', 'VC', 'WS', 'ST', 'SA', 'RS', 'SG', 'SK', 'SI', 'SB', 'ZA', 'SS', 'ES',
  'SD', 'SJ', 'SE', 'CH', 'SY', 'TW', 'TK', 'TR', 'TC', 'TV', 'UG', 'US', 'UY', 'VU', 'VI', 'WF', 'EH', 'YE',
];

let countries: readonly RegistrationCountryModel[] | null = null;

/** The countries the identity-verification flow offers, built once on first use. */
export function countriesUk(): readonly RegistrationCountryModel[] {
  countries ??= CODES.map((code) => new RegistrationCountryModel(code));
  return countries;
}

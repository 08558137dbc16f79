import { CountryEnum } from '@/core/tables/country_enum';
import { readLocaleText } from '@/tools/language_system/locale_text';

/** The flag emoji of a country or locale text ("en_US", "am"), or the text itself when no country is found. */
export function countryFlag(text: string): string {
  const { country } = readLocaleText(text);
  const member = CountryEnum.fromCountryCode(country === null ? text : country.toLowerCase());
  return member ? member.flag : text;
}

/** The flag of a locale text found by language and country, then by the language read as a country. */
export function flagFromLanguageCode(text: string): string {
  const { language, country } = readLocaleText(text);
  const member =
    CountryEnum.fromLanguageCode(language, country === null ? '' : country.toLowerCase()) ??
    CountryEnum.fromLanguageCode(language, language);
  return member ? member.flag : text;
}

/** A flag, one blank and the label; no code gives an empty flag part. */
export function addFlag(label: string, code: string | null | undefined, { useLanguageCode = false } = {}): string {
  const flag = code === null || code === undefined ? '' : useLanguageCode ? flagFromLanguageCode(code) : countryFlag(code);
  return `${flag} ${label}`;
}

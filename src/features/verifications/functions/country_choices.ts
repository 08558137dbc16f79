import { VerificationPickerModel } from '../models/verification_models';

/**
 * The document check's countries: one choice per code, named "REGISTRATION.COUNTRY." + code,
 * sorted by their translated names with the language's own collation (so accented and
 * non-Latin names fall where a reader of that language expects them).
 */
export function countryChoices(codes: readonly string[], translate: (key: string) => string, locale: string): VerificationPickerModel[] {
  const collator = safeCollator(locale);
  return codes
    .map((code) => ({ choice: new VerificationPickerModel(`REGISTRATION.COUNTRY.${code}`, code), text: translate(`REGISTRATION.COUNTRY.${code}`) }))
    .sort((a, b) => collator.compare(a.text, b.text))
    .map(({ choice }) => choice);
}

function safeCollator(locale: string): Intl.Collator {
  try {
    return new Intl.Collator(locale);
  } catch {
    return new Intl.Collator();
  }
}

/** The countries whose translated name contains the search text, case ignored; all of them for an empty search. */
export function filterCountries(countries: readonly VerificationPickerModel[], search: string, translate: (key: string) => string): readonly VerificationPickerModel[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return countries;
  return countries.filter((country) => translate(country.name).toLowerCase().includes(wanted));
}

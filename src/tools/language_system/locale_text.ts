/** A locale text ("en_US", "zh_Hans_CN", "ro") split into its parts. */
export interface LocaleParts {
  readonly language: string;
  readonly script: string | null;
  readonly country: string | null;
}

// Country codes the registry has replaced; the old ones still turn up in device locales.
const REPLACED_COUNTRIES: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

// Deprecated two-letter language subtags and their preferred values.
const REPLACED_LANGUAGES: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

export function canonicalCountry(country: string): string {
  return REPLACED_COUNTRIES[country] ?? country;
}

export function canonicalLanguage(language: string): string {
  return REPLACED_LANGUAGES[language] ?? language;
}

/**
 * One part is a language; two parts a language and a script (four characters) or a country;
 * three parts language, script and country; more than three are read as a language only.
 */
export function readLocaleText(text: string): LocaleParts {
  const parts = text.split('_');
  const language = canonicalLanguage(parts[0] ?? '');
  if (parts.length === 2) {
    const second = parts[1] as string;
    return second.length === 4
      ? { language, script: second, country: null }
      : { language, script: null, country: canonicalCountry(second) };
  }
  if (parts.length === 3) {
    return { language, script: parts[1] as string, country: canonicalCountry(parts[2] as string) };
  }
  return { language, script: null, country: null };
}

import { appRegistry } from '@/core/di/app_registry';
import { Token } from '@/core/di/registry';
import { LangType } from './lang_type';
import { alternativeLocaleTable, localeTable, type LocaleKeyInfoModel } from './locale_table';

/**
 * The current language as a locale key; absent until the language system starts, which alone
 * writes it. Kept here, apart from the parts that read the content settings, so that settings
 * records may ask for the current code without an import cycle.
 */
export class CurrentLanguage {
  key: string | null = null;
}

export const CURRENT_LANGUAGE = new Token<CurrentLanguage>('CurrentLanguage', () => new CurrentLanguage());

/** The app registry's current language key. */
export function currentLanguageKey(): string | null {
  return appRegistry().get(CURRENT_LANGUAGE).key;
}

function column(row: LocaleKeyInfoModel, type: LangType): string {
  switch (type) {
    case LangType.short:
      return row.shortCode;
    case LangType.long:
      return row.longCode;
    case LangType.animations:
      return row.animationsCode;
    case LangType.betBuilder:
      return row.cultureCode;
  }
}

/** A locale key in one code form; an unknown key or an empty column gives the first row's (English). */
export function langCodeOf(localeKey: string | null, type: LangType): string {
  const row = localeKey === null ? undefined : (alternativeLocaleTable().get(localeKey) ?? localeTable().get(localeKey));
  const value = row ? column(row, type) : '';
  if (value) return value;
  const first = localeTable().values().next().value as LocaleKeyInfoModel;
  return column(first, type);
}

/** The current language in one code form. */
export function currentLangCode(type: LangType): string {
  return langCodeOf(currentLanguageKey(), type);
}

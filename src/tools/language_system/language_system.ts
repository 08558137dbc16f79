import { CMSConfig } from '@/core/cms/cms_config';
import { devLog } from '@/core/utils/logger';
import { getRegion } from '@/config/get_region';
import { PreferenceKeys } from '@/tools/storage/storage_keys';
import { Store } from '@/tools/storage/store';
import { AppLocale } from './app_locale';
import { currentLangCode, currentLanguageKey, setCurrentLanguageKey } from './current_language';
import { LangType } from './lang_type';
import { LocaleKeys } from './locale_keys';
import { alternativeLocaleTable, localeTable, type LocaleKeyInfoModel } from './locale_table';

/** What the language system takes from the device; the web build reads the browser's language. */
export interface LanguageSystemOptions {
  /** The device locale as language_REGION ("ru_RU"), or "" when unknown. */
  deviceLocale?: () => string;
}

const NO_ORDER = 9999;

let deviceLocale: () => string = () => '';

function findByCode(table: ReadonlyMap<string, LocaleKeyInfoModel>, code: string): string | undefined {
  for (const [key, row] of table) if (row.shortCode === code || row.longCode === code) return key;
  return undefined;
}

/**
 * The current language and its code forms, the offered languages and the default one. All
 * static: the backend session, content addresses and translation files read it synchronously.
 */
export class LanguageSystem {
  static configure(options: LanguageSystemOptions): void {
    if (options.deviceLocale) deviceLocale = options.deviceLocale;
  }

  /** Makes the stored language current (the default locale when none is stored or it cannot be read). */
  static async init(): Promise<void> {
    const fallback = LanguageSystem.getDefaultLocale().toString();
    let stored = fallback;
    try {
      stored = await Store.get('string', PreferenceKeys.langCode, fallback);
    } catch (error) {
      devLog('LanguageSystem.init could not read the stored language', error);
    }
    setCurrentLanguageKey(stored || fallback);
  }

  /** The current locale key, or null before `init`. */
  static get currentLang(): string | null {
    return currentLanguageKey();
  }

  /** Stores and applies a new current language; the same one again does nothing. */
  static setCurrentLang(localeKey: string): void {
    if (localeKey === currentLanguageKey()) return;
    setCurrentLanguageKey(localeKey);
    void Store.set('string', PreferenceKeys.langCode, localeKey).catch((error: unknown) =>
      devLog('LanguageSystem could not store the language', error),
    );
  }

  static getLangCode(type: LangType): string {
    return currentLangCode(type);
  }

  /** The current language in every code form at once: `currentLangType.long` is the session's code. */
  static get currentLangType(): Readonly<Record<LangType, string>> {
    return {
      [LangType.short]: currentLangCode(LangType.short),
      [LangType.long]: currentLangCode(LangType.long),
      [LangType.animations]: currentLangCode(LangType.animations),
      [LangType.betBuilder]: currentLangCode(LangType.betBuilder),
    };
  }

  /** The locale of a short or long code (exact case); animation and culture codes never match. */
  static getLocaleByCode(code: string): AppLocale | null {
    const key = findByCode(alternativeLocaleTable(), code) ?? findByCode(localeTable(), code);
    return LocaleKeys.from(key)?.getLocale() ?? null;
  }

  /** The operator's languages by their order (none last), codes that name no locale dropped. */
  static getSupportedLocales(): AppLocale[] {
    const entries = [...CMSConfig.availableLanguages.entries()];
    entries.sort(([, a], [, b]) => (a.order ?? NO_ORDER) - (b.order ?? NO_ORDER));
    const locales: AppLocale[] = [];
    for (const [code] of entries) {
      const locale = LanguageSystem.getLocaleByCode(code);
      if (locale) locales.push(locale);
    }
    return locales;
  }

  /** The device language when the operator offers it, else the operator's default, else the build's. */
  static getDefaultLocale(): AppLocale {
    const buildDefault = getRegion(LocaleKeys.enUS, {
      ostravel_am: LocaleKeys.hyAM,
      pellaro_ro: LocaleKeys.roRO,
      galvino_pl: LocaleKeys.plPL,
      sulvane_gr: LocaleKeys.elGR,
      tessimo_org: LocaleKeys.frFR,
    }).getLocale();
    const device = deviceLocale();
    if (device && LanguageSystem.getSupportedLocales().some((locale) => locale.toString() === device)) {
      return AppLocale.parse(device);
    }
    return LanguageSystem.getLocaleByCode(CMSConfig.partnerDefaultLanguage) ?? buildDefault;
  }

  /** Whether the current language is written right to left, as the operator's language list says. */
  static isRTLLocale(): boolean {
    const key = currentLanguageKey();
    const row = key === null ? undefined : localeTable().get(key);
    if (!row) return false;
    const languages = CMSConfig.availableLanguages;
    return languages.get(row.longCode)?.rtl ?? languages.get(row.shortCode)?.rtl ?? false;
  }

  static resetForTests(): void {
    setCurrentLanguageKey(null);
    deviceLocale = () => '';
  }
}

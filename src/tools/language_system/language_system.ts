import { CMSConfig } from '@/core/cms/cms_config';
import { devLog } from '@/core/utils/logger';
import { getRegion } from '@/config/get_region';
import { PreferenceKeys } from '@/tools/storage/storage_keys';
import type { Store } from '@/tools/storage/store';
import { AppLocale } from './app_locale';
import { langCodeOf, type CurrentLanguage } from './current_language';
import { LangType } from './lang_type';
import { LocaleKeys } from './locale_keys';
import { alternativeLocaleTable, localeTable, type LocaleKeyInfoModel } from './locale_table';

/** What the language system reads and writes: the stored language, the current one and the device's. */
export interface LanguageSystemOptions {
  readonly store: Store;
  readonly current: CurrentLanguage;
  /** The device locale as language_REGION ("ru_RU"), or "" when unknown; the web build reads the browser's language. */
  readonly deviceLocale?: () => string;
}

const NO_ORDER = 9999;

function findByCode(table: ReadonlyMap<string, LocaleKeyInfoModel>, code: string): string | undefined {
  for (const [key, row] of table) if (row.shortCode === code || row.longCode === code) return key;
  return undefined;
}

/**
 * The current language and its code forms, the offered languages and the default one. The
 * backend session, content addresses and translation files read it synchronously; one lives in
 * the registry.
 */
export class LanguageSystem {
  private readonly _store: Store;
  private readonly _current: CurrentLanguage;
  private readonly _deviceLocale: () => string;

  constructor(options: LanguageSystemOptions) {
    this._store = options.store;
    this._current = options.current;
    this._deviceLocale = options.deviceLocale ?? (() => '');
  }

  /** Makes the stored language current (the default locale when none is stored or it cannot be read). */
  async init(): Promise<void> {
    const fallback = this.getDefaultLocale().toString();
    let stored = fallback;
    try {
      stored = await this._store.get('string', PreferenceKeys.langCode, fallback);
    } catch (error) {
      devLog('LanguageSystem.init could not read the stored language', error);
    }
    this._current.key = stored || fallback;
  }

  /** The current locale key, or null before `init`. */
  get currentLang(): string | null {
    return this._current.key;
  }

  /** Stores and applies a new current language; the same one again does nothing. */
  setCurrentLang(localeKey: string): void {
    if (localeKey === this._current.key) return;
    this._current.key = localeKey;
    void this._store.set('string', PreferenceKeys.langCode, localeKey).catch((error: unknown) =>
      devLog('LanguageSystem could not store the language', error),
    );
  }

  getLangCode(type: LangType): string {
    return langCodeOf(this._current.key, type);
  }

  /** The current language in every code form at once: `currentLangType.long` is the session's code. */
  get currentLangType(): Readonly<Record<LangType, string>> {
    return {
      [LangType.short]: this.getLangCode(LangType.short),
      [LangType.long]: this.getLangCode(LangType.long),
      [LangType.animations]: this.getLangCode(LangType.animations),
      [LangType.betBuilder]: this.getLangCode(LangType.betBuilder),
    };
  }

  /** The locale of a short or long code (exact case); animation and culture codes never match. */
  getLocaleByCode(code: string): AppLocale | null {
    const key = findByCode(alternativeLocaleTable(), code) ?? findByCode(localeTable(), code);
    return LocaleKeys.from(key)?.getLocale() ?? null;
  }

  /** The operator's languages by their order (none last), codes that name no locale dropped. */
  getSupportedLocales(): AppLocale[] {
    const entries = [...CMSConfig.availableLanguages.entries()];
    entries.sort(([, a], [, b]) => (a.order ?? NO_ORDER) - (b.order ?? NO_ORDER));
    const locales: AppLocale[] = [];
    for (const [code] of entries) {
      const locale = this.getLocaleByCode(code);
      if (locale) locales.push(locale);
    }
    return locales;
  }

  /** The device language when the operator offers it, else the operator's default, else the build's. */
  getDefaultLocale(): AppLocale {
    const buildDefault = getRegion(LocaleKeys.enUS, {
      ostravel_am: LocaleKeys.hyAM,
      pellaro_ro: LocaleKeys.roRO,
      galvino_pl: LocaleKeys.plPL,
      sulvane_gr: LocaleKeys.elGR,
      tessimo_org: LocaleKeys.frFR,
    }).getLocale();
    const device = this._deviceLocale();
    if (device && this.getSupportedLocales().some((locale) => locale.toString() === device)) {
      return AppLocale.parse(device);
    }
    return this.getLocaleByCode(CMSConfig.partnerDefaultLanguage) ?? buildDefault;
  }

  /** Whether the current language is written right to left, as the operator's language list says. */
  isRTLLocale(): boolean {
    const key = this._current.key;
    const row = key === null ? undefined : localeTable().get(key);
    if (!row) return false;
    const languages = CMSConfig.availableLanguages;
    return languages.get(row.longCode)?.rtl ?? languages.get(row.shortCode)?.rtl ?? false;
  }
}

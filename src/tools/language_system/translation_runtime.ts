import i18next, { type BackendModule, type i18n as I18n, type ReadCallback } from 'i18next';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';
import { AppLocale } from './app_locale';
import { BUILTIN_TRANSLATIONS } from './builtin_translations';
import { StandardLabelsHtDelegate } from './ht_localization';
import type { NetworkTranslationLoader } from './network_translation_loader';
import type { Translations, TrArgs } from './tr';
import { resolvedTranslations, type FlatTranslations } from './translation_map';

const NAMESPACE = 'translation';
const ASSET_PATH = 'assets/translations';

/** What the runtime needs from the language system and the preferences; the registry wires it. */
export interface TranslationRuntimeOptions {
  supportedLocales(): AppLocale[];
  /** The locale used when nothing usable is saved; also the fallback of the saved-locale match. */
  defaultLocale(): AppLocale;
  readSavedLocale(): Promise<string | null>;
  saveLocale(localeKey: string): Promise<void>;
  /** Told after every change of the runtime's locale, so the current language follows it. */
  onLocaleChanged(localeKey: string): void;
}

/**
 * An argument that was not passed leaves its placeholder as it is. A placeholder right after
 * an extra "{" ("{{name}}") reaches here as the name "{name": its inner name is filled in.
 */
function keepPlaceholder(match: RegExpExecArray, args: TrArgs | undefined): string {
  const name = match[1] ?? '';
  const inner = name.startsWith('{') ? name.slice(1).trim() : undefined;
  if (inner !== undefined && args && Object.prototype.hasOwnProperty.call(args, inner)) return `{${String(args[inner])}`;
  return match[0];
}

/**
 * The saved locale matched against the offered ones: same language and, where the offered
 * locale names a country, the same country; else the same language; else the fallback.
 */
export function matchSavedLocale(saved: AppLocale, supported: readonly AppLocale[], fallback: AppLocale): AppLocale {
  return (
    supported.find((l) => l.languageCode === saved.languageCode && (l.countryCode === null || l.countryCode === saved.countryCode)) ??
    supported.find((l) => l.languageCode === saved.languageCode) ??
    fallback
  );
}

/**
 * The translation runtime: i18next holds the loaded texts and the language and fills in the
 * named arguments ("{name}"); our loader supplies each language's file, flattened and with its
 * links resolved. A view re-renders on a language change by listening to this holder.
 */
export class TranslationRuntime extends ChangeNotifier {
  private readonly _i18n: I18n = i18next.createInstance();
  private readonly _usable = new Map<string, boolean>();
  private _locale: AppLocale | null = null;
  private _initialising?: Promise<void>;
  /**
   * The texts of keys asked without arguments, as i18next gave them for the texts in use: a first
   * screen asks some hundreds of keys, many more than once, and each lookup in i18next costs
   * far more than a map's. Emptied whenever the language or its texts change.
   */
  private readonly _plain = new Map<string, string>();

  constructor(
    private readonly loader: NetworkTranslationLoader,
    private readonly options: TranslationRuntimeOptions,
    /** The texts `tr` gives: this runtime's once it has started. */
    private readonly translations: Translations,
  ) {
    super();
  }

  /** The locale in use; null until `init` has loaded one. */
  get locale(): AppLocale | null {
    return this._locale;
  }

  /** Starts with the saved locale (matched against the offered ones) or the default one, and loads its texts. */
  init(): Promise<void> {
    this._initialising ??= this._init();
    return this._initialising;
  }

  /**
   * Switches to a locale and loads its texts (from the device copy while it is fresh). Yes
   * when the texts are in use; no when nothing usable could be had for it, in which case the
   * current language stays rather than turning every text into its key.
   */
  async setLocale(locale: AppLocale): Promise<boolean> {
    await this.init();
    const key = locale.toString();
    await this._i18n.reloadResources([key], [NAMESPACE]);
    this._plain.clear();
    if (!this._usable.get(key) && this._locale && !this._locale.equals(locale)) return false;
    await this._apply(locale);
    return true;
  }

  /** The text of a key in the current language, with named arguments; the key itself when it has none. */
  translate(key: string, args?: TrArgs): string {
    if (!this._i18n.isInitialized) return key;
    if (!args) {
      const known = this._plain.get(key);
      if (known !== undefined) return known;
    }
    const text = this._i18n.t(key, args ? { replace: args } : undefined);
    const shown = typeof text === 'string' ? text : key;
    if (!args) this._plain.set(key, shown);
    return shown;
  }

  private async _init(): Promise<void> {
    const fallback = this.options.defaultLocale();
    let start = fallback;
    try {
      const saved = await this.options.readSavedLocale();
      if (saved) start = matchSavedLocale(AppLocale.parse(saved), this.options.supportedLocales(), fallback);
    } catch (error) {
      devLog('The saved language could not be read', error);
    }
    // Texts loaded or a language changed by any way: what was looked up before no longer holds.
    this._i18n.on('loaded', () => this._plain.clear());
    this._i18n.on('languageChanged', () => this._plain.clear());
    await this._i18n.use(this._backend()).init({
      lng: start.toString(),
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      // Only the chosen language's file is ever loaded: no fallback languages, no "en" for "en_US".
      fallbackLng: false,
      load: 'currentOnly',
      // Files are flattened on load, so a whole dotted key is one key.
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      debug: false,
      missingInterpolationHandler: (_text: string, match: RegExpExecArray, options: object) =>
        keepPlaceholder(match, (options as { replace?: TrArgs } | undefined)?.replace),
      interpolation: {
        prefix: '{',
        suffix: '}',
        // i18next's extras ("{- name}" unescaped, "{name, format}") have no meaning in our
        // texts: delimiters no text holds turn them off.
        unescapePrefix: '\u0000',
        formatSeparator: '\u0000',
        escapeValue: false,
        skipOnVariables: true,
        // Translations have no nesting syntax of their own (links are resolved when a file
        // loads), so i18next's "$t(...)" must stay plain text: a delimiter no text holds.
        nestingPrefix: '\u0000\u0001',
        nestingSuffix: '\u0001\u0000',
      },
    });
    this.translations.use((key, args) => this.translate(key, args));
    await this._apply(start);
  }

  private async _apply(locale: AppLocale): Promise<void> {
    const key = locale.toString();
    if (this._i18n.language !== key) await this._i18n.changeLanguage(key);
    // A language the platform's formatter has no calendar for brings its own, registered
    // before any date is printed in it.
    if (StandardLabelsHtDelegate.isSupported(locale)) StandardLabelsHtDelegate.load(locale);
    this._locale = locale;
    this._plain.clear();
    this.options.onLocaleChanged(key);
    await this.options.saveLocale(key).catch((error: unknown) => devLog('The language could not be saved', error));
    // Also on a reload of the same language: its texts may have changed.
    this.notifyListeners();
    this.translations.changed();
  }

  private _backend(): BackendModule {
    return {
      type: 'backend',
      init: () => undefined,
      read: (language: string, _namespace: string, callback: ReadCallback) => {
        void this._read(language).then(
          (texts) => callback(null, texts),
          (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
        );
      },
    };
  }

  private async _read(language: string): Promise<FlatTranslations> {
    const file = await this.loader.load(ASSET_PATH, AppLocale.parse(language));
    this._usable.set(language, file !== null);
    if (file === null) {
      devLog(`No translations for ${language}: the built-in texts are used`);
      return { ...BUILTIN_TRANSLATIONS };
    }
    return resolvedTranslations(file);
  }
}

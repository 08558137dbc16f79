import { Config } from '@/config/config';
import { Flavor } from '@/config/flavor';
import type { JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import type { RequestSystem } from '@/tools/request_system/request_system';
import type { AppLocale } from './app_locale';
import { langCodeOf } from './current_language';
import { LangType } from './lang_type';
import type { CachedTranslation, TranslationCache } from './translation_cache';
import { decodeTranslationFile } from './translation_map';

/** A cached file older than this is fetched again when its language loads. */
export const TRANSLATION_REFRESH_SECONDS = 1800;

export interface TranslationSource {
  /** The translation host; "" when the configuration names none. */
  baseUrl(): string;
  siteId(): string;
  /** The raw body of a GET, "" when the request failed. */
  fetchText(url: string): Promise<string>;
}

/** The configured translation host of the operator, over the app's HTTP calls. */
export function configuredTranslationSource(requests: RequestSystem): TranslationSource {
  return {
    baseUrl: () => Config.TRANSLATION_TOOL_BASE_URL,
    siteId: () => Flavor.current?.siteId ?? '',
    fetchText: async (url) => {
      const result = await requests.get<string | null>(url, { config: { decodeJson: false } });
      return result.kind === 'success' && typeof result.data === 'string' ? result.data : '';
    },
  };
}

/**
 * Gives the translation runtime a language's file: from the device copy while it is at most
 * 1800 s old, otherwise downloaded first. A download that is empty, "{}", "[]", not a JSON
 * object, or whose links resolve to too much text never replaces the copy, so a bad answer
 * cannot blank the texts. A good download is used even when the device cannot keep it (no
 * storage, a full quota): it is held in memory for the run.
 */
export class NetworkTranslationLoader {
  // The files downloaded in this run, whether or not the device cache took them.
  private readonly _downloaded = new Map<string, CachedTranslation>();

  constructor(
    private readonly cache: TranslationCache,
    private readonly now: () => number,
    readonly refreshPeriodSeconds: number,
    private readonly source: TranslationSource,
  ) {}

  /** The address of a locale's file. The locale being loaded names it, not the language in use before. */
  urlFor(locale: AppLocale): string | null {
    const base = this.source.baseUrl();
    if (!base) return null;
    return `${base.replace(/\/+$/, '')}/${this.source.siteId()}/${langCodeOf(locale.toString(), LangType.long)}.json`;
  }

  /** The decoded file of the locale, or null when there is neither a usable copy nor a usable download. */
  async load(_assetPath: string, locale: AppLocale): Promise<JsonMap | null> {
    const copy = this._copy(locale.toString());
    if (copy && !this.isStale(copy.modifiedAt)) {
      const file = decodeTranslationFile(copy.text);
      if (file) return file;
    }
    const downloaded = await this.updateFromNetwork(locale);
    if (downloaded) return downloaded;
    // A stale copy is better than keys.
    return copy ? decodeTranslationFile(copy.text) : null;
  }

  /** Whether the locale's copy is older than the refresh period (or missing, or dated in the future). */
  async checkDuration(locale: AppLocale): Promise<boolean> {
    const copy = this._copy(locale.toString());
    return !copy || this.isStale(copy.modifiedAt);
  }

  private _copy(key: string): CachedTranslation | null {
    const downloaded = this._downloaded.get(key);
    const cached = this.cache.read(key);
    if (!downloaded) return cached;
    if (!cached) return downloaded;
    return cached.modifiedAt > downloaded.modifiedAt && !this.isStale(cached.modifiedAt) ? cached : downloaded;
  }

  // A copy written while the clock ran ahead would never age: one dated in the future is stale.
  private isStale(modifiedAt: number): boolean {
    const age = this.now() - modifiedAt;
    return age < 0 || age > this.refreshPeriodSeconds * 1000;
  }

  private async updateFromNetwork(locale: AppLocale): Promise<JsonMap | null> {
    const url = this.urlFor(locale);
    if (!url) return null;
    const key = locale.toString();
    let text: string;
    try {
      text = await this.source.fetchText(url);
    } catch (error) {
      // The previous copy, if any, stays in use.
      devLog(`Translations for ${key} could not be updated`, error);
      return null;
    }
    const file = decodeTranslationFile(text);
    if (!file) return null;
    const modifiedAt = this.now();
    this._downloaded.set(key, { text, modifiedAt });
    try {
      await this.cache.write(key, text, modifiedAt);
    } catch (error) {
      devLog(`Translations for ${key} could not be kept on the device; this run uses them from memory`, error);
    }
    return file;
  }
}

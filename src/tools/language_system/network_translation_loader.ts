import { Config } from '@/config/config';
import { Flavor } from '@/config/flavor';
import type { JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import type { RequestSystem } from '@/tools/request_system/request_system';
import type { AppLocale } from './app_locale';
import { langCodeOf } from './current_language';
import { LangType } from './lang_type';
import type { TranslationCache } from './translation_cache';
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
 * 1800 s old, otherwise downloaded first. A download that is empty, "{}", "[]" or not a JSON
 * object never replaces the copy, so a bad answer cannot blank the texts.
 */
export class NetworkTranslationLoader {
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
    const key = locale.toString();
    const cached = this.cache.read(key);
    if (!cached || this.isStale(cached.modifiedAt) || !decodeTranslationFile(cached.text)) {
      await this.updateFromNetwork(locale);
    }
    return decodeTranslationFile(this.cache.read(key)?.text);
  }

  /** Whether the locale's copy is older than the refresh period (or missing). */
  async checkDuration(locale: AppLocale): Promise<boolean> {
    const cached = this.cache.read(locale.toString());
    return !cached || this.isStale(cached.modifiedAt);
  }

  private isStale(modifiedAt: number): boolean {
    return this.now() - modifiedAt > this.refreshPeriodSeconds * 1000;
  }

  private async updateFromNetwork(locale: AppLocale): Promise<void> {
    const url = this.urlFor(locale);
    if (!url) return;
    try {
      const text = await this.source.fetchText(url);
      if (!decodeTranslationFile(text)) return;
      await this.cache.write(locale.toString(), text, this.now());
    } catch (error) {
      // The previous copy, if any, stays in use.
      devLog(`Translations for ${locale.toString()} could not be updated`, error);
    }
  }
}

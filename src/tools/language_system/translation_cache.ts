import { isJsonMap } from '@/core/utils/json';
import type { HiveService } from '@/tools/storage/hive_service';
import { Kinds } from '@/tools/storage/value_kind';

/** One cached translation file: the text as downloaded and when it was written (epoch ms). */
export interface CachedTranslation {
  readonly text: string;
  readonly modifiedAt: number;
}

/** The device's copies of translation files, one per locale. */
export interface TranslationCache {
  read(locale: string): CachedTranslation | null;
  write(locale: string, text: string, modifiedAt: number): Promise<void>;
}

/** The cache entry's name, as a file under the app's temporary directory would be named. */
export function translationCacheKey(locale: string): string {
  return `translations/${locale}.json`;
}

function isCached(value: unknown): value is CachedTranslation {
  return isJsonMap(value) && typeof value['text'] === 'string' && typeof value['modifiedAt'] === 'number';
}

/**
 * The web has no temporary files: each file lives as one entry of the key-value store, with
 * its write time beside it. Storage errors are logged by the store and read as a missing copy.
 */
export class KeyValueTranslationCache implements TranslationCache {
  constructor(private readonly hive: HiveService) {}

  read(locale: string): CachedTranslation | null {
    const entry = this.hive.getFromMain(Kinds.map, translationCacheKey(locale), {});
    return isCached(entry) ? entry : null;
  }

  async write(locale: string, text: string, modifiedAt: number): Promise<void> {
    await this.hive.putToMain(Kinds.map, translationCacheKey(locale), { text, modifiedAt });
  }
}

export class MemoryTranslationCache implements TranslationCache {
  readonly entries = new Map<string, CachedTranslation>();

  read(locale: string): CachedTranslation | null {
    return this.entries.get(locale) ?? null;
  }

  async write(locale: string, text: string, modifiedAt: number): Promise<void> {
    this.entries.set(locale, { text, modifiedAt });
  }
}

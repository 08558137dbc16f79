/*
 * Loads the operator's settings and logos, from the local store first and then from the network.
 * Settings are applied to the shared CMSConfig and logos go to the sink given to the constructor.
 * When a stored copy exists it is the one applied, and the download only renews the store for a
 * later call; without one, the download itself is applied.
 */
import { CMSConfig } from '@/core/cms/cms_config';
import type { CMSAppPlatform } from '@/core/cms/cms_app_platform';
import { devLog } from '@/core/utils/logger';
import { isNonEmptyMap, type JsonMap } from '@/core/utils/json';
import type { RequestSystem } from '@/tools/request_system/request_system';
import type { HiveService } from '@/tools/storage/hive_service';
import { StorageKeys } from '@/tools/storage/storage_keys';
import { Kinds } from '@/tools/storage/value_kind';

/** Receives the operator's logos document, which the CMS content reads into its logos model. */
export type LogosSink = (document: JsonMap) => Promise<void>;

export interface CmsConfigRepository {
  getCmsConfig(baseUrl: string, version: number, siteId: number, lang: string, platform: CMSAppPlatform): Promise<JsonMap | null>;
  getCmsLogosConfig(baseUrl: string, version: number, siteId: number): Promise<void>;
}

const CMS_PROJECT = 1;
const LOGOS_PLATFORM = 3;

export class CmsConfigRepositoryImpl implements CmsConfigRepository {
  constructor(
    private readonly hive: HiveService,
    private readonly requests: RequestSystem,
    private readonly applyLogos: LogosSink = async () => {},
  ) {}

  async getCmsConfig(baseUrl: string, version: number, siteId: number, lang: string, platform: CMSAppPlatform): Promise<JsonMap | null> {
    const cached = this.hive.getFromMain(Kinds.map, StorageKeys.cmsConfig, {});
    if (isNonEmptyMap(cached)) {
      devLog('✅ CMS Config loaded from cache');
      CMSConfig.setDocument(cached);
      // Not awaited, so a start with stored settings does not wait for the network. The true flag
      // keeps the download from replacing the settings already applied: they stay the same for
      // this run.
      void this._fetchAndCacheCmsConfig(baseUrl, version, siteId, lang, platform, true);
      return cached;
    }
    return this._fetchAndCacheCmsConfig(baseUrl, version, siteId, lang, platform, false);
  }

  async getCmsLogosConfig(baseUrl: string, version: number, siteId: number): Promise<void> {
    const cached = this.hive.getFromMain(Kinds.map, StorageKeys.cmsLogosConfig, {});
    const hadCache = isNonEmptyMap(cached);
    // Applied before the request, so stored logos are in use even if the download fails. Unlike
    // getCmsConfig, this method still waits for the download before it resolves.
    if (hadCache) await this.applyLogos(cached);
    const result = await this.requests.get(`${baseUrl}/api/public/v${version}/partners/${siteId}/logos`, {
      queryParameters: { platform: LOGOS_PLATFORM, key_by: 'type' },
    });
    const data = result.dataOrNull;
    // Anything but a non-empty map leaves the stored logos untouched; with no stored copy either,
    // the sink is not called at all.
    if (!isNonEmptyMap(data)) return;
    devLog('Cms Logos Config downloaded : true');
    await this.hive.putToMain(Kinds.map, StorageKeys.cmsLogosConfig, data);
    if (!hadCache) await this.applyLogos(data);
  }

  private async _fetchAndCacheCmsConfig(
    baseUrl: string,
    version: number,
    siteId: number,
    lang: string,
    platform: CMSAppPlatform,
    isCacheApplied: boolean,
  ): Promise<JsonMap | null> {
    // For version 1, language eng and site 1000 the path is
    // /api/public/v1/eng/partners/1000/projects/1/settings. The logos path has no language part.
    const url = `${baseUrl}/api/public/v${version}/${lang}/partners/${siteId}/projects/${CMS_PROJECT}/settings`;
    const result = await this.requests.get(url, { queryParameters: { platform } });
    // The configuration file's rule: only a non-empty document replaces the cache, so that an
    // empty answer cannot leave a later offline start without settings.
    if (result.kind === 'success' && isNonEmptyMap(result.data)) {
      devLog(`✅ CMS Config downloaded (${result.statusCode})`);
      // The write is not awaited: the caller can hold the document before it is stored.
      void this.hive.putToMain(Kinds.map, StorageKeys.cmsConfig, result.data);
      if (!isCacheApplied) CMSConfig.setDocument(result.data);
      return result.data;
    }
    // An empty document arrives as a success and carries no error, so the log gets a text of its
    // own.
    const error = result.kind === 'failure' ? result.error : 'the settings are empty or not an object';
    devLog(`⚠️ Failed to download CMS config (code: ${result.statusCode}): ${String(error)}`);
    return null;
  }
}

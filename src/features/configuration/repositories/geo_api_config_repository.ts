/*
 * Supplies the geo-IP answer cache-first and sets the model on the shared geo holder. A cached map
 * that converts is applied and returned at once while a refresh runs in the background; otherwise
 * the URLs are tried in order and the first usable answer is applied. Both paths store what they
 * download, so a background refresh shows up at a later call that reads the cache.
 */
import { devLog } from '@/core/utils/logger';
import { isJsonMap, isNonEmptyMap, type JsonMap } from '@/core/utils/json';
import type { RequestSystem } from '@/tools/request_system/request_system';
import type { HiveService } from '@/tools/storage/hive_service';
import { StorageKeys } from '@/tools/storage/storage_keys';
import { Kinds } from '@/tools/storage/value_kind';
import { GeoApiConfigModel, type GeoApiConfig } from '../models/geo_api_config_model';

export interface GeoApiConfigRepository {
  /** The geo-IP answer; an empty object (never none) when nothing could be read. */
  getGeoApiConfigFromList(urls: readonly string[]): Promise<JsonMap>;
}

export class GeoApiConfigRepositoryImpl implements GeoApiConfigRepository {
  constructor(
    private readonly hive: HiveService,
    private readonly requests: RequestSystem,
    private readonly geo: GeoApiConfig,
  ) {}

  async getGeoApiConfigFromList(urls: readonly string[]): Promise<JsonMap> {
    const cached = this.hive.getFromMain(Kinds.map, StorageKeys.geoApiConfig, {});
    if (isNonEmptyMap(cached)) {
      try {
        this.geo.model = GeoApiConfigModel.fromMap(cached);
        devLog('✅ Geo API Config loaded from cache');
        // Not awaited, so the caller does not wait for the network; `true` keeps the download from
        // replacing the model just applied.
        void this._fetchGeoApiConfigFromList(urls, true);
        return cached;
      } catch (error) {
        devLog('⚠️ Cached Geo API config does not convert; fetching it again', error);
      }
    }
    return (await this._fetchGeoApiConfigFromList(urls, false)) ?? {};
  }

  private async _fetchGeoApiConfigFromList(urls: readonly string[], isConfigInit: boolean): Promise<JsonMap | null> {
    for (const url of urls) {
      devLog(`Trying to fetch Geo API config from: ${url} (isConfigInit: ${isConfigInit})`);
      // One URL at a time: if the second of three answers, the third is never asked.
      const answer = await this._fetchAndCacheGeoApiConfig(url, isConfigInit);
      if (answer) {
        devLog(`Successfully fetched Geo API config from ${url}`);
        return answer;
      }
    }
    return null;
  }

  private async _fetchAndCacheGeoApiConfig(url: string, isConfigInit: boolean): Promise<JsonMap | null> {
    const result = await this.requests.get<JsonMap | null>(url, {
      config: {
        decodeJson: true,
        parser: (body) => {
          if (!isJsonMap(body)) return null;
          devLog('Geo Api Config downloaded: true');
          // Converted before the write, so a body that throws here leaves the stored copy
          // untouched.
          const model = GeoApiConfigModel.fromMap(body);
          void this.hive.putToMain(Kinds.map, StorageKeys.geoApiConfig, body);
          if (!isConfigInit) this.geo.model = model;
          return body;
        },
      },
    });
    return result.dataOrNull ?? null;
  }
}

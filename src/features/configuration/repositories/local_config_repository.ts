import { Config } from '@/config/config';
import { ConfigModel } from '@/config/config_model';
import { devLog } from '@/core/utils/logger';
import { isNonEmptyMap, type JsonMap } from '@/core/utils/json';
import type { RequestSystem } from '@/tools/request_system/request_system';
import type { HiveService } from '@/tools/storage/hive_service';
import { StorageKeys } from '@/tools/storage/storage_keys';
import { Kinds } from '@/tools/storage/value_kind';

export interface LocalConfigRepository {
  getLocalConfig(url: string): Promise<JsonMap | null>;
  /**
   * Fetches the file again and, when it parses, stores it and applies it to this run at once.
   * For a run that cannot go on with what it has (no usable backend address); yes when applied.
   */
  refetchLocalConfig(url: string): Promise<boolean>;
}

/** The operator configuration file, cache-first: a cached copy runs this start, a fresh one the next. */
export class LocalConfigRepositoryImpl implements LocalConfigRepository {
  constructor(
    private readonly hive: HiveService,
    private readonly requests: RequestSystem,
  ) {}

  async getLocalConfig(url: string): Promise<JsonMap | null> {
    const cached = this.hive.getFromMain(Kinds.map, StorageKeys.localConfig, {});
    if (isNonEmptyMap(cached)) {
      try {
        Config.updateConfig(cached);
        devLog('✅ Local Config loaded from cache');
        void this._fetchAndCacheLocalConfig(url, true);
        return cached;
      } catch (error) {
        // A stored copy that no longer parses must not pin the app to defaults: drop it and fetch.
        devLog('⚠️ Cached Local config does not parse; fetching it again', error);
        await this.hive.deleteFromMain(StorageKeys.localConfig);
      }
    }
    return this._fetchAndCacheLocalConfig(url, false);
  }

  async refetchLocalConfig(url: string): Promise<boolean> {
    return (await this._fetchAndCacheLocalConfig(url, false)) !== null;
  }

  private async _fetchAndCacheLocalConfig(url: string, isCacheApplied: boolean): Promise<JsonMap | null> {
    const result = await this.requests.get(url);
    const data = result.dataOrNull;
    if (result.kind !== 'success' || !isNonEmptyMap(data)) {
      devLog(`⚠️ Failed to download Local config: ${result.toString()}`);
      return null;
    }
    try {
      // Checked before it is stored, so a broken download never replaces the last good copy.
      ConfigModel.fromMap(data);
    } catch (error) {
      devLog('⚠️ Failed to download Local config: the file does not parse', error);
      return null;
    }
    devLog('✅ Local Config downloaded');
    void this.hive.putToMain(Kinds.map, StorageKeys.localConfig, data);
    if (!isCacheApplied) Config.updateConfig(data);
    return data;
  }
}

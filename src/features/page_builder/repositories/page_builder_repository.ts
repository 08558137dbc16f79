import type { CMSAppPlatform } from '@/core/cms/cms_app_platform';
import { devLog } from '@/core/utils/logger';
import { isJsonMap, isNonEmptyMap, type JsonMap } from '@/core/utils/json';
import type { RequestSystem } from '@/tools/request_system/request_system';
import type { HiveService } from '@/tools/storage/hive_service';
import { StorageKeys } from '@/tools/storage/storage_keys';
import { Kinds } from '@/tools/storage/value_kind';

export interface PageBuilderRepository {
  getCssConfig(baseUrl: string, version: number, lang: string, siteId: number, platform: CMSAppPlatform): Promise<JsonMap | null>;
}

/** Page-builder documents (the colour configuration), cache-first. */
export class PageBuilderRepositoryImpl implements PageBuilderRepository {
  constructor(
    private readonly hive: HiveService,
    private readonly requests: RequestSystem,
  ) {}

  async getCssConfig(baseUrl: string, version: number, lang: string, siteId: number, platform: CMSAppPlatform): Promise<JsonMap | null> {
    const cached = this.hive.getFromMain(Kinds.map, StorageKeys.pageBuilderCss, {});
    const fetchAndStore = async (): Promise<JsonMap | null> => {
      const url = `${baseUrl}/api/public/v${version}/${lang}/partners/${siteId}/platforms/${platform}/layouts/pageBuilderCssConfig`;
      const result = await this.requests.get(url);
      if (result.kind === 'success' && isJsonMap(result.data)) {
        devLog(`✅ CSS Config downloaded in background (${result.statusCode})`);
        void this.hive.putToMain(Kinds.map, StorageKeys.pageBuilderCss, result.data);
        return result.data;
      }
      devLog(`Background fetch failed: ${result.kind === 'failure' ? String(result.error) : 'not an object'}`);
      return null;
    };
    if (isNonEmptyMap(cached)) {
      void fetchAndStore();
      return cached;
    }
    return fetchAndStore();
  }
}

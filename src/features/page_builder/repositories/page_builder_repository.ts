import type { CMSAppPlatform } from '@/core/cms/cms_app_platform';
import { EarlyAnswers } from '@/core/utils/early_answers';
import { devLog } from '@/core/utils/logger';
import { isJsonMap, isNonEmptyMap, type JsonMap } from '@/core/utils/json';
import type { RequestSystem } from '@/tools/request_system/request_system';
import type { HiveService } from '@/tools/storage/hive_service';
import { PageBuilderPageDto, type LandingPageEnum } from '../models/page_builder_items';
import { StorageKeys } from '@/tools/storage/storage_keys';
import { Kinds } from '@/tools/storage/value_kind';

export interface PageBuilderRepository {
  /** A landing layout, or undefined when it was not fetched or not readable. Never cached: every load asks the network. */
  getLandingPage(cmsUrl: string, version: number, lang: string, siteId: number, page: LandingPageEnum): Promise<PageBuilderPageDto | undefined>;
  getCssConfig(baseUrl: string, version: number, lang: string, siteId: number, platform: CMSAppPlatform): Promise<JsonMap | null>;
  /**
   * Asks for a landing layout ahead of its holder, while the start waits for other things: the
   * next `getLandingPage` of the same layout shortly after gets this answer instead of asking
   * again. Gives the layout as `getLandingPage` would.
   */
  prefetchLandingPage?(cmsUrl: string, version: number, lang: string, siteId: number, page: LandingPageEnum): Promise<PageBuilderPageDto | undefined>;
}

function landingPageUrl(cmsUrl: string, version: number, lang: string, siteId: number, page: LandingPageEnum): string {
  return `${cmsUrl}/api/public/v${version}/${lang}/partners/${siteId}/platforms/1/layouts/${page}`;
}

/** Page-builder documents (the colour configuration), cache-first. */
export class PageBuilderRepositoryImpl implements PageBuilderRepository {
  private readonly _early = new EarlyAnswers<PageBuilderPageDto | undefined>();

  constructor(
    private readonly hive: HiveService,
    private readonly requests: RequestSystem,
  ) {}

  async getLandingPage(cmsUrl: string, version: number, lang: string, siteId: number, page: LandingPageEnum): Promise<PageBuilderPageDto | undefined> {
    const url = landingPageUrl(cmsUrl, version, lang, siteId, page);
    // An early answer that failed is asked for again.
    const early = await this._early.take(url);
    return early ?? this._fetchLandingPage(url, page);
  }

  prefetchLandingPage(cmsUrl: string, version: number, lang: string, siteId: number, page: LandingPageEnum): Promise<PageBuilderPageDto | undefined> {
    const url = landingPageUrl(cmsUrl, version, lang, siteId, page);
    return this._early.hold(url, this._fetchLandingPage(url, page));
  }

  private async _fetchLandingPage(url: string, page: LandingPageEnum): Promise<PageBuilderPageDto | undefined> {
    const result = await this.requests.get(url);
    if (result.kind !== 'success') return undefined;
    devLog(`${page} result: ${JSON.stringify(result.data)}`);
    if (!isJsonMap(result.data)) return undefined;
    try {
      return PageBuilderPageDto.fromMap(result.data);
    } catch (error) {
      devLog(`The ${page} layout could not be read`, error);
      return undefined;
    }
  }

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

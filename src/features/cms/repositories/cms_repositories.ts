import { Config } from '@/config/config';
import { devLog } from '@/core/utils/logger';
import type { JsonMap } from '@/core/utils/json';
import type { RequestSystem } from '@/tools/request_system/request_system';
import type { CmsMenuSlugsEnum } from '../models/cms_content_enums';
import { CMSMenuModel } from '../models/cms_menu_model';
import { CMSNotificationModel } from '../models/cms_notification_model';
import { CMSPageModel } from '../models/cms_page_model';
import { CMSPopupModel } from '../models/cms_popup_model';
import { readRecordList } from '../models/cms_record_reader';
import { CMSPromotionCategoryModel, CmsPromotionModel } from '../models/cms_promotion_model';
import { StoriesModel } from '../models/stories_model';
import { CMSUrls } from './cms_urls';
import { getCmsList, getCmsObject } from './cms_list_request';

export { BannerRepository } from './banner_repository';

// The repositories hold no state and never throw: a failed request or an answer of another
// shape gives the neutral value (an empty list or set, the empty page, null).

export class PromotionRepository {
  constructor(private readonly requests: RequestSystem) {}

  getAnyPromo(url: string): Promise<CmsPromotionModel | null> {
    const mediaUrl = Config.CMS_MEDIA_URL;
    return getCmsObject(this.requests, url, (map) => CmsPromotionModel.fromMap(map, mediaUrl));
  }

  getAnyPromotions(url: string): Promise<CmsPromotionModel[]> {
    const mediaUrl = Config.CMS_MEDIA_URL;
    return getCmsList(this.requests, url, (map) => CmsPromotionModel.fromMap(map, mediaUrl));
  }

  getPromoCategories(url: string): Promise<CMSPromotionCategoryModel[]> {
    return getCmsList(this.requests, url, CMSPromotionCategoryModel.fromMap);
  }
}

/** Information pages, by slug or by id. */
export class CMSPageRepository {
  constructor(private readonly requests: RequestSystem) {}

  async getAnyThing(page: { readonly pageId?: string | null; readonly slug?: string | null } = {}): Promise<CMSPageModel> {
    return (await this.fetchPage(page)) ?? CMSPageModel.empty;
  }

  /** The page, or null when it cannot be had (no address, a failed request, another shape), so that a failure shows as one. */
  async fetchPage({ pageId, slug }: { readonly pageId?: string | null; readonly slug?: string | null } = {}): Promise<CMSPageModel | null> {
    const url = slug ? CMSUrls.pageBySlug(slug) : pageId ? CMSUrls.pageById(pageId) : '';
    if (url === '') return null;
    return getCmsObject(this.requests, url, CMSPageModel.fromMap);
  }
}

export class CMSPopupRepository {
  constructor(private readonly requests: RequestSystem) {}

  /** Every pop-up of the answer in its order; records are not merged. */
  async getPopups(): Promise<ReadonlySet<CMSPopupModel>> {
    return (await this.fetchPopups()) ?? new Set();
  }

  /** The same, but null when the request failed, so that a failure can leave what is held as it was. */
  async fetchPopups(): Promise<ReadonlySet<CMSPopupModel> | null> {
    const result = await this.requests.get<CMSPopupModel[]>(CMSUrls.popups, {
      config: { decodeJson: true, parser: (decoded) => readRecordList(decoded, 'data', CMSPopupModel.fromMap, (error) => devLog(`CMS pop-up left out: ${String(error)}`)) },
    });
    return result.kind === 'success' ? new Set(result.data) : null;
  }
}

// Read at each request: the operator profile's platform is set after this module loads.
const whatsNewParameters = () => ({ use_deep_links: 1, platform: CMSUrls.platform, country: '' });

export class CMSNotificationRepository {
  constructor(private readonly requests: RequestSystem) {}

  getWhatsNewNotificationUrl(): Promise<CMSNotificationModel[]> {
    return getCmsList(this.requests, CMSUrls.whatsNewNotificationUrl, CMSNotificationModel.fromMap, {
      queryParameters: whatsNewParameters(),
    });
  }

  /**
   * The same notices, but null when the request failed or the answer had another shape, so that
   * a failure can be told from a service that publishes nothing.
   */
  async fetchWhatsNewNotifications(): Promise<CMSNotificationModel[] | null> {
    const result = await this.requests.get<CMSNotificationModel[] | null>(CMSUrls.whatsNewNotificationUrl, {
      queryParameters: whatsNewParameters(),
      config: {
        decodeJson: true,
        parser: (decoded) => {
          const list = decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded) ? (decoded as JsonMap)['data'] : undefined;
          if (!Array.isArray(list)) return null;
          return readRecordList(decoded, 'data', CMSNotificationModel.fromMap, (error) => devLog(`CMS notice left out: ${String(error)}`));
        },
      },
    });
    return result.kind === 'success' ? result.data : null;
  }
}

/** Where the regulator seal service lives: build settings of the operator. */
export interface SealService {
  /** The address of a licensee's seal script, or null when the seal service is not set. */
  scriptUrl(sealId: string, provider: string): string | null;
  /** The host of the validation pages of a provider's seals. */
  verificationHost(provider: string): string;
  /** The host under which a provider's seal pictures are served (after the licensee's seal id). */
  snippetHost(provider: string): string;
}

// A seal id and a provider name become parts of a host and of a path: only these characters.
const SEAL_WORD = /^[A-Za-z0-9-]+$/;

export class CMSRepositoryImpl {
  constructor(
    private readonly requests: RequestSystem,
    private readonly sealService: SealService,
  ) {}

  getMenu(slug: CmsMenuSlugsEnum): Promise<CMSMenuModel[]> {
    return getCmsList(this.requests, CMSUrls.menu(slug.slug), CMSMenuModel.fromMap, { queryParameters: { platform: CMSUrls.platform, use_deep_links: 1 } });
  }

  getStories(): Promise<StoriesModel[]> {
    return getCmsList(this.requests, CMSUrls.stories, StoriesModel.fromMap, {
      queryParameters: { use_deep_links: 1, use_webp: 1, platform: CMSUrls.platform, country: '' },
    });
  }

  /** The seal script as text (never run); null on a failure, and without a request for an id or provider of other characters. */
  async getLicenceJS(sealId: string, provider: string): Promise<string | null> {
    if (!SEAL_WORD.test(sealId) || !SEAL_WORD.test(provider)) return null;
    const url = this.sealService.scriptUrl(sealId, provider);
    if (!url) return null;
    const result = await this.requests.get<unknown>(url, { options: { responseType: 'text' }, config: { decodeJson: false } });
    return result.kind === 'success' && typeof result.data === 'string' ? result.data : null;
  }
}

/** The casino games of a content block; the casino's own game record reads each one. */
export class CmsCasinoGamesRepositoryImpl<G> {
  constructor(
    private readonly requests: RequestSystem,
    private readonly readGame: (map: JsonMap) => G,
    private readonly siteId: () => string,
    private readonly language: () => string,
  ) {}

  fetchGames(category: string, limit: number): Promise<G[]> {
    return getCmsList(this.requests, CMSUrls.casinoGames, this.readGame, {
      key: 'games',
      queryParameters: { partner_id: this.siteId(), lang: this.language(), is_mobile: 1, category, limit, offset: 0 },
    });
  }
}

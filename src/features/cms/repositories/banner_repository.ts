import { Config } from '@/config/config';
import { EarlyAnswers } from '@/core/utils/early_answers';
import type { RequestSystem } from '@/tools/request_system/request_system';
import { CMSBannerModel } from '../models/cms_banner_model';
import type { CMSBannerComponentType } from '../models/cms_content_enums';
import { CMSUrls } from './cms_urls';
import { getCmsList } from './cms_list_request';

// A module of its own: the start asks for the first screen's banners before the features' code
// has come. Like the other repositories it never throws: a failed request gives no banners.

/** Banners of a banner slot. */
export class BannerRepository {
  private readonly _early = new EarlyAnswers<CMSBannerModel[]>();

  constructor(private readonly requests: RequestSystem) {}

  getUrlForComponent(slug: string): string {
    return CMSUrls.bannersOfComponent(slug);
  }

  getBannersForComponent(component: CMSBannerComponentType): Promise<CMSBannerModel[]> {
    return this.getBanners(component.slug);
  }

  async getBanners(slug: string | null | undefined): Promise<CMSBannerModel[]> {
    if (!slug) return [];
    const url = this.getUrlForComponent(slug);
    // An early answer that came back empty (a failure among them) is asked for again.
    const early = await this._early.take(url);
    return early && early.length > 0 ? early : this.getAnyBanners(url);
  }

  /**
   * Asks for a slot's banners ahead of the view that shows them (the first screen's slider, as
   * soon as the layout names it): the next `getBanners` of that slot shortly after gets this
   * answer instead of asking again.
   */
  prefetchBanners(slug: string): Promise<CMSBannerModel[]> {
    const url = this.getUrlForComponent(slug);
    return this._early.hold(url, this.getAnyBanners(url));
  }

  getAnyBanners(url: string): Promise<CMSBannerModel[]> {
    const mediaUrl = Config.CMS_MEDIA_URL;
    return getCmsList(this.requests, url, (map) => CMSBannerModel.fromMap(map, mediaUrl));
  }
}

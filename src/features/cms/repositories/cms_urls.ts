import { Config } from '@/config/config';
import { Flavor } from '@/config/flavor';
import { getRegion } from '@/config/get_region';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';

const API_VERSION = 1;

/**
 * Every content-management address the client uses. Each is built at the moment it is asked
 * for, so that all of them (the what's-new notices too) follow the current language.
 */
export class CMSUrls {
  /** The content host + "/api/public/v1/" + three-letter language + "/partners/" + partner id. */
  static get baseMultiLang(): string {
    return `${Config.CMS_URL}/api/public/v${API_VERSION}/${currentLangCode(LangType.long)}/partners/${Config.PARTNER_ID}`;
  }

  /** The operator profile's platform number (1 before a profile is chosen). */
  static get platform(): number {
    return Flavor.current?.platform ?? 1;
  }

  static get platformParam(): string {
    return `&platform=${CMSUrls.platform}`;
  }

  static get settings(): string {
    return `${CMSUrls.baseMultiLang}/settings`;
  }

  static get payments(): string {
    return `${CMSUrls.baseMultiLang}/payments`;
  }

  static get popups(): string {
    return `${CMSUrls.baseMultiLang}/popups?use_webp=1${CMSUrls.platformParam}`;
  }

  static promotions({ category, id }: { readonly category?: string; readonly id?: number } = {}): string {
    let url = `${CMSUrls.baseMultiLang}/promotions/${id ?? ''}?use_webp=1${CMSUrls.platformParam}`;
    if (category !== undefined) url += `&category=${encodeURIComponent(category)}`;
    if (id !== undefined) url += '&use_deep_links=1';
    return url;
  }

  static get promotionCategories(): string {
    return `${CMSUrls.baseMultiLang}/categories/promotion?use_webp=1${CMSUrls.platformParam}`;
  }

  static get whatsNewNotificationUrl(): string {
    return `${CMSUrls.baseMultiLang}/notifications/whats_new`;
  }

  /** The platform number of banner requests: 1, unless an operator build asks for another. */
  static get bannerPlatform(): number {
    return getRegion(1);
  }

  static bannersOfComponent(slug: string): string {
    return `${CMSUrls.baseMultiLang}/components/${encodeURIComponent(slug)}/contents?platform=${CMSUrls.bannerPlatform}&use_webp=1&use_deep_links=1`;
  }

  static pageById(pageId: string): string {
    return `${CMSUrls.baseMultiLang}/contents/${encodeURIComponent(pageId)}`;
  }

  /** The client holds no country for these requests: the parameter goes without a value. */
  static pageBySlug(slug: string): string {
    return `${CMSUrls.baseMultiLang}/contents/${encodeURIComponent(slug)}?platform=${CMSUrls.platform}&country=`;
  }

  static get stories(): string {
    return `${CMSUrls.baseMultiLang}/stories`;
  }

  static menu(slug: string): string {
    return `${CMSUrls.baseMultiLang}/menus/${encodeURIComponent(slug)}`;
  }

  static get forms(): string {
    return `${CMSUrls.baseMultiLang}/forms`;
  }

  static get casinoGames(): string {
    return `${Config.CMS_URL}/casino/getGames`;
  }
}

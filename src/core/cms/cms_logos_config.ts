import { Config } from '@/config/config';
import { appRegistry } from '@/core/di/app_registry';
import { Token } from '@/core/di/registry';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { isJsonMap, type JsonMap } from '@/core/utils/json';

/** Where the logos' local copies come from (`CachedImageManager`). */
export interface LogoImages {
  cacheImageFromUrl(url: string): Promise<void>;
  getCachedFileForUrl(url: string): Promise<string | null>;
}

/** No device copies: the holder of a registry that wires no image store (a unit test). */
export const NO_LOGO_IMAGES: LogoImages = {
  cacheImageFromUrl: async () => {},
  getCachedFileForUrl: async () => null,
};

/** The three logos the operator sets, by their type key in the logos document. */
export type CmsLogoType = 'logo' | 'loader' | 'launcher_screen';

/** The path under "data" → type → "src"; the empty text for anything else. */
export function logoSrcOf(document: Readonly<JsonMap>, type: CmsLogoType): string {
  const data = document['data'];
  const entry = isJsonMap(data) ? data[type] : undefined;
  const src = isJsonMap(entry) ? entry['src'] : undefined;
  return typeof src === 'string' ? src : '';
}

/**
 * The operator's logos: the logos document, the three picture paths it names and their local
 * copies. The paths follow the document held now, so a document that arrives after the first
 * view asked still shows; every change (a new document, a finished download) notifies, and the
 * views then ask for their copy again.
 */
export class CmsLogos extends ChangeNotifier {
  private _document: Readonly<JsonMap> = {};
  private readonly _copies = new Map<string, Promise<string | null>>();

  constructor(
    private readonly images: LogoImages,
    private readonly mediaUrl: () => string = () => Config.CMS_MEDIA_URL,
  ) {
    super();
  }

  get document(): Readonly<JsonMap> {
    return this._document;
  }

  get logo(): string {
    return logoSrcOf(this._document, 'logo');
  }

  get loader(): string {
    return logoSrcOf(this._document, 'loader');
  }

  get launcherScreen(): string {
    return logoSrcOf(this._document, 'launcher_screen');
  }

  /** The media address followed directly by the path; the empty text for an empty path. */
  fullLogoUrl(path: string): string {
    return path === '' ? '' : this.mediaUrl() + path;
  }

  get cachedLogo(): Promise<string | null> {
    return this._copyOf(this.logo);
  }

  get cachedLoader(): Promise<string | null> {
    return this._copyOf(this.loader);
  }

  get cachedLauncherScreen(): Promise<string | null> {
    return this._copyOf(this.launcherScreen);
  }

  /** Makes the document current, then downloads the three pictures again; completes when all have finished. */
  async setCMSLogosConfig(document: Readonly<JsonMap>): Promise<void> {
    this._document = document;
    this._copies.clear();
    this.notifyListeners();
    await this._cmsIconsLoader();
  }

  private async _cmsIconsLoader(): Promise<void> {
    const urls = [this.logo, this.loader, this.launcherScreen].map((path) => this.fullLogoUrl(path));
    await Promise.all(urls.map((url) => this.images.cacheImageFromUrl(url).catch(() => undefined)));
    // New copies may be on the device now: the views ask again.
    this._copies.clear();
    this.notifyListeners();
  }

  private _copyOf(path: string): Promise<string | null> {
    const url = this.fullLogoUrl(path);
    if (url === '') return Promise.resolve(null);
    let copy = this._copies.get(url);
    if (!copy) {
      copy = this.images.getCachedFileForUrl(url);
      this._copies.set(url, copy);
    }
    return copy;
  }
}

export const CmsLogosTokens = {
  logos: new Token<CmsLogos>('CMSLogosConfig', () => new CmsLogos(NO_LOGO_IMAGES)),
} as const;

/** The app registry's logos, for the views and the start-up steps. */
export class CMSLogosConfig {
  static get instance(): CmsLogos {
    return appRegistry().get(CmsLogosTokens.logos);
  }

  static setCMSLogosConfig(document: Readonly<JsonMap>): Promise<void> {
    return CMSLogosConfig.instance.setCMSLogosConfig(document);
  }
}

import { ChangeNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';
import { isShownTo, type CMSBannerModel } from '@/features/cms';

/** Who is looking: whether a user is signed in and the user's partner client category (-1 for none). */
export interface SliderViewer {
  readonly isSignedIn: () => boolean;
  readonly categoryId: () => number;
}

/** The banners of one slider: fetched once, filtered again for whoever is signed in now. */
export class PageBuilderBannersSliderProvider extends ChangeNotifier {
  private _fetched: readonly CMSBannerModel[] = [];
  private _shown: readonly CMSBannerModel[] = [];
  private _loaded = false;

  constructor(
    private readonly repository: { getBanners(slug: string | null | undefined): Promise<CMSBannerModel[]> },
    private readonly viewer: SliderViewer,
  ) {
    super();
  }

  get banners(): readonly CMSBannerModel[] {
    return this._shown;
  }

  get loaded(): boolean {
    return this._loaded;
  }

  async getBanners(contentId: string | undefined): Promise<void> {
    try {
      this._fetched = contentId ? await this.repository.getBanners(contentId) : [];
    } catch (error) {
      devLog('The slider banners failed', error);
      this._fetched = [];
    }
    this._loaded = true;
    this.refilter(true);
  }

  /** Filters the fetched banners for the viewer of now; notifies only when the shown list changed. */
  refilter(force = false): void {
    if (this.isDisposed) return;
    const signedIn = this.viewer.isSignedIn();
    const category = this.viewer.categoryId();
    const shown = this._fetched.filter((banner) => isShownTo(banner.showTo, signedIn) && banner.showForUserPartnerClientCategoryId(category));
    const same = shown.length === this._shown.length && shown.every((banner, index) => banner === this._shown[index]);
    this._shown = shown;
    if (!same || force) this.notifyListeners();
  }
}

import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { CMSBannerModel } from '@/features/cms';

/** Measures a picture: its natural size, or a failure. */
export type PictureMeasure = (src: string) => Promise<{ readonly width: number; readonly height: number }>;

/** The product banners of one content block and the tiles' aspect ratio, from the first picture. */
export class PageBuilderPromotedProductsProvider extends ChangeNotifier {
  private _items: readonly CMSBannerModel[] = [];
  private _ratio = -1;
  private _loaded = false;

  constructor(
    private readonly repository: { getBanners(slug: string | null | undefined): Promise<CMSBannerModel[]> },
    private readonly measure: PictureMeasure,
    private readonly log: (message: string) => void = () => {},
  ) {
    super();
  }

  get items(): readonly CMSBannerModel[] {
    return this._items;
  }

  /** Whether the banners' answer (or failure) has been taken in. */
  get loaded(): boolean {
    return this._loaded;
  }

  /** Width over height of the first picture; -1 until known. */
  get imageAspectRatio(): number {
    return this._ratio;
  }

  async getPromotedProducts(contentId: string): Promise<void> {
    this._items = contentId ? await this.repository.getBanners(contentId).catch(() => []) : [];
    this._loaded = true;
    if (!this.isDisposed) this.notifyListeners();
    await this._calculateAspectRatio();
  }

  private async _calculateAspectRatio(): Promise<void> {
    const first = this._items[0];
    if (!first) return;
    if (first.src.toLowerCase().endsWith('.svg')) {
      this._ratio = RESERVED_PRODUCT_RATIO;
    } else {
      try {
        const { width, height } = await this.measure(first.src);
        this._ratio = width >= 1 && height >= 1 ? width / height : RESERVED_PRODUCT_RATIO;
      } catch (error) {
        this.log(`Error loading raster image: ${first.src} - ${String(error)}`);
        this._ratio = RESERVED_PRODUCT_RATIO;
      }
    }
    if (!this.isDisposed) this.notifyListeners();
  }
}

/** The tiles' shape before the first picture tells its own: that of an SVG or a failed picture. */
export const RESERVED_PRODUCT_RATIO = 1;

/** The tiles of the grid: the column count held to 1 … 5, 4 between tiles. */
export function productGridTile(width: number, columnCount: number, ratio: number): { readonly columns: number; readonly width: number; readonly height: number } {
  const columns = Math.min(5, Math.max(1, columnCount));
  const tile = (width - (columns - 1) * 4) / columns;
  return { columns, width: tile, height: tile / ratio };
}

/** The height of the scrolling row: 80-wide tiles, 30 more for captions, 1 to spare. */
export function productRowHeight(ratio: number, withTitles: boolean): number {
  return 80 / ratio + (withTitles ? 30 : 0) + 1;
}

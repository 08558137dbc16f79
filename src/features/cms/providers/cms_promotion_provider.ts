/*
 * Holds the promotion categories and passes requests for promotions on to a repository without
 * keeping their results. After init the categories are fetched once and again on each reconnect,
 * and listeners are told after every completed fetch. Code that needs the first result can await a
 * promise or read a flag, both of which stay set from then on.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { CMSPromotionCategoryModel, CmsPromotionModel } from '../models/cms_promotion_model';
import { CMSUrls } from '../repositories/cms_urls';

export interface PromotionSource {
  getAnyPromo(url: string): Promise<CmsPromotionModel | null>;
  getAnyPromotions(url: string): Promise<CmsPromotionModel[]>;
  getPromoCategories(url: string): Promise<CMSPromotionCategoryModel[]>;
}

/** The promotion categories, and promotions by category or by id. */
export class CMSPromotionProvider extends SocketProvider {
  private _categories: readonly CMSPromotionCategoryModel[] = [];
  /**
   * Keep this declared above categoriesLoaded: the promise's executor runs while fields are
   * initialised and assigns it, and a later declaration could reset it to undefined.
   */
  private _markLoaded!: (loaded: boolean) => void;
  /** Completes with true the first time the categories have been fetched (empty or not). */
  readonly categoriesLoaded: Promise<boolean> = new Promise((resolve) => {
    this._markLoaded = resolve;
  });
  private _loaded = false;

  constructor(
    socket: SocketPorts,
    private readonly repository: PromotionSource,
  ) {
    super(socket);
  }

  get categories(): readonly CMSPromotionCategoryModel[] {
    return this._categories;
  }

  get isCategoriesLoaded(): boolean {
    return this._loaded;
  }

  async init(): Promise<void> {
    // Listening starts before the first fetch so that a reconnect during that fetch is noticed.
    this.listen((answer) => this._vorlaListener(answer));
    await this._fetchCategories();
  }

  getPromotion(id: number): Promise<CmsPromotionModel | null> {
    return this.repository.getAnyPromo(CMSUrls.promotions({ id }));
  }

  /** The promotions of a category for a user of a partner client category (null for none); no audience filter here. */
  async getPromotionsForUserAndCategory(categoryId: number | null | undefined, slug: string): Promise<readonly CmsPromotionModel[]> {
    // The slug chooses the category in the request, while categoryId is the user's and only
    // filters the answer.
    const promotions = await this.repository.getAnyPromotions(CMSUrls.promotions({ category: slug }));
    return promotions.filter((promotion) => promotion.showForUserPartnerClientCategoryId(categoryId));
  }

  private async _fetchCategories(): Promise<void> {
    this._categories = await this.repository.getPromoCategories(CMSUrls.promotionCategories);
    // The list is assigned before the promise resolves, so code awaiting it reads the fetched
    // categories; later fetches skip this step.
    if (!this._loaded) {
      this._loaded = true;
      this._markLoaded(true);
    }
    this.notifyListeners();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    // Which promotions pass the filter depends on the user, so listeners are told to ask again,
    // although the categories stay as they are.
    if (answer.rid === 'GETUSERINFO') this.notifyListeners();
    else if (answer.rid === 'RECONNECT') void this._fetchCategories();
  }
}

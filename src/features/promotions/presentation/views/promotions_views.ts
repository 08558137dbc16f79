import type { ChangeNotifier } from '@/core/utils/change_notifier';
import type { CMSDeepLinkModel, CMSPromotionCategoryModel, CmsPromotionModel } from '@/features/cms';
import type { PromotionsProvider } from '../../providers/promotions_provider';

/** A requested promotions tab: a position, or a category slug. */
export interface PromotionsTabWish {
  readonly index?: number;
  readonly slug?: string;
}

/**
 * The promotions tab that links ask for, shared by the whole app: a link to a category writes
 * it before it opens the page, and a page already open follows it.
 */
export interface PromotionsTabRequest {
  current(): PromotionsTabWish;
  /** Calls back after every change of the request; the returned function stops it. */
  listen(listener: () => void): () => void;
  /** Records the tab the page shows; an unchanged request changes nothing. */
  select(index: number): void;
  /** Forgets the request, once no page follows it. */
  reset(): void;
}

/** What the promotions pages reach beyond the promotions. */
export interface PromotionsViews {
  readonly promotions: PromotionsProvider;
  /** The content's categories and promotions; notifies when they change. */
  readonly cms: ChangeNotifier & {
    readonly categories: readonly CMSPromotionCategoryModel[];
    readonly isCategoriesLoaded: boolean;
    getPromotion(id: number): Promise<CmsPromotionModel | null>;
    getPromotionsForUserAndCategory(categoryId: number | null | undefined, slug: string): Promise<readonly CmsPromotionModel[]>;
  };
  /** The session: notifies on sign-in and sign-out. */
  readonly session: ChangeNotifier & { readonly isSignedIn: boolean };
  /** The signed-in user's partner client category, which some promotions are for only. */
  readonly partnerClientCategoryId: () => number | null;
  /** The app-wide promotions tab request that links write and the open page follows. */
  readonly tabRequest: PromotionsTabRequest;
  readonly openLogin: (then: () => void) => void;
  readonly openDetails: (promotionId: number) => void;
  /** The bases a content link's address may carry before the text its digest is made of. */
  readonly linkBases: () => readonly string[];
  readonly handleDeepLink: (link: CMSDeepLinkModel, isSignedIn: boolean) => void;
  /** A content link that no deep link of the promotion stands for, routed as any link of the content. */
  readonly routeLink: (url: string) => void;
  readonly showRegulationMessage: () => boolean;
  readonly isDataSaverOn: () => boolean;
}

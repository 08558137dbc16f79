export type { PromotionsTabRequest, PromotionsTabWish, PromotionsViews } from './presentation/views/promotions_views';
export { OptInButton } from './presentation/views/opt_in_button';
export { EmptyPromotionWidget, Promotions, PromotionsList, PromotionsPage, promotionsTabIndex } from './presentation/pages/promotions_page';
export { PromotionDetailsPage } from './presentation/pages/promotion_details_page';

export { PromotionsProvider } from './providers/promotions_provider';
export { promotionsTabRequestOf } from './providers/promotions_tab_request';
export { PromotionProviderRepository, PromotionRids } from './providers/queries/promotion_queries';
export { promotionDeepLinkFor } from './functions/promotion_link';

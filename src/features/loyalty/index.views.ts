export { LoyaltyViewsContext, useLoyaltyViews, type LoyaltyUserSource, type LoyaltyViews } from './presentation/views/loyalty_views_context';
export { HistoryCard, HistoryPage } from './presentation/views/loyalty_history';
export { LoyaltyInfo, LoyaltyPointsInfo, LoyaltyStatusesContainer } from './presentation/views/loyalty_info';
export { LoyaltyPage } from './presentation/pages/loyalty_page';
export { FilterPage } from './presentation/pages/loyalty_filter_page';
export { ExchangeShopPage, PointsWidget, ShopItemCard } from './presentation/pages/exchange_shop_page';
export { LoyalityFilterPage } from './presentation/pages/loyality_filter_page';

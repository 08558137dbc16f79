export { getInfoByName, type LoyaltyInfoModel } from './functions/loyalty_level_info';
export { firstPresent, integerOf, realOf, shopPriceText, stripHtml, textOf } from './functions/loyalty_texts';
export { exchangeShopTypeOptions, filterShopItems, normaliseItemTypes } from './functions/shop_item_types';
export {
  EXCHANGE_SHOP_ITEM_TYPES,
  ExchangeShopItem,
  ExchangeShopItemType,
  exchangeShopItemTypeName,
  HistoryCardModel,
  LoyaltyFilterModel,
  LoyaltyLevelModel,
  LoyaltyModel,
  loyaltyStates,
  parseDataList,
  type DateRange,
  type LoyaltyRatesModel,
  type LoyaltyState,
} from './models/loyalty_models';
export { INFO_RETRY_FIRST_MS, INFO_RETRY_MAX_MS, LoyaltyMainProvider, ORDER_ITEMS_TIMEOUT_MS, type LoyaltyMainDeps } from './providers/loyalty_main_provider';
export { getExchangeShopItem, getLoyalityLevels } from './providers/loyalty_repositories';
export { LoyaltyQueries, LoyaltyRids } from './providers/queries/loyalty_queries';
export { LoyaltyTokens, registerLoyalty } from './loyalty_registry';
export { ringProgress } from './functions/loyalty_texts';
export { orderStateLook, type OrderStateLook } from './functions/order_state_look';
export { LoyaltyFilterForm } from './functions/loyalty_filter_form';

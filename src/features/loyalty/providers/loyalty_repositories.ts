import { CMSUrls, getCmsList } from '@/features/cms';
import type { RequestSystem } from '@/tools/request_system/request_system';
import { ExchangeShopItem, LoyaltyLevelModel } from '../models/loyalty_models';

/** The shop's articles; any failure gives none, and the shop shows its empty state. */
export function getExchangeShopItem(requests: RequestSystem): Promise<ExchangeShopItem[]> {
  return getCmsList(requests, `${CMSUrls.baseMultiLang}/exchange-items`, (map) => ExchangeShopItem.fromMap(map));
}

export function getLoyalityLevels(requests: RequestSystem, pictureFolder?: string): Promise<LoyaltyLevelModel[]> {
  return getCmsList(requests, `${CMSUrls.baseMultiLang}/loyalty-points`, (map) => LoyaltyLevelModel.fromMap(map, pictureFolder));
}

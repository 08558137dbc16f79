import type { ChangeNotifier } from '@/core/utils/change_notifier';
import type { MarketType } from '../../../models/market_type';

/** A list holder with a head market: the live games, a league page's games, the today bets. */
export interface HeadMarketHolder extends ChangeNotifier {
  readonly showHeadMarket: boolean;
  readonly selectedMarket: MarketType;
  marketChanged(market: MarketType): void;
}

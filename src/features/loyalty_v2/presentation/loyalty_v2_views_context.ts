import { createContext, useContext } from 'react';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import type { AlertSystemOptions } from '@/features/alert_system';
import type { UserProvider } from '@/features/user';
import type { WheelRewardModel } from '../models/loyalty_v2_models';
import type { LoyaltyV2Provider } from '../providers/loyalty_v2_provider';

/** One article of the exchange shop as the loyalty screen's strip shows it. */
export interface LoyaltyShopItem {
  readonly id: number | string;
  readonly title: string;
  readonly price: string;
  readonly imageLink: string;
}

/** The exchange shop's holder, as far as the strip reads it. */
export interface LoyaltyShopSource extends ChangeNotifier {
  readonly filteredShopItems: readonly LoyaltyShopItem[];
}

/** What the loyalty level views reach beyond the feature; the shell fills it. */
export interface LoyaltyV2Views {
  readonly loyalty: LoyaltyV2Provider;
  readonly user: UserProvider;
  /** The exchange shop strip's holder; none when the content switch leaves the strip out. */
  readonly shop: () => LoyaltyShopSource | undefined;
  /** The currency symbol of level-up bonuses. */
  currencySymbol(code: string): string;
  showAlert(title: string, options?: AlertSystemOptions): Promise<void>;
  /** The bonuses page's exchange-shop tab, when the operator lists it. */
  openExchangeShop(): void;
  /** The bonuses page on its loyalty tab. */
  openLoyaltyTab(): void;
  /** The prize wheel of a won reward, signed in with the session. */
  openWheel(reward: WheelRewardModel): void;
}

export const LoyaltyV2ViewsContext = createContext<LoyaltyV2Views | null>(null);

export function useLoyaltyV2Views(): LoyaltyV2Views {
  const views = useContext(LoyaltyV2ViewsContext);
  if (!views) throw new Error('The loyalty level views need their views (LoyaltyV2ViewsContext)');
  return views;
}

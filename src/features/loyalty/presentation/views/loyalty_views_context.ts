import { createContext, useContext } from 'react';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import type { AlertSystemOptions } from '@/features/alert_system';
import type { LoyaltyMainProvider } from '../../providers/loyalty_main_provider';

/** What the loyalty views read of the signed-in user. */
export interface LoyaltyUserSource extends ChangeNotifier {
  readonly user: { readonly loyaltyPoint: number; readonly isBonusAllowed: boolean };
}

/** What the loyalty views reach beyond their feature; the shell fills it. */
export interface LoyaltyViews {
  readonly loyalty: LoyaltyMainProvider;
  readonly user: LoyaltyUserSource;
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
  readonly copyText: (text: string) => Promise<void>;
  readonly openHistoryFilter: () => void;
  readonly openItemFilter: () => void;
  readonly openShop: () => void;
  /** The programme's terms page; absent where the build names none, and the line is not drawn. */
  readonly openTerms?: () => void;
  /** The operator's pop-ups for the shop, each shown at most once by their holder. */
  readonly showShopPopups: () => void;
  readonly maybePop: () => void;
}

export const LoyaltyViewsContext = createContext<LoyaltyViews | null>(null);

export function useLoyaltyViews(): LoyaltyViews {
  const views = useContext(LoyaltyViewsContext);
  if (!views) throw new Error('the loyalty views need their context');
  return views;
}

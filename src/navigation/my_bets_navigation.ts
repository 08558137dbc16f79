import type { BetHistoryNavigation } from '@/features/my_bets';
import { MainNavigator } from './main_navigator';

/** The history's alerts and its cash-out sheet, through the one navigator. */
export const mainBetHistoryNavigation: BetHistoryNavigation = {
  showAlert: (title, options) => MainNavigator.showAlert(title, options),
  closeCashOut: () => MainNavigator.closeCashOut(),
};

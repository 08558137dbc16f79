import type { AutoCashoutNavigation } from '@/features/auto_cashout';
import type { BetHistoryNavigation } from '@/features/my_bets';
import { MainNavigator } from '../../navigator/main_navigator';

/** The history's alerts, its cash-out sheet and its gift sheet, through the one navigator. */
export const mainBetHistoryNavigation: BetHistoryNavigation = {
  showAlert: (title, options) => MainNavigator.showAlert(title, options),
  closeCashOut: () => MainNavigator.closeCashOut(),
  closeGiftSheet: () => MainNavigator.closeGiftBet(),
};

/** The automatic cash-out rules' alerts and their screen. */
export const mainAutoCashoutNavigation: AutoCashoutNavigation = {
  showAlert: (title, options) => MainNavigator.showAlert(title, options),
  closeScreen: () => MainNavigator.closeAutoCashout(),
};

import type { AutoCashoutNavigation } from '@/features/auto_cashout';
import type { BetHistoryNavigation } from '@/features/my_bets';
import { Navigation } from '../../ports/navigator_port';

/** The history's alerts, its cash-out sheet and its gift sheet, through the one navigator. */
export const mainBetHistoryNavigation: BetHistoryNavigation = {
  showAlert: (title, options) => Navigation.showAlert(title, options),
  closeCashOut: () => Navigation.closeCashOut(),
  closeGiftSheet: () => Navigation.closeGiftBet(),
};

/** The automatic cash-out rules' alerts and their screen. */
export const mainAutoCashoutNavigation: AutoCashoutNavigation = {
  showAlert: (title, options) => Navigation.showAlert(title, options),
  closeScreen: () => Navigation.closeAutoCashout(),
};

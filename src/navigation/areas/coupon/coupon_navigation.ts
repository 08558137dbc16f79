import { CMSConfig } from '@/core/cms/cms_config';
import { appRegistry } from '@/core/di/app_registry';
import { BonusItemModel, CouponTokens, type CouponNavigation } from '@/features/coupon';
import { type BetBonusSelectorPageProps } from '@/features/coupon/index.views';
import { MainNavigator } from '../../navigator/main_navigator';

/**
 * Opens the slip sheet: the single-bet form, or the full slip (with its content tabs when the
 * settings give any). Every close of the sheet folds or hides the slip.
 */
export function showExpandedCoupon({ isSingle }: { readonly isSingle: boolean }): void {
  MainNavigator.showExpandedCoupon({ isSingle, withTabs: CMSConfig.betslipContentTabs.length > 0 }, () => appRegistry().get(CouponTokens.couponProvider).onPopFromExpandedCoupon());
}

/** The slip's toasts, alerts and sheets, through the one navigator. */
export const mainCouponNavigation: CouponNavigation = {
  showToast: (message, options) => MainNavigator.showToast(message, options),
  showAlert: (title, options) => MainNavigator.showAlert(title, options),
  showExpandedCoupon,
  pop: () => MainNavigator.pop(),
  showBetBonusSelectorPage: async (parameter, switcherType, betId) => {
    const chosen = await MainNavigator.showBetBonusSelectorPage({ parameter, switcherType, betId } satisfies BetBonusSelectorPageProps);
    return chosen instanceof BonusItemModel ? chosen : undefined;
  },
  showQuickBetEditWidget: () => MainNavigator.showQuickBetEditWidget(() => appRegistry().get(CouponTokens.couponProvider).onCloseEditQuickBet()),
  closeQuickBetEditWidget: () => MainNavigator.closeQuickBetEditWidget(),
  showQuickBetLoadingView: () => MainNavigator.showQuickBetLoadingView(),
  closeQuickBetLoadingView: () => MainNavigator.closeQuickBetLoadingView(),
  openDeposit: () => MainNavigator.deposit(),
  popToFirstPage: () => MainNavigator.popUntil(),
  openSportTab: () => MainNavigator.sport(),
};

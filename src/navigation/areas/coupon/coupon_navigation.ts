import { CMSConfig } from '@/core/cms/cms_config';
import { appRegistry } from '@/core/di/app_registry';
import { BonusItemModel, CouponTokens, type CouponNavigation } from '@/features/coupon';
import { type BetBonusSelectorPageProps } from '@/features/coupon/index.views';
import { Navigation } from '../../ports/navigator_port';

/**
 * Opens the slip sheet: the single-bet form, or the full slip (with its content tabs when the
 * settings give any). Every close of the sheet folds or hides the slip.
 */
export function showExpandedCoupon({ isSingle }: { readonly isSingle: boolean }): void {
  Navigation.showExpandedCoupon({ isSingle, withTabs: CMSConfig.betslipContentTabs.length > 0 }, () => appRegistry().get(CouponTokens.couponProvider).onPopFromExpandedCoupon());
}

/** The slip's toasts, alerts and sheets, through the one navigator. */
export const mainCouponNavigation: CouponNavigation = {
  showToast: (message, options) => Navigation.showToast(message, options),
  showAlert: (title, options) => Navigation.showAlert(title, options),
  showExpandedCoupon,
  pop: () => Navigation.pop(),
  showBetBonusSelectorPage: async (parameter, switcherType, betId) => {
    const chosen = await Navigation.showBetBonusSelectorPage({ parameter, switcherType, betId } satisfies BetBonusSelectorPageProps);
    return chosen instanceof BonusItemModel ? chosen : undefined;
  },
  showQuickBetEditWidget: () => Navigation.showQuickBetEditWidget(() => appRegistry().get(CouponTokens.couponProvider).onCloseEditQuickBet()),
  closeQuickBetEditWidget: () => Navigation.closeQuickBetEditWidget(),
  showQuickBetLoadingView: () => Navigation.showQuickBetLoadingView(),
  closeQuickBetLoadingView: () => Navigation.closeQuickBetLoadingView(),
  openDeposit: () => Navigation.deposit(),
  popToFirstPage: () => Navigation.popUntil(),
  openSportTab: () => Navigation.sport(),
};

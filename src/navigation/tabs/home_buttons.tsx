import { useCallback, useSyncExternalStore } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { Config } from '@/config/config';
import { MainTab } from '@/config/models/main_tab';
import { MainNavigationTokens } from '@/features/main_navigation';
import { CMSConfig } from '@/core/cms/cms_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { PaymentSystemDisplayMode, type PaymentSystemModel } from '@/features/cms';
import { CouponProviderWidget } from '@/features/coupon/index.views';
import { MenuWalletEnum } from '@/features/menu';
import { featureUnloginBlocked } from '@/features/user';
import { WalletTokens, type DepositProvider } from '@/features/wallet';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { tr } from '@/tools/language_system/tr';
import { Navigation } from '../ports/navigator_port';
import { PaymentSystemTabView } from '../areas/wallet/payment_system_tab_view';
import { useRegistry } from '../ports/registry_context';

/**
 * Completes once the deposit holder has the signed-in user's own list of payment systems (the
 * content's list narrowed to what the user may use), or its load has failed.
 */
function userPaymentsSettled(deposit: DepositProvider): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!deposit.isSignedIn || deposit.status === 'init' || deposit.status === 'loading') return;
      deposit.removeListener(check);
      resolve();
    };
    deposit.addListener(check);
    check();
  });
}

/**
 * A tap on a payment logo of the home page: a guest signs in first; then the deposit page of
 * that payment system opens, or the wallet's deposit tab when the user's list does not have it.
 */
export function handlePaymentTap(deposit: DepositProvider, tapped: PaymentSystemModel, isSignedIn: boolean): Promise<void> {
  return featureUnloginBlocked(() => {
    void (async () => {
      await userPaymentsSettled(deposit);
      const found = deposit.paymentSystems.find((model) => model.paymentId === tapped.paymentId);
      if (!found) return Navigation.walletsPage(MenuWalletEnum.deposit);
      deposit.setActivePaymentSystem(found);
      Navigation.depositMakeMethod();
    })();
  }, isSignedIn);
}

/** The number of payment systems, so that the row redraws only when that changes. */
function usePaymentCount(deposit: DepositProvider): number {
  const subscribe = useCallback((changed: () => void) => {
    deposit.addListener(changed);
    return () => deposit.removeListener(changed);
  }, [deposit]);
  return useSyncExternalStore(subscribe, () => deposit.paymentSystems.length);
}

/** The home page's row of payment logos, where the operator shows it in the footer. */
export function HomePaymentsRow() {
  const registry = useRegistry();
  const deposit = registry.get(WalletTokens.depositProvider);
  const count = usePaymentCount(deposit);
  if (!CMSConfig.isPaymentEnabledInFooter || count === 0) return null;
  const isSignedIn = SessionUserData.sessionUserId !== '';
  return (
    <div data-testid="HomePaymentsRow" style={{ marginBottom: 24 }}>
      <PaymentSystemTabView
        paymentSystems={deposit.paymentSystems}
        title={tr('HOME.PAYMENTS')}
        mode={PaymentSystemDisplayMode.horizontal}
        mediaUrl={Config.CMS_MEDIA_URL}
        language={currentLangCode(LangType.long)}
        onTap={(model) => void handlePaymentTap(deposit, model, isSignedIn)}
      />
    </div>
  );
}

/**
 * The bet slip's side button of the home page; it hides itself while the slip is empty. The home
 * tab stays built behind the other tabs, so the button is there only while home is the tab shown,
 * and never stands beside the button of the tab the user is on.
 */
export function HomeSlipButton() {
  const registry = useRegistry();
  useNotifier(registry.get(MainNavigationTokens.navigationValues).appIndex);
  if (registry.get(MainNavigationTokens.mainTabs).currentTab !== MainTab.home) return null;
  return <CouponProviderWidget hideWhenEmpty />;
}

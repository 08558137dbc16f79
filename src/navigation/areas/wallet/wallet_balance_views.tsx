/*
 * Adapts the app's registry, settings and navigation to the one object the wallet balance views
 * work with, so those views need not reach for them directly. Some holders are looked up while the
 * object is built; the deposit, transfer and wallets holders, like the settings, are read when a
 * view calls for them.
 */
import { QuickActionsTokens } from '@/core/quick_actions/quick_actions_provider';
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import type { Registry } from '@/core/di/registry';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { UserTokens, type ProductType } from '@/features/user';
import { WalletTokens } from '@/features/wallet';
import { WalletBalanceTokens } from '@/features/wallet_balance';
import { WalletBalanceDropdownPanel, type WalletBalanceViews } from '@/features/wallet_balance/index.views';
import { Navigation } from '../../ports/navigator_port';

/** What the wallet's views reach beyond the wallet, from the shell. */
export function createWalletBalanceViews(registry: Registry): WalletBalanceViews {
  // Looked up anew at each call, which keeps the deposit holder from being created before a view
  // needs it.
  const deposit = () => registry.get(WalletTokens.depositProvider);
  // Unlike the deposit, this is resolved immediately, as are both histories and the user, so their
  // tokens must be registered before this function runs.
  const clipboard = registry.get(UserTokens.clipboard);
  return {
    history: registry.get(WalletBalanceTokens.balanceHistoryProvider),
    netHistory: registry.get(WalletBalanceTokens.netBalanceHistoryProvider),
    transfer: () => registry.get(WalletBalanceTokens.transferProvider),
    myWallets: () => registry.get(WalletBalanceTokens.myWalletsProvider),
    user: registry.get(UserTokens.userProvider),
    payments: {
      // The deposit's own methods (the operator's systems merged with the backend's); a saved
      // wallet's deposit opens the method page of its system.
      paymentSystems: () => deposit().paymentSystems,
      getPaymentService: () => deposit().getPaymentService(),
      openDepositMethod: (model) => {
        // The choice has to be stored before navigating, because the method page is opened without
        // being told the model.
        deposit().setActivePaymentSystem(model);
        Navigation.depositMakeMethod();
      },
      addListener: (listener) => deposit().addListener(listener),
      // Removal works only if this lookup yields the holder that addListener reached, so the
      // deposit token must resolve to one shared instance.
      removeListener: (listener) => deposit().removeListener(listener),
    },
    switcher: {
      // These are functions rather than copied values, so a setting or session currency that
      // changes after creation is seen at the next call.
      supportsChildClient: () => PartnerConfig.supportsChildClient,
      multiWalletCurrencies: () => PartnerConfig.multiWalletCurrencies,
      sessionCurrency: () => SessionUserData.currency.value,
      confirmsSwitch: () => CMSConfig.shouldShowSwitchWalletPopup,
      stakingTokenCurrency: () => BuildSettings.stakingTokenCurrency,
    },
    // Set by the home-screen shortcut "Incognito": amounts show as "***".
    isIncognito: () => registry.get(QuickActionsTokens.quickActionsProvider).isIncognito,
    currencyRounding: (currency) => registry.get(CurrenciesTokens.currenciesConfig).currencyRounding(currency),
    products: () => ({ sport: Config.SPORT_ENABLED, casino: Config.CASINO_ENABLED }),
    copyText: (text) => clipboard.writeText(text),
    showAlert: (title, options) => Navigation.showAlert(title, options),
    openFilter: () => Navigation.balanceHistoryFilter(),
    openDetails: (title) => Navigation.fullBetHistory(title),
    // The route receives the product's name as a string, not the enum object.
    openDepositTransfer: (productType) => Navigation.depositTransferWrapper(productType.memberName),
    addBackInterceptor: (handler) => Navigation.addBackInterceptor(handler),
  };
}

/** The app bar's balance control: the currency wallets panel. */
export function renderWalletBalance(balanceText: string, productType: ProductType) {
  // Uses no hooks, so it can be called as a plain function during rendering.
  return <WalletBalanceDropdownPanel balanceText={balanceText} productType={productType} />;
}

/*
 * Assembles the object through which the wallet's views reach the registry, the configuration, the
 * session and the navigator. The histories, the user, the payment configuration and the clipboard
 * are resolved while it is built, so their registrations must be in place by then and the same
 * instances serve as long as the object does. The remaining members are mostly functions that look
 * things up when called. The balance control at the end is independent of that object.
 */
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import type { Registry } from '@/core/di/registry';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { CmsContentTokens } from '@/features/cms';
import { UserTokens, type ProductType } from '@/features/user';
import { WalletBalanceDropdownPanel, WalletBalanceTokens, type WalletBalanceViews } from '@/features/wallet_balance';
import { MainNavigator } from './main_navigator';

/** What the wallet's views reach beyond the wallet, from the shell. */
export function createWalletBalanceViews(registry: Registry): WalletBalanceViews {
  const paymentConfig = registry.get(CmsContentTokens.paymentConfig);
  const clipboard = registry.get(UserTokens.clipboard);
  return {
    history: registry.get(WalletBalanceTokens.balanceHistoryProvider),
    netHistory: registry.get(WalletBalanceTokens.netBalanceHistoryProvider),
    // A function, unlike the two histories above: the provider is asked for only when a view needs
    // it.
    transfer: () => registry.get(WalletBalanceTokens.transferProvider),
    myWallets: () => registry.get(WalletBalanceTokens.myWalletsProvider),
    user: registry.get(UserTokens.userProvider),
    payments: {
      // The operator's payment systems, loaded once at start-up, are the deposit's methods.
      paymentSystems: () => paymentConfig.paymentConfig,
      getPaymentService: () => undefined,
      openDepositMethod: () => MainNavigator.depositMakeMethod(),
      // Both calls go to the one `paymentConfig` captured above, so a listener is removed from the
      // same object it was added to.
      addListener: (listener) => paymentConfig.addListener(listener),
      removeListener: (listener) => paymentConfig.removeListener(listener),
    },
    switcher: {
      // Functions rather than values, so each call reads the current state: a plain
      // `sessionCurrency` would keep the currency held when the views were created, even after the
      // session's currency changed.
      supportsChildClient: () => PartnerConfig.supportsChildClient,
      multiWalletCurrencies: () => PartnerConfig.multiWalletCurrencies,
      sessionCurrency: () => SessionUserData.currency.value,
      confirmsSwitch: () => CMSConfig.shouldShowSwitchWalletPopup,
      stakingTokenCurrency: () => BuildSettings.stakingTokenCurrency,
    },
    // The app has no incognito mode: amounts always show.
    isIncognito: () => false,
    currencyRounding: (currency) => registry.get(CurrenciesTokens.currenciesConfig).currencyRounding(currency),
    // Returns a new object on each call, so compare its fields and not its identity.
    products: () => ({ sport: Config.SPORT_ENABLED, casino: Config.CASINO_ENABLED }),
    copyText: (text) => clipboard.writeText(text),
    showAlert: (title, options) => MainNavigator.showAlert(title, options),
    openFilter: () => MainNavigator.balanceHistoryFilter(),
    openDetails: (title) => MainNavigator.fullBetHistory(title),
    // The navigator takes the product type's name as text, not the enum object.
    openDepositTransfer: (productType) => MainNavigator.depositTransferWrapper(productType.memberName),
    addBackInterceptor: (handler) => MainNavigator.addBackInterceptor(handler),
  };
}

/** The app bar's balance control: the currency wallets panel. */
export function renderWalletBalance(balanceText: string, productType: ProductType) {
  return <WalletBalanceDropdownPanel balanceText={balanceText} productType={productType} />;
}

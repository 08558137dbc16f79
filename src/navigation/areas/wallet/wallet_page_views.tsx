/*
 * Builds the single object through which the wallet pages reach the rest of the app, and hands it
 * down by context. WithWalletViews asks createWalletViews for it on its first render. The deposit,
 * withdrawal and user providers are resolved at that moment, so they have to be registered by
 * then; the services behind the other entries are looked up when an entry is called, which keeps
 * currency, language and incognito state current. The tab index is the one piece of module state,
 * shared by all mounts of the wrapper.
 */
import { QuickActionsTokens } from '@/core/quick_actions/quick_actions_provider';
import { useState, type ReactNode } from 'react';
import { Config } from '@/config/config';
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import { DeviceTokens } from '@/core/device/device_tokens';
import type { Registry } from '@/core/di/registry';
import { getCurrencySymbol } from '@/core/money/money_format';
import { SessionUserData } from '@/core/session/session_user_data';
import { TimeSystem } from '@/core/time_system/time_system';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { CMSSlugs } from '@/features/cms';
import { ConfigurationTokens } from '@/features/configuration';
import { DeepLinkTokens } from '@/features/deep_links';
import { MainNavigationTokens, NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import { MenuTokens } from '@/features/menu';
import { UserTokens } from '@/features/user';
import { walletProducts, WalletTokens } from '@/features/wallet';
import { WalletViewsContext, type WalletTabIndex, type WalletViews } from '@/features/wallet/index.views';
import { WebClipboard } from '@/platform/clipboard';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { tr } from '@/tools/language_system/tr';
import { Navigation } from '../../ports/navigator_port';
import { useRegistry } from '../../ports/registry_context';
import { launch } from './wallet_views';

// The wallet pages' services, made when one of those pages first shows; the code travels with them.

/** The app-wide wallet tab, as the wallet page reads and writes it. */
class WalletTabIndexAdapter extends ChangeNotifier implements WalletTabIndex {
  /**
   * The subscription is never taken back, so an adapter stays attached to the navigation values
   * for good. Sharing one instance through the module variable keeps it at a single subscription,
   * however often wallet pages mount.
   */
  constructor(private readonly registry: Registry) {
    super();
    this._values().notifier(NavigationValueNotifierType.walletIndex).addListener(() => this.notifyListeners());
  }

  /**
   * A stored null comes out as undefined, while 0 is kept, because ?? replaces only null and
   * undefined.
   */
  get index(): number | undefined {
    return this._values().value(NavigationValueNotifierType.walletIndex).index ?? undefined;
  }

  /**
   * Clearing the tab stores the empty model instead of undefined. The test is against undefined
   * and not for a falsy value, so index 0 is stored as a real tab. Nothing is notified here:
   * listeners hear of the change through the notifier that the constructor subscribed to.
   */
  setIndex(index: number | undefined): void {
    this._values().setValue(NavigationValueNotifierType.walletIndex, index === undefined ? TabNavigationIndexModel.empty : new TabNavigationIndexModel({ index }));
  }

  private _values() {
    return this.registry.get(MainNavigationTokens.navigationValues);
  }
}

/**
 * Outlives the pages: once made, it keeps the registry it was first given, even if a later mount
 * passes another one.
 */
let tabIndex: WalletTabIndexAdapter | undefined;

/**
 * Runs once for each mounted wrapper. The withdrawal provider is read here, so the arrive step of
 * the route pages has to come first.
 */
function createWalletViews(registry: Registry): WalletViews {
  // A function and not a value, so the lookup itself happens inside safe and a failing lookup is
  // swallowed like a failing call.
  const analytics = () => registry.get(AnalyticTokens.mainAnalytic);
  // Covers both ways a call can fail: the try block catches a synchronous throw, and the catch
  // handler takes a rejected promise, which would otherwise surface as an unhandled rejection. The
  // result is dropped, so callers can't wait for it.
  const safe = (call: () => unknown) => {
    try {
      const result = call();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // Analytics never stops a tap.
    }
  };
  tabIndex ??= new WalletTabIndexAdapter(registry);
  return {
    deposit: registry.get(WalletTokens.depositProvider),
    withdrawal: registry.get(WalletTokens.withdrawalProvider),
    user: registry.get(UserTokens.userProvider),
    tabIndex,
    // Copies just the key and title of each menu entry, so the wallet pages don't depend on the
    // menu's own page type.
    walletPages: () => registry.get(MenuTokens.menuHelper).wallet.map((page) => ({ key: page.key, titleKey: page.titleKey })),
    mediaUrl: () => Config.CMS_MEDIA_URL,
    languageCode: () => currentLangCode(LangType.long),
    currencySymbol: () => getCurrencySymbol(SessionUserData.currency.value),
    currencyDecimals: () => registry.get(CurrenciesTokens.currenciesConfig).currencyRounding(SessionUserData.currency.value),
    // Set by the home-screen shortcut "Incognito": amounts show as "***".
    isIncognito: () => registry.get(QuickActionsTokens.quickActionsProvider).isIncognito,
    products: () => walletProducts(Config.CASINO_ENABLED),
    // A missing result becomes an empty string, so the pages can print the time without a check.
    formatTime: (seconds) => TimeSystem.toTime(seconds) ?? '',
    withdrawPrecheck: () => registry.get(ConfigurationTokens.webLocalConfig).withdrawPrecheck,
    openDepositMethod: () => Navigation.depositMakeMethod(),
    openWithdrawalMethod: () => Navigation.withdrawalMakeMethod(),
    openLinkOutside: launch,
    // Whether the user is signed in is read at the moment of the return, not when this object was
    // built.
    handleReturn: (url) => void registry.get(DeepLinkTokens.navigationService).handle(url, SessionUserData.isSignedIn),
    close: () => void Navigation.maybePop(),
    copyText: (text) => new WebClipboard().writeText(text),
    showAlert: (title, options) => void Navigation.showAlert(title, options),
    // Answers true only if the confirm action ran. Cancelling, or closing the dialog in another
    // way, leaves the flag false. The promise resolves when the dialog's own future does, not
    // inside the button's callback, so the caller goes on after the dialog has finished.
    confirmFirstDeposit: () =>
      new Promise<boolean>((resolve) => {
        let accepted = false;
        void Navigation.showAlertFuture(
          tr('DEPOSIT.FIRST_DEP_DIALOG.TITLE'),
          <span style={{ textAlign: 'center', display: 'block' }}>
            {tr('DEPOSIT.FIRST_DEP_DIALOG.DESCRIPTION')}{' '}
            <button type="button" onClick={() => Navigation.informationDetailPage({ slug: CMSSlugs.termsAndConditions })} style={{ background: 'none', border: 0, padding: 0, color: 'var(--color-hero, #a71f67)', font: 'inherit', cursor: 'pointer' }}>
              {tr('here')}
            </button>
          </span>,
          new AlertSystemAction(tr('DEPOSIT.FIRST_DEP_DIALOG.CONFIRM_BUTTON'), AlertSystemActionStyle.ok, () => {
            accepted = true;
          }),
          new AlertSystemAction(tr('DEPOSIT.FIRST_DEP_DIALOG.CANCEL_BUTTON'), AlertSystemActionStyle.cancel),
        ).then(() => resolve(accepted));
      }),
    createWebPage: (options) => registry.get(DeviceTokens.devicePlatform).webPages.create(options),
    analytics: {
      depositProviderClick: (name) => safe(() => analytics().depositProviderClick(name)),
      withdrawProviderClick: (name) => safe(() => analytics().withdrawProviderClick(name)),
      depositSumInput: (amount, currency, provider) => safe(() => analytics().depositSumInput(amount, currency, provider)),
    },
  };
}

/** Gives the wallet's pages below it the app's services. */
export function WithWalletViews({ children }: { readonly children: ReactNode }) {
  const registry = useRegistry();
  // The initialiser form builds the object on the first render only. Its identity then stays the
  // same, so re-rendering this wrapper doesn't by itself re-render the context's readers.
  const [views] = useState(() => createWalletViews(registry));
  return <WalletViewsContext.Provider value={views}>{children}</WalletViewsContext.Provider>;
}

/*
 * Registers the low-balance service, the passcode holder and the lock session port as lazy
 * singletons, so each is built on first request and then shared. The factories join the services
 * to the stores, the socket and the account navigator, largely through callbacks that look things
 * up when called. The lock session port has no object of its own: it resolves to the passcode
 * holder.
 */
import { createElement } from 'react';
import { CMSConfig } from '@/core/cms/cms_config';
import type { Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { CoreTokens } from '@/core/di/core_tokens';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { LowBalanceService } from './providers/low_balance_service';
import { LocalAuthService, PasscodeProvider } from './providers/passcode_provider';
import { PasscodeService } from './providers/passcode_service';
import { PortTokens } from '@/core/di/ports';
import { DontShowAgainCheckbox } from './presentation/views/dont_show_again_checkbox';
import { UserTokens } from './user_tokens';

/** The account's services that live with the session: the low-balance prompt and the passcode lock. */
export function registerAccountServices(registry: Registry): void {
  registry.registerLazySingleton(UserTokens.lowBalanceService, () => {
    // A function, so the navigator is looked up when the dialog opens and need not be registered
    // when the service is built.
    const navigator = () => registry.get(UserTokens.accountPagesNavigator);
    return new LowBalanceService({
      store: registry.get(CoreTokens.platform).keyValueStore,
      // Settings and session currency are passed as functions, so the service reads the current
      // value at each call instead of one fixed at creation.
      settings: () => CMSConfig.lowBalancePopup,
      sessionCurrency: () => SessionUserData.currency.value,
      toSessionCurrency: (amount) => registry.get(CurrenciesTokens.currenciesConfig).convertToSessionCurrency(amount, { explicitConvert: true }),
      showDialog: async () => {
        // Carries the checkbox's state out of the alert, whose own result is not used. The
        // checkbox writes it on every change, and it is returned once the alert completes: false
        // if the box was never touched, otherwise its last value.
        let ticked = false;
        await navigator().showAlert(tr('USER.LOW_BALANCE.DIALOG.TITLE'), {
          subTitle: tr('USER.LOW_BALANCE.DIALOG.SUB_TITLE'),
          subTitleWidget: createElement(DontShowAgainCheckbox, { onChanged: (value: boolean) => (ticked = value) }),
          cancelButton: new AlertSystemAction(tr('USER.LOW_BALANCE.DIALOG.CANCEL_BUTTON.TITLE'), AlertSystemActionStyle.ok),
          confirmButton: new AlertSystemAction(tr('USER.LOW_BALANCE.DIALOG.DEPOSIT_BUTTON.TITLE'), AlertSystemActionStyle.constructive, () => navigator().openDeposit()),
        });
        return ticked;
      },
    });
  });
  registry.registerLazySingleton(UserTokens.passcodeProvider, () => {
    // The passcode service and LocalAuthService share this one store; the passcode service also
    // gets the platform's secure store.
    const store = registry.get(CoreTokens.store);
    const provider = new PasscodeProvider({
      socket: registry.get(SocketTokens.socketPorts),
      passcode: new PasscodeService(registry.get(CoreTokens.platform).secureStore, store),
      localAuth: new LocalAuthService(registry.get(UserTokens.localAuth), store, () => tr('LOCAL_AUTH_SERVICE.LOCALIZE_REASON')),
      // The user provider and the navigator are looked up only when these callbacks run, so
      // neither is needed just to construct the holder.
      firstProfile: () => registry.get(UserTokens.userProvider).userDataLoaded,
      openPasscodePage: () => registry.get(UserTokens.accountPagesNavigator).openPasscodePage({}),
    });
    // Called inside the factory, which runs once for a lazy singleton, so whoever asks first gets
    // a holder whose init has already been called.
    provider.init();
    return provider;
  });
  // The main page's lock reads the passcode holder.
  registry.registerLazySingleton(PortTokens.passcodeLockSession, () => registry.get(UserTokens.passcodeProvider));
}

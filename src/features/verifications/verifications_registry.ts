import type { Registry } from '@/core/di/registry';
import { Token } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { countriesUk, UserTokens } from '@/features/user';
import { LangType } from '@/tools/language_system/lang_type';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { VerificationProvider } from './providers/verification_provider';
import type { VerifyAccountFormsProvider } from './providers/verify_account_forms_provider';

export const VerificationsTokens = {
  /** App-wide: made when a view first reads it. */
  verificationProvider: new Token<VerificationProvider>('VerificationProvider'),
  /** One upload form per upload tab. */
  verifyAccountFormsFactory: new Token<() => VerifyAccountFormsProvider>('VerifyAccountFormsFactory'),
} as const;

/**
 * The app-wide verification holder; `openExternal` hands an address to the system browser. The
 * upload forms' holders arrive with the pages that show them (`registerVerifyAccountForms`).
 */
export function registerVerifications(registry: Registry, openExternal: (url: string) => Promise<void>): void {
  const navigator = () => registry.get(UserTokens.accountPagesNavigator);
  registry.registerLazySingleton(VerificationsTokens.verificationProvider, () =>
    new VerificationProvider({
      socket: registry.get(SocketTokens.socketPorts),
      showAlert: (title, options) => navigator().showAlert(title, options),
      maybePop: () => navigator().maybePop(),
      openExternal,
      countryCodes: () => countriesUk().map((country) => country.code),
      locale: () => registry.get(LanguageTokens.languageSystem).getLangCode(LangType.short),
    }),
  );
}

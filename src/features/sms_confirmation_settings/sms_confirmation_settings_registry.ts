/*
 * Registers the provider as a lazy singleton under its token, with its dependencies taken from the
 * registry. The provider starts listening in its constructor, so it reacts to answers only once
 * something has first asked for it.
 */
import { Token, type Registry } from '@/core/di/registry';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SessionTokens } from '@/core/session/session_tokens';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { UserTokens } from '@/features/user';
import { SmsConfirmationSettingsProvider } from './providers/sms_confirmation_settings_provider';

export const SmsConfirmationSettingsTokens = {
  provider: new Token<SmsConfirmationSettingsProvider>('SmsConfirmationSettingsProvider'),
} as const;

/** The app-wide holder of the client's confirmation choice. */
export function registerSmsConfirmationSettings(registry: Registry): void {
  registry.registerLazySingleton(
    SmsConfirmationSettingsTokens.provider,
    () =>
      new SmsConfirmationSettingsProvider({
        socket: registry.get(SocketTokens.socketPorts),
        sessionManager: registry.get(SessionTokens.sessionManager),
        // Passed as a function so that each load reads the partner's current list.
        allowedConfirmTypes: () => PartnerConfig.allowedConfirmTypes,
        // The navigator is looked up when an alert is shown, not when the provider is built.
        showAlert: (title, options) => registry.get(UserTokens.accountPagesNavigator).showAlert(title, options),
      }),
  );
}

import { CoreTokens } from '@/core/di/core_tokens';
import { PortTokens } from '@/core/di/ports';
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { AutoCashOutProvider, type AutoCashoutNavigation } from './providers/auto_cash_out_provider';

export const AutoCashoutTokens = {
  /** Made at its first use and kept for the app's lifetime. */
  provider: new Token<AutoCashOutProvider>('AutoCashOutProvider'),
  /** The navigator as the rules use it; the shell registers the real one. */
  navigation: new Token<AutoCashoutNavigation>('AutoCashoutNavigation', (registry) => ({
    showAlert: async (title) => registry.get(PortTokens.logSink)(`[AutoCashout] alert: ${title}`),
    closeScreen: () => {},
  })),
} as const;

export function registerAutoCashout(registry: Registry): void {
  registry.registerLazySingleton(
    AutoCashoutTokens.provider,
    () => new AutoCashOutProvider({ socket: registry.get(SocketTokens.socketPorts), navigation: registry.get(AutoCashoutTokens.navigation), timers: registry.get(CoreTokens.platform).timers }),
  );
}

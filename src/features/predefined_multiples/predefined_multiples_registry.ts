/*
 * Tells the registry how to build the holder of the multiples, joining it to the socket, the
 * toasts, the analytics and the stake rules. Some of these are looked up while the holder is
 * built, others only when the holder calls for them.
 */
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { devLog } from '@/core/utils/logger';
import { currentBetSlipRules } from '@/features/coupon';
import type { PredefinedMultiplesPorts } from './providers/predefined_multiples_provider';
import { PredefinedMultiplesProvider } from './providers/predefined_multiples_provider';

export const PredefinedMultiplesTokens = {
  /** A new holder at each lookup; the root view keeps one for the app's lifetime. */
  predefinedMultiplesProvider: new Token<PredefinedMultiplesProvider>('PredefinedMultiplesProvider'),
  /** Where the multiples' toasts go; the shell registers the navigator's. */
  ports: new Token<Pick<PredefinedMultiplesPorts, 'showToast'>>('PredefinedMultiplesToasts', () => ({ showToast: (message) => devLog(`no toast to show: ${message}`) })),
} as const;

export function registerPredefinedMultiples(registry: Registry): void {
  registry.registerFactory(PredefinedMultiplesTokens.predefinedMultiplesProvider, () => {
    const analytics = registry.get(AnalyticTokens.mainAnalytic);
    return new PredefinedMultiplesProvider({
      socket: registry.get(SocketTokens.socketPorts),
      ports: {
        // Looked up at each toast, so the holder uses the ports registered at that moment rather
        // than those present when it was built.
        showToast: (message, options) => registry.get(PredefinedMultiplesTokens.ports).showToast(message, options),
        analytics: {
          bet: (...args) => analytics.bet(...args),
          betError: (...args) => analytics.betError(...args),
        },
      },
      // A function rather than a value, so the rules are worked out from the currencies'
      // configuration at each call.
      rules: () => currentBetSlipRules(registry.get(CurrenciesTokens.currenciesConfig)),
    });
  });
}

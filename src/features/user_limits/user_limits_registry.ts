import type { Registry } from '@/core/di/registry';
import { Token } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import type { AlertSystemOptions } from '@/features/alert_system';
import { UserTokens } from '@/features/user';
import type { CasinoBetLimitsProvider, CasinoLossLimitsProvider, SportBetLimitsProvider, SportLossLimitsProvider } from './providers/bet_loss_limits_providers';
import type { DepositLimitsProvider } from './providers/deposit_limits_provider';
import { LimitStatusPopUpProvider, UserDepositLossLimitsProvider } from './providers/limit_listeners';
import type { UserBalanceLimitProvider } from './providers/user_balance_limit_provider';
import type { UserSessionLimitsProvider } from './providers/user_session_limits_provider';

export const UserLimitsTokens = {
  /** One per deposit tab. */
  depositLimitsFactory: new Token<() => DepositLimitsProvider>('DepositLimitsFactory'),
  /** One per bet tab and balance; the limits page's sport holder also lists the change history. */
  sportBetLimitsFactory: new Token<() => SportBetLimitsProvider>('SportBetLimitsFactory'),
  casinoBetLimitsFactory: new Token<() => CasinoBetLimitsProvider>('CasinoBetLimitsFactory'),
  /** One per loss tab and balance. */
  sportLossLimitsFactory: new Token<() => SportLossLimitsProvider>('SportLossLimitsFactory'),
  casinoLossLimitsFactory: new Token<() => CasinoLossLimitsProvider>('CasinoLossLimitsFactory'),
  /** One per balance tab. */
  balanceLimitFactory: new Token<() => UserBalanceLimitProvider>('UserBalanceLimitFactory'),
  /** One per session tab. */
  sessionLimitsFactory: new Token<() => UserSessionLimitsProvider>('UserSessionLimitsFactory'),
  /** The root view makes one at start and keeps it for the app's life. */
  depositLossLimitsFactory: new Token<() => UserDepositLossLimitsProvider>('UserDepositLossLimitsFactory'),
  limitStatusPopUpFactory: new Token<() => LimitStatusPopUpProvider>('LimitStatusPopUpFactory'),
} as const;

/** The two app-wide listeners, made at start by the root view. */
export function registerUserLimitListeners(registry: Registry): void {
  const socket = () => registry.get(SocketTokens.socketPorts);
  const showAlert = (title: string, options?: AlertSystemOptions) => registry.get(UserTokens.accountPagesNavigator).showAlert(title, options);
  registry.registerLazySingleton(UserLimitsTokens.depositLossLimitsFactory, () => () => new UserDepositLossLimitsProvider({ socket: socket(), showAlert }));
  registry.registerLazySingleton(UserLimitsTokens.limitStatusPopUpFactory, () => () => new LimitStatusPopUpProvider({ socket: socket() }));
}

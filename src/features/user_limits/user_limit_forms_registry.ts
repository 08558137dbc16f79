import type { Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import type { AlertSystemOptions } from '@/features/alert_system';
import { formElementBuilderDeps } from '@/features/forms';
import { UserTokens } from '@/features/user';
import { CasinoBetLimitsProvider, CasinoLossLimitsProvider, SportBetLimitsProvider, SportLossLimitsProvider } from './providers/bet_loss_limits_providers';
import { DepositLimitsProvider } from './providers/deposit_limits_provider';
import { UserBalanceLimitProvider } from './providers/user_balance_limit_provider';
import { UserSessionLimitsProvider } from './providers/user_session_limits_provider';
import { registerUserLimitListeners, UserLimitsTokens } from './user_limits_registry';

// A module of its own: the start registers the app-wide listeners from `user_limits_registry.ts`,
// and a module the start imports keeps in the entry every holder it registers, whoever calls it.

/**
 * The holders of the limit pages, registered when their code arrives; `conflictBody` builds
 * the body of the limit-conflict alert with its chat link.
 */
export function registerUserLimitForms(registry: Registry, conflictBody?: () => AlertSystemOptions['subTitleWidget']): void {
  if (registry.isRegistered(UserLimitsTokens.depositLimitsFactory)) return;
  const socket = () => registry.get(SocketTokens.socketPorts);
  const showAlert = (title: string, options?: AlertSystemOptions) => registry.get(UserTokens.accountPagesNavigator).showAlert(title, options);
  const limitForm = () => ({ form: formElementBuilderDeps(registry), showAlert });
  registry.registerLazySingleton(UserLimitsTokens.depositLimitsFactory, () => () => new DepositLimitsProvider({ ...limitForm(), ...(conflictBody ? { conflictBody } : {}) }));
  registry.registerLazySingleton(UserLimitsTokens.sportBetLimitsFactory, () => () => new SportBetLimitsProvider(limitForm()));
  registry.registerLazySingleton(UserLimitsTokens.casinoBetLimitsFactory, () => () => new CasinoBetLimitsProvider(limitForm()));
  registry.registerLazySingleton(UserLimitsTokens.sportLossLimitsFactory, () => () => new SportLossLimitsProvider(limitForm()));
  registry.registerLazySingleton(UserLimitsTokens.casinoLossLimitsFactory, () => () => new CasinoLossLimitsProvider(limitForm()));
  registry.registerLazySingleton(UserLimitsTokens.balanceLimitFactory, () => () => new UserBalanceLimitProvider({ socket: socket(), showAlert }));
  registry.registerLazySingleton(UserLimitsTokens.sessionLimitsFactory, () => () => new UserSessionLimitsProvider({ socket: socket(), showAlert }));
}

/** Every limit holder at once (tests and tools). */
export function registerUserLimits(registry: Registry, conflictBody?: () => AlertSystemOptions['subTitleWidget']): void {
  registerUserLimitListeners(registry);
  registerUserLimitForms(registry, conflictBody);
}

import type { Registry } from '@/core/di/registry';
import { UserLimitsTokens } from '@/features/user_limits';
import type { AppProviders } from '../../ports/app_providers_context';

/**
 * Made at start and kept for the app's life: the loss-limit listener asks after every sign-in
 * (a refused read shows its alert, a read lost with the connection is asked again without one);
 * the pop-up listener waits for the limit answers meant for a limit-status pop-up.
 */
export function createLimitsProviders(registry: Registry): Pick<AppProviders, 'depositLossLimits' | 'limitStatusPopUp'> {
  const depositLossLimits = registry.get(UserLimitsTokens.depositLossLimitsFactory)();
  depositLossLimits.init();
  const limitStatusPopUp = registry.get(UserLimitsTokens.limitStatusPopUpFactory)();
  limitStatusPopUp.init();
  return { depositLossLimits, limitStatusPopUp };
}

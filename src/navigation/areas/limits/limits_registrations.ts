import type { Registry } from '@/core/di/registry';
import { registerUserLimitListeners } from '@/features/user_limits';

/**
 * The responsible-gaming limits. Every limit form holder is made by the page that shows it; only
 * the two app-wide listeners are made at start (`createLimitsProviders`).
 */
export function registerLimitsArea(registry: Registry): void {
  registerUserLimitListeners(registry);
}

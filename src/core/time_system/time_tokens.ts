/*
 * Provides the registry key under which the shared clock is found.
 */
import { Token } from '@/core/di/registry';
import type { GlobalClock } from './global_clock';

export const TimeTokens = {
  globalClock: new Token<GlobalClock>('GlobalClock'),
} as const;

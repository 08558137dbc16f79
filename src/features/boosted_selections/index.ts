/*
 * Gathers the boosted selections provider, models and queries under one import path, and adds a
 * registry token typed by the provider, whose class is imported here as a type only.
 */
import { Token } from '@/core/di/registry';
import type { BoostedSelectionsProvider } from './providers/boosted_selections_provider';

export { BoostedSelectionsProvider } from './providers/boosted_selections_provider';
export { BoostedMarketModel, BoostTypeEnum, boostTypeFromId } from './models/boosted_market_model';
export { BoostedSelectionsQueries, RID_GET_BOOSTED_SELECTIONS, RID_SUBS_BOOSTED_MATCHES } from './providers/queries/boosted_selections_queries';

export const BoostedSelectionsTokens = {
  boostedSelectionsProvider: new Token<BoostedSelectionsProvider>('BoostedSelectionsProvider'),
} as const;

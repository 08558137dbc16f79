/*
 * Entry point for the games list's provider and query, with the registry token under which the
 * provider is looked up.
 */
import { Token } from '@/core/di/registry';
import type { GamesListProvider } from './providers/games_list_provider';

export { GamesListProvider } from './providers/games_list_provider';
export { GamesListQuery, gamesListRid } from './providers/queries/games_list_query';

export const GamesListTokens = {
  gamesListProvider: new Token<GamesListProvider>('GamesListProvider'),
} as const;

import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { CasinoTokens } from '@/features/casino';
import { SportTokens } from '@/features/sport';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { SearchProvider } from './providers/search_provider';
import { SportSearchProvider } from './providers/sport_search_provider';

export const SearchTokens = {
  /** A new sport search per call; its taker owns it. */
  sportSearchProvider: new Token<SportSearchProvider>('SportSearchProvider'),
  /** A new search page state with a new sport and casino search; the page owns all three. */
  searchProvider: new Token<SearchProvider>('SearchProvider'),
} as const;

export function registerSearch(registry: Registry): void {
  registry.registerFactory(
    SearchTokens.sportSearchProvider,
    () => new SportSearchProvider({ socket: registry.get(SocketTokens.socketPorts), line: registry.get(SportTokens.lineGameImpl), langCode: () => currentLangCode(LangType.long) }),
  );
  registry.registerFactory(SearchTokens.searchProvider, () => new SearchProvider(registry.get(SearchTokens.sportSearchProvider), registry.get(CasinoTokens.casinoSearchProvider)));
}

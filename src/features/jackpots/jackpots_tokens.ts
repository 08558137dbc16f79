import { Token } from '@/core/di/registry';
import type { CasinoGameDetailJackpotProviders } from './providers/casino_game_detail_jackpot_providers';
import type { CasinoJackpotsProvider } from './providers/casino_jackpots_provider';
import type { JackpotsProvider } from './providers/jackpots_provider';
import type { PageBuilderJackpotProvider } from './providers/page_builder_jackpot_provider';
import type { ProductJackpotProvider } from './providers/product_jackpot_provider';
import type { JackpotsQueries } from './providers/queries/jackpots_queries';
import type { JackpotRepository } from './repositories/jackpot_repository';

// Apart from the registrations, so that a start-up reader of a token carries none of the holders.
/** Registry keys of the jackpots area: one app-wide jackpot holder, a new holder per page or component. */
export const JackpotsTokens = {
  queries: new Token<JackpotsQueries>('JackpotsQueries'),
  jackpotsProvider: new Token<JackpotsProvider>('JackpotsProvider'),
  jackpotRepository: new Token<JackpotRepository>('JackpotRepository'),
  casinoJackpotsFactory: new Token<() => CasinoJackpotsProvider>('CasinoJackpotsProviderFactory'),
  gameDetailJackpotFactory: new Token<() => CasinoGameDetailJackpotProviders>('CasinoGameDetailJackpotProvidersFactory'),
  pageBuilderJackpotFactory: new Token<() => PageBuilderJackpotProvider>('PageBuilderJackpotProviderFactory'),
  productJackpotFactory: new Token<() => ProductJackpotProvider>('ProductJackpotProviderFactory'),
} as const;

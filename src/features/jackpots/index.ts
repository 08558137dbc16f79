export { JackpotModel, JackpotPoolMetaDataItem, JackPotType, JackpotWin, Pool } from './models/jackpot_models';
export { appJackpotsQueryContext, JackpotRids, JackpotsQueries, type JackpotsQueryContext } from './providers/queries/jackpots_queries';
export { heldJackpots, jackpotKey, JackpotsProvider, type JackpotMap, type JackpotsDeps } from './providers/jackpots_provider';
export { CasinoGameDetailJackpotProviders, gameIdNumber, type CasinoGameDetailJackpotDeps } from './providers/casino_game_detail_jackpot_providers';
export { PageBuilderJackpotProvider, type PageBuilderJackpotDeps, type PageBuilderJackpotItem } from './providers/page_builder_jackpot_provider';
export { JackpotRepository, jackpotGamesParser, NO_JACKPOT_GAMES, type JackpotGamesPage, type JackpotGamesQuery } from './repositories/jackpot_repository';
export { CasinoJackpotsProvider, firstPageTarget, furtherPageTarget, JACKPOT_GAMES_PAGE_SIZE, JACKPOT_SEARCH_MIN_LENGTH } from './providers/casino_jackpots_provider';

export { CasinoCategoriesFontEnum } from './models/casino_categories_font_enum';
export { CasinoCategories } from './providers/queries/casino_categories';
export { CasinoGameModel, CasinoGamesIconHelper, FunReal } from './models/casino_game_model';
export { CasinoGameTypesEnum, CasinoGameTypesTitleEnum, CasinoProviderEnum } from './models/casino_enums';
export {
  CASINO_LIVE_ALL_TAB_ID,
  CASINO_SLOTS_ALL_TAB_ID,
  CasinoLiveModel,
  CasinoMenuCategoryModel,
  CasinoProviderGamesModel,
  CasinoProvidersModel,
  GamesImagesModel,
  LobbyState,
  type CasinoTopCategoriesListModel,
  type SelectedProvidersWrapperItem,
} from './models/casino_lobby_models';

export { casinoLaunchUrl, gamesOriginOf, mayCarryGameToken, type CasinoOpenType, type GameReturnAddresses } from './functions/casino_launch_url';
export { openCasinoGame, type CasinoLaunchDeps } from './functions/open_casino_game';

export { CasinoGamesProvider } from './providers/casino_games_provider';
export { CasinoGamesTabProvider } from './providers/casino_games_tab_provider';
export { CasinoProvidersProvider } from './providers/casino_providers_provider';
export { CasinoSearchProvider } from './providers/casino_search_provider';
export { LiveCasinoGamesTabProvider, LiveCasinoProvider, LiveCasinoProvidersProvider } from './providers/live_casino_provider';
export { SvgSafetyService } from './providers/svg_safety_service';
export { CasinoGamesRepository } from './repositories/casino_games_repository';
export { CasinoProvidersRepository } from './repositories/casino_providers_repository';

export { CasinoTokens, registerCasino } from './casino_registry';
export { CasinoLastBigWinProvider, WIN_PERIODS } from './providers/casino_last_big_win_provider';
export { CasinoLastBigWinQueries, CasinoLastBigWinRids } from './providers/queries/casino_last_big_win_queries';
export { CasinoLastBigWinModel } from './models/casino_last_big_win_model';
export { CASINO_PAGE_SIZE, gamesOf, sameProviders } from './models/casino_lobby_models';
export { catalogueUrl, commonParams, getCatalogue, providerParam, CATALOGUE_JSON_HEADERS, type CatalogueContext } from './repositories/catalogue_request';
export { CasinoFrameController, GO_TO_LOBBY_MESSAGE, type CasinoFrameEnv, type CasinoFrameProps } from './providers/casino_frame_controller';

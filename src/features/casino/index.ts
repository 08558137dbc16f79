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

export { CasinoPage } from './presentation/pages/casino_page';
export { CasinoFramePage } from './presentation/pages/casino_frame_page';
export { CasinoFrameController, GO_TO_LOBBY_MESSAGE, type CasinoFrameEnv, type CasinoFrameProps } from './providers/casino_frame_controller';
export { CasinoProvidersPage, CASINO_VIEW_MODE_IS_LIST_KEY } from './presentation/pages/casino_providers_page';
export { CasinoViewsContext, useCasinoViews, type CasinoProvidersPageProps, type CasinoViews } from './presentation/views/casino_views_context';

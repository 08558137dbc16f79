export type { BetSlipSelections, OddTapOptions } from './models/bet_slip_selections';
export { CompetitionModel } from './models/competition_model';
export { EventMarketingDataModel } from './models/event_marketing_data_model';
export { EventModel, getEventType } from './models/event_model';
export { GameCardModel } from './models/game_card_model';
export { GameTypeEnum } from './models/game_type_enum';
export { ManualTermsModel } from './models/market_extra_info_model';
export { MarketModel, MarketTabsModel } from './models/market_model';
export { MarketType } from './models/market_type';
export { RegionModel } from './models/region_model';
export { EventSelectionStatusEnum, EventTypeEnum, FavouriteType, LeagueSubGamesEnum, LiveGameViewType } from './models/small_enums';
export { SportModel } from './models/sport_model';
export { getOnlyEsportsIds, getSportIcon, getSportOptionFromAlias, getSportOptionFromId, sportsOptionsList, SportOption } from './models/sport_options';
export { ESportTypeCl, SportType, SportTypeCl } from './models/sport_type';
export { StandardStatus } from './models/standard_status';

export { gameStateBySport } from './functions/game_state_by_sport';
export { filterForLive, getEventName, getEventsForMarketType, isHorseRacingSport, isRacingSport, totalEventName } from './functions/line_extensions';
export { checkFirstElemIsList } from './functions/line_maps';
export { camelCaseToLowerUnderscore, teamNameReplacer } from './functions/line_text';
export { getMarketsByGroup, getMarketTabs, sortEventsInMarket } from './functions/market_helper';
export { sortListForSlivers, sortListForSliversByDate, sortListForSliversByFavoriteId, sortListForSliversDates } from './functions/sliver_grouping';

export { vorlaBettingWhat } from './providers/queries/betting_what';
export { LiveSportGamesQuery } from './providers/queries/live_sport_games_query';

export { FilterSportProvider } from './providers/filter_sport_provider';
export { LineGameImpl } from './providers/line_game_impl';
export { LineDataEvent, LineGameHelper, LineGameSportHelper, LineHelper, LineSportHelper } from './providers/line_helper';
export { LiveGamesProvider } from './providers/live_games_provider';
export { SportOrderingHelper } from './providers/sport_ordering_helper';

export { BetSlipSelectionsContext, useBetSlipSelections } from './presentation/views/bet_slip_selections_context';

export { registerSport, LIVE_IN_HOME, LIVE_IN_PAGE, SportTokens } from './sport_registry';

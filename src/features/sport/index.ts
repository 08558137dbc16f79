export type { BetSlipSelections, OddTapOptions } from './models/bet_slip_selections';
export { CompetitionModel } from './models/competition_model';
export { EventMarketingDataModel } from './models/event_marketing_data_model';
export { EventModel, getEventType } from './models/event_model';
export { GameCardModel } from './models/game_card_model';
export { GameTypeEnum } from './models/game_type_enum';
export { GameStatsModel } from './models/game_stats_model';
export { LiveEvent, LiveEventModel, LiveEventType } from './models/live_event_model';
export { LiveGameViewHelperModel } from './models/live_game_view_helper_model';
export { TeamsValueStringModel } from './models/teams_value_string_model';
export { LeaguePageType, type LeagueGamesSubscriber, type LeaguePageOpener, type LeagueProps } from './models/league_page';
export { ManualTermsModel } from './models/market_extra_info_model';
export { MarketModel, MarketTabsModel } from './models/market_model';
export { MarketType } from './models/market_type';
export { PrematchFilterTimeModel, PrematchRegionModel, PrematchSportModel, SliversGameCardModel } from './models/prematch_models';
export type { RegionList } from './models/region_list';
export { RegionModel } from './models/region_model';
export { EventSelectionStatusEnum, EventTypeEnum, FavouriteType, LeagueSubGamesEnum, LiveGameViewType } from './models/small_enums';
export { SportModel } from './models/sport_model';
export { getOnlyEsportsIds, getSportIcon, getSportOptionFromAlias, getSportOptionFromId, sportsOptionsList, SportOption } from './models/sport_options';
export { SportFilterModel } from './models/sport_filter_model';
export { ESportTypeCl, SportType, SportTypeCl } from './models/sport_type';
export { StandardStatus } from './models/standard_status';
export { RacingRegionConst, RacingRegionModel } from './models/racing_region_const';
export { filterForecastEvents, sortByNonRunners, sortByOriginalOrder, sortByPrice, sortRacingEventsForGameView } from './functions/racing_event_order';
export { SportsTabModel } from './models/sports_tab_model';

export { gameStateBySport } from './functions/game_state_by_sport';
export { anyIsRacing, filterEventsForRacing, isMatchBet, filterForLive, getEventName, getEventsForMarketType, isHorseRacingSport, isRacingSport, totalEventName } from './functions/line_extensions';
export { checkFirstElemIsList } from './functions/line_maps';
export { camelCaseToLowerUnderscore, teamNameReplacer } from './functions/line_text';
export { getMarketsByGroup, getMarketTabs, sortEventsInMarket } from './functions/market_helper';
export { eachWayPlaceDisplay, type EachWayTerms } from './functions/each_way_terms';
export { gameCardOdds, getPrioritizedMarketIndex, isBetBuilderGame, isSelectionBlocked, percentageText, safeMarketIndex, teamLogoPath } from './functions/game_card_rules';
export { gameTimeLabels, isGameNotStarted, type GameTimeLabels } from './functions/game_time_text';
export { sportStripColors, type SportStripColors } from './functions/sport_strip_colors';
export {
  calculateInitialIndex,
  getLiveSportsTab,
  getPrematchSportsTabFromSportModel,
  getSportsTabFromSportModel,
  listEqualsById,
  orderTabsByPins,
  sortSportsByOrder,
  tabIndexFor,
} from './functions/sport_tabs';
export { PrematchFilterNames, PrematchFilterTimeExtension, PrematchFilterTimeHelper } from './functions/prematch_filter_time';
export { ALL_COUNTRY_KEY, prematchMenuLine } from './functions/prematch_menu_line';
export { getRegionList } from './functions/region_list';
export { getSecondsToMidnight, getTimeAfter23 } from './functions/today_window';
export { localDateKey, startOfLocalDay } from './functions/local_day';
export { competitionRowLeagueProps, groupHeaderLeagueProps, leagueAppBarTitles, popularCompetitionLeagueProps } from './functions/league_links';
export { requestedTimeFilter } from './functions/time_filter_request';
export { todayBetsTabs, type TodaySportTab } from './functions/today_tabs';
export { sortListForSlivers, sortListForSliversByDate, sortListForSliversByFavoriteId, sortListForSliversDates } from './functions/sliver_grouping';

export { vorlaBettingWhat } from './providers/queries/betting_what';
export { LiveSportGamesQuery } from './providers/queries/live_sport_games_query';
export { CompetitionGamesListQuery, RegionsCompetitionsListQuery } from './providers/queries/competition_lists_query';
export { FilterSportQuery } from './providers/queries/filter_sport_query';
export { PrematchGamesQuery } from './providers/queries/prematch_games_query';
export { PrematchHighlightsQuery } from './providers/queries/prematch_highlights_query';
export { EPrematchLeagueQuery, PrematchLeagueQuery, prematchAllGamesQuery, prematchFilterTime } from './providers/queries/prematch_league_query';
export { fetchTodayBetsQuery } from './providers/queries/today_bets_query';
export { GamesByIdQuery, gamesByIdRid } from './providers/queries/games_by_id_query';
export { headMarketClause, PREMATCH_EVENT_FIELDS, PREMATCH_GAME_FIELDS, PREMATCH_MARKET_FIELDS, prematchGameTypes } from './providers/queries/prematch_line_fields';

export { BasicTodayBetsProvider } from './providers/basic_today_bets_provider';
export { CompetitionGamesListProvider } from './providers/competition_games_list_provider';
export { FilterSportProvider } from './providers/filter_sport_provider';
export { HeadMarketProviderMixin } from './providers/head_market_provider_mixin';
export { LineGameImpl, type TreeLine } from './providers/line_game_impl';
export { LineDataEvent, LineGameHelper, LineGameSportHelper, LineHelper, LineSportHelper } from './providers/line_helper';
export { GameMapper } from './functions/mappers/game_mapper';
export { LiveGamesProvider } from './providers/live_games_provider';
export { PrematchGamesProvider } from './providers/prematch_games_provider';
export { PrematchHighlightsProvider } from './providers/prematch_highlights_provider';
export { PrematchLeagueProvider, type PrematchDeepLink, type PrematchFilterAnalytics } from './providers/prematch_league_provider';
export { PrematchMenuImpl } from './providers/prematch_menu_impl';
export { RegionsCompetitionsListProvider } from './providers/regions_competitions_list_provider';
export { SportOrderingHelper } from './providers/sport_ordering_helper';
export { TodayGamesProvider } from './providers/today_games_provider';

export { registerSport, LIVE_IN_HOME, LIVE_IN_PAGE, SportTokens } from './sport_registry';

export type { BoostedGamesSource, PopularCompetitionItem, PopularCompetitionsSource } from './models/highlight_sources';
export { FakeEventModel } from './models/fake_event_model';

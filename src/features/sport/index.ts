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

export { BetSlipSelectionsContext, useBetSlipSelections } from './presentation/views/bet_slip_selections_context';

export { registerSport, LIVE_IN_HOME, LIVE_IN_PAGE, SportTokens } from './sport_registry';

export type { BoostedGamesSource, PopularCompetitionItem, PopularCompetitionsSource } from './models/highlight_sources';

export { CompetitionGamesListPage, regionsSportOf, type CompetitionGamesListPageProps } from './presentation/pages/competition_games_list_page';
export { LeaguePage, type LeaguePageProps } from './presentation/pages/league_page';
export { LivePage, type LivePageProps } from './presentation/pages/live_page';
export { PrematchPage, type PrematchPageProps } from './presentation/pages/prematch_page';
export { RegionsCompetitionsListPage, type RegionsCompetitionsListPageProps } from './presentation/pages/regions_competitions_list_page';
export { SportInnerPages, type SportInnerPagesProps } from './presentation/pages/sport_inner_pages';
export { SportPage, type SportPageProps } from './presentation/pages/sport_page';
export { useOwnedLiveGames } from './presentation/pages/use_owned_live_games';
export { GameCard, GameCardCoef, GameCardHeader, GameCardScoreLines, GameCardStatRow, type GameCardProps } from './presentation/views/game_card/game_card';
export { GameTime } from './presentation/views/game_time';
export { SportHeadMarketActionBar, HEAD_MARKETS } from './presentation/views/head_market/sport_head_market_action_bar';
export type { HeadMarketHolder } from './presentation/views/head_market/head_market_holder';
export { SportLabelListener } from './presentation/views/head_market/sport_label_listener';
export { EmptyGameList, SportListError, type EmptyGameListProps } from './presentation/views/list_states';
export { BasicLiveGames, type BasicLiveGamesProps } from './presentation/views/home_blocks/basic_live_games';
export { BasicTodayBets, type BasicTodayBetsProps } from './presentation/views/home_blocks/basic_today_bets';
export { ExpansionItem, type ExpansionItemProps } from './presentation/views/expansion/expansion_item';
export { BoostedBets, COLLAPSED_LIMIT, EXPANDED_LIMIT, PrematchHighlights, shownPopularCompetitions, shownPopularMatches, type PrematchHighlightsProps, type PrematchHighlightsSections } from './presentation/views/highlights/prematch_highlights';
export { PrematchSectionTemplate, ViewAllElevatedButton, type PrematchSectionTemplateProps } from './presentation/views/highlights/prematch_section_template';
export { PreMatchFilterWidget, type PreMatchFilterWidgetProps } from './presentation/views/prematch/pre_match_filter_widget';
export { Prematch, type PrematchProps, type SportOrderingSource } from './presentation/views/prematch/prematch';
export { competitionDaySections, PrematchGames, type PrematchGamesProps } from './presentation/views/prematch/prematch_games';
export { CompetitionList, RegionFlag, RegionListView, type RegionListProps } from './presentation/views/region_list/region_list';
export { LiveGamesContext, useLiveGames } from './presentation/views/live/live_games_context';
export { LiveGamesV2, LiveV2 } from './presentation/views/live/live_v2';
export { HighlightedText, NameScoreLine } from './presentation/views/name_score_line';
export { EventBorder } from './presentation/views/odds/event_border';
export { EventCoefficientView, selectionStatus } from './presentation/views/odds/event_coefficient_view';
export { EventDetailsCoefficientView } from './presentation/views/odds/event_details_coefficient_view';
export { GameSectionsList, leagueGroupKey, preloadVirtualSections, sectionRows, type SectionRow } from './presentation/views/slivers/game_sections_list';
export { CompetitionLogo, GameSliversHeader, GamesSliverHeaderType, LiveTodayCompetitionLogo, PreMatchCompetitionLogo } from './presentation/views/slivers/game_slivers_header';
export { SportIcon } from './presentation/views/sport_icon';
export { SportListActionsContext, useSportListActions, type SportListActions } from './presentation/views/sport_list_actions';
export { CustomSportTabView } from './presentation/views/sport_tabs/custom_sport_tab_view';
export { CustomSportTabViewV2 } from './presentation/views/sport_tabs/custom_sport_tab_view_v2';
export { SportTab } from './presentation/views/sport_tabs/sport_tab';
export type { SportTabsNotifier } from './presentation/views/sport_tabs/use_sport_tabs';
export { TeamLogo } from './presentation/views/team_logo';
export { FakeEventModel } from './models/fake_event_model';

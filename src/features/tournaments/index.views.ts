export { TournamentsViewsContext, useTournamentsViews, type TournamentsNavigator, type TournamentsUser, type TournamentsViews } from './presentation/tournaments_views_context';
export { TournamentsPage } from './presentation/pages/tournaments_page';
export { TournamentDetailsPage } from './presentation/pages/tournament_details_page';
export { CasinoGameInfoTournamentPage } from './presentation/views/casino_game_info_tournament_page';
export { PageBuilderTournamentsWidget } from './presentation/views/page_builder_tournaments_widget';
export { TournamentCompactWidget, TournamentJoinButton, TournamentRemainingTimer } from './presentation/views/tournament_cards';

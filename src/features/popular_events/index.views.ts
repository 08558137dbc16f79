export { CompetitionLogoText } from './presentation/views/competition_logo_text';
export { CarouselGameCard, PopularMatchesWidget, type PopularMatchesWidgetProps } from './presentation/views/popular_matches_widget';
export { PageBuilderPopularCompetitionsWidget, PopularCompetitions, type PopularCompetitionsProps } from './presentation/views/popular_competitions';
export { TimeFilterListView, type TimeFilterListViewProps } from './presentation/views/time_filter_list_view';
export { UpcomingMatchesWidget, type UpcomingMatchesWidgetProps } from './presentation/views/upcoming_matches_widget';
export { PopularMatchesPage, SliversPopularEvents, popularLeagueProps } from './presentation/pages/popular_matches_page';
export { UpcomingMatchesPage } from './presentation/pages/upcoming_matches_page';

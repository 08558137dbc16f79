export { RacingViewsContext, useRacingViews, type RacingViews } from './presentation/racing_views';
export { RacingPage } from './presentation/pages/racing_page';

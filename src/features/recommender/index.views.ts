export { BuildTopEvents, TopGame, TopGameDefault, TopGameLive } from './presentation/views/top_game';
export { TopGamesCarousel, type TopGamesCarouselProps } from './presentation/views/top_games_carousel';
export { TopRecommendedGames, type TopRecommendedGamesProps, type TopRecommendedGamesSettings } from './presentation/views/top_recommended_games';

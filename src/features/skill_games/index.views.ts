export { Games } from './presentation/pages/games_page';
export { GamesBanners, type GamesBannersSource } from './presentation/views/games_banners';

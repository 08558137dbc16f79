export { ChampionshipWebPage, type ChampionshipViews, type ChampionshipWebPageProps } from './presentation/pages/championship_web_page';

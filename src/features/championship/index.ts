export { championshipAddress, championshipBaseAddress, championshipOrigin, centreMessage, initialConfig, readCentreMessage, type ChampionshipSession, type CentreRequest } from './functions/championship_messages';
export { ChampionshipWebPage, type ChampionshipViews, type ChampionshipWebPageProps } from './presentation/pages/championship_web_page';

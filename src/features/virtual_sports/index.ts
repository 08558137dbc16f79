export { VIRTUAL_SPORT_ALL_TAB_ID, VirtualSportModel } from './models/virtual_sports_model';
export { VIRTUAL_SPORTS_PAGE_SIZE, VirtualSportsRepository } from './repositories/virtual_sports_repository';
export { VirtualSportsProvider } from './providers/virtual_sports_provider';
export { VirtualSportGameProvidersProvider } from './providers/virtual_sport_game_providers_provider';
export { VirtualSportsTabProvider } from './providers/virtual_sports_tabs_provider';
export { VirtualSportsTokens, registerVirtualSports } from './virtual_sports_registry';

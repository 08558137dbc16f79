export { linkOfNavigation, pokerAddress, pokerNavigationAction, siteRootOf, POKER_GAME_ID } from './functions/poker_address';
export { PokerPage, type PokerEnv } from './presentation/pages/poker_page';

export { linkOfNavigation, pokerAddress, pokerNavigationAction, siteRootOf, POKER_GAME_ID } from './functions/poker_address';

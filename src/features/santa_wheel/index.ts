export { isHostOrSubdomain, prizeAddress, prizeNavigationAction, prizeOriginOf, PRIZE_SOURCE_IDS } from './functions/prize_address';
export { PrizePage, type PrizeEnv } from './presentation/pages/prize_page';

export { isHostOrSubdomain, prizeAddress, prizeNavigationAction, prizeOriginOf, PRIZE_SOURCE_IDS } from './functions/prize_address';

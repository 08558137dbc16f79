export { PrizePage, type PrizeEnv } from './presentation/pages/prize_page';

export { PokerPage, type PokerEnv } from './presentation/pages/poker_page';

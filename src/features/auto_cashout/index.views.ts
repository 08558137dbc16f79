export { AutoCashoutScreen, type AutoCashoutScreenProps, type LiveBets } from './presentation/pages/auto_cashout_screen';

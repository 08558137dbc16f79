export { BetHistoryPage, type BetHistoryPageProps } from './presentation/pages/bet_history_page';
export { CashOutSheet } from './presentation/views/cash_out_sheet';
export { GiftBetSheet } from './presentation/views/gift_bet_sheet';
export { BetHistoryFilter } from './presentation/pages/bet_history_filter';
export { BetHistoryFilterTypePage, type BetHistoryFilterTypePageProps } from './presentation/pages/bet_history_filter_type_page';
export { BetHistoryFilterSportsPage, type BetHistoryFilterSportsPageProps } from './presentation/pages/bet_history_filter_sports_page';
export { MyBetsViewsContext, useMyBetsViews, type EditBetState, type MyBetsViews } from './presentation/views/my_bets_views_context';

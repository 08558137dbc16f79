export { BetBuilderBetsPage, BetBuilderEmptyListPlug, type BetBuilderBetsPageProps } from './presentation/pages/bet_builder_bets_page';
export { BetBuilderFilterPage, type BetBuilderFilterPageProps } from './presentation/pages/bet_builder_filter_page';
export { BetBuilderFramePage, type BetBuilderFramePageProps, type BetBuilderProps } from './presentation/pages/bet_builder_frame_page';
export { BetBuilderBetCard, type BetBuilderCardActions } from './presentation/views/bet_builder_bet_card';
export { BetBuilderAppBarBtn, isBetBuilderEnabled } from './presentation/views/bet_builder_app_bar_btn';
export { BetBuilderQuickBet } from './presentation/views/bet_builder_quick_bet';

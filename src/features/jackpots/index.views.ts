export { JackpotViewsContext, useHeldJackpot, useJackpotViews, type JackpotViews } from './presentation/views/jackpot_views_context';
export { JackpotAmount, JackpotPoolCard, MegaJackpotAmount } from './presentation/views/jackpot_pool_views';
export { BlurredBottomSheet, JackpotPoolInfoWidget } from './presentation/views/jackpot_pool_info_widget';
export { BasicJackpot, BasicJackpots } from './presentation/views/basic_jackpots';
export { PageBuilderJackpotWidget } from './presentation/views/page_builder_jackpot_widget';
export { nextBannerOffset, ProductJackpotBannerWidget } from './presentation/views/product_jackpot_banner_widget';
export { CasinoGameInfoJackpotPage, CasinoGameInfoJackpotTab } from './presentation/views/casino_game_info_jackpot_page';
export { JackpotGamesGrid, JackpotMainInfo, JackpotPage, JackpotsPage, jackpotsOfPage, startIndexOf } from './presentation/pages/jackpots_page';

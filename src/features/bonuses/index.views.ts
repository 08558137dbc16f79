export { BonusesViewsContext, useBonusesViews, type BonusesViews, type CashbackBanner } from './presentation/views/bonuses_views_context';
export { BonusRow, BonusStatus, BonusStatusType, bonusStatusLook, CasinoBonusesBar, EmptyBonusesPage, EmptyHistoryPage, NoData, useNotifierTabs } from './presentation/views/bonus_parts';
export { BonusCard } from './presentation/views/bonus_card';
export { BonusesPage, bonusTabCount } from './presentation/pages/bonuses_page';
export { BonusPage, FreeBetInfoPage } from './presentation/pages/bonus_page';
export { FreeSpinPage } from './presentation/pages/free_spin_page';
export { BonusesFilterPage } from './presentation/pages/bonuses_filter_page';
export { CasinoCashoutPage } from './presentation/pages/casino_cashout_page';
export { StakeAndEarnFaq, StakeAndEarnPage } from './presentation/pages/stake_and_earn_page';

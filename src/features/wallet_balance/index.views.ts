export { BalanceHistoryPage } from './presentation/pages/balance_history_page';
export { BalanceHistoryFilter } from './presentation/pages/balance_history_filter';
export { BetHistoryInfo } from './presentation/pages/bet_history_info';
export { Transfer, TransferWalletTypeButton, type TransferWalletTypeButtonTypes } from './presentation/pages/transfer_page';
export { MyWalletsEmptyState, MyWalletsItem, MyWalletsPage } from './presentation/pages/my_wallets_page';
export { WALLET_BALANCE_TAB_VIEWS } from './presentation/pages/wallet_balance_tabs';
export { WalletBalanceDropdownPanel } from './presentation/views/wallet_balance_dropdown_panel';
export {
  useWalletBalanceViews,
  WalletBalanceViewsContext,
  type WalletBalanceViews,
  type WalletPaymentSystems,
  type WalletSwitcherSource,
} from './presentation/wallet_balance_views_context';

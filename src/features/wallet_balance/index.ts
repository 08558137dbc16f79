export { BalanceDetailsModel, BalanceHistoryModel } from './models/balance_history_model';
export { BalanceHistoryCategoryModel, BalanceHistoryFilterModel, BalanceHistoryTypeModel, type BalanceHistoryDateRange } from './models/balance_history_filter_model';
export { NetBalanceHistoryModel, NetBalanceInfoModel } from './models/net_balance_history_model';
export { MyWalletsItemModel, type SavedWalletSettings } from './models/my_wallets_item_model';

export { isWalletSwitcherAvailable, manageCurrency, STAKING_TOKEN_CURRENCY } from './functions/manage_currency';

export { BalanceHistoryProvider } from './providers/balance_history_provider';
export { NetBalanceHistoryProvider } from './providers/net_balance_history_provider';
export { TransferProvider, type TransferProduct } from './providers/transfer_provider';
export { MyWalletsProvider } from './providers/my_wallets_provider';
export type { WalletSession } from './providers/wallet_session';
export type { WalletAlerts } from './providers/wallet_alerts';

export { registerWalletBalance, WalletBalanceTokens } from './wallet_balance_registry';

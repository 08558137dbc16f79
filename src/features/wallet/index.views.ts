export { WalletViewsContext, type WalletViews, type WalletPageEntry, type WalletTabIndex, type WalletUser } from './presentation/views/wallet_views_context';
export { BalanceManagementPage, DepositTransferWrapper } from './presentation/pages/wallet_page';
export { DepositMakeMethod } from './presentation/pages/deposit_make_method_page';
export { WithdrawalMakeMethod } from './presentation/pages/withdrawal_make_method_page';
export { PaymentFrame } from './presentation/pages/payment_frame_page';
export { WalletTypeButton } from './presentation/views/wallet_type_button';

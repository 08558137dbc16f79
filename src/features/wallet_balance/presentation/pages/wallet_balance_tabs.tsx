import type { ComponentType } from 'react';
import { BalanceHistoryPage } from './balance_history_page';
import { MyWalletsPage } from './my_wallets_page';
import { Transfer } from './transfer_page';

/**
 * The screens these pages give the wallet page, by the page key the account's wallet section
 * lists: each is self-contained and loads its own data when shown.
 */
export const WALLET_BALANCE_TAB_VIEWS: Readonly<Record<string, ComponentType>> = {
  history: BalanceHistoryPage,
  transfer: () => <Transfer />,
  wallets: MyWalletsPage,
};

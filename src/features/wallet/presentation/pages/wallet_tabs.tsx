import type { ComponentType } from 'react';
import { Deposit } from '../views/deposit_view';
import { Withdrawal } from '../views/withdrawal_view';

/**
 * The screen of each wallet page, by the page key the account's wallet section lists. One entry
 * per tab: a page the operator lists without an entry here shows no tab.
 */
export const WALLET_TAB_VIEWS: Readonly<Record<string, ComponentType>> = {
  deposit: () => <Deposit />,
  withdraw: Withdrawal,
};

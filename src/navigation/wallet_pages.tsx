/*
 * Wraps the two wallet screens as routes of their own, both through one private frame that
 * supplies the translated title, the app bar without search and the test id.
 */
import type { ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { tr } from '@/tools/language_system/tr';
import { BalanceHistoryPage, MyWalletsPage } from '@/features/wallet_balance';

/** A wallet screen opened as a page of its own: the common app bar above it. */
function WalletOwnPage({ titleKey, testId, children }: { readonly titleKey: string; readonly testId: string; readonly children: ReactNode }) {
  // `minHeight: 0` on both levels lets them shrink below their content's height; with the flex
  // default a long history could push the column past its parent instead of staying within it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }} data-testid={testId}>
      <MainAppBar title={tr(titleKey)} isSearchEnable={false} />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

export function BalanceHistoryRoutePage() {
  return (
    <WalletOwnPage titleKey="WALLET.BALANCE_HISTORY.TITLE" testId="BalanceHistoryRoutePage">
      <BalanceHistoryPage />
    </WalletOwnPage>
  );
}

export function MyWalletsRoutePage() {
  return (
    <WalletOwnPage titleKey="WALLET.MY_WALLETS.TITLE" testId="MyWalletsRoutePage">
      <MyWalletsPage />
    </WalletOwnPage>
  );
}

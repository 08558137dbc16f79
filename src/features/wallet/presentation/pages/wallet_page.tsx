import { useEffect, useState, type ComponentType } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import type { ProductType } from '@/features/user';
import { Deposit } from '../views/deposit_view';
import { useWalletViews } from '../views/wallet_views_context';
import { WALLET_TAB_VIEWS } from './wallet_tabs';
import styles from '../views/wallet.module.css';

/**
 * The wallet page of the account: one tab per configured wallet page that has a screen. The
 * selected tab is the app-wide wallet index, so opening the page on another tab, or another part
 * of the app choosing one, moves it; an index outside the tabs shows the nearest one. Screens of
 * other wallet pages (history, transfer, saved wallets) come from the app shell as `moreTabs`.
 */
export function BalanceManagementPage({ moreTabs = {} }: { readonly moreTabs?: Readonly<Record<string, ComponentType>> }) {
  const views = useWalletViews();
  const [tabViews] = useState(() => ({ ...WALLET_TAB_VIEWS, ...moreTabs }));
  const tabs = views.walletPages().filter((page) => tabViews[page.key] !== undefined);
  const tabIndex = useNotifier(views.tabIndex);
  const [controller] = useState(() => new TabController(Math.max(tabs.length, 1), tabIndex.index ?? 0));
  useNotifier(controller);
  useEffect(() => {
    const write = () => views.tabIndex.setIndex(controller.index);
    controller.addListener(write);
    return () => {
      controller.removeListener(write);
      views.tabIndex.setIndex(undefined);
    };
  }, [controller]);
  useEffect(() => {
    if (tabIndex.index !== undefined && tabIndex.index !== controller.index) controller.animateTo(tabIndex.index);
  }, [tabIndex.index]);
  const current = tabs[controller.index];
  const View = current ? tabViews[current.key] : undefined;
  return (
    <div className={styles.page} data-testid="BalanceManagementPage">
      <MainAppBar title={tr('BALANCE.MANAGEMENT.TITLE')} />
      {tabs.length > 0 && <TextTabBarButton titles={tabs.map((page) => tr(page.titleKey))} controller={controller} isScrollable />}
      <div className={styles.tabBody}>{View ? <View /> : <p className={styles.empty}>{tr('WALLET.ERROR.NO_PERYMANT.TITLE')}</p>}</div>
    </div>
  );
}

/** The short road to a deposit that links and buttons open: the deposit screen alone. */
export function DepositTransferWrapper(_props: { readonly productType?: ProductType }) {
  return (
    <div className={styles.page} data-testid="DepositTransferWrapper">
      <MainAppBar title={tr('WALLET.DEPOSIT.TITLE')} />
      <div className={styles.tabBody}>
        <Deposit />
      </div>
    </div>
  );
}

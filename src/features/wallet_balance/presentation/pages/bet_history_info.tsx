/*
 * Lists the time and amount of each part of one history entry. The page starts no load itself: it
 * follows the details state of the history holder, so the details have to be requested by whoever
 * opens it. The title is passed in because the lines carry none.
 */
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { SkeletonDetails } from '@/components/skeletons/skeletons';
import { useSelected } from '@/components/use_selected';
import { addCurrencySymbolToNumber } from '@/core/money/money_format';
import { TimeSystem } from '@/core/time_system/time_system';
import { tr } from '@/tools/language_system/tr';
import { WalletEmptyState } from '../views/wallet_state_views';
import { useWalletBalanceViews } from '../wallet_balance_views_context';
import styles from './wallet_pages.module.css';

/** The parts of one history entry, with their times and amounts; the page of `fullBetHistory`. */
export function BetHistoryInfo({ title }: { readonly title: string }) {
  const { history } = useWalletBalanceViews();
  // This flag belongs to the details; the history tab follows isLoading instead.
  const isLoading = useSelected(history, (holder) => holder.isDetailsLoading);
  const lines = useSelected(history, (holder) => holder.balanceDetails);
  // Loading is tested before the lines, so lines left from another entry can't show under this
  // title while the flag is set. With the flag down and no lines, the error title appears. Rows
  // are keyed by index because a line has no id and two may share the same time and amount.
  return (
    <div className={styles.page} data-testid="BetHistoryInfo">
      <MainAppBar title={title} isSearchEnable={false} showUserActions showProfile />
      <div className={styles.fill}>
        <CustomAnimatedSwitcher>
          {isLoading ? (
            <div key="loading" style={{ padding: 16 }}>
              <SkeletonDetails />
            </div>
          ) : lines.length > 0 ? (
            <div key="lines" className={styles.body}>
              {lines.map((line, index) => (
                <div key={index} className={styles.detailRow} data-testid="BetHistoryInfo_line">
                  {/* A line without a time shows only its amount. */}
                  <span className={styles.detailTime}>{TimeSystem.toTime(line.created) ?? ''}</span>
                  <span className={styles.detailAmount}>{addCurrencySymbolToNumber(line.amount)}</span>
                </div>
              ))}
            </div>
          ) : (
            <WalletEmptyState key="empty" title={tr('WALLET.BALANCE_HISTORY.ERROR.TITLE')} testId="BalanceDetailsEmptyState" />
          )}
        </CustomAnimatedSwitcher>
      </div>
    </div>
  );
}

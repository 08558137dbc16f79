/*
 * Shows the account's money operations as a scrolling list with a filter button above it. On mount
 * the body asks the shared history holder to load, then picks skeleton, list or empty state from
 * the holder's loading flag and entries. The filter row is part of all three states, so a filter
 * that matches nothing can still be changed.
 */
import { useEffect, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { FiltersButton } from '@/components/controls/button/filters_button';
import { OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useSelected } from '@/components/use_selected';
import { tr } from '@/tools/language_system/tr';
import type { BalanceHistoryModel } from '../../models/balance_history_model';
import { BalanceHistoryItem } from '../views/balance_history_item';
import { BalanceHistorySkeleton } from '../views/wallet_skeletons';
import { WalletEmptyState } from '../views/wallet_state_views';
import { useWalletBalanceViews } from '../wallet_balance_views_context';
import styles from './wallet_pages.module.css';

/**
 * Assumed height in px of a card that has not been measured yet. Twenty such cards make the list
 * 3000 px high, and the total is corrected as cards are measured.
 */
const ESTIMATED_ITEM_PX = 150;

function FiltersRow() {
  const views = useWalletBalanceViews();
  // The button shows as active as soon as a filter object is set, whatever its fields hold.
  const isActive = useSelected(views.history, (history) => history.filterModel !== undefined);
  return (
    <div className={styles.header}>
      <FiltersButton isActive={isActive} buttonStyle={OrvaButtonStyle.secondary} onTap={() => views.openFilter()} />
    </div>
  );
}

/** The entries, virtualised: only the cards in view are built; a card keeps its key with its document. */
function BalanceHistoryList({ entries }: { readonly entries: readonly BalanceHistoryModel[] }) {
  // Kept as state and not as a ref: setting it renders again, and the virtualizer then finds the
  // real element in place of the first render's null.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => ESTIMATED_ITEM_PX,
    getItemKey: (index) => {
      const entry = entries[index];
      // The index keeps keys unique when entries share their ids, for example ids that fell back
      // to 0: two of them at positions 3 and 4 become 0_0_3 and 0_0_4. An entry that moves to
      // another position therefore gets a new key.
      return entry ? `${entry.documentId}_${entry.transactionId}_${index}` : index;
    },
    overscan: 3,
  });
  return (
    <div className={styles.scroll} ref={setScrollElement}>
      <FiltersRow />
      <div className={styles.list} style={{ height: virtualizer.getTotalSize() }} data-testid="BalanceHistoryList">
        {virtualizer.getVirtualItems().map((row) => {
          const entry = entries[row.index];
          if (!entry) return null;
          // The virtualizer reads data-index to know which row it has measured, so that attribute
          // must stay on the same element as the measuring ref.
          return (
            <div key={row.key} ref={virtualizer.measureElement} data-index={row.index} className={styles.listItem} style={{ transform: `translateY(${row.start}px)` }}>
              <BalanceHistoryItem item={entry} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

export function BalanceHistoryEmptyState() {
  return (
    <div className={styles.fill}>
      <FiltersRow />
      <WalletEmptyState title={tr('WALLET.BALANCE_HISTORY.EMPTY_STATE.TITLE')} subtitle={tr('WALLET.BALANCE_HISTORY.EMPTY_STATE.SUB_TITLE')} testId="BalanceHistoryEmptyState" />
    </div>
  );
}

/** The history tab's content: asks for the list each time it is shown, then follows the holder. */
export function BalanceHistoryBody() {
  const { history } = useWalletBalanceViews();
  const isLoading = useSelected(history, (holder) => holder.isLoading);
  const entries = useSelected(history, (holder) => holder.balanceHistory);
  // Depends on the holder instance alone, so redraws caused by its changes don't ask for the list
  // again.
  useEffect(() => history.getBalanceHistory(), [history]);
  // Loading is tested first, so entries from an earlier load stay hidden behind the skeleton while
  // the flag is set.
  return (
    <CustomAnimatedSwitcher>
      {isLoading ? (
        <div key="loading" className={styles.fill}>
          <FiltersRow />
          <BalanceHistorySkeleton />
        </div>
      ) : entries.length > 0 ? (
        <BalanceHistoryList key="list" entries={entries} />
      ) : (
        <BalanceHistoryEmptyState key="empty" />
      )}
    </CustomAnimatedSwitcher>
  );
}

/** The balance history tab; it has no app bar of its own. */
export function BalanceHistoryPage() {
  return (
    <div className={styles.page} data-testid="BalanceHistoryPage">
      <BalanceHistoryBody />
    </div>
  );
}

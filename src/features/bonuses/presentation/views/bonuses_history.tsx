/*
 * Shows the movements of the bonus balance as cards, below a button that opens the filter. The
 * page and its header subscribe to the same bonuses holder separately: the page for the entries
 * and the loading flag, the header for whether a filter is set.
 */
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { FiltersButton } from '@/components/controls/button/filters_button';
import { OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { useSelected } from '@/components/use_selected';
import { TimeSystem } from '@/core/time_system/time_system';
import { SkeletonLeague } from '@/features/main_navigation/index.views';
import { tr } from '@/tools/language_system/tr';
import type { BonusHistoryModel } from '../../models/bonus_models';
import { BonusRow, EmptyHistoryPage, moneyText } from './bonus_parts';
import { useBonusesViews } from './bonuses_views_context';
import styles from './bonuses.module.css';

export function BonusHistoryCard({ entry }: { readonly entry: BonusHistoryModel }) {
  // The trim matters when there is no game: an absent game and the type "Win" give " Win", which
  // becomes "Win". Both identifiers are turned into strings because the row takes text, and they
  // can be copied with a tap.
  return (
    <article className={styles.card} data-testid="BonusHistoryCard">
      <h3 className={styles.cardTitle}>{`${entry.game ?? ''} ${entry.documentTypeName}`.trim()}</h3>
      <BonusRow title={tr('BONUSES.BONUS_HISTORY_CARD.AMOUNT')} value={moneyText(entry.amount)} isBold />
      <BonusRow title={tr('BONUSES.BONUS_HISTORY_CARD.BET_ID')} value={String(entry.documentId)} isCopyable />
      <BonusRow title={tr('BONUSES.BONUS_HISTORY_CARD.RESULT_ID')} value={String(entry.transactionId)} isCopyable />
      <BonusRow title={tr('BONUSES.BONUS_HISTORY_CARD.DATE')} value={TimeSystem.toTime(entry.created)} />
      <BonusRow title={tr('BONUSES.BONUS_HISTORY_CARD.FINAL_BALANCE')} value={moneyText(entry.balance)} isBold isTitleHighlighted />
    </article>
  );
}

function HistoryHeader() {
  const views = useBonusesViews();
  // Reduces the holder to a yes or no, as the button needs to know that a filter exists but not
  // what is in it.
  const active = useSelected(views.bonuses, (holder) => holder.filterModel !== undefined);
  return (
    <div className={styles.headerBar}>
      <FiltersButton isActive={active} buttonStyle={OrvaButtonStyle.secondary} onTap={() => views.openFilter()} />
    </div>
  );
}

/** The movements of the bonus balance, as last loaded, with the filter's button above. */
export function BonusesHistory() {
  const bonuses = useNotifier(useBonusesViews().bonuses);
  const entries = bonuses.bonusesHistory;
  let body;
  // Entries already loaded stay visible during a reload. In the list, the key joins document and
  // transaction, so two movements of one document, such as 12_1 and 12_2, remain distinct.
  if (bonuses.isBonusesHistoryLoading && entries.length === 0) body = <SkeletonLeague key="loading" />;
  else if (entries.length > 0)
    body = (
      <div key="list" className={styles.scroll}>
        {entries.map((entry) => (
          <BonusHistoryCard key={`${entry.documentId}_${entry.transactionId}`} entry={entry} />
        ))}
      </div>
    );
  else body = <EmptyHistoryPage key="empty" />;
  return (
    <div className={styles.views} data-testid="BonusesHistory">
      <HistoryHeader />
      <CustomAnimatedSwitcher>{body}</CustomAnimatedSwitcher>
    </div>
  );
}

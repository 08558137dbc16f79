/*
 * Draws the shop orders the provider holds, with a button that opens their filter. The page reads
 * the provider through `useNotifier` and chooses between cards, skeleton and empty notice. Each
 * card is drawn from its model alone, and its numeric state is turned into a colour, glyph and
 * text by `orderStateLook`.
 */
import { FiltersButton } from '@/components/controls/button/filters_button';
import { AppIcon } from '@/components/icons/app_icon';
import { NoData } from '@/components/shared/no_data';
import { useNotifier } from '@/components/use_notifier';
import { toMoney } from '@/core/money/money_format';
import { TimeSystem } from '@/core/time_system/time_system';
import { BonusRow } from '@/features/bonuses/index.views';
import { tr } from '@/tools/language_system/tr';
import { orderStateLook } from '../../functions/order_state_look';
import type { HistoryCardModel } from '../../models/loyalty_models';
import { SkeletonLoyaltyHistoryScreen } from './loyalty_skeletons';
import { useLoyaltyViews } from './loyalty_views_context';
import styles from './loyalty.module.css';

/**
 * Keeps no table of states here: the badge's colour, glyph and text key all come from one lookup,
 * so the three cannot drift apart for a given state.
 */
function StateBadge({ state }: { readonly state: number }) {
  const look = orderStateLook(state);
  return (
    <span className={styles.badge} style={{ background: look.color }} data-testid="HistoryCard_state">
      <AppIcon glyph={look.glyph} size={14} color="#ffffff" />
      {tr(look.textKey)}
    </span>
  );
}

/** One shop order. */
export function HistoryCard({ card }: { readonly card: HistoryCardModel }) {
  // The order id is turned into a string for the copyable row, while both times go through
  // `TimeSystem` and the price is formatted before it is put into the points text.
  return (
    <article className={styles.historyCard} aria-label={`${tr('LOYALTY_PROGRAM.HISTORY.CARD.ORDER_ID')} ${card.id}`} data-testid="HistoryCard">
      <BonusRow title={tr('LOYALTY_PROGRAM.HISTORY.CARD.ORDER_ID')} value={String(card.id)} isCopyable copiedMessage={tr('LOYALTY_PROGRAM.HISTORY.CARD.ORDER_ID_COPY')} />
      <BonusRow title={tr('LOYALTY_PROGRAM.HISTORY.CARD.CR_DATE')} value={TimeSystem.toTime(card.created)} />
      <BonusRow title={tr('LOYALTY_PROGRAM.HISTORY.CARD.DE_DATE')} value={TimeSystem.toTime(card.delivered)} />
      <div className={styles.stateRow}>
        <span className={styles.muted}>{tr('LOYALTY_PROGRAM.HISTORY.CARD.STATES')}</span>
        <StateBadge state={card.state} />
      </div>
      <BonusRow title={tr('LOYALTY_PROGRAM.HISTORY.CARD.PRICE')} value={tr('LOYALTY_PROGRAM.POINTS', { price: toMoney(card.price) })} isBold />
    </article>
  );
}

/** The orders: nothing is asked for until the user applies a filter. */
export function HistoryPage() {
  const views = useLoyaltyViews();
  const loyalty = useNotifier(views.loyalty);
  const cards = loyalty.historyCards;
  // Built once and placed above all three outcomes, so the filter stays within reach when the list
  // is empty or still loading. The button counts as active as soon as a model is set, whatever
  // that model selects.
  const filter = (
    <div className={styles.filterBar}>
      <FiltersButton isActive={loyalty.filterModel !== undefined} onTap={views.openHistoryFilter} />
    </div>
  );
  // Cards are tested before the loading flag on purpose. The provider goes on loading the items of
  // each order after the orders themselves have come, and with the flag tested first the skeleton
  // would hide cards that are ready to be read.
  return (
    <div className={styles.page} data-testid="LoyaltyHistoryPage">
      {filter}
      {cards.length > 0 ? (
        <div className={styles.scroll} data-testid="LoyaltyHistoryPage_cards">
          {cards.map((card) => (
            <HistoryCard key={card.id} card={card} />
          ))}
        </div>
      ) : loyalty.isLoading ? (
        <SkeletonLoyaltyHistoryScreen />
      ) : (
        <NoData testId="LoyaltyHistoryPage_empty" />
      )}
    </div>
  );
}

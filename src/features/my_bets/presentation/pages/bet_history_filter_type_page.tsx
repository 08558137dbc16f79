/*
 * Offers the bet types that the history can be filtered by and reports the one tapped. The rows
 * are built on each render from the possible bet types of the views context, and the incoming
 * filter only decides which row is marked. A tap goes to onChoose and then pops the route, so the
 * page holds no state.
 */
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { usePageRoute } from '@/components/route_context';
import { tr } from '@/tools/language_system/tr';
import { toFilterItems } from '../../functions/bet_type_filter_items';
import type { BetHistoryFilterModel, BetType } from '../../models/bet_history_filter_model';
import { useMyBetsViews } from '../views/my_bets_views_context';
import styles from './bet_history_filter.module.css';

export interface BetHistoryFilterTypePageProps {
  readonly filter: BetHistoryFilterModel;
  readonly onChoose: (choice: BetType) => void;
}

/** Every bet type, then one choice per bet type number of the enabled slip tabs; a tap chooses and closes. */
export function BetHistoryFilterTypePage({ filter, onChoose }: BetHistoryFilterTypePageProps) {
  const views = useMyBetsViews();
  const route = usePageRoute();
  // If the context offers no possibleBetTypes, the conversion runs on an empty list instead of
  // failing.
  const items = toFilterItems(views.possibleBetTypes?.() ?? []);
  return (
    <div className={styles.page} data-testid="BetHistoryFilterTypePage">
      <MainAppBar title={tr('COUPON.MY_BETS_FILTER.TYPES.TITLE')} />
      <div className={styles.choiceList} role="listbox">
        {items.map((item) => {
          // Matched by typeId, so the filter's bet type need not be the same object as the item.
          const selected = item.typeId === filter.betType.typeId;
          return (
            <BlinkWell
              key={item.typeId ?? 'all'}
              onTap={() => {
                // Runs before the pop, so the opener's draft is updated by the time it is visible
                // again.
                onChoose(item);
                route?.pop();
              }}
              label={tr(item.title)}
              testId={`BetHistoryFilterTypePage_${item.typeId ?? 'all'}`}
            >
              <div className={[styles.choice, selected ? styles.choiceSelected : ''].join(' ')} role="option" aria-selected={selected}>
                <span className={styles.choiceText}>{tr(item.title)}</span>
                {selected && <AppIcon glyph={AppIcons.tick} size={20} />}
              </div>
            </BlinkWell>
          );
        })}
      </div>
    </div>
  );
}

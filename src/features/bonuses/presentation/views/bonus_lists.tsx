/*
 * Draws the sport and casino bonus lists. Both pages subscribe to the same bonuses holder and hand
 * their own list and loading flag to one shared body, which settles on a skeleton, the cards or an
 * empty page.
 */
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { useNotifier } from '@/components/use_notifier';
import { SkeletonLeague } from '@/features/main_navigation/index.views';
import type { BonusModel } from '../../models/bonus_models';
import { BonusCard } from './bonus_card';
import { EmptyBonusesPage } from './bonus_parts';
import { useBonusesViews } from './bonuses_views_context';
import styles from './bonuses.module.css';

function BonusList({ bonuses, loading, testId }: { readonly bonuses: readonly BonusModel[]; readonly loading: boolean; readonly testId: string }) {
  let body;
  // The skeleton needs both conditions: a reload with 3 bonuses already on screen keeps those
  // cards in place. The empty page is left for a finished load with no entries. Separate keys make
  // React treat the three bodies as different elements.
  if (loading && bonuses.length === 0) body = <SkeletonLeague key="loading" />;
  else if (bonuses.length > 0)
    body = (
      <div key="list" className={styles.scroll} data-testid={`${testId}_list`}>
        {bonuses.map((bonus) => (
          <BonusCard key={bonus.id} bonus={bonus} />
        ))}
      </div>
    );
  else body = <EmptyBonusesPage key="empty" />;
  return (
    <div className={styles.views} data-testid={testId}>
      <CustomAnimatedSwitcher>{body}</CustomAnimatedSwitcher>
    </div>
  );
}

export function SportsBook() {
  const bonuses = useNotifier(useBonusesViews().bonuses);
  return <BonusList bonuses={bonuses.sportBonuses} loading={bonuses.isSportBonusesLoading} testId="SportsBook" />;
}

export function CasinoBonuses() {
  const bonuses = useNotifier(useBonusesViews().bonuses);
  return <BonusList bonuses={bonuses.casinoBonuses} loading={bonuses.isCasinoBonusesLoading} testId="CasinoBonuses" />;
}

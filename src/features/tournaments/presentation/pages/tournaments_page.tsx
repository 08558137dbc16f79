/*
 * Shows the sport and casino tournament lists, with a switch between them when both products are
 * enabled. Both lists stay mounted and the one not chosen is only hidden, so switching does not
 * rebuild them.
 */
import { useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { AppBarBottomSegmentedControlV2 } from '@/features/main_navigation/index.views';
import { tr } from '@/tools/language_system/tr';
import { useTournamentsViews } from '../tournaments_views_context';
import { TournamentsWidget } from '../views/tournaments_widget';
import styles from './tournament_pages.module.css';

/** Every tournament, the sport and the casino lists side by side behind a switch. */
export function TournamentsPage({ productType }: { readonly productType: 'casino' | 'sport' }) {
  const views = useTournamentsViews();
  const both = views.casinoEnabled && views.sportEnabled;
  // Casino is at index 1 only when sport stands before it. With a single product the index must be
  // 0, whatever productType says, or the only list would be hidden.
  const [index, setIndex] = useState(() => (both && productType === 'casino' ? 1 : 0));
  // Sport goes first to match the order of the switch titles.
  const lists = [...(views.sportEnabled ? [views.sport()] : []), ...(views.casinoEnabled ? [views.casino()] : [])];
  return (
    <div className={styles.page} data-testid="TournamentsPage">
      <MainAppBar title={tr('TOURNAMENTS_PAGE.TITLE')} />
      {both && (
        <div className={styles.switchBar}>
          <AppBarBottomSegmentedControlV2 titles={[tr('TOURNAMENTS_PAGE.SPORT_BUTTON_TITLE'), tr('TOURNAMENTS_PAGE.CASINO_BUTTON_TITLE')]} selectedIndex={index} onTap={(next) => next !== index && setIndex(next)} />
        </div>
      )}
      <div className={styles.scroll}>
        {lists.map((holder, position) => (
          <div key={holder.tournamentType} hidden={position !== index}>
            <TournamentsWidget holder={holder} />
          </div>
        ))}
      </div>
    </div>
  );
}

import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { useNotifier } from '@/components/use_notifier';
import { AppBarBottomSegmentedControl } from '@/features/main_navigation/index.views';
import { SportBlocker } from '@/features/user/index.views';
import { tr } from '@/tools/language_system/tr';
import { RacingTypeEnum } from '../../models/racing_type_enum';
import { useRacingViews } from '../racing_views';
import { RacingTypePage } from './racing_type_page';
import styles from './racing.module.css';

/**
 * The racing lobby: horse racing and greyhounds as two segments that follow the global racing
 * index (a tap, a link, or the navigator's two racing operations move it), sliding in 300 ms;
 * a swipe does not change the segment. The main tab's instance has no title.
 */
export function RacingPage({ isMainTab }: { readonly isMainTab: boolean }) {
  const views = useRacingViews();
  const index = Math.min(1, Math.max(0, useNotifier(views.racingIndex).value.index ?? 0));
  return (
    <div className={styles.page} data-testid="RacingPage" data-kind={RacingTypeEnum.fromIndex(index).memberName}>
      {isMainTab ? (
        <MainAppBar.primary appBarBalanceType="sport" isSearchEnable={views.openSearch !== undefined} onSearchClick={views.openSearch} />
      ) : (
        <MainAppBar title={tr('RACING.TITLE')} appBarBalanceType="sport" isSearchEnable={views.openSearch !== undefined} onSearchClick={views.openSearch} showUserActions />
      )}
      <div className={styles.segments}>
        <AppBarBottomSegmentedControl selectedIndex={index} titles={[tr('RACING.HORSE_RACING.TITLE'), tr('RACING.GREYHOUNDS.TITLE')]} onChanged={views.setRacingIndex} />
      </div>
      <div className={styles.viewport}>
        <div className={styles.track} style={{ transform: `translateX(${-50 * index}%)` }}>
          {RacingTypeEnum.values.map((kind) => (
            <div key={kind.memberName} className={styles.pane} aria-hidden={kind.index !== index} inert={kind.index !== index}>
              <SportBlocker>
                <RacingTypePage kind={kind} />
              </SportBlocker>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { tr } from '@/tools/language_system/tr';
import { VirtualSportBodyWidget, type VirtualSportsHolders } from '../widget/virtual_sport_body_widget';
import styles from '../widget/virtual_sports.module.css';

export type { VirtualSportsHolders };

/** The virtual sports games: the sub-category tabs, the search and provider filter, and the grids. */
export function VirtualSportsPage({ holders }: { readonly holders: VirtualSportsHolders }) {
  return (
    <div className={styles.page} data-testid="VirtualSportsPage">
      <MainAppBar title={tr('VIRTUAL_SPORTS.TITLE')} appBarBalanceType="casino" showUserActions />
      <VirtualSportBodyWidget holders={holders} />
    </div>
  );
}

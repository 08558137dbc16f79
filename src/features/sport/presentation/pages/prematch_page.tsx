/*
 * Stacks the app bar, an optional list header and the prematch list, handing its props to the list
 * unchanged inside a page storage scope.
 */
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { PageStorageScope } from '@/components/page_storage';
import { Prematch, type PrematchProps } from '../views/prematch/prematch';
import { useSportListActions } from '../views/sport_list_actions';
import styles from '../views/live/live.module.css';

export type PrematchPageProps = PrematchProps;

/** The page of the main tab "prematch": the prematch list of sports, full screen. */
export function PrematchPage(props: PrematchPageProps) {
  // Both actions are optional: without openSearch the bar's search is disabled, and without
  // listHeader nothing is drawn there.
  const actions = useSportListActions();
  return (
    <div className={styles.page} data-testid="PrematchPage">
      <MainAppBar.primary isSearchEnable={actions.openSearch !== undefined} onSearchClick={actions.openSearch} />
      {actions.listHeader?.()}
      <PageStorageScope>
        <Prematch {...props} />
      </PageStorageScope>
    </div>
  );
}

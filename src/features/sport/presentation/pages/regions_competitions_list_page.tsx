/*
 * Shows the regions of one sport from a holder that the page creates, starts and disposes itself.
 * The outer component draws the app bar and a skeleton until the holder exists, then hands it to
 * an inner component that listens to it and picks the list, the empty state or the skeleton.
 */
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { PageStorageScope } from '@/components/page_storage';
import { usePageRoute } from '@/components/route_context';
import { useNotifier } from '@/components/use_notifier';
import { SkeletonLeague } from '@/features/main_navigation/index.views';
import { tr } from '@/tools/language_system/tr';
import { StandardStatus } from '../../models/standard_status';
import type { RegionsCompetitionsListProvider } from '../../providers/regions_competitions_list_provider';
import { EmptyGameList } from '../views/list_states';
import { RegionListView } from '../views/region_list/region_list';
import { useOwnedHolder } from './use_owned_holder';
import styles from './league_page.module.css';

export interface RegionsCompetitionsListPageProps {
  readonly sportId: number;
  /** Makes the page's own holder (a new one per page). */
  readonly create: () => RegionsCompetitionsListProvider;
}

/** Every region of one sport, each expandable into its competitions; a competition opens its league page. */
export function RegionsCompetitionsListPage({ sportId, create }: RegionsCompetitionsListPageProps) {
  // The start callback is read once, on mount, so showing another sport takes a new mount of the
  // page.
  const holder = useOwnedHolder(create, (made) => made.init(sportId));
  return (
    <div className={styles.page} data-testid="RegionsCompetitionsListPage">
      <MainAppBar title={tr('COMPETITION.REGIONS_COMPETITIONS_LIST.APP_BAR.TITLE')} />
      <div className={styles.switchFill}>{holder ? <RegionsCompetitions holder={holder} /> : <SkeletonLeague />}</div>
    </div>
  );
}

/**
 * Separate from the page because hooks cannot be conditional and the holder is null on the first
 * render.
 */
function RegionsCompetitions({ holder }: { readonly holder: RegionsCompetitionsListProvider }) {
  useNotifier(holder);
  const route = usePageRoute();
  const list = holder.regionList;
  // A sport whose last game has gone shows so, rather than the skeleton for ever.
  const gone = holder.status === StandardStatus.loaded && (list === null || list.regions.length === 0);
  // Regions already present stay visible whatever the status, since gone needs a loaded one.
  // Loaded with zero regions gives the empty state, and a null list before loading ends gives the
  // skeleton. The back action has a label only when the route can pop.
  const body =
    list !== null && !gone ? (
      <div key="regions" className={styles.content}>
        <PageStorageScope>
          <RegionListView list={list} />
        </PageStorageScope>
      </div>
    ) : gone ? (
      <div key="empty" className={styles.empty}>
        <EmptyGameList testId="RegionsCompetitionsListPage_empty" actionText={route?.canPop ? tr('SPORT.LEAGUE.EMPTY.BACK') : undefined} onAction={() => route?.pop()} />
      </div>
    ) : (
      <SkeletonLeague key="loading" />
    );
  // Each state has its own key, so React replaces the body when the state changes but updates the
  // list in place while it stays "regions".
  return <CustomAnimatedSwitcher>{body}</CustomAnimatedSwitcher>;
}

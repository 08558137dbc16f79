import { useCallback, useContext, useEffect } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { StandardStatus } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import { useCasinoViews } from './casino_views_context';
import { CasinoGamesGrid, CasinoScrollContext } from './casino_games_grid';
import { CasinoEmptyState, CenteredProgress } from './casino_states';
import styles from './casino_views.module.css';

const ALWAYS = new ValueNotifier(true);

export const SLOTS_GAMES_PLACE = 'CASINO_SLOTS_GAMES_WIDGET';

/** One category tab: its games with paging, the loading row, the provider notice and the empty state. */
export function CasinoSlotsGamesWidget({ categoryId, selected, drawAllRows = false }: { readonly categoryId: string; readonly selected: boolean; readonly drawAllRows?: boolean }) {
  const views = useCasinoViews();
  const tabs = useNotifier(views.tabs);
  const virtualize = useNotifier(views.gridVirtualization ?? ALWAYS).value;
  const games = tabs.gamesOf(categoryId);
  const onPage = useCallback(() => void tabs.fetchCasinoGames(categoryId), [tabs, categoryId]);
  if (tabs.status === StandardStatus.init) return <CenteredProgress />;
  const loadingHere = tabs.isLoading(categoryId);
  if (games.length === 0 && !loadingHere && tabs.status !== StandardStatus.loading) {
    return <CasinoEmptyState retryKey="CASINO.SLOTS.NO_GAME_RETRY" onRetry={() => tabs.fetchCasinoGames(categoryId, { isProviderChanges: true })} />;
  }
  return (
    <div data-testid="CasinoSlotsGamesWidget" data-category={categoryId}>
      {tabs.showNoGameForSelectedProvidersMessage(categoryId) && <p className={styles.notice}>{tr('CASINO.SLOTS.NO_GAME_FOR_SELECTED_PROVIDER')}</p>}
      <CasinoGamesGrid games={games} place={SLOTS_GAMES_PLACE} bottomSafeArea topPadding={8} onPage={selected ? onPage : undefined} drawAllRows={drawAllRows || !virtualize} />
      {loadingHere && <CenteredProgress />}
      {!loadingHere && tabs.hasPageFailed(categoryId) && games.length > 0 && <PageErrorRow onRetry={onPage} active={selected} />}
      <div style={{ height: 8 }} />
    </div>
  );
}

/** What a person's scroll starts with: a finger moving on the page, a wheel or a touchpad. */
const USER_SCROLLS = ['touchmove', 'wheel'] as const;

/**
 * A further page that failed: the games held stay, this row says more could not be loaded, and
 * the user's next scroll of the page (or the button) asks for the page again. A scroll event
 * alone is no such sign: the row and the loading mark differ in height, and at the end of the
 * page the browser scrolls by itself when one takes the other's place, which would ask again
 * and again while the catalogue keeps failing.
 */
function PageErrorRow({ onRetry, active }: { readonly onRetry: () => void; readonly active: boolean }) {
  const scrollElement = useContext(CasinoScrollContext);
  useEffect(() => {
    if (!scrollElement || !active) return;
    const retry = () => {
      for (const type of USER_SCROLLS) scrollElement.removeEventListener(type, retry);
      onRetry();
    };
    for (const type of USER_SCROLLS) scrollElement.addEventListener(type, retry, { passive: true });
    return () => {
      for (const type of USER_SCROLLS) scrollElement.removeEventListener(type, retry);
    };
  }, [scrollElement, onRetry, active]);
  return (
    <div className={styles.pageError} role="alert" data-testid="CasinoPageError">
      <p className={styles.notice}>{tr('CASINO.SLOTS.PAGE_ERROR')}</p>
      <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr('CASINO.SLOTS.NO_GAME_RETRY')} padding="0 16px" onTap={onRetry} />
    </div>
  );
}

import { useCallback } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { StandardStatus } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import { useCasinoViews } from './casino_views_context';
import { CasinoGamesGrid } from './casino_games_grid';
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
      <div style={{ height: 8 }} />
    </div>
  );
}

/*
 * Shows the games of one live category, loading them through a holder made for that category. The
 * outer component makes the holder in an effect, passes it the category's provider selection
 * whenever the shared provider list notifies, and disposes of it on cleanup. The inner component
 * listens to both the holder and the provider list, and picks between progress, a retry view and
 * the grid. Paging is wired only while the category is the selected one.
 */
import { useCallback, useEffect, useState } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { StandardStatus } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import type { CasinoLiveModel } from '../../models/casino_lobby_models';
import type { LiveCasinoGamesTabProvider, LiveCasinoProvidersProvider } from '../../providers/live_casino_provider';
import { CasinoGamesGrid } from './casino_games_grid';
import { CasinoEmptyState, CenteredProgress } from './casino_states';
import { useCasinoViews } from './casino_views_context';
import styles from './casino_views.module.css';

export const LIVE_GAMES_PLACE = 'CASINO_LIVE';

/**
 * One live category: its own games holder, started once the category's providers are known, so
 * that the first load already carries the user's provider selection.
 */
export function CasinoLiveGamesWidget({ category, selected, liveProviders }: { readonly category: CasinoLiveModel; readonly selected: boolean; readonly liveProviders: LiveCasinoProvidersProvider }) {
  const views = useCasinoViews();
  const [tab, setTab] = useState<LiveCasinoGamesTabProvider | null>(null);
  const id = category.category.id;

  // The listener is registered after a first direct call, so providers that are already known are
  // used at once and later ones arrive by notification. While the category has no providers,
  // follow returns early and the holder gets no update. Cleanup removes the listener before
  // disposing, so no notification can reach a disposed holder.
  useEffect(() => {
    const made = views.createLiveTab();
    made.init(category);
    setTab(made);
    const follow = () => {
      if (liveProviders.getProvidersForCategory(id).length === 0) return;
      void made.update(liveProviders.getSelectedProviderForCategory(id));
    };
    follow();
    liveProviders.addListener(follow);
    return () => {
      liveProviders.removeListener(follow);
      made.dispose();
    };
    // The holder is made once per category page; a new category record makes a new page.
  }, [views, category, id, liveProviders]);

  // The effect runs after the first render, so there is no holder yet at that point.
  if (!tab) return <CenteredProgress />;
  return <LiveGames tab={tab} selected={selected} liveProviders={liveProviders} categoryId={id} />;
}

function LiveGames({ tab, selected, liveProviders, categoryId }: { readonly tab: LiveCasinoGamesTabProvider; readonly selected: boolean; readonly liveProviders: LiveCasinoProvidersProvider; readonly categoryId: string }) {
  useNotifier(tab);
  useNotifier(liveProviders);
  const onPage = useCallback(() => void tab.fetchLiveCasinoGames(), [tab]);
  const games = tab.casinoLiveModel?.games ?? [];
  if (tab.status === StandardStatus.init) return <CenteredProgress />;
  // This check and the next both need an empty list, so a status change while games are held
  // leaves the grid on screen.
  if (tab.status === StandardStatus.loaded && games.length === 0) {
    return <CasinoEmptyState testId="CasinoLiveEmpty" retryKey="CASINO.LIVE.NO_GAME_RETRY" onRetry={() => void tab.loadGames()} />;
  }
  // A category whose first load failed has nothing to show but its retry.
  if (tab.status === StandardStatus.error && games.length === 0) {
    return <CasinoEmptyState testId="CasinoLiveError" retryKey="CASINO.LIVE.NO_GAME_RETRY" onRetry={() => void tab.loadGames()} />;
  }
  const offered = liveProviders.getProvidersForCategory(categoryId);
  const selection = liveProviders.getSelectedProviderForCategory(categoryId);
  // True when the user has a selection but none of it applies to this category. With 5 providers
  // offered, hasSelection true and 0 matching providers, the notice stands above the grid; with 0
  // offered there is no notice.
  const noneHere = offered.length > 0 && selection.hasSelection && selection.providers.length === 0;
  return (
    <div data-testid="CasinoLiveGamesWidget" data-category={categoryId}>
      {noneHere && <p className={styles.notice}>{tr('CASINO.LIVE.NO_GAME_FOR_SELECTED_PROVIDER')}</p>}
      <CasinoGamesGrid games={games} place={LIVE_GAMES_PLACE} bottomSafeArea topPadding={8} onPage={selected ? onPage : undefined} />
      {tab.status === StandardStatus.loading && <CenteredProgress />}
      <div style={{ height: 8 }} />
    </div>
  );
}

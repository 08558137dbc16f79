/*
 * Shows the games of one virtual sports tab and ties a tab holder's lifetime to the mounted
 * widget. The outer component makes the holder in an effect and feeds it the tab's share of the
 * shared filter; until the holder exists a spinner stands in. The inner component listens to both
 * the holder and the filter, and picks a spinner, a retry state or the paged grid from the status
 * and the games held.
 */
import { useCallback, useEffect, useState } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { CasinoGamesGrid, CenteredProgress } from '@/features/casino/index.views';
import { StandardStatus } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import type { VirtualSportGameProvidersProvider } from '../../providers/virtual_sport_game_providers_provider';
import type { VirtualSportsTabProvider } from '../../providers/virtual_sports_tabs_provider';
import { VirtualSportState } from './virtual_sport_states';
import styles from './virtual_sports.module.css';

/** The source label the tiles give the launch. */
export const VIRTUAL_SPORT_PLACE = 'VIRTUAL_SPORT';

/**
 * One tab's games. Its holder is made with the tab and hears the provider filter: each change of
 * the filter hands the tab its share after the frame, and the first one starts the tab's load.
 */
export function VirtualSportGamesWidget({
  categoryId,
  selected,
  gameProviders,
  createTab,
}: {
  readonly categoryId: string;
  readonly selected: boolean;
  readonly gameProviders: VirtualSportGameProvidersProvider;
  readonly createTab: () => VirtualSportsTabProvider;
}) {
  const [tab, setTab] = useState<VirtualSportsTabProvider | null>(null);

  // A new createTab identity tears the tab down and starts another, with its pages lost, so the
  // caller must pass a stable function.
  useEffect(() => {
    const made = createTab();
    made.init(categoryId);
    setTab(made);
    let frame = 0;
    const follow = () => {
      cancelAnimationFrame(frame);
      // The filter is read inside the frame, so several notifications before one paint end in a
      // single call with the latest share.
      frame = requestAnimationFrame(() => void made.setSelectedProviders(gameProviders.getSelectedProviderForCategory(categoryId).providers));
    };
    follow();
    gameProviders.addListener(follow);
    return () => {
      // A frame left pending would start a request on a disposed tab.
      cancelAnimationFrame(frame);
      gameProviders.removeListener(follow);
      made.dispose();
    };
  }, [createTab, categoryId, gameProviders]);

  if (!tab) return <CenteredProgress />;
  return <TabGames tab={tab} selected={selected} gameProviders={gameProviders} categoryId={categoryId} />;
}

function TabGames({ tab, selected, gameProviders, categoryId }: { readonly tab: VirtualSportsTabProvider; readonly selected: boolean; readonly gameProviders: VirtualSportGameProvidersProvider; readonly categoryId: string }) {
  useNotifier(tab);
  useNotifier(gameProviders);
  const onPage = useCallback(() => void tab.fetchGames(), [tab]);
  const retry = () => void tab.fetchGames(true);
  const games = tab.games;
  // A refresh also puts the status back to init, so games of the previous filter are hidden while
  // it runs.
  if (tab.status === StandardStatus.init) return <CenteredProgress />;
  if (tab.status === StandardStatus.loaded && games.length === 0) {
    return <VirtualSportState testId="VirtualSportGamesEmpty" title={tr('CASINO.NO_RESULTS_ERROR.TITLE')} retryKey="CASINO.SLOTS.NO_GAME_RETRY" onRetry={retry} />;
  }
  // A tab whose first page failed has nothing to show but its retry.
  if (tab.status === StandardStatus.error && games.length === 0) {
    return <VirtualSportState testId="VirtualSportGamesError" title={tr('VIRTUAL_SPORTS.ERROR.TITLE')} retryKey="CASINO.SLOTS.NO_GAME_RETRY" onRetry={retry} />;
  }
  const offered = gameProviders.getProvidersForCategory(categoryId);
  const selection = gameProviders.getSelectedProviderForCategory(categoryId);
  // With KAG and MGA offered and only WZN chosen, the share is empty: the notice appears above the
  // unfiltered games. While no providers are known for the category, offered is empty and the
  // notice stays away.
  const noneHere = offered.length > 0 && selection.hasSelection && selection.providers.length === 0;
  return (
    <div data-testid="VirtualSportGamesWidget" data-category={categoryId}>
      {noneHere && <p className={styles.notice}>{tr('CASINO.SLOTS.NO_GAME_FOR_SELECTED_PROVIDER')}</p>}
      <CasinoGamesGrid games={games} place={VIRTUAL_SPORT_PLACE} bottomSafeArea topPadding={8} onPage={selected ? onPage : undefined} />
      {tab.status === StandardStatus.loading && <CenteredProgress />}
      <div className={styles.bottomGap} />
    </div>
  );
}

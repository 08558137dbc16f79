import { useEffect, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { SkeletonCasinoGamesList } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { StandardStatus } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { categoryGamesView, loadCategoryGames, providerCodesOf, type CategoryGamesSource } from '../../functions/category_games_source';
import { CASINO_SLOTS_ALL_TAB_ID } from '../../models/casino_lobby_models';
import type { CasinoGameTypesEnum } from '../../models/casino_enums';
import { CasinoGamesGrid, CasinoScrollContext } from '../views/casino_games_grid';
import { CasinoNoResultWidget } from '../views/casino_states';
import { useCasinoViews } from '../views/casino_views_context';
import styles from '../views/casino_views.module.css';

export interface CasinoGamesPageProps {
  readonly title: string;
  /** One provider code, or several joined by ",". */
  readonly provider: string;
  readonly type: CasinoGameTypesEnum;
}

/** The virtual sports holder the shell hands a virtual provider page: its games and state, and its changes. */
export type VirtualGamesSource = CategoryGamesSource & ChangeNotifier;

const NO_SOURCE = new ChangeNotifier();

/** The games of one provider (or several) of one casino product, under the provider's title. */
export function CasinoGamesPage({ title, provider, type, virtualSports }: CasinoGamesPageProps & { readonly virtualSports?: VirtualGamesSource }) {
  const views = useCasinoViews();
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const holders = { slots: views.games, live: views.live, virtual: virtualSports };
  useNotifier(virtualSports ?? NO_SOURCE);
  useNotifier(views.games);
  useNotifier(views.live);
  useNotifier(views.providers);
  useEffect(() => {
    loadCategoryGames(type, provider, { slots: views.games, live: views.live });
    // Leaving the page drops the live provider games, whatever the product.
    return () => views.live.resetGamesByProviders();
  }, [type, provider, views]);
  // A link names only codes: the title then comes from the lobby's providers when it knows them.
  const known = providerCodesOf(provider).map((code) => views.providers.getProvidersForCategory(CASINO_SLOTS_ALL_TAB_ID).find((entry) => entry.name === code)?.title);
  const shownTitle = title || (known.every((entry) => entry) ? known.join(', ') : '') || tr('TOP.LIVE_CASINO_TITLE');
  const shown = categoryGamesView(type, provider, holders);
  let body;
  if (shown.status === StandardStatus.init || (shown.status === StandardStatus.loading && shown.games.length === 0)) body = <SkeletonCasinoGamesList />;
  else if (shown.status === StandardStatus.error || shown.games.length === 0) body = <CasinoNoResultWidget />;
  else body = <CasinoGamesGrid games={shown.games} place={shown.place} topPadding={8} bottomSafeArea onPage={shown.onPage} />;
  return (
    <div className={styles.livePage} data-testid="CasinoGamesPage">
      <MainAppBar title={shownTitle} />
      <CasinoScrollContext.Provider value={scrollElement}>
        <PrimaryScrollView className={styles.page} testId="CasinoGamesPageBody" onScrollElement={setScrollElement}>
          {body}
        </PrimaryScrollView>
      </CasinoScrollContext.Provider>
    </div>
  );
}

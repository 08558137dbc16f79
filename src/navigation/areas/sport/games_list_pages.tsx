import { useCallback, useContext, useMemo } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { GamesListTokens } from '@/features/games_list';
import { GamesListPage, type GamesListPageProps } from '@/features/games_list/index.views';
import { SportTokens, type GameCardModel } from '@/features/sport';
import { preloadVirtualSections, shownPopularMatches } from '@/features/sport/index.views';
import { SportBlocker } from '@/features/user/index.views';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { WithFloatingCouponButton } from '../../shared/floating_coupon_button';
import { useRegistry } from '../../ports/registry_context';
import { SportLists } from './sport_list_actions';

// These pages scroll long lists: the virtualised list's code comes along with theirs.
// Should this fetch fail, the list's own attempt fetches again.
preloadVirtualSections().catch(() => undefined);

const NOTHING = new ChangeNotifier();
const NO_GAMES: readonly GameCardModel[] = [];

type ListOptions = Omit<GamesListPageProps, 'create' | 'virtualize'>;

/** A games list page with its own holder, the sports lists' actions and the floating slip button. */
function GamesListRoute(options: ListOptions) {
  const registry = useRegistry();
  const virtualize = useNotifier(registry.get(SportTokens.listVirtualization)).value;
  const create = useCallback(() => registry.get(GamesListTokens.gamesListProvider), [registry]);
  return (
    <SportLists>
      <WithFloatingCouponButton>
        <SportBlocker>
          <GamesListPage {...options} create={create} virtualize={virtualize} />
        </SportBlocker>
      </WithFloatingCouponButton>
    </SportLists>
  );
}

/** The recommended games handed over by the featured block. */
export function RecommendedGamesRoutePage({ props }: { readonly props: unknown }) {
  const games = (props as readonly GameCardModel[] | undefined) ?? NO_GAMES;
  return <GamesListRoute games={games} titleKey="TOP.RECOMMENDED_MATCHES" cardFlag={false} favouritesFirst={false} loading={false} liveUpdates />;
}

/** Every popular match of the prematch highlights, followed as they change. */
export function PopularMatchesRoutePage() {
  const highlights = useContext(AppProvidersContext)?.prematch?.highlights;
  useNotifier(highlights ?? NOTHING);
  const all = highlights?.games ?? NO_GAMES;
  const games = useMemo(() => shownPopularMatches(all), [all]);
  return <GamesListRoute games={games} titleKey="SPORT.PRE_MATCH.HIGHLIGHTS.POPULAR_MATCHES.TITLE" cardFlag favouritesFirst loading={false} liveUpdates />;
}

/** The games with boosted odds, followed as they change. */
export function BoostedBetsRoutePage() {
  const boosted = useContext(AppProvidersContext)?.boostedSelections;
  useNotifier(boosted ?? NOTHING);
  const games = boosted?.boostedMatches ?? NO_GAMES;
  return <GamesListRoute games={games} titleKey="SPORT.PRE_MATCH.HIGHLIGHTS.BOOSTED_ODDS.TITLE" cardFlag favouritesFirst={false} loading={false} liveUpdates />;
}

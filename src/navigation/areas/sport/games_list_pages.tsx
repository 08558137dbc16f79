import { useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { GamesListTokens } from '@/features/games_list';
import { GamesListPage, type GamesListPageProps } from '@/features/games_list/index.views';
import { PopularEventsTokens } from '@/features/popular_events';
import { UpcomingMatchesPage } from '@/features/popular_events/index.views';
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
type ListHolder = Pick<GamesListPageProps, 'create' | 'virtualize'>;

/**
 * A games list page's surroundings: the sports lists' actions, the floating slip button and the
 * sport blocker, and what the page makes its own holder with.
 */
function GamesListShell({ children }: { readonly children: (holder: ListHolder) => ReactNode }) {
  const registry = useRegistry();
  const virtualize = useNotifier(registry.get(SportTokens.listVirtualization)).value;
  const create = useCallback(() => registry.get(GamesListTokens.gamesListProvider), [registry]);
  return (
    <SportLists>
      <WithFloatingCouponButton>
        <SportBlocker>{children({ create, virtualize })}</SportBlocker>
      </WithFloatingCouponButton>
    </SportLists>
  );
}

/** A games list page with its own holder. */
function GamesListRoute(options: ListOptions) {
  return <GamesListShell>{(holder) => <GamesListPage {...options} {...holder} />}</GamesListShell>;
}

/** The games that start soon, on the games list page, with a holder of their own. */
export function UpcomingEventsRoutePage({ props }: { readonly props: unknown }) {
  const registry = useRegistry();
  const create = useCallback(() => registry.get(PopularEventsTokens.upcomingEventsProvider), [registry]);
  const titleKey = (props as { readonly titleKey?: string } | undefined)?.titleKey;
  return <GamesListShell>{(holder) => <UpcomingMatchesPage create={create} createList={holder.create} virtualize={holder.virtualize} titleKey={titleKey} />}</GamesListShell>;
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

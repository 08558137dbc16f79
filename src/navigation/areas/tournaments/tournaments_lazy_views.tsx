import { SkeletonCasinoGamesListTournaments } from '@/components/skeletons/skeletons';
import { appRegistry } from '@/core/di/app_registry';
import type { PageBuilderContentItemDto } from '@/features/page_builder';
import { lazyPage } from '../../shared/lazy_page';

// The tournament views outside the tournament pages (the home row, a game's tab) fetch the same
// chunk as the pages, and register its holders before they show.
const load = () =>
  import('./tournaments_route_pages').then((pages) => {
    pages.arrive(appRegistry());
    return pages;
  });

export const HomeTournaments = lazyPage(load, (pages) => pages.HomeTournamentsComponent as (props: { readonly item: PageBuilderContentItemDto }) => React.ReactElement, { fallback: null });

export const GameInfoTournaments = lazyPage(load, (pages) => pages.GameInfoTournamentsView, { fallback: <SkeletonCasinoGamesListTournaments /> });

import { appRegistry } from '@/core/di/app_registry';
import type { CasinoGameModel } from '@/features/casino';
import type { GameDetailsTabs } from '@/features/casino/index.views';
import type { PageBuilderContentItemDto } from '@/features/page_builder';
import type { PageBuilderJackpotItem } from '@/features/jackpots';
import { lazyPage } from '../../shared/lazy_page';

// The start-up side of the jackpots: views whose code (and the jackpots' holders) arrive the
// first time one of them shows, so that the entry carries none of it.

const jackpotsArea = () =>
  import('./jackpots_pages').then((pages) => {
    pages.arrive(appRegistry());
    return pages;
  });

const LazyJackpotComponent = lazyPage(jackpotsArea, (pages) => pages.HomeJackpotComponent, { fallback: null });
const LazyProductJackpotBanner = lazyPage(jackpotsArea, (pages) => pages.HomeProductJackpotBanner, { fallback: null });
const LazyGameInfoJackpotTab = lazyPage(jackpotsArea, (pages) => pages.GameInfoJackpotTab, { fallback: null });

/** The page builder's jackpot components (its jackpot and casino jackpot kinds). */
export function PageBuilderJackpotComponent({ item }: { readonly item: PageBuilderContentItemDto }) {
  return <LazyJackpotComponent item={item as PageBuilderJackpotItem} />;
}

/** The page builder's product jackpot banner. */
export function PageBuilderProductJackpotBanner() {
  return <LazyProductJackpotBanner />;
}

/** A game details page's tabs with the jackpot tab of the jackpots; `others` keeps the rest. */
export function jackpotGameDetailsTabs(others: GameDetailsTabs): GameDetailsTabs {
  return { ...others, jackpot: (game: CasinoGameModel) => <LazyGameInfoJackpotTab game={game} /> };
}

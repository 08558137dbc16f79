import { HomePageSkeleton } from '@/features/page_builder';
import { lazyPage } from '../routes/lazy_page';
import { TabLoadFailure } from '../routes/page_fallbacks';

/**
 * The Home tab's blocks (the layout's component views: banners, game cards, casino rows,
 * stories, jackpots) travel in a chunk of their own, which the entry starts fetching beside the
 * configuration; until it is there the tab shows its skeleton in the page's own frame.
 */
export const HomeTabPage = lazyPage(
  () => import('./home_tab_blocks'),
  (blocks) => blocks.HomeTabPage,
  {
    fallback: <HomePageSkeleton />,
    failure: (retry) => <TabLoadFailure retry={retry} />,
  },
);

import { HomePageSkeleton } from '@/features/page_builder';
import { lazyPage } from '../routes/lazy_page';
import { TabLoadFailure } from '../routes/page_fallbacks';

/**
 * The Home tab's blocks (the layout's component views: banners, game cards, casino rows,
 * stories, jackpots) travel in a chunk of their own, so that the entry carries the shell and the
 * tab's skeleton only. Their fetch starts with the app (`fetchHomeBlocks`), beside the
 * configuration's, so the chunk is there by the time the layout answers.
 */
const loadHomeBlocks = () => import('./home_tab_blocks');

export const HomeTabPage = lazyPage(loadHomeBlocks, (blocks) => blocks.HomeTabPage, {
  fallback: <HomePageSkeleton />,
  failure: (retry) => <TabLoadFailure retry={retry} />,
});

/** Starts fetching the Home tab's blocks; later calls share the first fetch. */
export function fetchHomeBlocks(): void {
  void HomeTabPage.preload().catch(() => undefined);
}

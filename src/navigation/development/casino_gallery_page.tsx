import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { PageBuilderCasinoWinnersWidget, PageBuilderLastPlayedGamesWidget } from '../areas/casino/casino_page_builder_views';

/**
 * The casino's page-builder pieces on one page, whatever the layouts place: the recently played
 * games and the wins. Only in builds with test hooks.
 */
export function CasinoGalleryPage() {
  return (
    <>
      <MainAppBar title="Casino gallery" />
      <PrimaryScrollView style={{ flex: 1 }} testId="CasinoGalleryPage">
        <PageBuilderLastPlayedGamesWidget />
        <PageBuilderCasinoWinnersWidget />
      </PrimaryScrollView>
    </>
  );
}

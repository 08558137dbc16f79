import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import type { MainTab } from '@/config/models/main_tab';
import { MainTabExtension } from '../../models/main_tab_extension';
import { SkeletonLeague, SkeletonSport } from './sport_list_skeletons';

/**
 * A main tab without a page view of its own: the top-level bar over the loading skeleton
 * of a list, so that the shell around it can be used and scrolled.
 */
export function TabPagePlaceholder({ tab }: { readonly tab: MainTab }) {
  return (
    <>
      <MainAppBar.primary />
      <PrimaryScrollView style={{ flex: '1 1 auto', minHeight: 0 }} testId={`TabPagePlaceholder_${tab}`}>
        <h1 style={{ margin: '8px 16px', fontSize: 16, fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: 'var(--color-hero, #a71f67)' }}>{MainTabExtension.title(tab)}</h1>
        <SkeletonSport withHeaderBlock />
        <SkeletonLeague />
        <SkeletonLeague />
      </PrimaryScrollView>
    </>
  );
}

import { useEffect, type ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import type { HomePageBuilderProvider } from '../../providers/page_builder_provider';
import { PageBuilderHolderContext } from '../views/page_builder_context';
import { PageBuilderWidget } from '../views/page_builder_widget';

export interface HomePageProps {
  /** The home layout; none shows the page without blocks. */
  readonly holder: HomePageBuilderProvider | null;
  /** Under the layout: the footer. */
  readonly footer?: ReactNode;
  /** Above everything that scrolls, over the page: the chat and slip buttons. */
  readonly overlay?: ReactNode;
}

/** The home tab: the operator's home layout above the footer, in one scroll. */
export function HomePage({ holder, footer, overlay }: HomePageProps) {
  // Shown again empty (a failed start-up load) or after a change of language: load again.
  useEffect(() => void holder?.refreshOnShow(), [holder]);
  return (
    <PageBuilderHolderContext.Provider value={holder}>
      <MainAppBar.primary />
      <PrimaryScrollView style={{ flex: '1 1 auto', minHeight: 0 }} testId="HomePage">
        <PageBuilderWidget />
        {footer}
      </PrimaryScrollView>
      {overlay}
    </PageBuilderHolderContext.Provider>
  );
}

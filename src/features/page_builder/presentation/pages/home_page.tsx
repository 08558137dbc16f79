import { useEffect, useState, type ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { Block, Column, ShimmerArea } from '@/components/skeletons/shimmer';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { tr } from '@/tools/language_system/tr';
import { fabVisibleAfterScroll, homeFabVisibleNotifier } from '../../functions/fab_visibility';
import type { HomePageBuilderProvider } from '../../providers/page_builder_provider';
import { PageBuilderHolderContext } from '../views/page_builder_context';
import { PageBuilderWidget } from '../views/page_builder_widget';
import styles from './home_page.module.css';

export interface HomePageProps {
  /** The home layout; none shows the page without blocks. */
  readonly holder: HomePageBuilderProvider | null;
  /** Under the layout: the footer. */
  readonly footer?: ReactNode;
  /** Opens the live chat; without it the page has no chat button. */
  readonly openChat?: () => void;
  /** At the end of the floating row: the bet slip's button. */
  readonly slipButton?: ReactNode;
}

function ChatGlyph() {
  return (
    <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.2 3.6c-.5.4-1.3.1-1.3-.6V16A2.5 2.5 0 0 1 4 13.5z" fill="currentColor" />
    </svg>
  );
}

/** The round live-chat button: faded out, and deaf to taps, while the user scrolls down the page. */
function HomeChatButton({ openChat }: { readonly openChat: () => void }) {
  const visible = useNotifier(homeFabVisibleNotifier()).value;
  return (
    <div className={[styles.chat, visible ? '' : styles.chatHidden].join(' ')} aria-hidden={!visible} inert={!visible} data-testid="HomePage_chat" data-visible={visible}>
      <BlinkWell onTap={openChat} label={tr('LIVE_CHAT.TITLE')} testId="HomePage_chatButton">
        <ChatGlyph />
      </BlinkWell>
    </div>
  );
}

const NO_LAYOUT = new ChangeNotifier();

/**
 * The first screen while the layout itself is on its way: blocks of the usual first-screen shapes
 * (a story row, a slide, a product row, a game row) fill it, and the footer waits, so that it never
 * stands at the top and is pushed down when the blocks arrive.
 */
function HomeLayoutSkeleton() {
  return (
    <ShimmerArea style={{ padding: '8px 8px 0', overflow: 'hidden' }}>
      <div data-testid="HomePage_layoutSkeleton">
        <Column align="stretched">
          <Block w="100%" h={92} r={12} />
          <div style={{ height: 16 }} />
          <Block w="100%" h={210} r={16} />
          <div style={{ height: 8 }} />
          <Block w="100%" h={130} r={8} />
          <div style={{ height: 8 }} />
          <Block w="100%" h={184} r={16} />
          <div style={{ height: 8 }} />
          <Block w="100%" h={328} r={16} />
        </Column>
      </div>
    </ShimmerArea>
  );
}

/** The home tab: the operator's home layout above the footer, in one scroll, with the chat and slip buttons over it. */
export function HomePage({ holder, footer, openChat, slipButton }: HomePageProps) {
  // Shown again empty (a failed start-up load) or after a change of language: load again.
  useEffect(() => void holder?.refreshOnShow(), [holder]);
  useNotifier(holder ?? NO_LAYOUT);
  const waitingForLayout = holder !== null && holder.page === undefined && !holder.hasAnswered;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!scroller) return;
    // The scroller has just been put in the page and stands at its top: reading its position
    // here would lay the whole page out in the middle of the start.
    let last = 0;
    const onScroll = () => {
      const shown = fabVisibleAfterScroll(last, scroller.scrollTop);
      last = scroller.scrollTop;
      if (shown !== undefined) homeFabVisibleNotifier().value = shown;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);
  return (
    <PageBuilderHolderContext.Provider value={holder}>
      <div className={styles.page}>
        {/* Next to the bottom bar in the keyboard's order, the slip button first, before the app
            bar and the content, wherever they float. */}
        <div className={styles.fabRow}>
          {/* Holds the end edge also while the slip is empty and the button draws nothing. */}
          <div>{slipButton}</div>
          {openChat ? <HomeChatButton openChat={openChat} /> : <span />}
        </div>
        <MainAppBar.primary appBarBalanceType="casino" />
        <PrimaryScrollView style={{ flex: '1 1 auto', minHeight: 0 }} testId="HomePage" onScrollElement={setScroller}>
          {waitingForLayout ? (
            <HomeLayoutSkeleton />
          ) : (
            <>
              <PageBuilderWidget />
              <div className={styles.gap24} />
              {footer}
            </>
          )}
        </PrimaryScrollView>
      </div>
    </PageBuilderHolderContext.Provider>
  );
}

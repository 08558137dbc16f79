import { memo, useLayoutEffect, useState } from 'react';
import { CustomAnimatedClipRect } from '@/components/animations/custom_animated_clip_rect';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { Block, ShimmerArea } from '@/components/skeletons/shimmer';
import { useNotifier } from '@/components/use_notifier';
import { racingVideoAddress, racingVideoBox, type BroadcastUrlProvider } from '@/features/broadcast';
import { BroadcastWebViewWidget, type BroadcastViews } from '@/features/broadcast/index.views';
import { tr } from '@/tools/language_system/tr';
import type { GameViewProvider } from '../../../providers/game_view_provider';
import { GameViewMark } from '../game_view_marks';
import styles from './racing_broadcast.module.css';

/** The width the section has, followed as it changes (the screen's on a phone). */
function useWidth(): [(node: HTMLDivElement | null) => void, number] {
  const [node, setNode] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (!node) return;
    setWidth(node.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(node.clientWidth));
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return [setNode, width];
}

/** The live strip under the race's video and the arrow that folds it; drawn again only when the fold flag changes. */
export const RacingBroadcastLiveLabel = memo(function RacingBroadcastLiveLabel({ provider }: { readonly provider: GameViewProvider }) {
  const open = useNotifier(provider).isStatisticsTabOpen;
  return (
    <div data-testid="RacingBroadcastLiveLabel">
      <div className={styles.liveStrip}>
        <span className={styles.dot} />
        <span>{tr('RACING.GAME_VIEW.BROADCAST.LIVE_VIDEO.TITLE')}</span>
      </div>
      <BlinkWell
        className={styles.arrow}
        onTap={() => provider.toggleGameStatisticsTab()}
        label={tr(open ? 'RACING.GAME_VIEW.BROADCAST.FOLD' : 'RACING.GAME_VIEW.BROADCAST.UNFOLD')}
        expanded={open}
        testId="RacingBroadcastLiveLabel_arrow"
        animate={false}
      >
        <GameViewMark name="chevronUp" size={14} style={{ transform: open ? undefined : 'rotate(180deg)', transition: 'transform 200ms ease' }} />
      </BlinkWell>
    </div>
  );
});

export interface RacingBroadcastSectionProps {
  /** The event page's holder: its fold flag opens and closes the video. */
  readonly provider: GameViewProvider;
  /** The event page's stream addresses. */
  readonly urls: BroadcastUrlProvider;
  readonly views: Pick<BroadcastViews, 'createStreamPlayer' | 'log'>;
}

/**
 * A race's live video at the full width, 16:9, with the live strip and the fold arrow under it;
 * nothing while the race has no stream address. The skeleton shows until the first load only.
 */
export function RacingBroadcastSection({ provider, urls, views }: RacingBroadcastSectionProps) {
  const open = useNotifier(provider).isStatisticsTabOpen;
  const streamUrl = useNotifier(urls).streamConfig?.url ?? '';
  const [measure, width] = useWidth();
  const [isLoading, setLoading] = useState(true);
  if (streamUrl === '') return null;
  const box = racingVideoBox(width);
  const address = width > 0 ? racingVideoAddress(streamUrl, width) : '';
  return (
    <div ref={measure} className={styles.section} data-testid="RacingBroadcastSection">
      <CustomAnimatedClipRect isExpanded={open} testId="RacingBroadcastSection_video">
        <div className={styles.video} style={{ height: box.height }}>
          {address !== '' && <BroadcastWebViewWidget key={address} url={address} title={tr('RACING.GAME_VIEW.BROADCAST.LIVE_VIDEO.TITLE')} isVisible={open} views={views} onLoadStop={() => setLoading(false)} onLoadFailed={() => setLoading(false)} />}
          {isLoading && (
            <ShimmerArea className={styles.skeleton}>
              <Block w="full" h={box.height} r={0} />
            </ShimmerArea>
          )}
        </div>
      </CustomAnimatedClipRect>
      <RacingBroadcastLiveLabel provider={provider} />
    </div>
  );
}

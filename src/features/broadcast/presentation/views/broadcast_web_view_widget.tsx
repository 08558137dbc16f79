import { useEffect, useRef, useState } from 'react';
import { maskStreamAddress } from '@/platform/stream_player';
import { tr } from '@/tools/language_system/tr';
import { streamPageAddress } from '../../functions/video_broadcast_service';
import type { BroadcastViews } from '../broadcast_views';
import { BroadcastMark } from './broadcast_marks';
import styles from './broadcast.module.css';

export interface BroadcastWebViewWidgetProps {
  /** The stream address; the page loaded is the one it stands for. */
  readonly url: string;
  /** What the stream shows, translated: the player's name for assistive technology. */
  readonly title: string;
  readonly isVisible: boolean;
  /** The page (or the first picture of a playlist) is there. */
  readonly onLoadStop?: (url: string) => void;
  /** The stream could not be played (it shows so, with a way to try again). */
  readonly onLoadFailed?: () => void;
  readonly views: Pick<BroadcastViews, 'createStreamPlayer' | 'log'>;
}

type LoadState = 'loading' | 'ready' | 'failed';

/** A stream that shows nothing this long counts as not available. */
const LOAD_TIMEOUT_MS = 20_000;

/**
 * One stream page in the player's box. A stream that cannot play says so with a way to try
 * again, instead of a wait that never ends.
 */
export function BroadcastWebViewWidget({ url, title, isVisible, onLoadStop, onLoadFailed, views }: BroadcastWebViewWidgetProps) {
  const container = useRef<HTMLDivElement | null>(null);
  const [state, setState] = useState<LoadState>('loading');
  const [attempt, setAttempt] = useState(0);
  const onLoadStopRef = useRef(onLoadStop);
  onLoadStopRef.current = onLoadStop;
  const onLoadFailedRef = useRef(onLoadFailed);
  onLoadFailedRef.current = onLoadFailed;
  const { createStreamPlayer, log } = views;

  useEffect(() => {
    if (!isVisible || !container.current) return;
    setState('loading');
    let settled = false;
    const page = streamPageAddress(url);
    const fail = () => {
      settled = true;
      setState('failed');
      onLoadFailedRef.current?.();
    };
    const player = createStreamPlayer({
      title,
      onLoaded: (loaded) => {
        if (settled) return;
        settled = true;
        setState('ready');
        onLoadStopRef.current?.(loaded);
      },
      onFailed: (failed, reason) => {
        fail();
        log(`[Broadcast] ${maskStreamAddress(failed)} does not play: ${reason}`);
      },
    });
    player.mount(container.current);
    player.load(page);
    const timeout = setTimeout(() => {
      if (!settled) fail();
    }, LOAD_TIMEOUT_MS);
    return () => {
      clearTimeout(timeout);
      player.dispose();
    };
  }, [url, title, isVisible, attempt, createStreamPlayer, log]);

  if (!isVisible) return <div data-testid="BroadcastWebViewWidget_hidden" />;
  return (
    <div className={styles.webView} data-testid="BroadcastWebViewWidget" data-state={state}>
      <div ref={container} className={styles.frame} />
      {state === 'loading' && (
        <div className={styles.state} role="status" aria-label={tr('BROADCAST.LOADING')}>
          <span className={styles.spinner} />
        </div>
      )}
      {state === 'failed' && (
        <div className={styles.state}>
          <p className={styles.stateText}>{tr('BROADCAST.NOT_AVAILABLE')}</p>
          <button type="button" className={styles.retry} onClick={() => setAttempt((count) => count + 1)}>
            <BroadcastMark name="retry" size={14} />
            {tr('BROADCAST.RETRY')}
          </button>
        </div>
      )}
    </div>
  );
}

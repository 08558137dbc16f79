import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { draggedOffset, PLAYER_START_OFFSET, type PlayerOffset } from '../../functions/player_drag';
import type { BroadcastViews } from '../broadcast_views';
import { BroadcastChannelPicker } from './broadcast_channel_picker';
import { BroadcastMark } from './broadcast_marks';
import { BroadcastWebViewWidget } from './broadcast_web_view_widget';
import styles from './broadcast.module.css';

/**
 * The floating player over every page: the selected stream, the channel picker when more than
 * one is open, a close button, and a drag that keeps it on the screen. Its place stays from one
 * stream to the next.
 */
export function BroadcastWidget({ views }: { readonly views: BroadcastViews }) {
  const { broadcast, user, navigator } = views;
  useNotifier(broadcast);
  useNotifier(user);
  const [offset, setOffset] = useState<PlayerOffset>(PLAYER_START_OFFSET);
  // The player would cover the choice page's button: it steps aside, still playing, while the page is open.
  const [choosing, setChoosing] = useState(false);
  const player = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ x: number; y: number } | undefined>(undefined);
  const signedIn = user.isSignedIn;

  // A guest keeps only a stream open to guests: signing out closes any other.
  useEffect(() => {
    if (!signedIn) broadcast.shouldCloseBroadcast();
  });

  const selected = broadcast.selectedBroadcast;
  if (!broadcast.canPlay || !selected) return null;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: event.clientX, y: event.clientY };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = drag.current;
    const box = player.current?.getBoundingClientRect();
    if (!from || !box) return;
    drag.current = { x: event.clientX, y: event.clientY };
    const screen = { width: window.innerWidth, height: window.innerHeight };
    setOffset((current) => draggedOffset(current, event.clientX - from.x, event.clientY - from.y, screen, { width: box.width, height: box.height }));
  };
  const onPointerEnd = () => {
    drag.current = undefined;
  };

  const broadcasts = broadcast.broadcasts;
  return (
    <div
      ref={player}
      className={styles.player}
      style={{ right: offset.right, bottom: offset.bottom, visibility: choosing ? 'hidden' : undefined }}
      role="region"
      aria-label={tr('BROADCAST.PLAYER')}
      data-testid="BroadcastWidget"
      data-right={offset.right}
      data-bottom={offset.bottom}
    >
      {broadcasts.length > 1 && <BroadcastChannelPicker broadcasts={broadcasts} selected={selected} onChanged={(stream) => broadcast.selectBroadcast(stream)} navigator={navigator} onChoosing={setChoosing} />}
      <div className={styles.stream}>
        <BroadcastWebViewWidget key={selected.url} url={selected.url} title={tr('BROADCAST.ERRORS.TITLE')} isVisible views={views} />
        {/* The stream page takes no taps: the whole picture is the drag handle. */}
        <div
          className={styles.frame}
          data-testid="BroadcastWidget_drag"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        />
        <button type="button" className={styles.close} onClick={() => broadcast.closeBroadcast()} aria-label={tr('BROADCAST.CLOSE')} data-testid="BroadcastWidget_close">
          <BroadcastMark name="close" size={16} testId="BroadcastWidget_Icon_close" />
        </button>
      </div>
    </div>
  );
}

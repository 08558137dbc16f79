import type { CSSProperties } from 'react';
import { focusOnFromFrameEnd } from '@/components/modal/use_modal_focus';

const UNSEEN: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' };

/**
 * A Tab stop right after a frame, where the keyboard lands as it leaves the framed page's last
 * control; it passes the focus straight on (see `focusOnFromFrameEnd`), so it is never seen.
 */
export function FrameExitStop({ frame }: { readonly frame: () => HTMLIFrameElement | null }) {
  return <span tabIndex={0} data-frame-exit="" style={UNSEEN} onFocus={(event) => focusOnFromFrameEnd(event.currentTarget, frame())} />;
}

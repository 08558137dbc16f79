/*
 * Mounts a React root of its own in a new div at the end of the body on the first call of show; a
 * flag on the instance turns later calls away.
 */
import { createRoot } from 'react-dom/client';
import type { SessionCheckAlert, SessionCheckFailure } from '@/core/sockets/session_check_alert';
import { SessionCheckBlockedView } from './session_check_blocked_view';

/** The web build's session-check alert: a page over everything that nothing dismisses. */
export class BlockingPageSessionCheckAlert implements SessionCheckAlert {
  private _shown = false;

  show(failure: SessionCheckFailure): void {
    // Without a document the flag stays false.
    if (this._shown || typeof document === 'undefined') return;
    this._shown = true;
    const host = document.createElement('div');
    document.body.appendChild(host);
    createRoot(host).render(<SessionCheckBlockedView failure={failure} onConfirm={() => window.close()} />);
  }
}

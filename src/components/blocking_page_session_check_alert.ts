import type { SessionCheckAlert, SessionCheckFailure } from '@/core/sockets/session_check_alert';

/**
 * The web build's session-check alert: a page over everything that nothing dismisses. The page
 * draws itself with a renderer of its own, whose code comes only when a check fails, so that the
 * start-up code that registers the alert does not carry it.
 */
export class BlockingPageSessionCheckAlert implements SessionCheckAlert {
  private _shown = false;

  show(failure: SessionCheckFailure): void {
    if (this._shown || typeof document === 'undefined') return;
    this._shown = true;
    void import('./session_check_blocked_page').then(({ showSessionCheckBlockedPage }) => showSessionCheckBlockedPage(failure));
  }
}

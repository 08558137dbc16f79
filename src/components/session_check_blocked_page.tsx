import { createRoot } from 'react-dom/client';
import type { SessionCheckFailure } from '@/core/sockets/session_check_alert';
import { SessionCheckBlockedView } from './session_check_blocked_view';

/** Covers the page with the blocked view in a root of its own. */
export function showSessionCheckBlockedPage(failure: SessionCheckFailure): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  createRoot(host).render(<SessionCheckBlockedView failure={failure} onConfirm={() => window.close()} />);
}

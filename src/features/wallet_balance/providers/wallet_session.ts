import type { Listener } from '@/core/utils/change_notifier';

/** The user session as the wallet's holders follow it: a guest has an empty `sessionUserId`. */
export interface WalletSession {
  readonly sessionUserId: string;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/**
 * Runs `clear` whenever the signed-in user changes (a sign-out included), so that nothing of
 * one user is shown to the next. Gives the function that stops following.
 */
export function followUser(session: WalletSession, clear: () => void): () => void {
  let userId = session.sessionUserId;
  const onSession = () => {
    if (session.sessionUserId === userId) return;
    userId = session.sessionUserId;
    clear();
  };
  session.addListener(onSession);
  return () => session.removeListener(onSession);
}

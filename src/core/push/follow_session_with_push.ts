import { devLog } from '@/core/utils/logger';
import type { PushNotificationService } from './push_notification_service';

/** The part of the user session that push messages follow. */
export interface PushSession {
  readonly isSignedIn: boolean;
  addListener(listener: () => void): void;
}

const quietly = (work: Promise<void>) => void work.catch((error: unknown) => devLog('push messages', error));

/**
 * The token is registered while a user is signed in and forgotten when the user signs out.
 * The permission itself is asked by the loading page's start-up, once: this only follows the session.
 */
export function followSessionWithPush(session: PushSession, push: PushNotificationService): void {
  let signedIn = session.isSignedIn;
  if (signedIn) quietly(push.handleAfterLogin());
  session.addListener(() => {
    if (session.isSignedIn === signedIn) return;
    signedIn = session.isSignedIn;
    quietly(signedIn ? push.handleAfterLogin() : push.removeToken());
  });
}

/** The loading page's push start: nobody waits for it, and a failure is only logged. */
export function startPushMessages(push: PushNotificationService): void {
  quietly(push.initialize());
}

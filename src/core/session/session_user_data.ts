import { appRegistry } from '@/core/di/app_registry';
import type { ValueNotifier } from '@/core/utils/change_notifier';
import { SessionTokens } from './session_tokens';

const holder = () => appRegistry().get(SessionTokens.sessionUserData);

/**
 * The session data of this run, read from the app registry's one holder: the session currency
 * (observable: empty at start, set from the partner configuration after a session, from the
 * signed-in user's currency at sign-in) and the session values of the signed-in user, which
 * only the user session writes. A non-empty `sessionUserId` is the app-wide test for a
 * signed-in user.
 */
export class SessionUserData {
  static get currency(): ValueNotifier<string> {
    return holder().currency;
  }

  static get sessionAuthToken(): string {
    return holder().values.authToken;
  }

  static get sessionUserId(): string {
    return holder().values.userId;
  }

  static get sessionJweToken(): string {
    return holder().values.jweToken;
  }

  static get sessionIsVerified(): boolean {
    return holder().values.isVerified;
  }

  static get sessionFirstName(): string {
    return holder().values.firstName;
  }

  static get sessionLastName(): string {
    return holder().values.lastName;
  }

  static get sessionCountryCode(): string {
    return holder().values.countryCode;
  }

  /** Whether a user is signed in: `sessionUserId` is not empty. */
  static get isSignedIn(): boolean {
    return holder().values.isSignedIn;
  }
}

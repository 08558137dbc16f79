import { SessionUserData } from '@/core/session/session_user_data';
import { type BetHistorySession } from '@/features/my_bets';
import { type UserProvider } from '@/features/user';


/** The user session as the bet history follows it: the signed-in user's id and the session currency. */
export function betHistorySession(user: UserProvider): BetHistorySession {
  return {
    get sessionUserId() {
      return SessionUserData.sessionUserId;
    },
    get currency() {
      return SessionUserData.currency.value;
    },
    addListener: (listener) => user.addListener(listener),
    removeListener: (listener) => user.removeListener(listener),
  };
}

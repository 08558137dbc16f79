import { appRegistry } from '@/core/di/app_registry';
import type { ValueNotifier } from '@/core/utils/change_notifier';
import { SessionTokens } from './session_tokens';

/**
 * The session currency code, app-wide and observable: empty at start, set from the partner
 * configuration after a session, from the signed-in user's currency at sign-in. Read from the
 * app registry's one holder.
 */
export class SessionUserData {
  static get currency(): ValueNotifier<string> {
    return appRegistry().get(SessionTokens.sessionUserData).currency;
  }
}

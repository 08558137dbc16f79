import { appRegistry } from '@/core/di/app_registry';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import type { UserSessionNavigator } from '../providers/user_session_ports';
import { UserTokens } from '../user_tokens';

/**
 * The guest gate in front of an action that needs a signed-in user: a signed-in user (or an
 * action that needs none) runs it at once; a guest is asked to sign in, and the action runs once
 * the sign-in page closes with a user signed in, never when the guest leaves it. Completes when
 * the action has run or the alert has closed. Callers pass whether `sessionUserId` is set.
 */
export async function featureUnloginBlocked(
  action: () => void,
  isSignedIn: boolean,
  { needLogin = true, navigator = appRegistry().get(UserTokens.sessionNavigator) }: { needLogin?: boolean; navigator?: UserSessionNavigator } = {},
): Promise<void> {
  if (!needLogin || isSignedIn) {
    action();
    return;
  }
  await navigator.showAlert(tr('FUATURE_UNLOGIN_BLOCKED_ALERT.TITLE'), {
    subTitle: tr('FUATURE_UNLOGIN_BLOCKED_ALERT.SUBTITLE'),
    confirmButton: new AlertSystemAction(tr('FUATURE_UNLOGIN_BLOCKED_ALERT.LOGIN_BUTTON'), AlertSystemActionStyle.ok, () => void navigator.login(action)),
    // The key's first letter after the dot is the Cyrillic capital Es (U+0421), as the texts have it.
    cancelButton: new AlertSystemAction(tr('FUATURE_UNLOGIN_BLOCKED_ALERT.СANCEL_BUTTON'), AlertSystemActionStyle.cancel),
  });
}

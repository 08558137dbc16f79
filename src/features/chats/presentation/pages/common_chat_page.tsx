/*
 * Shows the common chat to a signed-in user and decides on each render how much that user may do.
 * Verification and the days since the last deposit feed both the readOnly flag sent to the chat
 * and the prompts around it: an alert for the deposit, a button for verification. All navigation
 * goes through nav.
 */
import { useEffect, useRef } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import type { UserProvider } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { socialChatUrl } from '../../functions/social_chat';
import { COMMON_CHAT_DEPOSIT_DAYS, isCommonChatReadOnly, type ChatsNavigator } from '../../providers/chats_navigator';
import { SocialWebViewTemplate } from '../views/social_web_view_template';
import styles from './chat_pages.module.css';

/**
 * The common chat room, for signed-in users only. It is read-only for a user who is not verified
 * (with a way to verify below it) or who has not deposited for more than ten days, who is asked
 * once per opening to deposit.
 */
export function CommonChatPage({ user, nav, now = Date.now }: { readonly user: UserProvider; readonly nav: ChatsNavigator; readonly now?: () => number }) {
  useNotifier(user);
  // A ref, because setting it must not cause another render; it lasts until the page unmounts.
  const alerted = useRef(false);
  const isSignedIn = user.isSignedIn;
  // A guest's days count as 0, so user.user is read only after sign-in.
  const days = isSignedIn ? user.user.lastDepositTimeInDays(now()) : 0;
  const isVerified = isSignedIn && user.user.isVerified;
  // The comparison is strict: a day count equal to the limit does not ask yet.
  const needsDeposit = isSignedIn && days > COMMON_CHAT_DEPOSIT_DAYS;
  useEffect(() => {
    // The effect runs again when nav is a new object or needsDeposit changes, and the ref then
    // stops a second alert. It is set only when the alert is due, so a user who signs in later is
    // still asked.
    if (!needsDeposit || alerted.current) return;
    alerted.current = true;
    nav.showAlert(tr('CHAT.COMMON.ERROR.DEPOSIT.TITLE'), {
      subTitle: tr('CHAT.COMMON.ERROR.DEPOSIT.SUBTITLE'),
      confirm: { text: tr('CHAT.COMMON.ERROR.DEPOSIT.BUTTON.CONFIRM'), onTap: () => nav.openDeposit() },
      other: { text: tr('CHAT.COMMON.ERROR.DEPOSIT.BUTTON.CLOSE'), style: 'destructive' },
    });
  }, [needsDeposit, nav]);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render, signed in or not.
  if (!isSignedIn) return null;
  return (
    <div className={styles.column} data-testid="CommonChatPage">
      <SocialWebViewTemplate
        url={socialChatUrl('commonChat', nav.commonChatBase, nav.eventsChatBase)}
        title={tr('CHAT.ERRORS.TITLE')}
        init={{ kind: 'commonChat', readOnly: isCommonChatReadOnly(isVerified, days) }}
        session={nav.session}
        onMessenger={(request) => nav.openMessenger(request)}
      />
      {!isVerified && (
        <div className={styles.verify}>
          <OrvaButton text={tr('CHAT.COMMON.VERIFY.TITLE')} buttonStyle={OrvaButtonStyle.secondary} onTap={() => nav.openVerifyAccount()} />
        </div>
      )}
    </div>
  );
}

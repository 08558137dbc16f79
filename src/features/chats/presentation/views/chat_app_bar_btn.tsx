import { BlinkWell } from '@/components/controls/button/blink_well';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { useNotifier } from '@/components/use_notifier';
import { getRegion } from '@/config/get_region';
import type { UserProvider } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import type { ChatsNavigator } from '../../providers/chats_navigator';

/** Whether this build shows games' chat buttons: off unless an operator build turns it on. */
export function showChat(): boolean {
  return getRegion(false);
}

/** The chat button of a game: its chat for a signed-in user; a guest is asked to sign in first, then the chat opens. */
export function ChatAppBarBtn({ gameId, iconSize = 24, padding = 8, user, nav, enabled = showChat() }: { readonly gameId: number; readonly iconSize?: number; readonly padding?: number; readonly user: UserProvider; readonly nav: ChatsNavigator; readonly enabled?: boolean }) {
  useNotifier(user);
  if (!enabled) return null;
  const onTap = () => {
    if (user.isSignedIn) {
      nav.openEventChat(gameId);
      return;
    }
    nav.showAlert(tr('CHAT.ERRORS.TITLE'), {
      subTitle: tr('CHAT.ERRORS.LOGIN_SUB_TITLE'),
      confirm: { text: tr('CHAT.ERRORS.LOGIN_BUTTON'), onTap: () => nav.login(() => nav.openEventChat(gameId)) },
      other: { text: tr('CHAT.ERRORS.CANCEL_BUTTON'), style: 'cancel' },
    });
  };
  return (
    <div style={{ padding }}>
      <BlinkWell label={tr('EVENT_CHAT.APP_BAR.TITLE')} testId="ChatAppBarBtn" onTap={onTap}>
        <span style={{ color: 'var(--color-on-background, #e9edf2)', display: 'flex' }}>
          <AppIcon glyph={AppIcons.chat} size={iconSize} />
        </span>
      </BlinkWell>
    </div>
  );
}

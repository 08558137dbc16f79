/*
 * Draws a bell that shows and switches the notification subscription of a list of games. It
 * listens to both the notifications service and the user, so a change in either redraws the icon,
 * its colour and its label.
 */
import { BlinkWell } from '@/components/controls/button/blink_well';
import { useNotifier } from '@/components/use_notifier';
import { Config } from '@/config/config';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { featureUnloginBlocked } from '@/features/user';
import { useUserViews } from '@/features/user/index.views';
import { tr } from '@/tools/language_system/tr';
import { useGameViewServices } from '../../game_view_services';
import { GameViewMark } from '../game_view_marks';

/**
 * Stands in when there is no notifications service, so the hook below is still called on each
 * render.
 */
const NO_NOTIFICATIONS = new ChangeNotifier();

/**
 * The bell of the match-finished notification of its games: filled while they are subscribed.
 * A signed-in user's tap changes the subscription; a guest is asked to sign in first.
 */
export function NotificationsAppBarBtn({ gameIds, size = 24 }: { readonly gameIds: readonly number[]; readonly size?: number }) {
  const { notifications } = useGameViewServices();
  useNotifier(notifications ?? NO_NOTIFICATIONS);
  const user = useNotifier(useUserViews().user);
  // This exit has to stay below the hooks, whose number and order must not vary between renders.
  if (!Config.SUBSCRIBE_NOTIFICATIONS || !notifications) return null;
  // For a guest this is false whatever the service holds, so the bell is drawn empty.
  const subscribed = user.isSignedIn && notifications.isSubscribed(gameIds);
  return (
    <BlinkWell
      onTap={() =>
        featureUnloginBlocked(() => {
          // The state is read again at the moment of the tap, so the value sent is the opposite of
          // the current subscription rather than of the one last drawn.
          void notifications.setGamesNotifications(gameIds, !notifications.isSubscribed(gameIds));
        }, user.isSignedIn)
      }
      label={tr(subscribed ? 'NOTIFICATIONS.BELL.UNSUBSCRIBE' : 'NOTIFICATIONS.BELL.SUBSCRIBE')}
      testId="NotificationsAppBarBtn"
      style={{ display: 'flex', padding: 4 }}
    >
      <span data-subscribed={subscribed} style={{ display: 'flex', color: subscribed ? 'var(--color-hero, #a71f67)' : 'var(--color-on-background, #f4f6f8)' }}>
        <GameViewMark name={subscribed ? 'bellFilled' : 'bell'} size={size} />
      </span>
    </BlinkWell>
  );
}

import { useNotifier } from '@/components/use_notifier';
import { Config } from '@/config/config';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { tr } from '@/tools/language_system/tr';
import { BetSwitcherParameterWidget } from './bet_switcher_parameter_widget';
import { useCouponUser, useCouponViews } from './coupon_views_context';
import { SlipIcon } from './slip_icons';

const NO_NOTIFICATIONS = new ChangeNotifier();

/**
 * The switch that subscribes the user to the match notifications of a bet's games. It is on only
 * while every game is subscribed; a change subscribes them all, or ends every subscription.
 */
export function NotificationsParameterSwitcher({ gameIds }: { readonly gameIds: readonly number[] }) {
  const views = useCouponViews();
  useCouponUser();
  const notifications = views.matchNotifications;
  useNotifier(notifications ?? NO_NOTIFICATIONS);
  if (!Config.SUBSCRIBE_NOTIFICATIONS || !notifications) return null;
  const title = tr('NOTIFICATIONS.SUBSCRIBE_FOR_NOTIFICATION.TITLE');
  const subscribed = notifications.isSubscribed(gameIds);
  return (
    <div data-testid="NotificationsParameterSwitcher">
      <BetSwitcherParameterWidget
        title={title}
        visible
        value={subscribed}
        trailing={<SlipIcon name="bell" size={16} color="var(--color-hero, #a71f67)" />}
        onInfo={() => views.showAlert(title, { subTitle: tr('NOTIFICATIONS.SUBSCRIBE_FOR_NOTIFICATION.SUBTITLE') })}
        onChanged={() => notifications.setGamesNotifications(gameIds, !notifications.isSubscribed(gameIds))}
      />
    </div>
  );
}

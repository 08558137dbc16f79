/*
 * Shows a switch per notification channel and asks for the password before changed flags are
 * saved. The flags travel in a circle: the user's stored flags go down into a
 * NotificationChannelsProvider, a toggle changes them there, and its callback brings the edited
 * flags and a changed mark back up to the body, which opens the password part and saves. After a
 * save, new user data flows down the same way and resets the switches. The same body serves the
 * page of its own and the profile tab.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomAnimatedClipRect } from '@/components/animations/custom_animated_clip_rect';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { DividerWidget } from '@/components/shared/dividers';
import { CustomSwitchWidget } from '@/components/switchers/custom_switch_widget';
import { useNotifier } from '@/components/use_notifier';
import { MenuMyProfileEnum } from '@/features/menu';
import { tr } from '@/tools/language_system/tr';
import { SubscribesModel, type NotificationChannel } from '../../models/subscribes_model';
import { NotificationChannelsProvider } from '../../providers/notification_channels_provider';
import { useProfileViews } from '../profile_views_context';
import { ProfileIcon } from '../views/profile_icons';
import styles from './profile_pages.module.css';

/** The notification channels page of its own (the app link to the notification settings). */
export function NotificationsSettings() {
  return (
    <>
      <MainAppBar title={tr('USER.USER_PAGE.NOTIFICATIONS_SETTINGS.TITLE')} />
      <div className={styles.page}>
        <NotificationsSettingsBody />
      </div>
    </>
  );
}

/**
 * The five channel switches and, once they differ from the stored flags, the password that
 * confirms their save. Inside the profile tabs the push hint opens the system settings at once;
 * on the page of its own it leads to the profile's notifications tab.
 */
export function NotificationsSettingsBody({ inProfileTab = false }: { readonly inProfileTab?: boolean }) {
  const views = useProfileViews();
  const user = useNotifier(views.user);
  // The flags last taken from the user, which go down to the switches. The edited copy is kept
  // apart so that a toggle does not overwrite them.
  const [stored, setStored] = useState(SubscribesModel.init);
  const [edited, setEdited] = useState(SubscribesModel.init);
  const [changed, setChanged] = useState(false);
  const [password] = useState(() => new TextEditingController());
  // The switches start from the stored flags, taken after the first frame.
  useEffect(() => {
    // Runs again whenever the user object is replaced, so flags changed by a save or elsewhere
    // become the new starting point. A frame still pending is cancelled first, so an older user
    // cannot overwrite a newer one.
    const frame = requestAnimationFrame(() => setStored(SubscribesModel.fromUser(user.user)));
    return () => cancelAnimationFrame(frame);
  }, [user.user]);
  // The flags go by position, in an order that differs from the rows on screen: email, internal
  // message, phone call, push, SMS. Swapped flags would save the wrong channels.
  const save = () => views.user.updateSubscription(password.text, edited.email, edited.internalMessage, edited.phoneCall, edited.pushNotification, edited.sms);
  // Filled by the child that owns the provider. A ref is enough, as it is read on a tap and not
  // during rendering; it is null before the provider is made and after it is disposed.
  const channels = useRef<NotificationChannelsProvider | null>(null);
  const openHint = () => (inProfileTab ? channels.current?.openSystemSettings() : views.navigator.myProfile(MenuMyProfileEnum.notifications));
  return (
    <div data-testid="NotificationsSettings">
      <UserPersonalNotificationChannels
        subscribes={stored}
        holder={channels}
        onOpenHint={openHint}
        onChanged={(flags, isChanged) => {
          // Both values are set together, so by the time the password part opens, the edited flags
          // are the ones that differ.
          setEdited(flags);
          setChanged(isChanged);
        }}
      />
      <CustomAnimatedClipRect isExpanded={changed} testId="NotificationsSettings_Password">
        <div className={styles.section}>
          <DividerWidget />
          <span className={styles.label}>{tr('USER.USER_PAGE.PREFERENCES.PASSWORD_LABEL')}</span>
          <p className={styles.text}>{tr('USER.USER_PAGE.PREFERENCES.PASSWORD')}</p>
          <CustomTextField controller={password} isPassword maxLength={50} accessibleName={tr('USER.USER_PAGE.PREFERENCES.PASSWORD_LABEL')} textInputAction="done" onSubmitted={save} />
          <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr('USER.USER_PAGE.PREFERENCES.SAVE_BUTTON')} isLoading={user.isUpdating} onTap={save} />
        </div>
      </CustomAnimatedClipRect>
    </div>
  );
}

/**
 * The order here is the order on screen. The push row draws no dividers of its own: the line over
 * it belongs to email and the line under it to phone call, which keeps the hint between push and
 * that lower line.
 */
const ROWS: readonly { readonly channel: NotificationChannel; readonly label: string; readonly above: boolean; readonly below: boolean }[] = [
  { channel: 'sms', label: 'USER.USER_PAGE.PREFERENCES.SMS', above: true, below: true },
  { channel: 'email', label: 'USER.USER_PAGE.PREFERENCES.EMAIL', above: false, below: true },
  { channel: 'pushNotification', label: 'USER.USER_PAGE.PREFERENCES.PUSH_NOTIFICATION', above: false, below: false },
  { channel: 'phoneCall', label: 'USER.USER_PAGE.PREFERENCES.PHONE_CALL', above: true, below: true },
  { channel: 'internalMessage', label: 'USER.USER_PAGE.PREFERENCES.INTERNAL_MESSAGES', above: false, below: true },
];

interface ChannelsProps {
  readonly subscribes: SubscribesModel;
  readonly onChanged: (flags: SubscribesModel, isChanged: boolean) => void;
  readonly onOpenHint: () => void;
  /**
   * Lends the provider to the parent, which needs it to open the system settings. Ownership stays
   * with UserPersonalNotificationChannels, which disposes it.
   */
  readonly holder?: { current: NotificationChannelsProvider | null };
}

/** The switch list: the push row carries the hint to the system settings while the app may not notify. */
export function UserPersonalNotificationChannels({ subscribes, onChanged, onOpenHint, holder }: ChannelsProps) {
  const views = useProfileViews();
  // The provider outlives many renders, while the parent passes a new onChanged on each one.
  // Calling through this ref reaches the latest callback without making the provider anew and
  // losing the toggles.
  const reported = useRef(onChanged);
  reported.current = onChanged;
  // The flags a new provider starts with. The effect below keeps them up to date, so a provider
  // made again later does not begin with those of the first render.
  const first = useRef(subscribes);
  const [provider, setProvider] = useState<NotificationChannelsProvider | null>(null);
  // Made in the effect, so that a remount (and its dispose) always gets a live holder.
  useEffect(() => {
    const created = new NotificationChannelsProvider({ permission: views.notificationPermission, lifecycle: views.lifecycle, onChanged: (flags, changed) => reported.current(flags, changed) }, first.current);
    setProvider(created);
    if (holder) holder.current = created;
    return () => {
      // Clears the holder only while it still points at this provider, so a late cleanup cannot
      // wipe out a successor.
      if (holder?.current === created) holder.current = null;
      created.dispose();
    };
  }, [views, holder]);
  // On the first pass the provider is still null and just the ref is updated. Setting the provider
  // runs this again, which hands over flags that arrived in between.
  useEffect(() => {
    first.current = subscribes;
    provider?.setSubscribes(subscribes);
  }, [provider, subscribes]);
  return provider ? <ChannelSwitches provider={provider} onOpenHint={onOpenHint} /> : null;
}

/**
 * Split off because the provider is null on the first render and a hook may not be called
 * conditionally; here it is sure to exist.
 */
function ChannelSwitches({ provider, onOpenHint }: { readonly provider: NotificationChannelsProvider; readonly onOpenHint: () => void }) {
  useNotifier(provider);
  const flags = provider.subscribes;
  return (
    <div className={styles.section} data-testid="UserPersonalNotificationChannels">
      <p className={styles.text}>{tr('USER.USER_PAGE.PREFERENCES.TEXT')}</p>
      <div>
        {ROWS.map((row) => (
          <div key={row.channel}>
            {row.above && <DividerWidget />}
            <CustomSwitchWidget value={flags[row.channel]} label={tr(row.label)} onChanged={(value) => provider.toggle(row.channel, value)} />
            {row.channel === 'pushNotification' && (
              <CustomAnimatedClipRect isExpanded={!provider.pushPermissionGranted}>
                <button type="button" className={styles.option} style={{ justifyContent: 'center', color: 'var(--color-accent, #f2c94c)', borderBottom: 0, fontSize: 13 }} onClick={onOpenHint} data-testid="UserPersonalNotificationChannels_PUSH_NOTIFICATION_SYSTEM_INFO">
                  {tr('USER.USER_PAGE.PREFERENCES.PUSH_NOTIFICATION_SYSTEM_INFO')}
                  <ProfileIcon name="chevron" size={14} />
                </button>
              </CustomAnimatedClipRect>
            )}
            {row.below && <DividerWidget />}
          </div>
        ))}
      </div>
    </div>
  );
}

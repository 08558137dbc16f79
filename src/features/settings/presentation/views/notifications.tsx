import { useEffect, useRef, useState } from 'react';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { DividerWidget } from '@/components/shared/dividers';
import { CustomSwitchWidget } from '@/components/switchers/custom_switch_widget';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { PushSwitchProvider, type PushSwitchDependencies } from '../../providers/push_switch_provider';
import { SettingDescription } from './setting_description';

export interface NotificationsProps extends PushSwitchDependencies {
  /** Runs when the section's page is left, with what the switch showed. */
  readonly onPop?: (pushSwitch: boolean) => void;
}

/**
 * The push-permission section of the notification settings: whether the system lets the app
 * notify, and the way to the system settings to change that. A tap on the switch opens those
 * settings; the new value shows when the app comes back.
 */
export function Notifications({ permission, lifecycle, checkIfNotificationsEnabled, onPop }: NotificationsProps) {
  const [holder] = useState(() => new PushSwitchProvider({ permission, lifecycle, checkIfNotificationsEnabled }));
  const pushSwitch = useNotifier(holder).pushSwitch;
  const popped = useRef(onPop);
  popped.current = onPop;
  // The section reports once, when it goes.
  useEffect(
    () => () => {
      popped.current?.(holder.pushSwitch === true);
      holder.dispose();
    },
    [holder],
  );
  return (
    <div data-testid="Notifications">
      <CustomAnimatedSwitcher>{pushSwitch !== true ? <SettingDescription key="info" text={tr('SETTINGS.NOTIFICATIONS.INFO')} /> : <span key="none" />}</CustomAnimatedSwitcher>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ height: 12 }} />
        <div style={{ padding: '0 8px' }}>
          <CustomSwitchWidget value={pushSwitch === true} label={tr('SETTINGS.NOTIFICATIONS.TURN_ON_SWITCHER')} onTap={() => holder.openSettings()} onChanged={() => undefined} />
        </div>
        <div style={{ height: 12 }} />
        <DividerWidget />
      </div>
    </div>
  );
}

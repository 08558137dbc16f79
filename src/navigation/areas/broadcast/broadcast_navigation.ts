/*
 * Turns what the stream views ask for into calls on the app's navigator. Alert buttons are rebuilt
 * as the alert system's actions, and the channel sheet's callbacks are folded into one promise
 * that yields the chosen channel or undefined.
 */
import { type BroadcastCustomModel } from '@/features/broadcast';
import { channelLabel, type BroadcastAlertButton, type BroadcastNavigator } from '@/features/broadcast/index.views';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { Navigation } from '../../ports/navigator_port';

const STYLE: Readonly<Record<BroadcastAlertButton['style'], AlertSystemActionStyle>> = {
  ok: AlertSystemActionStyle.ok,
  constructive: AlertSystemActionStyle.constructive,
  cancel: AlertSystemActionStyle.cancel,
};

/**
 * A button that was not given stays undefined, so the alert receives no action for it.
 */
const action = (button: BroadcastAlertButton | undefined) => (button ? new AlertSystemAction(button.text, STYLE[button.style], button.onTap) : undefined);

/** The stream views' alerts, sign-in and deposit pages and channel choice, over the app's navigator. */
export const broadcastNavigator: BroadcastNavigator = {
  showAlert: (title, options = {}) => void Navigation.showAlert(title, { subTitle: options.subTitle, cancelButton: action(options.cancelButton), confirmButton: action(options.confirmButton) }),
  login: (then) => void Navigation.login({ then }),
  deposit: () => Navigation.depositTransferWrapper('sport'),
  // The promise settles once: the first of onSelect, onClose and the sheet's own completion wins,
  // and later calls of resolve do nothing. A choice therefore has to be reported before the sheet
  // reports its closing.
  selectBroadcast: (broadcasts, selected) =>
    new Promise<BroadcastCustomModel | undefined>((resolve) => {
      void Navigation.openSelectableBottomSheet<BroadcastCustomModel>({
        values: broadcasts,
        value: selected,
        title: tr('BROADCAST.CHANNEL_PICKER.TITLE'),
        itemTitle: channelLabel,
        // Channels are matched by url, not by identity, so the current one is still marked when
        // the list holds fresh objects for it.
        isItemSelected: (item, current) => item.url === current?.url,
        onSelect: (choice) => resolve(choice),
        onClose: () => resolve(undefined),
      }).then(() => resolve(undefined));
    }),
};

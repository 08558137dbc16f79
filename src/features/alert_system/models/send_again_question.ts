import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle } from './alert_system_action';
import type { AlertSystemOptions } from './alert_system_data';

/**
 * The question put before a write whose answer was lost (a payment, a transfer) goes again, in
 * the texts under `keys` (TITLE, TEXT, CONFIRM_BUTTON, CANCEL_BUTTON): `onYes` runs on a yes.
 * The caller shows it through its own alerts.
 */
export function sendAgainQuestion(tr: (key: string) => string, keys: string, onYes: () => void): { readonly title: string; readonly options: AlertSystemOptions } {
  return {
    title: tr(`${keys}.TITLE`),
    options: {
      subTitle: tr(`${keys}.TEXT`),
      style: AlertSystemStyle.destructive,
      confirmButton: new AlertSystemAction(tr(`${keys}.CONFIRM_BUTTON`), AlertSystemActionStyle.constructive, onYes),
      cancelButton: new AlertSystemAction(tr(`${keys}.CANCEL_BUTTON`), AlertSystemActionStyle.cancel),
    },
  };
}

import { AlertSystemAction, AlertSystemActionsPosition, type AlertSystemStyle } from './alert_system_action';

/** A view handed in by the caller (rich text, a check box); rendered as is by the alert's view. */
export type AlertViewNode = unknown;

/** Everything an alert shows, with the defaults applied. */
export interface AlertSystemData {
  readonly title: string;
  readonly subTitle: string | undefined;
  readonly subTitleWidget: AlertViewNode | undefined;
  readonly confirmButton: AlertSystemAction;
  readonly otherButtons: readonly (AlertSystemAction | null | undefined)[];
  readonly cancelButton: AlertSystemAction | undefined;
  readonly style: AlertSystemStyle | undefined;
  readonly alertSystemActionsPosition: AlertSystemActionsPosition;
  readonly timer: number | undefined;
  readonly timerTrKey: string | undefined;
}

export interface AlertSystemOptions {
  readonly subTitle?: string;
  readonly subTitleWidget?: AlertViewNode;
  readonly confirmButton?: AlertSystemAction;
  readonly otherButtons?: readonly (AlertSystemAction | null | undefined)[];
  readonly cancelButton?: AlertSystemAction;
  readonly style?: AlertSystemStyle;
  readonly alertSystemActionsPosition?: AlertSystemActionsPosition;
  readonly timer?: number;
  readonly timerTrKey?: string;
}

export function alertSystemData(title: string, options: AlertSystemOptions = {}): AlertSystemData {
  return {
    title,
    subTitle: options.subTitle,
    subTitleWidget: options.subTitleWidget,
    confirmButton: options.confirmButton ?? AlertSystemAction.defaultConfirm,
    otherButtons: options.otherButtons ?? [],
    cancelButton: options.cancelButton,
    style: options.style,
    alertSystemActionsPosition: options.alertSystemActionsPosition ?? AlertSystemActionsPosition.horizontal,
    // A negative or fractional countdown would never reach 0 exactly; whole seconds from 0 up.
    timer: options.timer === undefined ? undefined : Math.max(0, Math.floor(options.timer)),
    timerTrKey: options.timerTrKey,
  };
}

/** One entry of the action column: an action, or a separator line between actions. */
export type AlertActionSlot = { readonly kind: 'action'; readonly action: AlertSystemAction } | { readonly kind: 'separator' };

/**
 * The action column in order: confirm, separator, each present other action followed by a
 * separator, then separator and cancel. Only the `vertical` position draws the separators.
 */
export function alertActionSlots(alert: AlertSystemData): AlertActionSlot[] {
  const slots: AlertActionSlot[] = [{ kind: 'action', action: alert.confirmButton }, { kind: 'separator' }];
  for (const other of alert.otherButtons) {
    if (!other) continue;
    slots.push({ kind: 'action', action: other }, { kind: 'separator' });
  }
  if (alert.cancelButton) slots.push({ kind: 'separator' }, { kind: 'action', action: alert.cancelButton });
  return slots;
}

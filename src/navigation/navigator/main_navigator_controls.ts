/*
 * Adapts the app's navigator service to the interface the shared controls are written against.
 * Pages, calendars and sheets pass straight through with their promises, while alerts and toasts
 * first have their string styles turned into alert system values. The service is looked up again
 * on each call, and no state is kept here.
 */
import type { ReactElement } from 'react';
import type { CustomDatePickerController, CustomRoundedDatePickerController } from '@/components/controls/calendar/date_picker_controllers';
import type { ControlAlert, ControlAlertAction, ControlNavigator, ControlToastType } from '@/components/controls/control_navigator';
import type { PickFileType } from '@/components/controls/file_picker/pick_file_type';
import type { SelectPageProps, SelectPageResult } from '@/components/controls/select_page/select_page_props';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle, ToastGravity, ToastType } from '@/features/alert_system';
import type { MainNavigatorService } from './main_navigator';

/**
 * The Record type asks for an entry per style, so a style added to the union without one fails to
 * compile.
 */
const ACTION_STYLE: Readonly<Record<ControlAlertAction['style'], AlertSystemActionStyle>> = {
  ok: AlertSystemActionStyle.ok,
  constructive: AlertSystemActionStyle.constructive,
  destructive: AlertSystemActionStyle.destructive,
  cancel: AlertSystemActionStyle.cancel,
};

const TOAST_TYPE: Readonly<Record<ControlToastType, ToastType>> = {
  success: ToastType.success,
  error: ToastType.error,
  informing: ToastType.informing,
  warning: ToastType.warning,
  base: ToastType.base,
};

/**
 * An absent button stays undefined, so the alert options carry no button instead of an empty one.
 */
const action = (button: ControlAlertAction | undefined) => (button ? new AlertSystemAction(button.text, ACTION_STYLE[button.style], button.onTap) : undefined);

/** The shared controls' navigator: the app's `MainNavigator` operations, alerts and toasts. */
export class MainNavigatorControls implements ControlNavigator {
  constructor(private readonly navigator: () => MainNavigatorService) {}

  orvaRoundedCalendar(controller: CustomRoundedDatePickerController, title: string, onClose: () => void): Promise<void> {
    return this.navigator().orvaRoundedCalendar(controller, title, onClose);
  }

  customCalendar(controller: CustomDatePickerController, onClose: () => void): Promise<void> {
    return this.navigator().customCalendar(controller, onClose);
  }

  openSelectableBottomSheet<T>(page: SelectPageProps<T>): Promise<SelectPageResult<T> | undefined> {
    return this.navigator().openSelectableBottomSheet(page);
  }

  pushFullscreenDialogPage<R>(page: ReactElement): Promise<R | undefined> {
    return this.navigator().pushFullscreenDialogPage<R>(page);
  }

  /**
   * Undefined covers both a dismissed sheet and an unmounted navigator.
   */
  showFilePickerSelect(): Promise<PickFileType | undefined> {
    return this.navigator().showFilePickerSelect();
  }

  showAlert(alert: ControlAlert): Promise<void> {
    // An absent style is handed on as undefined, leaving the choice to the alert system; a given
    // one is destructive or else constructive.
    return this.navigator().showAlert(alert.title, {
      style: alert.style === undefined ? undefined : alert.style === 'destructive' ? AlertSystemStyle.destructive : AlertSystemStyle.constructive,
      confirmButton: action(alert.confirmButton),
      cancelButton: action(alert.cancelButton),
    });
  }

  // The select page's toast stands at the top of the screen.
  showToast(message: string, type: ControlToastType): void {
    // Unlike an alert, which queues, a toast asked for before the navigator is mounted is dropped.
    this.navigator().showToast(message, { type: TOAST_TYPE[type], gravity: ToastGravity.top });
  }
}

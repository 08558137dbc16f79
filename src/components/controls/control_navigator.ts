import type { ReactElement } from 'react';
import { Token } from '@/core/di/registry';
import { devLog } from '@/core/utils/logger';
import type { CustomDatePickerController, CustomRoundedDatePickerController } from './calendar/date_picker_controllers';
import type { PickFileType } from './file_picker/pick_file_type';
import type { SelectPageProps, SelectPageResult } from './select_page/select_page_props';

/** The colour of an alert's title. */
export type ControlAlertStyle = 'constructive' | 'destructive';
/** The colour of an alert button's label. */
export type ControlAlertActionStyle = 'ok' | 'constructive' | 'destructive' | 'cancel';

export interface ControlAlertAction {
  readonly text: string;
  readonly style: ControlAlertActionStyle;
  /** Runs after the alert has closed. */
  readonly onTap?: () => void | Promise<void>;
}

/** An alert as the controls ask for one: a title and at most a confirm and a cancel button. */
export interface ControlAlert {
  readonly title: string;
  readonly style?: ControlAlertStyle;
  /** The app's default confirm button when absent. */
  readonly confirmButton?: ControlAlertAction;
  readonly cancelButton?: ControlAlertAction;
}

export type ControlToastType = 'success' | 'error' | 'informing' | 'warning' | 'base';

/**
 * What the shared controls (and the features that open them) need of the app's navigator: the
 * pickers' pages, sheets, alerts and toasts. The navigation shell registers its implementation;
 * until then every operation does nothing and yields nothing, like a navigator not yet mounted.
 */
export interface ControlNavigator {
  /** The date-range calendar as a full-screen page; completes when it is popped, after `onClose`. */
  orvaRoundedCalendar(controller: CustomRoundedDatePickerController, title: string, onClose: () => void): Promise<void>;
  /** The single-date calendar as a full-screen page; completes when it is popped, after `onClose`. */
  customCalendar(controller: CustomDatePickerController, onClose: () => void): Promise<void>;
  /** The select page; yields the value it pops with. */
  openSelectableBottomSheet<T>(page: SelectPageProps<T>): Promise<SelectPageResult<T> | undefined>;
  /** A caller's own picker page as a full-screen dialog, pushed without the duplicate-route check. */
  pushFullscreenDialogPage<R>(page: ReactElement): Promise<R | undefined>;
  /** The file source sheet; nothing when it is dismissed. */
  showFilePickerSelect(): Promise<PickFileType | undefined>;
  showAlert(alert: ControlAlert): Promise<void>;
  showToast(message: string, type: ControlToastType): void;
}

const neutralNavigator: ControlNavigator = {
  orvaRoundedCalendar: async () => devLog('[ControlNavigator] no navigator for the date-range calendar'),
  customCalendar: async () => devLog('[ControlNavigator] no navigator for the calendar'),
  openSelectableBottomSheet: async () => undefined,
  pushFullscreenDialogPage: async () => undefined,
  showFilePickerSelect: async () => undefined,
  showAlert: async (alert) => devLog(`[ControlNavigator] no navigator for the alert ${alert.title}`),
  showToast: (message) => devLog(`[ControlNavigator] no navigator for the toast ${message}`),
};

export const ControlTokens = {
  navigator: new Token<ControlNavigator>('ControlNavigator', () => neutralNavigator),
} as const;

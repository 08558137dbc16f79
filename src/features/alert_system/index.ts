export {
  AlertSystemAction,
  AlertSystemActionStyle,
  AlertSystemActionsPosition,
  AlertSystemStyle,
  type AlertActionCallback,
} from './models/alert_system_action';
export { alertActionSlots, alertSystemData, type AlertSystemData, type AlertSystemOptions, type AlertViewNode } from './models/alert_system_data';
export { ContentType, determineContentType, extractContent } from './models/popup_content';
export { sendAgainQuestion } from './models/send_again_question';
export { POPUP_KEY_PREFIX, type PopupWidgetData } from './models/popup_widget_data';
export { TOAST_TYPE_STYLES, ToastGravity, ToastType, toastTitle } from './models/toast_type';
export { AlertSystemController } from './providers/alert_system_controller';
export { ToastController, type ShownToast, type ToastRequest } from './providers/toast_controller';

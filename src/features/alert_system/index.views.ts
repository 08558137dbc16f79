export { AlertSystemView } from './presentation/views/alert_system_view';
export { PopupWidget } from './presentation/views/popup_widget';
export { ToastOverlay } from './presentation/views/toast_overlay';

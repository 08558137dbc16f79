import type { AlertSystemController, PopupWidgetData } from '@/features/alert_system';
import { AlertSystemView } from '@/features/alert_system/presentation/views/alert_system_view';
import { PopupWidget } from '@/features/alert_system/presentation/views/popup_widget';
import { DialogKinds } from './route_names';
import type { OverlayComponent } from './route_tables';

/** The views of dialog routes, by their kind. */
export const OVERLAYS: Readonly<Record<string, OverlayComponent>> = {
  [DialogKinds.alert]: ({ props }) => <AlertSystemView controller={props as AlertSystemController} />,
  [DialogKinds.popup]: ({ props, close }) => <PopupWidget popup={props as PopupWidgetData} close={close} />,
};

import { AlertSystemView, PopupWidget, type AlertSystemController, type PopupWidgetData } from '@/features/alert_system';
import { DialogKinds } from './route_names';
import type { OverlayComponent } from './route_tables';

/** The views of dialog routes, by their kind. */
export const OVERLAYS: Readonly<Record<string, OverlayComponent>> = {
  [DialogKinds.alert]: ({ props }) => <AlertSystemView controller={props as AlertSystemController} />,
  [DialogKinds.popup]: ({ props, close }) => <PopupWidget popup={props as PopupWidgetData} close={close} />,
};

import { useEffect, type ReactElement } from 'react';
import { PortTokens } from '@/core/di/ports';
import { type AlertSystemController, type PopupWidgetData } from '@/features/alert_system';
import { AlertSystemView, PopupWidget } from '@/features/alert_system/index.views';
import { lazyPage } from '../shared/lazy_page';
import { PageFallback, SheetFallback } from './page_fallbacks';
import { useRegistry } from '../ports/registry_context';
import { DialogKinds } from './route_names';
import type { OverlayComponent } from '../ports/page_contract';

function PopupOverlay({ props, close }: { readonly props: unknown; readonly close: () => void }) {
  const linkRouter = useRegistry().get(PortTokens.linkRouter);
  return <PopupWidget popup={props as PopupWidgetData} close={close} linkRouter={linkRouter} />;
}

const sheets = () => import('./sheet_overlays');

/** Closes a sheet that cannot show, so that nothing invisible is left standing over the page. */
function CloseUnshown({ close }: { readonly close: () => void }) {
  useEffect(() => close(), [close]);
  return null;
}

/**
 * A sheet whose code is fetched when it first opens. Its skeleton rises at the tap and the sheet
 * takes its place once the code is there (the code is fetched with the pages once the main page
 * stands, so this wait is rare). A sheet whose code cannot be fetched closes again.
 */
function sheet(pick: (module: Awaited<ReturnType<typeof sheets>>) => OverlayComponent, fallback: ReactElement = <SheetFallback />): OverlayComponent {
  return lazyPage(sheets, pick, { fallback, failure: (_retry, { close }) => <CloseUnshown close={close} /> });
}

/** The views of dialog routes, by their kind. Alerts and pop-ups can come at start-up and travel with the entry. */
export const OVERLAYS: Readonly<Record<string, OverlayComponent>> = {
  [DialogKinds.alert]: ({ props }) => <AlertSystemView controller={props as AlertSystemController} />,
  [DialogKinds.popup]: PopupOverlay,
  // The slip covers the screen as a page does, and stands in as one.
  [DialogKinds.expandedCoupon]: sheet((views) => views.ExpandedCouponOverlay, <PageFallback />),
  [DialogKinds.cashOutSheet]: sheet((views) => views.CashOutOverlay),
  [DialogKinds.giftBetSheet]: sheet((views) => views.GiftBetOverlay),
  [DialogKinds.bookingId]: sheet((views) => views.BookingIdOverlay),
  [DialogKinds.bookingConfirmation]: sheet((views) => views.BookingConfirmationOverlay),
  [DialogKinds.quickBetEdit]: sheet((views) => views.QuickBetEditOverlay),
  [DialogKinds.quickBetLoading]: sheet((views) => views.QuickBetLoadingOverlay),
  [DialogKinds.filePickerSheet]: sheet((views) => views.FilePickerOverlay),
  [DialogKinds.newVersionAvailable]: sheet((views) => views.NewVersionAvailableOverlay),
};

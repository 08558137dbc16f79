/*
 * Maps dialog kinds to the components that draw them. A route's `props` arrive untyped and each
 * entry casts them to what its view expects, while `close` goes to the views that end their own
 * dialog. The casts check nothing at run time, so the opener must pass props that match the kind.
 */
import { CustomFilePickerSheet } from '@/components/controls/file_picker/custom_file_picker_sheet';
import { PortTokens } from '@/core/di/ports';
import { AlertSystemView, PopupWidget, type AlertSystemController, type PopupWidgetData } from '@/features/alert_system';
import { BookingBetPage, BookingConfirmationDialog, BookingIdDialog, ExpandedCouponSheet, QuickBetEditWidget, QuickBetSheetLoadingView, type BookingConfirmationDialogProps, type ExpandedCouponSheetProps } from '@/features/coupon';
import { BetHistoryPage, BetResultTypeEnum, CashOutSheet, GiftBetSheet, type BetHistoryModel } from '@/features/my_bets';
import { NewVersionAvailableOverlay } from './app_update_pages';
import { useRegistry } from './registry_context';
import { DialogKinds } from './route_names';
import type { OverlayComponent } from './route_tables';

/**
 * Calls a hook, so it must be rendered as a component, not called as a plain function.
 */
function PopupOverlay({ props, close }: { readonly props: unknown; readonly close: () => void }) {
  const linkRouter = useRegistry().get(PortTokens.linkRouter);
  return <PopupWidget popup={props as PopupWidgetData} close={close} linkRouter={linkRouter} />;
}

/** The views of dialog routes, by their kind. */
export const OVERLAYS: Readonly<Record<string, OverlayComponent>> = {
  [DialogKinds.alert]: ({ props }) => <AlertSystemView controller={props as AlertSystemController} />,
  [DialogKinds.popup]: PopupOverlay,
  // `tabViews` follows the spread, so it wins over one in the props. The tabs are functions: a
  // page element is made only when one is called.
  [DialogKinds.expandedCoupon]: ({ props }) => (
    <ExpandedCouponSheet {...(props as ExpandedCouponSheetProps)} tabViews={{ openBets: () => <BetHistoryPage isEmbedded clearsOnLeave initialResultType={BetResultTypeEnum.open_bets} />, booking: () => <BookingBetPage /> }} />
  ),
  [DialogKinds.cashOutSheet]: ({ props }) => <CashOutSheet bet={props as BetHistoryModel} />,
  [DialogKinds.giftBetSheet]: ({ props }) => <GiftBetSheet bet={props as BetHistoryModel} />,
  // Here `props` is the bare id string, not an object holding it.
  [DialogKinds.bookingId]: ({ props, close }) => <BookingIdDialog bookingId={props as string} close={close} />,
  [DialogKinds.bookingConfirmation]: ({ props, close }) => <BookingConfirmationDialog {...(props as BookingConfirmationDialogProps)} close={close} />,
  [DialogKinds.quickBetEdit]: ({ close }) => <QuickBetEditWidget close={close} />,
  // Passes no `close`, so the route has to be taken down from outside this view.
  [DialogKinds.quickBetLoading]: () => <QuickBetSheetLoadingView />,
  [DialogKinds.filePickerSheet]: ({ close }) => <CustomFilePickerSheet close={close} />,
  [DialogKinds.newVersionAvailable]: NewVersionAvailableOverlay,
};

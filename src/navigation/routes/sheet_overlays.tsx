/*
 * Adapts feature views to the overlay contract. Each component takes the loosely typed `props` its
 * opener handed in, casts them to the shape its view expects, and passes `close` on where the view
 * takes it. The casts check nothing at run time, so an opener must hand in exactly the matching
 * shape.
 */
import { BookingBetPage, BookingConfirmationDialog, BookingIdDialog, ExpandedCouponSheet, QuickBetEditWidget, QuickBetSheetLoadingView, type BookingConfirmationDialogProps, type ExpandedCouponSheetProps } from '@/features/coupon/index.views';
import { BetResultTypeEnum, type BetHistoryModel } from '@/features/my_bets';
import { BetHistoryPage, CashOutSheet, GiftBetSheet } from '@/features/my_bets/index.views';
import { CustomFilePickerSheet } from '@/components/controls/file_picker/custom_file_picker_sheet';
import type { OverlayComponent } from '../ports/page_contract';

// The sheets and dialogs of the bet slip, the bet history and the file picker, fetched when one
// of them first opens.

export { NewVersionAvailableOverlay } from '../areas/settings/app_update_pages';

/**
 * `tabViews` comes after the spread, so it wins over one in `props`. Its entries are functions, so
 * neither tab's page element is created until the sheet asks for it.
 */
export const ExpandedCouponOverlay: OverlayComponent = ({ props }) => (
  <ExpandedCouponSheet {...(props as ExpandedCouponSheetProps)} tabViews={{ openBets: () => <BetHistoryPage isEmbedded clearsOnLeave initialResultType={BetResultTypeEnum.open_bets} />, booking: () => <BookingBetPage /> }} />
);
/**
 * Here `props` is the bet itself, not an object with a `bet` field.
 */
export const CashOutOverlay: OverlayComponent = ({ props }) => <CashOutSheet bet={props as BetHistoryModel} />;
export const GiftBetOverlay: OverlayComponent = ({ props }) => <GiftBetSheet bet={props as BetHistoryModel} />;
/**
 * The opener hands in the bare booking id string as `props`.
 */
export const BookingIdOverlay: OverlayComponent = ({ props, close }) => <BookingIdDialog bookingId={props as string} close={close} />;
/**
 * `close` follows the spread, so the overlay's own closer replaces one carried in `props`.
 */
export const BookingConfirmationOverlay: OverlayComponent = ({ props, close }) => <BookingConfirmationDialog {...(props as BookingConfirmationDialogProps)} close={close} />;
export const QuickBetEditOverlay: OverlayComponent = ({ close }) => <QuickBetEditWidget close={close} />;
export const QuickBetLoadingOverlay: OverlayComponent = () => <QuickBetSheetLoadingView />;
export const FilePickerOverlay: OverlayComponent = ({ close }) => <CustomFilePickerSheet close={close} />;

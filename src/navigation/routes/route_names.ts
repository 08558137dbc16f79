/**
 * Explicit route names of the pages, compared by the safe push, come from the route table (one
 * line per page); names never come from class or function names, which minification changes.
 */
export { RouteNames } from './route_table';

/** Names of the views the overlay host draws for dialog routes. */
export const DialogKinds = {
  alert: 'AlertSystem',
  popup: 'PopupWidget',
  /** The bet slip sheet. */
  expandedCoupon: 'ExpandedCoupon',
  filePickerSheet: 'CustomFilePickerSheet',
  /** The cash-out sheet of a history bet. */
  cashOutSheet: 'CashOutSheet',
  /** The sheet that gives a history bet to another user. */
  giftBetSheet: 'GiftBetSheet',
  /** The dialog with a booking code just created. */
  bookingId: 'BookingIdDialog',
  /** The dialog that shows a loaded booking before it goes into the slip. */
  bookingConfirmation: 'BookingConfirmationDialog',
  /** The quick-bet stake editor sheet. */
  quickBetEdit: 'QuickBetEditWidget',
  /** The sheet that covers the screen while a quick bet is placed. */
  quickBetLoading: 'QuickBetSheetLoadingView',
  /** The start-up's offer of a recommended app version. */
  newVersionAvailable: 'NewVersionAvailableDialog',
} as const;

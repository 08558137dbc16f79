import type { ChangeNotifier } from '@/core/utils/change_notifier';
import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { AlertSystemOptions, ToastType } from '@/features/alert_system';
import type { PredefinedController } from '@/features/predefined';
import type { BookingConfirmationDialogProps } from '../pages/booking_confirmation_dialog';
import type { BetItemModel } from '../../models/bet_item_model';
import type { CouponUserFeed, CouponUserSource } from '../../providers/coupon_ports';

/**
 * What the slip screens reach beyond the slip: the pages the navigator opens, the user session's
 * figures, the analytics of their buttons and the sport blocker. The shell provides it; an
 * operation whose page the app does not have yet is left out, and the control that would open it
 * is not drawn.
 */
export interface CouponViews {
  /** The user session as the slip reads it (signed in, balance, bonus money). */
  readonly user: CouponUserFeed;
  /** Opens the sign-in page. */
  login(): void;
  /** Opens the full slip sheet. */
  openSlip(): void;
  /** Closes the slip sheet it is called from. */
  closeSheet(): void;
  /** Opens the page that picks the size of a system bet. */
  changeSystemSize(bet: BetItemModel): void;
  /** Opens the page that picks the slip tab. */
  changeCouponType(): void;
  showAlert(title: string, options?: AlertSystemOptions): void;
  showToast(message: string, type: ToastType): void;
  /** The decimals of the session currency's amounts; two when absent. */
  readonly currencyDecimals?: () => number;
  /** The start time of a selection's game as the rows print it. */
  formatStartTime(startTs: number): string;
  /** Opens the deposit page; absent while the app has none. */
  readonly openDeposit?: () => void;
  /** Opens the event view of a game; absent while the app has none. */
  readonly openGame?: (gameId: number) => void;
  /** The user's three stake presets, shown as chips above the keyboard; absent while the app keeps none. */
  readonly stakePresets?: PredefinedController;
  /** Puts a text on the clipboard; rejects when the device refuses. */
  readonly copyText?: (text: string) => Promise<void>;
  /** Opens the dialog with a booking code just created. */
  readonly showBookingId?: (bookingId: string) => void;
  /** Opens the dialog of a loaded booking. */
  readonly showBookingConfirmation?: (props: BookingConfirmationDialogProps) => void;
  /** Opens the page that tells what free bets are; absent while the app has none. */
  readonly openFreeBetInfo?: () => void;
  /** Opens the page of the accumulator bonus rules. */
  readonly openAccumulatorBonusInformation?: () => void;
  /** Opens the slip settings page (odds-change acceptance); absent while the app has none. */
  readonly openCouponSettings?: () => void;
  /** The user's match notifications (a game's result pushed to the phone); absent without the sports side. */
  readonly matchNotifications?: ChangeNotifier & MatchNotifications;
  /** Shows the verification page instead of the content for a user who may not bet on sports. */
  readonly guardSport?: (content: ReactNode) => ReactNode;
  readonly analytics: {
    couponDeleteAllBet(): void;
    couponDepositButton(): void;
    couponPredefinedAmount(stake: string, currency: string): void;
  };
}

/** The match notifications as the slip reads and changes them. */
export interface MatchNotifications {
  /** True when every given game is subscribed. */
  isSubscribed(gameIds: readonly number[]): boolean;
  setGamesNotifications(gameIds: readonly number[], subscribe: boolean): Promise<void>;
}

export const CouponViewsContext = createContext<CouponViews | null>(null);

export function useCouponViews(): CouponViews {
  const views = useContext(CouponViewsContext);
  if (!views) throw new Error('the slip screens are used outside the root view');
  return views;
}

/** The user session's current figures, re-rendering the calling view when they change. */
export function useCouponUser(): CouponUserSource {
  const { user } = useCouponViews();
  const subscribe = useCallback(
    (onChange: () => void) => {
      user.addListener(onChange);
      return () => user.removeListener(onChange);
    },
    [user],
  );
  return useSyncExternalStore(subscribe, () => user.current);
}

/*
 * Shows the booking side of the slip: storing the current bets under a code, showing that code,
 * and looking up a code typed by the user. The widgets take the coupon from context, which starts
 * the requests and holds their loading flags, and hand results to the coupon views as dialogs or
 * pages. Requests answer through callbacks that may come late, so these first check that their
 * widget is still mounted. Without a coupon the widgets that depend on it draw nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { Spinner } from '@/components/controls/button/spinner';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { CustomPredefinePadding, KeptAbovePresetRow } from '@/components/shared/keyboard_spacer';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { bookingCodeFormatter } from '../../functions/booking_code_input';
import { BetTypeEnum } from '../../models/bet_type_enum';
import { CombinationHeaderItemWidget, EventSelectionsSlidableView, SingleBetItemWidget } from '../views/bet_items';
import { BetParametersWidget } from '../views/bet_parameters_widget';
import { useCoupon } from '../views/coupon_context';
import { CouponFormParametersView } from '../views/coupon_form_parameters_view';
import { CouponSettingsHeaderWidget } from '../views/coupon_settings_header_widget';
import { useCouponViews, type CouponViews } from '../views/coupon_views_context';
import { SlipIcon } from '../views/slip_icons';
import styles from './booking_bet_page.module.css';
import pageStyles from './expanded_coupon_page.module.css';

/**
 * Bet types drawn as a list of their selections. Singles have a widget of their own, and the
 * remaining types get a combination header.
 */
const WITH_OWN_ROWS: ReadonlySet<BetTypeEnum> = new Set([BetTypeEnum.multiple, BetTypeEnum.system, BetTypeEnum.chain]);

function showErrorDialog(views: CouponViews, title: string, text: string): void {
  views.showAlert(title, { subTitle: text, style: AlertSystemStyle.destructive, confirmButton: new AlertSystemAction(tr('MESSAGES.OK_BUTTON.TITLE'), AlertSystemActionStyle.ok) });
}

/** Whether the view is still on screen when a callback comes. */
function useMounted() {
  // A ref, not state, so that a late callback reads the current value and a change causes no
  // render. The effect sets it to true again because React's Strict Mode runs the cleanup once
  // after mounting in development, which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The booking tab: the bets of the selected tab and the button that stores them under a code. */
export function BookingBetPage() {
  const coupon = useCoupon();
  if (!coupon) return null;
  // Unwraps twice: first the list for the current bet mode, then the bet inside each entry.
  const bets = coupon.betsByCouponBetMode.getAny().map((value) => value.getAny());
  return (
    <div className={pageStyles.column} data-testid="BookingBetPage">
      <CouponSettingsHeaderWidget />
      {bets.length === 0 ? (
        <div className={pageStyles.empty}>{tr('BOOKING.EMPTY_BETSLIP')}</div>
      ) : (
        <div className={pageStyles.scroll}>
          <div className={pageStyles.content}>
            <div>
              {bets.map((bet) => {
                if (bet.betType === BetTypeEnum.single) return <SingleBetItemWidget key={bet.betId} bet={bet} />;
                if (WITH_OWN_ROWS.has(bet.betType)) return <EventSelectionsSlidableView key={bet.betId} bet={bet} />;
                return <CombinationHeaderItemWidget key={bet.betId} bet={bet} />;
              })}
            </div>
            <BookingPlaceBetParametersWidget />
          </div>
        </div>
      )}
    </div>
  );
}

/** Under the bets of the booking tab: their parameters, the slip's information rows and the booking button. */
export function BookingPlaceBetParametersWidget({ betId, background }: { readonly betId?: string; readonly background?: string }) {
  const coupon = useCoupon();
  const views = useCouponViews();
  const mounted = useMounted();
  // This return stands after the hooks because React needs them called in the same order on every
  // render, with or without a coupon.
  if (!coupon) return null;
  const onGetBookingIdTap = () => {
    // The bets are fetched at the tap and not taken from the last render. An empty slip ends in a
    // dialog and sends no request.
    const bets = coupon.betsByCouponBetMode.getAny();
    if (bets.length === 0) {
      showErrorDialog(views, tr('COUPON.EMPTY_BETS.TITLE'), tr('BOOKING.ERROR.EMPTY_BETSLIP'));
      return;
    }
    coupon.bookBet(
      bets,
      (message) => {
        // The answer may come after the user has left the tab, and then no dialog is opened over
        // another page.
        if (mounted.current) showErrorDialog(views, tr('COUPON.EMPTY_BETS.TITLE'), message);
      },
      (bookingId) => {
        // Showing the code is an optional ability of the views, and where it is absent the call is
        // skipped.
        if (mounted.current) views.showBookingId?.(bookingId);
      },
    );
  };
  return (
    <div className={styles.parameters} style={{ background }}>
      <BetParametersWidget betId={betId} />
      <CouponFormParametersView />
      <KeptAbovePresetRow>
        <BookingPlaceBetButtonWidget onTap={onGetBookingIdTap} />
      </KeptAbovePresetRow>
      <CustomPredefinePadding />
    </div>
  );
}

/** The button that books the current bets. */
export function BookingPlaceBetButtonWidget({ onTap }: { readonly onTap: () => void }) {
  const coupon = useCoupon();
  if (!coupon) return null;
  // Loading also disables the button, so a second tap cannot book the same bets again while the
  // first request runs.
  const loading = coupon.isBookBetLoading;
  return (
    <OrvaButton text={tr('BOOKING.GET_ID.BUTTON')} buttonStyle={OrvaButtonStyle.secondary} height={44} isEnabled={coupon.isGetBookingIdEnabled && !loading} isLoading={loading} onTap={onTap} />
  );
}

/** How long the copied mark stays after a copy. */
export const BOOKING_COPIED_MARK_MS = 3000;

/** The code of a booking just created, with a copy button. */
export function BookingIdDialog({ bookingId, close }: { readonly bookingId: string; readonly close: () => void }) {
  const views = useCouponViews();
  const [copied, setCopied] = useState(false);
  // Kept in a ref so that the next copy and the cleanup at unmount reach the same timer across
  // renders.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending reset when the dialog closes. Clearing an undefined timer does nothing, so
  // closing without a copy needs no check.
  useEffect(() => () => clearTimeout(timer.current), []);
  const copy = async () => {
    try {
      await views.copyText?.(bookingId);
    } catch {
      // A failed copy leaves the mark as it was, so the icon does not report a success.
      return;
    }
    setCopied(true);
    // Restarts the full period on a repeated copy. With copies at 0 and 2000 ms the mark stays
    // until 5000 ms; without this line the first timer would remove it at 3000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), BOOKING_COPIED_MARK_MS);
  };
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={tr('BOOKING.ID.TITLE')} data-testid="BookingIdDialog">
      <p className={styles.dialogTitle}>{tr('BOOKING.ID.TITLE')}</p>
      <div className={styles.codeRow}>
        <span className={styles.code} data-testid="BookingIdDialog_Code">
          {bookingId}
        </span>
        <BlinkWell className={styles.copy} onTap={copy} label={copied ? tr('BOOKING.ID.COPIED') : tr('BOOKING.ID.COPY')} testId={copied ? 'BookingIdDialog_Copied' : 'BookingIdDialog_Copy'}>
          <SlipIcon name={copied ? 'tick' : 'duplicate'} size={20} />
        </BlinkWell>
      </div>
      <BlinkWell className={styles.dialogButton} onTap={close} label={tr('MESSAGES.OK_BUTTON.TITLE')}>
        <span>{tr('MESSAGES.OK_BUTTON.TITLE')}</span>
      </BlinkWell>
    </div>
  );
}

/**
 * Created once outside the component, so the text field receives the same array on every render.
 */
const BOOKING_CODE_FORMATTERS = [bookingCodeFormatter];

/** The field in the slip's top bar where a booking code is typed and looked up. */
export function BookingSearchWidget() {
  const coupon = useCoupon();
  const views = useCouponViews();
  const mounted = useMounted();
  // The initializer function runs for the first render only, so the typed text survives later
  // renders.
  const [controller] = useState(() => new TextEditingController(''));
  if (!coupon) return null;
  const loading = coupon.isBookingSearchLoading;
  const search = () => {
    const code = controller.text.trim();
    // The keyboard's search action can still submit while the spinner replaces the button, hence
    // the loading check here. It reads the coupon directly because the value captured at render
    // may be out of date.
    if (code === '' || coupon.isBookingSearchLoading) return;
    // A failure opens a dialog, while a hit passes the booking and its events on for confirmation.
    // The typed code stays in the field in both cases, so it can be corrected or searched again.
    coupon.getBookBetById(
      code,
      (message) => {
        if (mounted.current) showErrorDialog(views, tr('COUPON.EMPTY_BETS.TITLE'), message);
      },
      (booking, events) => {
        if (mounted.current) views.showBookingConfirmation?.({ booking, events });
      },
    );
  };
  return (
    <div className={styles.search} data-testid="BookingSearchWidget">
      <CustomTextField
        controller={controller}
        keyboardType="number"
        inputFormatters={BOOKING_CODE_FORMATTERS}
        textInputAction="search"
        hintText={tr('BOOKING.SEARCH.PLACEHOLDER')}
        onSubmitted={search}
        height={36}
        suffix={
          loading ? (
            <span className={styles.searchIcon}>
              <Spinner size={16} />
            </span>
          ) : (
            <BlinkWell className={styles.searchIcon} onTap={search} label={tr('BOOKING.SEARCH.BUTTON')} testId="BookingSearchWidget_Search">
              <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
                <g fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round">
                  <circle cx="11" cy="11" r="6.5" />
                  <path d="M16 16l4 4" />
                </g>
              </svg>
            </BlinkWell>
          )
        }
      />
    </div>
  );
}

/*
 * Lists a loaded booking's events with start time, title and odds, then its bet type, and asks how
 * to bring them into the slip. The dialog holds no state: it renders from its props, and formats
 * start times through the shared coupon views. The two buttons close the dialog first and then
 * pass the same booking and events to the slip, one to keep and one to replace. The close icon
 * makes no call on the slip.
 */
import { Fragment } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { tr } from '@/tools/language_system/tr';
import type { BookingEvent } from '../../functions/booking_events';
import type { BookingResponseModel } from '../../models/booking_response_model';
import { useCoupon } from '../views/coupon_context';
import { useCouponViews } from '../views/coupon_views_context';
import { SlipIcon } from '../views/slip_icons';
import styles from './booking_bet_page.module.css';

export interface BookingConfirmationDialogProps {
  readonly booking: BookingResponseModel;
  /**
   * Shown in array order and keyed by eventId, so the ids must be unique within the list. With
   * three events, dividers follow indexes 0 and 1 inside the loop, and the separate one below
   * closes off the third. An empty list leaves just the bet type and the message.
   */
  readonly events: readonly BookingEvent[];
}

function DialogRow({ label, value, bold = false, accent = false }: { readonly label: string; readonly value: string; readonly bold?: boolean; readonly accent?: boolean }) {
  return (
    <div className={styles.dialogRow}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={[styles.rowValue, bold ? styles.bold : '', accent ? styles.accent : ''].join(' ')}>{value}</span>
    </div>
  );
}

/** A loaded booking's selections and bet type, to keep alongside the slip or to replace it with. */
export function BookingConfirmationDialog({ booking, events, close }: BookingConfirmationDialogProps & { readonly close: () => void }) {
  // May be absent: the buttons then still close the dialog, and the optional calls on the slip do
  // nothing.
  const coupon = useCoupon();
  const views = useCouponViews();
  return (
    <div className={[styles.dialog, styles.confirmation].join(' ')} role="dialog" aria-modal="true" aria-label={tr('BOOKING.DIALOG.CONFIRMATION_MESSAGE')} data-testid="BookingConfirmationDialog">
      <BlinkWell className={styles.dialogClose} onTap={close} label={tr('BOOKING.DIALOG.CLOSE')}>
        <SlipIcon name="close" size={20} />
      </BlinkWell>
      <div className={styles.dialogBody}>
        {events.map((event, index) => (
          <Fragment key={event.eventId}>
            <DialogRow label={tr('BOOKING.DIALOG.DATE')} value={views.formatStartTime(event.startTs)} />
            <DialogRow label={tr('BOOKING.DIALOG.EVENT_NAME')} value={event.gameTitle} bold />
            <DialogRow label={tr('BOOKING.DIALOG.ODDS')} value={event.price.toFixed(2)} accent />
            {index < events.length - 1 && <div className={styles.divider} />}
          </Fragment>
        ))}
        {events.length > 0 && <div className={styles.divider} />}
        <DialogRow label={tr('BOOKING.DIALOG.BET_TYPE')} value={tr(booking.betType.title)} />
        <p className={styles.message}>{tr('BOOKING.DIALOG.CONFIRMATION_MESSAGE')}</p>
      </div>
      <div className={styles.dialogButtons}>
        <OrvaButton
          text={tr('BOOKING.DIALOG.KEEP')}
          buttonStyle={OrvaButtonStyle.secondary}
          height={44}
          onTap={() => {
            close();
            coupon?.keepBookingEvents(booking, events);
          }}
        />
        <BlinkWell
          className={styles.replace}
          onTap={() => {
            // The booking and events were captured by this render, so they stay usable after the
            // close has removed the dialog.
            close();
            coupon?.replaceBookingEvents(booking, events);
          }}
          label={tr('BOOKING.DIALOG.REPLACE')}
        >
          <span>{tr('BOOKING.DIALOG.REPLACE')}</span>
        </BlinkWell>
      </div>
    </div>
  );
}

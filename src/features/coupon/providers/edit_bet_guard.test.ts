/*
 * Runs the guard against a slip built by the coupon fixtures, so the alert, its two buttons and
 * the editing flag are checked together. The slip is first signed in and put into editing; the
 * guard is then asked, the buttons of the recorded alert are tapped, and the guard is asked again.
 */
import { describe, expect, it } from 'vitest';
import { CMSConfig } from '@/core/cms/cms_config';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { BetTypeEnum } from '../models/bet_type_enum';
import { availableBetTypes, makeCoupon } from '../testing/coupon_fixtures';
import { couponEditBetGuard } from './edit_bet_guard';

const bet = { id: 900, cashOutAmount: 6, betType: BetTypeEnum.multiple, events: [{ selectionId: 11, gameId: 110, price: 2, isOpen: true }] };

async function slipEditing() {
  CMSConfig.setDocument(availableBetTypes(1, 2, 3));
  const made = makeCoupon();
  made.coupon.init();
  made.signIn({ balance: 10 });
  made.coupon.onBetHistoryActionTap({ action: 'edit', bet });
  // Awaited so that a test starts from the state left once the pending work has run.
  await flush();
  return made;
}

describe('the edit-bet guard', () => {
  it('takes the tap while a bet is edited and shows the alert whose decline ends the editing', async () => {
    const made = await slipEditing();
    const guard = couponEditBetGuard(() => made.coupon);
    expect(guard.isEditBetBlocked()).toBe(true);
    // With no alert recorded this is undefined: the title check fails on it, while the `?.` taps
    // further down would do nothing.
    const [alert] = made.navigation.alerts;
    expect(alert?.title).toBe('Editbet.PERMISSION_ERROR.TITLE');
    expect([alert?.options.confirmButton?.text, alert?.options.cancelButton?.text]).toEqual(['Editbet.PERMISSION_ERROR.SETTINGS', 'Editbet.PERMISSION_ERROR.DECLINE']);

    // Keeping on: still editing, and the next tap is taken again.
    alert?.options.confirmButton?.onTap?.();
    expect(made.coupon.editBetModel.isEditing).toBe(true);
    // Declining ends the editing: the next tap goes through, without an alert.
    alert?.options.cancelButton?.onTap?.();
    expect(made.coupon.editBetModel.isEditing).toBe(false);
    expect(guard.isEditBetBlocked()).toBe(false);
    // Still the one alert from the first, blocked call; neither button nor the call let through
    // added another.
    expect(made.navigation.alerts).toHaveLength(1);
  });

  it.each([
    { case: 'a slip that edits nothing', slip: () => makeCoupon().coupon },
    { case: 'no sports side', slip: () => null },
  ])('lets every tap through with $case', ({ slip }) => {
    const made = slip();
    // For null, the guard's optional chain gives undefined, which counts as not editing, so no
    // alert is asked of a slip that isn't there.
    expect(couponEditBetGuard(() => made).isEditBetBlocked()).toBe(false);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CouponViewsContext, type CouponViews } from '../views/coupon_views_context';
import { BOOKING_COPIED_MARK_MS, BookingIdDialog } from './booking_bet_page';

// Unmounts while the clock the dialog was rendered under is still in place, then restores the real
// one, so that the fake timers of the first test don't leak into the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function shown(copyText: (text: string) => Promise<void>) {
  let closed = 0;
  // The dialog reads only the clipboard of the shell's views.
  const views = { copyText } as unknown as CouponViews;
  render(
    <CouponViewsContext.Provider value={views}>
      <BookingIdDialog bookingId="482301" close={() => closed++} />
    </CouponViewsContext.Provider>,
  );
  // A function rather than the number: returning the variable itself would fix the 0 it holds
  // right after the render.
  return { closed: () => closed };
}

/**
 * An empty async act lets pending promise callbacks, and the state updates they cause, finish
 * before the assertions read the screen.
 */
const settle = () => act(async () => {});

describe('BookingIdDialog', () => {
  it('copies the code and shows the copied mark for 3 s', async () => {
    // Has to come before the click, so that the timeout of the mark is set on the fake clock.
    vi.useFakeTimers();
    const copied: string[] = [];
    shown(async (text) => void copied.push(text));
    fireEvent.click(screen.getByTestId('BookingIdDialog_Copy'));
    await settle();
    expect(copied).toEqual(['482301']);
    expect(screen.getByTestId('BookingIdDialog_Copied')).toBeTruthy();
    // Tests both sides of the limit: one millisecond short the mark still stands, and the next
    // millisecond removes it.
    await act(async () => vi.advanceTimersByTime(BOOKING_COPIED_MARK_MS - 1));
    expect(screen.queryByTestId('BookingIdDialog_Copied')).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('BookingIdDialog_Copied')).toBeNull();
  });

  it('shows no mark when the device refuses the copy', async () => {
    shown(async () => Promise.reject(new Error('refused')));
    fireEvent.click(screen.getByTestId('BookingIdDialog_Copy'));
    await settle();
    expect(screen.queryByTestId('BookingIdDialog_Copied')).toBeNull();
  });

  it('closes by its button', async () => {
    const { closed } = shown(async () => {});
    fireEvent.click(screen.getByText('MESSAGES.OK_BUTTON.TITLE'));
    await settle();
    expect(closed()).toBe(1);
  });
});

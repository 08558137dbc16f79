// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { CouponProvider } from '../../providers/coupon_provider';
import { CouponContext } from '../views/coupon_context';
import { CouponViewsContext, type CouponViews } from '../views/coupon_views_context';
import { BookingSearchWidget } from './booking_bet_page';

afterEach(() => cleanup());

/**
 * Renders under StrictMode, which runs component bodies and mount effects twice in development, so
 * a lookup sent from either could show up as a duplicate in the returned list. That list is filled
 * by the stub slip, one entry for each request.
 */
function shown() {
  const searched: string[] = [];
  // The field reads only the lookup's loading flag and its request of the slip.
  const coupon = Object.assign(new ChangeNotifier(), {
    isBookingSearchLoading: false,
    getBookBetById: (code: string) => void searched.push(code),
  }) as unknown as CouponProvider;
  render(
    <StrictMode>
      <CouponViewsContext.Provider value={{} as CouponViews}>
        <CouponContext.Provider value={coupon}>
          <BookingSearchWidget />
        </CouponContext.Provider>
      </CouponViewsContext.Provider>
    </StrictMode>,
  );
  // The test id sits on an element around the input, hence the second query.
  const input = screen.getByTestId('BookingSearchWidget').querySelector('input')!;
  return { input, searched };
}

/**
 * Sets the whole text in one change event, so a typed letter and a paste look alike here: each
 * call passes the complete new value, not the added characters.
 */
const edit = (input: HTMLInputElement, value: string) => act(() => void fireEvent.change(input, { target: { value } }));

describe('BookingSearchWidget', () => {
  it('keeps its field to digits: a letter typed or a pasted text with one changes nothing', async () => {
    const { input } = shown();
    await edit(input, '482301');
    await edit(input, '482301x');
    expect(input.value).toBe('482301');
    await edit(input, '48x2301');
    expect(input.value).toBe('482301');
  });

  it('searches a pasted code with blanks around it as the code', async () => {
    const { input, searched } = shown();
    await edit(input, '  482301 ');
    expect(input.value).toBe('482301');
    // Enter sends the trimmed value, and comparing the whole array also proves that there was
    // exactly one request.
    await act(() => void fireEvent.keyDown(input, { key: 'Enter' }));
    expect(searched).toEqual(['482301']);
  });
});

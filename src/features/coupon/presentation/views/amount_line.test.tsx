// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { SwitcherTypeEnum } from '../../models/switcher_type_enum';
import type { CouponUserSource } from '../../providers/coupon_ports';
import { AmountLine } from './bet_parameters_widget';
import { CouponViewsContext, type CouponViews } from './coupon_views_context';

// Unmounts what a test rendered, so the page-wide query of the last test cannot find digits left
// over from an earlier row.
afterEach(cleanup);

/**
 * Holds one unchanging set of figures. `useCouponUser` reads `current` through
 * `useSyncExternalStore`, which needs the same object on repeated reads, so the object is stored
 * once and not built per access.
 */
class FixedUser extends ChangeNotifier {
  constructor(readonly current: CouponUserSource) {
    super();
  }
}

function shown(kind: SwitcherTypeEnum, currencyDecimals?: () => number) {
  const user = new FixedUser({ sessionUserId: '7', balance: 1250.5, isBonusAllowed: true, isSuperBetAvailable: false, sportBonus: 0, bonusMoney: 30.257, counterOfferMinAmount: 0 });
  // The line reads only the user feed and the currency's decimals of the shell's views.
  const views = { user, currencyDecimals } as unknown as CouponViews;
  const { container } = render(
    <CouponViewsContext.Provider value={views}>
      <AmountLine kind={kind} on />
    </CouponViewsContext.Provider>,
  );
  // No slip is provided, so the currency symbol falls back to empty text and the result is the
  // bare number.
  return container.textContent;
}

describe('AmountLine', () => {
  // Amounts are cut, not rounded: 30.257 with two decimals reads 30.25, where rounding would give
  // 30.26.
  it.each([
    { kind: SwitcherTypeEnum.targetBalanceSwitcher, decimals: undefined, text: '1250.50' },
    { kind: SwitcherTypeEnum.targetBalanceSwitcher, decimals: 0, text: '1250' },
    { kind: SwitcherTypeEnum.bonusMoneySwitcher, decimals: 2, text: '30.25' },
    { kind: SwitcherTypeEnum.bonusMoneySwitcher, decimals: 3, text: '30.257' },
  ])('shows the balance of switch $kind with $decimals decimals as $text', ({ kind, decimals, text }) => {
    // An undefined count leaves the function itself out, which exercises the fallback to two
    // decimals.
    expect(shown(kind, decimals === undefined ? undefined : () => decimals)).toBe(text);
  });

  it('shows nothing for a switch that pays from no balance', () => {
    expect(shown(SwitcherTypeEnum.profitBoosterSwitcher, () => 2)).toBe('');
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});

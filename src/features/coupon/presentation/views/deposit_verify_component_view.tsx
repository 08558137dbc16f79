/*
 * Compares an amount with the user's balance and renders a row that prompts for a deposit when the
 * balance falls short. The row stays mounted either way: the result only switches the open class,
 * `aria-hidden` and whether the button is enabled. The button also needs `openDeposit` from the
 * views context; without it the text stands alone.
 */
import type { CSSProperties } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { tr } from '@/tools/language_system/tr';
import { useCouponUser, useCouponViews } from './coupon_views_context';
import styles from './deposit_verify_component_view.module.css';

/** Whether a signed-in user's balance leaves the amount uncovered; a balance of 0 always does. */
export function isDepositNeeded(signedIn: boolean, balance: number, amount: number): boolean {
  if (!signedIn) return false;
  // The first test matters when the amount is 0: `0 > 0` is false, yet an empty balance still
  // prompts. An amount equal to the balance counts as covered, so 100 against 100 gives false and
  // 101 against 100 gives true.
  return balance === 0 || amount > balance;
}

/** The prompt to deposit when the balance does not cover the stake. */
export function DepositVerifyComponentView({ amount, padding }: { readonly amount: number; readonly padding?: CSSProperties['padding'] }) {
  const views = useCouponViews();
  const user = useCouponUser();
  const shown = isDepositNeeded(user.sessionUserId !== '', user.balance, amount);
  const openDeposit = views.openDeposit;
  return (
    <div className={[styles.clip, shown ? styles.open : ''].join(' ')} aria-hidden={!shown} data-testid="DepositVerifyComponentView">
      <div className={styles.inner}>
        <div className={styles.row} style={{ padding }}>
          <span className={styles.text}>{tr('COUPON.DEPOSIT_COMPONENT.NOT_ENOUGH')}</span>
          {openDeposit && (
            <BlinkWell
              className={styles.button}
              isEnabled={shown}
              onTap={() => {
                // The tap is reported before the deposit view is asked to open.
                views.analytics.couponDepositButton();
                openDeposit();
              }}
              label={tr('COUPON.DEPOSIT_COMPONENT.DEPOSIT_NOW')}
            >
              <span className={styles.buttonText}>{tr('COUPON.DEPOSIT_COMPONENT.DEPOSIT_NOW')}</span>
            </BlinkWell>
          )}
        </div>
      </div>
    </div>
  );
}

import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { hideKeyboard } from '@/platform/keyboard';
import { tr } from '@/tools/language_system/tr';
import { CouponLowBalanceFailure, CouponLowBonusMoneyFailure } from '../../models/coupon_failures';
import type { CouponProvider } from '../../providers/coupon_provider';
import { useCoupon } from './coupon_context';
import { useCouponViews } from './coupon_views_context';
import { SlipColors } from './slip_colors';
import { WarningTextWidget } from './warning_text_widget';
import styles from './place_bet_button_widget.module.css';

/** What the main action of the slip reads now, and whether it acts. */
export interface PlaceBetButtonState {
  readonly label: string;
  readonly isEnabled: boolean;
  readonly isLoading: boolean;
  /** The line above the button: a balance shortfall in red, or nothing. */
  readonly warning: string | undefined;
}

export function placeBetButtonState(coupon: CouponProvider): PlaceBetButtonState {
  const signedIn = coupon.bettingParameters.isUserLoggedIn;
  const list = coupon.betsByCouponBetMode;
  const failure = list.failure;
  let label = 'COUPON.COUPON_CARD.PLACE_A_BET';
  if (!signedIn) label = 'COUPON.COUPON_CARD.LOGIN';
  else if (coupon.priceChanged) label = 'COUPON.COUPON_CARD.ACCEPT_CHANGES';
  const shortfall = failure instanceof CouponLowBalanceFailure || failure instanceof CouponLowBonusMoneyFailure;
  return {
    label: tr(label),
    isEnabled: !signedIn || list.isValid,
    isLoading: coupon.isPlacingBet,
    warning: signedIn && shortfall ? failure.message : undefined,
  };
}

/** The slip's main action: places the bets of the tab, accepts moved prices by placing, or sends a guest to sign in. */
export function PlaceBetButtonWidget() {
  const coupon = useCoupon();
  const views = useCouponViews();
  if (!coupon) return null;
  const state = placeBetButtonState(coupon);
  const signedIn = coupon.bettingParameters.isUserLoggedIn;
  return (
    <div className={styles.block}>
      <div className={[styles.clip, state.warning ? styles.open : ''].join(' ')}>
        <div className={styles.inner}>{state.warning && <WarningTextWidget text={state.warning} color={SlipColors.error} padding="0 0 8px" />}</div>
      </div>
      {coupon.placementOutcomeUnknown && <WarningTextWidget text={tr('COUPON.BET_OUTCOME_UNKNOWN')} color={SlipColors.warning} padding="0 0 8px" />}
      <OrvaButton
        text={state.label}
        buttonStyle={OrvaButtonStyle.secondary}
        isEnabled={state.isEnabled}
        isLoading={state.isLoading}
        height={48}
        onTap={() => {
          if (!signedIn) {
            views.login();
            return;
          }
          hideKeyboard();
          coupon.initiatePlaceBet();
        }}
      />
    </div>
  );
}

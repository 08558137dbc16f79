import { useId } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { hideKeyboard } from '@/platform/keyboard';
import { tr } from '@/tools/language_system/tr';
import { placeDisabledReason } from '../../functions/place_disabled_reason';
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
  /** Edit mode's line when the bets are valid: what saving does, or that it cannot yet. */
  readonly editWarning: string | undefined;
  readonly isEditing: boolean;
  /** Why the button does not act, when neither line above says so already. */
  readonly reason: string | undefined;
}

/** Whether the edited bet has gained selections: more than it had, with all of its own still there. */
function selectionsAdded(coupon: CouponProvider): boolean {
  const edited = coupon.editBetModel.selectionIds;
  const held = coupon.selectedEvents;
  if (held.length === edited.length) return false;
  const ids = new Set(held.map((selection) => selection.eventId));
  return edited.every((id) => ids.has(id));
}

export function placeBetButtonState(coupon: CouponProvider): PlaceBetButtonState {
  const signedIn = coupon.bettingParameters.isUserLoggedIn;
  const list = coupon.betsByCouponBetMode;
  const failure = list.failure;
  const editing = coupon.editBetModel.isEditing;
  let label = 'COUPON.COUPON_CARD.PLACE_A_BET';
  if (!signedIn) label = 'COUPON.COUPON_CARD.LOGIN';
  else if (coupon.priceChanged) label = 'COUPON.COUPON_CARD.ACCEPT_CHANGES';
  else if (editing) label = 'COUPON.COUPON_CARD.SAVE_A_BET';
  const shortfall = failure instanceof CouponLowBalanceFailure || failure instanceof CouponLowBonusMoneyFailure;
  const bets = list.getAny().map((value) => value.getAny());
  const extraStake = bets.some((bet) => bet.oldBetId !== undefined && bet.amount > 0);
  const editAllowed = !editing || (coupon.editBetAvailable && (selectionsAdded(coupon) || extraStake));
  const isEnabled = !signedIn || (list.isValid && editAllowed && !coupon.showFakeEventWidgetIfNeeded);
  const warning = signedIn && shortfall ? failure.message : undefined;
  const editWarning = editing && list.isValid ? tr(coupon.editBetAvailable ? 'EDIT_BET_WARNING' : 'EDIT_BET_NOT_AVAILABLE') : undefined;
  return {
    label: tr(label),
    isEnabled,
    isLoading: coupon.isPlacingBet,
    warning,
    editWarning,
    isEditing: editing,
    reason: isEnabled || warning !== undefined || editWarning !== undefined ? undefined : placeDisabledReason(list.getAny(), failure?.message),
  };
}

/** The slip's main action: places the bets of the tab, accepts moved prices by placing, or sends a guest to sign in. */
export function PlaceBetButtonWidget() {
  const coupon = useCoupon();
  const views = useCouponViews();
  const ids = useId();
  if (!coupon) return null;
  const state = placeBetButtonState(coupon);
  const signedIn = coupon.bettingParameters.isUserLoggedIn;
  // The line that says why the button does not act is its description.
  const described = state.isEnabled || state.isLoading ? undefined : state.warning ? `${ids}-warning` : state.editWarning ? `${ids}-edit` : state.reason ? `${ids}-reason` : undefined;
  return (
    <div className={styles.block}>
      <div className={[styles.clip, state.warning ? styles.open : ''].join(' ')}>
        <div className={styles.inner}>{state.warning && <WarningTextWidget id={`${ids}-warning`} text={state.warning} color={SlipColors.error} padding="0 0 8px" />}</div>
      </div>
      {state.editWarning && <WarningTextWidget id={`${ids}-edit`} text={state.editWarning} color={SlipColors.warning} padding="0 0 8px" />}
      {state.reason && !state.isLoading && <WarningTextWidget id={`${ids}-reason`} text={state.reason} color={SlipColors.warning} padding="0 0 8px" />}
      {coupon.placementOutcomeUnknown && <WarningTextWidget text={tr('COUPON.BET_OUTCOME_UNKNOWN')} color={SlipColors.warning} padding="0 0 8px" />}
      <div className={styles.buttons}>
        {state.isEditing && (
          <OrvaButton className={styles.half} text={tr('COUPON.COUPON_CARD.CANCEL_BET_EDITING')} buttonStyle={OrvaButtonStyle.primary} height={48} onTap={() => coupon.cancelBetEditing()} />
        )}
        <OrvaButton
          className={styles.half}
          text={state.label}
          buttonStyle={OrvaButtonStyle.secondary}
          isEnabled={state.isEnabled}
          isLoading={state.isLoading}
          describedBy={described}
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
    </div>
  );
}

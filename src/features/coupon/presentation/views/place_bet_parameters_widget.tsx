/*
 * Stacks the closing part of the slip in a fixed order: bet parameters, the offer of extra
 * markets, information rows, then the place-bet button. It holds no state and passes its props on
 * to the children, which read the coupon themselves. Only the place-bet button is wrapped in the
 * row kept above the presets, and the spacers at the end make room for the keyboard.
 */
import { CustomPredefinePadding, KeptAbovePresetRow, useKeyboardInset } from '@/components/shared/keyboard_spacer';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { tr } from '@/tools/language_system/tr';
import { BetParametersWidget } from './bet_parameters_widget';
import { CouponFormParametersView } from './coupon_form_parameters_view';
import { FakeEventsWidget } from './fake_events_widget';
import { useCouponViews } from './coupon_views_context';
import { PlaceBetButtonWidget } from './place_bet_button_widget';
import styles from './place_bet_parameters_widget.module.css';

/**
 * The block that closes the slip: the shown bet's parameters, the slip's information rows, the
 * place-bet button, and the room that keeps all of it above the keyboard.
 */
export function PlaceBetParametersWidget({ betId, background, showBetModeSettings = false, onFakeEventsTap }: { readonly betId?: string; readonly background?: string; readonly showBetModeSettings?: boolean; readonly onFakeEventsTap?: () => void }) {
  const views = useCouponViews();
  // Feeds the last spacer, whose height is this inset plus 12px plus the device's bottom safe
  // area. An inset of 300 gives 312px before the safe area, and with no keyboard 12px remain.
  const keyboard = useKeyboardInset();
  // The settings link needs both this callback and `showBetModeSettings`; if either is absent the
  // link is left out.
  const openSettings = views.openCouponSettings;
  return (
    <div className={styles.block} style={{ background }} data-testid="PlaceBetParametersWidget">
      <BetParametersWidget betId={betId} padding="0 8px" />
      <FakeEventsWidget onTap={onFakeEventsTap} />
      <CouponFormParametersView />
      <KeptAbovePresetRow>
        <PlaceBetButtonWidget />
      </KeptAbovePresetRow>
      {showBetModeSettings && openSettings && (
        <BlinkWell className={styles.betMode} onTap={openSettings} label={tr('COUPON.BET_MODE_LINK')}>
          <span>
            {tr('COUPON.BET_MODE_DESCRIPTION')} <span className={styles.link}>{tr('COUPON.BET_MODE_LINK')}</span>
          </span>
        </BlinkWell>
      )}
      <CustomPredefinePadding />
      <div style={{ height: `calc(env(safe-area-inset-bottom) + ${keyboard + 12}px)` }} />
    </div>
  );
}

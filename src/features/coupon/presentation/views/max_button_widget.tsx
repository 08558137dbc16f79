/*
 * Provides two small controls for amount fields. The max button passes its field's identity to the
 * coupon, which does the work and reports the loading state back for the same bet and input type.
 * The duplicate button holds no logic and leaves the copying to its `onTap`.
 */
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { hideKeyboard } from '@/platform/keyboard';
import { tr } from '@/tools/language_system/tr';
import type { InputTypeEnum } from '../../models/input_type_enum';
import { useCoupon } from './coupon_context';
import { SlipIcon } from './slip_icons';
import styles from './max_button_widget.module.css';

/** The "max" button at the end of an amount field: the backend's maximum stake, or the highest counter offer. */
export function MaxButtonWidget({ parentBetUid, inputTypeEnum, eventId }: { readonly parentBetUid: string | undefined; readonly inputTypeEnum: InputTypeEnum; readonly eventId?: number }) {
  const coupon = useCoupon();
  // A field without a parent bet gets no button, since both the loading state and the tap are
  // addressed by that uid. Guests get none either.
  if (!coupon || parentBetUid === undefined || !coupon.bettingParameters.isUserLoggedIn) return null;
  return (
    <div className={styles.max}>
      <OrvaButton
        text={tr('COUPON.MAX_BET')}
        buttonStyle={OrvaButtonStyle.secondary}
        padding="0 6px"
        isLoading={coupon.isMaxButtonLoading(parentBetUid, inputTypeEnum)}
        onTap={() => {
          // The keyboard is dismissed before the coupon is asked for the maximum.
          hideKeyboard();
          coupon.onMaxButtonTap(eventId, inputTypeEnum, parentBetUid);
        }}
      />
    </div>
  );
}

/** Copies one single's stake to every single. */
export function DuplicateAmountButtonWidget({ onTap }: { readonly onTap: () => void }) {
  return (
    <BlinkWell className={styles.duplicate} onTap={onTap} label={tr('COUPON.DUPLICATE_AMOUNT')} testId="DuplicateAmountButtonWidget">
      <SlipIcon name="duplicate" size={20} />
    </BlinkWell>
  );
}

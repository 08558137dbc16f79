import { useEffect, useRef, useState } from 'react';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { CustomTextFieldPredefine, type StakePreset } from '@/components/controls/text_field/custom_text_field_predefine';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { useNotifier } from '@/components/use_notifier';
import { AMOUNT_ENTRY } from '@/core/money/amount_entry';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { PredefinedController } from '@/features/predefined';
import { tr } from '@/tools/language_system/tr';
import { allInText } from '../../functions/all_in_text';
import type { IBetInputValue } from '../../models/bet_input_value';
import type { InputParameterModel } from '../../models/input_parameter_model';
import { InputTypeEnum } from '../../models/input_type_enum';
import { useCoupon } from './coupon_context';
import { useCouponUser, useCouponViews } from './coupon_views_context';
import { DuplicateAmountButtonWidget, MaxButtonWidget } from './max_button_widget';
import styles from './bet_input_field_widget.module.css';

export interface BetInputFieldWidgetProps {
  readonly input: InputParameterModel<IBetInputValue>;
  readonly parentBetUid: string | undefined;
  readonly eventId?: number;
  readonly showMaxButton?: boolean;
  readonly showDuplicateButton?: boolean;
  /** How many bets the amount stands for; above 1 the field shows "x" and the count. */
  readonly betsCount: number | bigint;
  /** Where the typed text goes when the field does not edit a slip bet (a multiple of the day's stake). */
  readonly onChanged?: (text: string) => void;
}

// Hooks may not be called conditionally: without presets the field reads a holder that never changes.
const NO_PRESETS = new ChangeNotifier();

/** The chips of the user's three stake presets, each typing its text as it reads. */
function stakePresetChips(holder: PredefinedController | undefined): StakePreset[] {
  return holder ? holder.predefinedCouponModel.values.map((value) => ({ label: value, value })) : [];
}

/**
 * The amount field of one bet or one selection: the stake, a counter offer or the quick-bet
 * stake. Every edit goes to the slip with the field's owners; a value the slip changes from
 * outside (max, duplicate) replaces the text.
 */
export function BetInputFieldWidget({ input, parentBetUid, eventId, showMaxButton = false, showDuplicateButton = false, betsCount, onChanged: onChangedOwn }: BetInputFieldWidgetProps) {
  const coupon = useCoupon();
  const views = useCouponViews();
  const user = useCouponUser();
  useNotifier(views.stakePresets ?? NO_PRESETS);
  const [controller] = useState(() => new TextEditingController(input.value?.getAny() ?? ''));
  const previous = useRef(input.value?.getAny());
  useNotifier(controller);

  useEffect(() => {
    const next = input.value?.getAny();
    // An absent value keeps what is typed (the slip stores none for an empty field).
    if (next !== undefined && next !== previous.current && next !== controller.text) controller.text = next;
    previous.current = next;
  }, [input, controller]);

  const onChanged = onChangedOwn ?? ((text: string) => coupon?.updateBetInputValue({ changedValueString: text, parentBetUid, eventId, inputTypeEnum: input.type }));
  const count = typeof betsCount === 'bigint' ? betsCount : BigInt(betsCount);
  const isValid = input.value === undefined || input.value.isValid;
  const signedIn = user.sessionUserId !== '';
  const presets: StakePreset[] = [
    ...stakePresetChips(views.stakePresets),
    ...(signedIn ? [{ label: tr('PREDEFINED.BUTTONS.ALL_IN'), value: allInText(user.balance, count) }] : []),
  ];

  return (
    <div className={styles.row}>
      {input.type === InputTypeEnum.betAmountInput ? (
        <CustomTextFieldPredefine
          testId="BetInputFieldWidget_CustomTextFieldPredefine"
          controller={controller}
          onChanged={onChanged}
          onPresetSelected={(text) => views.analytics.couponPredefinedAmount(text, coupon?.bettingParameters.rules.sessionCurrency ?? '')}
          presets={presets}
          hintText={input.hint}
          accessibleName={tr('ACCESSIBILITY.STAKE')}
          errorText={input.error}
          isValid={isValid}
          suffix={count > 1n ? <span className={styles.count}>x{count.toString()}</span> : undefined}
        />
      ) : (
        <div className={styles.plain}>
          <CustomTextField
            controller={controller}
            onChanged={onChanged}
            amountEntry={AMOUNT_ENTRY}
            keyboardType="decimal"
            textAlign="center"
            hintText={input.hint}
            accessibleName={tr('ACCESSIBILITY.STAKE')}
            errorText={input.error}
            isValid={isValid}
            textStyle={{ fontSize: 16, fontWeight: 600 }}
            height={40}
          />
        </div>
      )}
      {showMaxButton && <MaxButtonWidget parentBetUid={parentBetUid} inputTypeEnum={input.type} eventId={eventId} />}
      {showDuplicateButton && <DuplicateAmountButtonWidget onTap={() => coupon?.onDuplicateBetAmountTap(parentBetUid)} />}
    </div>
  );
}

/*
 * Shows three stake presets and lets the user edit them in place. While idle, the row reads the
 * texts straight from the controller. The first tap copies them into a local draft, and typing
 * changes only that draft. The next tap checks the draft: a refusal keeps the row in edit mode
 * with the error line below, a pass hands a new model to the controller. The field and button
 * components hold no mode of their own; the row passes them isEditing and callbacks.
 */
import { useEffect, useState } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { useNotifier } from '@/components/use_notifier';
import { AMOUNT_ENTRY, type AmountEntryRule } from '@/core/money/amount_entry';
import { tr } from '@/tools/language_system/tr';
import { firstRefusedPreset, minStakeText } from '../../functions/preset_rules';
import { PredefinedModel } from '../../models/predefined_model';
import type { PredefinedController } from '../../providers/predefined_controller';
import styles from './predefined_widget.module.css';

/** A preset is a stake amount; its field is shorter than a stake field. */
const PRESET_ENTRY: AmountEntryRule = { ...AMOUNT_ENTRY, maxLength: 12 };

export interface PredefinedWidgetProps {
  readonly controller: PredefinedController;
  /** The partner's minimum stake in the session currency; 0 when it has none. */
  readonly minStake: number;
  /**
   * Only completes the error text here; the currency whose presets are read and saved comes from
   * the controller.
   */
  readonly currency: string;
  /** Reported when the user starts editing. */
  readonly onEditStarted?: () => void;
}

/** The editing row of the three stake presets: the value buttons and the edit/save button, with the error line. */
export function PredefinedWidget({ controller, minStake, currency, onEditStarted }: PredefinedWidgetProps) {
  // The controller notifies after a finished read and after a save, and this subscription redraws
  // the row then, for instance when "-" gives way to the loaded texts.
  useNotifier(controller);
  const [isEditing, setEditing] = useState(false);
  // The draft. Its first value can be the "-" placeholders if the row mounts before the read is
  // done, which is why the edit tap copies the texts again.
  const [values, setValues] = useState<readonly string[]>(() => controller.predefinedCouponModel.values);
  // Set by a refused save and cleared by the next accepted one, so the line stays up while the
  // user types a correction.
  const [showError, setShowError] = useState(false);
  // Outside edit mode the row shows the presets held for the session currency.
  const shown = isEditing ? values : controller.predefinedCouponModel.values;

  const onTap = () => {
    if (!isEditing) {
      onEditStarted?.();
      setValues(controller.predefinedCouponModel.values);
      setEditing(true);
      return;
    }
    // Index 0 is a refusal too, so the test is >= 0; with > 0 a bad first preset would be saved.
    if (firstRefusedPreset(values, minStake) >= 0) {
      setShowError(true);
      return;
    }
    setShowError(false);
    setEditing(false);
    // The draft keeps three entries because each edit maps over it without changing its length, so
    // the assertions hold. saveCache puts the model in its map before returning, so the row shows
    // the saved texts on leaving edit mode without waiting for the store.
    controller.saveCache({ predefinedModel: new PredefinedModel(values[0]!, values[1]!, values[2]!) });
  };

  return (
    <div className={styles.widget} data-testid="PredefinedWidget">
      <div className={[styles.row, isEditing ? styles.rowEditing : ''].join(' ')}>
        {shown.map((value, i) => (
          <PredefinedBtnWidget
            key={i}
            isEditing={isEditing}
            value={value}
            label={tr('SETTINGS.PREDEFINED.VALUE_LABEL', { number: String(i + 1) })}
            onChanged={(text) => setValues((previous) => previous.map((each, at) => (at === i ? text : each)))}
          />
        ))}
        <PredefinedEditBtnWidget isEditing={isEditing} onTap={onTap} />
      </div>
      {showError && (
        <div className={styles.error} role="alert">
          <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true" className={styles.errorIcon}>
            <path fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" d="M12 3.8l9 15.7H3zM12 10v4.2M12 17v.2" />
          </svg>
          <span>{`${tr('COUPON.VALIDATION.MIN_FAVORITE_STAKE_AMOUNT')} ${minStakeText(minStake)} ${currency}`}</span>
        </div>
      )}
    </div>
  );
}

/** One preset: its text, or a field for it while editing. */
export function PredefinedBtnWidget({ isEditing, value, label, onChanged }: { readonly isEditing: boolean; readonly value: string; readonly label: string; readonly onChanged: (text: string) => void }) {
  // Made once per mounted button, so the field keeps the same text controller across the
  // re-renders each keystroke causes.
  const [controller] = useState(() => new TextEditingController(value));
  // Carries outside changes, such as a finished read or a currency switch, into the field's text,
  // also while the plain text is shown, so that the field opens with the current value.
  useEffect(() => {
    // After typing, the value comes back from the row equal to the text already held, and the
    // check avoids writing it again.
    if (controller.text !== value) controller.text = value;
  }, [controller, value]);
  return (
    <div className={[styles.button, isEditing ? styles.buttonEditing : ''].join(' ')}>
      {isEditing ? (
        <CustomTextField
          controller={controller}
          onChanged={onChanged}
          amountEntry={PRESET_ENTRY}
          keyboardType="decimal"
          textAlign="center"
          label={label}
          height={40}
        />
      ) : (
        <span className={styles.text} data-testid={`PredefinedBtnWidget_Text_${value}`}>
          {value}
        </span>
      )}
    </div>
  );
}

/** The edit button, which turns into the save button while editing. */
export function PredefinedEditBtnWidget({ isEditing, onTap }: { readonly isEditing: boolean; readonly onTap: () => void }) {
  return (
    <BlinkWell
      className={styles.edit}
      onTap={onTap}
      label={isEditing ? tr('SETTINGS.PREDEFINED.SAVE') : tr('SETTINGS.PREDEFINED.EDIT')}
      testId={isEditing ? 'PredefinedEditBtnWidget_AppIcons.save' : 'PredefinedEditBtnWidget_AppIcons.edit'}
    >
      <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
        {isEditing ? (
          <path fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" d="M5 12.5l4.5 4.5L19 7.5" />
        ) : (
          <path fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" />
        )}
      </svg>
    </BlinkWell>
  );
}

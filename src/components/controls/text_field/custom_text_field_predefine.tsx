import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { useKeyboardInset, useKeyboardVisible } from '@/components/shared/keyboard_spacer';
import { CustomTextField } from './custom_text_field';
import { AMOUNT_ENTRY } from '@/core/money/amount_entry';
import type { TextEditingController } from './text_editing_controller';
import styles from './custom_text_field_predefine.module.css';

/** One chip of the preset row: what it reads and the amount it puts into the field. */
export interface StakePreset {
  readonly label: string;
  readonly value: string;
}

export interface CustomTextFieldPredefineProps {
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
  /** Runs after a chip filled the field, with its text. */
  readonly onPresetSelected?: (text: string) => void;
  readonly presets: readonly StakePreset[];
  readonly hintText?: string;
  /** The field's name for assistive technology. */
  readonly accessibleName?: string;
  readonly errorText?: string;
  readonly isValid?: boolean;
  readonly suffix?: ReactNode;
  readonly textStyle?: CSSProperties;
  readonly testId?: string;
}

/**
 * The stake field: amounts only, centred, with a row of preset chips pinned above the keyboard
 * while it has the focus. A chip puts its amount into the field and reports it like typing.
 */
export function CustomTextFieldPredefine({ controller, onChanged, onPresetSelected, presets, hintText, accessibleName, errorText, isValid = true, suffix, textStyle, testId }: CustomTextFieldPredefineProps) {
  const [focused, setFocused] = useState(false);
  const keyboardUp = useKeyboardVisible();
  const keyboardInset = useKeyboardInset();
  const showRow = focused && keyboardUp && presets.length > 0;
  const [input, setInput] = useState<HTMLInputElement | null>(null);

  useEffect(() => {
    if (!input) return;
    const onFocus = () => setFocused(true);
    // A tap on a chip takes the focus for a moment; the row stays until the focus has settled elsewhere.
    const onBlur = () => setTimeout(() => setFocused(document.activeElement === input), 0);
    input.addEventListener('focus', onFocus);
    input.addEventListener('blur', onBlur);
    return () => {
      input.removeEventListener('focus', onFocus);
      input.removeEventListener('blur', onBlur);
    };
  }, [input]);

  const choose = (preset: StakePreset) => {
    controller.text = preset.value;
    input?.focus();
    input?.setSelectionRange(preset.value.length, preset.value.length);
    onChanged(preset.value);
    onPresetSelected?.(preset.value);
  };

  return (
    <div className={styles.field} data-testid={testId}>
      <CustomTextField
        inputRef={setInput}
        controller={controller}
        onChanged={onChanged}
        amountEntry={AMOUNT_ENTRY}
        keyboardType="decimal"
        textAlign="center"
        hintText={hintText}
        accessibleName={accessibleName}
        errorText={errorText}
        isValid={isValid}
        textStyle={{ fontSize: 16, fontWeight: 600, lineHeight: '16px', ...textStyle }}
        hintStyle={{ textAlign: 'center' }}
        prefix={<span className={styles.balance} aria-hidden="true" />}
        suffix={suffix ?? <span className={styles.balance} aria-hidden="true" />}
        height={40}
      />
      {showRow &&
        createPortal(
          <div className={styles.row} style={{ bottom: keyboardInset }} data-testid="PredefinedRow" onPointerDown={(event) => event.preventDefault()}>
            {presets.map((preset, index) => (
              <BlinkWell key={`${index}_${preset.label}`} className={styles.chip} onTap={() => choose(preset)} testId={`PredefinedItem_${preset.label}`} label={preset.label}>
                <span className={styles.chipText}>{preset.label}</span>
              </BlinkWell>
            ))}
          </div>,
          document.body,
        )}
    </div>
  );
}

import { useId, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { tr } from '@/tools/language_system/tr';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { useNotifier } from '@/components/use_notifier';
import { BlinkWell } from '../button/blink_well';
import { INPUT_MODE, type KeyboardKind } from './custom_text_field';
import type { AmountEntryRule } from '@/core/money/amount_entry';
import { useAmountInput } from './money_input';
import { applyFormatters, TextEditingController, type TextInputFormatter } from './text_editing_controller';
import styles from './orva_text_field.module.css';

const ON_BACKGROUND = 'var(--color-on-background, #f4f6f8)';
const RED = '#F44336';
const alpha = (color: string, amount: number) => `color-mix(in srgb, ${color} ${amount * 100}%, transparent)`;

export type FloatingLabelBehavior = 'auto' | 'always' | 'never';

export interface OrvaTextFieldProps {
  readonly controller?: TextEditingController;
  /** Translation key of the floating label. */
  readonly label?: string;
  /** Translation key of the hint of an empty field. */
  readonly hint?: string;
  /** Translation key of the error under the box; the outlines turn red while it is given. */
  readonly errorText?: string;
  /** Only the text's colour follows this flag. */
  readonly isEnabled?: boolean;
  /** Not editable: the whole box is one tap target that runs `onIconTap`. */
  readonly readOnly?: boolean;
  readonly suffixIcon?: number;
  readonly onIconTap?: () => void;
  readonly textStyle?: CSSProperties;
  readonly onChanged?: (text: string) => void;
  readonly onFocusLost?: (text: string) => void;
  readonly keyboardType?: KeyboardKind;
  readonly obscureText?: boolean;
  readonly isMultiline?: boolean;
  readonly expands?: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /**
   * Makes the field a single-line amount field of this rule (in place of `inputFormatters`):
   * refused keys keep the text, and a pasted or dropped text, or one put in at once, that is no
   * amount of the rule (its length included) is refused whole with a message under the box.
   */
  readonly amountEntry?: AmountEntryRule;
  readonly isRequired?: boolean;
  readonly floatingLabelBehavior?: FloatingLabelBehavior;
  readonly textAlignVertical?: 'top' | 'center' | 'bottom';
  readonly textDirection?: 'ltr' | 'rtl';
  readonly autofillHints?: readonly string[];
  readonly borderColor?: string;
  readonly fillColor?: string;
}

/** Removes the focus from whatever field holds it, which closes the keyboard. */
function dropFocus(): void {
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * The outlined form field: a floating translated label (with a red star when required), a hint,
 * an error under the box, an eye toggle for hidden input, and a read-only form that is one tap
 * target. It validates nothing itself.
 */
export function OrvaTextField({
  controller,
  label,
  hint,
  errorText,
  isEnabled = true,
  readOnly = false,
  suffixIcon,
  onIconTap,
  textStyle,
  onChanged,
  onFocusLost,
  keyboardType = 'text',
  obscureText = false,
  isMultiline = false,
  expands = false,
  inputFormatters,
  amountEntry,
  isRequired = false,
  floatingLabelBehavior = 'auto',
  textAlignVertical,
  textDirection,
  autofillHints,
  borderColor = alpha(ON_BACKGROUND, 0.2),
  fillColor = 'transparent',
}: OrvaTextFieldProps) {
  const [ownController] = useState(() => new TextEditingController());
  const textController = controller ?? ownController;
  const text = useNotifier(textController).text;
  // Taken once, at creation: a later change of `obscureText` keeps the user's toggle.
  const [hidden, setHidden] = useState(obscureText);
  const [focused, setFocused] = useState(false);
  const inputId = useId();

  const amount = useAmountInput(amountEntry, text, (next) => {
    textController.text = next;
    onChanged?.(next);
  });
  const shownError = amount.refusal ?? (errorText === undefined ? undefined : tr(errorText));
  const labelText = label ? tr(label).replace(/\r?\n/g, ' ') : undefined;
  const hasError = shownError !== undefined;
  const floating = labelText !== undefined && floatingLabelBehavior !== 'never' && (floatingLabelBehavior === 'always' || focused || text !== '');
  // Like an outlined field of the toolkit: the hint shows once the label is out of its way.
  const hintShown = hint && (labelText === undefined || floating || floatingLabelBehavior === 'never') ? tr(hint) : undefined;
  const singleLine = obscureText || (!isMultiline && !expands);
  const outline = hasError ? RED : borderColor;
  const inputStyle: CSSProperties = {
    ...textStyle,
    color: alpha(ON_BACKGROUND, isEnabled ? 0.9 : 0.4),
    caretColor: alpha(ON_BACKGROUND, 0.8),
    direction: textDirection,
    alignSelf: textAlignVertical === 'top' ? 'flex-start' : textAlignVertical === 'bottom' ? 'flex-end' : undefined,
  };

  const edit = (next: string) => {
    const value = applyFormatters(text, next, inputFormatters, Number.MAX_SAFE_INTEGER);
    textController.text = value;
    onChanged?.(value);
  };
  const common = {
    id: inputId,
    value: text,
    readOnly,
    // A read-only field is one control: the field itself, named by its label, which shows its
    // value and opens its picker from the keyboard as the box does on a tap.
    ...(readOnly
      ? {
          role: 'combobox',
          'aria-haspopup': 'dialog' as const,
          'aria-expanded': false,
          onKeyDown: (event: KeyboardEvent) => {
            if (event.key !== 'Enter' && event.key !== ' ' && event.key !== 'ArrowDown') return;
            event.preventDefault();
            onIconTap?.();
          },
        }
      : {}),
    placeholder: hintShown,
    inputMode: INPUT_MODE[keyboardType],
    autoComplete: autofillHints?.join(' ') ?? 'off',
    'aria-invalid': hasError || undefined,
    'aria-required': isRequired || undefined,
    'aria-describedby': hasError ? `${inputId}-error` : undefined,
    'data-testid': `OrvaTextField_Input_${label ?? ''}`,
    className: [styles.input, singleLine ? '' : styles.multiline, readOnly ? styles.readOnlyInput : ''].join(' '),
    style: inputStyle,
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      onFocusLost?.(textController.text);
    },
  };

  const endIcon = obscureText ? (
    <BlinkWell className={styles.endIcon} onTap={() => setHidden(!hidden)} label={tr(hidden ? 'ACCESSIBILITY.SHOW_TEXT' : 'ACCESSIBILITY.HIDE_TEXT')} testId={hidden ? 'OrvaTextField_eye_hidden' : 'OrvaTextField_eye_shown'}>
      <AppIcon glyph={hidden ? AppIcons.eyeHidden : AppIcons.eyeShown} size={24} color={alpha(ON_BACKGROUND, 0.8)} />
    </BlinkWell>
  ) : suffixIcon !== undefined && readOnly ? (
    // The whole read-only box is the tap target; its icon is only drawn.
    <span className={styles.endIcon}>
      <AppIcon glyph={suffixIcon} size={24} color={alpha(ON_BACKGROUND, 0.8)} />
    </span>
  ) : suffixIcon !== undefined ? (
    <BlinkWell className={styles.endIcon} onTap={onIconTap} label={labelText}>
      <AppIcon glyph={suffixIcon} size={24} color={alpha(ON_BACKGROUND, 0.8)} />
    </BlinkWell>
  ) : null;

  const box = (
    <div className={[styles.box, expands ? styles.expands : '', hasError ? styles.invalid : ''].join(' ')} style={{ background: fillColor }}>
      <fieldset className={styles.outline} style={{ '--outline-color': outline } as CSSProperties} aria-hidden="true">
        {labelText !== undefined && (
          <legend className={[styles.legend, floating ? styles.legendOpen : ''].join(' ')}>
            <span>
              {labelText}
              {isRequired ? ' *' : ''}
            </span>
          </legend>
        )}
      </fieldset>
      {labelText !== undefined && (
        <label className={[styles.label, floating ? styles.labelFloating : ''].join(' ')} htmlFor={inputId} data-testid={`OrvaTextField_Label_${label}`}>
          {labelText}
          {isRequired && <span className={styles.star}> *</span>}
        </label>
      )}
      <div className={styles.inputArea}>
        {singleLine ? (
          <input
            {...common}
            type={hidden ? 'password' : 'text'}
            onChange={(event) => {
              if (!amountEntry) return edit(event.target.value);
              const kept = amount.edit(event);
              if (kept === text) return;
              textController.text = kept;
              onChanged?.(kept);
            }}
            onPaste={amount.onPaste}
            onDrop={amount.onDrop}
          />
        ) : (
          <textarea {...common} rows={expands ? undefined : 1} onChange={(event) => edit(event.target.value)} />
        )}
      </div>
      {endIcon}
    </div>
  );

  return (
    <div className={styles.field} data-testid={`OrvaTextField_${label ?? ''}`}>
      {readOnly ? (
        <BlinkWell
          className={styles.tapTarget}
          animate={false}
          role="none"
          onTap={() => {
            onIconTap?.();
            dropFocus();
          }}
        >
          {box}
        </BlinkWell>
      ) : (
        box
      )}
      {hasError && (
        <div className={styles.error} id={`${inputId}-error`} role="alert" data-testid={`OrvaTextField_Error_${amount.refusal === undefined ? errorText : 'COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT'}`}>
          {shownError}
        </div>
      )}
    </div>
  );
}

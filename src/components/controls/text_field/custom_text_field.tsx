import { tr } from '@/tools/language_system/tr';
import { useId, useRef, useState, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { BlinkWell } from '../button/blink_well';
import type { AmountEntryRule } from '@/core/money/amount_entry';
import { useAmountInput } from './money_input';
import { applyFormatters, TextEditingController, type TextInputFormatter } from './text_editing_controller';
import styles from './custom_text_field.module.css';

export type KeyboardKind = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'search';

export interface CustomTextFieldProps {
  readonly isEnabled?: boolean;
  readonly dimWhenDisabled?: boolean;
  readonly textStyle?: CSSProperties;
  /** Gives the field its own input element to focus from outside. */
  readonly inputRef?: React.Ref<HTMLInputElement>;
  readonly maxLength?: number;
  readonly controller?: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /**
   * Makes the field an amount field of this rule (in place of `inputFormatters` and `maxLength`):
   * refused keys keep the text, and a pasted or dropped text, or one put in at once, that is no
   * amount of the rule (its length included) is refused whole with a message on the error line.
   */
  readonly amountEntry?: AmountEntryRule;
  readonly hintText?: string;
  readonly hintColor?: string;
  readonly hintStyle?: CSSProperties;
  readonly label?: string;
  /**
   * The field's name for assistive technology where no visible label names it; without one, the
   * hint names it (the hint is no placeholder, and it goes as the user types).
   */
  readonly accessibleName?: string;
  readonly errorText?: string;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly keyboardType?: KeyboardKind;
  readonly textInputAction?: 'done' | 'go' | 'next' | 'search' | 'send';
  readonly textAlign?: 'start' | 'center' | 'end';
  readonly isValid?: boolean;
  readonly isPassword?: boolean;
  readonly autofillHints?: readonly string[];
  readonly padding?: CSSProperties['padding'];
  readonly height?: number;
  readonly contentPadding?: CSSProperties['padding'];
}

export const INPUT_MODE: Record<KeyboardKind, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  search: 'search',
};

const ON_BACKGROUND = 'var(--color-on-background, #f4f6f8)';
const alpha = (color: string, amount: number) => `color-mix(in srgb, ${color} ${amount * 100}%, transparent)`;

/** The framed single-line field of most screens; its validity comes from the caller. */
export function CustomTextField({
  isEnabled = true,
  dimWhenDisabled = true,
  textStyle,
  inputRef,
  maxLength = 50,
  controller,
  onChanged,
  onSubmitted,
  inputFormatters,
  amountEntry,
  hintText,
  hintColor = alpha(ON_BACKGROUND, 0.6),
  hintStyle,
  label,
  accessibleName,
  errorText,
  prefix,
  suffix,
  keyboardType = 'text',
  textInputAction,
  textAlign = 'start',
  isValid = true,
  isPassword = false,
  autofillHints,
  padding,
  height = 40,
  contentPadding = '0 8px',
}: CustomTextFieldProps) {
  const [ownController] = useState(() => new TextEditingController());
  const text = useNotifier(controller ?? ownController).text;
  const textController = controller ?? ownController;
  // Decided once, at creation: a password field starts hidden.
  const [obscureText, setObscureText] = useState(isPassword);
  const [focused, setFocused] = useState(false);
  const inputId = useId();
  const amount = useAmountInput(amountEntry, text, (next) => {
    textController.text = next;
    onChanged?.(next);
  });
  const shownError = amount.refusal ?? errorText;
  const errorOpen = amount.refusal !== undefined || (!isValid && errorText !== undefined);

  // An empty, unfocused field shows its hint on up to two lines; a focused one shows none.
  const hintShown = !focused && text === '' ? hintText : undefined;
  const hintMaxLines = text === '' ? 2 : 1;

  const ownInput = useRef<HTMLInputElement | null>(null);
  const setInput = (node: HTMLInputElement | null) => {
    ownInput.current = node;
    if (typeof inputRef === 'function') inputRef(node);
    else if (inputRef) (inputRef as React.MutableRefObject<HTMLInputElement | null>).current = node;
  };

  return (
    <div className={styles.field}>
      {label !== undefined && (
        <label className={styles.label} htmlFor={inputId} data-testid={`CustomTextField_WidgetLabelText_${label}`}>
          {label}
        </label>
      )}
      {/* Drawn nowhere (the column is a flex box), it keeps the label and the text after it two
          words where a control around the field is named by all its text. */}
      {label !== undefined && ' '}
      <div className={styles.frame} style={{ height, padding }}>
        <div className={[styles.decorated, isValid && amount.refusal === undefined ? '' : styles.invalid].join(' ')}>
          {prefix}
          <div className={styles.inputBox} style={{ padding: contentPadding }}>
            {hintShown !== undefined && (
              <span className={styles.hint} style={{ color: hintColor, WebkitLineClamp: hintMaxLines, padding: contentPadding, textAlign, ...hintStyle }}>
                {hintShown}
              </span>
            )}
            <input
              ref={setInput}
              id={inputId}
              className={styles.input}
              data-testid={`CustomTextField_TextField_${label ?? ''}`}
              aria-label={label === undefined ? (accessibleName ?? hintText) : undefined}
              value={text}
              disabled={!isEnabled}
              // An amount's length is its rule's to judge, whole; see `useAmountInput`.
              maxLength={amountEntry ? undefined : maxLength}
              type={obscureText ? 'password' : 'text'}
              inputMode={INPUT_MODE[keyboardType]}
              enterKeyHint={textInputAction}
              autoComplete={autofillHints?.join(' ') ?? 'off'}
              autoCorrect={obscureText ? 'off' : undefined}
              aria-invalid={!isValid || amount.refusal !== undefined || undefined}
              style={{
                ...textStyle,
                textAlign,
                color: !isEnabled && dimWhenDisabled ? alpha(ON_BACKGROUND, 0.2) : ON_BACKGROUND,
              }}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onChange={(event) => {
                if (amountEntry) {
                  const kept = amount.edit(event);
                  if (kept === text) return;
                  textController.text = kept;
                  onChanged?.(kept);
                  return;
                }
                const next = applyFormatters(text, event.target.value, inputFormatters, maxLength);
                textController.text = next;
                onChanged?.(next);
              }}
              onPaste={amount.onPaste}
              onDrop={amount.onDrop}
              onKeyDown={(event) => {
                if (event.key === 'Enter') onSubmitted?.(textController.text);
              }}
            />
          </div>
          {isPassword && (
            <BlinkWell className={styles.eye} onTap={() => setObscureText(!obscureText)} label={tr(obscureText ? 'ACCESSIBILITY.SHOW_TEXT' : 'ACCESSIBILITY.HIDE_TEXT')}>
              <AppIcon
                glyph={obscureText ? AppIcons.eyeHidden : AppIcons.eyeShown}
                size={24}
                color={obscureText ? alpha(ON_BACKGROUND, 0.5) : ON_BACKGROUND}
                testId={obscureText ? 'CustomTextField_eye_inactive' : 'CustomTextField_eye_active'}
              />
            </BlinkWell>
          )}
          {suffix}
        </div>
      </div>
      <div className={[styles.errorClip, errorOpen ? styles.errorOpen : ''].join(' ')} aria-hidden={!errorOpen}>
        <div className={styles.errorInner}>
          <div className={styles.error} data-testid={`CustomTextField_errorText_${shownError ?? ''}`} role={errorOpen ? 'alert' : undefined}>
            {shownError}
          </div>
        </div>
      </div>
    </div>
  );
}

const CONTROLS = 'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]';

/**
 * Removes the focus, and so closes the keyboard, when a tap lands on no control. Where the
 * finger went down decides, not where it came up: the focus a tap gives a field can move the
 * layout under the finger before it lifts (a stake field's preset row and keyboard room slide
 * in, an error line under the field above closes), and the release then meets whatever now
 * stands there. Judged by the release, the field would lose the focus it has just taken.
 */
export function DismissKeyboard({ children }: { readonly children: ReactNode }) {
  const pressed = useRef<EventTarget | null>(null);
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDownCapture={(event) => {
        pressed.current = event.target;
      }}
      onPointerCancelCapture={() => {
        pressed.current = null;
      }}
      onClick={(event) => {
        const down = pressed.current;
        pressed.current = null;
        // A click of a key (detail 0) or one without a press is judged where it lands.
        const target = event.detail > 0 && down instanceof Element ? down : event.target instanceof Element ? event.target : null;
        if (!target || target.closest(CONTROLS)) return;
        const active = document.activeElement;
        if (active instanceof HTMLElement && active !== document.body) active.blur();
      }}
    >
      {children}
    </div>
  );
}

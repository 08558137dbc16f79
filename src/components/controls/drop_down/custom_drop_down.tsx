/*
 * Draws a closed field whose text is local state, written from three places: the initialiser at
 * first render, a changed `value` seen while rendering, and the result of a finished pick. A tap
 * asks the navigator from the registry to push `page`, waits for it to pop, then reports the
 * result through `onChanged` and `onSelected` before the field rewrites its own text. A pick
 * therefore shows at once, without the parent having to pass a new `value`.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { appRegistry } from '@/core/di/app_registry';
import { valueEquals } from '@/core/model/equality';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { BlinkWell } from '../button/blink_well';
import { ControlTokens } from '../control_navigator';
import styles from './custom_drop_down.module.css';

const ON_BACKGROUND = 'var(--color-on-background, #f4f6f8)';
/**
 * `amount` is a fraction from 0 to 1: 0.1 gives 10% of the colour mixed with transparent.
 */
const alpha = (color: string, amount: number) => `color-mix(in srgb, ${color} ${amount * 100}%, transparent)`;

export interface CustomDropDownProps<T> {
  /** The picker page pushed on a tap; the value it pops with becomes the choice. */
  readonly page: ReactElement;
  readonly onChanged: (value: T) => void;
  readonly onSelected?: (value: T) => void;
  readonly itemToString: (value: T) => string;
  readonly initialValue?: T;
  readonly value?: T;
  readonly showInitialValue?: boolean;
  readonly skipInitialNotify?: boolean;
  readonly hint?: string;
  readonly label?: string;
  readonly isEnabled?: boolean;
  readonly isSelectable?: boolean;
  readonly isCentered?: boolean;
  readonly maxLines?: number;
  readonly padding?: CSSProperties['padding'];
  readonly testId?: string;
}

/**
 * A form field that looks like a closed drop-down: the chosen value's text (or the hint) and an
 * arrow. A tap pushes the caller's picker page as a full-screen dialog.
 */
export function CustomDropDown<T>({
  page,
  onChanged,
  onSelected,
  itemToString,
  initialValue,
  value,
  showInitialValue = false,
  skipInitialNotify = false,
  hint,
  label,
  isEnabled = true,
  isSelectable = true,
  isCentered = false,
  maxLines = 1,
  padding = '24px 0 0',
  testId,
}: CustomDropDownProps<T>) {
  // Runs at the first render alone. Without `initialValue` the field starts on the hint, whatever
  // `value` holds; with it, `showInitialValue` decides which of the two is written.
  const [text, setText] = useState<string | undefined>(() => {
    if (initialValue === undefined) return undefined;
    const shown = showInitialValue ? initialValue : value;
    return shown === undefined ? undefined : itemToString(shown);
  });
  const mounted = useRef(true);
  // A ref outlives a repeated run of the effect, such as React's Strict Mode makes in development,
  // so `onChanged` gets the initial value once. `mounted` is set again in the effect for the same
  // reason.
  const notified = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!notified.current && initialValue !== undefined && !skipInitialNotify) onChanged(initialValue);
    notified.current = true;
    return () => {
      mounted.current = false;
    };
    // Only at first showing: later options never notify by themselves.
  }, []);

  // A changed `value` rewrites the text; a value that becomes nothing brings the hint back.
  const [previousValue, setPreviousValue] = useState(value);
  // State is set during render, so React renders again with the new text before it paints. Storing
  // `previousValue` makes the next comparison equal; without it the render would loop.
  if (!valueEquals(previousValue, value)) {
    setPreviousValue(value);
    setText(value === undefined ? undefined : itemToString(value));
  }

  const canTap = isEnabled && isSelectable;
  const tap = async () => {
    const result = await appRegistry().get(ControlTokens.navigator).pushFullscreenDialogPage<T>(page);
    // A page popped without a value leaves the choice alone, so `undefined` can't itself be a
    // choice, while `null` passes as one.
    if (result === undefined) return;
    onChanged(result);
    onSelected?.(result);
    // The field may have gone while the page was open. The callbacks above still run then; the
    // text update is skipped.
    if (mounted.current) setText(itemToString(result));
  };

  // `??` falls through on a missing text but keeps an empty one, so an item whose text is '' shows
  // blank, not the hint.
  const shownText = text ?? hint ?? '';
  const textStyle: CSSProperties =
    text !== undefined
      ? { fontSize: 16, lineHeight: '24px', color: isEnabled ? ON_BACKGROUND : alpha(ON_BACKGROUND, 0.1) }
      : { fontSize: 14, fontWeight: 600, lineHeight: '16px', color: alpha(ON_BACKGROUND, isEnabled ? 0.5 : 0.1) };

  return (
    <div className={styles.field} style={{ padding }} data-testid={testId}>
      <BlinkWell onTap={canTap ? tap : undefined} isEnabled={canTap} label={label ?? hint}>
        <div className={styles.frame}>
          <div style={{ width: isCentered ? 28 : 8, flex: 'none' }} />
          <span
            className={styles.text}
            style={{ ...textStyle, WebkitLineClamp: maxLines, textAlign: isCentered ? 'center' : 'start' }}
            data-testid={`CustomDropDown_Text_${shownText}`}
          >
            {shownText}
          </span>
          {isSelectable && (
            <span className={styles.arrow}>
              <AppIcon glyph={AppIcons.arrowDown} size={12} color={isEnabled ? ON_BACKGROUND : alpha(ON_BACKGROUND, 0.1)} />
            </span>
          )}
        </div>
      </BlinkWell>
      {label && (
        <span className={styles.label}>
          {label}
        </span>
      )}
    </div>
  );
}

import { useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { Spinner } from './spinner';
import { TapRunner, type TapAction } from './tap_runner';
import styles from './blink_well.module.css';

export interface BlinkWellProps {
  readonly children: ReactNode;
  /** The tap action; without it the wrapper neither acts nor blinks. */
  readonly onTap?: TapAction;
  readonly animate?: boolean;
  readonly isEnabled?: boolean;
  readonly isLoading?: boolean;
  readonly focusColor?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly label?: string;
  /**
   * What the control is to assistive technology: a tab of a tablist and an option of a listbox
   * report their selection, a check box and a radio button of a radio group whether they are
   * checked; `none`
   * takes pointer taps only, for a surface that holds controls of its own and leaves the keyboard
   * to one of them.
   */
  readonly role?: 'button' | 'tab' | 'option' | 'checkbox' | 'radio' | 'none';
  /** For a tab: whether it is the shown one; for an option: the chosen one; for a check box or a radio button: whether it is checked. */
  readonly selected?: boolean;
  /**
   * For a toggle button (a filter, a switch drawn as a button): whether it is on. Said on the
   * element that has the button role, where assistive technology looks for it.
   */
  readonly pressed?: boolean;
  /** A disabled control keeps its place in the keyboard's order. */
  readonly focusableWhenDisabled?: boolean;
  /** Whether what the control opens is open; left out for a control that opens nothing. */
  readonly expanded?: boolean;
  /** The id of the text that tells more about the control (why it is disabled). */
  readonly describedBy?: string;
  /**
   * -1 for an item of a group the arrow keys move through (a tab list's other tabs, a listbox's
   * other options, a radio group's other buttons): the group is one Tab stop. A control is a Tab
   * stop (0) otherwise.
   */
  readonly tabIndex?: 0 | -1;
}

/**
 * The tap wrapper of the app: a short opacity blink as press feedback, and the tap action run
 * on release, one at a time.
 */
export function BlinkWell({
  children,
  onTap,
  animate = true,
  isEnabled = true,
  isLoading = false,
  focusColor,
  className,
  style,
  testId,
  label,
  role = 'button',
  selected,
  pressed,
  expanded,
  focusableWhenDisabled = false,
  describedBy,
  tabIndex = 0,
}: BlinkWellProps) {
  const runner = useRef(new TapRunner()).current;
  const [blinking, setBlinking] = useState(false);
  const canAct = () => isEnabled && onTap !== undefined && !runner.inProgress;

  const press = () => {
    if (canAct() && animate) setBlinking(true);
  };
  const cancel = () => {
    if (isEnabled && !runner.inProgress && animate) setBlinking(false);
  };
  const tap = () => {
    if (!canAct()) return;
    if (animate) setBlinking(false);
    void runner.run(onTap!);
  };
  const key = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    tap();
  };

  const interactive = onTap !== undefined && role !== 'none';
  return (
    <div
      // A tab stays a tab while it is the shown one and a tap on it would do nothing.
      role={interactive || role === 'tab' ? (role as 'button' | 'tab' | 'option' | 'checkbox' | 'radio') : undefined}
      aria-selected={role === 'tab' || role === 'option' ? selected === true : undefined}
      aria-checked={role === 'checkbox' || role === 'radio' ? selected === true : undefined}
      aria-pressed={interactive && role === 'button' ? pressed : undefined}
      aria-expanded={interactive ? expanded : undefined}
      tabIndex={interactive && (isEnabled || focusableWhenDisabled) ? tabIndex : undefined}
      aria-disabled={interactive && !isEnabled ? true : undefined}
      aria-label={label}
      aria-describedby={describedBy}
      aria-busy={isLoading || undefined}
      data-testid={testId}
      className={[styles.well, blinking ? styles.pressed : '', isLoading ? styles.loading : '', className ?? ''].join(' ')}
      style={focusColor ? ({ ...style, '--blink-focus-color': focusColor } as CSSProperties) : style}
      onPointerDown={press}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onClick={tap}
      onKeyDown={interactive ? key : undefined}
    >
      {isLoading ? (
        <>
          <div className={styles.content}>{children}</div>
          <div className={styles.spinnerBox}>
            <Spinner size={36} color="var(--color-on-background, #f4f6f8)" />
          </div>
        </>
      ) : (
        children
      )}
    </div>
  );
}

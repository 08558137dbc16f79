import { useEffect, useState, type ReactNode } from 'react';
import { AppIcon, AppIcons } from '../icons/app_icon';
import { BlinkWell } from '@/components/controls/button/blink_well';
import styles from './custom_switch_widget.module.css';

export interface CustomSwitchWidgetProps {
  readonly value: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly isEnabled?: boolean;
  readonly label?: string;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** Replaces the toggle: the caller runs its own flow and then passes the new `value`. */
  readonly onTap?: () => unknown;
}

/** The on/off switch of the settings pages; it shows its own copy of the value and follows the caller's. */
export function CustomSwitchWidget({ value, onChanged, isEnabled = true, label, leading, trailing, onTap }: CustomSwitchWidgetProps) {
  // Starts off and slides to the caller's value once shown, as an "on" switch visibly settles.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    setShown(value);
  }, [value]);

  const toggle = () => {
    if (onTap) return onTap();
    const next = !shown;
    setShown(next);
    onChanged?.(next);
    return undefined;
  };

  return (
    <BlinkWell onTap={toggle} isEnabled={isEnabled} animate={isEnabled} label={label}>
      <div className={styles.row} role="switch" aria-checked={shown} aria-disabled={!isEnabled || undefined}>
        {label ? (
          <>
            {leading}
            <span className={styles.label} data-testid={`CustomSwitchWidget_${label}_(isEnabled=${String(shown)})`}>
              {label}
            </span>
          </>
        ) : null}
        <span className={[styles.track, shown ? styles.on : ''].join(' ')} style={{ opacity: isEnabled ? 1 : 0.3 }} data-testid="CustomSwitchWidget_track">
          <span className={styles.thumb}>
            {shown ? (
              <AppIcon glyph={AppIcons.tick} size={14} color="var(--color-hero, #a71f67)" />
            ) : (
              <AppIcon glyph={AppIcons.plus} size={14} color="color-mix(in srgb, var(--color-b, #101820) 80%, transparent)" style={{ transform: 'rotate(0.785rad)' }} />
            )}
          </span>
        </span>
        {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
      </div>
    </BlinkWell>
  );
}

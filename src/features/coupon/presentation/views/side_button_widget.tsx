import type { CSSProperties, ReactNode } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import styles from './side_button_widget.module.css';

/** Which corners of a side button are curved; `left` and `right` follow the text direction. */
export type SideRadius = 'all' | 'left' | 'right' | 'top' | 'bottom' | 'none';

/** The corner number: the count up to 99, then "99+"; nothing for 0. */
export function cornerText(count: number): string {
  if (count === 0) return '';
  return count > 99 ? '99+' : String(count);
}

type Corners = readonly [startStart: number, startEnd: number, endEnd: number, endStart: number];

/** Curved corners by text direction: `left` is the start side in a left-to-right layout. */
const CORNERS: Record<SideRadius, Corners> = {
  all: [8, 8, 8, 8],
  left: [8, 0, 0, 8],
  right: [0, 8, 8, 0],
  top: [8, 8, 0, 0],
  bottom: [0, 0, 8, 8],
  none: [0, 0, 0, 0],
};

function cornerStyle(radius: SideRadius): CSSProperties {
  const [startStart, startEnd, endEnd, endStart] = CORNERS[radius];
  return { borderStartStartRadius: startStart, borderStartEndRadius: startEnd, borderEndEndRadius: endEnd, borderEndStartRadius: endStart };
}

export interface SideButtonWidgetProps {
  readonly icon: ReactNode;
  readonly count: number;
  readonly sideRadius: SideRadius;
  readonly onTap?: () => void;
  readonly isDisabled?: boolean;
  readonly backgroundColor?: string;
  readonly iconColor?: string;
  readonly countColor?: string;
  readonly label: string;
  readonly testId?: string;
}

/** A square floating button with an icon and a count in its corner, on a blurred fill. */
export function SideButtonWidget({ icon, count, sideRadius, onTap, isDisabled = false, backgroundColor, iconColor, countColor, label, testId }: SideButtonWidgetProps) {
  const text = cornerText(count);
  return (
    <BlinkWell
      onTap={isDisabled ? undefined : onTap}
      isEnabled={!isDisabled}
      className={styles.button}
      style={{
        ...cornerStyle(sideRadius),
        background: backgroundColor ?? `color-mix(in srgb, var(--color-on-background, #f4f6f8) ${isDisabled ? 8 : 12}%, transparent)`,
        color: iconColor ?? 'var(--color-on-hero, #ffffff)',
        opacity: isDisabled ? 0.1 : 1,
      }}
      label={text === '' ? label : `${label} ${text}`}
      testId={testId}
    >
      {icon}
      {text !== '' && (
        <span className={styles.count} style={{ color: countColor ?? 'var(--color-on-hero, #ffffff)' }} data-testid="SideButtonWidget_Count">
          {text}
        </span>
      )}
    </BlinkWell>
  );
}

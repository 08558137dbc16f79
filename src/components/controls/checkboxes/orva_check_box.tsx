import type { CSSProperties } from 'react';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { BlinkWell } from '../button/blink_well';
import styles from './orva_check_box.module.css';

export interface OrvaCheckBoxProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The box's name where no text stands beside it. */
  readonly accessibleName?: string;
}

/** The box itself, drawn only: for a row that is one control of its own (a radio row drawn with a box). */
export function CheckMark({ value, testId }: { readonly value: boolean; readonly testId?: string }) {
  return (
    <span className={[styles.box, value ? styles.checked : ''].join(' ')} data-testid={testId} aria-hidden="true">
      <AppIcon glyph={AppIcons.tick} size={20} className={styles.tick} />
    </span>
  );
}

/** A 20 px check box; it draws the value it is given and reports the opposite on a tap. */
export function OrvaCheckBox({ value, onChanged, accessibleName }: OrvaCheckBoxProps) {
  return (
    <BlinkWell onTap={() => onChanged(!value)} role="checkbox" selected={value} label={accessibleName}>
      <CheckMark value={value} />
    </BlinkWell>
  );
}

export interface OrvaCheckboxListTileProps extends OrvaCheckBoxProps {
  readonly label: string;
  readonly labelColor?: string;
  readonly crossAxisAlignment?: 'start' | 'center' | 'end';
}

/** A check box followed by its label; the whole row is one check box, named by its label. */
export function OrvaCheckboxListTile({ value, onChanged, label, labelColor, crossAxisAlignment = 'start' }: OrvaCheckboxListTileProps) {
  const align: CSSProperties['alignItems'] = crossAxisAlignment === 'center' ? 'center' : crossAxisAlignment === 'end' ? 'flex-end' : 'flex-start';
  return (
    <BlinkWell onTap={() => onChanged(!value)} role="checkbox" selected={value}>
      <div className={styles.tile} style={{ alignItems: align }}>
        <CheckMark value={value} testId={`CustomCheckBox_(isSelected=${String(value)})`} />
        <span className={styles.label} style={{ color: labelColor }}>
          {label}
        </span>
      </div>
    </BlinkWell>
  );
}


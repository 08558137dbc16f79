/*
 * Renders a message with its icon as a status region, so a screen reader can announce it without
 * moving the focus. The icon inherits the line's colour because it draws in currentColor.
 */
import type { CSSProperties } from 'react';
import { SlipIcon, type SlipIconName } from './slip_icons';
import styles from './warning_text_widget.module.css';

/** An icon and a wrapping line of text in one colour. */
export function WarningTextWidget({ text, color, icon = 'warning', padding, id }: { readonly text: string; readonly color: string; readonly icon?: SlipIconName; readonly padding?: CSSProperties['padding']; readonly id?: string }) {
  return (
    <div className={styles.line} style={{ color, padding }} role="status" id={id}>
      <SlipIcon name={icon} size={16} />
      <span className={styles.text}>{text}</span>
    </div>
  );
}

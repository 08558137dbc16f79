import type { CSSProperties } from 'react';
import { SlipIcon, type SlipIconName } from './slip_icons';
import styles from './warning_text_widget.module.css';

/** An icon and a wrapping line of text in one colour. */
export function WarningTextWidget({ text, color, icon = 'warning', padding }: { readonly text: string; readonly color: string; readonly icon?: SlipIconName; readonly padding?: CSSProperties['padding'] }) {
  return (
    <div className={styles.line} style={{ color, padding }} role="status">
      <SlipIcon name={icon} size={16} />
      <span className={styles.text}>{text}</span>
    </div>
  );
}

import styles from './dividers.module.css';

const ON_BACKGROUND = 'var(--color-on-background, #f4f6f8)';
const alpha = (color: string, amount: number) => `color-mix(in srgb, ${color} ${amount * 100}%, transparent)`;

/** A horizontal line 1 px high, in `color` or the text colour at 10 %. */
export function DividerWidget({ color }: { readonly color?: string }) {
  return <div className={styles.divider} role="separator" style={{ background: color ?? alpha(ON_BACKGROUND, 0.1) }} />;
}

/** A 1 px bar that fades in from its left edge and out towards its right edge. */
export function FadingDivider({ middleColor }: { readonly middleColor?: string }) {
  const start = `var(--color-fading-divider-start, ${alpha(ON_BACKGROUND, 0.03)})`;
  const centre = middleColor ?? `var(--color-fading-divider-centre, ${alpha(ON_BACKGROUND, 0.3)})`;
  const end = `var(--color-fading-divider-end, ${alpha(ON_BACKGROUND, 0.03)})`;
  return <div className={styles.fading} style={{ background: `linear-gradient(to right, ${start}, ${centre}, ${end})` }} />;
}

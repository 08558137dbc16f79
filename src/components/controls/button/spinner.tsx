import styles from './spinner.module.css';

/** A circular progress spinner `size` pixels across in `color`. */
export function Spinner({ size, color }: { readonly size: number; readonly color?: string }) {
  const stroke = Math.max(2, Math.round(size / 9));
  return <span role="progressbar" className={styles.spinner} style={{ width: size, height: size, borderWidth: stroke, color }} />;
}

import { levelProgress } from '../functions/loyalty_v2_helpers';
import styles from './loyalty_v2.module.css';

/** A rounded track filled from the left with the share of the level reached. */
export function LoyaltyProgressBar({ value, min, max, color }: { readonly value: number; readonly min: number; readonly max: number; readonly color: string }) {
  const share = levelProgress(value, min, max);
  return (
    <div className={styles.track} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(share * 100)} data-testid="LoyaltyProgressBar">
      <div className={styles.fill} style={{ width: `${share * 100}%`, background: color }} />
    </div>
  );
}

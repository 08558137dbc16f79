import type { CSSProperties } from 'react';
import { CachedImageLoader } from '@/components/shared/state_views';
import styles from './animations.module.css';

/**
 * The pulsing logo of the loading pages: a glow, two rings that grow from the centre and fade
 * once per cycle, and the operator's cached launcher logo in the middle.
 */
export function AnimatedLogo({ cycleMs = 1500, logo }: { readonly cycleMs?: number; readonly logo: Promise<string | null | undefined> }) {
  return (
    <div className={styles.logo} style={{ '--logo-duration': `${cycleMs}ms` } as CSSProperties} data-testid="AnimatedLogo">
      <div className={styles.glow} />
      <div className={[styles.ring, styles.ringFirst].join(' ')} />
      <div className={[styles.ring, styles.ringSecond].join(' ')} />
      <CachedImageLoader width={200} height={200} file={logo} />
    </div>
  );
}

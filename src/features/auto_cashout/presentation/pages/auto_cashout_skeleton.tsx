import { Block, ShimmerArea } from '@/components/skeletons/shimmer';
import styles from './auto_cashout_screen.module.css';

/** The screen's placeholder while its rule is read or cancelled: three grey bars. */
export function AutoCashoutSkeleton() {
  return (
    <ShimmerArea>
      <div className={styles.skeleton} data-testid="AutoCashoutSkeleton">
        <Block w="full" h={24} r={4} />
        <Block w="full" h={48} r={8} />
        <Block w="full" h={44} r={8} />
      </div>
    </ShimmerArea>
  );
}

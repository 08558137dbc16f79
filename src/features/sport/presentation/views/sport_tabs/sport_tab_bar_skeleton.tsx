import { Block, ShimmerArea } from '@/components/skeletons/shimmer';
import headMarket from '../head_market/head_market.module.css';
import styles from './sport_tabs.module.css';

/**
 * The sport bar while its sports load: the strip of tiles, and the head-market row under it where
 * the bar will have one, at their own sizes, so that the list under it does not move when they land.
 */
export function SportTabBarSkeleton({ withHeadMarket }: { readonly withHeadMarket: boolean }) {
  return (
    <ShimmerArea className={styles.bar}>
      <div className={styles.strip} style={{ overflow: 'hidden' }} data-testid="SportTabBarSkeleton">
        {[0, 1, 2, 3, 4].map((index) => (
          <div key={index} className={styles.item}>
            <Block w={76} h={63} r={6} />
          </div>
        ))}
      </div>
      {withHeadMarket && (
        <div className={headMarket.bar}>
          <Block w="100%" h={36} r={6} flex="share" />
          <Block w="100%" h={36} r={6} flex="share" />
        </div>
      )}
    </ShimmerArea>
  );
}

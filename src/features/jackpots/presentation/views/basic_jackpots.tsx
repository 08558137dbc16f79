import { memo } from 'react';
import { CarouselView } from '@/components/carousel/carousel_view';
import { getCurrencySymbol } from '@/core/money/money_format';
import { tr } from '@/tools/language_system/tr';
import { largestPool } from '../../functions/jackpot_pools';
import type { JackpotModel } from '../../models/jackpot_models';
import { JackpotAmount } from './jackpot_pool_views';
import styles from '../jackpots.module.css';

const ROTATION_MS = 4_500;

/**
 * One page of the home strip: the jackpot's name, its largest pool's name and that pool's
 * rolling amount. Re-renders only when its own jackpot is replaced by a push.
 */
export const BasicJackpot = memo(function BasicJackpot({ jackpot, only, onTap }: { readonly jackpot: JackpotModel; readonly only: boolean; readonly onTap: (jackpot: JackpotModel) => void }) {
  const pool = largestPool(jackpot);
  const className = [styles.stripPage, only ? styles.stripPageOnly : ''].join(' ');
  if (!pool) return <div className={className} data-testid="BasicJackpot" data-jackpot-id={String(jackpot.id)} />;
  return (
    <button type="button" className={className} onClick={() => onTap(jackpot)} data-testid="BasicJackpot" data-jackpot-id={String(jackpot.id)}>
      <span className={styles.stripName}>{jackpot.name}</span>
      <span className={styles.stripPool}>{pool.displayName.toUpperCase()}</span>
      <span className={styles.stripAmount} style={{ display: 'inline-flex', gap: 4, alignItems: 'baseline' }}>
        <JackpotAmount value={pool.collectedAmount} durationMs={400} testId="BasicJackpotAmount" />
        <span>{getCurrencySymbol(jackpot.currency)}</span>
      </span>
    </button>
  );
});

/**
 * The rotating jackpot strip of the home page: one page per jackpot, moving on every 4.5 s and,
 * with more than one, round without end. Its name (the jackpots, by default) tells it apart
 * from another strip on the same page.
 */
export function BasicJackpots({ jackpots, onTap, label, testId = 'BasicJackpots' }: { readonly jackpots: readonly JackpotModel[]; readonly onTap: (jackpot: JackpotModel) => void; readonly label?: string; readonly testId?: string }) {
  const count = jackpots.length;
  if (count === 0) return null;
  return (
    <div className={styles.strip} data-testid={testId}>
      <CarouselView
        fill
        count={count}
        pageKey={(index) => String(jackpots[index]!.id)}
        renderPage={(index) => <BasicJackpot jackpot={jackpots[index]!} only={count === 1} onTap={onTap} />}
        viewportFraction={count === 1 ? 1 : 0.8}
        endless={count > 1}
        autoPlayMs={ROTATION_MS}
        animationMs={800}
        label={label ?? tr('JACKPOTS.JACKPOTS_PAGE_TITLE.JACKPOTS')}
        pauseClassName={styles.stripPause}
        testId={`${testId}_pages`}
      />
    </div>
  );
}

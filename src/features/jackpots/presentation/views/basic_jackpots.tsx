import { memo, useEffect, useRef, useState } from 'react';
import { useOnScreen } from '@/components/visibility/use_on_screen';
import { getCurrencySymbol } from '@/core/money/money_format';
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

/** The rotating jackpot strip of the home page: one page per jackpot, moving on every 4.5 s. */
export function BasicJackpots({ jackpots, onTap, testId = 'BasicJackpots' }: { readonly jackpots: readonly JackpotModel[]; readonly onTap: (jackpot: JackpotModel) => void; readonly testId?: string }) {
  const track = useRef<HTMLDivElement>(null);
  const touching = useRef(false);
  const [box, onScreen] = useOnScreen<HTMLDivElement>();
  const [, setIndex] = useState(0);
  const count = jackpots.length;
  useEffect(() => {
    if (count < 2 || !onScreen) return;
    const timer = setInterval(() => {
      const element = track.current;
      const page = element?.firstElementChild as HTMLElement | null;
      if (!element || !page || touching.current) return;
      const step = page.offsetWidth;
      const next = (Math.round(element.scrollLeft / step) + 1) % count;
      element.scrollTo({ left: next * step, behavior: 'smooth' });
      setIndex(next);
    }, ROTATION_MS);
    return () => clearInterval(timer);
  }, [count, onScreen]);
  if (count === 0) return null;
  const touch = (on: boolean) => () => {
    touching.current = on;
  };
  return (
    <div ref={box} className={styles.strip} data-testid={testId}>
      <div ref={track} className={styles.stripTrack} onPointerDown={touch(true)} onPointerUp={touch(false)} onPointerCancel={touch(false)} onTouchStart={touch(true)} onTouchEnd={touch(false)}>
        {jackpots.map((jackpot) => (
          <BasicJackpot key={String(jackpot.id)} jackpot={jackpot} only={count === 1} onTap={onTap} />
        ))}
      </div>
    </div>
  );
}

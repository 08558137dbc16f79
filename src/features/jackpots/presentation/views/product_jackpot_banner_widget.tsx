import { useEffect, useRef, useState } from 'react';
import { CarouselPauseButton } from '@/components/carousel/carousel_pause_button';
import { useCarouselHold } from '@/components/carousel/use_carousel_hold';
import { useNotifier } from '@/components/use_notifier';
import { usePageShown } from '@/components/visibility/use_on_screen';
import { tr } from '@/tools/language_system/tr';
import { maskPlayerId, pointsText } from '../../functions/jackpot_texts';
import type { ProductJackpotProvider } from '../../providers/product_jackpot_provider';
import { useMadeHolder } from './use_made_holder';
import styles from '../jackpots.module.css';

const FIRST_TICK_MS = 1_000;
const TICK_MS = 3_000;
const STEP_PX = 100;

/** Where the strip goes next: 100 further, or back to the start once that reaches its end. */
export function nextBannerOffset(offset: number, maxExtent: number): number {
  const target = offset + STEP_PX;
  return maxExtent <= target ? 0 : target;
}

function Star() {
  return (
    <svg className={styles.bannerStar} width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z" />
    </svg>
  );
}

/**
 * The product jackpot's latest wins running past: a title between two lines and a strip of
 * entries that moves on by itself. Winners are other players: only the last two digits of
 * their ids show. Takes no room without wins, nor before they arrive or when they fail.
 */
export function ProductJackpotBannerWidget({ create, toSessionCurrency }: { readonly create: () => ProductJackpotProvider; readonly toSessionCurrency: (amount: number) => number }) {
  const holder = useMadeHolder(() => {
    const made = create();
    void made.init();
    return made;
  }, [create]);
  return holder ? <ProductJackpotBanner holder={holder} toSessionCurrency={toSessionCurrency} /> : null;
}

function ProductJackpotBanner({ holder, toSessionCurrency }: { readonly holder: ProductJackpotProvider; readonly toSessionCurrency: (amount: number) => number }) {
  const list = useRef<HTMLDivElement>(null);
  const { model } = useNotifier(holder);
  const shown = (model?.results.length ?? 0) > 0;
  // The strip moves on only while its page is shown, and waits while the user is inside it or
  // has paused it: what is being read does not run away.
  const pageShown = usePageShown();
  const [held, holdHandlers] = useCarouselHold();
  const [paused, setPaused] = useState(false);
  useEffect(() => {
    if (!shown || !pageShown || held || paused) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const element = list.current;
      if (!element) return;
      const left = nextBannerOffset(element.scrollLeft, element.scrollWidth - element.clientWidth);
      element.scrollTo({ left, behavior: 'smooth' });
    };
    const start = setTimeout(() => {
      timer = setInterval(tick, TICK_MS);
    }, FIRST_TICK_MS);
    return () => {
      clearTimeout(start);
      clearInterval(timer);
    };
  }, [shown, pageShown, held, paused]);
  if (!model || !shown) return null;
  return (
    <section className={styles.banner} data-testid="ProductJackpotBannerWidget" {...holdHandlers}>
      <div className={styles.bannerTitleRow}>
        {/* As wide as the pause control, so that the title stays in the middle. */}
        <span className={styles.bannerBalance} />
        <span className={styles.bannerLine} />
        <span className={styles.bannerTitle}>{tr('KELVARA_JACKPOT_WIDGET.TITLE')}</span>
        <span className={styles.bannerLine} />
        <CarouselPauseButton paused={paused} onToggle={() => setPaused(!paused)} tone="header" testId="ProductJackpotBanner_pause" />
      </div>
      {/* The strip scrolls: a keyboard user can reach it and move it by hand too. */}
      <div ref={list} className={styles.bannerList} tabIndex={0} role="region" aria-label={tr('KELVARA_JACKPOT_WIDGET.TITLE')}>
        {model.results.map((result, index) => (
          <span key={index} className={styles.bannerEntry} data-testid="ProductJackpotWin">
            <Star />
            <span>
              {`ID: ${result.playerId === undefined ? '—' : maskPlayerId(result.playerId)} - `}
              <span className={styles.bannerAmount}>{`${pointsText(toSessionCurrency(result.amount))} Pts`}</span>
            </span>
          </span>
        ))}
      </div>
      <div className={styles.bannerBottom} />
    </section>
  );
}

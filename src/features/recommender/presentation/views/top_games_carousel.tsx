import { useEffect, useRef, useState } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import type { GameCardModel } from '@/features/sport';
import { useOnScreen } from '@/components/visibility/use_on_screen';
import { tr } from '@/tools/language_system/tr';
import { TopGame } from './top_game';
import styles from './top_game.module.css';

export interface TopGamesCarouselProps {
  readonly games: readonly GameCardModel[];
  /** The title; none shows only the icon. */
  readonly title?: string;
  readonly showCount: boolean;
  readonly onViewAll?: () => void;
  /** How long a page stays before the next comes. */
  readonly rotationMs: number;
  readonly testId: string;
}

/**
 * Top game cards in a row of pages, each 95 % of the width, that move on by themselves and
 * wrap round when there is more than one; a touch pauses them, a page moved by hand stops them.
 */
export function TopGamesCarousel({ games, title, showCount, onViewAll, rotationMs, testId }: TopGamesCarouselProps) {
  const track = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const touching = useRef(false);
  const movedByHand = useRef(false);
  const count = games.length;
  const [carousel, onScreen] = useOnScreen<HTMLElement>();

  // Out of sight the pages stay where they are.
  useEffect(() => {
    if (count < 2 || !onScreen) return;
    const timer = setInterval(() => {
      const element = track.current;
      const step = (element?.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0;
      if (!element || step === 0 || touching.current || movedByHand.current) return;
      const next = (Math.round(element.scrollLeft / (step + 8)) + 1) % count;
      element.scrollTo({ left: next * (step + 8), behavior: 'smooth' });
    }, Math.max(1_000, rotationMs));
    return () => clearInterval(timer);
  }, [count, rotationMs, onScreen]);

  const onScroll = () => {
    const element = track.current;
    const step = (element?.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0;
    if (!element || step === 0) return;
    if (touching.current) movedByHand.current = true;
    setCurrent(Math.min(count - 1, Math.max(0, Math.round(element.scrollLeft / (step + 8)))));
  };
  const touch = (on: boolean) => () => {
    touching.current = on;
  };
  const shown = Math.min(current, Math.max(0, count - 1));

  return (
    <section ref={carousel} className={styles.carousel} data-testid={testId}>
      <div className={styles.carouselHeader}>
        <AppIcon glyph={AppIcons.popularMatches} size={24} color="#ffffff" />
        <span className={styles.carouselTitle}>{title ?? ''}</span>
        {showCount && count > 0 && (
          <span data-testid={`${testId}_position`}>
            <span className={styles.position}>{shown + 1}</span>
            <span className={styles.positionTotal}>{`/${count}`}</span>
          </span>
        )}
        {onViewAll && (
          <BlinkWell className={styles.viewAll} onTap={onViewAll} testId={`${testId}_viewAll`}>
            <span>{tr('TOP.VIEW_ALL_BUTTON')}</span>
          </BlinkWell>
        )}
      </div>
      <div ref={track} className={styles.track} onScroll={onScroll} onPointerDown={touch(true)} onPointerUp={touch(false)} onPointerCancel={touch(false)} onTouchStart={touch(true)} onTouchEnd={touch(false)}>
        {games.map((game) => (
          <div key={game.id} className={styles.page}>
            <TopGame game={game} />
          </div>
        ))}
      </div>
    </section>
  );
}

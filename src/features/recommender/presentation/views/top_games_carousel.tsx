import { useState } from 'react';
import { CarouselPauseButton } from '@/components/carousel/carousel_pause_button';
import { CarouselView } from '@/components/carousel/carousel_view';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import type { GameCardModel } from '@/features/sport';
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
 * Top game cards in a row of pages, each 95 % of the width, that move on by themselves and,
 * with more than one, run round without end; a touch, the focus or a mouse over them holds them,
 * the pause control in the header or a page moved by hand stops them.
 */
export function TopGamesCarousel({ games, title, showCount, onViewAll, rotationMs, testId }: TopGamesCarouselProps) {
  const [current, setCurrent] = useState(0);
  const [paused, setPaused] = useState(false);
  const count = games.length;
  const shown = Math.min(current, Math.max(0, count - 1));

  return (
    <section className={styles.carousel} data-testid={testId}>
      <div className={styles.carouselHeader}>
        <AppIcon glyph={AppIcons.popularMatches} size={24} color="#ffffff" />
        <span className={styles.carouselTitle}>{title ?? ''}</span>
        {showCount && count > 0 && (
          <span data-testid={`${testId}_position`}>
            <span className={styles.position}>{shown + 1}</span>
            <span className={styles.positionTotal}>{`/${count}`}</span>
          </span>
        )}
        {count > 1 && <CarouselPauseButton paused={paused} onToggle={() => setPaused(!paused)} tone="header" testId={`${testId}_pause`} />}
        {onViewAll && (
          <BlinkWell className={styles.viewAll} onTap={onViewAll} testId={`${testId}_viewAll`}>
            <span>{tr('TOP.VIEW_ALL_BUTTON')}</span>
          </BlinkWell>
        )}
      </div>
      <CarouselView
        className={styles.track}
        fill
        count={count}
        pageKey={(index) => games[index]!.id}
        renderPage={(index) => <TopGame game={games[index]!} />}
        viewportFraction={0.95}
        gap={8}
        endless={count > 1}
        autoPlayMs={Math.max(1_000, rotationMs)}
        autoplayPaused={paused}
        onAutoplayPausedChange={setPaused}
        animationMs={800}
        onPageChanged={setCurrent}
        label={title}
        testId={`${testId}_pages`}
      />
    </section>
  );
}

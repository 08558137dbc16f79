import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { SkeletonCarousel } from '@/components/skeletons/skeletons';
import { useOnScreen } from '@/components/visibility/use_on_screen';
import { tr } from '@/tools/language_system/tr';
import { CarouselPauseButton } from './carousel_pause_button';
import { PageStop, usePageStops } from './page_stops';
import { useCarouselHold } from './use_carousel_hold';
import { firstControlOf, useCarriedFocus } from './use_carried_focus';
import styles from './custom_carousel_slider.module.css';

/** The carousel's fixed height. */
export const CAROUSEL_HEIGHT = 196;
const AUTO_PLAY_MS = 5_100;

export interface CustomCarouselSliderProps {
  readonly title: string;
  /** The header glyph of the app's icon font; the popular-matches glyph by default. */
  readonly icon?: number;
  /** The pages, each keyed by its caller. */
  readonly items: readonly ReactNode[];
  readonly showViewAll: boolean;
  readonly onViewAll?: () => void;
  /** A view between the header and the pages (a filter bar). */
  readonly actionBar?: ReactNode;
  readonly isLoading: boolean;
  /** What an empty carousel shows in its place. */
  readonly empty?: ReactNode;
  readonly testId?: string;
}

/**
 * A titled carousel of event cards: a header with the position, a pause control and a view-all
 * button over a row of pages, each 95 % of the width, that snap into place and move on by
 * themselves every 5.1 s, wrapping round from the last to the first. A touch, the keyboard's
 * focus or a mouse inside holds the moving; the pause control or a page moved by hand stops it
 * until the control starts it again.
 * Only the page in view is open to the keyboard and assistive technology; the others are inert.
 * Tab past its last control brings the next page into view and then focuses that page's first
 * control, and Shift+Tab past its first one does the same with the page before, so the keyboard
 * still goes through every page in order (see `usePageStops`). A page that moves away with the
 * focus on it (a tap's focus does not hold the moving) hands the focus to the page coming in.
 */
export function CustomCarouselSlider({ title, icon = AppIcons.popularMatches, items, showViewAll, onViewAll, actionBar, isLoading, empty, testId = 'CustomCarouselSlider' }: CustomCarouselSliderProps) {
  const track = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const [length, setLength] = useState(items.length);
  const touching = useRef(false);
  const [paused, setPaused] = useState(false);
  const [holding, holdHandlers] = useCarouselHold();
  const [carousel, onScreen] = useOnScreen<HTMLElement>();
  const titleId = useId();

  // A list of another length starts again at its first page.
  if (length !== items.length) {
    setLength(items.length);
    setCurrent(0);
  }

  const pageStep = () => {
    const first = track.current?.firstElementChild as HTMLElement | null | undefined;
    return first?.offsetWidth ?? 0;
  };

  // Out of sight the pages stay where they are.
  useEffect(() => {
    if (items.length < 2 || !onScreen || holding || paused) return;
    const timer = setInterval(() => {
      const element = track.current;
      const step = pageStep();
      if (!element || step === 0 || touching.current) return;
      const next = (Math.round(element.scrollLeft / step) + 1) % items.length;
      element.scrollTo({ left: next * step, behavior: 'smooth' });
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [items.length, onScreen, holding, paused]);

  /** Shows the page at once, for the keyboard's way through the pages. */
  const showAtOnce = (page: number) => {
    const element = track.current;
    const step = pageStep();
    if (!element || step === 0) return false;
    element.scrollTo({ left: page * step, behavior: 'instant' });
    setCurrent(page);
    return true;
  };
  const stops = usePageStops({ pages: track, current, count: items.length, showAtOnce });
  const noteFocus = useCarriedFocus(track, current, firstControlOf);

  const onScroll = () => {
    const element = track.current;
    const step = pageStep();
    if (!element || step === 0) return;
    const index = Math.min(items.length - 1, Math.max(0, Math.round(element.scrollLeft / step)));
    if (touching.current) setPaused(true);
    if (index === current) return;
    noteFocus();
    setCurrent(index);
  };

  return (
    <section ref={carousel} className={styles.carousel} aria-labelledby={titleId} data-testid={testId} {...holdHandlers}>
      <div className={styles.header}>
        <AppIcon glyph={icon} size={24} color="#ffffff" />
        <span className={styles.title} id={titleId}>
          {title}
        </span>
        {items.length > 0 && (
          <span className={styles.position} data-testid={`${testId}_position`}>
            <span>{current + 1}</span>
            <span className={styles.positionTotal}>{`/${items.length}`}</span>
          </span>
        )}
        {!isLoading && items.length > 1 && <CarouselPauseButton paused={paused} onToggle={() => setPaused(!paused)} tone="header" testId={`${testId}_pause`} />}
        {showViewAll && (
          <BlinkWell onTap={onViewAll} className={styles.viewAll} testId={`${testId}_viewAll`}>
            <span>{tr('TOP.VIEW_ALL_BUTTON')}</span>
          </BlinkWell>
        )}
      </div>
      <div className={styles.gap} />
      {actionBar}
      {isLoading ? (
        <SkeletonCarousel height={CAROUSEL_HEIGHT} />
      ) : items.length === 0 ? (
        <div className={styles.empty}>{empty}</div>
      ) : (
        <>
          <PageStop {...stops.previous} testId={`${testId}_previousPageStop`} />
          <div
            ref={track}
            className={styles.track}
            onScroll={onScroll}
            onPointerDown={() => {
              touching.current = true;
            }}
            onPointerUp={() => {
              touching.current = false;
            }}
            onPointerCancel={() => {
              touching.current = false;
            }}
            onTouchStart={() => {
              touching.current = true;
            }}
            onTouchEnd={() => {
              touching.current = false;
            }}
          >
            {items.map((item, index) => (
              <div key={index} className={styles.page} aria-hidden={index !== current || undefined} inert={index !== current}>
                {item}
              </div>
            ))}
          </div>
          <PageStop {...stops.next} testId={`${testId}_nextPageStop`} />
        </>
      )}
      <div className={styles.gap} />
    </section>
  );
}

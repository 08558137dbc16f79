import { BlinkWell } from '@/components/controls/button/blink_well';
import { tr } from '@/tools/language_system/tr';
import { PAUSE_CONTROL_ATTRIBUTE } from './use_carousel_hold';
import styles from './carousel_pause_button.module.css';

/**
 * The pause control of a carousel that moves by itself: pauses the moving and starts it again.
 * Its name says what a press does, so it changes with the state. Its focus does not hold the
 * carousel (see `useCarouselHold`): a press of play starts the slides even as it keeps the focus.
 */
export function CarouselPauseButton({
  paused,
  onToggle,
  tone = 'overlay',
  testId,
}: {
  readonly paused: boolean;
  readonly onToggle: () => void;
  /** Over pictures (a dark disc), or in a header on the page (the page's own tint). */
  readonly tone?: 'overlay' | 'header';
  readonly testId?: string;
}) {
  const attributes = { [PAUSE_CONTROL_ATTRIBUTE]: '' };
  return (
    // A box of no layout of its own: the control stays the item of its header or corner.
    <span className={styles.slot} {...attributes}>
      <BlinkWell className={[styles.button, tone === 'header' ? styles.header : styles.overlay].join(' ')} onTap={onToggle} label={tr(paused ? 'ACCESSIBILITY.PLAY_SLIDES' : 'ACCESSIBILITY.PAUSE_SLIDES')} testId={testId}>
        <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true" data-state={paused ? 'paused' : 'playing'}>
          {paused ? <path fill="currentColor" d="M7 4.5v15a1 1 0 001.5.86l12.5-7.5a1 1 0 000-1.72L8.5 3.64A1 1 0 007 4.5z" /> : <path fill="currentColor" d="M6 4h4v16H6zM14 4h4v16h-4z" />}
        </svg>
      </BlinkWell>
    </span>
  );
}

import { useEffect, useRef, useState } from 'react';
import { usePageShown } from '@/components/visibility/use_on_screen';
import { AnimatedFlipCounter } from '@/components/animations/animated_flip_counter';
import { tr } from '@/tools/language_system/tr';
import { countdownParts } from '../../functions/countdown';
import { useCmsViews } from './cms_views_context';
import styles from './cms_views.module.css';

function Counter({ value, label }: { readonly value: number; readonly label: string }) {
  return (
    <div className={styles.counter}>
      <AnimatedFlipCounter value={value} durationMs={400} curve="linear" wholeDigits={2} fractionDigits={0} mainAxisAlignment="center" textStyle={{ fontSize: 14, lineHeight: '20px', fontWeight: 700 }} />
      <span className={styles.counterLabel}>{label}</span>
    </div>
  );
}

/**
 * Days, hours, minutes and seconds to a moment, counting down on the app's one-second clock. The
 * moment is read when the view is first shown: without one, or with one already past, it stays
 * empty and follows no clock.
 */
export function CountdownWidget({ target }: { readonly target: Date | null | undefined }) {
  const { clock, now } = useCmsViews();
  const [end] = useState(() => (target && target.getTime() > now() ? target.getTime() : null));
  const [left, setLeft] = useState(() => (end === null ? 0 : end - now()));
  const [running, setRunning] = useState(end !== null);
  // A page out of sight does not count down; shown again, it reads the time left afresh.
  const shown = usePageShown();
  const missedTicks = useRef(false);

  useEffect(() => {
    if (end === null || !running) return;
    if (!shown) {
      missedTicks.current = true;
      return;
    }
    const tick = () => {
      const next = end - now();
      setLeft(next);
      if (next < 0) setRunning(false);
    };
    if (missedTicks.current) tick();
    missedTicks.current = false;
    return clock.listen(tick);
  }, [clock, now, end, running, shown]);

  if (end === null) return null;
  const parts = countdownParts(left);
  return (
    <div className={styles.countdown} data-testid="CountdownWidget">
      <Counter value={parts.days} label={tr('COUNTDOWN_DAYS')} />
      <span className={styles.colon}>:</span>
      <Counter value={parts.hours} label={tr('COUNTDOWN_HOURS')} />
      <span className={styles.colon}>:</span>
      <Counter value={parts.minutes} label={tr('COUNTDOWN_MINUTES')} />
      <span className={styles.colon}>:</span>
      <Counter value={parts.seconds} label={tr('COUNTDOWN_SECONDS')} />
    </div>
  );
}

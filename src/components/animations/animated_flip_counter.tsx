import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useOnScreen } from '@/components/visibility/use_on_screen';
import { flipCounterLayout, flipCounterText, hasThousandsGap } from './flip_counter_digits';
import styles from './animations.module.css';

const GAP_PX = 5;

export interface AnimatedFlipCounterProps {
  readonly value: number;
  readonly durationMs: number;
  /** A CSS easing of the minus sign; the digits roll linearly. */
  readonly curve?: string;
  readonly textStyle?: CSSProperties;
  /** Shown after the number behind one space (a currency symbol). */
  readonly suffix?: string;
  readonly fractionDigits: number;
  readonly wholeDigits: number;
  readonly decimalSeparator?: string;
  readonly mainAxisAlignment?: 'start' | 'center' | 'end';
  readonly hideDecimal?: boolean;
  readonly testId?: string;
}

interface GlyphBox {
  readonly width: number;
  readonly height: number;
}

/**
 * Runs a value from the one shown to each new one over `durationMs`; the first value shows at
 * once, and so does every value while `animate` is off (nobody sees the roll, and each of its
 * frames would cost a render). A roll under way when `animate` goes off ends at its value.
 */
function useTween(target: number, durationMs: number, animate: boolean): number {
  const [shown, setShown] = useState(target);
  const from = useRef(target);
  const current = useRef(target);
  useLayoutEffect(() => {
    if (current.current === target) return;
    if (!animate || durationMs <= 0) {
      current.current = target;
      setShown(target);
      return;
    }
    from.current = current.current;
    const start = performance.now();
    let frame = 0;
    const step = (time: number) => {
      const progress = Math.min(1, (time - start) / durationMs);
      const value = from.current + (target - from.current) * progress;
      current.current = progress >= 1 ? target : value;
      setShown(current.current);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, animate]);
  return shown;
}

function SingleDigitFlipCounter({ value, durationMs, animate, box, noSeparatorGap, digitCount, fractionDigits }: {
  readonly value: number;
  readonly durationMs: number;
  readonly animate: boolean;
  readonly box: GlyphBox;
  readonly noSeparatorGap: boolean;
  readonly digitCount: number;
  readonly fractionDigits: number;
}) {
  const shown = useTween(value, durationMs, animate);
  const whole = Math.trunc(shown);
  const fraction = shown - whole;
  const gap = hasThousandsGap(shown, digitCount, noSeparatorGap, fractionDigits);
  const h = box.height;
  return (
    <span className={styles.digit} style={{ width: box.width + (gap ? GAP_PX : 0), height: h }}>
      <span className={styles.digitFace} style={{ transform: `translateY(${-h * fraction}px)`, opacity: 1 - fraction }}>
        {whole % 10}
      </span>
      <span className={styles.digitFace} style={{ transform: `translateY(${h - h * fraction}px)`, opacity: fraction }}>
        {(whole + 1) % 10}
      </span>
    </span>
  );
}

/**
 * A number whose digits roll to each new value; each position keeps its roll when digits are
 * added or removed at the left. Laid out left to right in every language. Off screen (another
 * tab or page in front, scrolled away) the digits change without rolling.
 */
export function AnimatedFlipCounter({
  value,
  durationMs,
  curve = 'linear',
  textStyle,
  suffix,
  fractionDigits: askedFractionDigits,
  wholeDigits,
  decimalSeparator = '.',
  mainAxisAlignment = 'start',
  hideDecimal = false,
  testId,
}: AnimatedFlipCounterProps) {
  const probe = useRef<HTMLSpanElement>(null);
  const [root, animate] = useOnScreen<HTMLSpanElement>();
  const [box, setBox] = useState<GlyphBox>({ width: 0, height: 0 });
  // The glyph box is read once before the first paint and then only when the probe's size
  // changes (a font that loads, another text style): reading it on every render would lay the
  // whole page out again each time a digit moves, or a tab is switched.
  useLayoutEffect(() => {
    const node = probe.current;
    if (!node) return;
    const read = () => {
      const rect = node.getBoundingClientRect();
      // A page going out of sight lays the probe out at no size: the box it had still holds.
      if (rect.width === 0 && rect.height === 0) return;
      setBox((shown) => (rect.width === shown.width && rect.height === shown.height ? shown : { width: rect.width, height: rect.height }));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  const { entries, fractionDigits, negative } = flipCounterLayout(value, askedFractionDigits, wholeDigits);
  const digitCount = entries.length;
  const whole = digitCount - fractionDigits;
  const justify = { start: 'flex-start', center: 'center', end: 'flex-end' }[mainAxisAlignment];
  const text = flipCounterText(value, { fractionDigits: askedFractionDigits, wholeDigits, hideDecimal, decimalSeparator }) + (suffix ? ` ${suffix}` : '');

  return (
    <span
      ref={root}
      className={styles.counter}
      style={{ color: 'var(--color-on-background, #f4f6f8)', ...textStyle, justifyContent: justify, lineHeight: textStyle?.lineHeight }}
      aria-label={text}
      role="img"
      data-testid={testId}
      data-value={text}
    >
      <span ref={probe} className={styles.glyphProbe} aria-hidden="true">
        a
      </span>
      <span
        className={styles.minus}
        aria-hidden="true"
        style={{ maxWidth: negative ? '1em' : 0, opacity: negative ? 1 : 0, transitionDuration: `${durationMs}ms`, transitionTimingFunction: curve }}
      >
        -
      </span>
      {entries.slice(0, whole).map((entry, index) => (
        <SingleDigitFlipCounter key={digitCount - index} value={entry} durationMs={durationMs} animate={animate} box={box} noSeparatorGap={whole <= 3} digitCount={digitCount} fractionDigits={fractionDigits} />
      ))}
      {!hideDecimal && fractionDigits > 0 && (
        <>
          <span aria-hidden="true">{decimalSeparator}</span>
          {entries.slice(whole).map((entry, index) => (
            <SingleDigitFlipCounter key={`decimal${whole + index}`} value={entry} durationMs={durationMs} animate={animate} box={box} noSeparatorGap digitCount={digitCount} fractionDigits={fractionDigits} />
          ))}
        </>
      )}
      {/* A flex row drops plain spaces at the edges of its items: the gap is a no-break space. */}
      {suffix && <span aria-hidden="true">{`\u00a0${suffix}`}</span>}
    </span>
  );
}

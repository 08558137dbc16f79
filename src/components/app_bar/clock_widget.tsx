import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { usePageShown } from '@/components/visibility/use_on_screen';
import { useNotifier } from '@/components/use_notifier';
import type { AppBarUserSettings, TimeFormat } from './main_app_bar_environment';

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** "HH:mm:ss" for the 24-hour format, "hh:mm:ss a" otherwise. */
export function formatClock(date: Date, timeFormat: TimeFormat): string {
  const seconds = `${two(date.getMinutes())}:${two(date.getSeconds())}`;
  if (timeFormat === 'hours_24') return `${two(date.getHours())}:${seconds}`;
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${two(hours)}:${seconds} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** The live clock of the top-level bars: the current local time, redrawn every second. */
export function ClockWidget({ timeFormat, style }: { readonly timeFormat: TimeFormat; readonly style?: CSSProperties }) {
  const [now, setNow] = useState(() => new Date());
  // The bar of a page out of sight keeps no clock running; shown again, it shows the time at once.
  const shown = usePageShown();
  const missedTicks = useRef(false);
  useEffect(() => {
    if (!shown) {
      missedTicks.current = true;
      return;
    }
    if (missedTicks.current) setNow(new Date());
    missedTicks.current = false;
    const tick = setInterval(() => setNow(new Date()), 1_000);
    return () => clearInterval(tick);
  }, [shown]);
  return (
    <span style={{ fontSize: 14, fontWeight: 400, color: 'var(--color-clock-text, color-mix(in srgb, var(--color-on-background, #f4f6f8) 70%, transparent))', ...style }} data-testid="ClockWidget">
      {formatClock(now, timeFormat)}
    </span>
  );
}

/** Time format of the user's settings: `hours_24` for the code 1, `hours_12` for any other. */
export function timeFormatOf(code: number): TimeFormat {
  return code === 1 ? 'hours_24' : 'hours_12';
}

/** Builds its child with the user's clock format, again whenever the user's settings change. */
export function TimeFormatCodeListenerWidget({ source, builder }: { readonly source: AppBarUserSettings; readonly builder: (timeFormat: TimeFormat) => ReactNode }) {
  const code = useNotifier(source).settings.timeFormatCode;
  return <>{builder(timeFormatOf(code))}</>;
}

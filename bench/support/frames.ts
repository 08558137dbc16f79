/**
 * Frame figures from the gaps between animation frames. A display at 60 Hz hands out frames
 * 16.7 ms apart, but the browser's timers jitter around that, so that many on-time frames read
 * 16.7–16.8 ms: a frame counts as slow only past 17.5 ms, which no on-time frame reaches, and as
 * dropped past 25 ms (a refresh missed). The period the machine's display actually ran at is
 * the median gap, printed beside the figures so that another refresh rate reads as such.
 */
export const SLOW_FRAME_MS = 17.5;
export const DROPPED_FRAME_MS = 25;

export interface FrameFigures {
  frames: number;
  /** The median gap between frames. */
  periodMs: number;
  /** The share of gaps over 17.5 ms. */
  slowFrameShare: number;
  /** The share of gaps over 25 ms: the frames a user sees as stutter. */
  droppedFrameShare: number;
}

export function frameFigures(gaps: readonly number[]): FrameFigures {
  const sorted = [...gaps].sort((a, b) => a - b);
  const count = Math.max(sorted.length, 1);
  return {
    frames: sorted.length,
    periodMs: sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)]!,
    slowFrameShare: sorted.filter((gap) => gap > SLOW_FRAME_MS).length / count,
    droppedFrameShare: sorted.filter((gap) => gap > DROPPED_FRAME_MS).length / count,
  };
}

/** The frame figures as a phrase: "slow frames 1.2 % (over 25 ms 0.3 %) of 1,200, frame period 16.67 ms". */
export function frameText(figures: FrameFigures): string {
  const share = (value: number) => `${(value * 100).toFixed(1).padStart(5)} %`;
  // A median gap past 17.5 ms means most frames came late: the page's own work, or a machine too
  // busy to keep the pace (the load printed with the figures tells which is likelier).
  const offPace = figures.periodMs > SLOW_FRAME_MS ? ' (off the 60 Hz pace: most frames came late, from the page\'s work or a busy machine)' : '';
  return `slow frames (over ${SLOW_FRAME_MS} ms) ${share(figures.slowFrameShare)} (over ${DROPPED_FRAME_MS} ms ${share(figures.droppedFrameShare).trim()}) of ${figures.frames}, frame period ${figures.periodMs.toFixed(2)} ms${offPace}`;
}

/** How many times the first is the second, for "baseline / measured" lines; ∞ when only the first is 0. */
export function ratio(measured: number, baseline: number): string {
  return measured === 0 ? (baseline === 0 ? '1.0' : '∞') : (baseline / measured).toFixed(1);
}

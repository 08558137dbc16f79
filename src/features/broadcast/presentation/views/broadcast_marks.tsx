import type { CSSProperties, ReactElement } from 'react';

export type BroadcastMarkName = 'broadcast' | 'tarveshtv' | 'close' | 'arrowDown' | 'retry';

const STROKE = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const MARKS: Readonly<Record<BroadcastMarkName, ReactElement>> = {
  broadcast: (
    <g {...STROKE}>
      <rect x="2.5" y="5" width="19" height="13" rx="2" />
      <path d="M10 9v5l4.5-2.5z" fill="currentColor" />
      <path d="M8 21h8" />
    </g>
  ),
  tarveshtv: (
    <g {...STROKE}>
      <rect x="2.5" y="7" width="19" height="13" rx="2" />
      <path d="M8 3l4 4 4-4" />
      <path d="M7 11h5M7 15h3M15 11v5" />
    </g>
  ),
  close: (
    <g {...STROKE}>
      <path d="M6 6l12 12M18 6L6 18" />
    </g>
  ),
  arrowDown: (
    <g {...STROKE}>
      <path d="M6 9l6 6 6-6" />
    </g>
  ),
  retry: (
    <g {...STROKE}>
      <path d="M20 12a8 8 0 1 1-2.3-5.7" />
      <path d="M20 4v5h-5" />
    </g>
  ),
};

/**
 * The stream views' marks, drawn in the current text colour. A mark that tells something on its
 * own (no text beside it says it) is given a label and is a picture by that name; the others
 * are hidden from assistive technology.
 */
export function BroadcastMark({ name, size, label, style, testId }: { readonly name: BroadcastMarkName; readonly size: number; readonly label?: string; readonly style?: CSSProperties; readonly testId?: string }) {
  const named = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" {...named} focusable="false" style={style} data-testid={testId}>
      {MARKS[name]}
    </svg>
  );
}

/** The network log's own small line icons. */
export type DebugIconName = 'up' | 'down' | 'pencil' | 'close' | 'sortDown' | 'sortUp' | 'search' | 'searchOff' | 'overlay' | 'back' | 'bug';

/**
 * Outlines for the 24 by 24 view box that DebugIcon sets. The record type demands a path for each
 * icon name, so a name added to the type without one fails to compile.
 */
const PATHS: Record<DebugIconName, string> = {
  up: 'M12 2a10 10 0 110 20 10 10 0 010-20zm0 5l-5 5h3.5v5h3v-5H17z',
  down: 'M12 2a10 10 0 110 20 10 10 0 010-20zm0 15l5-5h-3.5V7h-3v5H7z',
  pencil: 'M4 17.3V20h2.7L17.8 8.9l-2.7-2.7zM20.7 6a1 1 0 000-1.4l-1.3-1.3a1 1 0 00-1.4 0l-1.1 1.1 2.7 2.7z',
  close: 'M6.4 5L5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6L19 6.4 17.6 5 12 10.6z',
  sortDown: 'M11 4h2v12l4.5-4.5 1.4 1.4L12 19.8l-6.9-6.9 1.4-1.4L11 16z',
  sortUp: 'M11 20h2V8l4.5 4.5 1.4-1.4L12 4.2l-6.9 6.9 1.4 1.4L11 8z',
  search: 'M10 3a7 7 0 015.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1110 3zm0 2a5 5 0 100 10 5 5 0 000-10z',
  searchOff: 'M10 3a7 7 0 015.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1110 3zm-2.1 4.5L6.5 8.9 8.6 11l-2.1 2.1 1.4 1.4L10 12.4l2.1 2.1 1.4-1.4-2.1-2.1 2.1-2.1-1.4-1.4L10 9.6z',
  overlay: 'M3 3h18v7H3zm0 9h18v9H3zm2 2v5h14v-5z',
  back: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z',
  bug: 'M9 3l1.5 2h3L15 3l1.4 1-1.3 1.7A5 5 0 0117 9v1h3v2h-3v1h3v2h-3a5 5 0 01-10 0H4v-2h3v-1H4v-2h3V9a5 5 0 011.9-3.3L7.6 4z',
};

/**
 * Size scales the drawing without touching its path: at size 14 one unit of the box is 14 / 24,
 * about 0.58 pixels. By default the icon takes the text colour around it. It is hidden from screen
 * readers, so a button that holds nothing else needs a label of its own.
 */
export function DebugIcon({ name, size = 20, color = 'currentColor' }: { readonly name: DebugIconName; readonly size?: number; readonly color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
      <path fill={color} d={PATHS[name]} />
    </svg>
  );
}

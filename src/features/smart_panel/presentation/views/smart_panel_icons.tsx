/*
 * Draws the quick panel's pictures as inline SVG: one outline per shortcut, looked up by its enum
 * member, and the dots of the button. Lines and dots take currentColor, so they follow the text
 * colour around them. The svg elements are hidden from assistive technology, so the button around
 * a picture has to carry the name.
 */
import type { ReactElement } from 'react';
import { SmartPanelItemsEnum } from '../../models/smart_panel_items_enum';

/**
 * Spread on a single shape or on a group, whose children inherit it and so need only their
 * geometry.
 */
const STROKE = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Outline pictures of the shortcuts, drawn in the current text colour.
const PICTURES: ReadonlyMap<SmartPanelItemsEnum, ReactElement> = new Map([
  [SmartPanelItemsEnum.betHistory, <g {...STROKE}><path d="M7 3h10a1 1 0 0 1 1 1v17l-3-2-3 2-3-2-3 2V4a1 1 0 0 1 1-1z" /><path d="M9 8h6M9 12h6M9 16h3" /></g>],
  [SmartPanelItemsEnum.notifications, <g {...STROKE}><path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" /><path d="M10 20.5a2 2 0 0 0 4 0" /></g>],
  [SmartPanelItemsEnum.favorite, <path {...STROKE} d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" />],
  [SmartPanelItemsEnum.messages, <g {...STROKE}><rect x="3" y="5" width="18" height="14" rx="2" /><path d="M3.5 6.5L12 13l8.5-6.5" /></g>],
  [SmartPanelItemsEnum.bonuses, <g {...STROKE}><rect x="3.5" y="9" width="17" height="11" rx="1.5" /><path d="M2.5 9h19M12 9v11M12 9c-1.5-3-5-4.5-5.5-2S10 9 12 9zm0 0c1.5-3 5-4.5 5.5-2S14 9 12 9z" /></g>],
  [SmartPanelItemsEnum.settings, <g {...STROKE}><circle cx="12" cy="12" r="3" /><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" /></g>],
  [SmartPanelItemsEnum.liveChat, <g {...STROKE}><path d="M4 13v-1a8 8 0 0 1 16 0v1" /><rect x="3" y="13" width="4" height="6" rx="1.5" /><rect x="17" y="13" width="4" height="6" rx="1.5" /><path d="M19 19c0 1.5-2 2.5-5 2.5" /></g>],
]);

/** A shortcut's picture at 26 by 26. */
export function SmartPanelItemIcon({ item }: { readonly item: SmartPanelItemsEnum }) {
  // The 24-unit view box is scaled to 26 pixels, so a stroke of 1.8 is drawn 1.95 wide. A member
  // without a picture leaves the svg empty.
  return (
    <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true" data-asset={item.icon}>
      {PICTURES.get(item)}
    </svg>
  );
}

/** The three dots of the button: upright while the panel is closed, lying on the open panel's close button. */
export function MoreIcon({ horizontal }: { readonly horizontal: boolean }) {
  // Centres in view box units: 6 apart with a radius of 2 leaves 2 units between neighbours.
  const dots = horizontal ? [[6, 12], [12, 12], [18, 12]] : [[12, 6], [12, 12], [12, 18]];
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      {dots.map(([cx, cy]) => (
        <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r="2" fill="currentColor" />
      ))}
    </svg>
  );
}

/** The badge of an order's state: its text key, fill colour and glyph. */
export interface OrderStateLook {
  readonly textKey: string;
  readonly color: string;
  readonly glyph: number;
}

const RED = '#F44336';
const LOOKS: Readonly<Record<number, OrderStateLook>> = {
  1: { textKey: 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.IN_PROC', color: '#F2C551', glyph: 0xe86c },
  2: { textKey: 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.SHIP', color: '#3970FF', glyph: 0xe82b },
  3: { textKey: 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.DELIVER', color: '#109121', glyph: 0xe818 },
  4: { textKey: 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.CANCEL', color: RED, glyph: 0xe810 },
};

/** A state the app does not know is shown as such, in red. */
export function orderStateLook(state: number): OrderStateLook {
  return LOOKS[state] ?? { textKey: 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.DEFAULT', color: RED, glyph: 0xe810 };
}

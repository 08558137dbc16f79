/*
 * Holds the fixed set of reality-check intervals, converts between an interval and its length in
 * seconds, and reads the figures of a casino session from an untyped map. The lookup by seconds
 * and the title both rely on the shared frozen members, so callers should pass those members on
 * rather than build their own. The session class stands apart from the intervals and shares no
 * state with them.
 */
import type { JsonMap } from '@/core/utils/json';
import { tr } from '@/tools/language_system/tr';

interface RealityCheckMember {
  readonly name: string;
  readonly unit: 'mins' | 'hour' | 'hours';
  readonly amount: number;
}

const member = (name: string, unit: RealityCheckMember['unit'], amount: number): RealityCheckMember => Object.freeze({ name, unit, amount });

/** The reality-check intervals as the summary names them. */
export const RealityCheckType = {
  noLimit: member('noLimit', 'mins', 0),
  mins10: member('mins10', 'mins', 10),
  mins20: member('mins20', 'mins', 20),
  mins30: member('mins30', 'mins', 30),
  mins45: member('mins45', 'mins', 45),
  hour1: member('hour1', 'hour', 1),
  hours2: member('hours2', 'hours', 2),
  hours4: member('hours4', 'hours', 4),
  hours6: member('hours6', 'hours', 6),
  hours8: member('hours8', 'hours', 8),
} as const;
export type RealityCheckType = RealityCheckMember;

const MEMBERS: readonly RealityCheckMember[] = Object.values(RealityCheckType);

/**
 * Any unit other than 'mins' counts as hours: 45 mins gives 45 * 60 = 2700, 2 hours gives 2 * 3600
 * = 7200, and noLimit gives 0.
 */
export function realityCheckSeconds(type: RealityCheckType): number {
  return type.amount * (type.unit === 'mins' ? 60 : 3600);
}

/** The first member of that length, none when no member has it. */
export function realityCheckFromSeconds(seconds: number): RealityCheckType | undefined {
  // The match is exact, with no rounding: 1800 finds mins30, 0 finds noLimit, and 1801 finds
  // nothing.
  return MEMBERS.find((type) => realityCheckSeconds(type) === seconds);
}

export function realityCheckTitle(type: RealityCheckType): string {
  // Compared by identity, so a copy of noLimit would fall through and read "0 mins".
  if (type === RealityCheckType.noLimit) return tr('USER.USER_PAGE.REALITY_CHECK.PICKER.NO_LIMIT');
  return `${type.amount} ${type.unit}`;
}

/** The figures of the current casino session; each value read as a number, 0 when it is none. */
export class ClientCurrentSessionSlotPl {
  constructor(
    readonly casinoBetTotal: number,
    readonly casinoWinTotal: number,
    readonly profitness: number,
  ) {}

  static fromMap(details: unknown): ClientCurrentSessionSlotPl {
    const map = typeof details === 'object' && details !== null && !Array.isArray(details) ? (details as JsonMap) : {};
    const read = (key: string): number => {
      const value = map[key];
      // Objects and arrays are refused before String(), which would turn [5] into "5" and let it
      // pass as a number. Text such as " 12.5 " is trimmed and gives 12.5, while "1,000" parses to
      // NaN and ends as 0.
      if (value === null || value === undefined || typeof value === 'object') return 0;
      const text = String(value).trim();
      const parsed = text === '' ? NaN : Number(text);
      return Number.isFinite(parsed) ? parsed : 0;
    };
    return new ClientCurrentSessionSlotPl(read('CasinoBetTotal'), read('CasinoWinTotal'), read('Profitness'));
  }
}

/** A moment together with the offset it was written in, so that it can be shown in that offset. */
export class OffsetDateTime {
  constructor(
    readonly instant: Date,
    /** Minutes east of UTC. */
    readonly offsetMinutes: number,
  ) {}
}

export interface ParsedIso {
  readonly instant: Date;
  /** The written offset in minutes east of UTC; null when the text names no zone. */
  readonly offsetMinutes: number | null;
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads an ISO-8601 date or date-time. A text without a zone is read as UTC; one with "Z" or
 * an offset keeps it. Null for anything that is no valid date (never a throw).
 */
export function parseIsoDateTime(text: string): ParsedIso | null {
  const match = ISO.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  let offsetMinutes: number | null = null;
  if (zone && zone !== 'Z' && zone !== 'z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  } else if (zone) {
    offsetMinutes = 0;
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  const check = new Date(Date.UTC(year, month - 1, day));
  // 31 February and the like roll over in Date.UTC; refuse them instead.
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  const instant = new Date(utc - (offsetMinutes ?? 0) * 60_000);
  return Number.isNaN(instant.getTime()) ? null : { instant, offsetMinutes };
}

const HTML_PATTERN = /<[^>]*>|&[^;]+;/g;

/** Operator texts carry markup the cards cannot show; entities are dropped, not decoded. */
export function stripHtml(text: string): string {
  return text.replace(HTML_PATTERN, '');
}

/**
 * Whole prices come as "100.00". Only a trailing ".00" is dropped: a price such as "1.005"
 * must keep its digits.
 */
export function shopPriceText(price: string): string {
  return price.endsWith('.00') ? price.slice(0, -3) : price;
}

/** A JSON value's text form: numbers as their decimal text, anything absent as the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function integerOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return fallback;
}

export function realOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return fallback;
}

/** The value of the first of the keys present in the map. */
export function firstPresent(map: Readonly<Record<string, unknown>>, keys: readonly string[]): unknown {
  for (const key of keys) if (map[key] !== undefined && map[key] !== null) return map[key];
  return undefined;
}

/**
 * How full the level ring is: the period's points over the level's top. A level without a top
 * (0) draws an empty ring rather than dividing by zero; points beyond the top fill it.
 */
export function ringProgress(points: number, maxPoint: number): number {
  if (!(maxPoint > 0) || !Number.isFinite(points)) return 0;
  return Math.min(1, Math.max(0, points / maxPoint));
}

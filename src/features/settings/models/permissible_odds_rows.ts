import { isJsonMap } from '@/core/utils/json';

/**
 * Merges the rows of a "get_permissible_odds" answer into a copy of the table: equal prices
 * (compared as numbers) take the new text and keep their first position, new prices go at the
 * end, and nothing is removed. A row without a numeric price is skipped.
 */
export function mergePermissibleOdds(table: ReadonlyMap<number, string>, rows: readonly unknown[]): Map<number, string> {
  const merged = new Map(table);
  for (const row of rows) {
    if (!isJsonMap(row)) continue;
    const price = row['Price'];
    if (typeof price !== 'number' || !Number.isFinite(price)) continue;
    merged.set(price, `${textOf(row['Numerator'])}/${textOf(row['Denominator'])}`);
  }
  return merged;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * The salary range of a "salary_level" text: split at "-", the first and the last piece read as
 * whole numbers ("50000" alone gives 50000 for both); null when either is no whole number.
 */
export function splitSalaryLevel(value: unknown): { readonly min: number; readonly max: number } | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const pieces = String(value).split('-');
  const min = wholeNumber(pieces[0]);
  const max = wholeNumber(pieces[pieces.length - 1]);
  return min === null || max === null ? null : { min, max };
}

function wholeNumber(piece: string | undefined): number | null {
  const text = piece?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** A salary level as its range reads: first value, " - ", last value. */
export function salaryLevelText(range: readonly [number, number]): string {
  return `${range[0]} - ${range[1]}`;
}

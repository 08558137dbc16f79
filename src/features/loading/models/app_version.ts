/** A version part that the comparison reached and that is not a whole number. */
const WHOLE = /^\d+$/;

/**
 * Whether `a` is a later version than `b`: major, minor and patch are compared in turn up to
 * the first difference; equal versions are not. Only the parts the comparison reaches are
 * read, so "2.0" is later than "1.9.9" and "2.x.0" later than "1.0.0"; a missing part counts
 * as 0. When a reached part is not a whole number, or a version is absent, the versions cannot
 * be compared and the answer is no: nothing is asked of the user on a version nobody can read.
 */
export function isVersionGreaterThan(a: string | null | undefined, b: string | null | undefined): boolean {
  if (typeof a !== 'string' || typeof b !== 'string' || a.trim() === '' || b.trim() === '') return false;
  const left = a.trim().split('.');
  const right = b.trim().split('.');
  for (let i = 0; i < 3; i++) {
    const x = left[i] ?? '0';
    const y = right[i] ?? '0';
    if (!WHOLE.test(x) || !WHOLE.test(y)) return false;
    const difference = Number(x) - Number(y);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

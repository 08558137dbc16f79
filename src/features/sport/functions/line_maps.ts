/** Unwraps lists that arrive nested as the first element of other lists; anything else is empty. */
export function checkFirstElemIsList(value: unknown): unknown[] {
  if (!Array.isArray(value)) return [];
  if (value.length > 0 && Array.isArray(value[0])) return checkFirstElemIsList(value[0]);
  return value;
}

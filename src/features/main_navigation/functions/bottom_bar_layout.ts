/** The counter text of a floating tab: the count up to 999, "999+" beyond. */
export function gameCounterText(count: number): string {
  return count > 999 ? '999+' : String(count);
}

/** The horizontal span of tab `index`'s indicator on a bar `width` wide with `count` tabs. */
export function indicatorSpan(width: number, count: number, index: number): { readonly start: number; readonly end: number } {
  if (count <= 0) return { start: 0, end: 0 };
  const share = width / count;
  return { start: share * index, end: share * (index + 1) };
}

/**
 * A stored JSON object of text lists (key → ids) read leniently: anything but a JSON object
 * reads as empty and an entry that is not a list is dropped. Inside a list only texts are kept,
 * and, with `keepWholeNumbers`, whole numbers as their decimal text.
 */
export function parseTextListMap(text: string | undefined, { keepWholeNumbers = false } = {}): Map<string, string[]> {
  const map = new Map<string, string[]>();
  if (!text) return map;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return map;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return map;
  for (const [key, ids] of Object.entries(value as Record<string, unknown>)) {
    if (!Array.isArray(ids)) continue;
    map.set(
      key,
      ids.flatMap((id) => (typeof id === 'string' ? [id] : keepWholeNumbers && Number.isSafeInteger(id) ? [String(id)] : [])),
    );
  }
  return map;
}

/** Snake case of a key: kept when it already holds "_", otherwise "_" before each capital after a lower-case letter or digit. */
export function toSnakeCase(key: string): string {
  if (key.includes('_')) return key;
  return key.replace(/(?<=[a-z0-9])[A-Z]/g, (letter) => `_${letter.toLowerCase()}`).toLowerCase();
}

/** A new map in the same order with snake-case keys; when two keys meet, the later value stays. */
export function keysToSnakeCase<V>(map: ReadonlyMap<string, V> | Readonly<Record<string, V>>): Map<string, V> {
  const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
  const out = new Map<string, V>();
  for (const [key, value] of entries) {
    const snake = toSnakeCase(key);
    out.delete(snake);
    out.set(snake, value);
  }
  return out;
}

/** Fills the matches of `pattern` left to right with the values; matches beyond the values stay. */
export function replacePlaceholders(text: string, values: readonly string[], pattern: RegExp): string {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  let index = 0;
  return text.replace(global, (match) => (index < values.length ? (values[index++] as string) : match));
}

/** The first character upper case, the rest lower case; the empty text stays empty. */
export function capitalize(text: string): string {
  if (text.length === 0) return text;
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** Equality of two texts that may be absent; with `ignoreCase` two present texts compare lower-cased. */
export function textEquals(a: string | null | undefined, b: string | null | undefined, { ignoreCase = false } = {}): boolean {
  if (ignoreCase && a != null && b != null) return a.toLowerCase() === b.toLowerCase();
  return (a ?? null) === (b ?? null);
}

/** True only for a text "1" or "true" in any case; every other value is false. */
export function toBool(value: unknown): boolean {
  return typeof value === 'string' && (value === '1' || value.toLowerCase() === 'true');
}

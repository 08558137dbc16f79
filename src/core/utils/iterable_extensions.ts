/** The first element that passes; null when absent, when none passes, or when the test throws. */
export function find<T>(items: Iterable<T> | null | undefined, test: (item: T) => boolean): T | null {
  if (!items) return null;
  try {
    for (const item of items) if (test(item)) return item;
  } catch {
    // a failing test is read as "not found", as callers expect of a lookup
  }
  return null;
}

/** The transform's results that are not null or undefined, in order. */
export function mapNotNull<T, R>(items: Iterable<T> | null | undefined, transform: (item: T) => R | null | undefined): R[] {
  const out: R[] = [];
  if (!items) return out;
  for (const item of items) {
    const mapped = transform(item);
    if (mapped !== null && mapped !== undefined) out.push(mapped);
  }
  return out;
}

export function isNullOrEmpty(value: readonly unknown[] | ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>> | null | undefined): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map) return value.size === 0;
  return Object.keys(value).length === 0;
}

/** The last three elements (a new list), or a copy of the whole list when it is shorter. */
export function takeFromBack<T>(items: readonly T[]): T[] {
  return items.length > 3 ? items.slice(items.length - 3) : [...items];
}

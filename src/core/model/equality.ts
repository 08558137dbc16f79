/** Value equality for records: objects that define `equals` decide for themselves. */
export interface Equatable {
  /**
   * Must agree with `hashCode`: two objects that are equal have to give the same hash.
   */
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function hasEquals(value: unknown): value is Equatable {
  return value !== null && typeof value === 'object' && typeof (value as Equatable).equals === 'function';
}

export function valueEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    // Keys are matched as `Map` matches them, only values by content. With equal sizes one
    // direction is enough, and `has` tells a stored undefined from a missing key.
    for (const [key, value] of a) if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    return true;
  }
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object' && Object.getPrototypeOf(a) === Object.getPrototypeOf(b)) {
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    return (
      keysA.length === keysB.length &&
      keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
    );
  }
  return false;
}

function hashString(text: string): number {
  let hash = 17;
  // `| 0` keeps the hash a signed 32-bit integer: 'a' gives 17 * 31 + 97 = 624.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * Object keys are sorted first because `valueEquals` ignores their order. Unequal values may share
 * a hash, as null and undefined do.
 */
export function valueHash(value: unknown): number {
  if (hasEquals(value)) return value.hashCode;
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return hashString(String(value));
  if (typeof value === 'string') return hashString(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => (Math.imul(hash, 31) + valueHash(item)) | 0, 19);
  if (typeof value === 'object') {
    return Object.keys(value)
      .sort()
      .reduce<number>((hash, key) => (Math.imul(hash, 31) + hashString(key) + valueHash((value as Record<string, unknown>)[key])) | 0, 23);
  }
  return hashString(String(value));
}

/** Base of immutable records: equality and hash over the list `props` gives. */
export abstract class ValueRecord implements Equatable {
  /**
   * A field left out of this list counts in neither equality nor hash.
   */
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Comparing constructors keeps equality symmetric between a record and its subclass.
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return valueEquals(this.props, other.props);
  }

  get hashCode(): number {
    return valueHash(this.props);
  }
}

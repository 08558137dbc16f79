/**
 * An explicit order to set a field in a copy, even to none. No `Optional` at all means the
 * field is kept.
 */
export class Optional<T> {
  readonly present = true;
  constructor(readonly value: T) {}
}

/** The new field value for a copy: the Optional's value when given, else the old one. */
export function pick<T>(order: Optional<T> | undefined, old: T): T {
  return order === undefined ? old : order.value;
}

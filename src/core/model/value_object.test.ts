/*
 * Checks the equality, hashing and failure handling that ValueObject gives its subclasses, and how
 * pick reads an Optional. Two small subclasses supply the inputs: one judges its number by a rule,
 * the other is told the verdict.
 */
import { describe, expect, it } from 'vitest';
import { Optional, pick } from './optional';
import { ValueFailure, ValueObject } from './value_object';

class Amount extends ValueObject<number> {
  constructor(input: number) {
    super(input > 0 ? input : new ValueFailure(input, 'must be positive'));
  }
}

/**
 * The caller decides validity, so one number can be held both ways, which a fixed rule such as
 * Amount's cannot do.
 */
class Stake extends ValueObject<number> {
  constructor(input: number, valid: boolean) {
    super(valid ? input : new ValueFailure(input, 'refused'));
  }
}

describe('ValueObject', () => {
  it('tells a valid value from a failure built from the same input', () => {
    const valid = new Stake(5, true);
    const failed = new Stake(5, false);
    expect(valid.getAny()).toBe(failed.getAny());
    // Both hold 5, so only the valid flag, compared before the contents, tells them apart.
    expect(valid.equals(failed)).toBe(false);
  });

  it('makes equal valid values equal with the same hash', () => {
    expect(new Amount(3).equals(new Amount(3))).toBe(true);
    expect(new Amount(3).hashCode).toBe(new Amount(3).hashCode);
    expect(new Amount(3).equals(null)).toBe(false);
  });

  it('compares failures by their input and message', () => {
    expect(new Amount(-1).equals(new Amount(-1))).toBe(true);
    expect(new Amount(-1).equals(new Amount(-2))).toBe(false);
    expect(new Amount(-1).failure?.message).toBe('must be positive');
  });
});

describe('Optional', () => {
  // A null inside an Optional must win over the old value; falling back on a null order.value
  // would give 'kept' in the second row.
  it.each([
    { order: undefined, old: 'kept', expected: 'kept' },
    { order: new Optional<string | null>(null), old: 'kept', expected: null },
    { order: new Optional<string | null>('new'), old: 'kept', expected: 'new' },
  ])('copy with $order over $old gives $expected', ({ order, old, expected }) => {
    expect(pick(order, old)).toBe(expected);
  });
});

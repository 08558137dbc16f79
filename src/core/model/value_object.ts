/*
 * Holds the outcome of a validation in one tagged field, so a valid value and a failure cannot
 * both be present. A subclass judges its input and hands the base constructor either the value or
 * a ValueFailure. The getters, equality, hash and text then branch on that tag, and contents are
 * compared and hashed through valueEquals and valueHash.
 */
import { valueEquals, valueHash, type Equatable } from './equality';

/** Why an input is not valid: the input itself and a translated message. */
export class ValueFailure<T> implements Equatable {
  constructor(
    readonly failedValue: T,
    readonly message: string,
  ) {}

  equals(other: unknown): boolean {
    // The constructor check keeps a base instance and a subclass instance unequal, whichever side
    // is asked.
    return (
      other instanceof ValueFailure &&
      other.constructor === this.constructor &&
      other.message === this.message &&
      valueEquals(other.failedValue, this.failedValue)
    );
  }

  get hashCode(): number {
    return valueHash([this.failedValue, this.message]);
  }

  toString(): string {
    return `ValueFailure(${this.message})`;
  }
}

type Held<T> = { valid: true; value: T } | { valid: false; failure: ValueFailure<T> };

/** A validated input: either a valid value or the failure that explains why not. */
export abstract class ValueObject<T> implements Equatable {
  private readonly _held: Held<T>;

  protected constructor(held: T | ValueFailure<T>) {
    // The argument's class alone sets the tag, so a T that is itself a ValueFailure would count as
    // a failure.
    this._held = held instanceof ValueFailure ? { valid: false, failure: held } : { valid: true, value: held };
  }

  get isValid(): boolean {
    return this._held.valid;
  }

  get failure(): ValueFailure<T> | undefined {
    return this._held.valid ? undefined : this._held.failure;
  }

  /** The input, valid or not. */
  getAny(): T {
    return this._held.valid ? this._held.value : this._held.failure.failedValue;
  }

  /** The valid value, or undefined for a failure. */
  get valueOrUndefined(): T | undefined {
    return this._held.valid ? this._held.value : undefined;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    const mine = this._held;
    const theirs = (other as ValueObject<T>)._held;
    // The casts below rely on this check: once the tags match, theirs has the same shape as mine.
    if (mine.valid !== theirs.valid) return false;
    return mine.valid ? valueEquals(mine.value, (theirs as { value: T }).value) : mine.failure.equals((theirs as { failure: ValueFailure<T> }).failure);
  }

  /**
   * Built from the same contents that equals compares, because equal objects must share a hash.
   */
  get hashCode(): number {
    return this._held.valid ? valueHash(this._held.value) : this._held.failure.hashCode;
  }

  toString(): string {
    return this._held.valid ? `Valid(${String(this._held.value)})` : `Failure(${this._held.failure.toString()})`;
  }
}

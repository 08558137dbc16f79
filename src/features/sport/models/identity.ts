import type { Equatable } from '@/core/model/equality';

let nextHash = 1;

/**
 * Models that compare by identity: a value read twice is two values. Without this base the
 * shared equality would compare them field by field.
 */
export abstract class IdentityRecord implements Equatable {
  private _hash?: number;

  equals(other: unknown): boolean {
    return this === other;
  }

  get hashCode(): number {
    this._hash ??= nextHash++;
    return this._hash;
  }
}

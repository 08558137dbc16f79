import { ValueFailure, ValueObject } from '@/core/model/value_object';
import { parseRealOrZero } from '../functions/slip_texts';

/** A typed number: valid text or a failure that keeps the text. */
export abstract class IBetInputValue extends ValueObject<string> {
  protected constructor(held: string | ValueFailure<string>) {
    super(held);
  }

  /** The text as a number, 0 when it is not one. */
  get convertedDouble(): number {
    return parseRealOrZero(this.getAny());
  }
}

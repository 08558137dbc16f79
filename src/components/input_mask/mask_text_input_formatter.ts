import type { TextInputFormatter } from '@/components/controls/text_field/text_editing_controller';

/** What each placeholder of a mask admits: "#" a digit, "L" a letter, "A" any character but a digit. */
export const DEFAULT_MASK_FILTER: Readonly<Record<string, RegExp>> = {
  '#': /\d/,
  L: /\p{L}/u,
  A: /\D/,
};

/**
 * Formats typed text into a mask of placeholders with fixed characters between them
 * ("###.###.###-##"): characters that do not fit the next placeholder are dropped, fixed
 * characters are put in as soon as more input follows them, and `isFill` tells whether every
 * placeholder is taken.
 */
export class MaskTextInputFormatter {
  private _masked = '';
  private _unmasked = '';

  constructor(
    readonly mask: string,
    private readonly filter: Readonly<Record<string, RegExp>> = DEFAULT_MASK_FILTER,
  ) {}

  private get placeholderCount(): number {
    return [...this.mask].filter((char) => char in this.filter).length;
  }

  /** The masked form of a text, which is also kept as the formatter's current text. */
  format(text: string): string {
    const input = [...text];
    let masked = '';
    let unmasked = '';
    let at = 0;
    for (const maskChar of this.mask) {
      if (at >= input.length) break;
      const test = this.filter[maskChar];
      if (test) {
        // Skip what this placeholder does not admit (a fixed character typed or pasted, a wrong kind).
        while (at < input.length && !test.test(input[at]!)) at++;
        if (at >= input.length) break;
        masked += input[at];
        unmasked += input[at];
        at++;
      } else {
        masked += maskChar;
        if (input[at] === maskChar) at++;
      }
    }
    this._masked = masked;
    this._unmasked = unmasked;
    return masked;
  }

  getMaskedText(): string {
    return this._masked;
  }

  getUnmaskedText(): string {
    return this._unmasked;
  }

  /** Whether every placeholder of the mask holds a character. */
  isFill(): boolean {
    return this.placeholderCount > 0 && [...this._unmasked].length === this.placeholderCount;
  }

  /** The formatter as a text field's input filter. */
  get inputFormatter(): TextInputFormatter {
    return (_oldValue, newValue) => this.format(newValue);
  }
}

/** Input patterns of amount fields and numbered placeholders. */
export class RegexHelper {
  /** "0" or digits without a leading zero, then optionally a point and up to two digits. */
  static readonly money = /^(0|[1-9]\d*)(\.\d{0,2})?/;
  /** Numbered placeholders such as {0} in validation messages. */
  static readonly curlyBracketsWithNumber = /\{(\d+)\}/;

  /** The part of an amount text that the money pattern lets through (a typed comma counts as a point). */
  static allowedMoney(text: string): string {
    return RegexHelper.money.exec(text.replaceAll(',', '.'))?.[0] ?? '';
  }
}

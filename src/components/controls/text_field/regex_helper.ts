/** Patterns of validation messages. */
export class RegexHelper {
  /** Numbered placeholders such as {0} in validation messages. */
  static readonly curlyBracketsWithNumber = /\{(\d+)\}/;
}

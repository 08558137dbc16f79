/**
 * The value operators of a "where" clause, shared by every demo query: "@eq", "@ne", "@in",
 * "@nin", the four comparisons (both spellings) and "@now", a window relative to the server's
 * clock such as {"@now": {"@gte": 0, "@lt": 3600}}, and "@like", a name match: {"@like": {"eng":
 * text, "rus": text}} holds when the value contains any of the texts, as literal text and
 * regardless of case. A plain value means equality.
 */
export function matchValue(value: unknown, condition: unknown, now: number, unknownOperator: (operator: string) => Error): boolean {
  if (condition === null || typeof condition !== 'object' || Array.isArray(condition)) return value === condition;
  return Object.entries(condition).every(([operator, operand]) => compare(value, operator, operand, now, unknownOperator));
}

function compare(value: unknown, operator: string, operand: unknown, now: number, unknownOperator: (operator: string) => Error): boolean {
  const numbers = typeof value === 'number' && typeof operand === 'number';
  switch (operator) {
    case '@eq':
      return value === operand;
    case '@ne':
      return value !== operand;
    case '@in':
      return Array.isArray(operand) && operand.includes(value);
    case '@nin':
      return Array.isArray(operand) && !operand.includes(value);
    case '@gt':
      return numbers && value > operand;
    case '@gte':
    case '@ge':
      return numbers && value >= operand;
    case '@lt':
      return numbers && value < operand;
    case '@lte':
    case '@le':
      return numbers && value <= operand;
    case '@like':
      return typeof value === 'string' && likeTexts(operand).some((text) => value.toLocaleLowerCase().includes(text));
    case '@now':
      return typeof value === 'number' && matchValue(value - now, operand, now, unknownOperator);
    default:
      throw unknownOperator(operator);
  }
}

/** The texts of a name match, lower-cased; never read as a pattern. */
function likeTexts(operand: unknown): string[] {
  const texts = typeof operand === 'string' ? [operand] : operand !== null && typeof operand === 'object' && !Array.isArray(operand) ? Object.values(operand) : [];
  return texts.filter((text): text is string => typeof text === 'string' && text !== '').map((text) => text.toLocaleLowerCase());
}

import { isJsonMap, type JsonMap } from '@/core/utils/json';

/** One stake range of a sport draw: from `minAmount` of `currency`, it names the hint `tooltip`. */
export class SportDrawRange {
  constructor(
    readonly minAmount: number,
    readonly tooltip: string,
    readonly currency: string,
  ) {}

  toString(): string {
    return `Range{minAmount: ${this.minAmount}, tooltip: ${this.tooltip}, currency: ${this.currency}}`;
  }
}

/** Why the settings' sport draw entry does not read as rules. */
export class SportDrawRuleReadError extends Error {
  constructor(what: string) {
    super(`sport draw rules: ${what}`);
    this.name = 'SportDrawRuleReadError';
  }
}

/** The value under the first of two keys that holds one. */
function either(map: JsonMap, camel: string, snake: string): unknown {
  const first = map[camel];
  return first === undefined || first === null ? map[snake] : first;
}

// An ISO-8601 date-time; a text without a zone is local time, as the operator writes it.
const ISO_LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

function dateOf(value: unknown, name: string): Date {
  if (typeof value !== 'string') throw new SportDrawRuleReadError(`${name} is missing`);
  const local = ISO_LOCAL.exec(value.trim());
  const date = local
    ? new Date(Number(local[1]), Number(local[2]) - 1, Number(local[3]), Number(local[4] ?? 0), Number(local[5] ?? 0), Number(local[6] ?? 0), Math.floor(Number(`0.${local[7] ?? '0'}`) * 1000))
    : new Date(value);
  if (Number.isNaN(date.getTime())) throw new SportDrawRuleReadError(`${name} is not a date`);
  return date;
}

/**
 * The currencies' range lists as one flat list: the currencies in the map's order, each one's
 * ranges in list order.
 */
export function generateRangesList(ranges: unknown): SportDrawRange[] {
  if (!isJsonMap(ranges)) throw new SportDrawRuleReadError('ranges is not a map');
  const out: SportDrawRange[] = [];
  for (const [currency, list] of Object.entries(ranges)) {
    if (!Array.isArray(list)) throw new SportDrawRuleReadError(`ranges of ${currency} are not a list`);
    for (const entry of list) {
      if (!isJsonMap(entry)) throw new SportDrawRuleReadError(`a range of ${currency} is not a map`);
      const min = either(entry, 'minAmount', 'min_amount') ?? 0;
      if (typeof min !== 'number' || !Number.isInteger(min)) throw new SportDrawRuleReadError(`a minAmount of ${currency} is not an integer`);
      const tooltip = entry['tooltip'];
      out.push(new SportDrawRange(min, typeof tooltip === 'string' ? tooltip : '', currency));
    }
  }
  return out;
}

/** The operator's sport draw: its period, the outcomes taking part, a minimum total price and the stake ranges. */
export class SportDrawRuleModel {
  constructor(
    readonly startTime: Date,
    readonly endTime: Date,
    readonly outcomeInclude: readonly number[],
    readonly minTotalOddDecimal: number,
    readonly ranges: readonly SportDrawRange[],
  ) {}

  /** Throws `SportDrawRuleReadError` for an entry without a period or ranges, or with values that do not read. */
  static fromMap(map: JsonMap): SportDrawRuleModel {
    const outcomes = either(map, 'outcomeInclude', 'outcome_include') ?? [];
    if (!Array.isArray(outcomes) || !outcomes.every((code) => typeof code === 'number')) throw new SportDrawRuleReadError('outcomeInclude is not a list of codes');
    const minOdd = either(map, 'minTotalOddDecimal', 'min_total_odd_decimal') ?? 0;
    if (typeof minOdd !== 'number') throw new SportDrawRuleReadError('minTotalOddDecimal is not a number');
    if (map['ranges'] === undefined || map['ranges'] === null) throw new SportDrawRuleReadError('ranges is missing');
    return new SportDrawRuleModel(
      dateOf(either(map, 'startTime', 'start_time'), 'startTime'),
      dateOf(either(map, 'endTime', 'end_time'), 'endTime'),
      outcomes as number[],
      minOdd,
      generateRangesList(map['ranges']),
    );
  }

  toString(): string {
    return `SportDrawRuleModel{startTime: ${this.startTime.toISOString()}, endTime: ${this.endTime.toISOString()}, outcomeInclude: [${this.outcomeInclude.join(', ')}], minTotalOddDecimal: ${this.minTotalOddDecimal}, ranges: [${this.ranges.join(', ')}]}`;
  }
}

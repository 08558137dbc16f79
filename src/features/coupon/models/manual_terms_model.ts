/*
 * Reads a partner's manual each-way terms from decoded JSON and finds the entry for a given
 * partner. Every field may be absent, which is kept as null, while a present value of the wrong
 * type makes the whole read throw.
 */
import { isJsonMap } from '@/core/utils/json';

/**
 * An absent key and an explicit null both give null. Fractions and numeric strings throw: 4 is
 * read, 4.5 and "4" are not.
 */
function nullableInt(map: Record<string, unknown>, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`manual terms "${key}" is not an integer`);
  return value;
}

function nullableText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`manual terms "${key}" is not a text`);
  return value;
}

/** Per-partner each-way terms that replace a racing market's own. */
export class ManualTermsModel {
  constructor(
    readonly partnerId: number | null,
    readonly manualEachWayPlace: number | null,
    readonly manualEachWayK: number | null,
    readonly minCount: number | null,
    readonly isMinCountNotMet: boolean | null,
    readonly start: string | null,
    readonly end: string | null,
  ) {}

  /** Throws when a present value has another type. */
  static fromJson(json: unknown): ManualTermsModel {
    if (!isJsonMap(json)) throw new TypeError('manual terms are not a map');
    const notMet = json['IsMinCountNotMet'];
    // Checked here so that the cast below only ever sees a boolean, null or undefined.
    if (notMet !== undefined && notMet !== null && typeof notMet !== 'boolean') throw new TypeError('manual terms "IsMinCountNotMet" is not a flag');
    return new ManualTermsModel(
      nullableInt(json, 'PartnerId'),
      nullableInt(json, 'ManualEachWayPlace'),
      nullableInt(json, 'ManualEachWayK'),
      nullableInt(json, 'MinCount'),
      (notMet as boolean | null | undefined) ?? null,
      nullableText(json, 'Start'),
      nullableText(json, 'End'),
    );
  }
}

/**
 * The first matching entry wins when a partner occurs twice. An entry whose partner id is null
 * matches no number, and a missing list gives undefined.
 */
export function manualTermsForPartner(terms: readonly ManualTermsModel[] | null | undefined, partnerId: number): ManualTermsModel | undefined {
  return terms?.find((entry) => entry.partnerId === partnerId);
}

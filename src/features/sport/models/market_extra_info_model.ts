/*
 * Holds the each-way terms of a market together with the manual terms listed per partner.
 * `fromJson` reads them strictly from the line, `toMap` writes them back under the same keys, and
 * `revive` restores instances from plain fields. Optional terms stay undefined through all of
 * this, so a term that was not sent can be told from a zero. Markets without any terms share one
 * `empty` instance.
 */
import { ValueRecord } from '@/core/model/equality';
import type { JsonMap } from '@/core/utils/json';
import { lineReader } from './line_read_error';

/**
 * Per-partner manual each-way terms of a racing market, which replace the market's own for that
 * partner. A term the backend does not send is undefined.
 */
export class ManualTermsModel extends ValueRecord {
  constructor(
    readonly partnerId: number | undefined,
    readonly manualEachWayPlace: number | undefined,
    readonly manualEachWayK: number | undefined,
    readonly minCount: number | undefined,
    readonly isMinCountNotMet: boolean | undefined,
    readonly start: string | undefined,
    readonly end: string | undefined,
  ) {
    super();
  }

  /** Throws `LineReadError` for an entry that is no map or a present value of another type. */
  static fromJson(json: unknown): ManualTermsModel {
    const map = lineReader.entry(json, 'ManualTerms');
    // The flag has three states. Reading it with the fallback alone would turn an absent value
    // into false, so absence is checked first and kept as undefined.
    const flag = map['IsMinCountNotMet'];
    return new ManualTermsModel(
      lineReader.int(map, 'PartnerId'),
      lineReader.int(map, 'ManualEachWayPlace'),
      lineReader.int(map, 'ManualEachWayK'),
      lineReader.int(map, 'MinCount'),
      flag === undefined || flag === null ? undefined : lineReader.flag(map, 'IsMinCountNotMet', false),
      lineReader.text(map, 'Start'),
      lineReader.text(map, 'End'),
    );
  }

  /** The terms of one partner in a market's list. */
  static forPartner(terms: readonly ManualTermsModel[] | null | undefined, partnerId: number): ManualTermsModel | undefined {
    // The first entry wins if a partner is listed twice. An entry without a partner id never
    // matches, and no list gives undefined.
    return terms?.find((entry) => entry.partnerId === partnerId);
  }

  static revive(plain: ManualTermsModel): ManualTermsModel {
    // The arguments go by position and the first four share one type, so swapping two of them
    // would still compile.
    return new ManualTermsModel(plain.partnerId, plain.manualEachWayPlace, plain.manualEachWayK, plain.minCount, plain.isMinCountNotMet, plain.start, plain.end);
  }

  protected get props(): readonly unknown[] {
    return [this.partnerId, this.manualEachWayPlace, this.manualEachWayK, this.minCount, this.isMinCountNotMet, this.start, this.end];
  }
}

/** A market's each-way terms, as the sports line carries them in "extra_info". */
export class MarketExtraInfoModel extends ValueRecord {
  constructor(
    readonly eachWayPlace: number | undefined,
    readonly eachWayK: number | undefined,
    readonly earlyPrices: boolean,
    readonly ceated: string,
    readonly manualTerms: readonly ManualTermsModel[] | undefined,
  ) {
    super();
  }

  /**
   * Handed out by both `fromJson` and `revive`, so every caller that gets it holds the same
   * object.
   */
  static readonly empty = new MarketExtraInfoModel(undefined, undefined, false, '', undefined);

  static fromJson(map: JsonMap): MarketExtraInfoModel {
    if (Object.keys(map).length === 0) return MarketExtraInfoModel.empty;
    // An absent or null list stays undefined, while an empty list stays an empty list; the two are
    // different values here.
    const terms = map['ManualTerms'];
    return new MarketExtraInfoModel(
      lineReader.int(map, 'EachWayPlace'),
      lineReader.int(map, 'EachWayK'),
      lineReader.flag(map, 'EarlyPrices', false),
      lineReader.text(map, 'Ceated', ''),
      terms === undefined || terms === null ? undefined : (lineReader.mapList(map, 'ManualTerms') ?? []).map(ManualTermsModel.fromJson),
    );
  }

  static revive(plain: MarketExtraInfoModel): MarketExtraInfoModel {
    // Every field has to hold its blank value before the shared instance is used. A field added to
    // the class needs its own test here, or its value would be lost on revival.
    if (plain.eachWayPlace === undefined && plain.eachWayK === undefined && !plain.earlyPrices && plain.ceated === '' && plain.manualTerms === undefined) {
      return MarketExtraInfoModel.empty;
    }
    return new MarketExtraInfoModel(plain.eachWayPlace, plain.eachWayK, plain.earlyPrices, plain.ceated, plain.manualTerms?.map(ManualTermsModel.revive));
  }

  toMap(): JsonMap {
    // These two keys are written even for blank terms, so reading the map of `empty` back gives a
    // new instance with the same values, not `empty` itself.
    const map: JsonMap = { EarlyPrices: this.earlyPrices, Ceated: this.ceated };
    if (this.eachWayPlace !== undefined) map['EachWayPlace'] = this.eachWayPlace;
    if (this.eachWayK !== undefined) map['EachWayK'] = this.eachWayK;
    // An empty list passes this test and is written as an empty list; only undefined leaves the
    // key out.
    if (this.manualTerms) {
      // Inside an entry an undefined term is written as null, unlike the each-way terms above,
      // whose keys are left out.
      map['ManualTerms'] = this.manualTerms.map((terms) => ({
        PartnerId: terms.partnerId ?? null,
        ManualEachWayPlace: terms.manualEachWayPlace ?? null,
        ManualEachWayK: terms.manualEachWayK ?? null,
        MinCount: terms.minCount ?? null,
        IsMinCountNotMet: terms.isMinCountNotMet ?? null,
        Start: terms.start ?? null,
        End: terms.end ?? null,
      }));
    }
    return map;
  }

  /** The manual terms the market carries for this operator, when it has any. */
  manualTermsForPartner(partnerId: number): ManualTermsModel | undefined {
    return ManualTermsModel.forPartner(this.manualTerms, partnerId);
  }

  protected get props(): readonly unknown[] {
    return [this.eachWayPlace, this.eachWayK, this.earlyPrices, this.ceated, this.manualTerms];
  }
}

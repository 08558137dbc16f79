import { valueEquals } from '@/core/model/equality';
import { BetResultTypeEnum } from './bet_result_type_enum';

/** One period choice of the history filter; the custom period has no length of its own. */
export class BetPeriodModel {
  constructor(
    readonly title: string,
    readonly seconds: number | undefined,
    readonly id: string | undefined = undefined,
  ) {}
}

export const CUSTOM_PERIOD_ID = 'custom';

/** The period choices, in their order; the first is the default. */
export const periods: readonly BetPeriodModel[] = Object.freeze([
  new BetPeriodModel('COUPON.MY_BETS_FILTER.PERIOD24', 86_400),
  new BetPeriodModel('COUPON.MY_BETS_FILTER.PERIOD72', 259_200),
  new BetPeriodModel('COUPON.MY_BETS_FILTER.PERIOD1W', 604_800),
  new BetPeriodModel('COUPON.MY_BETS_FILTER.PERIOD30D', 2_592_000),
  new BetPeriodModel('COUPON.MY_BETS_FILTER.CUSTOM', undefined, CUSTOM_PERIOD_ID),
]);

/** One bet type choice: its title key and backend bet type number (none for every type). */
export class BetType {
  constructor(
    readonly title: string,
    readonly typeId: number | undefined = undefined,
  ) {}

  static readonly all = new BetType('COUPON.MY_BETS_FILTER.TYPES_ALL');

  equals(other: unknown): boolean {
    return other instanceof BetType && other.typeId === this.typeId && other.title === this.title;
  }

  get hashCode(): number {
    return (this.typeId ?? -1) ^ this.title.length;
  }
}

/** One sport choice: its backend id (none for every sport) and its title key. */
export class MyBetsFilterSportModel {
  constructor(
    readonly name: string,
    readonly id: number | undefined = undefined,
  ) {}

  static readonly all = new MyBetsFilterSportModel('COUPON.MY_BETS_FILTER.SPORTS.ALL');

  equals(other: unknown): boolean {
    return other instanceof MyBetsFilterSportModel && other.id === this.id && other.name === this.name;
  }

  get hashCode(): number {
    return (this.id ?? -1) ^ this.name.length;
  }
}

/** A custom range of whole local days: the first and the last day, both counted. */
export class BetDateRange {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {}

  /** Unix seconds of 00:00 local time on the first day. */
  get fromSeconds(): number {
    const day = new Date(this.start.getFullYear(), this.start.getMonth(), this.start.getDate());
    return Math.floor(day.getTime() / 1000);
  }

  /**
   * Unix seconds of the last second of the last day (23:59:59 local time), so that the bets of
   * that day are in the range.
   */
  get toSeconds(): number {
    const next = new Date(this.end.getFullYear(), this.end.getMonth(), this.end.getDate() + 1);
    return Math.floor(next.getTime() / 1000) - 1;
  }

  equals(other: unknown): boolean {
    return other instanceof BetDateRange && other.fromSeconds === this.fromSeconds && other.toSeconds === this.toSeconds;
  }

  get hashCode(): number {
    return this.fromSeconds ^ this.toSeconds;
  }
}

export interface BetHistoryFilterFields {
  betType: BetType;
  resultType: BetResultTypeEnum;
  dateRange: BetDateRange | undefined;
  period: BetPeriodModel;
  /** Digits typed by the user; the empty text is set but sends no bet id. */
  betId: string | undefined;
  sport: MyBetsFilterSportModel;
}

/**
 * The one filter the history is listed through. The filter page edits its working copy field
 * by field, so the fields are writable; everything else treats a filter as a value.
 */
export class BetHistoryFilterModel implements BetHistoryFilterFields {
  betType: BetType;
  resultType: BetResultTypeEnum;
  dateRange: BetDateRange | undefined;
  period: BetPeriodModel;
  betId: string | undefined;
  sport: MyBetsFilterSportModel;

  private constructor(fields: BetHistoryFilterFields) {
    this.betType = fields.betType;
    this.resultType = fields.resultType;
    this.dateRange = fields.dateRange;
    this.period = fields.period;
    this.betId = fields.betId;
    this.sport = fields.sport;
  }

  /**
   * The defaults: every bet type and sport, the first period, no range and no bet id, and the
   * result type given, else the first the content settings list, else every result.
   */
  static initByResultType(resultType?: BetResultTypeEnum, contentResultTypes: readonly BetResultTypeEnum[] = []): BetHistoryFilterModel {
    return new BetHistoryFilterModel({
      betType: BetType.all,
      resultType: resultType ?? contentResultTypes[0] ?? BetResultTypeEnum.bets,
      dateRange: undefined,
      period: periods[0]!,
      betId: undefined,
      sport: MyBetsFilterSportModel.all,
    });
  }

  static init(contentResultTypes: readonly BetResultTypeEnum[] = []): BetHistoryFilterModel {
    return BetHistoryFilterModel.initByResultType(undefined, contentResultTypes);
  }

  static copy(filter: BetHistoryFilterModel): BetHistoryFilterModel {
    return new BetHistoryFilterModel(filter);
  }

  private get props(): readonly unknown[] {
    return [this.betType, this.resultType, this.dateRange, this.period, this.betId, this.sport];
  }

  equals(other: unknown): boolean {
    return other instanceof BetHistoryFilterModel && valueEquals(this.props, other.props);
  }
}

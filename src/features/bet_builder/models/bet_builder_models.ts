import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { PriceDetails as HistoryPriceDetails } from '@/features/coupon';

/** A number in its shortest exact decimal form with at least one decimal: 2.5, 3.0. */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The price text shown to the user for an odds-format code; other codes show the decimal price. */
function formattedPrice(code: number, prices: { readonly decimal: number; readonly fractional: string; readonly american: string; readonly hongKong: number; readonly malay: number; readonly indo: number }): string {
  switch (code) {
    case 1:
      return prices.fractional;
    case 2:
      return prices.american;
    case 3:
      return decimalText(prices.hongKong);
    case 4:
      return decimalText(prices.malay);
    case 5:
      return decimalText(prices.indo);
    default:
      return decimalText(prices.decimal);
  }
}

const text = (map: JsonMap, key: string): string => (typeof map[key] === 'string' ? (map[key] as string) : '');

/** The operator's bet-builder settings from the content settings; every field has its default. */
export class BetBuilderOptionsModel {
  constructor(
    readonly enabled: boolean,
    readonly apiUrl: string,
    /** The operator's key for the outside service: it leaves the app only in the frame address and is never logged. */
    readonly apiKey: string,
    readonly params: string,
  ) {}

  static fromMap(map: unknown): BetBuilderOptionsModel {
    if (!isJsonMap(map)) return new BetBuilderOptionsModel(false, '', '', '');
    return new BetBuilderOptionsModel(map['enabled'] === true, text(map, 'apiUrl'), text(map, 'apiKey'), text(map, 'params'));
  }

  /** The settings with the key masked, for logs. */
  toString(): string {
    return `BetBuilderOptionsModel{enabled: ${this.enabled}, apiUrl: ${this.apiUrl}, apiKey: ***, params: ${this.params}}`;
  }
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The composed bet's price in every odds format, as the outside page writes it (PascalCase keys). */
export class PriceDetails {
  constructor(
    readonly decimalPrice: number,
    readonly fractionalPrice: string,
    readonly americanPrice: string,
    readonly indoPrice: number,
    readonly malayPrice: number,
    readonly hongKongPrice: number,
  ) {}

  static readonly empty = new PriceDetails(0, '0', '0', 0, 0, 0);

  /** Undefined when a present key has the wrong type. */
  static fromMap(value: unknown): PriceDetails | undefined {
    if (!isJsonMap(value)) return undefined;
    for (const key of ['Raw', 'Overround', 'Decimal', 'DecimalPriceRounded', 'DecimalPrice', 'IndoPrice', 'MalayPrice', 'HongKongPrice']) {
      if (value[key] !== undefined && !finite(value[key])) return undefined;
    }
    const real = (key: string) => (finite(value[key]) ? (value[key] as number) : 0);
    // The two text prices keep the text form of whatever they hold; a missing one reads "0", as the empty price.
    const asText = (key: string) => (value[key] === undefined || value[key] === null ? '0' : typeof value[key] === 'string' ? (value[key] as string) : finite(value[key]) ? String(value[key]) : JSON.stringify(value[key]));
    return new PriceDetails(real('DecimalPrice'), asText('FractionalPrice'), asText('AmericanPrice'), real('IndoPrice'), real('MalayPrice'), real('HongKongPrice'));
  }

  getFormattedPrice(oddsFormatCode: number): string {
    return formattedPrice(oddsFormatCode, { decimal: this.decimalPrice, fractional: this.fractionalPrice, american: this.americanPrice, hongKong: this.hongKongPrice, malay: this.malayPrice, indo: this.indoPrice });
  }
}

export class BetBuilderData {
  constructor(
    readonly selection: readonly string[],
    readonly priceDetails: PriceDetails,
  ) {}

  static readonly empty = new BetBuilderData([], PriceDetails.empty);

  static fromMap(value: unknown): BetBuilderData | undefined {
    if (!isJsonMap(value)) return undefined;
    const selection = value['Selection'];
    if (!Array.isArray(selection) || !selection.every((line) => typeof line === 'string')) return undefined;
    const price = PriceDetails.fromMap(value['PriceDetails']);
    return price ? new BetBuilderData(selection as string[], price) : undefined;
  }
}

/** The bet the outside page reports, read from the one JSON text it posts. */
export class BetBuilderBetSlipModel {
  constructor(
    readonly command: string,
    readonly betslipUid: string,
    readonly betBuilderData: BetBuilderData,
  ) {}

  static readonly empty = new BetBuilderBetSlipModel('', '', BetBuilderData.empty);

  /** Undefined for a text that is not such a message (not JSON, a key missing or mistyped). */
  static fromString(message: string): BetBuilderBetSlipModel | undefined {
    let decoded: unknown;
    try {
      decoded = JSON.parse(message);
    } catch {
      return undefined;
    }
    if (!isJsonMap(decoded) || typeof decoded['command'] !== 'string' || typeof decoded['betslipUid'] !== 'string') return undefined;
    const data = BetBuilderData.fromMap(decoded['betBuilderData']);
    return data ? new BetBuilderBetSlipModel(decoded['command'], decoded['betslipUid'], data) : undefined;
  }
}

export class TranslationDetails {
  constructor(
    readonly culture: string,
    readonly description: readonly unknown[],
  ) {}
}

/** The bet-builder part of a history bet (snake_case keys). */
export class BetDetails {
  constructor(
    readonly fixture: string,
    readonly description: readonly unknown[],
    readonly translations: readonly TranslationDetails[],
    readonly priceDetails: HistoryPriceDetails,
  ) {}

  static fromMap(value: unknown): BetDetails {
    if (!isJsonMap(value)) throw new TypeError('bet details is not a map');
    const { identifier, sport, sport_name: sportName, fixture, description, translations } = value;
    if (typeof identifier !== 'string' || typeof sport !== 'number' || !Number.isInteger(sport) || typeof sportName !== 'string') throw new TypeError('bet details: identifier, sport or sport_name mistyped');
    if (typeof fixture !== 'string' || !Array.isArray(description) || !Array.isArray(translations)) throw new TypeError('bet details: fixture, description or translations mistyped');
    const read = translations.map((entry: unknown) => {
      if (!isJsonMap(entry) || typeof entry['culture'] !== 'string' || !Array.isArray(entry['description'])) throw new TypeError('bet details: a translation is mistyped');
      return new TranslationDetails(entry['culture'], entry['description'] as unknown[]);
    });
    return new BetDetails(fixture, description, read, HistoryPriceDetails.fromMap(value['price_details']));
  }

  /** The selection lines in that bet-builder language, else in the default one. */
  descriptionFor(culture: string): readonly unknown[] {
    return this.translations.find((entry) => entry.culture === culture)?.description ?? this.description;
  }

  getFormattedPrice(oddsFormatCode: number): string {
    const price = this.priceDetails;
    return formattedPrice(oddsFormatCode, { decimal: price.decimalPrice, fractional: price.fractionalPrice, american: decimalText(price.americanPrice), hongKong: price.hongKongPrice, malay: price.malayPrice, indo: price.indoPrice });
  }
}

const optionalReal = (value: unknown, key: string): number | null => {
  if (value === undefined || value === null) return null;
  if (!finite(value)) throw new TypeError(`bet builder bet "${key}" is not a number`);
  return value;
};

const int = (value: unknown, key: string): number => {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`bet builder bet "${key}" is not an integer`);
  return value;
};

/** One bet-builder bet of the history. */
export class BetBuilderBetModel {
  constructor(
    readonly id: number,
    /** 0 open, 1 lost, 2 returned, 3 won; none counts as settled. */
    readonly outcome: number | null,
    readonly dateTime: number,
    readonly amount: number,
    readonly possibleWin: number | null,
    readonly payout: number | null,
    readonly betDetails: BetDetails,
    readonly stakeTaxAmount: number,
    readonly possibleTaxAmount: number,
  ) {}

  get isSettled(): boolean {
    return this.outcome !== 0;
  }

  /** The stake over the gross stake, with two decimals. */
  get taxCoefficient(): string {
    const gross = this.amount + this.stakeTaxAmount;
    return (gross === 0 ? 0 : this.amount / gross).toFixed(2);
  }

  static fromMap(map: JsonMap): BetBuilderBetModel {
    const outcome = map['outcome'] === undefined || map['outcome'] === null ? null : int(map['outcome'], 'outcome');
    optionalReal(map['k'], 'k');
    if (map['calc_date'] !== undefined && map['calc_date'] !== null) int(map['calc_date'], 'calc_date');
    optionalReal(map['tax_amount'], 'tax_amount');
    const amount = optionalReal(map['amount'], 'amount');
    if (amount === null) throw new TypeError('bet builder bet "amount" is missing');
    return new BetBuilderBetModel(
      int(map['id'], 'id'),
      outcome,
      int(map['date_time'], 'date_time'),
      amount,
      optionalReal(map['possible_win'], 'possible_win'),
      optionalReal(map['payout'], 'payout'),
      BetDetails.fromMap(map['bet_details']),
      optionalReal(map['stake_tax_amount'], 'stake_tax_amount') ?? 0,
      optionalReal(map['possible_tax_amount'], 'possible_tax_amount') ?? 0,
    );
  }
}

/** The records of a history list in answer order; a record that cannot be read is left out. */
export function generateBetBuilderBets(list: readonly unknown[], onSkipped: (error: unknown) => void = () => undefined): BetBuilderBetModel[] {
  const bets: BetBuilderBetModel[] = [];
  for (const entry of list) {
    if (!isJsonMap(entry)) continue;
    try {
      bets.push(BetBuilderBetModel.fromMap(entry));
    } catch (error) {
      onSkipped(error);
    }
  }
  return bets;
}

/** A filter option: a translation key as its title and a value. */
export interface FilterOption<T> {
  readonly title: string;
  readonly value: T;
}
export type BetResultType = FilterOption<number | null>;
export type BetPeriodModel = FilterOption<number>;

export const betResultTypes: readonly BetResultType[] = [
  { title: 'BET_BUILDER.FILTER_PAGE.RESULT_ALL', value: null },
  { title: 'BET_BUILDER.FILTER_PAGE.OPENED', value: 0 },
  { title: 'BET_BUILDER.FILTER_PAGE.RESULT_WIN', value: 3 },
  { title: 'BET_BUILDER.FILTER_PAGE.RESULT_LOST', value: 1 },
  { title: 'BET_BUILDER.FILTER_PAGE.RESULT_RETURNED', value: 2 },
];

export const periods: readonly BetPeriodModel[] = [
  { title: 'BET_BUILDER.FILTER_PAGE.PERIOD24', value: 86_400 },
  { title: 'BET_BUILDER.FILTER_PAGE.PERIOD72', value: 259_200 },
  { title: 'BET_BUILDER.FILTER_PAGE.PERIOD1W', value: 604_800 },
  { title: 'BET_BUILDER.FILTER_PAGE.PERIOD30D', value: 2_592_000 },
];

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** The history filter, compared by value. */
export class BetBuilderFilterModel {
  constructor(
    public resultType: BetResultType,
    public dateRange: DateRange | null = null,
    public period: BetPeriodModel | null = null,
    public betId: string | null = null,
  ) {}

  static init(): BetBuilderFilterModel {
    return new BetBuilderFilterModel(betResultTypes[0] as BetResultType);
  }

  copy(): BetBuilderFilterModel {
    return new BetBuilderFilterModel(this.resultType, this.dateRange, this.period, this.betId);
  }

  equals(other: BetBuilderFilterModel | null | undefined): boolean {
    if (!other) return false;
    const sameRange = this.dateRange === other.dateRange || (this.dateRange !== null && other.dateRange !== null && this.dateRange.start.getTime() === other.dateRange.start.getTime() && this.dateRange.end.getTime() === other.dateRange.end.getTime());
    return this.resultType.title === other.resultType.title && sameRange && this.period?.title === other.period?.title && this.betId === other.betId;
  }
}

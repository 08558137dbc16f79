import { isJsonMap } from '@/core/utils/json';
import { eachWayPlaceDisplay, ManualTermsModel } from '@/features/sport';
import { MarketExtraInfoModel } from './market_extra_info_model';

function nullable<T>(value: unknown, check: (value: unknown) => value is T, key: string): T | null {
  if (value === undefined || value === null) return null;
  if (!check(value)) throw new TypeError(`extra info "${key}" has the wrong type`);
  return value;
}

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';

/** The racing reader of a market's "extra_info": each-way terms and the partner's manual terms. */
export class MarketExtraInfo {
  constructor(
    readonly eachWayPlace: number | null,
    readonly eachWayK: number | null,
    readonly earlyPrices: boolean,
    readonly ceated: string,
    readonly manualTerms: readonly ManualTermsModel[] | null,
    /** Whether "Ceated" was sent; an update without it keeps the held text. */
    private readonly ceatedSent: boolean,
  ) {}

  /** Throws when a present value has another type. */
  static fromJson(json: unknown): MarketExtraInfo {
    if (!isJsonMap(json)) throw new TypeError('extra info is not a map');
    const terms = json['ManualTerms'];
    if (terms !== undefined && terms !== null && !Array.isArray(terms)) throw new TypeError('extra info "ManualTerms" is not a list');
    const ceated = nullable(json['Ceated'], isText, 'Ceated');
    return new MarketExtraInfo(
      nullable(json['EachWayPlace'], isInt, 'EachWayPlace'),
      nullable(json['EachWayK'], isInt, 'EachWayK'),
      nullable(json['EarlyPrices'], isBool, 'EarlyPrices') ?? false,
      ceated ?? '',
      Array.isArray(terms) ? terms.map((entry) => ManualTermsModel.fromJson(entry)) : null,
      ceated !== null,
    );
  }

  manualTermsForPartner(partnerId: number): ManualTermsModel | undefined {
    return ManualTermsModel.forPartner(this.manualTerms, partnerId);
  }

  /** The held slip terms with every value this answer carries put over them; early prices are not carried. */
  updateDomainValueFromDto(held: MarketExtraInfoModel | undefined): MarketExtraInfoModel {
    const ceated = this.ceatedSent ? this.ceated : undefined;
    if (!held) return new MarketExtraInfoModel(this.eachWayPlace ?? undefined, this.eachWayK ?? undefined, ceated, this.manualTerms ?? []);
    return held.copyWith({
      eachWayPlace: this.eachWayPlace ?? undefined,
      eachWayK: this.eachWayK ?? undefined,
      ceated,
      manualTerms: this.manualTerms ?? undefined,
    });
  }

  /** The each-way line of a racing market, such as "Each way: 1/4 odds 3 places"; empty when the terms are incomplete. */
  getEachWayPlaceDisplay(partnerId: number, options: { isFullTitle?: boolean } = {}): string {
    return eachWayPlaceDisplay(this, partnerId, options);
  }
}

/*
 * Turns loosely typed JSON into the models for shop items, levels, points and past orders, and
 * holds the order filter with its possible states. The `fromMap` factories replace a missing or
 * mistyped field with 0, empty text or another fallback, so one bad field does not lose the
 * record. `parseDataList` unwraps a response body and runs such a parser on each map in it. Item
 * and level pictures go through one shared link rule.
 */
import { Config } from '@/config/config';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { getInfoByName } from '../functions/loyalty_level_info';
import { firstPresent, integerOf, realOf, stripHtml, textOf } from '../functions/loyalty_texts';

/**
 * `all` has two roles: as a filter it means no restriction, and on an item it means that the
 * content gave no known type. Such items therefore disappear as soon as a narrower filter is
 * active.
 */
export enum ExchangeShopItemType {
  all = 'all',
  sportsbook = 'sportsbook',
  casino = 'casino',
  others = 'others',
}

export const EXCHANGE_SHOP_ITEM_TYPES: readonly ExchangeShopItemType[] = [ExchangeShopItemType.all, ExchangeShopItemType.sportsbook, ExchangeShopItemType.casino, ExchangeShopItemType.others];

/**
 * Typed as a Record over the enum, so a new member without a title key fails to compile.
 */
const TYPE_TITLE_KEYS: Readonly<Record<ExchangeShopItemType, string>> = {
  [ExchangeShopItemType.all]: 'LOYALTY.ITEM_TYPE.ALL',
  [ExchangeShopItemType.sportsbook]: 'LOYALTY.ITEM_TYPE.SPORTSBOOK',
  [ExchangeShopItemType.casino]: 'LOYALTY.ITEM_TYPE.CASINO',
  [ExchangeShopItemType.others]: 'LOYALTY.ITEM_TYPE.OTHERS',
};

export function exchangeShopItemTypeName(type: ExchangeShopItemType): string {
  return TYPE_TITLE_KEYS[type];
}

/**
 * The switch compares strictly: the number 1 is sportsbook, but the text "1" falls through to
 * `all`.
 */
function itemTypeOf(value: unknown): ExchangeShopItemType {
  switch (value) {
    case 1:
      return ExchangeShopItemType.sportsbook;
    case 2:
      return ExchangeShopItemType.casino;
    case -1:
      return ExchangeShopItemType.others;
    default:
      return ExchangeShopItemType.all;
  }
}

/** Content paths start with "/"; the app's own asset paths do not, and must not run into the host's last segment. */
function mediaLink(src: string): string {
  // No picture must stay no link; otherwise the result would be the media address alone.
  if (src === '') return '';
  const base = Config.CMS_MEDIA_URL;
  return base.endsWith('/') || src.startsWith('/') ? `${base}${src}` : `${base}/${src}`;
}

export class ExchangeShopItem {
  constructor(
    readonly id: number | string,
    readonly price: string,
    readonly src: string,
    readonly title: string,
    readonly description: string,
    readonly type: ExchangeShopItemType,
  ) {}

  static fromMap(map: Readonly<JsonMap>): ExchangeShopItem {
    // The id keeps the type it came in, so an id such as "7a" survives; anything but a number or
    // text becomes 0.
    const id = typeof map['id'] === 'number' || typeof map['id'] === 'string' ? map['id'] : 0;
    const medias = map['medias'];
    // Only the first entry counts. If it is not a map the item has no picture, even when later
    // entries hold one.
    const first = Array.isArray(medias) && medias.length > 0 && isJsonMap(medias[0]) ? medias[0] : undefined;
    return new ExchangeShopItem(id, textOf(map['price'], '0'), textOf(first?.['src']), textOf(map['title']), stripHtml(textOf(map['description'])), itemTypeOf(map['type']));
  }

  get imageLink(): string {
    return mediaLink(this.src);
  }
}

export class LoyaltyLevelModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly maxPoint: number,
    readonly minPoint: number,
    readonly src: string,
  ) {}

  /** A level the content names no picture for shows the build's own picture for its name. */
  static fromMap(map: Readonly<JsonMap>, pictureFolder?: string): LoyaltyLevelModel {
    // Keys are tried in order, so an alias wins over a name. Null counts as absent, but an empty
    // alias counts as present and leads to the Bronze fallback.
    const info = getInfoByName(textOf(firstPresent(map, ['alias', 'Alias', 'name', 'Name'])), pictureFolder);
    const src = textOf(firstPresent(map, ['src', 'Src']));
    // The title is the translation key found for the name, not the name itself. Points go through
    // `integerOf`, so 200.9 becomes 200 and the text "200" is accepted.
    return new LoyaltyLevelModel(
      integerOf(firstPresent(map, ['id', 'Id'])),
      info.titleKey,
      integerOf(firstPresent(map, ['max_point', 'maxPoint', 'MaxPoint'])),
      integerOf(firstPresent(map, ['min_point', 'minPoint', 'MinPoint'])),
      src === '' ? info.picturePath : src,
    );
  }

  get mainIcon(): string {
    return mediaLink(this.src);
  }
}

export interface LoyaltyRatesModel {
  readonly currencyId: string;
  readonly conversionRate: number;
}

export class LoyaltyModel {
  constructor(
    readonly loyaltyEarnedPoints: number,
    readonly loyaltyLastEarnedPoints: number,
    readonly pointUsagePeriod: number,
    readonly level: LoyaltyLevelModel | undefined,
    readonly loyaltyExchangedPoints = 0,
    readonly loyaltyMaxExchangePoints = 0,
    readonly loyaltyMinExchangePoints = 0,
    readonly rate?: LoyaltyRatesModel,
  ) {}

  static fromMap(details: Readonly<JsonMap>, level: LoyaltyLevelModel | undefined, currency = ''): LoyaltyModel {
    // Entries that are not maps are dropped first, so the search below can read their keys.
    const rates = Array.isArray(details['LoyaltyRates']) ? details['LoyaltyRates'].filter(isJsonMap) : [];
    // The currency must match exactly, letter case included, and the first match wins. Without a
    // match `rate` stays undefined.
    const rate = rates.find((entry) => textOf(entry['CurrencyId']) === currency);
    // Earned and exchanged points keep their fractions (50.5 stays 50.5), while the usage period
    // and the exchange limits are cut to whole numbers.
    return new LoyaltyModel(
      realOf(details['LoyaltyEarnedPoints']),
      realOf(details['LoyaltyLastEarnedPoints']),
      integerOf(details['LoyaltyPointUsagePeriod']),
      level,
      realOf(details['LoyaltyExchangedPoints']),
      integerOf(details['LoyaltyMaxExchangePoints']),
      integerOf(details['LoyaltyMinExchangePoints']),
      rate ? { currencyId: textOf(rate['CurrencyId']), conversionRate: realOf(rate['ConversionRate']) } : undefined,
    );
  }
}

export class HistoryCardModel {
  constructor(
    readonly id: number,
    readonly created: number,
    readonly delivered: number,
    readonly state: number,
    readonly price: number,
  ) {}

  static fromMap(map: Readonly<JsonMap>): HistoryCardModel {
    // A missing time reads as 0, so 0 in `delivered` also covers an order without that field.
    // State numbers are not checked here; `orderStateLook` has a look for unknown ones.
    return new HistoryCardModel(integerOf(map['Id']), integerOf(map['Created']), integerOf(map['Delivered']), integerOf(map['State']), realOf(map['Price']));
  }
}

export interface LoyaltyState {
  readonly title: string;
  readonly value: string;
}

/**
 * The order matters: `init` takes the first entry as the default. "NULL" is a text value that goes
 * into the query as it stands, and "1" to "4" are the numbers `orderStateLook` knows, in text
 * form.
 */
export const loyaltyStates: readonly LoyaltyState[] = [
  { title: 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.ALL', value: 'NULL' },
  { title: 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.IN_PROC', value: '1' },
  { title: 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.SHIP', value: '2' },
  { title: 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.DELIVER', value: '3' },
  { title: 'LOYALTY_PROGRAM.HISTORY.CARD.STATE.CANCEL', value: '4' },
];

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** The order-history filter; the filter page edits a copy and applies it whole. */
export class LoyaltyFilterModel {
  constructor(
    public state: LoyaltyState,
    public period?: DateRange,
  ) {}

  static init(): LoyaltyFilterModel {
    return new LoyaltyFilterModel(loyaltyStates[0]!);
  }

  copy(): LoyaltyFilterModel {
    // The copy shares the state and period objects. That is enough while edits replace them whole,
    // as `LoyaltyFilterForm` does; changing a shared Date in place would show in both filters.
    return new LoyaltyFilterModel(this.state, this.period);
  }

  equals(other: LoyaltyFilterModel | undefined): boolean {
    // Dates are compared by their time because two Date objects are never identical. Two missing
    // periods give undefined on both sides and count as equal, while a period on one side only
    // does not. The state's title plays no part.
    return (
      other !== undefined &&
      other.state.value === this.state.value &&
      other.period?.start.getTime() === this.period?.start.getTime() &&
      other.period?.end.getTime() === this.period?.end.getTime()
    );
  }
}

/** Lists of maps under "data": anything else reads as empty. */
export function parseDataList<T>(body: unknown, parse: (map: Readonly<JsonMap>) => T): T[] {
  const data = isJsonMap(body) ? body['data'] : undefined;
  // Elements that are not maps are skipped, so the result can be shorter than the data. `map` also
  // passes the index as a second argument, so a parser with an optional second parameter, such as
  // `LoyaltyLevelModel.fromMap`, has to be wrapped in an arrow function.
  return Array.isArray(data) ? data.filter(isJsonMap).map(parse) : [];
}

import { isUsablePrice } from '@/core/money/money_format';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { EventTypeEnum } from './event_type_enum';
import { InputTypeEnum } from './input_type_enum';
import { parseRealOrZero } from '../functions/slip_texts';
import type { CounterOfferValue } from './counter_offer_value';
import { EventMarketingDataModel } from '@/features/sport';
import { InputParameterModel } from './input_parameter_model';
import type { MarketExtraInfoModel } from './market_extra_info_model';

/** The fields of a selection; optional ones are undefined when absent, nullable ones null. */
export interface BetEventDetailsFields {
  readonly subscriptionId?: string;
  readonly parentBetUid?: string;
  readonly broken: boolean;
  readonly eventId: number;
  readonly gameId: number;
  readonly startTs: number;
  readonly team1Name: string | null;
  readonly team2Name: string | null;
  readonly sportId?: number;
  readonly marketId?: number;
  readonly regionId?: number;
  readonly hasConflict: boolean;
  readonly chainingNotAllowed: boolean;
  readonly expressId?: number;
  readonly title?: string;
  readonly marketName?: string;
  readonly newPrice?: number;
  readonly price?: number;
  readonly teamId?: number;
  readonly isLive?: boolean;
  readonly ewAllowed?: boolean;
  readonly spEnabled?: boolean;
  readonly eventMarketingDataModel: EventMarketingDataModel;
  readonly eventTypeEnum: EventTypeEnum;
  readonly marketExtraInfoModel?: MarketExtraInfoModel;
  readonly counterOfferInput: InputParameterModel<CounterOfferValue>;
}

/** What a copy may change: the selection id, market, marketing marks and kind stay for life. */
export type BetEventDetailsChanges = Partial<Omit<BetEventDetailsFields, 'eventId' | 'marketId' | 'eventMarketingDataModel' | 'eventTypeEnum'>>;

function requiredInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer`);
  return value;
}

function optionalInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer`);
  return value;
}

/**
 * A price as a selection may hold it: a usable price (finite, above 1) as it is, a "no price"
 * mark of 0 or below as it is, anything else (Infinity or NaN from a tap, a booking, a custom
 * market; an odd of at most 1) as none. Every price of the slip's arithmetic is read from a
 * selection, so nothing the sums cannot take gets that far.
 */
function slipPrice(price: number | undefined): number | undefined {
  if (price === undefined || isUsablePrice(price)) return price;
  return Number.isFinite(price) && price <= 0 ? price : undefined;
}

function freshCounterOfferInput(): InputParameterModel<CounterOfferValue> {
  return InputParameterModel.initial<CounterOfferValue>(InputTypeEnum.counterOfferInput);
}

const BASE: Omit<BetEventDetailsFields, 'eventId' | 'gameId' | 'eventMarketingDataModel' | 'eventTypeEnum' | 'counterOfferInput'> = {
  broken: false,
  startTs: -1,
  team1Name: null,
  team2Name: null,
  hasConflict: false,
  chainingNotAllowed: false,
};

/**
 * One selection of the slip: an outcome (the backend's event) of one market of one game. A
 * selection is loading until its first answer gives it a subscription id; it is found by its
 * event id, or by its subscription id for updates.
 */
export class BetEventDetailsModel implements BetEventDetailsFields {
  readonly subscriptionId?: string;
  readonly parentBetUid?: string;
  readonly broken: boolean;
  readonly eventId: number;
  readonly gameId: number;
  readonly startTs: number;
  readonly team1Name: string | null;
  readonly team2Name: string | null;
  readonly sportId?: number;
  readonly marketId?: number;
  readonly regionId?: number;
  readonly hasConflict: boolean;
  readonly chainingNotAllowed: boolean;
  readonly expressId?: number;
  readonly title?: string;
  readonly marketName?: string;
  readonly newPrice?: number;
  readonly price?: number;
  readonly teamId?: number;
  readonly isLive?: boolean;
  readonly ewAllowed?: boolean;
  readonly spEnabled?: boolean;
  readonly eventMarketingDataModel: EventMarketingDataModel;
  readonly eventTypeEnum: EventTypeEnum;
  readonly marketExtraInfoModel?: MarketExtraInfoModel;
  readonly counterOfferInput: InputParameterModel<CounterOfferValue>;
  /** Nothing typed as a counter offer, or what is typed is valid. */
  readonly isCounterOfferValid: boolean;

  // Fields are assigned one by one: selections are copied on every bet recomputation, and
  // generic object copying was the slowest part of generating a full slip.
  private constructor(fields: BetEventDetailsFields) {
    this.subscriptionId = fields.subscriptionId;
    this.parentBetUid = fields.parentBetUid;
    this.broken = fields.broken;
    this.eventId = fields.eventId;
    this.gameId = fields.gameId;
    this.startTs = fields.startTs;
    this.team1Name = fields.team1Name;
    this.team2Name = fields.team2Name;
    this.sportId = fields.sportId;
    this.marketId = fields.marketId;
    this.regionId = fields.regionId;
    this.hasConflict = fields.hasConflict;
    this.chainingNotAllowed = fields.chainingNotAllowed;
    this.expressId = fields.expressId;
    this.title = fields.title;
    this.marketName = fields.marketName;
    this.newPrice = slipPrice(fields.newPrice);
    this.price = slipPrice(fields.price);
    this.teamId = fields.teamId;
    this.isLive = fields.isLive;
    this.ewAllowed = fields.ewAllowed;
    this.spEnabled = fields.spEnabled;
    this.eventMarketingDataModel = fields.eventMarketingDataModel;
    this.eventTypeEnum = fields.eventTypeEnum;
    this.marketExtraInfoModel = fields.marketExtraInfoModel;
    this.counterOfferInput = fields.counterOfferInput;
    const typed = fields.counterOfferInput.value;
    this.isCounterOfferValid = typed === undefined || typed.isValid;
  }

  /** A selection just tapped: the tapped price, no answer yet. */
  static loading(args: {
    readonly eventId: number;
    readonly eventMarketingDataModel: EventMarketingDataModel;
    readonly eventTypeEnum: EventTypeEnum;
    readonly gameId: number;
    readonly marketId?: number;
    readonly price: number;
    readonly regionId: number;
  }): BetEventDetailsModel {
    return new BetEventDetailsModel({ ...BASE, ...args, counterOfferInput: freshCounterOfferInput() });
  }

  /** One entry of a predefined multiple; broken until its first answer. Throws on a missing id. */
  static fromPredefinedBetResponse(map: unknown): BetEventDetailsModel {
    if (!isJsonMap(map)) throw new TypeError('predefined selection is not a map');
    return new BetEventDetailsModel({
      ...BASE,
      broken: true,
      gameId: requiredInt(map, 'MatchId'),
      eventId: requiredInt(map, 'SelectionId'),
      sportId: optionalInt(map, 'SportId'),
      marketId: optionalInt(map, 'MarketId'),
      eventMarketingDataModel: EventMarketingDataModel.empty,
      eventTypeEnum: EventTypeEnum.regular,
      counterOfferInput: freshCounterOfferInput(),
    });
  }

  /** The one selection of a quick bet, priced by the price answer. */
  static quickBet(data: { readonly id: number; readonly price: number }): BetEventDetailsModel {
    return new BetEventDetailsModel({
      ...BASE,
      eventId: data.id,
      gameId: -1,
      newPrice: data.price,
      eventMarketingDataModel: EventMarketingDataModel.empty,
      eventTypeEnum: EventTypeEnum.regular,
      counterOfferInput: freshCounterOfferInput(),
    });
  }

  copyWith(changes: BetEventDetailsChanges): BetEventDetailsModel {
    return new BetEventDetailsModel({
      subscriptionId: changes.subscriptionId ?? this.subscriptionId,
      parentBetUid: changes.parentBetUid ?? this.parentBetUid,
      broken: changes.broken ?? this.broken,
      eventId: this.eventId,
      gameId: changes.gameId ?? this.gameId,
      startTs: changes.startTs ?? this.startTs,
      team1Name: changes.team1Name ?? this.team1Name,
      team2Name: changes.team2Name ?? this.team2Name,
      sportId: changes.sportId ?? this.sportId,
      marketId: this.marketId,
      regionId: changes.regionId ?? this.regionId,
      hasConflict: changes.hasConflict ?? this.hasConflict,
      chainingNotAllowed: changes.chainingNotAllowed ?? this.chainingNotAllowed,
      expressId: changes.expressId ?? this.expressId,
      title: changes.title ?? this.title,
      marketName: changes.marketName ?? this.marketName,
      // A price that cannot be held leaves the one held, as an absent one does.
      newPrice: slipPrice(changes.newPrice) ?? this.newPrice,
      price: slipPrice(changes.price) ?? this.price,
      teamId: changes.teamId ?? this.teamId,
      isLive: changes.isLive ?? this.isLive,
      ewAllowed: changes.ewAllowed ?? this.ewAllowed,
      spEnabled: changes.spEnabled ?? this.spEnabled,
      eventMarketingDataModel: this.eventMarketingDataModel,
      eventTypeEnum: this.eventTypeEnum,
      marketExtraInfoModel: changes.marketExtraInfoModel ?? this.marketExtraInfoModel,
      counterOfferInput: changes.counterOfferInput ?? this.counterOfferInput,
    });
  }

  /** A copy whose subscription id is exactly the given one, absent included (a first answer without "subid"). */
  withSubscriptionId(subscriptionId: string | undefined): BetEventDetailsModel {
    return new BetEventDetailsModel({ ...this.fields(), subscriptionId });
  }

  /** The odds to bet at: the latest price, else the tapped one, else -1; -1 for starting-price and favourite selections. */
  getPrice(): number {
    if (!this.eventTypeEnum.hasPrice) return -1;
    return this.newPrice ?? this.price ?? -1;
  }

  /** The typed counter offer (0 when it is not a number), else the regular price, else -1. */
  getCounterOffer(): number {
    const typed = this.counterOfferInput.value;
    if (typed !== undefined) {
      // A typed number too long for a double reads as Infinity: like no number, 0.
      const odds = parseRealOrZero(typed.getAny());
      return Number.isFinite(odds) ? odds : 0;
    }
    if (this.eventTypeEnum !== EventTypeEnum.regular) return -1;
    return this.newPrice ?? this.price ?? -1;
  }

  get eachWayEnabled(): boolean {
    return this.ewAllowed ?? false;
  }

  get isLoading(): boolean {
    return this.subscriptionId === undefined;
  }

  /** Start time and teams, such as "18:30 Home - Away"; null without a first team. */
  eventSubTitle(formatStartTime: (startTs: number) => string): string | null {
    if (this.team1Name === null) return null;
    const second = this.team2Name === null ? '' : `- ${this.team2Name}`;
    return `${formatStartTime(this.startTs)} ${this.team1Name} ${second}`;
  }

  private fields(): BetEventDetailsFields {
    return this;
  }

  toString(): string {
    return `BetEventDetailsModel(eventId: ${this.eventId}, gameId: ${this.gameId}, subscriptionId: ${this.subscriptionId ?? 'none'}, price: ${this.price ?? 'none'}, newPrice: ${this.newPrice ?? 'none'}, broken: ${this.broken})`;
  }
}

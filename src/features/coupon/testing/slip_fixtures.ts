/*
 * Builds slip models for tests with defaults for whatever a test leaves out. Selections from
 * selection or selections go into bet, which makes an initial bet and then copies in the stake,
 * switchers and old-bet fields; rules and signedIn supply matching rules and user parameters. Two
 * things are shared between calls: the id counter behind selection, and the registry's translator,
 * which translationsDuring swaps for the length of one run.
 */
import { appRegistry } from '@/core/di/app_registry';
import { TRANSLATIONS, type TrArgs } from '@/tools/language_system/tr';
import { Optional } from '@/core/model/optional';
import type { BetTypeEnum } from '../models/bet_type_enum';
import { EventTypeEnum } from '../models/event_type_enum';
import { SwitcherTypeEnum } from '../models/switcher_type_enum';
import { BetEventDetailsModel } from '../models/bet_event_details_model';
import { BetItemModel } from '../models/bet_item_model';
import { betSlipRules, type BetSlipRules } from '../models/bet_slip_rules';
import { BettingParametersModel, type BettingParametersFields } from '../models/betting_parameters_model';
import type { BonusItemModel } from '../models/bonus_item_model';
import { EventMarketingDataModel } from '@/features/sport';
import { MarketExtraInfoModel } from '../models/market_extra_info_model';
import { SelectableParameterModel } from '../models/selectable_parameter_model';
import { SwitcherParameterModel } from '../models/switcher_parameter_model';
import { BetAmountValue } from '../models/bet_amount_value';

export interface SelectionFields {
  readonly eventId?: number;
  readonly gameId?: number;
  readonly price?: number;
  readonly newPrice?: number;
  /**
   * True leaves the selection without a subscription id; the other fields are still applied.
   */
  readonly loading?: boolean;
  readonly expressId?: number;
  readonly isLive?: boolean;
  readonly ewAllowed?: boolean;
  /**
   * When given, it is wrapped in an otherwise empty market extra info; when omitted, no extra info
   * is passed.
   */
  readonly eachWayK?: number;
  readonly broken?: boolean;
  readonly kind?: EventTypeEnum;
}

/**
 * Shared by the whole module and not reset between tests, so a default id depends on how many
 * selections were made before. Read eventId from the result instead of expecting 1000, and keep
 * explicit ids below 1000 to avoid a clash.
 */
let nextId = 1000;

/** A live, subscribed regular selection of its own game unless told otherwise. */
export function selection(fields: SelectionFields = {}): BetEventDetailsModel {
  // The counter moves only when no id is given. The first default selection gets event 1000, game
  // 501000 and subscription id "sub-1000"; the offset is constant, so different events land in
  // different games unless a gameId is passed.
  const eventId = fields.eventId ?? nextId++;
  const loading = BetEventDetailsModel.loading({
    eventId,
    eventMarketingDataModel: EventMarketingDataModel.empty,
    eventTypeEnum: fields.kind ?? EventTypeEnum.regular,
    gameId: fields.gameId ?? eventId + 500_000,
    price: fields.price ?? 2,
    regionId: 1,
  });
  const live = loading.copyWith({
    newPrice: fields.newPrice,
    expressId: fields.expressId,
    isLive: fields.isLive ?? false,
    ewAllowed: fields.ewAllowed,
    broken: fields.broken,
    marketExtraInfoModel: fields.eachWayK === undefined ? undefined : MarketExtraInfoModel.empty.copyWith({ eachWayK: fields.eachWayK }),
  });
  return fields.loading ? live : live.withSubscriptionId(`sub-${eventId}`);
}

/**
 * One selection per price, in the order given: selections(2, 3) yields two with consecutive ids,
 * each in its own game.
 */
export function selections(...prices: number[]): BetEventDetailsModel[] {
  return prices.map((price) => selection({ price }));
}

export function rules(overrides: Partial<BetSlipRules> = {}): BetSlipRules {
  return betSlipRules({ currencySymbol: '$', sessionCurrency: 'USD', ...overrides });
}

/**
 * Overrides are spread last, so a test can replace the balance or the rules, or even sign the user
 * out.
 */
export function signedIn(overrides: Partial<BettingParametersFields> = {}): BettingParametersModel {
  return BettingParametersModel.initial.copyWith({
    isUserLoggedIn: true,
    balance: 1000,
    rules: rules(),
    ...overrides,
  });
}

/**
 * A bonus becomes both the chosen value and the only option of the child parameter, and the on
 * flag then applies to the child as well as to the switcher. Without a bonus there is no child.
 */
export function switcher(type: SwitcherTypeEnum, on = true, bonus?: BonusItemModel): SwitcherParameterModel {
  const child = bonus ? new SelectableParameterModel(bonus, [bonus], on) : undefined;
  return new SwitcherParameterModel(type, child, on, true);
}

export interface BetFields {
  readonly stake?: string;
  /**
   * Not worked out from the picks: it stays 1n unless given. A system of 2 out of 3 has three
   * folds, so a test that depends on the count must pass 3n.
   */
  readonly folds?: bigint;
  /**
   * Falls back to the number of picks, and min falls back to max before that. Three picks with max
   * 2 give dimensions 2 and 2; with neither set they give 3 and 3.
   */
  readonly max?: number;
  readonly min?: number;
  readonly switchers?: readonly SwitcherParameterModel[];
  readonly rules?: BetSlipRules;
  readonly oldBetAmount?: number;
  readonly oldBetId?: number;
}

/** A bet of the type over the selections with a typed stake, recomputed as the slip would. */
export function bet(type: BetTypeEnum, picks: readonly BetEventDetailsModel[], fields: BetFields = {}): BetItemModel {
  const made = BetItemModel.init({
    acceptTypeId: 0,
    oddsFormatCode: 0,
    betType: type,
    betDimension: fields.max ?? picks.length,
    minBetDimension: fields.min ?? fields.max ?? picks.length,
    possibleFoldsCount: fields.folds ?? 1n,
    price: 1,
    selections: picks,
    rules: fields.rules ?? rules(),
  });
  // Without a stake the input made by init is kept as it is, which differs from passing an empty
  // string: that is set as a value.
  const input = fields.stake === undefined ? made.betAmountInput : made.betAmountInput.copyWith({ value: new Optional<BetAmountValue | undefined>(BetAmountValue.unchecked(fields.stake)) });
  return made.copyWith({
    betAmountInput: input,
    switcherParameters: fields.switchers ?? [],
    oldBetAmount: fields.oldBetAmount,
    oldBetId: fields.oldBetId === undefined ? undefined : new Optional<number | undefined>(fields.oldBetId),
  });
}

export { SwitcherTypeEnum };

export interface TranslationCall {
  readonly key: string;
  readonly args?: TrArgs;
}

/** Records every translation asked while `run` runs; keys still read as themselves. */
export function translationsDuring(run: () => void): TranslationCall[] {
  // Only calls made synchronously are recorded, because run is not awaited and the translator is
  // swapped back as soon as it returns.
  const calls: TranslationCall[] = [];
  const translations = appRegistry().get(TRANSLATIONS);
  translations.use((key, args) => {
    // The args key is left out rather than set to undefined, so a strict comparison with { key }
    // holds.
    calls.push(args === undefined ? { key } : { key, args });
    return key;
  });
  try {
    run();
  } finally {
    // Runs even when run throws, so a failing test does not leave its recorder behind for the next
    // one. It installs the key-returning translator, not whichever one was in use before.
    translations.use((key) => key);
  }
  return calls;
}

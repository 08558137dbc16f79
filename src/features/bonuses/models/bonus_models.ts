/*
 * Turns loosely typed JSON maps into readonly records for bonuses, free spins, bonus history,
 * bonus requests and wagering details, and holds the fixed options of the product filters. A
 * `fromMap` reads its keys through `need`, which throws `UnreadableBonusMap`, or through
 * `optional`, which gives undefined so that a default can step in. The list functions run
 * `fromMap` inside `readEach`, which catches that one error for each entry. Free spins also need
 * the list held before: matched by `externalId`, it hands its games on and tells which definitions
 * are new.
 */
import { isFlag, isInt, isReal, isText } from '@/core/model/map_reader';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';

export enum BonusType {
  undefine = 'undefine',
  wagering = 'wagering',
  freeBet = 'freeBet',
  profitBoost = 'profitBoost',
}

/** Kept in this order: the status pill reads a member by its position. */
export enum BonusAcceptanceType {
  notClaimed = 'notClaimed',
  claimedButHaveNotMadeDeposit = 'claimedButHaveNotMadeDeposit',
  active = 'active',
  undefine = 'undefine',
}

export enum StatusCalculationBonusEnum {
  init = 'init',
  loading = 'loading',
  done = 'done',
}

/** Raised by a model reader when a key it cannot do without is missing or of another kind. */
export class UnreadableBonusMap extends Error {}

/**
 * `check` is a type guard, so the value is returned as `T` without a cast. A missing key reads as
 * undefined and fails the same check as a value of the wrong kind, so both end in the same error.
 */
function need<T>(map: JsonMap, key: string, check: (value: unknown) => value is T, kind: string): T {
  const value = map[key];
  if (!check(value)) throw new UnreadableBonusMap(`"${key}" is not ${kind}`);
  return value;
}

/**
 * A value of the wrong kind is treated like a missing key, without an error or a log line, so the
 * default a caller adds with `??` covers both cases.
 */
function optional<T>(map: JsonMap, key: string, check: (value: unknown) => value is T): T | undefined {
  const value = map[key];
  return check(value) ? value : undefined;
}

/**
 * The comparison is strict: the number 6 gives `freeBet`, while the text "6" or an unlisted code
 * gives `undefine` instead of failing the entry.
 */
function bonusTypeOf(value: unknown): BonusType {
  if (value === 2) return BonusType.wagering;
  if (value === 6) return BonusType.freeBet;
  if (value === 9) return BonusType.profitBoost;
  return BonusType.undefine;
}

/**
 * Code 1 counts only when the caller passes `claimedKnown`. `BonusModel` passes true and gets
 * `claimedButHaveNotMadeDeposit`; `FreeSpinModel` passes false, so the same 1 becomes `undefine`
 * there. Codes 0 and 2 mean the same for both.
 */
function acceptanceOf(value: unknown, claimedKnown: boolean): BonusAcceptanceType {
  if (value === 0) return BonusAcceptanceType.notClaimed;
  if (value === 1 && claimedKnown) return BonusAcceptanceType.claimedButHaveNotMadeDeposit;
  if (value === 2) return BonusAcceptanceType.active;
  return BonusAcceptanceType.undefine;
}

/** The analytics text of a member: "BonusType.freeBet". */
export const bonusTypeText = (type: BonusType): string => `BonusType.${type}`;

export interface BonusModel {
  readonly id: number;
  readonly partnerBonusId: number;
  readonly bonusType: BonusType;
  readonly name: string;
  readonly description: string;
  readonly amount: number;
  readonly canAccept: boolean;
  readonly acceptanceType: BonusAcceptanceType;
  readonly expirationDays?: number;
  readonly wageringFactor?: number;
  readonly minAmount?: number;
  readonly maxAmount?: number;
  readonly depositWageringFactor?: number;
  readonly clientBonusExpirationDate?: number;
  readonly freeBetPercentage: number;
}

/**
 * The constant shares its name with the interface, which TypeScript allows because types and
 * values have separate namespaces. One import thus gives both the type and its reader.
 */
export const BonusModel = {
  /** `currency` picks the entry of the money requirements (matched in lower case). */
  fromMap(map: JsonMap, currency: string): BonusModel {
    // The requirements are a map keyed by lower-case currency, so "USD" reads the entry "usd".
    // When the map or the entry is missing, `money` is an empty map and the two limits stay absent
    // instead of failing the bonus.
    const requirements = map['money_requirenments'];
    const entry = isJsonMap(requirements) ? requirements[currency.toLowerCase()] : undefined;
    const money = isJsonMap(entry) ? entry : {};
    // The mapped type strips `readonly` so that `put` can add fields after the object is built.
    // Callers receive it as a `BonusModel`, whose fields they cannot assign.
    const result: { -readonly [K in keyof BonusModel]: BonusModel[K] } = {
      id: need(map, 'id', isInt, 'an integer'),
      partnerBonusId: need(map, 'partner_bonus_id', isInt, 'an integer'),
      bonusType: bonusTypeOf(map['bonus_type']),
      name: need(map, 'name', isText, 'a text'),
      description: need(map, 'description', isText, 'a text'),
      amount: need(map, 'amount', isReal, 'a number'),
      canAccept: optional(map, 'can_accept', isFlag) ?? false,
      acceptanceType: acceptanceOf(map['acceptance_type'], true),
      freeBetPercentage: optional(map, 'free_bet_percentge', isReal) ?? 0,
    };
    // An undefined value is not written, so an absent field has no key at all in the result rather
    // than a key holding undefined.
    const put = <K extends keyof BonusModel>(key: K, value: BonusModel[K] | undefined) => {
      if (value !== undefined) result[key] = value;
    };
    put('expirationDays', optional(map, 'expiration_days', isInt));
    put('wageringFactor', optional(map, 'wagering_factor', isInt));
    // Both limits come from `money`, the entry of the chosen currency, and not from the bonus map
    // itself.
    put('minAmount', optional(money, 'min_amount', isReal));
    put('maxAmount', optional(money, 'max_amount', isReal));
    put('depositWageringFactor', optional(map, 'deposit_wagering_factor', isInt));
    put('clientBonusExpirationDate', optional(map, 'client_bonus_expiration_date', isInt));
    return result;
  },
};

/**
 * Builds the entries one by one: an entry that does not read is left out and logged, so one bad
 * bonus does not hide the user's others.
 */
function readEach<T>(list: unknown, what: string, read: (map: JsonMap) => T, keep: (map: JsonMap) => boolean = () => true): T[] {
  // Anything but an array, such as undefined or an error object, gives an empty list without a log
  // line.
  if (!Array.isArray(list)) return [];
  const result: T[] = [];
  for (const item of list) {
    if (!isJsonMap(item)) {
      devLog(`${what}: an entry is not a map`);
      continue;
    }
    // The filter runs before the reader, so an unwanted entry is dropped silently even when its
    // required keys are missing.
    if (!keep(item)) continue;
    try {
      result.push(read(item));
    } catch (error) {
      // Only the readers' own error is swallowed. Any other exception is rethrown, as hiding it
      // would make a programming mistake look like a bad entry.
      if (!(error instanceof UnreadableBonusMap)) throw error;
      devLog(`${what}: an entry was left out: ${error.message}`);
    }
  }
  return result;
}

/**
 * These are the codes `bonusTypeOf` can name, and the two lists must change together: a code added
 * only here would appear as `undefine`, and one added only there would still be filtered out. The
 * element type is `unknown` so that `has` takes the raw map value uncast.
 */
const shownBonusTypes = new Set<unknown>([2, 6, 9]);

/**
 * An entry whose "bonus_type" is 3 is dropped here before it is read, so the `undefine` type does
 * not reach the returned list.
 */
export function bonusesFromList(list: unknown, currency: string): BonusModel[] {
  return readEach(list, 'bonuses', (map) => BonusModel.fromMap(map, currency), (map) => shownBonusTypes.has(map['bonus_type']));
}

/** The game of a free spin: whatever the casino catalogue look-up gave, kept as it came. */
export type FreeSpinGame = unknown;

export interface FreeSpinModel {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly amount: number;
  readonly clientBonusExpirationDate: number;
  readonly expirationDays: number;
  readonly externalId: number;
  readonly partnerBonusId: number;
  readonly acceptanceType: BonusAcceptanceType;
  /** Set later by the game look-up; the one field that changes. */
  game?: FreeSpinGame;
}

export const FreeSpinModel = {
  // The keys start with a capital here, unlike those of `BonusModel`. The expiration date is
  // required for a free spin, while a missing number of days becomes 0.
  fromMap(map: JsonMap): FreeSpinModel {
    return {
      id: need(map, 'Id', isInt, 'an integer'),
      name: need(map, 'Name', isText, 'a text'),
      description: need(map, 'Description', isText, 'a text'),
      amount: need(map, 'Amount', isReal, 'a number'),
      clientBonusExpirationDate: need(map, 'ClientBonusExpirationDate', isInt, 'an integer'),
      expirationDays: optional(map, 'ExpirationDays', isInt) ?? 0,
      externalId: need(map, 'ExternalId', isInt, 'an integer'),
      partnerBonusId: need(map, 'PartnerBonusId', isInt, 'an integer'),
      acceptanceType: acceptanceOf(map['AcceptanceType'], false),
    };
  },
};

/** Each new free spin takes the game of the first one held so far for the same definition. */
export function freeSpinsFromList(list: unknown, previous: readonly FreeSpinModel[]): FreeSpinModel[] {
  const spins = readEach(list, 'free spins', (map) => FreeSpinModel.fromMap(map));
  for (const spin of spins) {
    // The match is on `externalId`, the definition, and not on `id`, so a newly granted spin of a
    // known definition gets its game too.
    const known = previous.find((each) => each.externalId === spin.externalId);
    if (known && known.game !== undefined) spin.game = known.game;
  }
  return spins;
}

/** The definitions whose games must be looked up: those the previous list did not hold. */
export function freeSpinGameLookups(next: readonly FreeSpinModel[], previous: readonly FreeSpinModel[]): number[] {
  const known = new Set(previous.map((each) => each.externalId));
  const result: number[] = [];
  for (const spin of next) {
    // Being in the previous list is enough to be skipped, whether or not a game was found. The
    // second test removes duplicates: next ids 5, 5, 8 against a previous 8 give [5].
    if (known.has(spin.externalId) || result.includes(spin.externalId)) continue;
    result.push(spin.externalId);
  }
  return result;
}

export interface BonusHistoryModel {
  readonly amount: number;
  readonly documentId: number;
  readonly transactionId: number;
  readonly documentTypeName: string;
  readonly balance: number;
  readonly created: number;
  readonly game?: string;
}

export const BonusHistoryModel = {
  fromMap(map: JsonMap): BonusHistoryModel {
    // Read ahead of the object so that the spread below can leave the key out altogether when
    // there is no game text.
    const game = optional(map, 'Game', isText);
    return {
      amount: need(map, 'Amount', isReal, 'a number'),
      documentId: need(map, 'DocumentId', isInt, 'an integer'),
      transactionId: need(map, 'TransactionId', isInt, 'an integer'),
      documentTypeName: need(map, 'DocumentTypeName', isText, 'a text'),
      balance: need(map, 'Balance', isReal, 'a number'),
      created: need(map, 'Created', isInt, 'an integer'),
      ...(game !== undefined ? { game } : {}),
    };
  },
};

export const bonusesHistoryFromList = (list: unknown): BonusHistoryModel[] => readEach(list, 'bonus history', (map) => BonusHistoryModel.fromMap(map));

export interface BonusRequestModel {
  /** 0 in process, 2 cancelled, -1 when not given. */
  readonly state: number;
  readonly created: number;
  readonly modified: number;
  /** 1 sport, 2 casino. */
  readonly bonusSource: number;
}

/**
 * No key is required: an empty map still gives a record with -1 in its four fields, so `readEach`
 * leaves out only entries that are not maps.
 */
export const BonusRequestModel = {
  fromMap(map: JsonMap): BonusRequestModel {
    return {
      state: optional(map, 'State', isInt) ?? -1,
      created: optional(map, 'Created', isInt) ?? -1,
      modified: optional(map, 'Modified', isInt) ?? -1,
      bonusSource: optional(map, 'BonusSource', isInt) ?? -1,
    };
  },
};

export const bonusRequestsFromList = (list: unknown): BonusRequestModel[] => readEach(list, 'bonus requests', (map) => BonusRequestModel.fromMap(map));

export interface BonusesDetailsModel {
  readonly wageredAmount: number;
  readonly amountToWager: number;
  readonly bonusPlayerExternalId: number;
}

export const BonusesDetailsModel = {
  fromMap(map: JsonMap): BonusesDetailsModel {
    return {
      wageredAmount: optional(map, 'wagered_amount', isReal) ?? 0,
      amountToWager: optional(map, 'amount_to_wager', isReal) ?? 0,
      bonusPlayerExternalId: optional(map, 'bonus_player_external_id', isInt) ?? 0,
    };
  },
};

export interface BonusesType {
  readonly title: string;
  readonly product: 'Sport' | 'Casino';
}

/**
 * `satisfies` checks the shape while `as const` keeps the literal types. The titles are
 * translation keys, to be passed through `tr` before display.
 */
export const BonusesTypes = {
  sport: { title: 'BONUSES.FILTERS_PAGE.SPORT_TYPE', product: 'Sport' },
  casino: { title: 'BONUSES.FILTERS_PAGE.CASINO_TYPE', product: 'Casino' },
} as const satisfies Record<string, BonusesType>;

/** The products of the history filter, sport first, as the build enables them. */
export function bonusesTypesFor(sportEnabled: boolean, casinoEnabled: boolean): BonusesType[] {
  // With both products off the list is empty, and `BonusesFilterModel.init` then gives undefined
  // instead of a filter.
  return [...(sportEnabled ? [BonusesTypes.sport] : []), ...(casinoEnabled ? [BonusesTypes.casino] : [])];
}

export interface BonusRequestType {
  readonly name: 'Casino' | 'Sport';
  readonly title: string;
  /** Sent as "bonus_source". */
  readonly value: number;
}

/**
 * The values are the same codes that `BonusRequestModel.bonusSource` carries, so 2 is casino in
 * both.
 */
export const BonusRequestTypes = {
  casino: { name: 'Casino', title: 'BONUSES.FILTERS_PAGE.CASINO_TYPE', value: 2 },
  sport: { name: 'Sport', title: 'BONUSES.FILTERS_PAGE.SPORT_TYPE', value: 1 },
} as const satisfies Record<string, BonusRequestType>;

export enum BonusRequestQueryEnum {
  userid = 'userid',
  id = 'id',
  uid = 'uid',
  username = 'username',
  code = 'code',
  site = 'site',
  unique_id = 'unique_id',
  currency = 'currency',
}

export function bonusRequestQueryFrom(text: string): BonusRequestQueryEnum | undefined {
  // The match is exact and case-sensitive: "userid" is found, "userId" gives undefined. The values
  // are widened to `string[]` because `includes` on an enum array would not accept a plain string.
  return (Object.values(BonusRequestQueryEnum) as string[]).includes(text) ? (text as BonusRequestQueryEnum) : undefined;
}

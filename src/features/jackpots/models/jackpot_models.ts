/*
 * Turns raw socket maps into read-only jackpot, pool and win objects. The readers for numbers,
 * texts, flags and ids give a default for an absent or null key and throw on a wrong type, while a
 * nested object that is missing or malformed reads as empty. Both factories of the jackpot model
 * read the pools first, because the amount comes from them, then add the fields the two kinds
 * share. An error in a nested pool or win passes up through the factory, so the caller gets a
 * whole jackpot or none.
 */
import { isJsonMap, type JsonMap } from '@/core/utils/json';

export enum JackPotType {
  regular = 'regular',
  external = 'external',
}

// The socket's values are strict: a wrong type fails the whole read so that a half-read
// jackpot never replaces a good one (the caller logs and keeps the old value). So does a number
// past the safe integers (or a text like 1e400 that reads as Infinity): no real amount, count or
// id is that large, and one such pool would make its jackpot's sum meaningless.
function num(map: JsonMap, key: string, fallback = 0): number {
  const value = map[key];
  // Only an absent or null key takes the fallback; a present value of the wrong type never does.
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !isSafeMagnitude(value)) throw new TypeError(`"${key}" is not a number: ${JSON.stringify(value)}`);
  return value;
}

function isSafeMagnitude(value: number): boolean {
  // The limit itself passes: 9007199254740991 is accepted and 9007199254740992 is not. NaN fails
  // at the finite check.
  return Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER;
}

function int(map: JsonMap, key: string, fallback = 0): number {
  const value = num(map, key, fallback);
  // The type and size are already checked by num, so only fractions are left to refuse: 3 passes,
  // 2.5 throws.
  if (!Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer: ${value}`);
  return value;
}

function text(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${JSON.stringify(value)}`);
  return value;
}

function flag(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean: ${JSON.stringify(value)}`);
  return value;
}

function idOf(map: JsonMap, key: string): number | string {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  // Numbers and strings keep their type, so the same id may arrive as 12 or '12'; code that
  // compares ids has to allow for both.
  if ((typeof value === 'number' && isSafeMagnitude(value)) || typeof value === 'string') return value;
  throw new TypeError(`"${key}" is not an id: ${JSON.stringify(value)}`);
}

function objectAt(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  // Lenient where the other readers are strict: a list, a text or nothing at all becomes an empty
  // object, and the readers applied to it then give their defaults.
  return isJsonMap(value) ? value : {};
}

export class JackpotWin {
  constructor(
    readonly amount: number,
    readonly date: string,
    readonly gameName: string,
    readonly gameId: number,
    readonly playerId: number,
  ) {}

  static fromMap(map: JsonMap): JackpotWin {
    return new JackpotWin(num(map, 'Amount'), text(map, 'CreationDate'), text(map, 'GameName'), num(map, 'GameId'), num(map, 'PlayerId'));
  }

  /** A win read from an empty object stands for no win at all. */
  get exists(): boolean {
    // The date and the player id don't count: a win with only a player id of 7 still stands for
    // none, while an amount of 0 with a game name does exist.
    return this.amount !== 0 || this.gameId !== 0 || this.gameName !== '';
  }
}

export class Pool {
  constructor(
    readonly id: number,
    readonly displayName: string,
    readonly collectedAmount: number,
    readonly totalWinCount: number,
    readonly totalWinAmount: number,
    readonly order: number,
    readonly largestWin: JackpotWin,
    readonly lastWin: JackpotWin,
  ) {}

  static fromMap(map: JsonMap): Pool {
    // Both wins sit one level down, in the statistics object. Without it each is read from an
    // empty object, so its exists is false and callers need no null check.
    const stat = objectAt(map, 'JackPotPoolStat');
    return new Pool(
      int(map, 'Id'),
      text(map, 'DisplayName'),
      num(map, 'CollectedAmount'),
      num(map, 'TotalWinCount'),
      num(map, 'TotalWinAmount'),
      int(map, 'Order'),
      JackpotWin.fromMap(objectAt(stat, 'BiggestJackpotWin')),
      JackpotWin.fromMap(objectAt(stat, 'LastJackPotWin')),
    );
  }
}

export class JackpotPoolMetaDataItem {
  constructor(
    readonly poolId: number,
    readonly minBet: number,
  ) {}

  static fromMap(map: JsonMap): JackpotPoolMetaDataItem {
    return new JackpotPoolMetaDataItem(int(map, 'Id'), num(map, 'MinBetAmount'));
  }
}

function poolsOf(map: JsonMap): Pool[] {
  const list = objectAt(map, 'PoolGroup')['PoolList'];
  if (!Array.isArray(list)) return [];
  // Entries that are not objects are dropped silently, but a bad field inside an object entry
  // throws and fails the whole jackpot. The received order is kept; the external factory depends
  // on it for its first pool.
  return list.filter(isJsonMap).map((pool) => Pool.fromMap(pool));
}

interface JackpotFields {
  readonly id: number | string;
  readonly name: string;
  readonly amount: number;
  readonly currency: string;
  readonly currencyFraction: number;
  readonly poolList: readonly Pool[];
  readonly uuid: string;
  readonly hasGamble: boolean;
  readonly isNotified: boolean;
  readonly kind: string;
  readonly jackpotId: number | undefined;
  readonly jackpotType: JackPotType;
}

export class JackpotModel implements JackpotFields {
  readonly id: number | string;
  readonly name: string;
  readonly amount: number;
  readonly currency: string;
  readonly currencyFraction: number;
  readonly poolList: readonly Pool[];
  readonly uuid: string;
  readonly hasGamble: boolean;
  readonly isNotified: boolean;
  readonly kind: string;
  readonly jackpotId: number | undefined;
  readonly jackpotType: JackPotType;

  constructor(fields: JackpotFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.amount = fields.amount;
    this.currency = fields.currency;
    this.currencyFraction = fields.currencyFraction;
    this.poolList = fields.poolList;
    this.uuid = fields.uuid;
    this.hasGamble = fields.hasGamble;
    this.isNotified = fields.isNotified;
    this.kind = fields.kind;
    this.jackpotId = fields.jackpotId;
    this.jackpotType = fields.jackpotType;
  }

  /** An internal jackpot: its amount is the sum of its pools, which must itself be a safe amount. */
  static fromMap(map: JsonMap): JackpotModel {
    const poolList = poolsOf(map);
    // Pools of 100 and 250.5 give 350.5; no pools give 0.
    const amount = poolList.reduce((sum, pool) => sum + pool.collectedAmount, 0);
    // Each pool has passed the check alone, yet two pools near the limit can still add up to more
    // than it allows.
    if (!isSafeMagnitude(amount)) throw new TypeError(`the pools sum to no usable amount: ${amount}`);
    return new JackpotModel({
      id: idOf(map, 'Id'),
      name: text(map, 'Name'),
      amount,
      ...sharedFields(map),
      poolList,
      jackpotId: int(map, 'JackPotId'),
      jackpotType: JackPotType.regular,
    });
  }

  /** An outside provider's jackpot: its amount is its first pool's; without pools it counts as regular. */
  static fromMapExternal(map: JsonMap): JackpotModel {
    const poolList = poolsOf(map);
    // First as received, not the one with the lowest order value.
    const first = poolList[0];
    // The keys differ from the internal kind: here the model's id comes from 'JackPotId' and its
    // jackpotId from 'id'. Absence is tested by hand because int would turn it into 0, and
    // undefined has to stay distinct from a real 0.
    const rawId = map['id'];
    return new JackpotModel({
      id: idOf(map, 'JackPotId'),
      name: text(map, 'ProviderName'),
      amount: first ? first.collectedAmount : 0,
      ...sharedFields(map),
      poolList,
      jackpotId: rawId === undefined || rawId === null ? undefined : int(map, 'id'),
      jackpotType: first ? JackPotType.external : JackPotType.regular,
    });
  }

  copyWith(changes: { currency?: string; jackpotType?: JackPotType; poolList?: readonly Pool[]; amount?: number }): JackpotModel {
    // The spread copies this instance's own fields, then the changes go over them. Nothing is
    // recalculated: a new poolList leaves the old amount in place unless the caller passes a new
    // one too.
    return new JackpotModel({ ...this, ...definedOnly(changes) });
  }

  toString(): string {
    return (
      `JackpotModel(id: ${this.id}, name: ${this.name}, amount: ${this.amount}, currency: ${this.currency}, ` +
      `currencyFraction: ${this.currencyFraction}, poolList: ${this.poolList.length} pools, uuid: ${this.uuid}, ` +
      `hasGamble: ${this.hasGamble}, isNotified: ${this.isNotified}, kind: ${this.kind}, jackpotId: ${this.jackpotId}, ` +
      `jackpotType: ${this.jackpotType})`
    );
  }
}

/**
 * Spread into both factories' field objects; its keys must not overlap theirs, or the later one in
 * the literal would win.
 */
function sharedFields(map: JsonMap) {
  return {
    currency: text(map, 'Currency'),
    currencyFraction: int(map, 'CurrencyFraction'),
    uuid: text(map, 'UuuId'),
    hasGamble: flag(map, 'HasGamble'),
    isNotified: flag(map, 'IsNotified'),
    kind: text(map, 'Kind'),
  };
}

function definedOnly<T extends object>(changes: T): Partial<T> {
  // An explicit undefined would overwrite the old value when spread, so { currency: undefined,
  // amount: 5 } becomes { amount: 5 }. Null, 0 and '' are kept as real changes.
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}

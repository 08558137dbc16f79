/*
 * Feeds raw maps to the jackpot models and checks the fields, amounts and types read from them.
 * The internal and external readers use different keys and work out the amount differently, so
 * both are covered. Missing or misshapen pool lists are tolerated, but a value of the wrong type
 * or an amount outside the safe range must throw. The last case merges an update into a listed
 * jackpot.
 */
import { describe, expect, it } from 'vitest';
import { JackpotModel, JackpotPoolMetaDataItem, JackPotType, JackpotWin, Pool } from './jackpot_models';

/**
 * Builds just the pool part of a map, to be spread into a jackpot. Amounts are unknown so that the
 * failure cases can pass texts, NaN or Infinity.
 */
const pools = (...amounts: unknown[]) => ({ PoolGroup: { PoolList: amounts.map((CollectedAmount, index) => ({ Id: index + 1, CollectedAmount })) } });

describe('jackpot models', () => {
  // The same pools of 10 and 2.5 give 12.5 internally, as a sum, and 10 externally, from the first
  // pool. An external jackpot without a usable pool list falls back to the regular type and amount
  // 0.
  it.each([
    ['internal sums its pools', () => JackpotModel.fromMap({ Id: 7, ...pools(10, 2.5) }), 12.5, JackPotType.regular, 2],
    ['external takes its first pool', () => JackpotModel.fromMapExternal({ JackPotId: 'x', ...pools(10, 2.5) }), 10, JackPotType.external, 2],
    ['external without "PoolGroup" is regular', () => JackpotModel.fromMapExternal({ JackPotId: 'x' }), 0, JackPotType.regular, 0],
    ['"PoolList" as an object gives no pools', () => JackpotModel.fromMap({ Id: 1, PoolGroup: { PoolList: { a: 1 } } }), 0, JackPotType.regular, 0],
    ['"PoolList" as a text gives no pools', () => JackpotModel.fromMapExternal({ PoolGroup: { PoolList: 'x' } }), 0, JackPotType.regular, 0],
  ])('%s', (_, read, amount, type, count) => {
    const jackpot = read();
    expect(jackpot.amount).toBe(amount);
    expect(jackpot.jackpotType).toBe(type);
    expect(jackpot.poolList).toHaveLength(count);
  });

  it('reads the internal and external keys into their fields', () => {
    // ProviderName is a decoy here: the internal reader takes its name from Name. The external map
    // below reverses the roles.
    const internal = JackpotModel.fromMap({ Id: 3, Name: 'Mega', Currency: 'EUR', CurrencyFraction: 2, UuuId: 'u', HasGamble: true, Kind: 'pp', ProviderName: 'no' });
    // IsNotified and the jackpot id are absent from the map, so their defaults are false and 0.
    expect([internal.id, internal.name, internal.currency, internal.currencyFraction, internal.uuid, internal.hasGamble, internal.isNotified, internal.kind, internal.jackpotId]).toEqual([3, 'Mega', 'EUR', 2, 'u', true, false, 'pp', 0]);
    // Two ids are in play: JackPotId becomes the id, and the lower-case id becomes jackpotId.
    const external = JackpotModel.fromMapExternal({ JackPotId: '9a', ProviderName: 'Prov', Name: 'no', id: 44 });
    expect([external.id, external.name, external.jackpotId]).toEqual(['9a', 'Prov', 44]);
    // Unlike the internal reader's 0, a missing jackpotId stays undefined here.
    expect(JackpotModel.fromMapExternal({}).jackpotId).toBeUndefined();
  });

  it('reads a pool with its wins and defaults a pool without statistics', () => {
    // Only the biggest win is given, so the last win must come out as one that does not exist.
    const pool = Pool.fromMap({ Id: 2, DisplayName: 'Gold', Name: 'no', CollectedAmount: 5, TotalWinCount: 3, TotalWinAmount: 9, Order: 4, JackPotPoolStat: { BiggestJackpotWin: { Amount: 50, GameId: 8, GameName: 'G', PlayerId: 123, CreationDate: '2026-01-01T10:00:00' } } });
    expect(pool).toMatchObject({ id: 2, displayName: 'Gold', collectedAmount: 5, totalWinCount: 3, totalWinAmount: 9, order: 4 });
    expect(pool.largestWin).toEqual(new JackpotWin(50, '2026-01-01T10:00:00', 'G', 8, 123));
    expect(pool.lastWin.exists).toBe(false);
    // A win with amount 0 still exists when it names a game, so the amount alone does not decide.
    expect(new JackpotWin(0, '', 'Named', 0, 0).exists).toBe(true);
    const bare = Pool.fromMap({});
    expect([bare.largestWin.exists, bare.lastWin.exists, bare.collectedAmount]).toEqual([false, false, 0]);
    expect(JackpotPoolMetaDataItem.fromMap({ Id: 4, MinBetAmount: 0.5, Name: 'x' })).toEqual(new JackpotPoolMetaDataItem(4, 0.5));
  });

  // Each row must throw rather than yield a jackpot with a wrong amount. Parsing 1e400 from JSON
  // gives Infinity, so such a value can arrive in ordinary text. Two pools of the largest safe
  // integer each pass alone but not when added, so the sum needs its own check. Fractions are fine
  // in amounts, as 2.5 above shows, but not in a pool id.
  it.each([
    ['a textual "CollectedAmount"', () => JackpotModel.fromMap({ Id: 1, ...pools('10') })],
    ['a textual "Currency" number', () => JackpotModel.fromMap({ Id: 1, Currency: 5 })],
    ['a fractional pool id', () => Pool.fromMap({ Id: 1.5 })],
    ['an object as id', () => JackpotModel.fromMap({ Id: {} })],
    ['a pool of 1e307', () => JackpotModel.fromMap({ Id: 1, ...pools(1e307) })],
    ['a pool of 1e308', () => JackpotModel.fromMap({ Id: 1, ...pools(1e308) })],
    ['a pool past the safe integers', () => JackpotModel.fromMap({ Id: 1, ...pools(Number.MAX_SAFE_INTEGER + 2) })],
    ['a pool of Infinity (a text of 1e400)', () => JackpotModel.fromMap({ Id: 1, ...(JSON.parse('{"PoolGroup":{"PoolList":[{"Id":1,"CollectedAmount":1e400}]}}') as object) })],
    ['a pool of -Infinity', () => JackpotModel.fromMap({ Id: 1, ...pools(-Infinity) })],
    ['a pool of NaN', () => JackpotModel.fromMap({ Id: 1, ...pools(NaN) })],
    ['pools each safe whose sum is not', () => JackpotModel.fromMap({ Id: 1, ...pools(Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER) })],
    ['two pools of 1e308 (their sum is Infinity)', () => JackpotModel.fromMap({ Id: 1, ...pools(1e308, 1e308) })],
    ['an external first pool of 1e308', () => JackpotModel.fromMapExternal({ JackPotId: 'x', ...pools(1e308) })],
    ['a win of 1e308', () => Pool.fromMap({ Id: 1, JackPotPoolStat: { LastJackPotWin: { Amount: 1e308 } } })],
    ['an id of Infinity', () => JackpotModel.fromMap({ Id: Infinity })],
  ])('fails to read %s', (_, read) => {
    // The reader is passed uncalled, so that expect can run it and catch the error.
    expect(read).toThrow(TypeError);
  });

  it('reads the largest safe amount', () => {
    // The sum lands exactly on 9007199254740991, which shows that the limit itself is still
    // accepted.
    expect(JackpotModel.fromMap({ Id: 1, ...pools(Number.MAX_SAFE_INTEGER - 1, 1) }).amount).toBe(Number.MAX_SAFE_INTEGER);
  });

  // A socket update may carry its own id and name, but the listed jackpot must keep its identity.
  // The listed one starts without pools, so it is regular with amount 0; after the merge it is
  // external with amount 7, while id x and name P remain.
  it('copyWith replaces only the four update fields', () => {
    const listed = JackpotModel.fromMapExternal({ JackPotId: 'x', ProviderName: 'P', Currency: 'USD', Kind: 'k', UuuId: 'x' });
    const update = JackpotModel.fromMapExternal({ JackPotId: 'other', ProviderName: 'Q', Currency: 'EUR', ...pools(7) });
    const merged = listed.copyWith({ currency: update.currency, jackpotType: update.jackpotType, poolList: update.poolList, amount: update.amount });
    expect(merged).toMatchObject({ id: 'x', name: 'P', kind: 'k', uuid: 'x', currency: 'EUR', amount: 7, jackpotType: JackPotType.external });
    expect(merged.poolList).toHaveLength(1);
    // A field left out of the copy keeps its old value.
    expect(listed.copyWith({}).currency).toBe('USD');
    // The text form gives the number of pools instead of their contents, and prints an absent
    // jackpotId as undefined.
    expect(String(listed)).toBe('JackpotModel(id: x, name: P, amount: 0, currency: USD, currencyFraction: 0, poolList: 0 pools, uuid: x, hasGamble: false, isNotified: false, kind: k, jackpotId: undefined, jackpotType: regular)');
  });
});

/*
 * Checks how raw answers become bonus, free spin, request and history models, and how a filter
 * becomes history params. The shared rule is that an entry which cannot be read is dropped while
 * the rest of its list survives. Free spins have a second concern: games found earlier are carried
 * to the next list, so only new definitions are looked up. The helpers build valid raw entries
 * that each case then spoils or extends.
 */
import { describe, expect, it } from 'vitest';
import { BetPeriodModel, periods } from '@/features/my_bets';
import { bonusHistoryParams } from '../functions/history_params';
import { BonusAcceptanceType, BonusModel, bonusesFromList, bonusesHistoryFromList, BonusesTypes, BonusRequestModel, BonusType, freeSpinGameLookups, FreeSpinModel, freeSpinsFromList } from './bonus_models';
import { BonusesFilterModel } from './bonuses_filter_model';

/**
 * A readable raw bonus of type 6, a free bet. The extra fields are spread last, so they override
 * the defaults, and passing undefined blanks a required field.
 */
const bonus = (extra: Record<string, unknown>) => ({ id: 1, partner_bonus_id: 10, bonus_type: 6, name: 'B', description: 'D', amount: 5, ...extra });
/**
 * Spins arrive with capitalised keys, unlike bonuses. Id names the spin itself, while ExternalId
 * names its definition, which several spins may share and by which games are looked up.
 */
const spin = (id: number, externalId: number, extra: Record<string, unknown> = {}) => ({ Id: id, Name: 'S', Description: 'D', Amount: 10, ClientBonusExpirationDate: 100, ExternalId: externalId, PartnerBonusId: 7, ...extra });

describe('bonusesFromList', () => {
  it('keeps types 2, 6 and 9 in answer order and drops the others', () => {
    // The index serves as id, so the types 1, 2, 6, 9 and 12 get the ids 0 to 4, and the surviving
    // 1, 2 and 3 prove both the filter and the order.
    const list = [1, 2, 6, 9, 12].map((type, index) => bonus({ id: index, bonus_type: type }));
    expect(bonusesFromList(list, 'EUR').map((each) => [each.id, each.bonusType])).toEqual([
      [1, BonusType.wagering],
      [2, BonusType.freeBet],
      [3, BonusType.profitBoost],
    ]);
  });

  // An unknown or absent acceptance type does not drop the bonus; it reads as undefine.
  it.each([
    [0, BonusAcceptanceType.notClaimed],
    [1, BonusAcceptanceType.claimedButHaveNotMadeDeposit],
    [2, BonusAcceptanceType.active],
    [3, BonusAcceptanceType.undefine],
    [undefined, BonusAcceptanceType.undefine],
  ])('reads acceptance type %s as %s', (value, expected) => {
    expect(bonusesFromList([bonus({ acceptance_type: value })], 'EUR')[0]?.acceptanceType).toBe(expected);
  });

  // Each case spoils one required field. The plain text entry has to be skipped too, so only the
  // bonus with id 2 is left.
  it.each([
    { what: 'a text id', extra: { id: '1' } },
    { what: 'a fractional id', extra: { id: 1.5 } },
    { what: 'no name', extra: { name: undefined } },
    { what: 'an infinite amount', extra: { amount: Number.POSITIVE_INFINITY } },
  ])('drops a bonus with $what and keeps the rest', ({ extra }) => {
    const list = bonusesFromList([bonus(extra), bonus({ id: 2 }), 'junk'], 'EUR');
    expect(list.map((each) => each.id)).toEqual([2]);
  });

  it('takes the money requirements of the session currency, none without its entry', () => {
    // The entries are keyed in lower case while the session currency is in upper case, so the
    // look-up has to bridge the two. The spelling of money_requirenments is the one the model
    // reads; correcting it only here would lose the limits.
    const map = bonus({ amount: 2.5, money_requirenments: { usd: { min_amount: 1, max_amount: 2 }, eur: { min_amount: 3.5, max_amount: 40 } } });
    const eur = BonusModel.fromMap(map, 'EUR');
    expect([eur.amount, eur.minAmount, eur.maxAmount]).toEqual([2.5, 3.5, 40]);
    const gbp = BonusModel.fromMap(map, 'GBP');
    expect([gbp.minAmount, gbp.maxAmount]).toEqual([undefined, undefined]);
    expect([gbp.canAccept, gbp.freeBetPercentage]).toEqual([false, 0]);
  });
});

describe('freeSpinsFromList', () => {
  it('reads AcceptanceType 1 as undefine and drops an unreadable spin', () => {
    // The value 1 reads differently by source: for a bonus it is claimed without a deposit, for a
    // free spin it is undefine. Spin 2 is dropped because its ExternalId is a text.
    const list = freeSpinsFromList([spin(1, 5, { AcceptanceType: 1 }), spin(2, 6, { ExternalId: 'x' }), spin(3, 7, { AcceptanceType: 2 })], []);
    expect(list.map((each) => [each.id, each.acceptanceType])).toEqual([
      [1, BonusAcceptanceType.undefine],
      [3, BonusAcceptanceType.active],
    ]);
  });

  it('carries the games over and looks up only the new definitions', () => {
    const previous = freeSpinsFromList([spin(1, 5)], []);
    // Games are attached to a spin after it has been read, so the test sets one by hand before
    // reading the next list.
    (previous[0] as FreeSpinModel).game = { id: 'g5' };
    const next = freeSpinsFromList([spin(1, 5), spin(2, 8), spin(3, 8)], previous);
    expect(next.map((each) => each.game)).toEqual([{ id: 'g5' }, undefined, undefined]);
    // Spins 2 and 3 share definition 8, so it is asked for once, and 5 is skipped as already
    // known.
    expect(freeSpinGameLookups(next, previous)).toEqual([8]);
    // What counts as new is judged against the previous list: with an empty one, 5 is looked up
    // again although its spin already carries a game.
    expect(freeSpinGameLookups(next, [])).toEqual([5, 8]);
  });
});

describe('other models', () => {
  it('reads a request without keys as -1 and drops a history entry that does not read', () => {
    expect(BonusRequestModel.fromMap({})).toEqual({ state: -1, created: -1, modified: -1, bonusSource: -1 });
    const entry = { Amount: 1.5, DocumentId: 1, TransactionId: 2, DocumentTypeName: 'T', Balance: 3, Created: 4 };
    // The entry with a text in Created is dropped. Game is optional, so the first entry stays with
    // undefined.
    expect(bonusesHistoryFromList([entry, { ...entry, Created: 'now' }, { ...entry, Game: 'G' }]).map((each) => each.game)).toEqual([undefined, 'G']);
  });
});

describe('bonusHistoryParams', () => {
  // The extra 400 ms show the rounding to whole seconds: 1000000000.4 becomes 1000000000.
  const now = 1_000_000_000_400;
  const nowS = 1_000_000_000;
  const types = [BonusesTypes.sport, BonusesTypes.casino];
  // The custom period is recognised by having no length in seconds, so this does not depend on its
  // place in the list.
  const custom = periods.find((each) => each.seconds === undefined) as BetPeriodModel;
  // 72 h is 259200 seconds back from now, and the custom period without a range falls back to
  // 86400. In the last case the range wins over the period, and its ends are rounded to the
  // nearest second: 5000.6 becomes 5001 and 9000.4 becomes 9000.
  it.each([
    { what: 'no filter', filter: undefined, expected: { product: 'Sport' } },
    { what: '72 h', filter: new BonusesFilterModel(BonusesTypes.casino, undefined, periods[1]), expected: { from_date: nowS - 259_200, to_date: nowS, product: 'Casino' } },
    { what: 'custom without range', filter: new BonusesFilterModel(BonusesTypes.sport, undefined, custom), expected: { from_date: nowS - 86_400, to_date: nowS, product: 'Sport' } },
    {
      what: 'a range over a period',
      filter: new BonusesFilterModel(BonusesTypes.sport, { start: new Date(5_000_600), end: new Date(9_000_400) }, periods[1]),
      expected: { from_date: 5001, to_date: 9000, product: 'Sport' },
    },
  ])('$what', ({ filter, expected }) => {
    expect(bonusHistoryParams(filter, types, now)).toEqual(expected);
  });

  it('takes the first enabled product without a filter', () => {
    expect(bonusHistoryParams(undefined, [BonusesTypes.casino], now)).toEqual({ product: 'Casino' });
  });

  // A copy is a different object, so equals has to compare the fields; the filter form depends on
  // this, as it works on copies.
  it('compares filters by value', () => {
    const a = new BonusesFilterModel(BonusesTypes.sport, undefined, periods[1]);
    expect(a.equals(a.copy())).toBe(true);
    expect(a.equals(new BonusesFilterModel(BonusesTypes.sport, undefined, periods[2]))).toBe(false);
  });
});

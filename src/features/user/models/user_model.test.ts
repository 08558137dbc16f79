/*
 * Checks the user record and its small companions by feeding them plain maps, as a profile
 * arrives, and comparing what comes out. The main thread is the round trip: map to record, record
 * back to map, and that map read again, which holds only while reading and writing agree on the
 * keys. Only the casino balance case creates a test registry, because its result depends on the
 * build.
 */
import { describe, expect, it } from 'vitest';
import { Flavor } from '@/config/flavor';
import { createTestRegistry } from '../../../../test/test_registry';
import { ActiveStepEnum } from './active_step_enum';
import { ClientInfoModel } from './client_info_model';
import { ProductType } from './product_type';
import { UserModel, UserModelReadError } from './user_model';
import { UserSportOrderingModel } from './user_sport_ordering_model';
import { UserWalletModel } from './user_wallet_model';

const FULL_PROFILE = {
  name: 'Ann Lee',
  username: 'ann',
  first_name: 'Ann',
  last_name: 'Lee',
  id: 7001,
  balance: 120.5,
  bonus_balance: 3,
  frozen_balance: 20,
  bonus_money: 1.25,
  bonus_win_balance: 0.5,
  counter_offer_min_amount: 2.5,
  currency: 'EUR',
  doc_number: 'P-1',
  phone: '+100',
  session_duration: 90,
  is_verified: true,
  deposit_count: 4,
  is_ekeng_verified: false,
  subscribe_to_sms: true,
  loyalty_level_id: 2,
  is_bonus_allowed: false,
  owner_id: 3,
  last_deposit_time: 1_700_000_000_000,
  loyalty_earned_points: 40,
  loyalty_last_earned_points: 4,
  loyalty_level_name: 'Gold',
  active_step: 27,
  active_step_state: 5,
  wallets: [
    { ClientId: 8, CurrencyId: 'USD', Balance: 4 },
    { ClientId: 9, CurrencyId: 'GBP', Balance: 0.5 },
  ],
  is_email_verified: true,
};

describe('UserModel', () => {
  it('reads the empty map as the guest record', () => {
    const empty = UserModel.fromMap({});
    // Not every default is zero or false: a missing deposit count reads -1, so it differs from a
    // known 0, and a bonus is allowed unless the profile says otherwise.
    expect(empty).toMatchObject({ id: '', balance: 0, isBonusAllowed: true, loyaltyLevelName: '1', depositCount: -1, activeStep: null, activeStepState: null, wallets: [], ownerId: undefined });
    expect(empty.equals(UserModel.empty)).toBe(true);
  });

  it('gives an equal record back from its map form, wallets, counter-offer minimum and loyalty totals included', () => {
    const user = UserModel.fromMap(FULL_PROFILE);
    // The second reading meets a text id, step numbers and nulls where the first met a numeric id
    // and absent keys; both must lead to the same record.
    const again = UserModel.fromMap(user.toJson());
    expect(again.equals(user)).toBe(true);
    expect(again.wallets).toEqual([new UserWalletModel(8, 'USD', 4), new UserWalletModel(9, 'GBP', 0.5)]);
    expect([again.counterOfferMinAmount, again.loyaltyEarnedPoints, again.loyaltyLastEarnedPoints]).toEqual([2.5, 40, 4]);
    expect(again.toJson()).toEqual(user.toJson());
    // The step flag isn't in the profile: it comes out true because step 27 with state 5 is the
    // waiting identity check.
    expect(user.toJson()).toMatchObject({ id: '7001', active_step: 27, active_step_state: 5, is_show_tru_narrative: true, is_phone_verified: null });
  });

  it('holds a numeric id as its decimal text', () => {
    expect(UserModel.fromMap({ id: 42 }).id).toBe('42');
  });

  // The second row differs from the first only by its missing deposit count: that reads -1, not 0,
  // so the first-deposit flag stays down. The last row has the right step but state 6, which isn't
  // the waiting one.
  it.each([
    { map: { active_step: 21, active_step_state: 5, deposit_count: 0 }, firstDeposit: true, truNarrative: false },
    { map: { active_step: 21, active_step_state: 5 }, firstDeposit: false, truNarrative: false },
    { map: { active_step: 27, active_step_state: 5 }, firstDeposit: false, truNarrative: true },
    { map: { active_step: 27, active_step_state: 6 }, firstDeposit: false, truNarrative: false },
  ])('derives the step flags of $map', ({ map, firstDeposit, truNarrative }) => {
    const user = UserModel.fromMap(map);
    expect([user.isShowFirstDeposit, user.isShowTruNarrative]).toEqual([firstDeposit, truNarrative]);
  });

  it('changes only the given fields in a copy, and cannot empty an optional field', () => {
    const user = UserModel.fromMap(FULL_PROFILE);
    const copy = user.copyWith({ balance: 1, casunoBonusWin: 9, email: undefined });
    // Putting the two changed values back must restore the original map exactly, which shows that
    // no other field moved; the undefined email counts as not given.
    expect({ ...copy.toJson(), balance: 120.5, casino_bonus_win: 0 }).toEqual(user.toJson());
    expect([copy.balance, copy.casinoBonusWin, copy.activeStep]).toEqual([1, 9, ActiveStepEnum.truNarrativeVerification]);
  });

  it.each([
    { map: { balance: '12' }, path: 'balance' },
    { map: { is_verified: 'yes' }, path: 'is_verified' },
    { map: { currency: ['EUR'] }, path: 'currency' },
    { map: { deposit_count: 1.5 }, path: 'deposit_count' },
    { map: { wallets: [{ ClientId: 'x' }] }, path: 'ClientId' },
  ])('refuses a profile whose $path has the wrong type', ({ map, path }) => {
    // A string argument makes toThrow look for that text in the message, so each refusal must name
    // the key at fault. The wallet row throws the wallet's own error class, so a check on
    // UserModelReadError would not fit every row.
    expect(() => UserModel.fromMap(map)).toThrow(path);
    expect(() => UserModel.fromMap({ balance: 5 })).not.toThrow(UserModelReadError);
  });

  it.each([
    { balance: 100, frozen: 0, main: 100 },
    { balance: 100, frozen: 30, main: 70 },
    { balance: 10, frozen: 30, main: 0 },
  ])('main balance of $balance with $frozen frozen is $main', ({ balance, frozen, main }) => {
    // The third row gives 10 - 30 = -20, which is raised to 0.
    expect(UserModel.fromMap({ balance, frozen_balance: frozen }).mainBalance).toBe(main);
  });

  it('gives profile texts by key, and empty for any other key', () => {
    const user = UserModel.fromMap(FULL_PROFILE);
    // The currency is EUR in the profile, yet its key isn't one the look-up offers, so the empty
    // text comes back.
    expect(['name', 'id', 'doc_number', 'phone', 'username', 'currency'].map((key) => user.getValueByKey(key))).toEqual(['Ann Lee', '7001', 'P-1', '+100', 'ann', '']);
    expect(user.fullName).toBe('Ann Lee');
  });

  it('counts whole days since the last deposit', () => {
    const now = 1_700_000_000_000;
    // 36 hours are 1.5 days, and the half is dropped.
    expect(UserModel.fromMap({ last_deposit_time: now - 36 * 3600_000 }).lastDepositTimeInDays(now)).toBe(1);
    expect(UserModel.empty.lastDepositTimeInDays(now)).toBe(0);
  });

  it.each([
    { build: 'demo', casino: 100 },
    { build: 'ostravel_am', casino: 7 },
  ])('gives the casino balance $casino in build $build', ({ build, casino }) => {
    createTestRegistry({ flavor: new Flavor({ ...Flavor.demo, name: build }) });
    const user = UserModel.fromMap({ balance: 100, casino_balance: 7 });
    expect([user.getBalanceByType(ProductType.sport), user.getBalanceByType(ProductType.casino)]).toEqual([100, casino]);
  });
});

describe('small user models', () => {
  it('reads a sport-order entry in either spelling, the capitalised one winning', () => {
    const lower = UserSportOrderingModel.fromMap({ SportId: 1, order: 3, sportAlias: 'Soccer' });
    const upper = UserSportOrderingModel.fromMap({ SportId: 1, Order: 3, SportAlias: 'Soccer' });
    // With both spellings present, 3 from Order beats 9 from order.
    const both = UserSportOrderingModel.fromMap({ SportId: 1, Order: 3, order: 9, SportAlias: 'Soccer', sportAlias: 'x' });
    expect([lower, both]).toEqual([upper, upper]);
    // No coercion: a digit in quotes is refused instead of being turned into a number.
    expect(() => UserSportOrderingModel.fromMap({ SportId: '1' })).toThrow(TypeError);
  });

  it('cuts the salary bounds to whole numbers', () => {
    // The fraction is cut, not rounded: 2000.9 gives 2000, and the bound left out reads 0.
    expect(ClientInfoModel.fromMap({ Occupation: 'Pilot', SalaryMin: 2000.9 })).toEqual(new ClientInfoModel('Pilot', 2000, 0));
  });

  it('writes a wallet in the backend\'s keys and its text form', () => {
    const wallet = UserWalletModel.fromMap({ ClientId: 8, CurrencyId: 'USD', Balance: 4.5 });
    expect(wallet.toJson()).toEqual({ ClientId: 8, CurrencyId: 'USD', Balance: 4.5 });
    expect(String(wallet)).toBe('UserWalletModel{clientId: 8, currencyId: USD, balance: 4.5}');
  });
});

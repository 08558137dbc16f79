/*
 * Exercises how a bet recomputes itself when copied, how a predefined multiple is read from
 * backend data, and how an input picks its hint. Changes go through copyWith, because amount,
 * counter-offer state, selections and price are derived there and init leaves the amount at 0. The
 * counter-offer cases share a helper that types one text into the selections and copies the bet,
 * so a single call runs the whole recomputation. The hint cases record translation calls instead
 * of comparing finished text, which exposes the arguments as well as the keys.
 */
import { describe, expect, it } from 'vitest';
import { Optional } from '@/core/model/optional';
import { BetTypeEnum } from './bet_type_enum';
import { InputTypeEnum } from './input_type_enum';
import { bet, rules, selection, switcher, SwitcherTypeEnum, translationsDuring } from '../testing/slip_fixtures';
import { CounterOfferValue } from './counter_offer_value';
import { BetItemModel } from './bet_item_model';
import { FreeBetItemModel } from './bonus_item_model';
import { InputParameterModel } from './input_parameter_model';

/**
 * The text is validated against each pick's own price, under rules that set oddsRaisedPercent to
 * 20. The helper leaves visibility and parentBetUid alone, so whatever the tests see there was put
 * in place by the bet's copyWith.
 */
function withCounterOffer(item: BetItemModel, text: string): BetItemModel {
  const picks = item.selections.getAny().map((pick) =>
    pick.copyWith({
      counterOfferInput: pick.counterOfferInput.copyWith({
        value: new Optional<CounterOfferValue | undefined>(CounterOfferValue.validateCounterOffer(text, false, pick.getPrice(), rules({ oddsRaisedPercent: 20 }))),
      }),
    }),
  );
  return item.copyWith({ selections: picks });
}

describe('BetItemModel.copyWith', () => {
  // Stake 10 times 3 folds gives 30, and each way doubles it to 60. The chosen free bet then
  // replaces the total, so the last row expects 5 and not 5 × 3 × 2.
  it.each([
    { name: 'a stake of 10 over 3 combinations', switchers: [], amount: 30 },
    { name: 'the same each way', switchers: [switcher(SwitcherTypeEnum.eachWaySwitcher)], amount: 60 },
    {
      name: 'the same with a chosen free bet of 5',
      switchers: [switcher(SwitcherTypeEnum.eachWaySwitcher), switcher(SwitcherTypeEnum.freeBetSwitcher, true, new FreeBetItemModel(1, 0, [], 5, 0, '$'))],
      amount: 5,
    },
  ])('recomputes the amount of $name', ({ switchers, amount }) => {
    // Three selections taken two at a time make 3 combinations. The bet does not work that count
    // out itself, so it is passed as folds.
    const item = bet(BetTypeEnum.system, [selection(), selection(), selection()], { max: 2, min: 2, folds: 3n, stake: '10', switchers });
    expect(item.amount).toBe(amount);
  });

  it('prices a counter offer that differs from the price, and sends it with the bet', () => {
    const on = bet(BetTypeEnum.single, [selection({ price: 2 })], { stake: '10', switchers: [switcher(SwitcherTypeEnum.targetBalanceSwitcher), switcher(SwitcherTypeEnum.counterOfferSwitcher)] });
    const offered = withCounterOffer(on, '2.3');
    // The switcher alone is not enough: the offer of 2.3 has to differ from the price of 2 for
    // this flag to be set.
    expect(offered.counterOfferEnabled).toBe(true);
    expect(offered.price).toBe(2.3);
    expect(offered.selections.getAny()[0]!.counterOfferInput.visible).toBe(true);
    expect(offered.selections.getAny()[0]!.parentBetUid).toBe(offered.betId);
  });

  it('clears every typed counter offer and hides the inputs when the switcher goes off', () => {
    const on = bet(BetTypeEnum.single, [selection({ price: 2 })], { stake: '10', switchers: [switcher(SwitcherTypeEnum.targetBalanceSwitcher), switcher(SwitcherTypeEnum.counterOfferSwitcher)] });
    const offered = withCounterOffer(on, '2.3');
    // The switchers stay in the list with enabled false, which makes isOn false. The typed value
    // must then go, and the price falls back from 2.3 to 2 because the counter-offer state
    // changed.
    const off = offered.copyWith({ switcherParameters: offered.switcherParameters.map((item) => item.copyWith({ enabled: false })) });
    const input = off.selections.getAny()[0]!.counterOfferInput;
    expect([input.value, input.visible, off.counterOfferEnabled, off.price]).toEqual([undefined, false, false, 2]);
  });

  it('never fails a bet on a counter offer it no longer asks', () => {
    const item = bet(BetTypeEnum.single, [selection({ price: 2 })], { stake: '10' });
    // An offer of 1.1 lies below the price of 2. The copy drops it before the selections are
    // validated, so it has no chance to fail them.
    const stray = withCounterOffer(item, '1.1');
    expect(stray.selections.isValid).toBe(true);
  });

  it('clears the old bet id when edit mode ends', () => {
    const edited = bet(BetTypeEnum.single, [selection()], { oldBetId: 7 });
    expect(edited.betAmountInput.hint).toBe('ADDITIONAL_AMOUNT_FIELD.HINT');
    // The wrapped undefined means "clear it"; leaving the field out would keep 7. The hint
    // follows, since edit mode is derived from oldBetId being present.
    const plain = edited.copyWith({ oldBetId: new Optional<number | undefined>(undefined) });
    expect(plain.oldBetId).toBeUndefined();
    expect(plain.betAmountInput.hint).toBe('BET_INPUT_FIELD.HINT');
  });

  it('stamps its own id on the selections it is made with', () => {
    const item = BetItemModel.init({
      acceptTypeId: 1, oddsFormatCode: 0, betType: BetTypeEnum.multiple, betDimension: 2, minBetDimension: 2, possibleFoldsCount: 1n, price: 1, selections: [selection(), selection()],
    });
    // The pattern is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(item.betId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(item.selections.getAny().every((pick) => pick.parentBetUid === item.betId)).toBe(true);
  });
});

describe('BetItemModel.fromPredefinedBetResponse', () => {
  const entry = { MatchId: 11, SelectionId: 22, SportId: 1 };

  // 99 matches no bet type, so that row pins the fallback to multiple.
  it.each([
    { betType: 2, type: BetTypeEnum.multiple },
    { betType: 3, type: BetTypeEnum.system },
    { betType: 99, type: BetTypeEnum.multiple },
  ])('reads "BetType" $betType as $type', ({ betType, type }) => {
    expect(BetItemModel.fromPredefinedBetResponse({ Id: 'm1', Order: 1, BetType: betType, Selections: [entry] }).betType).toBe(type);
  });

  it('is hidden, priced 1 and holds broken selections until they answer', () => {
    const item = BetItemModel.fromPredefinedBetResponse({ Id: 'm1', Order: 3, Name: 'Weekend', BonusPercent: 5, BonusType: 2, ExpiresAt: '2030-01-01T00:00:00Z', Selections: [entry] });
    expect([item.visible, item.price, item.order, item.name, item.bonusPercent, item.predefinedMultipleId]).toEqual([false, 1, 3, 'Weekend', 5, 'm1']);
    expect(item.expiresAt?.toISOString()).toBe('2030-01-01T00:00:00.000Z');
    expect(item.selections.getAny()[0]!.broken).toBe(true);
    // Unlike init, this factory does not stamp the bet id on its selections.
    expect(item.selections.getAny()[0]!.parentBetUid).toBeUndefined();
  });

  // The rows lack "Id", lack "Order", and carry a text as "MatchId". The last one passes the bet's
  // own checks and fails while its selection is read.
  it.each([{ Order: 1 }, { Id: 'm1' }, { Id: 'm1', Order: 1, Selections: [{ MatchId: 'x', SelectionId: 1 }] }])('throws on unreadable data %o', (map) => {
    expect(() => BetItemModel.fromPredefinedBetResponse(map)).toThrow(TypeError);
  });
});

describe('InputParameterModel', () => {
  it('hints the minimum stake with two decimals, or the counter-offer minimum while a counter offer is on', () => {
    const slipRules = rules({ minBetStakes: 0.5, minimumOfferInSessionCurrency: 20 });
    const input = InputParameterModel.initial(InputTypeEnum.betAmountInput, slipRules);
    // The input is created before recording starts, so only the hints of the two copies are
    // captured.
    const calls = translationsDuring(() => {
      input.copyWith({});
      input.copyWith({ counterOfferEnabled: true });
    });
    // The minimum stake 0.5 is padded to 0.50, while the counter-offer minimum 20 is passed
    // without decimals.
    expect(calls).toEqual([
      { key: 'BET_INPUT_FIELD.HINT', args: { min_amount: '0.50' } },
      { key: 'BET_INPUT_FIELD.HINT', args: { min_amount: '20' } },
    ]);
  });

  it('shows only the stake input of a slip bet at first', () => {
    // The expected flags follow the order of InputTypeEnum.values, so reordering that list breaks
    // this line.
    expect(InputTypeEnum.values.map((type) => InputParameterModel.initial(type).visible)).toEqual([true, false, false]);
    expect(InputParameterModel.initial(InputTypeEnum.counterOfferInput).hint).toBe('COUNTER_OFFER.TEXT_FIELD.HINT');
  });
});

/*
 * Checks how the slip's records are built from raw maps and from one another: booked bets, quick
 * bets, history edits, tabs, backend answers and bonus rules. A case typically hands a small
 * literal map to a static reader and compares the resulting fields, so the expected values spell
 * out what missing, repeated or mistyped input turns into. Two kinds of reader appear side by
 * side: lenient ones that fall back to 0, an empty list or the single type, and strict ones that
 * throw a TypeError. A change to a fallback in a model should therefore show up here as a changed
 * literal.
 */
import { describe, expect, it } from 'vitest';
import { Optional } from '@/core/model/optional';
import { MaxBetDto } from './max_bet_dto';
import { QuickBetDataDto } from './quick_bet_data_dto';
import { BetTypeEnum } from './bet_type_enum';
import { CouponTabEnum } from './coupon_tab_enum';
import { EventTypeEnum } from './event_type_enum';
import { rules } from '../testing/slip_fixtures';
import { BetAmountValue } from './bet_amount_value';
import { AvailableBetTypeModel } from './available_bet_type_model';
import { BetDetails } from './bet_details';
import { BookingBet, BookingResponseModel } from './booking_response_model';
import { CouponTabModel, CouponTabsModel } from './coupon_tab_model';
import { CreateBetsResponseModel } from './create_bets_response_model';
import { EditBetModel } from './edit_bet_model';
import { QuickBetModel } from './quick_bet_model';
import { SportBonusRuleModel } from './sport_bonus_rule_model';

describe('BookingResponseModel.fromMap', () => {
  it('gathers distinct ids of all bets in first-seen order; "event_id" wins even at 0', () => {
    // Match ids '12' and 13 are kept, while -5 and 'x' are dropped. The event ids run 1, then 0,
    // then 2 from "selection_id" as that entry has no "event_id", then 1 again. The 0 takes
    // precedence over 77 and is then left out itself, and the repeated 1 is merged, which leaves
    // [1, 2]. The repeated market 10 is merged in the same way.
    const booking = BookingResponseModel.fromMap({
      details: {
        match_ids: ['12', 13, -5, 'x'],
        bets: [
          { bet_type: 2, amount: 5, selections: [{ event_id: 1, market_id: 10 }, { event_id: 0, selection_id: 77, market_id: 11 }] },
          { bet_type: 3, selections: [{ selection_id: 2, market_id: 10 }, { event_id: 1 }] },
        ],
      },
    });
    expect([booking.gameIds, booking.eventIds, booking.marketIds]).toEqual([[12, 13], [1, 2], [10, 11]]);
    // The details carry no type or amount of their own, so the expected values are those of the
    // first bet, 2 and 5. The second bet has type 3 and no amount.
    expect([booking.betType, booking.amount]).toEqual([BetTypeEnum.multiple, 5]);
    expect(booking.bets.map((bet) => bet.betType)).toEqual([BetTypeEnum.multiple, BetTypeEnum.system]);
  });

  // A missing type, the number 14 and a text all end as single, so a booking with an unexpected
  // type still opens as a bet.
  it.each([
    { map: {}, type: BetTypeEnum.single },
    { map: { bet_type: 3 }, type: BetTypeEnum.system },
    { map: { bet_type: 14 }, type: BetTypeEnum.single },
    { map: { bet_type: 'two' }, type: BetTypeEnum.single },
  ])('reads a booked bet $map as $type', ({ map, type }) => {
    expect(BookingBet.fromMap(map).betType).toBe(type);
  });

  it('reads a booked bet’s own selection ids only from "selection_id"', () => {
    // The text '3' is accepted as a count, the repeated 4 is kept once and a missing amount reads
    // as 0. The entry that has just "event_id" adds nothing here, unlike in the booking-wide event
    // ids above.
    const bet = BookingBet.fromMap({ system_min_count: '3', selections: [{ selection_id: 4 }, { selection_id: 4 }, { event_id: 9 }] });
    expect([bet.selectionIds, bet.systemMinCount, bet.amount]).toEqual([[4], 3, 0]);
  });

  it('never fails on missing parts', () => {
    // The reader takes undefined as well as a map, so a caller need not check that an answer
    // arrived.
    const empty = BookingResponseModel.fromMap(undefined);
    expect([empty.bets, empty.eventIds, empty.betType]).toEqual([[], [], BetTypeEnum.single]);
  });
});

describe('QuickBetModel', () => {
  it('offers no save after initial: nothing changed, nothing typed', () => {
    const quick = QuickBetModel.initial();
    // An untouched stake counts as valid even though its amount is 0, so validity alone must not
    // enable saving.
    expect([quick.enableQuickBetSaveButton, quick.quickBetAmount, quick.quickBetAmountIsValid, quick.userBalanceSwitcher.visible]).toEqual([false, 0, true, false]);
  });

  it('saves a changed valid stake, not an invalid one', () => {
    // Both stakes are marked as changed, so the validity of the value is the one thing that
    // differs between them. The Optional wrapper lets copyWith tell "set this value" from "leave
    // it as it is".
    const typed = (value: BetAmountValue) =>
      QuickBetModel.initial().copyWith({ changed: true, quickBetInput: QuickBetModel.initial().quickBetInput.copyWith({ value: new Optional<BetAmountValue | undefined>(value) }) });
    const valid = typed(BetAmountValue.unchecked('2.5'));
    expect([valid.enableQuickBetSaveButton, valid.quickBetAmount]).toEqual([true, 2.5]);
    // The text 0.1 lies below the minimum stake of 1 in the rules, so the button stays off
    // although the record is marked as changed.
    const low = typed(BetAmountValue.validateBetAmount({ isBonusMoney: false, isCounterOffer: false, foldsCount: 1n, oldStake: 0, text: '0.1', rules: rules({ minBetStakes: 1 }) }));
    expect(low.enableQuickBetSaveButton).toBe(false);
  });

  it('reads the price answer’s first event; a boolean price or a non-regular kind gives -1', () => {
    // Events come as a map keyed by id, here 5, and the reader takes the first entry without being
    // told the key.
    const answer = (event: unknown) => ({ data: { data: { event: { 5: event } } } });
    expect(QuickBetDataDto.fromVorlaAnswer(QuickBetModel.initial(), answer({ id: 5, price: 1.3 }))).toEqual(new QuickBetDataDto(5, 1.3));
    expect(QuickBetDataDto.fromVorlaAnswer(QuickBetModel.initial(), answer({ id: 5, price: false })).price).toBe(-1);
    expect(QuickBetDataDto.fromVorlaAnswer(QuickBetModel.initial().copyWith({ eventTypeEnum: EventTypeEnum.startingPrice }), answer({ id: 5, price: 4 })).price).toBe(-1);
    // Without an event the id becomes 0 and the price -1, the same price that marks an unusable
    // one above.
    expect(QuickBetDataDto.fromVorlaAnswer(QuickBetModel.initial(), { data: {} })).toEqual(new QuickBetDataDto(0, -1));
  });
});

describe('EditBetModel', () => {
  it('edits a history bet, its old amount 0 without a cash-out amount', () => {
    // The item names no cash-out amount, hence the old amount 0. The selection ids follow the
    // order of the events.
    const edit = EditBetModel.fromBetHistoryItem({ id: 9, events: [{ selectionId: 1 }, { selectionId: 2 }] });
    expect([edit.isEditing, edit.oldBetAmount, edit.selectionIds, edit.betId]).toEqual([true, 0, [1, 2], 9]);
    // Fields left out of the copy keep their values, which the unchanged bet id 9 shows.
    const followed = edit.copyWith({ cashoutUpdateSubId: 'c1', oldBetAmount: 7.5 });
    expect([followed.cashoutUpdateSubId, followed.oldBetAmount, followed.betId]).toEqual(['c1', 7.5, 9]);
    expect(EditBetModel.initial.isEditing).toBe(false);
  });
});

describe('slip tabs', () => {
  it('disables a tab no bet type belongs to, whatever the map says', () => {
    // For the chain tab the flag in the map decides, and a missing flag counts as off.
    expect(CouponTabModel.fromMap(CouponTabEnum.chainTab, { enabled: true }).enabled).toBe(true);
    expect(CouponTabModel.fromMap(CouponTabEnum.chainTab, {}).enabled).toBe(false);
    expect(CouponTabModel.fromMap(CouponTabEnum.systemTab, { enabled: true }).betTypes).toEqual([BetTypeEnum.system, BetTypeEnum.betBuilder]);
  });

  it('enables the tabs the available bet types name, never the complex tab', () => {
    // The values 1 and 3 switch on the second and the fourth of five tabs, and the others stay
    // off.
    const tabs = CouponTabsModel.fromAvailableBetTypes([1, 3].map((value) => AvailableBetTypeModel.fromMap({ name: 'x', value })));
    expect(tabs.all.map((tab) => tab.enabled)).toEqual([false, true, false, true, false]);
    // A missing value is read as 0, but a name of the wrong type throws.
    expect(AvailableBetTypeModel.fromMap({ name: 'none' }).value).toBe(0);
    expect(() => AvailableBetTypeModel.fromMap({ name: 3, value: 1 })).toThrow(TypeError);
  });
});

describe('answer readers', () => {
  it('reads the maximum stake, 0 and an empty text without details', () => {
    // The template literal goes through toString, so this checks the text form of the amount.
    expect(`${MaxBetDto.fromVorlaAnswer({ data: { details: { amount: 25 } } })}`).toBe('25');
    const none = MaxBetDto.fromVorlaAnswer({ data: {} });
    // The missing maximum has amount 0 but an empty text, not '0', so the two forms must be kept
    // apart.
    expect([none.amount, none.toString()]).toEqual([0, '']);
  });

  it('reads the accepted bets and refuses one without its id', () => {
    // The fields left out show their defaults: k is 0 and the system minimum is 1. Each event is
    // reduced to its selection id.
    const answer = CreateBetsResponseModel.fromMap({ Data: [{ bet_id: 1, amount: 10, type: 2, events: [{ selection_id: 4 }] }] });
    expect(answer.data[0]).toMatchObject({ betId: 1, k: 0, amount: 10, type: 2, systemMinCount: 1, events: [4] });
    // Amount and type are present, so the missing id is what makes the reader throw.
    expect(() => CreateBetsResponseModel.fromMap({ Data: [{ amount: 10, type: 2 }] })).toThrow(TypeError);
  });


  it('reads a bonus rule with the minimum stake of the session currency', () => {
    // The session currency USD selects the second stake entry, 3, and not the first one. The odds
    // arrive as text and become the number 1.5.
    const rule = SportBonusRuleModel.fromMap(
      { BetType: 2, AmountPercent: 10, MinBetOdds: '1.5', MinBetStakes: { MinStakes: [{ Currency: 'EUR', Amount: 2 }, { Currency: 'USD', Amount: 3 }] } },
      'USD',
    );
    expect([rule.betType, rule.amountPercent, rule.minBetOdds, rule.minBetStake, rule.freeBetId]).toEqual([2, 10, 1.5, 3, undefined]);
    // An absent minimum stays undefined and does not become 0, so "no minimum named" remains
    // distinguishable from a minimum of zero.
    expect(SportBonusRuleModel.fromMap({}, 'USD').minBetStake).toBeUndefined();
  });

  // The text '3' gives 0 because this count takes whole numbers only, whereas the minimum odds
  // above also accept text.
  it.each([
    { map: { ExactLosing: 3 }, exactLosing: 3 },
    { map: {}, exactLosing: 0 },
    { map: { ExactLosing: '3' }, exactLosing: 0 },
  ])('reads the exact losing count of $map as $exactLosing', ({ map, exactLosing }) => {
    expect(SportBonusRuleModel.fromMap(map, 'USD').exactLosing).toBe(exactLosing);
  });

  it('writes a bonus rule with every field in order', () => {
    // No minimum stake is given, so the expected text shows null for it. The exact losing count is
    // written fourth although it is the last constructor parameter.
    const rule = SportBonusRuleModel.fromMap({ BetType: 2, Basis: 1, AmountPercent: 7.5, ExactLosing: 1, MinOdds: 1.2, MinimumSelections: 3, MaximumSelections: 8, MinBetOdds: 2, FreeBetId: 4 }, 'USD');
    expect(rule.toString()).toBe(
      'SportBonusRuleModel{betType: 2, basis: 1, amountPercent: 7.5, exactLosing: 1, minOdds: 1.2, minimumSelections: 3, maximumSelections: 8, minBetOdds: 2, ignoreLowOddSelection: false, minBetStake: null, freeBetId: 4}',
    );
  });

  it('reads bet-builder details strictly', () => {
    // All price fields are valid here, so the second check fails solely because the copy replaces
    // raw with a text.
    const price = { decimal_price: 2, indo_price: 1, malay_price: 1, hong_kong_price: 1, fractional_price: '1/1', american_price: 100, raw: 2, overround: 1, decimal: 2 };
    const details = { identifier: 'a', sport: 1, sport_name: 'Soccer', fixture: 'A v B', description: ['x'], translations: [{ culture: 'en', description: [] }], price_details: price };
    expect(BetDetails.fromMap(details).translations[0]?.culture).toBe('en');
    expect(() => BetDetails.fromMap({ ...details, price_details: { ...price, raw: 'x' } })).toThrow(TypeError);
  });
});

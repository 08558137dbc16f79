/*
 * Checks when a list of selections may form a bet: which outcomes of one game clash, how many
 * picks a system bet takes, and when a broken selection or a bad counter offer fails it.
 * Validation writes its conflict marks into the array it receives, so the cases keep a reference
 * to that list and read the marks from it after the call. Failures are recognised by their
 * translation key.
 */
import { describe, expect, it } from 'vitest';
import { Optional } from '@/core/model/optional';
import { BetTypeEnum } from './bet_type_enum';
import { EventTypeEnum } from './event_type_enum';
import { rules, selection, translationsDuring } from '../testing/slip_fixtures';
import { CounterOfferValue } from './counter_offer_value';
import { EventSelectionsValue } from './event_selections_value';

/**
 * Puts all outcomes into game 7, so that only the express ids decide whether they clash.
 */
const sameGame = (expressIds: (number | undefined)[]) => expressIds.map((expressId) => selection({ gameId: 7, expressId }));

describe('EventSelectionsValue', () => {
  it.each([
    { name: 'ids 7, 7 and 9', picks: [7, 9, 7], marked: [true, false, true] },
    { name: 'one without an express id', picks: [undefined, 4], marked: [true, true] },
    { name: 'two without express ids', picks: [undefined, undefined], marked: [true, true] },
    { name: 'distinct express ids', picks: [1, 2, 3], marked: [false, false, false] },
  ])('marks outcomes of one game with $name', ({ picks, marked }) => {
    // Ids 7, 9, 7 mark positions 0 and 2, because they share an id, and leave position 1 clear.
    // With undefined and 4, one missing id is enough to mark the whole game.
    const list = sameGame(picks);
    const value = EventSelectionsValue.validateIfCombinable(list);
    expect(list.map((item) => item.hasConflict)).toEqual(marked);
    expect(value.isValid).toBe(!marked.includes(true));
    if (!value.isValid) expect(value.failure?.message).toBe('COUPON.OUTCOMES_CANNOT_BE_COMBINED');
  });

  it('never marks a selection that is still loading, and clears old marks', () => {
    // The old mark sits on the loading selection, which shows that clearing covers it although
    // grouping leaves it out. Game 3 then has one member left and nothing to clash with.
    const list = [selection({ gameId: 3 }), selection({ gameId: 3, loading: true }).copyWith({ hasConflict: true })];
    expect(EventSelectionsValue.validateIfCombinable(list).isValid).toBe(true);
    expect(list.map((item) => item.hasConflict)).toEqual([false, false]);
  });

  it('refuses a game that allows no chaining', () => {
    // Two picks satisfy the minimum of a multiple, so the count rule cannot be the one that
    // answers.
    const list = [selection().copyWith({ chainingNotAllowed: true }), selection()];
    expect(EventSelectionsValue.validateByBetType(BetTypeEnum.multiple, list).failure?.message).toBe('COUPON.OUTCOMES_CANNOT_BE_COMBINED');
  });

  // Both limits are inclusive: 3 and 16 pass, 2 and 17 fail.
  it.each([
    { count: 2, message: 'COUPON.OUTCOMES_LIST_TO_SHORT_WARNING' },
    { count: 3, message: undefined },
    { count: 16, message: undefined },
    { count: 17, message: 'COUPON.OUTCOMES_LIST_TO_LONG_WARNING' },
  ])('a system bet over $count selections fails with $message', ({ count, message }) => {
    const value = EventSelectionsValue.validateByBetType(BetTypeEnum.system, Array.from({ length: count }, () => selection()));
    expect(value.failure?.message).toBe(message);
  });

  it('names the system limit of 16', () => {
    // The message compared above is only the key, so the limit has to be read from the recorded
    // translation call.
    const calls = translationsDuring(() => EventSelectionsValue.validateByBetType(BetTypeEnum.system, Array.from({ length: 17 }, () => selection())));
    expect(calls).toContainEqual({ key: 'COUPON.OUTCOMES_LIST_TO_LONG_WARNING', args: { maxLength: '16' } });
  });

  it('checks the count before combinability: a system of two conflicting picks is too short', () => {
    expect(EventSelectionsValue.validateByBetType(BetTypeEnum.system, sameGame([undefined, undefined])).failure?.message).toBe(
      'COUPON.OUTCOMES_LIST_TO_SHORT_WARNING',
    );
  });

  it.each([
    { kind: EventTypeEnum.regular, valid: false },
    { kind: EventTypeEnum.fake, valid: true },
  ])('a broken $kind selection in a single is valid: $valid', ({ kind, valid }) => {
    const value = EventSelectionsValue.validateByBetType(BetTypeEnum.single, [selection({ kind, broken: true })]);
    expect(value.isValid).toBe(valid);
    if (!valid) expect(value.failure?.message).toBe('COUPON.SELECTIONS_HAS_BROKEN_EVENTS');
  });

  it('fails a bet whose selection holds an invalid counter offer, and keeps the rejected list', () => {
    const typed = CounterOfferValue.validateCounterOffer('1.5', false, 2, rules());
    const pick = selection();
    const withOffer = pick.copyWith({ counterOfferInput: pick.counterOfferInput.copyWith({ value: new Optional<CounterOfferValue | undefined>(typed) }) });
    const value = EventSelectionsValue.validateByBetType(BetTypeEnum.single, [withOffer]);
    expect(value.failure?.message).toBe('COUPON.SELECTIONS_HAS_INVALID_COUNTER_OFFER');
    // The failure carries the list it rejected, and getAny returns it for an invalid value too.
    expect(value.getAny()).toEqual([withOffer]);
  });
});

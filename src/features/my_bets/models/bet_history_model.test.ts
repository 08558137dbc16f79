/*
 * Checks how bets and selections are read from the history, gift and one-bet forms, and then the
 * labels, actions and results derived from them. The map builders give a readable map, and each
 * case overrides just the fields it is about. Cases that depend on configuration or translation
 * set these up before reading the getter. Tests of ended games pass their own clock, so the
 * outcome does not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { createTestRegistry } from '../../../../test/test_registry';
import { betMap, selectionMap } from '../testing/bet_history_fixtures';
import { BetOutcomesEnum, BetStatesEnum, EventOutcomesEnum } from './bet_history_codes';
import { BetHistoryEventModel, fetchEndTime } from './bet_history_event_model';
import { BetHistoryModel, fetchCashOuted, modelsGeneratorBet } from './bet_history_model';

/**
 * The overrides are spread last, so they win over the defaults; a given SelectionList replaces the
 * whole default list rather than adding to it.
 */
const statusMap = (fields: Record<string, unknown> = {}) => ({
  Id: 77,
  Created: '2024-03-01T10:00:00Z',
  StateId: 1,
  Amount: 5,
  Price: 2.5,
  IsSuperBet: false,
  TypeId: 1,
  SelectionList: [{ Price: 2.5, DisplaySelectionName: 'Home', DisplayMarketName: 'Winner', StartTime: '2024-03-01T12:00:00Z', MatchId: 5, SelectionId: 6, State: 1, HomeTeamName: 'A', AwayTeamName: 'B' }],
  ...fields,
});

describe('BetHistoryModel readers', () => {
  // Each read is wrapped in a function so that it runs inside its own test; a form that throws
  // then fails one case instead of stopping the whole table from being built.
  it.each([
    { form: 'bet_history', read: () => BetHistoryModel.fromMap(betMap({ amount: 0, bonus_bet_amount: 7.5 })) },
    {
      form: 'gift',
      read: () =>
        BetHistoryModel.fromGiftMap({ Id: 1, Type: 1, DateTime: 1, Outcome: 0, Amount: 0, BonusBetAmount: 7.5, IsSuperBet: false, Events: [] }),
    },
    { form: 'status', read: () => BetHistoryModel.fromSElseMap(statusMap({ Amount: 0, BonusAmount: 7.5 })) },
  ])('reads the bonus stake when the money stake is 0 ($form form)', ({ read }) => {
    expect(read().amount).toBe(7.5);
  });

  // With a money stake of 3 and a bonus stake of 7.5 the result stays 3: the two are neither added
  // up nor compared for the larger one.
  it('keeps a money stake that is not 0', () => {
    expect(BetHistoryModel.fromMap(betMap({ amount: 3, bonus_bet_amount: 7.5 })).amount).toBe(3);
  });

  // A missing or empty history sums to 0. In the last row the entry without an amount, the text
  // amount and the bare number 7 add nothing, so 4 is left and nothing throws.
  it.each([
    { history: undefined, total: 0 },
    { history: [], total: 0 },
    { history: [{ cashout_amount: 4 }, { cashout_amount: 2.5 }], total: 6.5 },
    { history: [{ cashout_amount: 4 }, { date: 1 }, { cashout_amount: 'x' }, 7], total: 4 },
  ])('sums the cash-outs of $history to $total', ({ history, total }) => {
    expect(fetchCashOuted(history)).toBe(total);
    expect(BetHistoryModel.fromMap(betMap({ cashouts_history: history })).cashOuted).toBe(total);
  });

  // Starts of 300, 100 and 200 put the ids in the order 2, 3, 1 for type 2. Type 4 is the chain,
  // where the received order has to survive, so the same selections stay 1, 2, 3.
  it('orders the selections by start unless the bet is a chain', () => {
    const events = [selectionMap({ selection_id: 1, game_start_date: 300 }), selectionMap({ selection_id: 2, game_start_date: 100 }), selectionMap({ selection_id: 3, game_start_date: 200 })];
    expect(BetHistoryModel.fromMap(betMap({ type: 2, events })).events.map((event) => event.selectionId)).toEqual([2, 3, 1]);
    expect(BetHistoryModel.fromMap(betMap({ type: 4, events })).events.map((event) => event.selectionId)).toEqual([1, 2, 3]);
  });

  // A k of -1 is the starting-price mark. It sits on the bet, so reading has to hand it down to
  // each selection, where it becomes spEnabled.
  it('marks a starting-price bet and every one of its selections', () => {
    const bet = BetHistoryModel.fromMap(betMap({ k: -1, events: [selectionMap(), selectionMap({ selection_id: 2 })] }));
    expect(bet.isStartingPrice).toBe(true);
    expect(bet.events.every((event) => event.spEnabled)).toBe(true);
    expect(BetHistoryModel.fromMap(betMap({ k: 2 })).events[0]!.spEnabled).toBe(false);
  });

  // On hold counts as open too, so isOnHold narrows isOpen rather than excluding it. In all six
  // rows isOpen and isSettled are opposites.
  it.each([
    { outcome: -5, member: BetOutcomesEnum.onHold, isOpen: true, isSettled: false, isOnHold: true },
    { outcome: 0, member: BetOutcomesEnum.notResulted, isOpen: true, isSettled: false, isOnHold: false },
    { outcome: 1, member: BetOutcomesEnum.lost, isOpen: false, isSettled: true, isOnHold: false },
    { outcome: 2, member: BetOutcomesEnum.returned, isOpen: false, isSettled: true, isOnHold: false },
    { outcome: 3, member: BetOutcomesEnum.won, isOpen: false, isSettled: true, isOnHold: false },
    { outcome: 5, member: BetOutcomesEnum.cashedOut, isOpen: false, isSettled: true, isOnHold: false },
  ])('reads the outcome code $outcome as $member.memberName', ({ outcome, member, isOpen, isSettled, isOnHold }) => {
    const bet = BetHistoryModel.fromMap(betMap({ outcome }));
    expect(bet.outcome).toBe(member);
    expect({ isOpen: bet.isOpen, isSettled: bet.isSettled, isOnHold: bet.isOnHold }).toEqual({ isOpen, isSettled, isOnHold });
  });

  // These state numbers differ from the outcome codes of the history form: 3 is lost here but won
  // there. An unknown state such as 42 still gives a bet, on hold and with no betState, while -1
  // is also on hold but keeps its rejected state.
  it.each([
    { stateId: 0, outcome: BetOutcomesEnum.onHold, state: BetStatesEnum.pending },
    { stateId: 1, outcome: BetOutcomesEnum.notResulted, state: BetStatesEnum.accepted },
    { stateId: 2, outcome: BetOutcomesEnum.returned, state: BetStatesEnum.returned },
    { stateId: 3, outcome: BetOutcomesEnum.lost, state: BetStatesEnum.lost },
    { stateId: 4, outcome: BetOutcomesEnum.won, state: BetStatesEnum.won },
    { stateId: 5, outcome: BetOutcomesEnum.cashedOut, state: BetStatesEnum.cashedOut },
    { stateId: -1, outcome: BetOutcomesEnum.onHold, state: BetStatesEnum.rejected },
    { stateId: 42, outcome: BetOutcomesEnum.onHold, state: undefined },
  ])('reads the one-bet state $stateId as $outcome.memberName', ({ stateId, outcome, state }) => {
    const bet = BetHistoryModel.fromSElseMap(statusMap({ StateId: stateId }));
    expect(bet.outcome).toBe(outcome);
    expect(bet.betState).toBe(state);
  });

  // State 6 has no member in BetStatesEnum, yet it still maps to a lost outcome; 7 shows the
  // fallback to not resulted. Both 4 and 5 count as won.
  it.each([
    { state: 0, outcome: EventOutcomesEnum.notResulted },
    { state: 1, outcome: EventOutcomesEnum.notResulted },
    { state: 2, outcome: EventOutcomesEnum.returned },
    { state: 3, outcome: EventOutcomesEnum.lost },
    { state: 4, outcome: EventOutcomesEnum.won },
    { state: 5, outcome: EventOutcomesEnum.won },
    { state: 6, outcome: EventOutcomesEnum.lost },
    { state: 7, outcome: EventOutcomesEnum.notResulted },
  ])('reads the one-bet selection state $state as $outcome.memberName', ({ state, outcome }) => {
    // The map holds just the five fields this reader insists on; the names and teams may be
    // absent.
    const event = BetHistoryEventModel.fromSElseMap({ Price: 2, StartTime: '2024-03-01T12:00:00', MatchId: 1, SelectionId: 2, State: state }, false);
    expect(event.outcome).toBe(outcome);
  });

  // A placeholder is replaced only when it is the whole name, so "Over {t1}" passes through
  // unchanged.
  it.each([
    { name: '{t1}', shown: 'Lions' },
    { name: '{t2}', shown: 'Tigers' },
    { name: 'Over {t1}', shown: 'Over {t1}' },
  ])('names the one-bet selection "$name" as "$shown"', ({ name, shown }) => {
    const event = BetHistoryEventModel.fromSElseMap({ Price: 2, StartTime: '2024-03-01T12:00:00Z', MatchId: 1, SelectionId: 2, State: 1, DisplaySelectionName: name, HomeTeamName: 'Lions', AwayTeamName: 'Tigers' }, false);
    expect(event.eventName).toBe(shown);
  });

  // The expected value is built from local date parts, where month 2 is March, so the test holds
  // in whatever time zone it runs. The division turns milliseconds into the seconds the model
  // keeps.
  it('reads a zone-less one-bet time as local time', () => {
    const bet = BetHistoryModel.fromSElseMap(statusMap({ Created: '2024-03-01T10:00:00' }));
    expect(bet.dateTime).toBe(new Date(2024, 2, 1, 10, 0, 0).getTime() / 1000);
  });

  // Three entries fail for different reasons: 4 is not an outcome code, is_super_bet is missing,
  // and a text is not a map. Each is reported once, and the bets that remain keep their order.
  it('leaves out a bet that cannot be read and keeps the others', () => {
    const skipped: unknown[] = [];
    const bets = modelsGeneratorBet([betMap({ id: 1 }), betMap({ id: 2, outcome: 4 }), betMap({ id: 3, is_super_bet: undefined }), 'no bet', betMap({ id: 4 })], {
      onSkipped: (error) => skipped.push(error),
    });
    expect(bets.map((bet) => bet.id)).toEqual([1, 4]);
    expect(skipped).toHaveLength(3);
  });

  it('keeps every other field through copyWith', () => {
    const bet = BetHistoryModel.fromMap(betMap({ tax_amount: 1.2, possible_tax_amount: 0.8, additional_info: 'note', cash_out: 3 }));
    const next = bet.copyWith({ cashOut: 5.5 });
    expect(next.cashOut).toBe(5.5);
    // Putting the old offer of 3 back must make both field sets equal, which reveals a field that
    // copyWith drops or changes.
    expect({ ...next, cashOut: 3 }).toEqual({ ...bet });
    expect(next.copyWith({}).cashOut).toBe(5.5);
  });
});

describe('BetHistoryModel derived values', () => {
  it.each([
    { fields: { type: 3, system_min_count: 2, events: [selectionMap(), selectionMap({ selection_id: 2 }), selectionMap({ selection_id: 3 })] }, label: 'COUPON.BET_CARD.SYSTEM 2/3' },
    { fields: { type: 99 }, label: 'COUPON.BET_CARD.UNKNOWN_BET_TYPE' },
    { fields: { type: 2 }, label: 'COUPON.BET_TYPE_NAME.MULTIPLE' },
    { fields: { type: 1 }, label: 'COUPON.BET_TYPE_NAME.SINGLE' },
  ])('labels $fields.type as $label', ({ fields, label }) => {
    // This translator echoes the key and appends the arguments when there are some, so "2/3" shows
    // that the minimum count and the number of selections reached the translation.
    createTestRegistry({ translator: (key, args) => (args ? `${key} ${String(args['systemMinCount'])}/${String(args['eventsLength'])}` : key) });
    expect(BetHistoryModel.fromMap(betMap(fields)).typeLabel).toBe(label);
  });

  // Each row after the first breaks one condition. A single calculated selection is enough to hide
  // the action, even beside an open one.
  it.each([
    { name: 'offered', fields: {}, repeat: true, shown: true },
    { name: 'switched off', fields: {}, repeat: false, shown: false },
    { name: 'on hold', fields: { outcome: -5 }, repeat: true, shown: false },
    { name: 'without open selections', fields: { events: [selectionMap({ outcome: 3 })] }, repeat: true, shown: false },
    { name: 'with a calculated selection', fields: { events: [selectionMap(), selectionMap({ selection_id: 2, is_calculated: true })] }, repeat: true, shown: false },
  ])('offers the repeat action: $name', ({ fields, repeat, shown }) => {
    // The switch is written for each case, so none relies on the value left by the case before it.
    Config.updateConfig({ betting_options: { repeat_bet: { enabled: repeat } } });
    expect(BetHistoryModel.fromMap(betMap(fields)).showRepeatBetButton).toBe(shown);
  });

  // The edit action needs both a cash-out offer and the switch; either one alone hides it.
  it.each([
    { cashOut: 4, enabled: true, shown: true },
    { cashOut: undefined, enabled: true, shown: false },
    { cashOut: 4, enabled: false, shown: false },
  ])('offers the edit action with offer $cashOut and the switch $enabled: $shown', ({ cashOut, enabled, shown }) => {
    Config.updateConfig({ betting_options: { betting_modes: { edit_bet: { enabled } } } });
    expect(BetHistoryModel.fromMap(betMap({ cash_out: cashOut })).showEditBetButton).toBe(shown);
  });
});

describe('BetHistoryEventModel', () => {
  // The clock is in milliseconds while game times are in seconds, hence the divisions by 1000
  // below.
  const now = 1_700_000_000_000;

  it('keeps a game end time only once it has passed', () => {
    expect(fetchEndTime(undefined, now)).toBeUndefined();
    expect(fetchEndTime(now / 1000 - 60, now)).toBe(now / 1000 - 60);
    expect(fetchEndTime(now / 1000 + 60, now)).toBeUndefined();
  });

  // An end time 600 seconds ahead is not kept as passed, which hides the score of an unresulted
  // selection; 600 seconds ago shows it. For the won selection the outcome alone is enough. The
  // score comes through withScore, since the map reader leaves it unset.
  it('shows no result for an unsettled selection of a game that has not ended, even with a score', () => {
    const running = BetHistoryEventModel.fromMap(selectionMap({ game_end_time: now / 1000 + 600 }), false, now).withScore('1:0');
    expect(running.eventHasResult).toBe(true);
    expect(running.showMatchResult).toBe(false);
    const ended = BetHistoryEventModel.fromMap(selectionMap({ game_end_time: now / 1000 - 600 }), false, now).withScore('1:0');
    expect(ended.showMatchResult).toBe(true);
    const won = BetHistoryEventModel.fromMap(selectionMap({ outcome: 3 }), false, now).withScore('1:0');
    expect(won.showMatchResult).toBe(true);
  });

  // Texts are trimmed before the check, so spaces alone count as empty.
  it('reads blank texts as no information', () => {
    const event = BetHistoryEventModel.fromMap(selectionMap({ match_info: '  ' }), false).withScore(' ');
    expect(event.eventHasInfo).toBe(false);
    expect(event.eventHasResult).toBe(false);
  });

  it('becomes a loading slip selection, region 0 when it has none', () => {
    const slip = BetHistoryEventModel.fromMap(selectionMap({ region_id: undefined, selection_id: 44, game_id: 55, coeficient: 2.1 }), false).toCouponEvent();
    expect({ eventId: slip.eventId, gameId: slip.gameId, price: slip.price, regionId: slip.regionId }).toEqual({ eventId: 44, gameId: 55, price: 2.1, regionId: 0 });
  });

  // A live entry without a text must not wipe the last known one, unlike withScore, where
  // undefined clears the score.
  it('keeps the old match text when a live entry brings none', () => {
    const event = BetHistoryEventModel.fromMap(selectionMap({ match_info: '1:0 45′' }), false);
    expect(event.withMatchInfo(undefined).matchInfo).toBe('1:0 45′');
    expect(event.withMatchInfo('2:0 60′').matchInfo).toBe('2:0 60′');
  });
});

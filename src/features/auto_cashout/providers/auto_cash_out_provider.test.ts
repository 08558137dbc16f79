/*
 * Drives AutoCashOutProvider through a fake socket, a fake navigator and hand-advanced timers, so
 * that each test decides when an answer arrives, an alert closes or time passes. A test sends a
 * request through the provider, feeds back an answer under the matching rid, then checks the
 * provider's getters and the recorded requests, alerts and events. The order inside the events
 * list matters as much as its content, since a created rule has to close its alert before its
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import type { AlertSystemOptions } from '@/features/alert_system';
import { ManualTimers } from '@/platform/timers';
import { AUTO_CASHOUT_ANSWER_TIMEOUT_MS, AutoCashOutProvider } from './auto_cash_out_provider';

/**
 * Builds a fresh provider with its own recorders on every call, so no wait, timer or alert carries
 * over from one test to the next.
 */
function makeRules() {
  const listeners = new Set<(answer: CustomVorlaAnswer) => void>();
  const sent: VorlaRequest[] = [];
  const alerts: { title: string; options: AlertSystemOptions; close: () => void }[] = [];
  const events: string[] = [];
  const timers = new ManualTimers(0);
  // The provider subscribes inside its constructor, so the listener set is filled as soon as this
  // line has run and answers can be delivered straight away.
  const rules = new AutoCashOutProvider({
    socket: { answers: { listen: (listener) => (listeners.add(listener), { cancel: () => listeners.delete(listener) }) }, commands: { add: (request) => sent.push(request) } },
    navigation: {
      // The promise stays pending until the test calls close on the recorded alert, which is how a
      // test holds the user's confirmation open.
      showAlert: (title, options = {}) =>
        new Promise<void>((resolve) => {
          events.push(`alert ${title}`);
          // The event is pushed before resolve, so "alert closed" is on record before any step
          // that the provider chained to the promise.
          alerts.push({ title, options, close: () => (events.push('alert closed'), resolve()) });
        }),
      closeScreen: () => events.push('screen closed'),
    },
    timers,
  });
  // Delivers synchronously: once this returns, the provider has settled its wait. The loop runs
  // over a copy of the set, so a listener cancelled during delivery does not disturb it.
  const answer = (rid: string, data: JsonMap, error = false) => {
    const decoded = new CustomVorlaAnswer({ rid, data, error, errorText: error ? 'refused' : '', errorCode: '' });
    for (const listener of [...listeners]) listener(decoded);
  };
  return { rules, sent, alerts, events, timers, answer };
}

/**
 * Uses the real setTimeout, not the manual timers: promise callbacks already queued run before it
 * resolves, while the provider's own timers stay where they are.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AutoCashOutProvider', () => {
  it('sends a rule without a partial amount as the bet id and amount alone', () => {
    const { rules, sent } = makeRules();
    rules.setBetAutoCashout(7, undefined, 20);
    // The rid is what ties the later answer to this request. The missing partial amount stands
    // here as an explicit null, because the query turns undefined into null.
    expect(sent).toEqual([{ command: 'set_bet_auto_cashout', params: { bet_id: 7, min_amount: 20, partial_amount: null }, rid: 'SET_BET_AUTO_CASHOUT' }]);
    expect(rules.isLoading).toBe(true);
  });

  // Whole and fractional numbers are both taken as they are, but the text '20' is not converted:
  // it leaves the amount undefined, as a missing key does. The wait ends in all three cases.
  it.each([
    { details: { MinAmount: 20 }, min: 20, partial: undefined },
    { details: { MinAmount: 20.5, PartialAmount: 5 }, min: 20.5, partial: 5 },
    { details: { MinAmount: '20' }, min: undefined, partial: undefined },
  ])('reads the rule $details', ({ details, min, partial }) => {
    const { rules, answer } = makeRules();
    rules.getBetAutoCashout(7);
    answer('GET_BET_AUTO_CASHOUT', { details });
    expect([rules.minAmount, rules.partialAmount, rules.isLoading]).toEqual([min, partial, false]);
  });

  it('refuses a second request while one waits', () => {
    const { rules, sent } = makeRules();
    expect(rules.setBetAutoCashout(7, undefined, 20)).toBe(true);
    // One wait is shared by all three verbs, so a pending set also blocks a cancel. The refusal
    // comes before anything is built or sent, hence the single request below.
    expect(rules.cancelBetAutoCashout(7)).toBe(false);
    expect(sent).toHaveLength(1);
  });

  it('gives an unanswered change up after 20 s with the error alert; its late answer changes nothing', () => {
    const { rules, alerts, timers, answer, events } = makeRules();
    rules.setBetAutoCashout(7, undefined, 20);
    // Stops at 19,999 ms, where the request still waits; the single millisecond that follows
    // reaches the 20,000 ms limit and fires the timeout.
    timers.advance(AUTO_CASHOUT_ANSWER_TIMEOUT_MS - 1);
    expect(rules.isLoading).toBe(true);
    timers.advance(1);
    expect(rules.isLoading).toBe(false);
    expect(alerts.map((alert) => alert.title)).toEqual(['AUTO_CASHOUT.ERROR_DESCRIPTION']);
    // The timeout has already emptied the awaited rid, so this answer no longer matches it and
    // neither a success alert nor a screen close follows.
    answer('SET_BET_AUTO_CASHOUT', {});
    expect(alerts).toHaveLength(1);
    expect(events).not.toContain('screen closed');
  });

  it('after a created rule closes the alert, then the screen on the next turn', async () => {
    const { rules, alerts, answer, events, timers } = makeRules();
    rules.setBetAutoCashout(7, 5, 20);
    answer('SET_BET_AUTO_CASHOUT', { details: {} });
    expect(alerts[0]).toMatchObject({ title: 'AUTO_CASHOUT.SUCCESS', options: { subTitle: 'AUTO_CASHOUT.RULE_CREATED' } });
    alerts[0]!.close();
    // Lets the step chained to the closed alert run. That step only schedules the screen's closing
    // on the manual timers, so the screen is still open in the next check.
    await flush();
    expect(events).toEqual(['alert AUTO_CASHOUT.SUCCESS', 'alert closed']);
    // A zero advance is enough to fire a timer that was set with a delay of 0.
    timers.advance(0);
    expect(events.at(-1)).toBe('screen closed');
  });

  // The two changing requests share the error path. A refused read is left out because it ends the
  // wait without an alert.
  it.each([
    { rid: 'SET_BET_AUTO_CASHOUT', send: (rules: AutoCashOutProvider) => rules.setBetAutoCashout(7, undefined, 20) },
    { rid: 'CANCEL_BET_AUTO_CASHOUT', send: (rules: AutoCashOutProvider) => rules.cancelBetAutoCashout(7) },
  ])('a refused $rid shows the error alert and keeps the screen', ({ rid, send }) => {
    const { rules, alerts, answer, events } = makeRules();
    send(rules);
    answer(rid, {}, true);
    expect(alerts.map((alert) => alert.title)).toEqual(['AUTO_CASHOUT.ERROR_DESCRIPTION']);
    expect(events).not.toContain('screen closed');
    expect(rules.isLoading).toBe(false);
  });

  it('closes the screen at once after a cancel', () => {
    const { rules, answer, events } = makeRules();
    rules.cancelBetAutoCashout(7);
    answer('CANCEL_BET_AUTO_CASHOUT', {});
    // Comparing the whole list also proves that no alert came first, unlike after a created rule.
    expect(events).toEqual(['screen closed']);
  });

  it('clear forgets the rule, the box and the wait; other answers leave it alone', () => {
    const { rules, answer } = makeRules();
    rules.getBetAutoCashout(7);
    answer('GET_BET_AUTO_CASHOUT', { details: { MinAmount: 20, PartialAmount: 5 } });
    rules.toggleIsPartialCashoutEnabled();
    // An answer under a foreign rid falls through to the default case, so its 99 never replaces
    // the held 20 even though its shape would fit.
    answer('CASH_OUT', { details: { MinAmount: 99 } });
    expect(rules.minAmount).toBe(20);
    // Starts a request that is never answered, so that clear has a wait and a running timeout to
    // drop as well as the rule.
    rules.cancelBetAutoCashout(7);
    rules.clear();
    expect([rules.isPartialCashoutEnabled, rules.minAmount, rules.partialAmount, rules.isLoading]).toEqual([false, undefined, undefined, false]);
    // A verb returns true only when nothing waits, so this shows that the cancelled wait no longer
    // blocks the next screen.
    expect(rules.getBetAutoCashout(7)).toBe(true);
  });
});

/*
 * Calls the bonus handlers directly on a fresh DemoState, without a server or the wrapper that
 * commands are registered with, so logging, holds, queued refusals and the sign-in check play no
 * part. Each case reads the demo user's account and bonuses back from that state and compares them
 * with the answer's code. The expected counts and amounts rest on the seeded fixture data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import { DemoState } from '../state/demo_state';
import { applyPromo, cancel, claim, convert, history, requests, stakeOperation } from './bonuses';

let state: DemoState;
beforeEach(() => {
  // The handlers change lists and balance in place, so a shared state would carry one case's
  // claims and conversions into the next.
  state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
});
afterEach(() => state.dispose());

const account = () => state.users.accounts.get(DEMO_USER_ID)!;
const bonuses = () => state.bonuses.of(DEMO_USER_ID);
const run = (handler: typeof claim, params: JsonMap) => handler(bonuses(), account(), state, params);
/**
 * Taken once when the module loads, before beforeEach builds a state; the five seconds added to
 * upper bounds keep entries dated slightly later inside the span.
 */
const NOW = Math.floor(Date.now() / 1000);

describe('demo bonuses', () => {
  it('a claim activates the bonus once; cancelling removes it', () => {
    expect(run(claim, { bonus_id: 9501, client_bonus_id: 501 }).code).toBe(0);
    expect(bonuses().sport.find((bonus) => bonus['id'] === 501)).toMatchObject({ acceptance_type: 2, can_accept: false });
    expect(run(claim, { bonus_id: 9501, client_bonus_id: 501 }).code).not.toBe(0);
    expect(run(cancel, { bonus_id: 9501, client_bonus_id: 501 }).code).toBe(0);
    expect(bonuses().sport.some((bonus) => bonus['id'] === 501)).toBe(false);
  });

  it('converts a free bet at its share into the balance', () => {
    const before = Number(account().profile['balance']);
    expect(run(convert, { client_bonus_id: 502 }).code).toBe(0);
    expect(Number(account().profile['balance'])).toBe(before + 5);
    // Bonus 501 is still listed in this fresh state, so the refusal comes from convert finding no
    // usable share or amount on it.
    expect(run(convert, { client_bonus_id: 501 }).code).not.toBe(0);
  });

  it.each([
    { what: 'no span', params: { product: 'Sport' }, count: 7 },
    { what: 'the last 72 hours', params: { product: 'Sport', from_date: NOW - 259_200, to_date: NOW + 5 }, count: 3 },
    { what: 'casino', params: { product: 'Casino' }, count: 3 },
  ])('answers the history of $what', ({ params, count }) => {
    expect(((run(history, params).data as JsonMap)['details'] as unknown[]).length).toBe(count);
  });

  it('wants the confirmation code of purpose 28 and accepts only the valid promo code', () => {
    expect(run(applyPromo, { code: 'WELCOME10' }).code).not.toBe(0);
    const first = state.signIn.issueCode(DEMO_USER_ID, 28, 'sms', '+100', 120, Date.now()).code;
    expect(run(applyPromo, { code: 'WELCOME10', confirmation_code: `${first}x` }).code).not.toBe(0);
    expect(run(applyPromo, { code: 'NOPE', confirmation_code: first }).code).not.toBe(0);
    // applyPromo takes the confirmation code before it looks at the promo code, so the NOPE
    // attempt has already handed in the first one.
    const second = state.signIn.issueCode(DEMO_USER_ID, 28, 'sms', '+100', 120, Date.now()).code;
    expect(run(applyPromo, { code: 'WELCOME10', confirmation_code: second }).code).toBe(0);
    expect(bonuses().sport.some((bonus) => bonus['name'] === 'Promo code bonus')).toBe(true);
  });

  it('filters the requests by a span in milliseconds', () => {
    const answer = run(requests, { from_date: (NOW - 7 * 86_400) * 1000, to_date: (NOW + 5) * 1000 });
    expect(((answer.data as JsonMap)['details'] as JsonMap[]).map((request) => request['State'])).toEqual([0, 2]);
  });

  it('stakes only a positive amount the wallet covers, and takes back at most what is staked', () => {
    expect(run(stakeOperation(1), { amount: 0 }).code).not.toBe(0);
    expect(run(stakeOperation(1), { amount: 1_000_000 }).code).not.toBe(0);
    expect(run(stakeOperation(1), { amount: 100 }).code).toBe(0);
    // The seeded stake is 250, so 250 + 100 gives 350; the next two calls probe that limit from
    // both sides.
    expect(bonuses().staked).toBe(350);
    expect(run(stakeOperation(-1), { amount: 351 }).code).not.toBe(0);
    expect(run(stakeOperation(-1), { amount: 350 }).code).toBe(0);
  });
});

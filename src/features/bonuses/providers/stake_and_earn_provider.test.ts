/*
 * Tests the income arithmetic, the limits on staking and unstaking, and how the provider reads its
 * answers. A broadcast plays the server and an array collects the requests, so a refused operation
 * shows as `false` together with nothing sent. The provider keeps a pending flag between a request
 * and its answer, which is why the tests answer one operation before they expect the next to go
 * out.
 */
import { describe, expect, it } from 'vitest';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { GetStakeHistoryModel, isStakeInProcess, stakeIncome } from '../models/stake_models';
import { StakeAndEarnProvider, StakeAndrEarnQueries } from './stake_and_earn_provider';

/**
 * `init` only listens here, so `sent` starts empty and a test can compare the whole array.
 */
function setup() {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const sent: VorlaRequest[] = [];
  const alerts: string[] = [];
  const stake = new StakeAndEarnProvider({ socket: { answers: answers.stream, commands: { add: (request: VorlaRequest) => sent.push(request) } }, showAlert: (title) => (alerts.push(title), Promise.resolve()), translate: (key) => key });
  stake.init();
  const answer = async (rid: string, data: JsonMap = {}, error = false) => {
    answers.add(new CustomVorlaAnswer({ rid, data, error, errorText: error ? 'no' : '', errorCode: error ? '1' : '' }));
    await flush();
  };
  return { stake, sent, alerts, answer };
}

describe('stake income', () => {
  // 100 at 12 % is 12 a year, 12 / 12 = 1 a month and 12 / 365 a day. An amount of "0" is a valid
  // number and gives zeros, while letters or an empty rate give no income at all.
  it.each([
    { amount: '100', rate: '12', expected: { yearly: 12, monthly: 1, daily: 12 / 365 } },
    { amount: '0', rate: '12', expected: { yearly: 0, monthly: 0, daily: 0 } },
    { amount: 'abc', rate: '12', expected: undefined },
    { amount: '100', rate: '', expected: undefined },
  ])('$amount at $rate %', ({ amount, rate, expected }) => {
    const income = stakeIncome(amount, rate);
    if (!expected) return expect(income).toBeUndefined();
    expect(income?.yearly).toBeCloseTo(expected.yearly, 10);
    expect(income?.monthly).toBeCloseTo(expected.monthly, 10);
    expect(income?.daily).toBeCloseTo(expected.daily, 10);
  });

  it('reads the rate of the balance into the monthly and daily percent, keeping them for a rate that is no number', async () => {
    const t = setup();
    await t.answer('GET_STAKE_BALANCE', { data: { balance: 50, rate: '12' } });
    // 12 / 12 is 1, and 12 / 365 is 0.03287…, which four decimals round to 0.0329.
    expect([t.stake.monthlyPercent, t.stake.dailyPercent.toFixed(4)]).toEqual([1, '0.0329']);
    await t.answer('GET_STAKE_BALANCE', { data: { balance: 60, rate: 'x' } });
    // The new balance of 60 is taken although the rate "x" cannot be read; the percent stays from
    // the answer before.
    expect([t.stake.stakeBalance?.balance, t.stake.monthlyPercent]).toEqual([60, 1]);
  });
});

describe('stake and unstake', () => {
  // The wallet limit is inclusive: 100 out of 100 is sent, 100.5 is not.
  it.each([
    { what: 'an empty field', text: '', wallet: 100, sent: false },
    { what: 'letters', text: 'abc', wallet: 100, sent: false },
    { what: 'zero', text: '0', wallet: 100, sent: false },
    { what: 'more than the wallet', text: '100.5', wallet: 100, sent: false },
    { what: 'the whole wallet', text: '100', wallet: 100, sent: true },
  ])('stake with $what sends: $sent', ({ text, wallet, sent }) => {
    const t = setup();
    expect(t.stake.stake(text, wallet)).toBe(sent);
    expect(t.sent).toEqual(sent ? [StakeAndrEarnQueries.stake(Number(text))] : []);
  });

  it('sends one operation at a time and reloads the balance and history after success', async () => {
    const t = setup();
    expect(t.stake.stake('10', 100)).toBe(true);
    // The wallet would cover this too; it is refused only because the first stake has no answer
    // yet.
    expect(t.stake.stake('10', 100)).toBe(false);
    expect(t.sent.length).toBe(1);
    await t.answer('STAKE');
    expect(t.alerts).toEqual(['STAKE_AND_EARN.ALERT.SUCCESS_TITLE']);
    expect(t.sent.slice(1).map((request) => request.rid)).toEqual(['GET_STAKE_BALANCE', 'GET_STAKE_HISTORY']);
    expect(t.stake.stake('10', 100)).toBe(true);
    await t.answer('STAKE', {}, true);
    expect(t.alerts.at(-1)).toBe('STAKE_AND_EARN.ALERT.ERROR_TITLE');
    // The four are the first stake, the two reloads and the second stake. The failed answer adds
    // no reloads.
    expect(t.sent.length).toBe(4);
  });

  it('unstakes at most what is staked', async () => {
    const t = setup();
    // No balance has been answered, so the limit is 0 and even 1 is too much.
    expect(t.stake.unStake('1')).toBe(false);
    await t.answer('GET_STAKE_BALANCE', { data: { balance: 20, rate: '12' } });
    expect(t.stake.maxUnstake).toBe(20);
    expect(t.stake.unStake('21')).toBe(false);
    // The refused 21 did not set the pending flag, so this one can go out at once.
    expect(t.stake.unStake('20')).toBe(true);
    expect(t.sent).toEqual([StakeAndrEarnQueries.unStake(20)]);
  });

  it('asks the rates of ZQK and the empty name, reads the price, and forgets the user on sign-out', async () => {
    const t = setup();
    t.stake.getRates();
    expect(t.sent[0]?.params).toEqual({ currency_name_list: ['ZQK', ''] });
    await t.answer('GET_RATES', { details: { currencies: [{ amount: 0.25 }] } });
    expect(t.stake.stakedTokenPrice).toBe('0.25');
    await t.answer('GET_RATES', { details: { currencies: [] } });
    // A list without a currency empties the price; the earlier 0.25 is not kept.
    expect(t.stake.stakedTokenPrice).toBe('');
    await t.answer('GET_STAKE_HISTORY', { data: [{ order_id: 0, amount: 5 }, { amount: 3 }] });
    // An order id of 0 counts as in process, a missing one does not.
    expect(t.stake.stakeHistory.map(isStakeInProcess)).toEqual([true, false]);
    await t.answer('LOGOUT');
    expect([t.stake.stakeHistory, t.stake.stakeBalance]).toEqual([[], undefined]);
  });

  // The id may also come as text: "0" is in process, but an empty text is not read as zero.
  it.each([
    ['0', true],
    ['12', false],
    ['', false],
  ])('order id "%s" in process: %s', (orderId, expected) => {
    expect(isStakeInProcess(GetStakeHistoryModel.fromMap({ order_id: orderId }))).toBe(expected);
  });
});

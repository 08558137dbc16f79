import { describe, expect, it } from 'vitest';
import { answerSocket } from '../../../../test/fixtures/answer_socket';
import { BalanceLossType } from '../models/limit_models';
import { LimitStatusPopUpProvider, UserDepositLossLimitsProvider } from './limit_listeners';

function lossListener() {
  const socket = answerSocket();
  const holder = new UserDepositLossLimitsProvider({ socket: socket.ports });
  holder.init();
  let told = 0;
  holder.addListener(() => told++);
  return { socket, holder, told: () => told };
}

describe('UserDepositLossLimitsProvider', () => {
  it('asks for the sport loss limit after a sign-in, under its own rid', async () => {
    const { socket } = lossListener();
    await socket.answer('GETUSERINFO');
    await socket.answer('GETUSERINFO', {}, { error: true });
    await socket.settle();
    expect(socket.sent).toEqual([{ command: 'get_sport_loss_limit', params: {}, rid: 'get_sport_loss_limit_APP_WIDE' }]);
  });

  it.each([
    { balance: 'sport', reads: ['get_sport_loss_limit'] },
    { balance: 'casino', reads: ['get_sport_loss_limit', 'get_casino_loss_limit'] },
  ])('asks its failed $balance read again with the next profile, and tells nobody of the failure', async ({ balance, reads }) => {
    const { socket, holder, told } = lossListener();
    holder.getClientLossLimitWith(balance === 'sport' ? BalanceLossType.sport : BalanceLossType.casino);
    await socket.answer(`get_${balance}_loss_limit_APP_WIDE`, {}, { error: true, errorCode: 'OUTCOME_UNKNOWN', errorText: 'lost' });
    expect(told()).toBe(0);
    socket.sent.length = 0;
    await socket.answer('GETUSERINFO');
    await socket.settle();
    expect(socket.sent.map((request) => request.command)).toEqual(reads);
    // Asked again once: the profile after that asks for the sport limit only.
    await socket.answer(`get_${balance}_loss_limit_APP_WIDE`, { details: {} });
    socket.sent.length = 0;
    await socket.answer('GETUSERINFO');
    await socket.settle();
    expect(socket.sent.map((request) => request.command)).toEqual(['get_sport_loss_limit']);
  });

  it('forgets a failed read when the user signs out', async () => {
    const { socket, holder } = lossListener();
    holder.getClientLossLimitWith(BalanceLossType.casino);
    await socket.answer('get_casino_loss_limit_APP_WIDE', {}, { error: true });
    await socket.answer('LOGOUT');
    socket.sent.length = 0;
    await socket.answer('GETUSERINFO');
    await socket.settle();
    expect(socket.sent.map((request) => request.command)).toEqual(['get_sport_loss_limit']);
  });

  it.each(['get_sport_loss_limit', 'SET_CLIENT_SPORT_LOSS_LIMIT', 'SET_CLIENT_CASINO_LOSS_LIMIT'])('leaves the failure of a form request %s to the form', async (rid) => {
    const { socket, told } = lossListener();
    await socket.answer(rid, {}, { error: true, errorText: 'refused' });
    await socket.settle();
    expect(socket.sent).toEqual([]);
    expect(told()).toBe(0);
  });

  it.each([
    ['SET_CLIENT_SPORT_LOSS_LIMIT', 'get_sport_loss_limit'],
    ['SET_CLIENT_CASINO_LOSS_LIMIT', 'get_casino_loss_limit'],
  ])('after %s reloads %s', async (rid, command) => {
    const { socket, told } = lossListener();
    await socket.answer(rid);
    await socket.settle();
    expect(socket.sent).toEqual([{ command, params: {}, rid: `${command}_APP_WIDE` }]);
    expect(told()).toBe(1);
  });

  it('tells its listeners of its answers and of a sign-out', async () => {
    const { socket, holder, told } = lossListener();
    holder.getClientLossLimitWith(BalanceLossType.casino);
    await socket.answer('get_casino_loss_limit_APP_WIDE', { details: {} });
    await socket.answer('LOGOUT');
    expect(told()).toBe(2);
  });
});

describe('LimitStatusPopUpProvider', () => {
  it('settles each wait once with the first answer', async () => {
    const socket = answerSocket();
    const holder = new LimitStatusPopUpProvider({ socket: socket.ports });
    holder.init();
    await socket.answer('GET_DEPOSIT_LIMIT_FOR_POP_UP', { details: { max_day_deposit: 'x' } });
    expect(holder.depositLimitsCompleter.isCompleted).toBe(false);
    await socket.answer('GET_DEPOSIT_LIMIT_FOR_POP_UP', { details: { max_day_deposit: 100 } });
    await socket.answer('GET_DEPOSIT_LIMIT_FOR_POP_UP', { details: { max_day_deposit: 5 } });
    await socket.answer('GET_SESSION_DURATION_LIMIT_FOR_POP_UP', {}, { error: true });
    await socket.answer('GET_CLIENT_BALANCE_LIMIT_FOR_POP_UP', { details: {} });
    await socket.answer('GET_CLIENT_BALANCE_LIMIT_FOR_POP_UP', { details: { Limit: 7 } });
    await expect(holder.depositLimitsCompleter.future).resolves.toEqual({ dailyLimit: 100 });
    await expect(holder.sessionLimitsCompleter.future).resolves.toMatchObject({ dailyDuration: 0, weeklyDuration: 0, monthlyDuration: 0 });
    await expect(holder.balanceLimitCompleter.future).resolves.toBe(0);
  });
});

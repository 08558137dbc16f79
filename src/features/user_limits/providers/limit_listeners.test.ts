/*
 * Checks two socket listeners by feeding them answers and reading the requests, alerts and
 * notifications that follow. The first part covers the loss limits: when they are asked for, which
 * failures reach the user, and which reads are repeated with the next profile answer. The second
 * covers the pop-up's waits, which settle with the first value they accept. The fixture's list of
 * sent requests is emptied between steps, so later checks see new requests only.
 */
import { describe, expect, it } from 'vitest';
import { answerSocket } from '../../../../test/fixtures/answer_socket';
import { BalanceLossType } from '../models/limit_models';
import { LimitStatusPopUpProvider, UserDepositLossLimitsProvider } from './limit_listeners';

/**
 * Starts the holder listening before any answer is delivered. The count is handed out as a
 * function because a plain number would be copied at 0 when the caller destructures the result.
 */
function lossListener() {
  const socket = answerSocket();
  const holder = new UserDepositLossLimitsProvider({ socket: socket.ports, showAlert: socket.showAlert });
  holder.init();
  let told = 0;
  holder.addListener(() => told++);
  return { socket, holder, told: () => told };
}

describe('UserDepositLossLimitsProvider', () => {
  it('asks for the sport loss limit after a sign-in, under its own rid', async () => {
    const { socket } = lossListener();
    await socket.answer('GETUSERINFO');
    // A refused profile answer must ask for nothing, so the list below still holds the one request
    // from the first answer.
    await socket.answer('GETUSERINFO', {}, { error: true });
    await socket.settle();
    expect(socket.sent).toEqual([{ command: 'get_sport_loss_limit', params: {}, rid: 'get_sport_loss_limit_APP_WIDE' }]);
  });

  it.each(['sport', 'casino'])('shows the backend\'s refusal of its %s read in the error alert, and does not ask it again', async (balance) => {
    const { socket, holder, told } = lossListener();
    holder.getClientLossLimitWith(balance === 'sport' ? BalanceLossType.sport : BalanceLossType.casino);
    // Code 3 is not taken for a lost connection, so the failure goes to the alert and not into the
    // retry set.
    await socket.answer(`get_${balance}_loss_limit_APP_WIDE`, {}, { error: true, errorCode: '3', errorText: 'refused' });
    expect(socket.alerts).toEqual([{ title: 'USER.USER_PAGE.DEPOSIT_LIMITS.ERROR.TITLE', options: expect.objectContaining({ subTitle: 'refused' }) }]);
    expect(told()).toBe(0);
    // Emptied in place, so the same array goes on collecting requests.
    socket.sent.length = 0;
    await socket.answer('GETUSERINFO');
    await socket.settle();
    // The next profile asks for the sport limit as after every sign-in, and for nothing else.
    expect(socket.sent.map((request) => request.command)).toEqual(['get_sport_loss_limit']);
  });

  // The sport row expects a single read because a profile answer asks for the sport limit anyway;
  // its retry entry is filtered out so that it is not sent twice. A lost casino read is added
  // after it.
  it.each([
    { balance: 'sport', lost: 'an outcome unknown', errorCode: 'OUTCOME_UNKNOWN', reads: ['get_sport_loss_limit'] },
    { balance: 'casino', lost: 'an outcome unknown', errorCode: 'OUTCOME_UNKNOWN', reads: ['get_sport_loss_limit', 'get_casino_loss_limit'] },
    { balance: 'casino', lost: 'no session to go out on', errorCode: 'NOT_SENT', reads: ['get_sport_loss_limit', 'get_casino_loss_limit'] },
  ])('asks its $balance read lost to $lost again with the next profile, and tells nobody of it', async ({ balance, errorCode, reads }) => {
    const { socket, holder, told } = lossListener();
    holder.getClientLossLimitWith(balance === 'sport' ? BalanceLossType.sport : BalanceLossType.casino);
    await socket.answer(`get_${balance}_loss_limit_APP_WIDE`, {}, { error: true, errorCode, errorText: 'lost' });
    // Listeners hear of a read that succeeded, not of one that was lost.
    expect(told()).toBe(0);
    expect(socket.alerts).toEqual([]);
    socket.sent.length = 0;
    await socket.answer('GETUSERINFO');
    await socket.settle();
    expect(socket.sent.map((request) => request.command)).toEqual(reads);
    // Asked again once: the profile after that asks for the sport limit only.
    await socket.answer(`get_${balance}_loss_limit_APP_WIDE`, { details: {} });
    // Sending the repeated read took its balance out of the retry set, so the next profile answer
    // has nothing left to repeat.
    socket.sent.length = 0;
    await socket.answer('GETUSERINFO');
    await socket.settle();
    expect(socket.sent.map((request) => request.command)).toEqual(['get_sport_loss_limit']);
  });

  it('forgets a failed read when the user signs out', async () => {
    const { socket, holder } = lossListener();
    holder.getClientLossLimitWith(BalanceLossType.casino);
    await socket.answer('get_casino_loss_limit_APP_WIDE', {}, { error: true });
    // Sign-out empties the retry set, so one user's lost reads are not repeated for the next.
    await socket.answer('LOGOUT');
    socket.sent.length = 0;
    await socket.answer('GETUSERINFO');
    await socket.settle();
    expect(socket.sent.map((request) => request.command)).toEqual(['get_sport_loss_limit']);
  });

  // The plain get_sport_loss_limit has no app-wide suffix and so belongs to a form. The listener
  // does not match it, and it drops refused changes, which keeps one failure from being shown
  // twice.
  it.each(['get_sport_loss_limit', 'SET_CLIENT_SPORT_LOSS_LIMIT', 'SET_CLIENT_CASINO_LOSS_LIMIT'])('leaves the failure of a form request %s to the form', async (rid) => {
    const { socket, told } = lossListener();
    await socket.answer(rid, {}, { error: true, errorCode: '3', errorText: 'refused' });
    await socket.settle();
    expect(socket.sent).toEqual([]);
    expect(told()).toBe(0);
    expect(socket.alerts).toEqual([]);
  });

  it.each([
    ['SET_CLIENT_SPORT_LOSS_LIMIT', 'get_sport_loss_limit'],
    ['SET_CLIENT_CASINO_LOSS_LIMIT', 'get_casino_loss_limit'],
  ])('after %s reloads %s', async (rid, command) => {
    const { socket, told } = lossListener();
    await socket.answer(rid);
    await socket.settle();
    // The reload carries the suffix: a casino change leads to the rid
    // get_casino_loss_limit_APP_WIDE, which an open form does not take for its own.
    expect(socket.sent).toEqual([{ command, params: {}, rid: `${command}_APP_WIDE` }]);
    // This one notification comes from the accepted change itself. The reload has not been
    // answered yet and would add another.
    expect(told()).toBe(1);
  });

  it('tells its listeners of its answers and of a sign-out', async () => {
    const { socket, holder, told } = lossListener();
    holder.getClientLossLimitWith(BalanceLossType.casino);
    await socket.answer('get_casino_loss_limit_APP_WIDE', { details: {} });
    await socket.answer('LOGOUT');
    // One for the casino answer and one for the sign-out; sending the request counts for nothing.
    expect(told()).toBe(2);
  });
});

describe('LimitStatusPopUpProvider', () => {
  it('settles each wait once with the first answer', async () => {
    const socket = answerSocket();
    const holder = new LimitStatusPopUpProvider({ socket: socket.ports });
    holder.init();
    // The text x is no readable amount, so the deposit wait must stay open for a later answer.
    await socket.answer('GET_DEPOSIT_LIMIT_FOR_POP_UP', { details: { max_day_deposit: 'x' } });
    expect(holder.depositLimitsCompleter.isCompleted).toBe(false);
    await socket.answer('GET_DEPOSIT_LIMIT_FOR_POP_UP', { details: { max_day_deposit: 100 } });
    // Arrives after 100 has settled the wait, so 5 is dropped.
    await socket.answer('GET_DEPOSIT_LIMIT_FOR_POP_UP', { details: { max_day_deposit: 5 } });
    // The session wait has no error check: a refused answer settles it as well, with durations of
    // 0.
    await socket.answer('GET_SESSION_DURATION_LIMIT_FOR_POP_UP', {}, { error: true });
    // Without a Limit the balance wait settles at 0, unlike the deposit wait, which holds out for
    // a readable answer. The 7 that follows therefore comes too late.
    await socket.answer('GET_CLIENT_BALANCE_LIMIT_FOR_POP_UP', { details: {} });
    await socket.answer('GET_CLIENT_BALANCE_LIMIT_FOR_POP_UP', { details: { Limit: 7 } });
    await expect(holder.depositLimitsCompleter.future).resolves.toEqual({ dailyLimit: 100 });
    await expect(holder.sessionLimitsCompleter.future).resolves.toMatchObject({ dailyDuration: 0, weeklyDuration: 0, monthlyDuration: 0 });
    await expect(holder.balanceLimitCompleter.future).resolves.toBe(0);
  });
});

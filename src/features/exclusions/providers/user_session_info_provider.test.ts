/*
 * Checks how session figures are read and written, and how the provider moves between failure and
 * success when answers arrive through a fake socket.
 */
import { describe, expect, it } from 'vitest';
import { answerSocket } from '../../../../test/fixtures/answer_socket';
import { sessionFigure, SessionInfoModel, UserSessionInfoProvider } from './user_session_info_provider';

describe('session information', () => {
  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('writes %d as %s', (value, text) => {
    // Whole numbers get `.0` appended, so 100 becomes 100.0, while 12.5 already has its decimal
    // and stays as it is.
    expect(sessionFigure(value)).toBe(text);
  });

  it('reads each figure as a number, 0 when absent or not a number', () => {
    // The text '3' is not converted: only real finite numbers count, so the profit becomes 0.
    expect(SessionInfoModel.fromMap({ StartBalance: 100, TotalStake: 12.5, Profit: '3' })).toEqual(new SessionInfoModel(100, 12.5, 0));
    expect(SessionInfoModel.fromMap(undefined)).toEqual(new SessionInfoModel(0, 0, 0));
  });

  it('asks when started, and shows a failure as such, asking again on retry', async () => {
    const socket = answerSocket();
    const holder = new UserSessionInfoProvider(socket.ports);
    holder.init();
    await socket.settle();
    expect(socket.sent.map((request) => request.command)).toEqual(['get_client_current_session_info']);
    await socket.answer('USER_GET_SESSION_INFO', {}, { error: true });
    // The figures stay undefined after a failure, which keeps it distinct from a session of zeros.
    expect([holder.loadFailed, holder.sessionInfo]).toEqual([true, undefined]);
    holder.retry();
    await socket.answer('USER_GET_SESSION_INFO', { details: { StartBalance: 100 } });
    expect([holder.loadFailed, holder.sessionInfo?.startBalance]).toEqual([false, 100]);
    // One request comes from `init` and one from `retry`; the listener is added in `init` alone.
    expect(socket.sent).toHaveLength(2);
  });
});

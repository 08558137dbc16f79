/*
 * Checks the login-history provider against a recording socket and a fixed clock. Constructing the
 * provider already sends a request, so the first entry in socket.sent belongs to that load and
 * later ones to what the test does. Answers are then played by request id, and the tests read the
 * state, the sessions and the alerts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answerSocket } from '../../../../test/fixtures/answer_socket';
import { SessionFilterType, SessionHistoryState } from '../models/session_history_models';
import { SessionHistoryProvider } from './session_history_provider';

const originalTz = process.env['TZ'];
afterEach(() => {
  process.env['TZ'] = originalTz;
});

/**
 * Months count from zero, so 5 is June. The clock gives the same instant on every call, which
 * keeps the expected range exact.
 */
function make(now = new Date(2024, 5, 12, 15, 30, 20)) {
  const socket = answerSocket();
  const provider = new SessionHistoryProvider({ socket: socket.ports, showAlert: socket.showAlert, now: () => now });
  return { socket, provider, now };
}

describe('SessionHistoryProvider', () => {
  it('asks at once for the last 24 hours up to the end of today', async () => {
    const { socket, provider, now } = make();
    await socket.settle();
    expect(provider.state).toBe(SessionHistoryState.loading);
    expect(socket.sent).toEqual([
      { command: 'get_client_login_history', params: { from_date: Math.floor(now.getTime() / 1000) - 86_400, to_date: Math.floor(new Date(2024, 5, 12, 23, 59, 59, 999).getTime() / 1000) }, rid: 'GET_CLIENT_LOGIN_HISTORY' },
    ]);
  });

  it('widens a chosen range to whole local days', async () => {
    // This zone is five and a half hours ahead of UTC, so 3 June begins there at 18:30 UTC on 2
    // June. Cutting days in UTC would give other bounds. The zone has to be set before the dates
    // below are built.
    process.env['TZ'] = 'Asia/Kolkata';
    const { socket, provider } = make(new Date(2024, 5, 12, 15, 30));
    // The end, 09:00, lies before the start, 17:45, on the same day; widening turns the pair into
    // 00:00 to 23:59:59.
    provider.setSelectedFilter(SessionFilterType.custom, new Date(2024, 5, 3, 17, 45), new Date(2024, 5, 3, 9, 0));
    await socket.settle();
    expect(provider.selectedFilter).toBe(SessionFilterType.custom);
    expect(socket.sent[1]!.params).toEqual({ from_date: new Date(2024, 5, 3).getTime() / 1000, to_date: Math.floor(new Date(2024, 5, 3, 23, 59, 59, 999).getTime() / 1000) });
  });

  it('keeps the maps of the answer in order and skips the rest', async () => {
    const { socket, provider } = make();
    // The text entry is dropped because it is not a map, while a map with fields missing is kept
    // and reads them as undefined.
    await socket.answer('GET_CLIENT_LOGIN_HISTORY', { details: [{ StartTime: 100, EndTime: 200, LoginIP: '10.0.0.1', SourceName: 'Web', SessionId: 5 }, 'junk', { StartTime: 300 }] });
    expect(provider.state).toBe(SessionHistoryState.loaded);
    expect(provider.sessions.map((session) => [session.startTime, session.endTime, session.loginIP, session.sourceName])).toEqual([
      [100, 200, '10.0.0.1', 'Web'],
      [300, undefined, undefined, undefined],
    ]);
  });

  // The last case holds a single map where a list belongs; it is not taken for one session.
  it.each([[{ details: 'none' }], [{}], [{ details: { StartTime: 1 } }]])('reads %j as an empty, loaded history', async (data) => {
    const { socket, provider } = make();
    await socket.answer('GET_CLIENT_LOGIN_HISTORY', data);
    expect(provider.state).toBe(SessionHistoryState.loaded);
    expect(provider.sessions).toEqual([]);
  });

  it('shows an error alert and keeps the list on an error answer', async () => {
    const { socket, provider } = make();
    await socket.answer('GET_CLIENT_LOGIN_HISTORY', { details: [{ StartTime: 1 }] });
    provider.getLoginHistory(new Date(0), new Date(1000));
    await socket.answer('GET_CLIENT_LOGIN_HISTORY', {}, { error: true, errorText: 'Refused' });
    expect(provider.state).toBe(SessionHistoryState.error);
    // The session from the first answer survives, since the error branch leaves the list alone.
    expect(provider.sessions).toHaveLength(1);
    expect(socket.alerts).toEqual([{ title: 'USER.USER_PAGE.SESSION_HISTORY.ERROR.TITLE', options: { subTitle: 'Refused' } }]);
  });

  it('empties the list on a sign-out while the page stays open', async () => {
    const { socket, provider } = make();
    await socket.answer('GET_CLIENT_LOGIN_HISTORY', { details: [{ StartTime: 1 }] });
    await socket.answer('LOGOUT');
    expect(provider.sessions).toEqual([]);
    // Signing out clears the sessions without touching the state.
    expect(provider.state).toBe(SessionHistoryState.loaded);
  });
});

/*
 * Drives the provider through in-memory broadcasts in place of a socket: a test feeds answers in
 * by rid, then looks at the requests sent, the alerts shown and the session. The cases follow the
 * provider's cycle of loading, ticking, saving and signing out. Each test builds its own provider,
 * so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { SessionManager } from '@/core/session/session_manager';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { SmsConfirmationSettingsProvider } from './sms_confirmation_settings_provider';

function make(allowed: readonly number[]) {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  commands.listen((request) => sent.push(request));
  const alerts: string[] = [];
  const sessionManager = new SessionManager();
  const provider = new SmsConfirmationSettingsProvider({
    socket: { answers: answers.stream, commands: commands.sink },
    sessionManager,
    allowedConfirmTypes: () => allowed,
    showAlert: async (title) => void alerts.push(title),
  });
  // Delivers one answer, then waits for a zero timeout so that listeners and pending promise
  // callbacks have run before the test goes on to its checks.
  const answer = async (rid: string, data: Record<string, unknown> = {}, error = false) => {
    answers.add(new CustomVorlaAnswer({ rid, data, error, errorText: error ? 'refused' : '', errorCode: '' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { provider, sent, alerts, answer, sessionManager };
}

describe('SmsConfirmationSettingsProvider', () => {
  it('loads after a profile and ticks the chosen types, numbers or number texts', async () => {
    // 99 stands for an allowed number that no action has, so its row is expected with type 0 and
    // an empty key.
    const { provider, sent, answer, sessionManager } = make([2, 13, 99]);
    await answer('GETUSERINFO');
    expect(sent).toEqual([{ command: 'get_client_confirmation_types', params: {}, rid: 'get_client_confirmation_types' }]);
    expect(provider.isLoading).toBe(true);
    await answer('get_client_confirmation_types', { details: { ConfirmationTypes: ['13', 99] } });
    expect(provider.items.map((item) => [item.type, item.key, item.isChecked])).toEqual([
      [2, 'SMS_CONFIRMATION_FOR_LOGIN', false],
      [13, 'SMS_CONFIRMATION_FOR_WITHDRAW', true],
      [0, '', true],
    ]);
    // The session receives the types of the ticked rows, not the numbers the backend sent, which
    // is why 99 is stored as 0.
    expect(sessionManager.get(SessionManager.confirmationTypesKey)).toEqual([13, 0]);
    expect(provider.isLoading).toBe(false);
  });

  it('ticking and unticking a row restores the loaded state; a save sends the ticked numbers in order', async () => {
    const { provider, sent, answer, alerts } = make([2, 13]);
    await answer('get_client_confirmation_types', { details: { ConfirmationTypes: [13] } });
    provider.updateItemSelected(provider.items[0]!, 0);
    expect(provider.hasSettingsChanged).toBe(true);
    // The row is read from the provider again before each tick, because the new value is the
    // opposite of the item passed in; passing the earlier item would tick the row a second time
    // instead of unticking it.
    provider.updateItemSelected(provider.items[0]!, 0);
    expect(provider.hasSettingsChanged).toBe(false);
    provider.updateItemSelected(provider.items[0]!, 0);
    // Index -1 lies outside the list and changes nothing, so row 0 stays ticked and the save below
    // sends both 2 and 13.
    provider.updateItemSelected(provider.items[0]!, -1);
    provider.saveClientConfirmationSettingsTypes();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent.at(-1)).toEqual({ command: 'save_client_confirmation_types', params: { confirmation_types: [2, 13] }, rid: 'save_client_confirmation_types' });
    await answer('save_client_confirmation_types');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts).toEqual(['MESSAGES.SEND_SUCCESS.TITLE']);
    // A successful save is followed by a fresh load, so the last request is the load and not the
    // save.
    expect(sent.at(-1)?.command).toBe('get_client_confirmation_types');
  });

  it('a refused save keeps the ticks for a retry and shows nothing', async () => {
    const { provider, answer, alerts } = make([2, 13]);
    await answer('get_client_confirmation_types', { details: { ConfirmationTypes: [] } });
    provider.updateItemSelected(provider.items[1]!, 1);
    provider.saveClientConfirmationSettingsTypes();
    await answer('save_client_confirmation_types', {}, true);
    // A refused save ends the loading state but leaves the edited list different from the loaded
    // one, which keeps the button enabled.
    expect([provider.isLoading, provider.hasSettingsChanged, alerts]).toEqual([false, true, []]);
  });

  it('a sign-out removes the session’s choice', async () => {
    const { answer, sessionManager } = make([13]);
    await answer('get_client_confirmation_types', { details: { ConfirmationTypes: [13] } });
    await answer('LOGOUT');
    expect(sessionManager.get(SessionManager.confirmationTypesKey)).toBeUndefined();
  });
});

import { describe, expect, inject, it, onTestFinished } from 'vitest';
import { appHook, newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { nextFrames } from './support/gestures';
import { useDemoBrowser } from './support/suite';

interface BackendView {
  reconnectsSeen: number;
  hasSession: boolean;
  socketEnable: boolean;
  sessionCurrency: string;
  currencies: string[];
}

interface SocketLog {
  frames: Array<{ command: string; rid: string | null }>;
  sessions: unknown[];
}

const browser = useDemoBrowser();

const appUrl = () => inject('appUrl');
const backend = (page: Parameters<typeof appHook>[0]) => appHook<BackendView>(page, 'backend');

/** A phone closed when its test ends, passed or failed: a phone left open would reconnect on the next test's drop. */
async function phoneOfThisTest() {
  const phone = await newPhone(browser());
  onTestFinished(() => phone.close());
  return phone;
}

describe('backend connection', () => {
  it('opens a session, passes the session check and loads the currencies', async () => {
    const phone = await phoneOfThisTest();
    // The phone's clock is the test's, so that it can move on past the session check's 2 s.
    await phone.clock.install();
    const page = await startApp(phone, appUrl());
    await expect.poll(() => backend(page), { timeout: 10_000 }).toMatchObject({
      hasSession: true,
      reconnectsSeen: 1,
      socketEnable: true,
      sessionCurrency: 'USD',
      currencies: ['USD', 'EUR', 'GBP'],
    });
    // The app's start-up requests (the odds table, the device identity, the prematch menus) are
    // held until the session stands and go out around the session's own frames, each when its
    // caller has it ready: the device identity waits for the device facts.
    const commandsSent = async () => (await demo.call<SocketLog>('ws/log')).frames.map((frame) => frame.command);
    await expect.poll(commandsSent, { timeout: 10_000 }).toEqual(expect.arrayContaining(['get_permissible_odds', 'store_user_identification_token']));
    const log = await demo.call<SocketLog>('ws/log');
    // The session's own frames in their order.
    expect(log.frames[0]?.command).toBe('request_session');
    const sessionRids = ['CREATE_SESSION', 'GET_CURRENCIES_CONFIG', 'CAPTCHA'];
    expect(log.frames.filter((frame) => sessionRids.includes(frame.rid ?? '')).map((frame) => frame.command)).toEqual(['request_session', 'get', 'validate_recaptcha']);
    // The check's answer has been dealt with once a later request on the socket has its answer;
    // a failed check would then cover the app 2 s on, drawn by the next frames.
    await appHook(page, 'backendRequest', { command: 'get_permissible_odds', params: {}, rid: 'AFTER_SESSION_CHECK' });
    await page.clock.runFor(2_500);
    await nextFrames(page);
    expect(await page.getByTestId('session-check-blocked').count()).toBe(0);
  });

  it('reconnects after the backend drops the socket, and the holders hear a new RECONNECT', async () => {
    const phone = await phoneOfThisTest();
    const page = await startApp(phone, appUrl());
    await expect.poll(async () => (await backend(page)).reconnectsSeen, { timeout: 10_000 }).toBe(1);

    await demo.call('ws/drop');
    await expect.poll(async () => (await backend(page)).socketEnable).toBe(false);
    await expect.poll(async () => (await backend(page)).reconnectsSeen, { timeout: 10_000 }).toBe(2);
    expect(await backend(page)).toMatchObject({ hasSession: true, socketEnable: true });
    expect((await demo.call<SocketLog>('ws/log')).sessions).toHaveLength(2);
  });

  it('covers the app with a blocking page 2 s after a failed session check', async () => {
    await demo.call('ws/fail_next', { command: 'validate_recaptcha', code: 29 });
    const phone = await phoneOfThisTest();
    const page = await startApp(phone, appUrl());
    await expect.poll(async () => (await backend(page)).hasSession, { timeout: 10_000 }).toBe(true);
    const cover = page.getByTestId('session-check-blocked');
    await cover.waitFor({ timeout: 10_000 });
    expect(await cover.getByRole('button').count()).toBe(1);
    // The title is the translation of the session-check key in the demo's language file.
    const title = await appHook<string>(page, 'tr', 'VORLA_ERRORS.CAPTCHA_REQUIRED');
    expect(title).toBe('The app could not be verified');
    expect(await cover.textContent()).toContain(title);
  });
});

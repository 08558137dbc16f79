/*
 * Drives the app's socket against a demo backend over real WebSocket connections. The server is
 * shared by the cases, so it is reset before each one along with the registry, and start then
 * builds a new VorlaSocket. Replies arrive in real time and are polled for, while the socket's own
 * timers are advanced by hand.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { Flavor } from '@/config/flavor';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SessionUserData } from '@/core/session/session_user_data';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { MobileWebSocket, type WebSocketLike } from '@/core/sockets/mobile_web_socket';
import { LoggingSessionCheckAlert } from '@/core/sockets/session_check_alert';
import { VorlaSocket } from '@/core/sockets/vorla_socket';
import { ManualTimers } from '@/platform/timers';
import { startDemoServer, type DemoServer } from '../demo/server';
import { createTestRegistry } from './test_registry';

let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are read from demo when
  // needed.
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());

const control = (name: string, body: unknown = {}) =>
  fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<Record<string, unknown>>);

let vorla: VorlaSocket;
beforeEach(async () => {
  await control('reset');
  createTestRegistry({ flavor: Flavor.demo });
});
afterEach(() => {
  // vorla stays unassigned until a case has called start, hence the optional call.
  vorla?.dispose();
});

function start() {
  const timers = new ManualTimers();
  const alert = new LoggingSessionCheckAlert();
  vorla = new VorlaSocket({
    timers,
    // A function, so the address is built from the running server when the socket asks for it.
    addresses: () => [`${demo.wsBase}/ws`],
    createSocket: () => new MobileWebSocket((url) => new WebSocket(url) as unknown as WebSocketLike),
    fingerprint: async () => 'a'.repeat(32),
    sessionCheckAlert: alert,
  });
  const answers: CustomVorlaAnswer[] = [];
  // Listening starts before boot is called below, so answers sent while booting, the first
  // RECONNECT included, are not missed.
  vorla.channelStream.listen((answer) => answers.push(answer));
  const reconnects = () => answers.filter((answer) => answer.rid === 'RECONNECT').length;
  // boot is handed back as a promise; each case awaits it before relying on the session.
  return { timers, alert, answers, reconnects, boot: vorla.boot() };
}

describe('the app socket against the demo backend', () => {
  it('opens a session, passes the session check and loads the currency table', async () => {
    const app = start();
    expect(await app.boot).toBe(true);
    await expect.poll(() => vorla.currencies.currenciesData.currencies.length).toBe(3);
    await expect.poll(() => app.answers.find((answer) => answer.rid === 'CAPTCHA')?.error).toBe(false);
    expect(SessionUserData.currency.value).toBe('USD');
    expect(PartnerConfig.maxPayout).toBe(100000);
    const log = await control('ws/log');
    // The whole list is compared, so an extra, missing or reordered command fails the case too.
    expect((log['frames'] as Array<{ command: string }>).map((frame) => frame.command)).toEqual(['request_session', 'get', 'validate_recaptcha']);
  });

  it('announces a new RECONNECT after the backend drops the socket', async () => {
    const app = start();
    await app.boot;
    expect(app.reconnects()).toBe(1);
    await control('ws/drop');
    // The client has to notice the drop before the clock moves: time advanced earlier would not
    // count towards a delay that starts later.
    await expect.poll(() => vorla.socketEnable.value).toBe(false);
    app.timers.advance(3_000);
    // One RECONNECT came from the boot, so a total of 2 means exactly one more after the drop.
    await expect.poll(() => app.reconnects()).toBe(2);
    expect(vorla.socketEnable.value).toBe(true);
  });

  it('answers a request failed on purpose with the translated error', async () => {
    const app = start();
    await app.boot;
    // Armed after the boot, which sends a get of its own that could otherwise use up the failure.
    await control('ws/fail_next', { command: 'get', code: 2033 });
    vorla.sinkSendCommand.add({ command: 'get', params: { source: 'config.currency', what: { currency: [] } }, rid: 'ANY' });
    // The answer is found by the rid sent with the command, and the numeric code 2033 comes back
    // as the text '2033'.
    await expect.poll(() => app.answers.find((answer) => answer.rid === 'ANY')).toMatchObject({ error: true, errorText: 'VORLA_ERRORS.MARKET_SUSPENDED', errorCode: '2033' });
  });
});

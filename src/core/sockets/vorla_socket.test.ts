/*
 * Drives the main socket through start-up, reconnects, its send queue, address rotation and bad
 * frames, on a manual clock and fake connections. `makeSocket` wires a socket and records the
 * answers on its stream; `startSession` and `reconnect` take it through the session handshake.
 * From there a test writes to `sinkSendCommand`, plays the backend with `receive` or `drop`, and
 * compares the frames on the wire with the recorded answers. Delays pass only through
 * `timers.advance`, and an awaited `flush` lets queued deliveries run. The last groups follow
 * large answers that stay undecoded and a connection that runs through a worker.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Flavor } from '@/config/flavor';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { appRegistry } from '@/core/di/app_registry';
import { SessionTokens } from '@/core/session/session_tokens';
import { SessionUserData } from '@/core/session/session_user_data';
import { ManualTimers } from '@/platform/timers';
import { FakeWebSockets, flush } from '../../../test/fixtures/fake_web_socket';
import { currencyAnswer, partnerConfigFixture, sessionAnswer } from '../../../test/fixtures/session_answers';
import { createTestRegistry } from '../../../test/test_registry';
import type { CustomVorlaAnswer } from './custom_vorla_answer';
import { LoggingSessionCheckAlert } from './session_check_alert';
import { makeHash } from './session_queries';
import { RECONNECT_DELAY_MS, VorlaSocket } from './vorla_socket';
import { MobileWebSocket, type WebSocketLike } from './mobile_web_socket';
import { FRAMES_PER_SLICE, HeldUtf8Frame, receiveHeldBytes, serveSocketWorker, Utf8Frame, WorkerWebSocket, type NativeSocket, type SocketWorkerCommand, type SocketWorkerEvent, type SocketWorkerPort } from '@/platform/worker_web_socket';
import { NetworkDebugStorage, NetworkDebugTypeEnum } from '@/core/net/network_debug_storage';
import { isConnectionError, isOutcomeUnknown, NOT_SENT, OUTCOME_UNKNOWN, UNREADABLE_ERROR } from '@/core/error_handler/outcome_unknown';

const FINGERPRINT = '0123456789abcdef0123456789abcdef';

/**
 * `addresses` may be a list or a function; the function form lets a test change the addresses
 * while the socket is running. The listener is attached before any test calls `boot`, so the
 * earliest answers are recorded too. `answers` is a live array, and `rids()` reads it afresh at
 * each call.
 */
function makeSocket({
  addresses = ['wss://one/ws'],
  language,
  refreshAddresses,
  networkDebug,
}: { addresses?: string[] | (() => string[]); language?: () => string; refreshAddresses?: () => Promise<void>; networkDebug?: NetworkDebugStorage } = {}) {
  const timers = new ManualTimers();
  const sockets = new FakeWebSockets();
  const alert = new LoggingSessionCheckAlert();
  const vorla = new VorlaSocket({
    timers,
    addresses: typeof addresses === 'function' ? addresses : () => addresses,
    refreshAddresses,
    createSocket: sockets.create,
    fingerprint: async () => FINGERPRINT,
    language,
    sessionCheckAlert: alert,
    networkDebug,
  });
  const answers: CustomVorlaAnswer[] = [];
  vorla.channelStream.listen((answer) => answers.push(answer));
  const rids = () => answers.map((answer) => answer.rid);
  return { timers, sockets, vorla, answers, rids, alert };
}

/** Boots and lets the first connection open and answer the session request. */
async function startSession(setup: ReturnType<typeof makeSocket>, answer = sessionAnswer()) {
  // Not awaited here: the promise settles with the outcome of the session request, and the answer
  // to that request is only played in below. Awaiting it on this line would block the test.
  const boot = setup.vorla.boot();
  await flush();
  setup.sockets.last.open();
  setup.sockets.last.receive(answer);
  await flush();
  // Returning the promise from an async function makes the caller's `await` wait for it as well,
  // so `await startSession(...)` gives the true or false of `boot`.
  return boot;
}

/** Drops the connection, then lets the next one open and answer its session request. */
async function reconnect(setup: ReturnType<typeof makeSocket>, sid = 'sid-2') {
  setup.sockets.last.drop();
  await flush();
  setup.timers.advance(RECONNECT_DELAY_MS);
  await flush();
  setup.sockets.last.open();
  setup.sockets.last.receive(sessionAnswer(sid));
  await flush();
}

let logs: string[] = [];
// Session values such as the currency and the signed-in user live in the app-wide registry.
// Building a new one for each test keeps, for example, the EUR set in one case from deciding the
// currency in the next. Emptying `logs` does the same for the log lines.
beforeEach(() => {
  logs = [];
  createTestRegistry({ flavor: Flavor.demo, log: (line) => logs.push(line) });
});

describe('VorlaSocket session', () => {
  // The session check needs the session id, so it can only be built once the session answer is in;
  // its hash here is made from sid-1. The frames are compared whole, so an added, missing or
  // renamed parameter fails the test.
  it('sends the session request, then the currency request, then the session check', async () => {
    const setup = makeSocket();
    const ok = await startSession(setup);
    expect(ok).toBe(true);
    const frames = setup.sockets.last.frames;
    expect(frames.map((frame) => frame['command'])).toEqual(['request_session', 'get', 'validate_recaptcha']);
    expect(frames[0]).toEqual({
      command: 'request_session',
      params: { site_id: 1000, source: 18, language: 'eng', afec: FINGERPRINT },
      rid: 'CREATE_SESSION',
    });
    expect(frames[1]).toEqual({
      command: 'get',
      params: { source: 'config.currency', what: { currency: [] }, where: { currency: { iso_long: { '@in': ['USD', 'EUR'] } } } },
      rid: 'GET_CURRENCIES_CONFIG',
    });
    expect(frames[2]).toEqual({ command: 'validate_recaptcha', params: { m_hash: makeHash('sid-1') }, rid: 'CAPTCHA' });
  });

  // Two answers are involved. The session answer alone brings the session id, the price decimals
  // and the session currency; the currency table is filled only when `currencyAnswer` arrives for
  // the separate request.
  it('takes the partner configuration, the session currency and the currency table from the session', async () => {
    const setup = makeSocket();
    await startSession(setup);
    expect(setup.vorla.session?.sid).toBe('sid-1');
    expect(PartnerConfig.priceDecimals).toBe(3);
    expect(SessionUserData.currency.value).toBe('USD');
    setup.sockets.last.receive(currencyAnswer());
    await flush();
    expect(setup.vorla.currencies.currenciesData.currencies.map((currency) => currency.isoLong)).toEqual(['USD', 'EUR']);
  });

  // The session answer brings USD, as the case above shows. A value that was set earlier wins, so
  // a reconnect does not switch a currency already in use.
  it('keeps a session currency that is already set', async () => {
    SessionUserData.currency.value = 'EUR';
    await startSession(makeSocket());
    expect(SessionUserData.currency.value).toBe('EUR');
  });

  // Holders take RECONNECT as their signal to subscribe, which is why the first session needs one
  // as well. `socketEnable` goes false at the drop and is true again after the second session. The
  // last frame shows that the check is hashed from the new session id, sid-2, and not from the one
  // that was lost.
  it('announces one RECONNECT per session, the first one included', async () => {
    const setup = makeSocket();
    await startSession(setup);
    expect(setup.rids().filter((rid) => rid === 'RECONNECT')).toHaveLength(1);

    setup.sockets.last.drop();
    await flush();
    expect(setup.vorla.socketEnable.value).toBe(false);
    setup.timers.advance(3_000);
    await flush();
    expect(setup.sockets.connections).toHaveLength(2);
    setup.sockets.last.open();
    setup.sockets.last.receive(sessionAnswer('sid-2'));
    await flush();
    expect(setup.rids().filter((rid) => rid === 'RECONNECT')).toHaveLength(2);
    expect(setup.vorla.socketEnable.value).toBe(true);
    expect(setup.sockets.last.frames.at(-1)).toMatchObject({ params: { m_hash: makeHash('sid-2') } });
  });

  // No session exists at this moment and the value is still true. False therefore reports a
  // connection that failed or was lost, not merely a start-up in progress.
  it('shows no reconnecting state before the first session', async () => {
    const setup = makeSocket();
    void setup.vorla.boot();
    await flush();
    expect(setup.vorla.socketEnable.value).toBe(true);
  });

  // The null makes the session answer carry no partner configuration. `boot` then gives false, and
  // neither RECONNECT nor the currency request nor the session check follows. Later tests use the
  // same answer on purpose: it yields a session whose wire shows only `request_session` and the
  // requests the test wrote.
  it('refuses to go on without a partner configuration', async () => {
    const setup = makeSocket();
    const ok = await startSession(setup, sessionAnswer('sid-1', null));
    expect(ok).toBe(false);
    expect(setup.rids()).not.toContain('RECONNECT');
    expect(setup.sockets.last.commands).toEqual(['request_session']);
    // The session stands, so requests still go out.
    setup.vorla.sinkSendCommand.add({ command: 'get_user', params: {}, rid: 'GETUSERINFO' });
    await flush();
    expect(setup.sockets.last.commands).toEqual(['request_session', 'get_user']);
  });

  // The second session brings `price_decimals` as the text 'three'. The earlier value 3 stays in
  // force, and the session is not announced: the RECONNECT count remains at the 1 from the first
  // session.
  it('keeps the last partner configuration when a new one does not parse', async () => {
    const setup = makeSocket();
    await startSession(setup);
    setup.sockets.last.drop();
    setup.timers.advance(3_000);
    await flush();
    setup.sockets.last.open();
    setup.sockets.last.receive(sessionAnswer('sid-2', partnerConfigFixture({ price_decimals: 'three' })));
    await flush();
    expect(PartnerConfig.priceDecimals).toBe(3);
    expect(setup.rids().filter((rid) => rid === 'RECONNECT')).toHaveLength(1);
  });

  // The refusal ends the start-up with false straight away, while the next connection keeps the
  // usual wait. At 2,999 ms there is still one connection; the next millisecond brings the second,
  // on the other address.
  it('closes and reconnects to the next address when the session is refused', async () => {
    const setup = makeSocket({ addresses: ['wss://one/ws', 'wss://two/ws'] });
    const ok = await startSession(setup, { code: 3, rid: 'CREATE_SESSION', data: {} });
    expect(ok).toBe(false);
    await flush();
    setup.timers.advance(2_999);
    await flush();
    expect(setup.sockets.connections).toHaveLength(1);
    setup.timers.advance(1);
    await flush();
    expect(setup.sockets.connections.map((socket) => socket.url)).toEqual(['wss://one/ws', 'wss://two/ws']);
  });

  // Checked from both sides of the limit: nothing is shown at 1,999 ms, and exactly one alert at
  // 2,000 ms.
  it('shows the session-check alert 2 s after a failed check', async () => {
    const setup = makeSocket();
    await startSession(setup);
    setup.sockets.last.receive({ code: 29, rid: 'CAPTCHA', data: {} });
    await flush();
    setup.timers.advance(1_999);
    expect(setup.alert.shown).toEqual([]);
    setup.timers.advance(1);
    expect(setup.alert.shown).toEqual([
      { title: 'VORLA_ERRORS.CAPTCHA_REQUIRED', subTitle: 'VORLA_CODES_ERRORS.RECAPTCHA_HAS_NOT_VERIFIED', confirmTitle: 'MESSAGES.OK_BUTTON.TITLE' },
    ]);
  });

  // The table is filled first, so that the emptying by an error answer is visible. One request
  // went out with the session, and only the first three of the five error answers trigger another,
  // which gives 1 + 3 = 4. Once the asking has stopped, a good answer that still arrives is taken
  // all the same.
  it('asks again for the currency table after an error answer, a bounded number of times', async () => {
    const setup = makeSocket();
    await startSession(setup);
    setup.sockets.last.receive(currencyAnswer());
    await flush();
    const currencyRequests = () => setup.sockets.last.frames.filter((frame) => frame['rid'] === 'GET_CURRENCIES_CONFIG').length;
    for (let i = 0; i < 5; i++) {
      setup.sockets.last.receive({ code: 1, rid: 'GET_CURRENCIES_CONFIG', data: {} });
      await flush();
      expect(setup.vorla.currencies.currenciesData.currencies).toEqual([]);
    }
    expect(currencyRequests()).toBe(1 + 3);
    setup.sockets.last.receive(currencyAnswer());
    await flush();
    expect(setup.vorla.currencies.currenciesData.currencies).toHaveLength(2);
  });
});

describe('VorlaSocket send path', () => {
  // The connection never opens, so every try fails and the tenth falls at 10,000 ms. The requester
  // gets an answer of the ordinary shape, with empty data and an error, and needs no timeout of
  // its own.
  it('answers a request it could not send within ten tries with a local error', async () => {
    const setup = makeSocket();
    void setup.vorla.boot();
    await flush();
    setup.vorla.sinkSendCommand.add({ command: 'get', params: { source: 'betting', where: { game: { id: null } } }, rid: 'SUBS_LIVE_GAMES' });
    await flush();
    setup.timers.advance(9_999);
    await flush();
    expect(setup.rids()).toEqual([]);
    setup.timers.advance(1);
    await flush();
    expect(setup.answers).toHaveLength(1);
    expect(setup.answers[0]).toMatchObject({ rid: 'SUBS_LIVE_GAMES', data: {}, error: true, errorText: 'VORLA_ERRORS.DEFAULT', errorCode: 'NOT_SENT' });

    // A request that was given its local error must be gone from the queue. If the session that
    // comes now still sent it, a requester that has asked again since would have it go out twice.
    setup.sockets.last.open();
    setup.sockets.last.receive(sessionAnswer());
    await flush();
    setup.timers.advance(5_000);
    expect(setup.sockets.last.frames.filter((frame) => frame['rid'] === 'SUBS_LIVE_GAMES')).toEqual([]);
  });

  // Without a rid nobody could match an answer to the request, so none is put on the stream. The
  // clock runs to 12,000 ms, past the 10,000 ms at which a request with a rid would have failed.
  it('drops a request without a rid silently when it cannot be sent', async () => {
    const setup = makeSocket();
    void setup.vorla.boot();
    await flush();
    setup.vorla.sinkSendCommand.add({ command: 'unsubscribe', params: { subid: '7' } });
    await flush();
    setup.timers.advance(12_000);
    await flush();
    expect(setup.answers).toEqual([]);
  });

  // The request is written at 9,500 ms and its tries count from there, not from `boot`; otherwise
  // it would fail at 10,000 ms. The session's arrival does not send it by itself: the wire still
  // shows only `request_session`, and the request leaves with its next try, by 10,500 ms. The null
  // partner configuration keeps the socket's own requests out, so `frames[1]` is this one.
  it('sends a request held before the session within the next second, null values dropped', async () => {
    const setup = makeSocket();
    void setup.vorla.boot();
    await flush();
    setup.timers.advance(9_500);
    setup.vorla.sinkSendCommand.add({ command: 'get', params: { source: 'betting', where: { game: { id: null } }, what: null }, rid: 'A' });
    await flush();
    setup.sockets.last.open();
    setup.sockets.last.receive(sessionAnswer('sid-1', null));
    await flush();
    expect(setup.sockets.last.commands).toEqual(['request_session']);
    setup.timers.advance(1_000);
    expect(setup.sockets.last.frames[1]).toEqual({ command: 'get', params: { source: 'betting', where: { game: {} } }, rid: 'A' });
  });

  // The boundary case of the ten tries: the session stands at 9,999 ms and the last try falls at
  // 10,000 ms. That try has to look for a session before it gives up, or the request would be
  // answered as failed although it could go.
  it('sends a request whose session arrives just before its tenth try, without an error answer', async () => {
    const setup = makeSocket();
    void setup.vorla.boot();
    await flush();
    setup.vorla.sinkSendCommand.add({ command: 'get', params: {}, rid: 'LATE' });
    await flush();
    setup.timers.advance(9_999);
    setup.sockets.last.open();
    setup.sockets.last.receive(sessionAnswer('sid-1', null));
    await flush();
    setup.timers.advance(1);
    await flush();
    expect(setup.sockets.last.frames.map((frame) => frame['rid'])).toEqual(['CREATE_SESSION', 'LATE']);
    expect(setup.rids()).not.toContain('LATE');
  });

  // The clock does not move in this test. FIRST and SECOND are waiting for their next try when
  // THIRD is written with a session in place; writing it pushes the held ones out ahead of it
  // instead of letting it overtake them.
  it('lets requests leave in the order they were written, held ones first', async () => {
    const setup = makeSocket();
    void setup.vorla.boot();
    await flush();
    for (const rid of ['FIRST', 'SECOND']) setup.vorla.sinkSendCommand.add({ command: 'get', params: {}, rid });
    await flush();
    setup.sockets.last.open();
    setup.sockets.last.receive(sessionAnswer('sid-1', null));
    await flush();
    setup.vorla.sinkSendCommand.add({ command: 'get', params: {}, rid: 'THIRD' });
    await flush();
    expect(setup.sockets.last.frames.map((frame) => frame['rid'])).toEqual(['CREATE_SESSION', 'FIRST', 'SECOND', 'THIRD']);
  });

  // Both requests are on the wire, but GETUSERINFO has its answer before the drop, so only the bet
  // is in flight. The order matters: `get_user` is not in `READ_ONLY_COMMANDS`, and unanswered it
  // would count as lost too.
  it('answers a request in flight at a drop at once, with an unknown outcome, and never sends it again', async () => {
    const setup = makeSocket();
    await startSession(setup);
    setup.vorla.sinkSendCommand.add({ command: 'create_bets', params: { amount: 5 }, rid: 'CREATE_BETS' });
    setup.vorla.sinkSendCommand.add({ command: 'get_user', params: {}, rid: 'GETUSERINFO' });
    await flush();
    setup.sockets.last.receive({ code: 0, rid: 'GETUSERINFO', data: {} });
    await flush();
    const before = setup.answers.length;

    setup.sockets.last.drop();
    await flush();
    const lost = setup.answers.slice(before);
    expect(lost).toHaveLength(1);
    expect(lost[0]).toMatchObject({ rid: 'CREATE_BETS', data: {}, error: true, errorCode: OUTCOME_UNKNOWN, errorText: 'VORLA_ERRORS.OUTCOME_UNKNOWN' });
    expect(isOutcomeUnknown(lost[0])).toBe(true);

    // Goes through a whole new session and 15 s more, longer than the ten tries last, so that a
    // resend would have shown. The frames are gathered from both connections because a resend
    // would go out on the second one.
    setup.timers.advance(3_000);
    await flush();
    setup.sockets.last.open();
    setup.sockets.last.receive(sessionAnswer('sid-2'));
    await flush();
    setup.timers.advance(15_000);
    await flush();
    const sent = setup.sockets.connections.flatMap((socket) => socket.frames).filter((frame) => frame['rid'] === 'CREATE_BETS');
    expect(sent).toHaveLength(1);
    expect(setup.rids().filter((rid) => rid === 'CREATE_BETS')).toHaveLength(1);
  });

  // The two cash-outs share one rid, so requests in flight have to be tracked one by one: keyed by
  // rid alone, the second would replace the first and only one requester would hear of its loss.
  // The subscription gets no error, because its holder subscribes again on the next RECONNECT.
  it('answers each of two lost requests of one kind, and leaves subscriptions and its own requests to the new session', async () => {
    const setup = makeSocket();
    await startSession(setup);
    setup.vorla.sinkSendCommand.add({ command: 'cashout', params: { bet_id: 1 }, rid: 'CASHOUT' });
    setup.vorla.sinkSendCommand.add({ command: 'cashout', params: { bet_id: 2 }, rid: 'CASHOUT' });
    setup.vorla.sinkSendCommand.add({ command: 'get', params: { source: 'betting', subscribe: true }, rid: 'SUBS_LIVE_GAMES' });
    await flush();
    const before = setup.answers.length;
    setup.vorla.closeSocket();
    await flush();
    expect(setup.answers.slice(before).map((answer) => [answer.rid, answer.errorCode])).toEqual([
      ['CASHOUT', OUTCOME_UNKNOWN],
      ['CASHOUT', OUTCOME_UNKNOWN],
    ]);
    // The session check and the currency request went unanswered too, but the next session sends its own.
    expect(setup.rids()).not.toContain('CAPTCHA');
    // A failed session check shows its alert after 2 s. Advancing exactly that far shows that the
    // check lost with the connection was not taken for a failed one.
    setup.timers.advance(2_000);
    expect(setup.alert.shown).toEqual([]);
  });

  // Frames of all connections so far, oldest first. A repeat goes out on a later connection than
  // the original, so counting on the last connection alone would miss one of them.
  const allFrames = (setup: ReturnType<typeof makeSocket>) => setup.sockets.connections.flatMap((socket) => socket.frames);

  // The expected count is two frames over three connections: the original on the first and the
  // repeat on the second. The repeat is answered there, so the second drop finds nothing left to
  // ask again. The requester sees one answer, the backend's, and nothing of the lost connection in
  // between.
  it.each([
    { kind: 'a read of backend data', request: { command: 'get', params: { source: 'betting', what: { game: ['id'] } }, rid: 'READ' } },
    { kind: 'a limit read', request: { command: 'get_sport_loss_limit', params: {}, rid: 'READ' } },
    { kind: 'a history read', request: { command: 'bet_history', params: { where: {} }, rid: 'READ' } },
    { kind: 'the re-attach of a held sign-in', request: { command: 'restore_login', params: { auth_token: 't', user_id: '1' }, rid: 'READ' } },
  ])('asks $kind in flight at a drop again, once, on the next session, and never answers it "outcome unknown"', async ({ request }) => {
    const setup = makeSocket();
    await startSession(setup);
    setup.vorla.sinkSendCommand.add(request);
    await flush();
    const before = setup.answers.length;
    await reconnect(setup);
    // A repeat waits in the queue like any held request and leaves with its next try, so the
    // session alone is not enough and up to a second has to pass.
    setup.timers.advance(1_000);
    await flush();
    expect(setup.sockets.last.frames.filter((frame) => frame['rid'] === 'READ')).toEqual([request]);
    setup.sockets.last.receive({ code: 0, rid: 'READ', data: { details: {} } });
    await flush();
    setup.timers.advance(15_000);
    await reconnect(setup, 'sid-3');
    setup.timers.advance(15_000);
    await flush();
    expect(allFrames(setup).filter((frame) => frame['rid'] === 'READ')).toHaveLength(2);
    expect(setup.answers.slice(before).filter((answer) => answer.rid === 'READ').map((answer) => answer.error)).toEqual([false]);
  });

  // All rows use the same rid and params, so the command alone decides. `login` is not repeated
  // although `restore_login` is, and `get_child_session` is not repeated although its name starts
  // with "get_": what counts is the list of commands, not the prefix.
  it.each([
    { kind: 'a placement', command: 'create_bets' },
    { kind: 'a cash-out', command: 'cashout' },
    { kind: 'a transfer', command: 'transfer' },
    { kind: 'a sign-in with typed credentials', command: 'login' },
    { kind: 'a command not known to read', command: 'get_child_session' },
  ])('answers $kind in flight at a drop "outcome unknown", and never sends it again', async ({ command }) => {
    const setup = makeSocket();
    await startSession(setup);
    setup.vorla.sinkSendCommand.add({ command, params: { amount: 5 }, rid: 'WRITE' });
    await flush();
    await reconnect(setup);
    setup.timers.advance(15_000);
    await flush();
    expect(allFrames(setup).filter((frame) => frame['rid'] === 'WRITE')).toHaveLength(1);
    expect(setup.answers.filter((answer) => answer.rid === 'WRITE').map((answer) => answer.errorCode)).toEqual([OUTCOME_UNKNOWN]);
  });

  // FIRST and SECOND were on the wire when the connection ended, while THIRD was written
  // afterwards and only held. The repeats must not be appended behind it, or a later request would
  // overtake earlier ones. An end the app asks for with `closeSocket` is treated like a drop here.
  it('asks reads again in the order they went, ahead of what waited behind them, also after closeSocket', async () => {
    const setup = makeSocket();
    await startSession(setup);
    for (const rid of ['FIRST', 'SECOND']) setup.vorla.sinkSendCommand.add({ command: 'get', params: {}, rid });
    await flush();
    setup.vorla.closeSocket();
    setup.vorla.sinkSendCommand.add({ command: 'get', params: {}, rid: 'THIRD' });
    await flush();
    setup.timers.advance(RECONNECT_DELAY_MS);
    await flush();
    setup.sockets.last.open();
    setup.sockets.last.receive(sessionAnswer('sid-2', null));
    await flush();
    setup.timers.advance(1_000);
    await flush();
    expect(setup.sockets.last.frames.map((frame) => frame['rid'])).toEqual(['CREATE_SESSION', 'FIRST', 'SECOND', 'THIRD']);
  });

  // A holder may ask again by itself while the socket also keeps a copy to repeat. In the first
  // row the two meet in the queue before either is sent; in the second the repeat is already on
  // the wire and unanswered when the holder asks. In both, the new connection carries a single
  // frame.
  it.each([
    { when: 'before the copy could go', early: true },
    { when: 'after the copy went', early: false },
  ])('sends a read once when its requester asks it again $when', async ({ early }) => {
    const setup = makeSocket();
    await startSession(setup);
    const read = { command: 'get_user_sport_order', params: {}, rid: 'get_user_sport_order' };
    setup.vorla.sinkSendCommand.add(read);
    await flush();
    setup.sockets.last.drop();
    await flush();
    if (early) setup.vorla.sinkSendCommand.add(read);
    setup.timers.advance(RECONNECT_DELAY_MS);
    await flush();
    setup.sockets.last.open();
    setup.sockets.last.receive(sessionAnswer('sid-2'));
    await flush();
    setup.timers.advance(1_000);
    await flush();
    if (!early) setup.vorla.sinkSendCommand.add(read);
    await flush();
    expect(setup.sockets.last.frames.filter((frame) => frame['rid'] === read.rid)).toHaveLength(1);
    // The one answer ends it: a drop now asks it once more, and nothing is lost.
    await reconnect(setup, 'sid-3');
    setup.timers.advance(1_000);
    await flush();
    expect(setup.sockets.last.frames.filter((frame) => frame['rid'] === read.rid)).toHaveLength(1);
    expect(setup.rids()).not.toContain(read.rid);
  });

  // The read did go out on the first connection, but its repeat never left. Since asking a read
  // again changes nothing, the requester is told NOT_SENT, as for a request that found no session,
  // rather than that an outcome is unknown. As there, a session that comes too late must not send
  // it any more.
  it('gives a read asked again the local error, not "outcome unknown", when no session comes within ten tries', async () => {
    const setup = makeSocket();
    await startSession(setup);
    setup.vorla.sinkSendCommand.add({ command: 'get', params: {}, rid: 'READ' });
    await flush();
    setup.sockets.last.drop();
    await flush();
    setup.timers.advance(RECONNECT_DELAY_MS);
    await flush();
    setup.timers.advance(10_000);
    await flush();
    expect(setup.answers.filter((answer) => answer.rid === 'READ')).toEqual([expect.objectContaining({ error: true, errorCode: 'NOT_SENT', errorText: 'VORLA_ERRORS.DEFAULT' })]);
    setup.sockets.last.open();
    setup.sockets.last.receive(sessionAnswer('sid-2'));
    setup.timers.advance(5_000);
    await flush();
    expect(setup.sockets.last.frames.filter((frame) => frame['rid'] === 'READ')).toEqual([]);
  });

  // The second answer carries another session id. Taking it would swap the session under requests
  // already sent and run the handshake again. It is ignored as a whole: it does not reach the
  // stream, causes no second RECONNECT, and sends no further currency request or session check.
  it('ignores a second session answer on the same connection', async () => {
    const setup = makeSocket();
    await startSession(setup);
    setup.sockets.last.receive(sessionAnswer('sid-other'));
    await flush();
    expect(setup.vorla.session?.sid).toBe('sid-1');
    expect(setup.rids().filter((rid) => rid === 'RECONNECT')).toHaveLength(1);
    expect(setup.rids().filter((rid) => rid === 'CREATE_SESSION')).toHaveLength(1);
    expect(setup.sockets.last.commands).toEqual(['request_session', 'get', 'validate_recaptcha']);
  });

  // No connection is ever created, so each try fails without waiting for a network. The
  // configuration is not fetched at time 0 but with the retry at 3,000 ms, and then again 6,000 ms
  // later, at 9,000 ms, because the wait grows while there is nothing to connect to.
  it.each([
    { name: 'an empty list', addresses: [] },
    { name: 'a plain ws: address to another host', addresses: ['ws://backend.example.com/ws'] },
    { name: 'an https: address', addresses: ['https://backend.example.com/ws'] },
    { name: 'text that is no address', addresses: ['backend'] },
  ])('treats $name as a failed connection: start-up no, reconnecting overlay, configuration fetched again', async ({ addresses }) => {
    let refreshes = 0;
    const setup = makeSocket({ addresses, refreshAddresses: async () => void refreshes++ });
    const boot = setup.vorla.boot();
    await flush();
    expect(await boot).toBe(false);
    expect(setup.vorla.socketEnable.value).toBe(false);
    expect(setup.sockets.connections).toEqual([]);
    expect(refreshes).toBe(0);
    setup.timers.advance(3_000);
    await flush();
    expect(refreshes).toBe(1);
    expect(setup.sockets.connections).toEqual([]);
    setup.timers.advance(6_000);
    await flush();
    expect(refreshes).toBe(2);
  });

  // The addresses come from a function, so the socket sees the new list at its next try. The empty
  // tries fall at 0 and 3,000 ms, which puts the next one at 9,000 ms; at 8,999 ms the count of
  // fetches is still 1. The address that works is a plain ws: one on the local host, while the
  // case above has plain ws: to another host refused.
  it('connects once the fetched configuration names a usable address, waiting longer between empty tries', async () => {
    let addresses: string[] = [];
    let refreshes = 0;
    const setup = makeSocket({ addresses: () => addresses, refreshAddresses: async () => void refreshes++ });
    void setup.vorla.boot();
    await flush();
    setup.timers.advance(3_000);
    await flush();
    expect(refreshes).toBe(1);
    // The second empty try waits 6 s; the fetch before it brings an address.
    setup.timers.advance(5_999);
    await flush();
    expect(refreshes).toBe(1);
    addresses = ['ws://127.0.0.1:8787/ws'];
    setup.timers.advance(1);
    await flush();
    expect(refreshes).toBe(2);
    expect(setup.sockets.connections.map((socket) => socket.url)).toEqual(['ws://127.0.0.1:8787/ws']);
    setup.sockets.last.open();
    setup.sockets.last.receive(sessionAnswer());
    await flush();
    expect(setup.vorla.socketEnable.value).toBe(true);
  });

  // The refused entries, first and third in the list, take no turn and cost no wait: the first
  // connection goes to the second entry, and a single 3 s delay later the fourth follows.
  it('skips refused addresses and rotates through the usable ones', async () => {
    const setup = makeSocket({ addresses: ['ws://plain.example.com/ws', 'wss://one/ws', 'javascript:alert(1)', 'wss://two/ws'] });
    void setup.vorla.boot();
    await flush();
    setup.sockets.last.drop(true);
    await flush();
    setup.timers.advance(3_000);
    await flush();
    expect(setup.sockets.connections.map((socket) => socket.url)).toEqual(['wss://one/ws', 'wss://two/ws']);
  });

  it('ends every request in a local error when no address is configured', async () => {
    const setup = makeSocket({ addresses: [] });
    void setup.vorla.boot();
    await flush();
    expect(setup.sockets.connections).toEqual([]);
    setup.vorla.sinkSendCommand.add({ command: 'get', params: {}, rid: 'NOWHERE' });
    await flush();
    setup.timers.advance(10_000);
    await flush();
    expect(setup.rids()).toEqual(['NOWHERE']);
    // Closing when there is no connection must do nothing: it does not throw, and no connection
    // appears in the 10 s that follow.
    setup.vorla.closeSocket();
    setup.timers.advance(10_000);
    await flush();
    expect(setup.sockets.connections).toEqual([]);
  });
});

describe('VorlaSocket re-attaching a sign-in', () => {
  // Looks the values up at each call instead of once, because `beforeEach` builds a new registry
  // for every test and a stored reference would belong to an old one.
  const signedIn = () => appRegistry().get(SessionTokens.sessionUserData).values;
  const sentRids = (setup: ReturnType<typeof makeSocket>) => setup.sockets.last.frames.map((frame) => frame['rid']);

  /** A signed-in user's connection drops while the bet count is asked for; the next session opens. */
  async function droppedWhileSignedIn() {
    const setup = makeSocket();
    await startSession(setup);
    // The sign-in is written straight into the session data, with no login request. The socket
    // therefore knows of a signed-in user while the frames contain only what the tests write.
    signedIn().signIn({ authToken: 'token-1', userId: '700001', jweToken: '', isVerified: false });
    setup.sockets.last.drop();
    await flush();
    // Written after the drop, so it has never been on the wire: it is held for the next session
    // and does not count as lost.
    setup.vorla.sinkSendCommand.add({ command: 'get_bets_count', params: {}, rid: 'GET_BETS_COUNT' });
    await flush();
    setup.timers.advance(3_000);
    await flush();
    setup.sockets.last.open();
    setup.sockets.last.receive(sessionAnswer('sid-2'));
    await flush();
    return setup;
  }

  // The 5 s are far more than the second a held request otherwise waits, so it is the missing
  // sign-in that holds the queue, not a timer. The restore is written last and still goes first;
  // the socket's own currency request and session check do not wait for it. Once it is answered
  // the others leave in the order they were written, which `slice(4)` shows by skipping the four
  // frames already sent.
  it('holds what waited and what comes next until the restore has its answer, and lets the restore go first', async () => {
    const setup = await droppedWhileSignedIn();
    setup.vorla.sinkSendCommand.add({ command: 'get', params: { source: 'betting', subscribe: true }, rid: 'SUBS_LIVE_GAMES' });
    setup.vorla.sinkSendCommand.add({ command: 'restore_login', params: { auth_token: 'token-1', user_id: '700001' }, rid: 'RESTORE_LOGIN' });
    await flush();
    setup.timers.advance(5_000);
    await flush();
    expect(sentRids(setup)).toEqual(['CREATE_SESSION', 'GET_CURRENCIES_CONFIG', 'CAPTCHA', 'RESTORE_LOGIN']);
    setup.sockets.last.receive({ code: 0, rid: 'RESTORE_LOGIN', data: { auth_token: 'token-1', user_id: 700001 } });
    await flush();
    expect(sentRids(setup).slice(4)).toEqual(['GET_BETS_COUNT', 'SUBS_LIVE_GAMES']);
    // With the sign-in attached the hold is over for later requests as well: this one leaves
    // without the clock moving.
    setup.vorla.sinkSendCommand.add({ command: 'get_user', params: {}, rid: 'GETUSERINFO' });
    await flush();
    expect(sentRids(setup).at(-1)).toBe('GETUSERINFO');
  });

  // The hold must end on a refusal too, or the requests would wait for a sign-in that cannot come.
  // The clock does not move here, so it is the refusal itself that releases the queue and not a
  // later try.
  it('lets everything go once a refused restore has signed the user out', async () => {
    const setup = await droppedWhileSignedIn();
    setup.vorla.sinkSendCommand.add({ command: 'restore_login', params: { auth_token: 'token-1', user_id: '700001' }, rid: 'RESTORE_LOGIN' });
    await flush();
    setup.sockets.last.receive({ code: 1002, rid: 'RESTORE_LOGIN', data: {}, msg: 'expired' });
    await flush();
    expect(sentRids(setup)).toContain('GET_BETS_COUNT');
  });

  // Two rules meet here: the read was lost and may be repeated, but the user is signed in and the
  // new session does not know that yet. Repeated right away, the limit would be asked for on a
  // session without its user. So the repeat waits behind the restore, and its requester sees no
  // error in the meantime.
  it('asks a read lost with the connection again only once the sign-in is attached to the new session', async () => {
    const setup = makeSocket();
    await startSession(setup);
    signedIn().signIn({ authToken: 'token-1', userId: '700001', jweToken: '', isVerified: false });
    const restore = { command: 'restore_login', params: { auth_token: 'token-1', user_id: '700001' }, rid: 'RESTORE_LOGIN' };
    setup.vorla.sinkSendCommand.add({ command: 'get_sport_loss_limit', params: {}, rid: 'get_sport_loss_limit_APP_WIDE' });
    await flush();
    await reconnect(setup);
    setup.vorla.sinkSendCommand.add(restore);
    await flush();
    setup.timers.advance(5_000);
    await flush();
    expect(sentRids(setup)).toEqual(['CREATE_SESSION', 'GET_CURRENCIES_CONFIG', 'CAPTCHA', 'RESTORE_LOGIN']);
    setup.sockets.last.receive({ code: 0, rid: 'RESTORE_LOGIN', data: { auth_token: 'token-1', user_id: 700001 } });
    await flush();
    expect(sentRids(setup).slice(4)).toEqual(['get_sport_loss_limit_APP_WIDE']);
    expect(setup.rids()).not.toContain('get_sport_loss_limit_APP_WIDE');
  });

  // Two copies of the restore meet on the new session: the one lost in flight, which the socket
  // would repeat, and the app's own. One frame goes out. No answer for the lost copy is on the
  // stream either, since "outcome unknown" would make the app drop a sign-in that still holds.
  it('re-attaches the sign-in once when its re-attach was lost with the connection and the app sends its own', async () => {
    const setup = makeSocket();
    await startSession(setup);
    signedIn().signIn({ authToken: 'token-1', userId: '700001', jweToken: '', isVerified: false });
    const restore = { command: 'restore_login', params: { auth_token: 'token-1', user_id: '700001' }, rid: 'RESTORE_LOGIN' };
    setup.vorla.sinkSendCommand.add(restore);
    await flush();
    await reconnect(setup);
    // The app's own re-attach, sent on the new session's RECONNECT.
    setup.vorla.sinkSendCommand.add(restore);
    await flush();
    setup.timers.advance(2_000);
    await flush();
    expect(sentRids(setup).filter((rid) => rid === 'RESTORE_LOGIN')).toHaveLength(1);
    expect(setup.answers.filter((answer) => answer.rid === 'RESTORE_LOGIN')).toEqual([]);
  });

  // The counterpart of the cases above: the same request, with nobody signed in, leaves at once
  // and without any restore, so the hold depends on the user and not on the command.
  it('holds nothing for a guest', async () => {
    const setup = makeSocket();
    await startSession(setup);
    setup.vorla.sinkSendCommand.add({ command: 'get_bets_count', params: {}, rid: 'GET_BETS_COUNT' });
    await flush();
    expect(sentRids(setup)).toContain('GET_BETS_COUNT');
  });

  // No restore is sent at all in this case. The first second passes with the request still held;
  // after `clear` the next try finds no signed-in user and lets it go. Without that check the
  // request would wait for a restore nobody is going to send.
  it('lets the held requests go within a second once the app signs the user out itself', async () => {
    const setup = await droppedWhileSignedIn();
    setup.timers.advance(1_000);
    await flush();
    expect(sentRids(setup)).not.toContain('GET_BETS_COUNT');
    signedIn().clear();
    setup.timers.advance(1_000);
    await flush();
    expect(sentRids(setup)).toContain('GET_BETS_COUNT');
  });
});

describe('VorlaSocket addresses', () => {
  it('tries failing addresses in order, 3 s apart, wrapping to the first', async () => {
    const setup = makeSocket({ addresses: ['wss://one/ws', 'wss://two/ws'] });
    void setup.vorla.boot();
    await flush();
    const started: Array<[string, number]> = [];
    for (let i = 0; i < 3; i++) {
      // Recorded before the drop, so the time belongs to the start of this attempt. With two
      // addresses the third attempt, at 6,000 ms, is back at the first one.
      started.push([setup.sockets.last.url, setup.timers.now()]);
      setup.sockets.last.drop(true);
      await flush();
      setup.timers.advance(3_000);
      await flush();
    }
    expect(started).toEqual([
      ['wss://one/ws', 0],
      ['wss://two/ws', 3_000],
      ['wss://one/ws', 6_000],
    ]);
  });

  // A session sets `urlIndex` back to 0 whichever address delivered it. Here address two delivers,
  // the index becomes 0, and the next loss moves on by one to index 1, which is address two again.
  // Counting on from the address in use would have given three instead.
  it('moves on to the second address after the first one delivered and then closed', async () => {
    const setup = makeSocket({ addresses: ['wss://one/ws', 'wss://two/ws', 'wss://three/ws'] });
    void setup.vorla.boot();
    await flush();
    setup.sockets.last.drop();
    setup.timers.advance(3_000);
    await flush();
    expect(setup.sockets.last.url).toBe('wss://two/ws');
    setup.sockets.last.open();
    setup.sockets.last.receive(sessionAnswer());
    await flush();
    expect(setup.vorla.urlIndex).toBe(0);
    setup.sockets.last.drop();
    setup.timers.advance(3_000);
    await flush();
    expect(setup.sockets.last.url).toBe('wss://two/ws');
  });

  // The language is a function, read when a session request is built, so the second request says
  // 'fra'. The session is checked before any flush because `closeSocket` has to clear it at once:
  // code that runs right after it must not find the old one.
  it('reconnects with the language of the moment after closeSocket', async () => {
    let language = 'eng';
    const setup = makeSocket({ language: () => language });
    await startSession(setup);
    language = 'fra';
    setup.vorla.closeSocket();
    expect(setup.vorla.session).toBeUndefined();
    await flush();
    setup.timers.advance(3_000);
    await flush();
    expect(setup.sockets.connections).toHaveLength(2);
    setup.sockets.last.open();
    expect(setup.sockets.last.frames[0]).toMatchObject({ params: { language: 'fra' } });
  });

  // Two things ask for a connection here: the reconnect that follows `closeSocket`, and `boot`.
  // Advancing past the reconnect delay shows that they do not both open one: the total is the
  // first connection and a single replacement.
  it('opens one connection when a start-up follows closeSocket at once', async () => {
    const setup = makeSocket();
    await startSession(setup);
    setup.vorla.closeSocket();
    void setup.vorla.boot();
    await flush();
    setup.timers.advance(3_000);
    await flush();
    expect(setup.sockets.connections).toHaveLength(2);
  });

  it('ignores the late end of a connection that a newer one replaced', async () => {
    const setup = makeSocket();
    await startSession(setup);
    const first = setup.sockets.last;
    setup.vorla.closeSocket();
    await flush();
    setup.timers.advance(3_000);
    await flush();
    setup.sockets.last.open();
    setup.sockets.last.receive(sessionAnswer('sid-2'));
    await flush();
    // Plays an error and an end that reach the page after the replacement is up. The optional
    // calls allow for handlers that are already detached. If the socket took these events for its
    // current connection, it would throw away the session sid-2 and reconnect for nothing.
    first.onerror?.({});
    first.onclose?.({});
    await flush();
    expect(setup.vorla.session?.sid).toBe('sid-2');
    expect(setup.vorla.socketEnable.value).toBe(true);
  });
});

describe('VorlaSocket bad frames', () => {
  // A good frame follows each bad one directly, so the test shows both that the bad one reaches no
  // holder and that it does not end the stream. The last row is valid JSON and a map; it fails
  // only because its rid is a number.
  it.each([
    { name: 'not JSON', frame: '{"rid": "A", ' },
    { name: 'a JSON list', frame: '[1, 2]' },
    { name: 'a rid that is not a text', frame: '{"rid": 5, "code": 0, "data": {}}' },
  ])('drops a frame that is $name and keeps the stream going', async ({ frame }) => {
    const setup = makeSocket();
    await startSession(setup);
    const before = setup.answers.length;
    setup.sockets.last.receive(frame);
    setup.sockets.last.receive({ code: 0, rid: 'AFTER', data: {} });
    await flush();
    expect(setup.rids().slice(before)).toEqual(['AFTER']);
    expect(logs.some((line) => line.startsWith('VorlaSocket: dropped'))).toBe(true);
  });

  // Each frame is valid JSON with the rid of the waiting bet; only its error details have the
  // wrong shape. Dropping it would leave the requester without an answer. NOT_SENT would suggest
  // that the bet can simply be placed again, and OUTCOME_UNKNOWN would hide that the backend did
  // reply with an error, so the answer has a code of its own.
  it.each([
    { name: 'an error block whose "ErrorData" is no map', data: { HasError: true, StatusCode: 'X', Data: { ErrorData: 'oops' } } },
    { name: 'an error block whose "Data" is no map', data: { HasError: true, StatusCode: 'X', Data: 'oops' } },
    { name: 'an error message that is no text', data: { status: 'error', message: 4 } },
  ])('answers a write whose error frame has $name with the backend’s error it could not read, never "not sent"', async ({ data }) => {
    const setup = makeSocket();
    await startSession(setup);
    setup.vorla.sinkSendCommand.add({ command: 'create_bets', params: { amount: 5 }, rid: 'CREATE_BETS' });
    await flush();
    setup.sockets.last.receive({ code: 0, rid: 'CREATE_BETS', data });
    await flush();
    const answers = setup.answers.filter((answer) => answer.rid === 'CREATE_BETS');
    expect(answers).toEqual([expect.objectContaining({ error: true, errorText: 'VORLA_ERRORS.DEFAULT', errorCode: UNREADABLE_ERROR })]);
    expect(isConnectionError(answers[0])).toBe(false);
    expect(isOutcomeUnknown(answers[0])).toBe(false);

    // Answered: a drop and a new session neither answer it again nor send it again.
    await reconnect(setup);
    setup.timers.advance(15_000);
    await flush();
    expect(setup.rids().filter((rid) => rid === 'CREATE_BETS')).toHaveLength(1);
    expect(setup.sockets.connections.flatMap((socket) => socket.frames).filter((frame) => frame['rid'] === 'CREATE_BETS')).toHaveLength(1);
  });

  // The opposite case: no frame ever reached a connection, so "not sent" is true and placing the
  // bet again cannot make it stand twice. The check over the frames of all connections is what
  // justifies the code.
  it('answers a write that never went out, with no session in time, with "not sent"', async () => {
    const setup = makeSocket();
    void setup.vorla.boot();
    await flush();
    setup.vorla.sinkSendCommand.add({ command: 'create_bets', params: { amount: 5 }, rid: 'CREATE_BETS' });
    await flush();
    setup.timers.advance(10_000);
    await flush();
    expect(setup.answers.filter((answer) => answer.rid === 'CREATE_BETS')).toEqual([expect.objectContaining({ error: true, errorCode: NOT_SENT })]);
    expect(setup.sockets.connections.flatMap((socket) => socket.frames).filter((frame) => frame['rid'] === 'CREATE_BETS')).toEqual([]);
  });

  it('hands every listener a frozen answer, so none can change what the others see', async () => {
    const setup = makeSocket();
    await startSession(setup);
    setup.sockets.last.receive({ code: 0, rid: 'SHARED', data: { subid: '1', data: { game: { '5': { price: 1.5 } } } } });
    await flush();
    const answer = setup.answers.at(-1)!;
    // The write goes to the innermost map, so freezing only the top of the answer would not be
    // enough. Modules run in strict mode, where assigning to a frozen property throws a TypeError;
    // elsewhere it would be ignored silently and the test would prove nothing.
    expect(() => {
      ((answer.data['data'] as Record<string, Record<string, Record<string, unknown>>>)['game']!['5']!)['price'] = 9;
    }).toThrow(TypeError);
  });
});

describe('VorlaSocket developer network log', () => {
  const LINE_ANSWER = { code: 0, rid: 'SUBS_LIVE_GAMES_I1', data: { subid: 'a1', data: { game: { '5': { price: 1.5 } } } } };

  it('adds no entry for a request or an answer in a release-configured build', async () => {
    const networkDebug = new NetworkDebugStorage({ recording: false });
    const setup = makeSocket({ networkDebug });
    await startSession(setup);
    setup.vorla.sinkSendCommand.add({ command: 'get', params: { source: 'betting' }, rid: 'SUBS_LIVE_GAMES_I1' });
    setup.sockets.last.receive(LINE_ANSWER);
    await flush();
    // Shows that the answer did travel through the socket; otherwise an empty log could also mean
    // that nothing had happened.
    expect(setup.rids()).toContain('SUBS_LIVE_GAMES_I1');
    expect(networkDebug.entries).toEqual([]);
  });

  it('records requests and answers while the developer setting is on, masked when read', async () => {
    const networkDebug = new NetworkDebugStorage({ recording: true });
    const setup = makeSocket({ networkDebug });
    await startSession(setup);
    setup.vorla.sinkSendCommand.add({ command: 'login', params: { username: 'demo', password: 'Secret-1' }, rid: 'LOGIN' });
    setup.sockets.last.receive(LINE_ANSWER);
    await flush();
    // Requests and answers share one list, so the entry is picked by kind and rid. The login entry
    // has both the user name and the password replaced, while the line answer below keeps its data
    // whole.
    const login = networkDebug.entries.find((entry) => entry.kind === NetworkDebugTypeEnum.request && entry.data['rid'] === 'LOGIN');
    expect(login?.data['params']).toEqual({ username: '***', password: '***' });
    const line = networkDebug.entries.find((entry) => entry.kind === NetworkDebugTypeEnum.response && entry.data['rid'] === 'SUBS_LIVE_GAMES_I1');
    expect(line?.data['data']).toEqual(LINE_ANSWER.data);
  });
});

describe('VorlaSocket undecoded answers', () => {
  // Each game takes at least 80 characters as JSON, so 1,500 of them come to about 120,000, well
  // above `UNDECODED_MIN_LENGTH` (65,536). With far fewer games the frame would count as small and
  // be decoded.
  const bigLine = () => ({ game: Object.fromEntries(Array.from({ length: 1_500 }, (_, i) => [String(i + 1), { id: i + 1, team1_name: `Home team number ${i + 1}`, team2_name: `Away team number ${i + 1}` }])) });
  // The key order matters: `rid` stands near the start of the text, and so does a `subid` written
  // first in `data`. Both then lie within the stretch that `peekEnvelope` reads.
  const frameOf = (rid: string, data: object) => ({ code: 0, rid, data });

  // The answer carries only the subscription id as its data; the game map stays in `frameText` for
  // the holder to decode. Parsing that text back gives the whole frame, so nothing was cut off by
  // the peek.
  it('puts a large answer under a rid that asked for it on the stream as text, with its subscription id', async () => {
    const setup = makeSocket();
    await startSession(setup);
    setup.vorla.answerUndecoded('SUBS_LIVE_GAMES_I1');
    const frame = frameOf('SUBS_LIVE_GAMES_I1', { subid: 'a1', data: bigLine() });
    setup.sockets.last.receive(frame);
    await flush();
    const answer = setup.answers.at(-1)!;
    expect(answer).toMatchObject({ rid: 'SUBS_LIVE_GAMES_I1', data: { subid: 'a1' }, error: false });
    expect(JSON.parse(answer.frameText!)).toEqual(frame);
  });

  // Each row fails one of the three conditions: the frame is too short, its rid was not asked for,
  // or it has no subscription id to route it by. Any one of them is enough for the ordinary way,
  // with `data` decoded and no `frameText`.
  it.each([
    { name: 'a small answer', rid: 'SUBS_LIVE_GAMES_I1', data: { subid: 'a1', data: { game: { 1: { id: 1 } } } } },
    { name: 'a large answer under another rid', rid: 'GET_LIVE_SPORTS_I1', data: { subid: 'a1', data: bigLine() } },
    { name: 'a large answer without a subscription id', rid: 'SUBS_LIVE_GAMES_I1', data: { data: bigLine() } },
  ])('decodes $name as always', async ({ rid, data }) => {
    const setup = makeSocket();
    await startSession(setup);
    setup.vorla.answerUndecoded('SUBS_LIVE_GAMES_I1');
    setup.sockets.last.receive(frameOf(rid, data));
    await flush();
    const answer = setup.answers.at(-1)!;
    expect(answer.frameText).toBeUndefined();
    expect(answer.data).toEqual(data);
  });

  it.each([
    { name: 'hands the bytes of a large answer under a rid that asked for it on as they are', rid: 'SUBS_LIVE_GAMES_I1', undecoded: true },
    { name: 'decodes the bytes of a large answer under another rid as a text frame', rid: 'GET_LIVE_SPORTS_I1', undecoded: false },
  ])('$name', async ({ rid, undecoded }) => {
    const setup = makeSocket();
    await startSession(setup);
    setup.vorla.answerUndecoded('SUBS_LIVE_GAMES_I1');
    // Names in other scripts make multi-byte characters, some of them cut by the ends read.
    const line = { game: Object.fromEntries(Array.from({ length: 1_500 }, (_, i) => [String(i + 1), { id: i + 1, team1_name: `Команда ${i + 1}`, team2_name: `Équipe ${i + 1}` }])) };
    const frame = frameOf(rid, { subid: 'a1', data: line });
    const bytes = new TextEncoder().encode(JSON.stringify(frame));
    setup.sockets.last.onmessage?.({ data: new Utf8Frame(bytes) });
    await flush();
    const answer = setup.answers.at(-1)!;
    expect(answer.rid).toBe(rid);
    expect(answer.frameText).toBeUndefined();
    if (undecoded) {
      expect(answer.data).toEqual({ subid: 'a1' });
      // Compares identity, not content: the holder gets the very array that came in, so a large
      // answer is not copied on its way through the socket.
      expect(answer.frameBytes).toBe(bytes);
    } else {
      expect(answer.frameBytes).toBeUndefined();
      expect(answer.data).toEqual({ subid: 'a1', data: line });
    }
  });

  // Here the page is given only the length, the two ends and a port, while the bytes stay with the
  // worker. The ends are enough to read the rid and the subscription id. Claiming the frame passes
  // the port on to the holder; an unclaimed frame puts nothing on the stream, since its bytes are
  // still to come as a frame of their own.
  it.each([
    { name: 'claims a large answer the socket worker holds under a rid that asked for it, and hands on the port its bytes come through', rid: 'SUBS_LIVE_GAMES_I1', undecoded: true },
    { name: 'leaves a held large answer under another rid unclaimed, to come again as its bytes', rid: 'GET_LIVE_SPORTS_I1', undecoded: false },
  ])('$name', async ({ rid, undecoded }) => {
    const setup = makeSocket();
    await startSession(setup);
    setup.vorla.answerUndecoded('SUBS_LIVE_GAMES_I1');
    const bytes = new TextEncoder().encode(JSON.stringify(frameOf(rid, { subid: 'a1', data: bigLine() })));
    const before = setup.answers.length;
    const channel = new MessageChannel();
    // The ends are 512 bytes each, and `rid` and `subid` both lie in the first of them. `slice`
    // copies, so the ends stay readable when the buffer itself is transferred further down.
    const held = new HeldUtf8Frame(bytes.byteLength, bytes.slice(0, 512), bytes.slice(-512), channel.port2);
    setup.sockets.last.onmessage?.({ data: held });
    await flush();
    expect(held.isClaimed).toBe(undecoded);
    if (!undecoded) {
      expect(setup.answers).toHaveLength(before);
      return;
    }
    const answer = setup.answers.at(-1)!;
    expect(answer).toMatchObject({ rid, data: { subid: 'a1' }, error: false });
    const frameBytes = answer.frameBytes as { port: MessagePort; byteLength: number };
    expect(frameBytes.byteLength).toBe(bytes.byteLength);
    // What the worker put in its end reaches whoever holds the answer's port.
    channel.port1.postMessage(bytes.buffer, [bytes.buffer]);
    // The post above transfers the buffer and leaves `bytes` detached, so the expected frame is
    // built again instead of being read from it.
    expect(JSON.parse(new TextDecoder().decode(await receiveHeldBytes(frameBytes.port)))).toEqual(frameOf(rid, { subid: 'a1', data: bigLine() }));
  });

  // Two holders asked for the same rid. Cancelling the first one twice must count once, or the
  // second would lose its undecoded answers without having cancelled. Only after `second()` is
  // nobody left who wants the text, and the next large answer is decoded.
  it('decodes large answers again once the holder cancels, even if it cancels twice', async () => {
    const setup = makeSocket();
    await startSession(setup);
    const first = setup.vorla.answerUndecoded('SUBS_LIVE_GAMES_I1');
    const second = setup.vorla.answerUndecoded('SUBS_LIVE_GAMES_I1');
    first();
    first();
    setup.sockets.last.receive(frameOf('SUBS_LIVE_GAMES_I1', { subid: 'a1', data: bigLine() }));
    await flush();
    expect(setup.answers.at(-1)!.frameText).toBeDefined();
    second();
    setup.sockets.last.receive(frameOf('SUBS_LIVE_GAMES_I1', { subid: 'a2', data: bigLine() }));
    await flush();
    expect(setup.answers.at(-1)!.frameText).toBeUndefined();
  });
});

describe('VorlaSocket over a socket worker', () => {
  /** The two ends of a worker's channel, each message a task of its own as in a browser. */
  class TaskPort<In, Out> implements SocketWorkerPort<In, Out> {
    onmessage: ((event: { readonly data: In }) => void) | null = null;
    onerror: ((event: unknown) => void) | null = null;
    other?: TaskPort<Out, In>;

    /**
     * The copy is made when the message is posted, as in a real channel, so later changes by the
     * sender are not seen and transferred buffers move. `setImmediate` puts the delivery in a
     * later task, which lets other work run between two messages.
     */
    postMessage(message: Out, transfer: Transferable[] = []): void {
      const copy = structuredClone(message, { transfer });
      setImmediate(() => this.other?.onmessage?.({ data: copy }));
    }

    terminate(): void {}
  }

  interface Native extends NativeSocket {
    readonly sent: string[];
  }

  // Every connection attempt builds its own pair of ports and its own worker side, and appends its
  // native socket to `natives`: index 0 is the first connection, index 1 its replacement. `now` is
  // handed to `WorkerWebSocket` so that the test decides how much time handling the frames seems
  // to take.
  function workerSocket(natives: Native[], now: () => number) {
    return new MobileWebSocket((url) => {
      const page = new TaskPort<SocketWorkerEvent, SocketWorkerCommand>();
      const worker = new TaskPort<SocketWorkerCommand, SocketWorkerEvent>();
      page.other = worker;
      worker.other = page;
      serveSocketWorker(worker, () => {
        const sent: string[] = [];
        const native: Native = { readyState: 0, sent, onopen: null, onmessage: null, onerror: null, onclose: null, send: (text) => void sent.push(text), close: () => native.onclose?.() };
        natives.push(native);
        return native;
      });
      return new WorkerWebSocket(url, page, { holdLarge: true, now }) as unknown as WebSocketLike;
    });
  }

  // At 3.5 ms an answer, 2,000 frames mean 7 s of work and 10,000 mean 35 s. If the end of the
  // connection had to wait behind all of them, the reconnect would start that much later. The two
  // sizes share the same limits, so the delay must not grow with the backlog.
  it.each([2_000, 10_000])('asks for the new session 3 s after a drop that came behind %i frames still to be handled', async (flood) => {
    const timers = new ManualTimers();
    const natives: Native[] = [];
    // Each answer costs its holders 3.5 ms of the page's time.
    let clock = 0;
    const vorla = new VorlaSocket({ timers, addresses: () => ['wss://one/ws'], createSocket: () => workerSocket(natives, () => clock), fingerprint: async () => FINGERPRINT, sessionCheckAlert: new LoggingSessionCheckAlert() });
    let hostile = 0;
    vorla.channelStream.listen((answer) => {
      clock += 3.5;
      if (answer.rid.startsWith('FLOOD')) hostile++;
    });
    const boot = vorla.boot();
    await flush();
    natives[0]!.onopen?.();
    natives[0]!.onmessage?.({ data: JSON.stringify(sessionAnswer()) });
    expect(await boot).toBe(true);
    let handledAtDrop = -1;
    let clockAtDrop = -1;
    vorla.socketEnable.addListener(() => {
      // Takes the figures at the first change to false only. Without the second condition a later
      // loss would overwrite them, and the limits below would be checked against the wrong moment.
      if (vorla.socketEnable.value || handledAtDrop >= 0) return;
      handledAtDrop = hostile;
      clockAtDrop = clock;
    });
    const startedAt = clock;
    // Frames and end are pushed in one go, without giving the page a turn, so the end lies behind
    // the complete backlog when the handling starts.
    for (let i = 0; i < flood; i++) natives[0]!.onmessage?.({ data: JSON.stringify({ code: 0, rid: `FLOOD_${i}`, data: { n: i } }) });
    natives[0]!.onclose?.();
    // Gives the page up to 50 turns and stops as soon as the drop is noticed. If it never is,
    // `handledAtDrop` stays at -1 and the next check fails instead of the test hanging.
    for (let i = 0; i < 50 && handledAtDrop < 0; i++) await flush();
    // The drop is seen after a slice or two of the frames, not after all of them.
    expect(handledAtDrop).toBeGreaterThanOrEqual(0);
    expect(handledAtDrop).toBeLessThanOrEqual(2 * FRAMES_PER_SLICE);
    expect(clockAtDrop - startedAt).toBeLessThan(1_000);
    timers.advance(RECONNECT_DELAY_MS);
    await flush();
    expect(natives).toHaveLength(2);
    natives[1]!.onopen?.();
    await flush();
    expect(natives[1]!.sent.map((text) => (JSON.parse(text) as { command: string }).command)).toEqual(['request_session']);
    // What the old connection still had queued is dropped, not handled later.
    for (let i = 0; i < 20; i++) await flush();
    // The same limit as at the drop, now after 20 more turns and with the new connection open:
    // frames left over from the old connection must not reach holders that already work with the
    // new one.
    expect(hostile).toBeLessThanOrEqual(2 * FRAMES_PER_SLICE);
    vorla.dispose();
  });
});

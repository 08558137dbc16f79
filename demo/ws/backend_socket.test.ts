/*
 * Runs a demo server and checks it from outside, through WebSocket clients for the protocol and
 * HTTP control calls for faults and logs. One server serves the whole run, so a control reset goes
 * before each test to keep faults and logs from leaking into the next. The subscription tests also
 * reach into the server's state: they edit a small in-memory tree, publish the change and read the
 * pushed update at the client. Where the server acts on its own time, as after a close or an
 * unsubscribe, the tests poll its log instead of assuming the effect is immediate.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeHash } from '@/core/sockets/session_queries';
import { BuildSettings } from '@/config/build_settings';
import { publishSourceChange, pushUpdate, selectTree } from '../handlers/get_engine';
import type { JsonMap } from '../json';
import { startDemoServer, type DemoServer } from '../server';
import { connectDemoBackend } from '../testing/demo_client';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
  // A small source of its own, changed by the tests and published through the engine.
  demo.handlers.registerGetSource('demo.test', (query) => selectTree(testTree, query, ['sport', 'game']));
});
afterAll(() => demo.close());
// The arrow puts off reading `control`, a const declared further down, until the hook runs;
// passing it directly would throw while the module loads. Returning the promise makes the test
// wait for the reset.
beforeEach(() => control('reset'));

const control = (name: string, body: unknown = {}) =>
  fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<JsonMap>);

/**
 * The registered source reads this variable at each query, so a test can replace the whole tree by
 * assignment as well as edit it in place.
 */
let testTree: JsonMap = {};

/** A plain client of the backend protocol. */
const connect = (headers: Record<string, string> = {}) => connectDemoBackend(demo.wsBase, headers);

describe('demo backend socket: session', () => {
  it('opens a session with a partner configuration holding every key the client reads', async () => {
    const client = await connect();
    const data = await client.session();
    expect(data['sid']).toMatch(/^[0-9a-f]{32}$/);
    const partner = data['partner_config'] as JsonMap;
    for (const key of ['max_odd_for_multiple_bet', 'min_bet_stakes', 'supported_currencies', 'verificaition_channel_types', 'price_round_method', 'is_loyalty_v2', 'tax_amount_ranges', 'is_stake_tax_return']) {
      expect(partner).toHaveProperty(key);
    }
    client.close();
  });

  it('accepts the session check the app computes with its default build settings', async () => {
    const client = await connect();
    const { sid } = await client.session();
    const good = await client.request('validate_recaptcha', { m_hash: makeHash(sid as string, BuildSettings.sessionCheckKey) }, 'CAPTCHA');
    expect(good).toEqual({ code: 0, rid: 'CAPTCHA', data: { result: true } });
    // Same session and same command, with only the key changed, so code 29 can come only from the
    // hash not matching.
    const bad = await client.request('validate_recaptcha', { m_hash: makeHash(sid as string, 'another-key') }, 'CAPTCHA');
    expect(bad['code']).toBe(29);
    client.close();
  });

  it('asks for a session before anything else, and refuses unknown commands', async () => {
    const client = await connect();
    expect((await client.request('get', { source: 'config.currency', what: { currency: [] } }, 'EARLY'))['code']).toBe(5);
    await client.session();
    // Sent after the session exists, so the refusal is about the unknown command (2) and not the
    // missing session (5).
    expect((await client.request('fly', {}, 'FLY'))['code']).toBe(2);
    client.close();
  });

  it('refuses a socket opened from an outside origin', async () => {
    // The client's connect promise rejects on the socket's error event, which is how a refused
    // handshake shows up here.
    await expect(connect({ Origin: 'https://example.org' })).rejects.toThrow();
  });

  it('answers the currency table for the asked codes', async () => {
    const client = await connect();
    await client.session();
    const answer = await client.request(
      'get',
      { source: 'config.currency', what: { currency: [] }, where: { currency: { iso_long: { '@in': ['EUR', 'GBP'] } } } },
      'GET_CURRENCIES_CONFIG',
    );
    // The outer `data` is the answer's payload and the inner one the selected tree, which sits
    // beside `subid` when the request subscribes.
    const currencies = ((answer['data'] as JsonMap)['data'] as JsonMap)['currency'] as JsonMap;
    expect(Object.values(currencies).map((currency) => (currency as JsonMap)['iso_long'])).toEqual(['EUR', 'GBP']);
    expect(answer['data']).not.toHaveProperty('subid');
    client.close();
  });
});

describe('demo backend socket: subscriptions', () => {
  // Rebuilt for each test because the tests change prices and delete games in the tree itself.
  beforeEach(() => {
    testTree = { sport: { '1': { id: 1, name: 'Football', game: { '10': { id: 10, team1: 'A', price: 1.5 }, '11': { id: 11, team1: 'B', price: 2 } } } } };
  });

  it('pushes changes keyed by subscription id until unsubscribed', async () => {
    const client = await connect();
    await client.session();
    const first = await client.request('get', { source: 'demo.test', what: { game: ['id', 'price'] }, where: { game: { id: 10 } }, subscribe: true }, 'SUBS_TEST');
    const { subid, data } = first['data'] as { subid: string; data: JsonMap };
    expect(data).toEqual({ game: { '10': { id: 10, price: 1.5 } } });

    // A reference into the live tree, not a copy: the edits below are what the next publish
    // compares with what the subscriber last got.
    const games = (((testTree['sport'] as JsonMap)['1'] as JsonMap)['game'] as JsonMap);
    (games['10'] as JsonMap)['price'] = 1.75;
    // Game 11 lies outside the subscription's filter on id 10, so this change must not show up in
    // the update expected below.
    (games['11'] as JsonMap)['price'] = 9;
    expect(publishSourceChange(demo.state, 'demo.test')).toBe(1);
    // Only the changed field travels: the price going from 1.5 to 1.75 is sent, while the
    // unchanged id is left out.
    expect(await client.next('0')).toEqual({ code: 0, rid: '0', data: { [subid]: { game: { '10': { price: 1.75 } } } } });

    delete games['10'];
    publishSourceChange(demo.state, 'demo.test');
    // A removed entry is sent as null under its key, which tells the client to delete it rather
    // than leave it as it was.
    expect(await client.next('0')).toEqual({ code: 0, rid: '0', data: { [subid]: { game: { '10': null } } } });

    // Sent without a rid and without waiting for an answer, so the server's subscription list is
    // polled to learn when it has taken effect.
    client.send({ command: 'unsubscribe', params: { subid } });
    await expect.poll(async () => ((await control('ws/log'))['subscriptions'] as unknown[]).length).toBe(0);
    expect(pushUpdate(demo.state, subid, { game: {} })).toBe(false);
    client.close();
  });

  it('ends the subscriptions of a closed connection', async () => {
    const client = await connect();
    await client.session();
    await client.request('get', { source: 'demo.test', what: { sport: ['name'] }, subscribe: true }, 'SUBS_TEST');
    expect(((await control('ws/log'))['subscriptions'] as unknown[]).length).toBe(1);
    client.close();
    await expect.poll(async () => ((await control('ws/log'))['subscriptions'] as unknown[]).length).toBe(0);
  });
});

describe('demo backend socket: faults on request', () => {
  it('refuses the next session and then opens one', async () => {
    await control('ws/refuse_session');
    const client = await connect();
    // Uses the raw request because `session()` returns only the answer's data and would lose the
    // code. The second attempt goes over the same connection, so a refusal must leave the socket
    // open.
    const refused = await client.request('request_session', { site_id: 1000, source: 18, language: 'eng', afec: 'x' }, 'CREATE_SESSION');
    expect(refused['code']).toBe(3);
    expect((await client.session())['sid']).toBeDefined();
    client.close();
  });

  it('leaves out the partner configuration on request', async () => {
    await control('ws/omit_partner_config');
    const client = await connect();
    expect(await client.session()).not.toHaveProperty('partner_config');
    client.close();
  });

  it('fails the next request of a command with the given code, once', async () => {
    // The fault is tied to one command, so the session request made before it still succeeds and
    // does not use it up.
    await control('ws/fail_next', { command: 'validate_recaptcha', code: 1002 });
    const client = await connect();
    const { sid } = await client.session();
    const hash = makeHash(sid as string, BuildSettings.sessionCheckKey);
    expect((await client.request('validate_recaptcha', { m_hash: hash }, 'CAPTCHA'))['code']).toBe(1002);
    expect((await client.request('validate_recaptcha', { m_hash: hash }, 'CAPTCHA'))['code']).toBe(0);
    client.close();
  });

  it('delays answers on request', async () => {
    await control('ws/delay', { ms: 300 });
    const client = await connect();
    const started = Date.now();
    await client.session();
    // The clock starts once the socket is open, so only the session's answer is measured; 280
    // against a delay of 300 leaves 20 ms for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    client.close();
  });

  it('drops every connection on request and logs the frames it got', async () => {
    const client = await connect();
    await client.session();
    // Listens before asking for the drop, since a close event that fires first would be missed and
    // the wait would never end.
    const closed = new Promise<void>((resolve) => client.socket.once('close', () => resolve()));
    // A connection closed by the test before may still be on its way out.
    expect((await control('ws/drop'))['dropped']).toBeGreaterThanOrEqual(1);
    await closed;
    const log = await control('ws/log');
    expect((log['frames'] as JsonMap[]).map((frame) => frame['command'])).toEqual(['request_session']);
  });

  it('drops every connection again and again while a storm lasts, then lets them be', async () => {
    const first = await connect();
    const firstClosed = new Promise<void>((resolve) => first.socket.once('close', () => resolve()));
    expect((await control('ws/storm', { everyMs: 50, forMs: 3_000 }))['dropped']).toBeGreaterThanOrEqual(1);
    await firstClosed;
    expect((await control('ws/log'))['storming']).toBe(true);
    const second = await connect();
    await new Promise<void>((resolve) => second.socket.once('close', () => resolve()));
    // The storm lasts 3 seconds, longer than the poll's default limit of one second, hence the
    // longer timeout.
    await expect.poll(async () => (await control('ws/log'))['storming'], { timeout: 10_000 }).toBe(false);
    const third = await connect();
    expect(await third.session()).toHaveProperty('sid');
    third.close();
  });

  it.each([{}, { everyMs: 0, forMs: 100 }, { everyMs: 100 }])('refuses a storm without its period and length: %o', async (body) => {
    // Calls fetch directly because `control` returns only the parsed body, and the status is what
    // matters here.
    const res = await fetch(`${demo.httpBase}/__demo/ws/storm`, { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(400);
  });

  it('keeps the answers of a held rid back and writes them, in order, when it is let go', async () => {
    await control('ws/hold', { rid: 'ODDS', held: true });
    const client = await connect();
    await client.session();
    client.send({ command: 'get_permissible_odds', params: {}, rid: 'ODDS' });
    // An unknown command under the same held rid gives the second answer a different code, so 0
    // followed by 2 proves the order of release.
    client.send({ command: 'fly', params: {}, rid: 'ODDS' });
    // This answer also acts as a marker: it was requested after the two held ones, so once it
    // arrives their absence from the frames means they are held, not merely late.
    expect((await client.request('get_permissible_odds', {}, 'OTHER'))['code']).toBe(0);
    expect(client.frames.filter((frame) => frame['rid'] === 'ODDS')).toEqual([]);
    expect((await control('ws/hold', { rid: 'ODDS', held: false }))['released']).toBe(2);
    expect((await client.next('ODDS'))['code']).toBe(0);
    expect((await client.next('ODDS'))['code']).toBe(2);
    client.close();
  });

  it('ends the connection unanswered when a request of the asked command arrives, as often as asked', async () => {
    await control('ws/drop_on', { command: 'get_permissible_odds', times: 1 });
    const client = await connect();
    await client.session();
    const closed = new Promise<void>((resolve) => client.socket.once('close', () => resolve()));
    // Plain `send` is used because `request` would wait for an answer that must never come.
    client.send({ command: 'get_permissible_odds', params: {}, rid: 'ODDS' });
    await closed;
    expect(client.frames.filter((frame) => frame['rid'] === 'ODDS')).toEqual([]);
    const next = await connect();
    await next.session();
    // The fault was set for one time and is now used up, so the same command on a new connection
    // is answered normally.
    expect((await next.request('get_permissible_odds', {}, 'ODDS'))['code']).toBe(0);
    next.close();
  });
});

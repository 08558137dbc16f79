/*
 * Runs the home page's queries against a real demo server over a client connection. One server
 * serves the whole run, while its state is reset and the line paused before each test. Each test
 * opens its own client, sends one request and reads the answer's nested data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TimeModel } from '@/config/models/time_model';
import { popularCompetitionsQuery, upcomingEventsQuery } from '@/features/popular_events';
import type { JsonMap } from '../json';
import { startDemoServer, type DemoServer } from '../server';
import { callControl, connectLineClient } from '../testing/demo_client';

let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests do not clash with a server already
  // running.
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
beforeEach(async () => {
  await control('reset');
  await control('line_pause', { paused: true });
});

/**
 * The hook above may use this constant before its declaration because hooks run only after the
 * module body has finished.
 */
const control = (name: string, body: unknown = {}) => callControl(demo, name, body);
/**
 * A "get" answer wraps the selected tree in a data field of its own, hence two steps; command
 * answers such as the coupons' are read directly.
 */
const dataOf = (answer: JsonMap) => (answer['data'] as JsonMap)['data'] as JsonMap;
const minutes = (value: number) => new TimeModel('minutes', value);
const pageJoin = { what: {}, gameFields: ['id', 'start_ts'] };

describe('demo home content', () => {
  it('answers the favourite competitions with their game counts, one of them without games', async () => {
    const client = await connectLineClient(demo);
    const answer = await client.request(popularCompetitionsQuery('COMPETITIONS_T') as unknown as JsonMap);
    const competitions = Object.values(dataOf(answer)['region'] as Record<string, JsonMap>).flatMap((region) => Object.values(region['competition'] as Record<string, JsonMap>));
    expect(competitions.length).toBeGreaterThan(3);
    expect(competitions.every((competition) => typeof competition['favorite_order'] === 'number')).toBe(true);
    expect(competitions.some((competition) => competition['game'] === 0 || competition['game'] === undefined)).toBe(true);
    client.close();
  });

  it.each([
    [undefined, 15],
    [15, 30],
    [30, 60],
  ])('has games starting from %s to %s minutes from now', async (from, to) => {
    const client = await connectLineClient(demo);
    const answer = await client.request(upcomingEventsQuery(from === undefined ? undefined : minutes(from), pageJoin, minutes(to), { rid: `UPCOMING_${to}` }) as unknown as JsonMap);
    // Gives seconds from now. A missing game kind becomes an empty list, which then fails the
    // length check instead of throwing here.
    const starts = Object.values((dataOf(answer)['game'] ?? {}) as Record<string, JsonMap>).map((game) => (game['start_ts'] as number) - Date.now() / 1000);
    expect(starts.length).toBeGreaterThan(0);
    // The two seconds of slack cover the time between answer and check: for 15 to 30 minutes the
    // accepted range is 898 to 1802 seconds. The length check above is needed because every() is
    // true for an empty list.
    expect(starts.every((start) => start >= (from ?? 0) * 60 - 2 && start <= to * 60 + 2)).toBe(true);
    client.close();
  });

  it('answers two national events that share a game', async () => {
    const client = await connectLineClient(demo);
    const answer = await client.request({ command: 'get_coupons', params: {}, rid: 'GET_NATIONAL_EVENTS' });
    const events = (answer['data'] as JsonMap)['details'] as { Name: string; Matches: number[] }[];
    expect(events).toHaveLength(2);
    // The events are built as [a, b] and [b, c], so the shared game is second in one and first in
    // the other.
    expect(events[0]?.Matches[1]).toBe(events[1]?.Matches[0]);
    client.close();
  });

  it('keeps opt-in codes for a signed-in user only', async () => {
    const client = await connectLineClient(demo);
    const guest = await client.request({ command: 'client_opt_in', params: { code: 'WELCOME' }, rid: 'OPT_IN' });
    // The code sent is not blank, so the refusal comes from the missing account, which is checked
    // first.
    expect(guest['code']).not.toBe(0);
    client.close();
  });
});

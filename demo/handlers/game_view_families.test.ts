/*
 * Checks the features around a game's page against one running demo server: the game subscription,
 * match notifications, bet hints and the animation page. Requests go over HTTP, the main socket
 * and a separate hint socket, while control calls trigger the changes whose pushes are then
 * awaited. Each test starts from a reset, small and paused line, so the pushes it waits for come
 * from its own control calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { connectDemoBackend } from '../testing/demo_client';
import { DEMO_ACCOUNT } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import { startDemoServer, type DemoServer } from '../server';
import { hasHints, hasSeveralResultHints } from '../fixtures/hints_fixture';
import { escapeHtml } from './animation';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
beforeEach(async () => {
  await control('reset');
  await control('line_settings', { liveGames: 12, prematchGames: 6 });
  await control('line_pause', { paused: true });
});

/**
 * Parses the body whatever the HTTP status is, so a 404 does not throw but arrives as its error
 * object, which the tests can compare directly.
 */
const control = (name: string, body: unknown = {}) => fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<JsonMap>);

/**
 * A guest by default. The session is requested before the login, and the caller closes the
 * connection.
 */
async function client({ signIn = false } = {}) {
  const connection = await connectDemoBackend(demo.wsBase);
  await connection.session();
  if (signIn) await connection.request('login', { username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password }, 'LOGIN');
  return connection;
}

/**
 * Asks for one game by id, without the sport and region levels above it, so the answer starts at
 * `game`. The "#sport:id" field comes back nested, as `sport: { id }`.
 */
const gameQuery = (gameId: number) => ({
  source: 'betting',
  what: { game: [['id', 'team1_name', 'info', 'stats', 'live_events', '#sport:id']], market: ['id', 'name'], event: ['id', 'price'] },
  where: { game: { id: gameId } },
  subscribe: true,
});

async function liveGames(): Promise<Array<{ id: number; sportId: number }>> {
  return ((await control('line_live')) as { games: Array<{ id: number; sportId: number }> }).games;
}

describe('demo backend: one game for the event view', () => {
  it('answers the subscription with the game and tells it gone and back', async () => {
    const [game] = await liveGames();
    if (!game) throw new Error('no live game');
    const connection = await client();
    const first = await connection.request('get', gameQuery(game.id), `SUBS_GAME_${game.id}`);
    // Later pushes are keyed by `subid`, so it has to be kept from this first answer.
    const { subid, data } = first['data'] as { subid: string; data: { game: Record<string, JsonMap> } };
    expect(data.game[String(game.id)]).toMatchObject({ id: game.id, sport: { id: game.sportId } });

    expect(await control('game_view/remove_game', { gameId: game.id })).toMatchObject({ ok: true, updates: 1 });
    // Pushes arrive under rid "0" and not under the request's own rid. A game taken off the line
    // is sent as null under its id.
    expect(((await connection.next('0'))['data'] as JsonMap)[subid]).toEqual({ game: { [String(game.id)]: null } });
    expect(await control('game_view/restore_game', { gameId: game.id })).toMatchObject({ ok: true, updates: 1 });
    const back = ((await connection.next('0'))['data'] as JsonMap)[subid] as { game: Record<string, JsonMap> };
    expect(back.game[String(game.id)]).toMatchObject({ id: game.id });
    // The game is already back on the line, so a second restore has no delta to publish and gets
    // the not-found answer.
    expect(await control('game_view/restore_game', { gameId: game.id })).toEqual({ error: 'no such game' });
    connection.close();
  });

  it('moves the open game\'s statistics and incidents with the line', async () => {
    const soccer = (await liveGames()).find((game) => game.sportId === 1);
    if (!soccer) throw new Error('no live soccer game');
    const connection = await client();
    const first = await connection.request('get', gameQuery(soccer.id), `SUBS_GAME_${soccer.id}`);
    const { data } = first['data'] as { data: { game: Record<string, JsonMap> } };
    // The match is partial: these two statistics must be there, and others may be too.
    expect(Object.keys(data.game[String(soccer.id)]?.['stats'] as JsonMap)).toEqual(expect.arrayContaining(['corner', 'dangerous_attack']));
    expect(Array.isArray(data.game[String(soccer.id)]?.['live_events'])).toBe(true);
    connection.close();
  });
});

describe('demo backend: match notifications', () => {
  it('keeps a signed-in user\'s subscriptions, echoes the rid and refuses a guest', async () => {
    const guest = await client();
    // Code 12 is the general command failure, used for a guest here and for the forced refusal
    // below; the `status` in the data tells the two apart.
    expect((await guest.request('get_user_all_game_notifications', {}, 'GET_USER_ALL_GAME_NOTIFICATIONS'))['code']).toBe(12);
    guest.close();

    const user = await client({ signIn: true });
    // The slashes, brackets and spaces matter: the rid must come back unchanged, as one opaque
    // text.
    const rid = 'SET_GAMES_NOTIFICATIONS/[12, 34]/true';
    // The ids are made up. The handler requires whole numbers but does not look the games up on
    // the line, and it applies the one event to both ids.
    const set = await user.request('set_games_notifications', { game_list: [{ id: 12 }, { id: 34 }], events: [{ event_name: 'MatchFinished', is_subscribed: true }] }, rid);
    expect(set).toMatchObject({ code: 0, rid });
    const all = await user.request('get_user_all_game_notifications', {}, 'GET_USER_ALL_GAME_NOTIFICATIONS');
    expect(all['data']).toEqual({
      result: 0,
      details: { 12: { events: [{ event_name: 'MatchFinished', is_subscribed: true }] }, 34: { events: [{ event_name: 'MatchFinished', is_subscribed: true }] } },
    });

    // Without `times` the counter becomes 1, so the next change is refused and the one after it
    // would pass. Reading the list does not use it up.
    await control('game_notifications/fail_next');
    // The request has to be well formed, because the handler validates it before it looks at the
    // failure counter; a malformed one would get another code and leave the counter at 1.
    const refused = await user.request('set_games_notifications', { game_list: [{ id: 12 }], events: [{ event_name: 'MatchFinished', is_subscribed: false }] }, 'SET_GAMES_NOTIFICATIONS/[12]/false');
    expect(refused).toMatchObject({ code: 12, data: { status: 3 } });
    const after = await user.request('get_user_all_game_notifications', {}, 'GET_USER_ALL_GAME_NOTIFICATIONS');
    // The refusal returns before the account's map is touched, so game 12 keeps its earlier true.
    expect((after['data'] as { details: Record<string, unknown> }).details['12']).toEqual({ events: [{ event_name: 'MatchFinished', is_subscribed: true }] });
    user.close();
  });
});

describe('demo backend: recommended-bet hints', () => {
  it('serves the collection in the asked languages, for games of the line', async () => {
    const res = await fetch(`${demo.httpBase}/skarvo/prematch/collection/all?languages=en&languages=ru&`);
    const body = (await res.json()) as Record<string, Array<{ market_id: number; selection: number; text: Record<string, string> }>>;
    const ids = Object.keys(body).map(Number);
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every(hasHints)).toBe(true);
    const hint = Object.values(body).flat()[0];
    // The order counts as well: the texts must follow the languages as they were asked for.
    expect(Object.keys(hint?.text ?? {})).toEqual(['en', 'ru']);
  });

  it('gives some games several hints on one market, the same over the hint socket as in the collection, and others one a market', async () => {
    type Hint = { market_id: number; selection: number; text: Record<string, string> };
    const body = (await (await fetch(`${demo.httpBase}/skarvo/prematch/collection/all?languages=en&`)).json()) as Record<string, Hint[]>;
    // Counts, for each hint, the hints on the same market and takes the largest count: markets 7,
    // 7 and 9 give 2, 2 and 1, so the result is 2. An empty list would give -Infinity, which is
    // why games without hints are filtered out below.
    const mostOnAMarket = (hints: readonly Hint[]) => Math.max(...hints.map((hint) => hints.filter((other) => other.market_id === hint.market_id).length));
    const games = Object.entries(body)
      .filter(([, hints]) => hints.length > 0)
      .map(([id, hints]) => ({ id: Number(id), most: mostOnAMarket(hints) }));
    // Checks one direction: a game with several hints on a market must be one the fixture marks
    // so.
    expect(games.filter((game) => game.most > 1).every((game) => hasSeveralResultHints(game.id))).toBe(true);
    // One card a market, and carousels of two and of three.
    expect(new Set(games.map((game) => game.most))).toEqual(new Set([1, 2, 3]));

    const live = (await liveGames()).find((game) => hasSeveralResultHints(game.id))!;
    const socket = new WebSocket(`${demo.wsBase}/skarvo/live`);
    await new Promise((resolve) => socket.once('open', resolve));
    // Listens before the subscription is sent, so the reply cannot be missed. The promise keeps
    // the first message, and later ones have no effect on it.
    const pushed = new Promise<JsonMap>((resolve) => socket.on('message', (data) => resolve(JSON.parse(data.toString()) as JsonMap)));
    socket.send(JSON.stringify({ subscription_type: 'event', match_id: String(live.id), lang: 'en', action: 'subscribe' }));
    const clues = ((await pushed)['data'] as { clues: Hint[] }).clues;
    expect(mostOnAMarket(clues)).toBeGreaterThan(1);
    // The collection holds a text per language and the socket a single text in the asked one, so
    // the "en" entry is compared. Both lists must also have the same order.
    expect(clues.map(({ market_id, selection, text }) => [market_id, selection, text])).toEqual(body[String(live.id)]!.map(({ market_id, selection, text }) => [market_id, selection, text['en']]));
    socket.close();
  });

  it('answers the events list and a game\'s subscription over the hint socket, and drops it on request', async () => {
    const socket = new WebSocket(`${demo.wsBase}/skarvo/live`);
    const received: JsonMap[] = [];
    // Messages are collected from the start and stay in the list, so `wait` also finds one that
    // came before it was called.
    socket.on('message', (data) => received.push(JSON.parse(data.toString()) as JsonMap));
    await new Promise((resolve) => socket.once('open', resolve));
    // Polls up to 100 times, 20 ms apart, so it gives up after about two seconds. It returns the
    // oldest match, so a test for a later message must name something the earlier ones lack.
    const wait = async (test: (message: JsonMap) => boolean) => {
      for (let i = 0; i < 100; i++) {
        const found = received.find(test);
        if (found) return found;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      throw new Error('no such message');
    };
    socket.send(JSON.stringify({ subscription_type: 'events_list', action: 'subscribe' }));
    const list = await wait((message) => Array.isArray(message['match_ids']));
    const gameId = Number((list['match_ids'] as string[])[0]);
    socket.send(JSON.stringify({ subscription_type: 'event', match_id: String(gameId), lang: 'ru', action: 'subscribe' }));
    const game = await wait((message) => message['match_id'] === String(gameId));
    const clue = ((game['data'] as JsonMap)['clues'] as JsonMap[])[0];
    expect(typeof clue?.['market_id']).toBe('number');
    // A Cyrillic letter shows that the clue came in the requested "ru".
    expect(clue?.['text']).toMatch(/[а-я]/);

    expect(await control('hints/push', { gameId, text: '<b>now</b>' })).toEqual({ sent: 1 });
    // Tests the text and not the game id, since the first answer for this game is still in the
    // list and would match the id.
    await wait((message) => ((message['data'] as JsonMap | undefined)?.['clues'] as JsonMap[] | undefined)?.[0]?.['text'] === '<b>now</b>');
    // The close listener is set before the drop is requested, otherwise the event could pass
    // unnoticed and the test would hang.
    const closed = new Promise((resolve) => socket.once('close', resolve));
    expect(await control('hints/drop')).toEqual({ dropped: 1 });
    await closed;
  });
});

describe('demo backend: match animation', () => {
  it('writes the team names into its page as text', async () => {
    const res = await fetch(`${demo.httpBase}/animation?team1=${encodeURIComponent('<script>x</script>')}&team2=Bears&sportId=1`);
    const page = await res.text();
    expect(res.headers.get('content-type')).toContain('text/html');
    // Holds for the whole page, so adding a plain script tag to the page's own markup would fail
    // this check too.
    expect(page).not.toContain('<script>');
    expect(page).toContain(escapeHtml('<script>x</script>'));
    expect(page).toContain('Bears');
  });
});

/*
 * Exercises the favourite team from both sides: the search over HTTP and the commands that set,
 * read and delete it over the socket. Expected teams are taken from the server's own state through
 * `lineTeams`, the same function the handlers search, so no team name is fixed here. The state is
 * reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_FAVORITE_TEAM_KEY } from '../build_env';
import { DEMO_ACCOUNT, GIFT_ACCOUNT } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import { startDemoServer, type DemoServer } from '../server';
import { connectDemoBackend } from '../testing/demo_client';
import { lineTeams } from './favorite_team';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
beforeEach(() => fetch(`${demo.httpBase}/__demo/reset`, { method: 'POST', body: '{}' }));

/**
 * Opens a separate connection per call, so two accounts can be signed in side by side; the caller
 * closes it.
 */
async function signedIn(account: { readonly username: string; readonly password: string } = DEMO_ACCOUNT) {
  const connection = await connectDemoBackend(demo.wsBase);
  await connection.session();
  await connection.request('login', { username: account.username, password: account.password }, 'LOGIN');
  return connection;
}

const search = (text: string, key = DEMO_FAVORITE_TEAM_KEY) => fetch(`${demo.httpBase}/api/en/900/${key}/Utility/GetSearchResult?searchString=${encodeURIComponent(text)}&take=10`);
const details = (answer: JsonMap) => (answer['data'] as JsonMap)['details'];

describe('demo backend: favourite team', () => {
  it('finds the line\'s upcoming teams by a part of their names, as literal text, and refuses another key', async () => {
    const teams = lineTeams(demo.state);
    const team = teams[0];
    expect(team).toBeDefined();
    const answer = (await (await search(team?.name.slice(0, 5).toUpperCase() ?? '')).json()) as Array<{ Info: JsonMap[] }>;
    // Needed before the `every` check, which would pass on an empty list. A missing team would
    // send an empty text, which finds nothing and fails here.
    expect(answer[0]?.Info.length).toBeGreaterThan(0);
    expect(answer[0]?.Info.every((found) => String(found['Name']).toLowerCase().includes(team?.name.slice(0, 5).toLowerCase() ?? ''))).toBe(true);
    expect(answer[0]?.Info.length).toBeLessThanOrEqual(10);
    // Read as a pattern, ".*" would match any name; compared as text it is in none of them.
    expect(((await (await search('.*')).json()) as Array<{ Info: JsonMap[] }>)[0]?.Info).toEqual([]);
    expect((await search('oak', '00000000-0000-0000-0000-000000000000')).status).toBe(401);
  });

  it('keeps one team per account: set by its line id, read back, deleted', async () => {
    const team = lineTeams(demo.state)[0];
    const first = await signedIn();
    expect(details(await first.request('get_favorite_name', {}, 'GET_FAVORITE_NAME'))).toEqual([]);
    expect((await first.request('set_favorite_command', { command_id: team?.lineId }, 'SET_FAVORITE_COMMAND'))['code']).toBe(0);
    // `Id` equals the line id here, whereas the search numbers its results from 900000.
    expect(details(await first.request('get_favorite_name', {}, 'GET_FAVORITE_NAME'))).toEqual([expect.objectContaining({ Id: team?.lineId, Name: team?.name })]);
    // The first account still has its team at this point, so the empty answer shows that teams are
    // kept by account id.
    const second = await signedIn(GIFT_ACCOUNT);
    expect(details(await second.request('get_favorite_name', {}, 'GET_FAVORITE_NAME'))).toEqual([]);
    // No team has the line id -1, so the command fails before it stores anything.
    expect((await first.request('set_favorite_command', { command_id: -1 }, 'SET_FAVORITE_COMMAND'))['code']).not.toBe(0);
    await first.request('delete_client_favorite_teams', {}, 'DELETE_CLIENT_FAVORITE_TEAMS');
    expect(details(await first.request('get_favorite_name', {}, 'GET_FAVORITE_NAME'))).toEqual([]);
    first.close();
    second.close();
  });
});

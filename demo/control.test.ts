/*
 * Checks that the reset control brings the listed families of demo state back to what a fresh demo
 * shows. It runs in one process without a server: commands, controls and GET routes are looked up
 * in one shared DemoHandlers and called directly on a DemoState made anew for each test. Each
 * family pairs a change (leave) with an observation (read). The test reads, changes, reads again
 * to prove the change shows, resets, signs in again and compares with the first reading.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DemoHandlers } from './demo_handlers';
import { DEMO_RESULT_GAMES } from './fixtures/results_fixture';
import { DEMO_USER_ID } from './fixtures/user_fixture';
import { registerDemoBackend } from './handlers';
import { lineTeams } from './handlers/favorite_team';
import { sportsLineOf } from './handlers/line_sports';
import type { JsonMap } from './json';
import type { BackendConnection } from './state/backend_state';
import { DemoState } from './state/demo_state';

/**
 * Filled once for the whole file, since registering the same names again on this object would
 * throw. What a test changes lives in the state, not here.
 */
const handlers = new DemoHandlers();
registerDemoBackend(handlers);

let state: DemoState;
beforeEach(() => {
  // Nothing in this file listens at these addresses; `get` uses the HTTP one as the base for
  // resolving paths.
  state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
  // Comes before the pause because the next statement relies on `state.sportsLine` being set.
  sportsLineOf(state);
  // A still line: no timer moves the games while a test runs.
  state.sportsLine!.paused = true;
});
afterEach(() => state.dispose());

/**
 * Pushed messages are dropped. The id matters, because signIn binds the user's token to it and
 * each command is sent with this same connection.
 */
const connection: BackendConnection = { id: 1, send: () => {} };

/** The connection signs in afresh: a reset forgets every token, as a real backend restart would. */
function signIn(): void {
  state.users.bind(connection.id, state.users.issueToken(DEMO_USER_ID).authToken);
}

/** A command as the signed-in connection sends it; undefined when no answer comes. */
function command(name: string, params: JsonMap = {}): { code: number; data: JsonMap } | undefined {
  // The handler is called directly, so the table's needsSession flag is not consulted here. A name
  // nobody registered fails the test with a TypeError.
  const answer = handlers.command(name)!({ state, connection, request: { command: name, params } }, params);
  // A missing answer stays undefined, which `outcome` turns into 'unanswered'; an answer without
  // data gets an empty map, so the part functions can index it.
  return answer && { code: answer.code, data: (answer.data ?? {}) as JsonMap };
}

/** A control endpoint as POST /__demo/<name> reaches it. */
const control = async (name: string, body: Record<string, unknown> = {}) => (await handlers.control(name)!(state, body)).body as JsonMap;

/**
 * Tries the routes in registration order and lets the first matching pattern answer. The pattern
 * sees only the path, while the query goes to the handler separately; the status is dropped.
 */
function get(path: string): unknown {
  const url = new URL(path, state.httpBase);
  for (const route of handlers.routes) {
    const match = url.pathname.match(route.pattern);
    if (match) return route.handle(state, match, url.searchParams).body;
  }
  throw new Error(`no route for ${path}`);
}

const urls = { success: 'http://127.0.0.1:1/ok', cancel: 'http://127.0.0.1:1/cancel', fail: 'http://127.0.0.1:1/fail', pending: 'http://127.0.0.1:1/pending' };
const DAY = 86_400;
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** An answer reduced to what the test compares: its code (or that none came) and a part of its data. */
const outcome = (answer: ReturnType<typeof command>, part: (data: JsonMap) => unknown = () => null) => (answer ? [answer.code, answer.code === 0 ? part(answer.data) : null] : 'unanswered');

/**
 * One part of the demo's state. `read` runs three times in a test, so its result must hold nothing
 * that differs by itself between runs, such as a clock time, and must differ once `leave` has run.
 */
interface Family {
  readonly family: string;
  /** Changes what the family keeps for the run, faults asked for included. */
  readonly leave: () => Promise<void>;
  /** What a client or a test sees of that; reading may use up a fault, as any request would. */
  readonly read: () => Promise<unknown>;
}

const families: Family[] = [
  {
    family: 'home content opt-ins',
    leave: async () => {
      command('client_opt_in', { code: 'WELCOME' });
      command('client_opt_in', { code: 'SPRING' });
    },
    read: async () => outcome(command('get_player_opt_ins'), (data) => data['details']),
  },
  {
    family: 'loyalty shop',
    leave: async () => {
      command('create_shop_order', { created_ts: Date.now(), shop_order_items: [{ item_id: '11', count: 1 }] });
      await control('loyalty/fail_next', { command: 'get_shop_orders', count: 2 });
      await control('loyalty/hold_next', { command: 'get_shop_order_items' });
    },
    // Entries are evaluated from left to right, so the log length is taken before this reading
    // sends its own commands. The window from 30 days back to one day ahead takes in an order
    // created just now.
    read: async () => [
      ((await control('loyalty/log'))['commands'] as JsonMap[]).length,
      outcome(command('get_shop_orders', { created_start: nowSeconds() - 30 * DAY, created_end: nowSeconds() + DAY, state: 'NULL' }), (data) => (data['data'] as JsonMap[]).map((order) => order['Id'])),
      outcome(command('get_shop_order_items', { order_id: 9100 }), (data) => data['data']),
    ],
  },
  {
    family: 'results',
    leave: async () => {
      await control('results/withhold', { command: 'get_results' });
      await control('results/withhold', { command: 'pinnacle_login' });
    },
    // The second call is made for the `withheld` list in its answer. That list is where the
    // withheld pinnacle_login can show, as this reading never sends that command.
    read: async () => [outcome(command('get_results', { game_id: DEMO_RESULT_GAMES[0]!.gameId })), (await control('results/withhold', { command: 'get_result_games', enabled: false }))['withheld']],
  },
  {
    family: 'favourite team',
    leave: async () => {
      // The id is taken from the first team of the state's own line, so it follows the line's data
      // instead of a fixed number.
      command('set_favorite_command', { command_id: lineTeams(state)[0]!.lineId });
    },
    read: async () => outcome(command('get_favorite_name'), (data) => data['details']),
  },
  {
    family: 'tournaments',
    leave: async () => {
      // Each step has its counterpart in `read`: the join in the list for product 1, the list
      // fault in product 2, the statistics in tournament 102, and the join faults in the attempt
      // on 106.
      command('join_to_tournament', { tournament_id: 101 });
      await control('tournaments/fail_join', { times: 1, code: 1013 });
      await control('tournaments/fail_list', { product: 2, times: 1 });
      await control('tournaments/hold_join', { times: 1 });
      await control('tournaments/stats', { tournamentId: 102, leaders: [], place: 1 });
    },
    // The join of 106 stands last so that the lists above are taken before it. Reading therefore
    // changes the state too, and the reset has to undo that as well as what `leave` did.
    read: async () => [
      ((await control('tournaments/log'))['lists'] as JsonMap[]).length,
      outcome(command('get_tournament_list', { product_type_id: 1 }), (data) => (data['result'] as JsonMap[]).map((record) => [record['Id'], record['IsParticipated'], record['JoinedPlayersCount']])),
      outcome(command('get_tournament_list', { product_type_id: 2 }), (data) => (data['result'] as JsonMap[]).length),
      outcome(command('get_tournament_stats', { product_type_id: 1, tournament_id: 102 }), (data) => (data['result'] as JsonMap[])[0]!['TopPlayerList']),
      outcome(command('join_to_tournament', { tournament_id: 106 })),
    ],
  },
  {
    family: 'wallet',
    leave: async () => {
      command('deposit_v2', { amount: '25', service: 1, payer: { status_urls: urls } });
      command('withdraw_v2', { amount: '10', service: 1, payee: { status_urls: urls } });
      await control('wallet/commission', { percentage: 10, transferable: 90 });
      await control('wallet/fail_next', { command: 'get_withdrawals', count: 2 });
    },
    read: async () => {
      // Taken before the withdrawal at the end of this reading. Only the numbers of tokens and
      // withdrawals are compared, so the contents of those records play no part.
      const held = await control('wallet/state');
      return [
        (held['tokens'] as unknown[]).length,
        (held['withdrawals'] as unknown[]).length,
        outcome(command('get_withdrawals'), (data) => data['withdrawal_requests']),
        // Last: without the tax question the pre-check goes through as a withdrawal.
        outcome(command('withdraw_v2', { amount: '5', service: 1, payee: { status_urls: urls, precheck: true } }), (data) => data['Data'] ?? null),
      ];
    },
  },
  {
    family: 'match animation',
    leave: async () => {
      await control('animation_mode', { noData: true });
    },
    // Reduces the script to one boolean, which the animation mode must flip for the family to
    // pass.
    read: async () => String(get('/animation/handshake.js')).includes('no_data'),
  },
];

describe('the reset control', () => {
  it.each(families)('puts the $family back as a fresh demo has it', async ({ leave, read }) => {
    signIn();
    const fresh = await read();
    await leave();
    // Guards the final comparison: if `leave` changed nothing visible, the last expectation would
    // hold even with a reset that did nothing.
    expect(await read()).not.toEqual(fresh);

    await control('reset');
    signIn();

    expect(await read()).toEqual(fresh);
  });
});

/**
 * The demo jackpot service:
 * - the jackpot socket (/jackpot, named by the CMS settings' app.jackpot.socketUrl) takes
 *   {Command, Data, RequestId} and answers {RequestId, Status, Data}: "getjackpots" lists ids by
 *   "SourceId" (none for the main betting games), "subscribe" answers the jackpot and pushes it
 *   again as its pools grow (every second), "externaljackpotlist" lists the outside providers'
 *   jackpots and "subscribetoexternaljackpot" pushes them by "UuuId", "getjackpotpoolmetadata"
 *   gives each pool's minimum bet and "jackpotbygame" the jackpot of a game (or []);
 * - GET casino/getJackpotGames pages the games of a jackpot (by "jackpot_id" or "provider", or a
 *   "search" with "count=all");
 * - POST /api/Client/GetPlayerJackPotHistory, reached as the product jackpot's sub-host,
 *   answers the product jackpot's latest wins.
 * The control API sets amounts, lists and wins, fails or holds replies and drops the sockets.
 */
import type { DemoHandlers } from '../demo_handlers';
import { CATALOGUE_GAMES, type CatalogueGame } from '../fixtures/casino_catalogue_fixture';
import { jackpotByGame, JACKPOT_CATEGORY, type DemoJackpot, type DemoJackpotSource, type DemoJackpotWin, type DemoPool } from '../fixtures/jackpots_fixture';
import type { HttpAnswer, UpgradeHandler } from '../http_kit';
import { isMap, type JsonMap } from '../json';
import type { DemoState } from '../state/demo_state';
import { jsonSideSocket } from '../ws/json_side_socket';
import type { JackpotConnection } from '../state/jackpots_state';
import { gameMap, missingCommon } from './casino';

export const JACKPOT_SOCKET_PATH = '/jackpot';
const GROWTH_MS = 1_000;
const PARTNER_ID = 1000;

const cents = (value: number) => Math.round(value * 100) / 100;

function winMap(win: DemoJackpotWin | undefined, poolId: number): JsonMap {
  if (!win) return {};
  return { Amount: win.amount, CreationDate: win.date, GameName: win.gameName, GameId: win.gameId, PlayerId: win.playerId, PoolId: poolId, PartnerId: PARTNER_ID, PlayerRGSId: `rgs-${win.playerId}` };
}

function poolMap(pool: DemoPool, currency: string): JsonMap {
  return {
    Id: pool.id,
    Name: pool.displayName.toLowerCase(),
    DisplayName: pool.displayName,
    Currency: currency,
    CollectedAmount: cents(pool.amount),
    TotalWinCount: pool.winCount,
    TotalWinAmount: cents(pool.winTotal),
    Order: pool.order,
    JackPotPoolStat: { BiggestJackpotWin: winMap(pool.biggest, pool.id), LastJackPotWin: winMap(pool.last, pool.id) },
  };
}

/** A jackpot as the socket sends it: internal ones by "Id", outside providers' by "JackPotId" and "UuuId". */
export function jackpotMap(jackpot: DemoJackpot, currency: string): JsonMap {
  const shared = { Currency: currency, CurrencyFraction: 2, HasGamble: false, IsNotified: false, Kind: jackpot.kind, PoolGroup: { Id: 1, PoolList: jackpot.pools.map((pool) => poolMap(pool, currency)) } };
  if (jackpot.external) return { JackPotId: String(jackpot.id), UuuId: String(jackpot.id), ProviderName: jackpot.name, ...shared, id: Number(jackpot.id) };
  return { Id: jackpot.id, Name: jackpot.name, UuuId: `jp-${jackpot.id}`, ...shared, JackPotId: Number(jackpot.id) };
}

function sourceOf(data: JsonMap): DemoJackpotSource | undefined {
  const source = data['SourceId'];
  if (source === undefined || source === null) return 'none';
  const key = String(source);
  return key === '11' || key === '5' || key === '2' || key === '0' ? key : undefined;
}

/** The reply to one request, or undefined for a request that gets none (a bad one). */
export function jackpotReply(state: DemoState, connection: Pick<JackpotConnection, 'internal' | 'external' | 'currency'>, message: JsonMap): JsonMap | undefined {
  const rid = message['RequestId'];
  const data = message['Data'];
  if (typeof rid !== 'string' || !isMap(data)) return undefined;
  const jackpots = state.jackpots;
  if (data['PartnerId'] !== PARTNER_ID) return { RequestId: rid, Status: 0, Data: 'unknown partner' };
  const currency = typeof data['Currency'] === 'string' && data['Currency'] !== '' ? data['Currency'] : 'USD';
  connection.currency = currency;
  const answer = (Data: unknown) => ({ RequestId: rid, Status: 1, Data });
  switch (message['Command']) {
    case 'getjackpots': {
      const source = sourceOf(data);
      return source ? answer([...jackpots.lists[source]]) : answer([]);
    }
    case 'subscribe': {
      const jackpot = jackpots.jackpot(data['JackPotId']);
      if (!jackpot || jackpot.external) return { RequestId: rid, Status: 0, Data: null };
      connection.internal.add(String(jackpot.id));
      return answer(jackpotMap(jackpot, currency));
    }
    case 'externaljackpotlist': {
      const listed = jackpots.externalIds;
      return answer(jackpots.jackpots.filter((jackpot) => jackpot.external && (listed === null || listed.includes(String(jackpot.id)))).map((jackpot) => jackpotMap(jackpot, currency)));
    }
    case 'subscribetoexternaljackpot': {
      const ids = Array.isArray(data['JackPotId']) ? data['JackPotId'].map(String) : [];
      for (const id of ids) if (jackpots.jackpot(id)?.external) connection.external.add(id);
      // The subscription answers with the first update of each jackpot, pushed right after.
      return undefined;
    }
    case 'getjackpotpoolmetadata': {
      const jackpot = jackpots.jackpot(data['JackPotId']);
      return answer((jackpot?.pools ?? []).map((pool) => ({ Id: pool.id, Name: pool.displayName.toLowerCase(), DisplayName: pool.displayName, Currency: currency, MinBetAmount: pool.minBet })));
    }
    case 'jackpotbygame': {
      const gameId = data['GameId'];
      const set = jackpots.byGame.get(String(gameId)) ?? jackpots.byGame.get('*');
      return answer(set ? [...set] : typeof gameId === 'number' ? jackpotByGame(gameId) : []);
    }
    default:
      return { RequestId: rid, Status: 0, Data: 'unknown command' };
  }
}

/** Sends a reply, unless a failure was asked for (then "Status" 0) or replies are held back. */
function deliver(state: DemoState, connection: JackpotConnection, reply: JsonMap): void {
  const rid = String(reply['RequestId']);
  const out = state.jackpots.takeFailure(rid) ? { RequestId: rid, Status: 0, Data: null } : reply;
  if (state.jackpots.held) state.jackpots.held.push(() => connection.send(out));
  else connection.send(out);
}

/** The pushes of one jackpot to every client that follows it. */
export function pushJackpot(state: DemoState, jackpot: DemoJackpot): void {
  const key = String(jackpot.id);
  for (const connection of state.jackpots.connections) {
    if (jackpot.external && connection.external.has(key)) connection.send({ RequestId: 'SUBSCRIBE_EXTERNAL_JECKPOT', Status: 1, Data: jackpotMap(jackpot, connection.currency) });
    if (!jackpot.external && connection.internal.has(key)) connection.send({ RequestId: 'SUBSCRIBE_JECKPOT', Status: 1, Data: jackpotMap(jackpot, connection.currency) });
  }
}

function handleMessage(state: DemoState, connection: JackpotConnection, message: JsonMap): void {
  state.jackpots.record(message);
  const reply = jackpotReply(state, connection, message);
  if (reply) deliver(state, connection, reply);
  if (message['Command'] === 'subscribetoexternaljackpot') {
    for (const jackpot of state.jackpots.jackpots) {
      if (jackpot.external && connection.external.has(String(jackpot.id))) deliver(state, connection, { RequestId: 'SUBSCRIBE_EXTERNAL_JECKPOT', Status: 1, Data: jackpotMap(jackpot, connection.currency) });
    }
  }
}

/** One tick of the service: every pool grows by its step and every follower hears of it. */
export function growPools(state: DemoState): void {
  for (const jackpot of state.jackpots.jackpots) {
    for (const pool of jackpot.pools) pool.amount = cents(pool.amount + pool.step);
    pushJackpot(state, jackpot);
  }
}

function jackpotSocketUpgrade(): UpgradeHandler {
  return ({ state, server }) =>
    jsonSideSocket<JackpotConnection>(server, {
      connections: () => state.jackpots.connections,
      open: (socket, send) => ({ socket, internal: new Set(), external: new Set(), currency: 'USD', send }),
      onMessage: (connection, message) => handleMessage(state, connection, message),
      tick: {
        everyMs: GROWTH_MS,
        run: () => {
          if (!state.jackpots.paused && state.jackpots.connections.size > 0) growPools(state);
        },
      },
    });
}

const integer = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : null);

/** The games of a jackpot: the jackpot category by id, a provider's games by its code in any case. */
export function jackpotGames(query: URLSearchParams): HttpAnswer {
  const missing = missingCommon(query);
  if (missing) return { status: 200, body: { status: 'error', message: missing } };
  const jackpotId = query.get('jackpot_id');
  const provider = query.get('provider');
  let games: CatalogueGame[];
  if (jackpotId !== null) games = CATALOGUE_GAMES.filter((game) => game.categories.includes(JACKPOT_CATEGORY));
  else if (provider !== null && provider !== '') games = CATALOGUE_GAMES.filter((game) => game.provider.toLowerCase() === provider.toLowerCase() || (provider === '1' && game.categories.includes(JACKPOT_CATEGORY)));
  else games = [];
  const search = query.get('search');
  if (search !== null) games = games.filter((game) => game.name.toLowerCase().includes(search.toLowerCase()));
  const total = games.length;
  if (query.get('count') !== 'all') {
    const offset = integer(query.get('offset')) ?? 0;
    const limit = integer(query.get('limit')) ?? 24;
    games = games.slice(offset, offset + limit);
  }
  // The catalogue gives the count as a text for jackpot ids and as a number for providers.
  return { status: 200, body: { status: 'ok', items: games.map(gameMap), total_count: jackpotId !== null ? String(total) : total } };
}

/** The product jackpot's history: only for the demo site's definition. */
export function productJackpotHistory(state: DemoState, body: unknown): HttpAnswer {
  const wanted = isMap(body) && body['PartnerId'] === String(PARTNER_ID) && body['JackPotDefinitionId'] === '67';
  if (!wanted) return { status: 200, body: { HasError: true, ErrorDescription: 'unknown jackpot', ErrorId: 4, Result: [] } };
  const count = isMap(body) && typeof body['Count'] === 'number' ? body['Count'] : 20;
  const Result = state.jackpots.productWins.slice(0, count).map((win, index) => ({
    ...(win.PlayerId === undefined ? {} : { PlayerId: win.PlayerId }),
    Amount: win.Amount,
    LinkPercent: 1,
    TotalAmount: cents(win.Amount * 4),
    JackPotDefinitionId: 67,
    Name: 'Product jackpot',
    Date: new Date(Date.UTC(2026, 11, 20, 12, index)).toISOString(),
  }));
  return { status: 200, body: { HasError: false, Result } };
}

export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes(
    { endpoint: 'jackpotGames', pattern: /^\/casino\/getJackpotGames$/, handle: (_state, _match, query) => jackpotGames(query) },
    { endpoint: 'productJackpotHistory', pattern: /^\/api\/Client\/GetPlayerJackPotHistory$/, handle: (state, _match, _query, body) => productJackpotHistory(state, body) },
  );
  handlers.registerUpgrade(JACKPOT_SOCKET_PATH, jackpotSocketUpgrade());
}

const bad = (error: string): HttpAnswer => ({ status: 400, body: { error } });

function winFrom(value: unknown): DemoJackpotWin | undefined {
  if (!isMap(value)) return undefined;
  const { amount, date, gameId, gameName, playerId } = value;
  if (typeof amount !== 'number' || typeof gameId !== 'number' || typeof playerId !== 'number') return undefined;
  return { amount, date: typeof date === 'string' ? date : new Date().toISOString(), gameId, gameName: typeof gameName === 'string' ? gameName : '', playerId };
}

export function registerControls(handlers: DemoHandlers): void {
  // Sets a pool's amount and pushes its jackpot to every follower at once.
  handlers.registerControl('jackpot/pool_amount', (state, body) => {
    const jackpot = state.jackpots.jackpot(body['jackpotId']);
    const pool = jackpot?.pools.find((entry) => entry.id === body['poolId']);
    if (!jackpot || !pool || typeof body['amount'] !== 'number') return bad('jackpotId, poolId and amount (a number) are required');
    pool.amount = body['amount'];
    pushJackpot(state, jackpot);
    return { status: 200, body: { amount: pool.amount } };
  });
  // Holds the pools still (or lets them grow again).
  handlers.registerControl('jackpot/pause', (state, body) => {
    if (typeof body['paused'] !== 'boolean') return bad('paused (true or false) is required');
    state.jackpots.paused = body['paused'];
    return { status: 200, body: { paused: state.jackpots.paused } };
  });
  // The next replies (to one RequestId, or to any) answer "Status" 0.
  handlers.registerControl('jackpot/fail_next', (state, body) => {
    const times = typeof body['times'] === 'number' && body['times'] > 0 ? body['times'] : 1;
    const rid = typeof body['rid'] === 'string' ? body['rid'] : '';
    state.jackpots.failNext.set(rid, times);
    return { status: 200, body: { rid, times } };
  });
  // Holds every reply back until the hold is lifted.
  handlers.registerControl('jackpot/hold', (state, body) => {
    if (typeof body['held'] !== 'boolean') return bad('held (true or false) is required');
    if (body['held']) state.jackpots.held ??= [];
    else state.jackpots.release();
    return { status: 200, body: { held: body['held'] } };
  });
  // Ends every jackpot socket; the app's socket connects again after its delay.
  handlers.registerControl('jackpot/drop', (state) => {
    const dropped = state.jackpots.connections.size;
    for (const connection of [...state.jackpots.connections]) connection.socket.terminate();
    state.jackpots.connections.clear();
    return { status: 200, body: { dropped } };
  });
  // The ids one source lists from now on ("external": which outside providers' jackpots are listed).
  handlers.registerControl('jackpot/lists', (state, body) => {
    const source = body['source'];
    const ids = body['ids'];
    if (source === 'external' && Array.isArray(ids)) {
      state.jackpots.externalIds = ids.map(String);
      return { status: 200, body: { external: state.jackpots.externalIds } };
    }
    if (typeof source !== 'string' || !(source in state.jackpots.lists) || !Array.isArray(ids)) return bad('source (11, none, 5, 2 or 0) and ids (a list) are required');
    state.jackpots.lists[source as DemoJackpotSource] = ids.filter((id): id is number | string => typeof id === 'number' || typeof id === 'string');
    return { status: 200, body: state.jackpots.lists };
  });
  // Sets a pool's largest and last win (and its count), or the product jackpot's latest wins.
  handlers.registerControl('jackpot/wins', (state, body) => {
    if (Array.isArray(body['product'])) {
      state.jackpots.productWins = body['product'].filter(isMap).map((win) => ({ ...(typeof win['PlayerId'] === 'number' ? { PlayerId: win['PlayerId'] } : {}), Amount: typeof win['Amount'] === 'number' ? win['Amount'] : 0 }));
      return { status: 200, body: { product: state.jackpots.productWins.length } };
    }
    const jackpot = state.jackpots.jackpot(body['jackpotId']);
    const pool = jackpot?.pools.find((entry) => entry.id === body['poolId']);
    if (!jackpot || !pool) return bad('jackpotId and poolId, or product (a list), are required');
    pool.biggest = winFrom(body['biggest']);
    pool.last = winFrom(body['last']);
    if (typeof body['count'] === 'number') pool.winCount = body['count'];
    if (typeof body['total'] === 'number') pool.winTotal = body['total'];
    pushJackpot(state, jackpot);
    return { status: 200, body: { ok: true } };
  });
  // The jackpot ids "jackpotbygame" answers for one game, or for every game without a gameId.
  handlers.registerControl('jackpot/by_game', (state, body) => {
    const ids = body['ids'];
    if (!Array.isArray(ids)) return bad('ids (a list) is required');
    const key = typeof body['gameId'] === 'number' ? String(body['gameId']) : '*';
    state.jackpots.byGame.set(key, ids.filter((id): id is number | string => typeof id === 'number' || typeof id === 'string'));
    return { status: 200, body: { [key]: ids } };
  });
  // What the jackpot sockets received, in order.
  handlers.registerControl('jackpot/log', (state) => ({ status: 200, body: { received: state.jackpots.received, connections: state.jackpots.connections.size } }));
}

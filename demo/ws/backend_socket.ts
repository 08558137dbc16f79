/*
 * Turns each upgrade on "/ws" into a connection record in `state.backend`, runs its text frames
 * through `handleFrame` and sends the answers back through the connection's `send`. Some control
 * endpoints act at once on the open sockets or subscriptions, while others leave settings in
 * `state.backend`, such as held rids, queued failures or a delay, which later requests and writes
 * run into. The order of the checks in `handleFrame` decides which of these a request meets first.
 * The 'close' handler of a socket is where its ping, record and subscriptions are given up.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { DemoHandlers } from '../demo_handlers';
import { activeSubscriptions, dropConnectionSubscriptions, pushUpdate } from '../handlers/get_engine';
import { allowedOrigin, type UpgradeHandler } from '../http_kit';
import { isMap, type JsonMap } from '../json';
import type { BackendConnection, LiveConnection } from '../state/backend_state';
import type { DemoState } from '../state/demo_state';
import { Codes, type CommandAnswer } from './protocol';

/** The backend pings every client this often; a browser answers pings on its own. */
export const PING_INTERVAL_MS = 25_000;

/**
 * Counts on across all states and servers of the process, so two connections never share an id in
 * the frame log.
 */
let nextConnectionId = 1;

/** The backend protocol on "/ws": one JSON object per text frame in both directions. */
export function register(handlers: DemoHandlers): void {
  handlers.registerUpgrade('/ws', backendSocketUpgrade(handlers));
}

/** The control endpoints /__demo/ws/*: faults of the backend socket on request, and its log. */
export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('ws/drop', (state) => ({ status: 200, body: { dropped: dropAll(state) } }));

  // A network that keeps failing: every connection dropped now and then every `everyMs`, for `forMs`.
  handlers.registerControl('ws/storm', (state, body) => {
    // Whatever isn't a whole number from 0 up becomes 0, so the check below catches missing,
    // negative, fractional and zero values alike.
    const everyMs = positive(body['everyMs'], 0);
    const forMs = positive(body['forMs'], 0);
    if (everyMs === 0 || forMs === 0) return { status: 400, body: { error: 'everyMs and forMs (whole milliseconds above 0) are required' } };
    const backend = state.backend;
    // `backend.storm` has room for one timer, so a running storm must end before its handle is
    // overwritten below.
    backend.stopStorm();
    const until = Date.now() + forMs;
    const timer = setInterval(() => {
      // The end is noticed only on a tick: with everyMs 1000 and forMs 2500, connections drop at
      // about 0, 1000 and 2000 ms, and the tick at 3000 ms stops the storm.
      if (Date.now() >= until) backend.stopStorm();
      else dropAll(state);
    }, everyMs);
    timer.unref();
    backend.storm = { timer, until };
    // The first drop comes right away, not one interval later, and the count returned is of this
    // drop alone.
    return { status: 200, body: { dropped: dropAll(state) } };
  });

  // Answers under a rid kept back while `held`, and written, in their order, when let go.
  handlers.registerControl('ws/hold', (state, body) => {
    const { rid, held } = body;
    if (typeof rid !== 'string' || typeof held !== 'boolean') return { status: 400, body: { error: 'rid (text) and held (true or false) are required' } };
    const answers = state.backend.heldAnswers;
    if (held) {
      // Holding a rid that is already held keeps the answers gathered so far; a fresh list would
      // lose them.
      if (!answers.has(rid)) answers.set(rid, []);
      return { status: 200, body: { ok: true } };
    }
    const waiting = answers.get(rid) ?? [];
    // With the entry gone, later answers under this rid go straight out. The kept ones still pass
    // through `connection.send`, so a set delay applies to them too.
    answers.delete(rid);
    for (const write of waiting) write();
    return { status: 200, body: { released: waiting.length } };
  });

  // The next `times` requests of a command end their connection as they arrive, unanswered.
  handlers.registerControl('ws/drop_on', (state, body) => {
    const command = body['command'];
    if (typeof command !== 'string') return { status: 400, body: { error: 'command (text) is required; times, when given, is a whole number' } };
    // A repeated call replaces the count for the command instead of adding to it.
    state.backend.dropOn.set(command, positive(body['times'], 1));
    return { status: 200, body: { ok: true } };
  });

  handlers.registerControl('ws/refuse_session', (state, body) => {
    state.backend.refuseSessions = positive(body['times'], 1);
    return { status: 200, body: { ok: true } };
  });

  handlers.registerControl('ws/omit_partner_config', (state, body) => {
    // Only an explicit `false` switches this off; a body without `enabled` switches it on.
    state.backend.omitPartnerConfig = body['enabled'] !== false;
    return { status: 200, body: { ok: true } };
  });

  handlers.registerControl('ws/fail_next', (state, body) => {
    const { command, code, rid } = body;
    if (typeof command !== 'string' || typeof code !== 'number' || !Number.isInteger(code) || (rid !== undefined && typeof rid !== 'string')) {
      return { status: 400, body: { error: 'command (text) and code (integer) are required; rid, when given, is a text' } };
    }
    // With a rid only the request of that rid fails, whatever else is sent meanwhile.
    const key = typeof rid === 'string' ? `${command}|${rid}` : command;
    const failures = state.backend.failNext;
    // Codes queue per key in call order: 3 and then 5 for "get" leave [3, 5]. With rid "7" the key
    // is "get|7", which has its own queue.
    failures.set(key, [...(failures.get(key) ?? []), code]);
    return { status: 200, body: { ok: true } };
  });

  handlers.registerControl('ws/delay', (state, body) => {
    // A missing or invalid `ms` gives 0, which ends the delay for new frames; writes already
    // waiting keep theirs.
    state.backend.delayMs = positive(body['ms'], 0);
    return { status: 200, body: { ok: true } };
  });

  // Hand-made changes for every subscription of a source, as a backend with a fault would send them.
  handlers.registerControl('ws/push_update', (state, body) => {
    const source = body['source'];
    const changes = body['changes'];
    if (typeof source !== 'string' || !isMap(changes)) return { status: 400, body: { error: 'source (text) and changes (object) are required' } };
    const subids = activeSubscriptions(state).filter((subscription) => subscription.source === source).map((subscription) => subscription.subid);
    for (const subid of subids) pushUpdate(state, subid, changes);
    return { status: 200, body: { pushed: subids.length } };
  });

  handlers.registerControl('ws/log', (state) => {
    const backend = state.backend;
    return {
      status: 200,
      body: { frames: backend.frames, sessions: backend.sessions, connections: backend.connections.size, subscriptions: activeSubscriptions(state), storming: backend.storm !== undefined },
    };
  });
}

/**
 * Walks over a copy because a closing socket deletes its record from the set. The copy's length
 * still tells how many were ended.
 */
function dropAll(state: DemoState): number {
  const connections = [...state.backend.connections];
  for (const connection of connections) connection.socket.terminate();
  return connections.length;
}

/**
 * An answer of code 2 without data under rid "7" becomes {"code":2,"rid":"7","data":{}}, so a
 * client finds `data` in each answer.
 */
function frameOf(rid: unknown, answer: CommandAnswer): JsonMap {
  const frame: JsonMap = { code: answer.code };
  if (typeof rid === 'string') frame['rid'] = rid;
  frame['data'] = answer.data ?? {};
  return frame;
}

/** Handles one request frame; what it answers (if anything) goes back on the same connection. */
export function handleFrame(handlers: DemoHandlers, state: DemoState, connection: BackendConnection, text: string): void {
  let request: unknown;
  try {
    request = JSON.parse(text);
  } catch {
    // No rid can be read from such a frame, so there is nothing to answer under.
    return;
  }
  if (!isMap(request)) return;
  const rid = request['rid'];
  const command = request['command'];
  const backend = state.backend;
  // Recorded before the checks below, so the log also shows requests that are refused, dropped or
  // left unanswered.
  backend.record({ connection: connection.id, command: typeof command === 'string' ? command : '', rid: typeof rid === 'string' ? rid : null });
  const answerWith = (answer: CommandAnswer | undefined) => {
    // Requests without a rid expect no answer.
    if (!answer || typeof rid !== 'string') return;
    const frame = frameOf(rid, answer);
    // Looked up by rid alone once the answer is ready, so a hold catches that rid on whichever
    // connection it arrives.
    const held = backend.heldAnswers.get(rid);
    if (held) held.push(() => connection.send(frame));
    else connection.send(frame);
  };
  if (typeof command !== 'string') return answerWith({ code: Codes.badRequest });
  // Comes before the params and handler checks, so a marked request ends its connection even when
  // it is malformed or its command unknown.
  if (backend.takeDropOn(command)) return connection.drop?.();
  const params = request['params'] ?? {};
  if (!isMap(params)) return answerWith({ code: Codes.badRequest });
  const handler = handlers.command(command);
  if (!handler) return answerWith({ code: Codes.invalidCommand });
  if (!connection.session && handlers.needsSession(command)) return answerWith({ code: Codes.sessionNotFound });
  // Taken only after the checks above have passed, so a queued failure isn't spent on a request
  // that is refused anyway, such as one that lacks its session.
  const failureCode = backend.takeFailure(command, typeof rid === 'string' ? rid : undefined);
  if (failureCode !== undefined) return answerWith({ code: failureCode });
  answerWith(handler({ state, connection, request }, params));
}

function backendSocketUpgrade(handlers: DemoHandlers): UpgradeHandler {
  return ({ state, server: httpServer }) => {
    const server = new WebSocketServer({ noServer: true });
    server.on('connection', (socket: WebSocket) => {
      const connection: LiveConnection = {
        id: nextConnectionId++,
        socket,
        drop: () => socket.terminate(),
        send: (frame) => {
          // The open check belongs to the moment of writing: a delayed or held answer may find its
          // socket closed by then.
          const write = () => {
            if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
          };
          // Read for each frame. After a change from 1000 to 0, a new frame goes out at once and
          // can overtake one still waiting.
          const delay = state.backend.delayMs;
          if (delay > 0) setTimeout(write, delay).unref();
          else write();
        },
      };
      state.backend.connections.add(connection);
      const ping = setInterval(() => socket.ping(), PING_INTERVAL_MS);
      ping.unref();
      socket.on('message', (data, isBinary) => {
        if (!isBinary) handleFrame(handlers, state, connection, data.toString());
      });
      socket.on('close', () => {
        // Drops, storms and socket errors all end in `terminate` and so arrive here too; without
        // this the interval would go on pinging a closed socket.
        clearInterval(ping);
        state.backend.connections.delete(connection);
        dropConnectionSubscriptions(state, connection);
      });
      // An 'error' event without a listener would be thrown and could end the process.
      socket.on('error', () => socket.terminate());
    });
    httpServer.on('close', () => server.close());
    return (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const origin = req.headers.origin;
      // Browsers send an Origin with a WebSocket handshake; clients that send none are let
      // through.
      if (origin !== undefined && !allowedOrigin(origin)) {
        // An upgrade has no response object, so the status line is written to the raw socket by
        // hand.
        socket.write('HTTP/1.1 403 Forbidden\r\n\r\n');
        socket.destroy();
        return;
      }
      // With `noServer`, emitting 'connection' is left to the caller; the listener above runs only
      // because of this.
      server.handleUpgrade(req, socket, head, (ws) => server.emit('connection', ws, req));
    };
  };
}

/**
 * Zero passes as well: 0 and 3 are kept, while -1, 2.5, "3" and undefined give the fallback.
 */
const positive = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback);

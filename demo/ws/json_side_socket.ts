import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { allowedOrigin } from '../http_kit';
import { isMap, type JsonMap } from '../json';

export interface JsonSideSocket<C> {
  /** The open connections, read anew each time (a demo reset replaces them). */
  readonly connections: () => Set<C>;
  /** A connection's record, with `send` writing JSON while the socket is open. */
  readonly open: (socket: WebSocket, send: (message: unknown) => void) => C;
  /** A text frame that parses as a JSON object. */
  readonly onMessage: (connection: C, message: JsonMap) => void;
  /** Runs every `everyMs` while the server is up. */
  readonly tick?: { readonly everyMs: number; readonly run: () => void };
}

/**
 * A side socket of the demo that speaks JSON objects (the hint service, the jackpot service):
 * connections from the app's origins only, frames that are no JSON object dropped, the timer
 * stopped with the server.
 */
export function jsonSideSocket<C>(httpServer: Server, options: JsonSideSocket<C>): (req: IncomingMessage, socket: Duplex, head: Buffer) => void {
  const server = new WebSocketServer({ noServer: true });
  const timer = options.tick ? setInterval(options.tick.run, options.tick.everyMs) : undefined;
  timer?.unref();
  server.on('connection', (socket: WebSocket) => {
    const connection = options.open(socket, (message) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
    });
    options.connections().add(connection);
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      let message: unknown;
      try {
        message = JSON.parse(data.toString());
      } catch {
        return;
      }
      if (isMap(message)) options.onMessage(connection, message);
    });
    socket.on('close', () => options.connections().delete(connection));
    socket.on('error', () => socket.terminate());
  });
  httpServer.on('close', () => {
    if (timer) clearInterval(timer);
    server.close();
  });
  return (req, socket, head) => {
    const origin = req.headers.origin;
    if (origin !== undefined && !allowedOrigin(origin)) {
      socket.write('HTTP/1.1 403 Forbidden\r\n\r\n');
      socket.destroy();
      return;
    }
    server.handleUpgrade(req, socket, head, (ws) => server.emit('connection', ws, req));
  };
}

import type { WebSocket } from 'ws';
import type { JsonMap } from '../json';

/** One client of the hint socket: the games it follows, by the language they were asked in. */
export interface HintConnection {
  readonly socket: WebSocket;
  readonly games: Map<number, string>;
  eventsList: boolean;
  send(message: JsonMap): void;
}

/** The hint socket's clients and a log of what they sent, for the control API. */
export class HintsState {
  readonly connections = new Set<HintConnection>();
  received: JsonMap[] = [];
  /** Whether the timed fresh clues are held back, so a test reads the clues it asked for. */
  livePushesPaused = false;

  record(message: JsonMap): void {
    this.received.push(message);
    if (this.received.length > 500) this.received.splice(0, this.received.length - 500);
  }

  /** Ends every hint socket: the server is closing. */
  dispose(): void {
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
  }

  /** A new run keeps the open sockets but forgets their log. */
  reset(): void {
    this.received = [];
    this.livePushesPaused = false;
  }
}

/** The part of the browser's WebSocket that the app uses; Node's `ws` matches it too. */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export interface WebSocketOptions {
  /**
   * The "Origin" header. A browser (and the Capacitor web view) always sends the page's own
   * origin and lets no script change it; only non-browser transports honour this.
   */
  readonly origin?: string;
}

export type WebSocketConnector = (url: string, options: WebSocketOptions) => WebSocketLike;

export interface WebSocketHandlers {
  onData(text: unknown): void;
  onDone(): void;
  onError(error: unknown): void;
}

const OPEN = 1;

const browserConnector: WebSocketConnector = (url) => {
  const Native = (globalThis as { WebSocket?: new (url: string) => WebSocketLike }).WebSocket;
  if (!Native) throw new Error('this platform has no WebSocket');
  return new Native(url);
};

/**
 * One websocket channel, or none. Frames written before the connection opens wait in order and
 * go out when it opens, as a socket channel holds them. A browser sends no ping frames of its
 * own; it answers the server's pings, which is what keeps the connection alive.
 */
export class MobileWebSocket {
  private _channel?: WebSocketLike;
  private _handlers?: WebSocketHandlers;
  private _pending: string[] = [];
  private _failure?: unknown;
  private _ended = false;

  constructor(private readonly connector: WebSocketConnector = browserConnector) {}

  get isConnected(): boolean {
    return this._channel?.readyState === OPEN;
  }

  get hasChannel(): boolean {
    return this._channel !== undefined || this._failure !== undefined;
  }

  connect(url: string, options: WebSocketOptions = {}): void {
    try {
      const channel = this.connector(url, options);
      this._channel = channel;
      channel.onopen = () => {
        const pending = this._pending;
        this._pending = [];
        for (const text of pending) channel.send(text);
      };
      channel.onmessage = (event) => this._handlers?.onData(event.data);
      channel.onerror = (event) => this._handlers?.onError(event);
      channel.onclose = () => this._end();
    } catch (error) {
      // A malformed address fails at once; report it as a failed connection so that the
      // owner's reconnect runs instead of waiting forever for a channel that never was.
      this._failure = error;
      queueMicrotask(() => {
        this._handlers?.onError(error);
        this._end();
      });
    }
  }

  listen(handlers: WebSocketHandlers): void {
    if (!this.hasChannel) return;
    this._handlers = handlers;
  }

  send(text: string): void {
    const channel = this._channel;
    if (!channel || this._ended) return;
    if (channel.readyState === OPEN) channel.send(text);
    else this._pending.push(text);
  }

  close(): void {
    this._pending = [];
    this._channel?.close();
  }

  private _end(): void {
    if (this._ended) return;
    this._ended = true;
    this._pending = [];
    this._handlers?.onDone();
  }
}

/** The browser's socket wrapper; another platform's comes in through a socket's `createSocket` option. */
export function createBrowserWebSocket(): MobileWebSocket {
  return new MobileWebSocket(browserConnector);
}

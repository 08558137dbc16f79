/**
 * A websocket that lives in a worker of its own. A browser turns every text frame into a
 * string on the thread that owns the socket, and for a line answer of megabytes that alone
 * holds the thread for tens of milliseconds. Here the worker takes that cost: frames up to
 * `LARGE_FRAME_LENGTH` characters come over as text, longer ones as their UTF-8 bytes
 * (transferred, so not copied), which the reader decodes where it wants to: a line answer is
 * handed on to the line worker whole, and the interface thread never holds its text.
 */

/** Frames at least this long (in UTF-16 units) cross as bytes. */
export const LARGE_FRAME_LENGTH = 64 * 1024;

/** A text frame as the UTF-8 bytes it was sent in. */
export class Utf8Frame {
  constructor(readonly bytes: Uint8Array) {}

  get byteLength(): number {
    return this.bytes.byteLength;
  }

  /** The text of the first `bytes` bytes (a character cut at the end reads as a replacement). */
  head(bytes: number): string {
    return new TextDecoder().decode(this.bytes.subarray(0, bytes));
  }

  /** The text of the last `bytes` bytes (a character cut at the start reads as a replacement). */
  tail(bytes: number): string {
    return new TextDecoder().decode(this.bytes.subarray(Math.max(0, this.bytes.byteLength - bytes)));
  }

  text(): string {
    return new TextDecoder().decode(this.bytes);
  }
}

/** What the page tells the socket worker. */
export type SocketWorkerCommand = { readonly op: 'open'; readonly url: string } | { readonly op: 'send'; readonly text: string } | { readonly op: 'close'; readonly code?: number; readonly reason?: string };

/** What the socket worker tells the page. */
export type SocketWorkerEvent =
  | { readonly kind: 'open' }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'bytes'; readonly bytes: ArrayBuffer }
  | { readonly kind: 'error' }
  | { readonly kind: 'close' };

/** The part of a worker (or of a worker's own scope) the two sides talk through. */
export interface SocketWorkerPort<In, Out> {
  onmessage: ((event: { readonly data: In }) => void) | null;
  postMessage(message: Out, transfer?: Transferable[]): void;
}

/** The part of the browser's socket the worker uses. */
export interface NativeSocket {
  readonly readyState: number;
  onopen: (() => void) | null;
  onmessage: ((event: { readonly data: unknown }) => void) | null;
  onerror: (() => void) | null;
  onclose: (() => void) | null;
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

/**
 * The worker's side: one socket per worker, opened by the first "open". Text frames go on as
 * text or bytes by their length; a binary frame (which this protocol never sends) is dropped.
 */
export function serveSocketWorker(scope: SocketWorkerPort<SocketWorkerCommand, SocketWorkerEvent>, open: (url: string) => NativeSocket): void {
  let socket: NativeSocket | undefined;
  const encoder = new TextEncoder();
  scope.onmessage = ({ data: command }) => {
    switch (command.op) {
      case 'open': {
        if (socket) return;
        try {
          socket = open(command.url);
        } catch {
          scope.postMessage({ kind: 'error' });
          scope.postMessage({ kind: 'close' });
          return;
        }
        socket.onopen = () => scope.postMessage({ kind: 'open' });
        socket.onerror = () => scope.postMessage({ kind: 'error' });
        socket.onclose = () => scope.postMessage({ kind: 'close' });
        socket.onmessage = ({ data }) => {
          if (typeof data !== 'string') return;
          if (data.length < LARGE_FRAME_LENGTH) {
            scope.postMessage({ kind: 'text', text: data });
            return;
          }
          const bytes = encoder.encode(data).buffer as ArrayBuffer;
          scope.postMessage({ kind: 'bytes', bytes }, [bytes]);
        };
        return;
      }
      case 'send':
        socket?.send(command.text);
        return;
      case 'close':
        socket?.close(command.code, command.reason);
        return;
    }
  };
}

const CONNECTING = 0;
const OPEN = 1;
const CLOSED = 3;

/**
 * The page's side: a socket with the browser socket's shape whose connection runs in the
 * worker `port`. Its frames are strings, or `Utf8Frame`s for the long ones. The worker ends
 * with the connection.
 */
export class WorkerWebSocket {
  readyState = CONNECTING;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;

  constructor(
    url: string,
    private readonly port: SocketWorkerPort<SocketWorkerEvent, SocketWorkerCommand> & { onerror?: ((event: unknown) => void) | null; terminate?(): void },
  ) {
    port.onmessage = ({ data: event }) => this._receive(event);
    // A worker that cannot start is a connection that failed: its owner reconnects.
    port.onerror = () => {
      this._receive({ kind: 'error' });
      this._receive({ kind: 'close' });
    };
    port.postMessage({ op: 'open', url });
  }

  send(text: string): void {
    if (this.readyState !== OPEN) throw new Error('the socket is not open');
    this.port.postMessage({ op: 'send', text });
  }

  close(code?: number, reason?: string): void {
    if (this.readyState === CLOSED) return;
    this.port.postMessage({ op: 'close', ...(code === undefined ? {} : { code }), ...(reason === undefined ? {} : { reason }) });
  }

  private _receive(event: SocketWorkerEvent): void {
    if (this.readyState === CLOSED) return;
    switch (event.kind) {
      case 'open':
        this.readyState = OPEN;
        this.onopen?.(event);
        return;
      case 'text':
        this.onmessage?.({ data: event.text });
        return;
      case 'bytes':
        this.onmessage?.({ data: new Utf8Frame(new Uint8Array(event.bytes)) });
        return;
      case 'error':
        this.onerror?.(event);
        return;
      case 'close':
        this.readyState = CLOSED;
        this.port.onmessage = null;
        this.port.onerror = null;
        this.port.terminate?.();
        this.onclose?.(event);
        return;
    }
  }
}

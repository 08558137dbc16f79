/**
 * A websocket that lives in a worker of its own. A browser turns every text frame into a
 * string on the thread that owns the socket, and for a line answer of megabytes that alone
 * holds the thread for tens of milliseconds. Here the worker takes that cost: frames up to
 * `LARGE_FRAME_LENGTH` characters come over as text, longer ones as their UTF-8 bytes
 * (transferred, so not copied), which the reader decodes where it wants to: a line answer is
 * handed on to the line worker whole, and the interface thread never holds its text.
 *
 * A socket that holds large frames goes one step further: the worker puts a long frame's
 * bytes into a port of their own and shows the page the frame's two ends only (`HeldUtf8Frame`).
 * A reader that claims the frame takes the port, to hand to another worker, so that megabytes
 * never enter the page's heap at all (taking them in costs the page a full garbage collection).
 * A held frame nobody claims while it is handed out comes again, in its place among the
 * frames, as a `Utf8Frame`. The bytes are in the port before the page learns of the frame, so
 * a connection that ends (and its worker with it) right after loses none of them.
 */

/** Frames at least this long (in UTF-16 units) cross as bytes. */
export const LARGE_FRAME_LENGTH = 64 * 1024;

/** How many bytes of either end of a held frame the page is shown. */
export const HELD_FRAME_ENDS = 512;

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

/**
 * The bytes of a held frame that a reader claimed: they come once, as an `ArrayBuffer`, through
 * `port`, wherever the port has moved to (`receiveHeldBytes`).
 */
export interface HeldBytes {
  readonly port: MessagePort;
  readonly byteLength: number;
}

/** The page's view of a long frame whose bytes wait in a port: its two ends and its length. */
export class HeldUtf8Frame {
  private _claimed = false;

  constructor(
    readonly byteLength: number,
    private readonly _head: Uint8Array,
    private readonly _tail: Uint8Array,
    private readonly _port: MessagePort,
    private readonly _isHandedOut: () => boolean = () => true,
  ) {}

  get isClaimed(): boolean {
    return this._claimed;
  }

  /** The text of the first `bytes` bytes, at most `HELD_FRAME_ENDS` of them. */
  head(bytes: number): string {
    return new TextDecoder().decode(this._head.subarray(0, bytes));
  }

  /** The text of the last `bytes` bytes, at most `HELD_FRAME_ENDS` of them. */
  tail(bytes: number): string {
    return new TextDecoder().decode(this._tail.subarray(Math.max(0, this._tail.byteLength - bytes)));
  }

  /** The port the frame's bytes come through; only while the frame is handed out, once. */
  claim(): HeldBytes {
    if (this._claimed) throw new Error('the frame was claimed already');
    // Once handed out unclaimed, the frame's bytes are on their way to the page.
    if (!this._isHandedOut()) throw new Error('a held frame is claimed only while it is handed out');
    this._claimed = true;
    return { port: this._port, byteLength: this.byteLength };
  }
}

/** The bytes of a claimed frame, on the thread `port` has been moved to. */
export function receiveHeldBytes(port: MessagePort): Promise<Uint8Array> {
  return new Promise((resolve) => {
    port.onmessage = ({ data }: MessageEvent<ArrayBuffer>) => {
      port.onmessage = null;
      port.close();
      resolve(new Uint8Array(data));
    };
  });
}

/** What the page tells the socket worker. */
export type SocketWorkerCommand =
  | { readonly op: 'open'; readonly url: string; readonly holdLarge?: boolean }
  | { readonly op: 'send'; readonly text: string }
  | { readonly op: 'close'; readonly code?: number; readonly reason?: string };

/** What the socket worker tells the page. */
export type SocketWorkerEvent =
  | { readonly kind: 'open' }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'bytes'; readonly bytes: ArrayBuffer }
  /** A long frame whose bytes wait in `port`. */
  | { readonly kind: 'held'; readonly byteLength: number; readonly head: Uint8Array; readonly tail: Uint8Array; readonly port: MessagePort }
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
  let holdLarge = false;
  const encoder = new TextEncoder();
  scope.onmessage = ({ data: command }) => {
    switch (command.op) {
      case 'open': {
        if (socket) return;
        holdLarge = command.holdLarge === true;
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
          const encoded = encoder.encode(data);
          const bytes = encoded.buffer as ArrayBuffer;
          if (!holdLarge) {
            scope.postMessage({ kind: 'bytes', bytes }, [bytes]);
            return;
          }
          const byteLength = encoded.byteLength;
          const ends = Math.min(HELD_FRAME_ENDS, byteLength);
          const head = encoded.slice(0, ends);
          const tail = encoded.slice(byteLength - ends);
          const channel = new MessageChannel();
          // Moving the bytes empties `encoded`: its ends and length are read before.
          channel.port1.postMessage(bytes, [bytes]);
          scope.postMessage({ kind: 'held', byteLength, head, tail, port: channel.port2 }, [channel.port2]);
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
 * How long, and how many frames, one task works through before it lets the page (and the
 * worker's next events) in; the count also bounds what the frames' listeners do after the task.
 */
export const FRAME_SLICE_MS = 8;
export const FRAMES_PER_SLICE = 64;

/** Runs a task after the tasks already queued: the worker's events that came meanwhile go first. */
export type TaskScheduler = (task: () => void) => void;

let sharedChannel: { readonly post: () => void; readonly tasks: (() => void)[] } | undefined;

/**
 * A posted message: in a browser it queues behind the worker's messages already there, without
 * the clamping of nested timeouts. Node (the tests) has its own next-task call.
 */
const nextTask: TaskScheduler = (task) => {
  const immediate = (globalThis as { setImmediate?: (run: () => void) => unknown }).setImmediate;
  if (immediate) {
    immediate(task);
    return;
  }
  if (typeof MessageChannel !== 'function') {
    setTimeout(task, 0);
    return;
  }
  if (!sharedChannel) {
    const channel = new MessageChannel();
    const tasks: (() => void)[] = [];
    channel.port1.onmessage = () => tasks.shift()?.();
    sharedChannel = { tasks, post: () => channel.port2.postMessage(null) };
  }
  sharedChannel.tasks.push(task);
  sharedChannel.post();
};

/**
 * The page's side: a socket with the browser socket's shape whose connection runs in the
 * worker `port`. Its frames are strings, or `Utf8Frame`s for the long ones. The worker ends
 * with the connection.
 *
 * Each event of the worker is only queued when it arrives, and the frames are worked through in
 * tasks of their own, a slice at a time. The end of the connection (its error or close) does
 * not queue: after one more slice of frames it is told at once and the frames still waiting are
 * dropped, since their owner takes no frame of a closed connection. Worked through one by one
 * in its place, a flood of frames held the close, and so the reconnect, back for as long as the
 * flood took to handle.
 */
export class WorkerWebSocket {
  readyState = CONNECTING;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;

  /** The bytes of a held frame nobody claimed are on their way here; later events wait. */
  private _awaiting = false;
  private _waiting: SocketWorkerEvent[] = [];
  private _drainScheduled = false;
  private readonly _schedule: TaskScheduler;
  private readonly _now: () => number;

  /**
   * `holdLarge`: long frames come as `HeldUtf8Frame`s first (see the top of this file);
   * `schedule` and `now`: the page's task queue and clock (tests run them by hand).
   */
  constructor(
    url: string,
    private readonly port: SocketWorkerPort<SocketWorkerEvent, SocketWorkerCommand> & { onerror?: ((event: unknown) => void) | null; terminate?(): void },
    { holdLarge = false, schedule = nextTask, now = () => performance.now() }: { readonly holdLarge?: boolean; readonly schedule?: TaskScheduler; readonly now?: () => number } = {},
  ) {
    this._schedule = schedule;
    this._now = now;
    port.onmessage = ({ data: event }) => this._arrive(event);
    // A worker that cannot start is a connection that failed: its owner reconnects.
    port.onerror = () => {
      this._dropWaiting();
      this._receive({ kind: 'error' });
      this._receive({ kind: 'close' });
    };
    port.postMessage({ op: 'open', url, ...(holdLarge ? { holdLarge } : {}) });
  }

  /** Events that came and are not handled yet (frames waiting behind a held one, or for their task). */
  get waitingCount(): number {
    return this._waiting.length;
  }

  send(text: string): void {
    if (this.readyState !== OPEN) throw new Error('the socket is not open');
    this.port.postMessage({ op: 'send', text });
  }

  close(code?: number, reason?: string): void {
    if (this.readyState === CLOSED) return;
    this.port.postMessage({ op: 'close', ...(code === undefined ? {} : { code }), ...(reason === undefined ? {} : { reason }) });
  }

  // Frames keep their order: while the bytes of an unclaimed held frame are on their way, what
  // came after it waits; so does every frame until its task comes.
  private _arrive(event: SocketWorkerEvent): void {
    if (event.kind === 'error' || event.kind === 'close') {
      // The last few frames before the end still go (a refusal the server sent as it closed);
      // a backlog longer than a slice is dropped.
      this._drainSlice();
      this._dropWaiting();
      this._receive(event);
      return;
    }
    // The opening comes before any frame: nothing to wait for.
    if (event.kind === 'open' && this._waiting.length === 0 && !this._awaiting) {
      this._receive(event);
      return;
    }
    this._waiting.push(event);
    this._scheduleDrain();
  }

  private _scheduleDrain(): void {
    if (this._drainScheduled || this._awaiting || this._waiting.length === 0 || this.readyState === CLOSED) return;
    this._drainScheduled = true;
    this._schedule(() => {
      this._drainScheduled = false;
      this._drain();
    });
  }

  private _drain(): void {
    this._drainSlice();
    this._scheduleDrain();
  }

  /** Hands waiting events on, in order, for one slice of time at most. */
  private _drainSlice(): void {
    const start = this._now();
    for (let handed = 1; !this._awaiting && this._waiting.length > 0 && this.readyState !== CLOSED; handed++) {
      this._receive(this._waiting.shift()!);
      if (handed >= FRAMES_PER_SLICE || this._now() - start >= FRAME_SLICE_MS) break;
    }
  }

  /** The connection is over: what it sent and nobody has taken yet goes, held bytes included. */
  private _dropWaiting(): void {
    this._awaiting = false;
    for (const event of this._waiting.splice(0)) if (event.kind === 'held') event.port.close();
  }

  private _receive(event: SocketWorkerEvent): void {
    if (this.readyState === CLOSED) return;
    switch (event.kind) {
      case 'held': {
        let handedOut = true;
        const frame = new HeldUtf8Frame(event.byteLength, event.head, event.tail, event.port, () => handedOut);
        this.onmessage?.({ data: frame });
        handedOut = false;
        if (frame.isClaimed || this.readyState === CLOSED) return;
        this._awaiting = true;
        void receiveHeldBytes(event.port).then((bytes) => {
          if (!this._awaiting || this.readyState === CLOSED) return;
          this._awaiting = false;
          this._receive({ kind: 'bytes', bytes: bytes.buffer as ArrayBuffer });
          this._scheduleDrain();
        });
        return;
      }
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

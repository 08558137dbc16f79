/*
 * Runs both ends of the worker socket on one thread, `WorkerWebSocket` as the page and
 * `serveSocketWorker` as the worker, joined by a pair of fake ports. `connect` wires them up and
 * records what the page's listeners hear; a test then plays the server by calling the handlers the
 * worker set on `natives[0]`. Messages between the fake ports cross in a microtask and frames are
 * handed on in later tasks, so a test awaits `settle` before it looks at `natives` or at results.
 * Held frames still travel through the real `MessageChannel` the worker side creates.
 */
import { describe, expect, it } from 'vitest';
import { FRAMES_PER_SLICE, HeldUtf8Frame, LARGE_FRAME_LENGTH, receiveHeldBytes, serveSocketWorker, Utf8Frame, WorkerWebSocket, type NativeSocket, type SocketWorkerCommand, type SocketWorkerEvent, type SocketWorkerPort } from './worker_web_socket';

/** One end of a message channel: what it posts reaches the other end later, copied (or moved) as by a browser. */
class FakePort<In, Out> implements SocketWorkerPort<In, Out> {
  onmessage: ((event: { readonly data: In }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  other?: FakePort<Out, In>;
  terminated = false;
  /**
   * What was passed in transfer lists, in posting order, so that a test can tell a moved buffer or
   * port from a copied one.
   */
  readonly moved: Transferable[] = [];

  postMessage(message: Out, transfer: Transferable[] = []): void {
    this.moved.push(...transfer);
    // Cloning while posting empties a transferred buffer for the sender straight away, as a real
    // port does, so worker code that read the bytes after posting them would fail here too.
    const copy = structuredClone(message, { transfer });
    // The handler is looked up on delivery: a message that arrives after the page set `onmessage`
    // to null on close is dropped.
    queueMicrotask(() => this.other?.onmessage?.({ data: copy }));
  }

  terminate(): void {
    this.terminated = true;
  }
}

class FakeNativeSocket implements NativeSocket {
  /**
   * Stays 0 even after `onopen` is called: the worker side does not read it, and the page keeps a
   * `readyState` of its own.
   */
  readyState = 0;
  onopen: (() => void) | null = null;
  onmessage: ((event: { readonly data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  readonly sent: string[] = [];
  closedWith?: [number | undefined, string | undefined];

  constructor(readonly url: string) {}

  send(text: string): void {
    this.sent.push(text);
  }

  close(code?: number, reason?: string): void {
    this.closedWith = [code, reason];
    // Reports the close within the call itself, so a test that closes the socket need not end the
    // connection by hand.
    this.onclose?.();
  }
}

/**
 * One turn is not enough: in Node the page's drain task goes through `setImmediate`, and the bytes
 * of an unclaimed held frame must come through a real port before the frames behind them move on.
 * Five turns leave room for such a chain.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
};

function connect(open: (url: string) => FakeNativeSocket = (url) => new FakeNativeSocket(url), holdLarge = false) {
  const page = new FakePort<SocketWorkerEvent, SocketWorkerCommand>();
  const worker = new FakePort<SocketWorkerCommand, SocketWorkerEvent>();
  page.other = worker;
  worker.other = page;
  const natives: FakeNativeSocket[] = [];
  // `natives` fills only when the "open" command is delivered, after `connect` has returned; an
  // opener that throws leaves it empty.
  serveSocketWorker(worker, (url) => {
    const native = open(url);
    natives.push(native);
    return native;
  });
  const socket = new WorkerWebSocket('wss://backend/ws', page, { holdLarge });
  const seen: unknown[] = [];
  const events: string[] = [];
  socket.onopen = () => events.push('open');
  socket.onmessage = ({ data }) => seen.push(data);
  socket.onerror = () => events.push('error');
  socket.onclose = () => events.push('close');
  return { socket, page, worker, natives, seen, events };
}

describe('a websocket running in a worker of its own', () => {
  it('opens the address given, sends once open and tells the page of each step', async () => {
    const { socket, natives, events } = connect();
    await settle();
    expect(natives.map((native) => native.url)).toEqual(['wss://backend/ws']);
    expect(socket.readyState).toBe(0);
    expect(() => socket.send('early')).toThrow();
    natives[0]!.onopen?.();
    await settle();
    expect(socket.readyState).toBe(1);
    socket.send('{"command":"request_session"}');
    await settle();
    expect(natives[0]!.sent).toEqual(['{"command":"request_session"}']);
    expect(events).toEqual(['open']);
  });

  it('hands short frames over as text and long ones as their UTF-8 bytes, moved rather than copied', async () => {
    const { natives, worker, seen } = connect();
    await settle();
    natives[0]!.onopen?.();
    // 'ü' is one UTF-16 unit but two UTF-8 bytes: the 65536 of them pass the threshold, which
    // counts units, and make about twice as many bytes.
    const long = JSON.stringify({ rid: 'R', data: 'ü'.repeat(LARGE_FRAME_LENGTH) });
    natives[0]!.onmessage?.({ data: '{"rid":"small"}' });
    natives[0]!.onmessage?.({ data: long });
    // The worker drops a frame that is not a string, which is why two frames are seen and not
    // three.
    natives[0]!.onmessage?.({ data: new ArrayBuffer(8) });
    await settle();
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe('{"rid":"small"}');
    const frame = seen[1] as Utf8Frame;
    expect(frame).toBeInstanceOf(Utf8Frame);
    expect(frame.text()).toBe(long);
    expect(frame.head(9)).toBe('{"rid":"R');
    expect(worker.moved).toHaveLength(1);
  });

  it('keeps a long frame in the worker when asked to, and sends its bytes through the port of the reader that claims it', async () => {
    const { socket, natives, worker, seen } = connect(undefined, true);
    await settle();
    natives[0]!.onopen?.();
    const long = JSON.stringify({ rid: 'R', data: 'ü'.repeat(LARGE_FRAME_LENGTH) });
    const claims: ReturnType<HeldUtf8Frame['claim']>[] = [];
    socket.onmessage = ({ data }) => {
      seen.push(data);
      // The claim has to happen inside the listener: once it returns unclaimed, the page starts
      // taking the bytes in itself.
      if (data instanceof HeldUtf8Frame) claims.push(data.claim());
    };
    natives[0]!.onmessage?.({ data: long });
    natives[0]!.onmessage?.({ data: '{"rid":"small"}' });
    await settle();
    expect(seen).toHaveLength(2);
    const frame = seen[0] as HeldUtf8Frame;
    expect(frame).toBeInstanceOf(HeldUtf8Frame);
    expect(frame.head(9)).toBe('{"rid":"R');
    // Ends are counted in bytes, not characters: 'ü' takes two, the quote and the brace one each,
    // which makes four.
    expect(frame.tail(4)).toBe('ü"}');
    expect(frame.byteLength).toBe(new TextEncoder().encode(long).byteLength);
    expect(seen[1]).toBe('{"rid":"small"}');
    // The page got the two ends and the port; the bytes themselves went into the port.
    expect(worker.moved).toHaveLength(1);
    expect(worker.moved[0]).toBeInstanceOf(MessagePort);
    const bytes = await receiveHeldBytes(claims[0]!.port);
    expect(new TextDecoder().decode(bytes)).toBe(long);
    expect(() => frame.claim()).toThrow();
  });

  it('hands a held frame that nobody claims on as its bytes, before the frames that came after it', async () => {
    const { socket, natives, seen } = connect(undefined, true);
    await settle();
    natives[0]!.onopen?.();
    const long = JSON.stringify({ rid: 'R', data: 'x'.repeat(LARGE_FRAME_LENGTH) });
    let late: HeldUtf8Frame | undefined;
    socket.onmessage = ({ data }) => {
      seen.push(data);
      if (data instanceof HeldUtf8Frame) late = data;
    };
    natives[0]!.onmessage?.({ data: long });
    natives[0]!.onmessage?.({ data: '{"rid":"after"}' });
    natives[0]!.onmessage?.({ data: '{"rid":"later"}' });
    await settle();
    // The frame shows up twice, first held and then as its bytes; the two short frames wait in the
    // queue until those bytes have come.
    expect(seen.map((data) => (data instanceof HeldUtf8Frame ? 'held' : data instanceof Utf8Frame ? data.text() : data))).toEqual(['held', long, '{"rid":"after"}', '{"rid":"later"}']);
    // Its bytes went to the page: a claim now would wait for them in vain.
    expect(() => late!.claim()).toThrow();
  });

  it.each([
    { name: 'a few frames', count: 3, long: false, handed: 3 },
    { name: 'a flood of text frames', count: 5_000, long: false, handed: FRAMES_PER_SLICE },
    { name: 'a flood of long frames nobody claims', count: 300, long: true, handed: 0 },
  ])('tells the close that came behind $name after one slice of them at most', async ({ count, long, handed }) => {
    const { socket, natives, seen, events } = connect(undefined, true);
    await settle();
    natives[0]!.onopen?.();
    await settle();
    const frame = long ? JSON.stringify({ rid: 'R', data: 'x'.repeat(LARGE_FRAME_LENGTH) }) : '{"rid":"R"}';
    // Every message crosses in one go, as a busy page finds them queued at its next task.
    for (let i = 0; i < count; i++) natives[0]!.onmessage?.({ data: frame });
    // The close reaches the page in the same run of microtasks as the frames, before the first
    // drain task, so the slice `_arrive` drains on a close is the only one.
    natives[0]!.onclose?.();
    await settle();
    expect(events).toEqual(['open', 'close']);
    expect(socket.readyState).toBe(3);
    const frames = seen.filter((data) => !(data instanceof HeldUtf8Frame));
    // Of 5000 text frames one slice hands on 64. With long frames the slice stops at the first,
    // since it goes unclaimed and its bytes are still on their way, so no frame comes as bytes.
    expect(frames.length).toBeLessThanOrEqual(handed);
    if (!long) expect(frames.length).toBe(handed);
    await settle();
    expect(socket.waitingCount).toBe(0);
    // Neither the drain task scheduled earlier nor the bytes of the first held frame may hand
    // anything on after the close.
    expect(seen.filter((data) => !(data instanceof HeldUtf8Frame)).length).toBe(frames.length);
  });

  it('closes in the worker, and ends the worker once the connection is over', async () => {
    const { socket, page, natives, events } = connect();
    await settle();
    natives[0]!.onopen?.();
    await settle();
    // `close` only posts a command; `readyState` changes when the worker's own "close" event comes
    // back, and that event also terminates the worker.
    socket.close(4000, 'bye');
    await settle();
    expect(natives[0]!.closedWith).toEqual([4000, 'bye']);
    expect(socket.readyState).toBe(3);
    expect(page.terminated).toBe(true);
    expect(events).toEqual(['open', 'close']);
  });

  // The first case fails inside the worker, whose catch posts "error" and "close", so `fail` has
  // nothing to do. The second calls the page's `onerror` directly, before the "open" command is
  // even delivered.
  it.each([
    { name: 'the address cannot be opened', fail: (setup: ReturnType<typeof connect>) => void setup },
    { name: 'the worker cannot start', fail: (setup: ReturnType<typeof connect>) => setup.page.onerror?.({}) },
  ])('reports a failed connection when $name, so that its owner reconnects', async ({ name, fail }) => {
    const setup = connect(
      name === 'the address cannot be opened'
        ? () => {
            throw new SyntaxError('bad address');
          }
        : undefined,
    );
    fail(setup);
    await settle();
    expect(setup.events).toEqual(['error', 'close']);
    expect(setup.socket.readyState).toBe(3);
  });
});

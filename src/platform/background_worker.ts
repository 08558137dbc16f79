/**
 * Heavy pure work off the interface thread. Browsers run it in a module Web Worker; Node and
 * tests run the same pure function inline.
 */
export interface BackgroundWorker<I, O> {
  /** `transfer` lists buffers of the input that move to the worker instead of being copied. */
  run(input: I, transfer?: Transferable[]): Promise<O>;
  dispose(): void;
}

export class InlineWorker<I, O> implements BackgroundWorker<I, O> {
  runs = 0;
  constructor(private readonly work: (input: I) => O | Promise<O>) {}

  async run(input: I): Promise<O> {
    this.runs++;
    // Same isolation as a real worker: the input and the result are copies.
    return structuredClone(await this.work(structuredClone(input)));
  }

  dispose(): void {}
}

type Reply = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };

export class WebWorkerRunner<I, O> implements BackgroundWorker<I, O> {
  private _worker?: Worker;
  private _nextId = 1;
  private readonly _pending = new Map<number, { resolve: (value: O) => void; reject: (error: Error) => void }>();

  constructor(private readonly create: () => Worker) {}

  run(input: I, transfer: Transferable[] = []): Promise<O> {
    const worker = this._ensure();
    const id = this._nextId++;
    return new Promise<O>((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      worker.postMessage({ id, input }, transfer);
    });
  }

  dispose(): void {
    this._worker?.terminate();
    this._worker = undefined;
    for (const pending of this._pending.values()) pending.reject(new Error('worker disposed'));
    this._pending.clear();
  }

  private _ensure(): Worker {
    if (this._worker) return this._worker;
    const worker = this.create();
    worker.onmessage = (event: MessageEvent<Reply>) => {
      const reply = event.data;
      const pending = this._pending.get(reply.id);
      if (!pending) return;
      this._pending.delete(reply.id);
      if (reply.ok) pending.resolve(reply.result as O);
      else pending.reject(new Error(reply.error));
    };
    worker.onerror = (event) => {
      const error = new Error(event.message || 'worker failed');
      for (const pending of this._pending.values()) pending.reject(error);
      this._pending.clear();
      // The next run starts a new worker; this one, which may still be running, would otherwise
      // stay alive beside it with all it holds.
      worker.terminate();
      if (this._worker === worker) this._worker = undefined;
    };
    this._worker = worker;
    return worker;
  }
}

/**
 * The worker side: answers each {id, input} message with the work's result; the buffers
 * `transfer` names in a result move to the page instead of being copied.
 */
export function serveWorker<I, O>(work: (input: I) => O | Promise<O>, transfer: (result: O) => Transferable[] = () => []): void {
  const scope = globalThis as unknown as {
    onmessage: ((event: MessageEvent<{ id: number; input: I }>) => void) | null;
    postMessage(message: Reply, transfer?: Transferable[]): void;
  };
  scope.onmessage = async (event) => {
    const { id, input } = event.data;
    try {
      const result = await work(input);
      scope.postMessage({ id, ok: true, result }, transfer(result));
    } catch (error) {
      scope.postMessage({ id, ok: false, error: error instanceof Error ? error.message : String(error) });
    }
  };
}

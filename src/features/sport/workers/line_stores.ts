import { receiveHeldBytes } from '@/platform/worker_web_socket';
import type { LineBuildRequest, LineBuildResult } from './line_build';

/**
 * What the page sends the one line worker: a run of one line store, named by its key, or the
 * word that the store was disposed.
 */
export type LineStoreMessage = { readonly store: number; readonly request: LineBuildRequest } | { readonly store: number; readonly drop: true };

type StoreHandler = (request: LineBuildRequest) => LineBuildResult;

export interface LineStoresHandler {
  (message: LineStoreMessage): LineBuildResult;
  /** How many stores' lines are held. */
  readonly held: number;
}

/**
 * Every line store's line in one worker: a build of its own per store key, made by the store's
 * first answer and dropped with the store, so that what the worker holds follows the stores
 * that exist and not every store there ever was.
 */
export function createLineStoresHandler(createHandler: () => StoreHandler): LineStoresHandler {
  const stores = new Map<number, StoreHandler>();
  const handle = (message: LineStoreMessage): LineBuildResult => {
    if ('drop' in message) {
      stores.delete(message.store);
      return { run: 0, ok: true, logs: [] };
    }
    const { store, request } = message;
    let handler = stores.get(store);
    if (!handler) {
      // Only a first answer starts a store's line. Anything else for a store this worker does not
      // hold (one disposed, or one held by a worker that died before this one) builds nothing:
      // an update is refused as stale, as by a new build, so that its list asks for a fresh copy.
      if (request.op === 'update') return { run: request.run, ok: false, stale: true, error: 'no line is held for this update', logs: [] };
      if (request.op === 'clear') return { run: request.run, ok: true, logs: [] };
      handler = createHandler();
      stores.set(store, handler);
    }
    return handler(request);
  };
  return Object.defineProperty(handle, 'held', { get: () => stores.size }) as LineStoresHandler;
}

/**
 * The stores' handler for a worker's messages, one at a time in order of arrival: a first answer
 * whose bytes come through a port (from the socket's worker) is built once they are here, and
 * whatever came after it waits for that build, as it would have waited had the bytes come with it.
 */
export function inArrivalOrder(stores: (message: LineStoreMessage) => LineBuildResult): (message: LineStoreMessage) => Promise<LineBuildResult> {
  let last: Promise<unknown> = Promise.resolve();
  return (message) => {
    const result = last.then(async () => stores(await withFrameBytes(message)));
    last = result.catch(() => undefined);
    return result;
  };
}

/** The message with the bytes of a first answer that came as a port read from it. */
async function withFrameBytes(message: LineStoreMessage): Promise<LineStoreMessage> {
  if ('drop' in message || message.request.op !== 'setBytes' || message.request.bytes instanceof Uint8Array) return message;
  return { ...message, request: { ...message.request, bytes: await receiveHeldBytes(message.request.bytes) } };
}

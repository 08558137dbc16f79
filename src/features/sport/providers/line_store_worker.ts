import type { BackgroundWorker } from '@/platform/background_worker';
import type { LineBuildResult } from '../workers/line_build';
import type { LineStoreMessage } from '../workers/line_stores';
import type { LineWorker } from './line_helper';

/**
 * The one line worker all line stores share, each through a handle of its own: a worker per
 * store cost a browser thread and a heap per list on screen (and per kept-alive page), which a
 * phone does not have to spare. A worker that dies takes every store's line with it; each
 * store's next update is then refused as stale by its replacement, and the store subscribes
 * again, as with a worker of its own.
 */
export class LineStoreWorker {
  private _nextStore = 1;

  constructor(private readonly worker: BackgroundWorker<LineStoreMessage, LineBuildResult>) {}

  /** A new line store's handle; its `dispose` drops the store's line, not the shared worker. */
  open(): LineWorker {
    const store = this._nextStore++;
    const worker = this.worker;
    let used = false;
    let closed = false;
    return {
      run(request, transfer) {
        if (closed) return Promise.reject(new Error('the line store was disposed'));
        used = true;
        return worker.run({ store, request }, transfer);
      },
      dispose() {
        if (closed) return;
        closed = true;
        // A store that never ran holds nothing there, and must not start the worker to say so.
        if (used) worker.run({ store, drop: true }).catch(() => undefined);
      },
    };
  }
}

import { Emitter } from '@/core/utils/emitter';
import { devLog } from '@/core/utils/logger';

export interface StreamSubscription {
  cancel(): void;
}

/** The reading side of a broadcast channel: every listener sees every event. */
export interface AnswerStream<T> {
  listen(listener: (event: T) => void): StreamSubscription;
}

/** The writing side of a broadcast channel. */
export interface CommandSink<T> {
  add(event: T): void;
}

/**
 * A broadcast channel with asynchronous delivery: an event reaches the listeners after the
 * writer's current step, each event in its own microtask, in the order written. Listeners
 * attached before an event's delivery see it; a listener that throws does not stop the others.
 */
export class Broadcast<T> implements AnswerStream<T>, CommandSink<T> {
  private readonly _listeners = new Emitter<T>((error) => devLog(`${this.name}: a listener failed`, error));
  private _closed = false;
  private _holds = 0;
  /** Events that arrived while the channel was held, in the order written. */
  private readonly _waiting: T[] = [];

  constructor(private readonly name = 'Broadcast') {}

  get hasListeners(): boolean {
    return this._listeners.hasListeners;
  }

  add(event: T): void {
    if (this._closed) return;
    queueMicrotask(() => this._arrive(event));
  }

  /**
   * Keeps events back until the returned release is called (every release, when several hold
   * at once): they then reach the listeners in the order written, each in its own microtask,
   * before any event written after them. A listener attached meanwhile sees them all.
   */
  hold(): () => void {
    this._holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this._holds--;
      if (this._holds === 0) this._drainNext();
    };
  }

  listen(listener: (event: T) => void): StreamSubscription {
    return { cancel: this._listeners.listen(listener) };
  }

  /** A view that only reads; each holder gets its own and cancels on its own. */
  get stream(): AnswerStream<T> {
    return { listen: (listener) => this.listen(listener) };
  }

  /** A view that only writes. */
  get sink(): CommandSink<T> {
    return { add: (event) => this.add(event) };
  }

  close(): void {
    this._closed = true;
    this._waiting.length = 0;
    this._listeners.clear();
  }

  private _arrive(event: T): void {
    // Behind events still waiting, so that the order written holds.
    if (this._holds > 0 || this._waiting.length > 0) this._waiting.push(event);
    else this._deliver(event);
  }

  private _drainNext(): void {
    queueMicrotask(() => {
      if (this._holds > 0 || this._waiting.length === 0) return;
      this._deliver(this._waiting.shift() as T);
      this._drainNext();
    });
  }

  private _deliver(event: T): void {
    this._listeners.emit(event);
  }
}

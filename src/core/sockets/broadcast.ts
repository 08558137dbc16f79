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

  constructor(private readonly name = 'Broadcast') {}

  get hasListeners(): boolean {
    return this._listeners.hasListeners;
  }

  add(event: T): void {
    if (this._closed) return;
    queueMicrotask(() => this._deliver(event));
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
    this._listeners.clear();
  }

  private _deliver(event: T): void {
    this._listeners.emit(event);
  }
}

import { Emitter } from '@/core/utils/emitter';

export type Cancel = () => void;

/** A broadcast stream without memory: a listener hears only what is sent after it subscribed. */
export class ClockStream<T> {
  // One failing listener must not stop the clock for the others; its error is thrown on its own.
  private readonly _listeners = new Emitter<T>((error) =>
    queueMicrotask(() => {
      throw error;
    }),
  );

  listen(listener: (value: T) => void): Cancel {
    return this._listeners.listen(listener);
  }

  get listenerCount(): number {
    return this._listeners.listenerCount;
  }

  emit(value: T): void {
    this._listeners.emit(value);
  }
}

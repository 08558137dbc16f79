export type Cancel = () => void;

/** A broadcast stream without memory: a listener hears only what is sent after it subscribed. */
export class ClockStream<T> {
  private readonly _listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): Cancel {
    // A wrapper per subscription, so the same function can subscribe twice and cancel once.
    const entry = (value: T) => listener(value);
    this._listeners.add(entry);
    return () => this._listeners.delete(entry);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  emit(value: T): void {
    for (const listener of [...this._listeners]) {
      try {
        listener(value);
      } catch (error) {
        // One failing listener must not stop the clock for the others.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

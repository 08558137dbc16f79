/**
 * The listeners of one kind of value. Every `listen` is a subscription of its own, so one
 * function may listen twice and is cancelled once per listen; a listener cancelled while a value
 * is being delivered does not receive it. Without `onError` a failing listener's error reaches
 * the caller of `emit` and the later listeners miss the value; with it every listener is called.
 */
export class Emitter<T> {
  private readonly _listeners = new Set<(value: T) => void>();

  constructor(private readonly _onError?: (error: unknown) => void) {}

  get listenerCount(): number {
    return this._listeners.size;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  /** Returns the cancel. */
  listen(listener: (value: T) => void): () => void {
    const entry = (value: T) => listener(value);
    this._listeners.add(entry);
    return () => void this._listeners.delete(entry);
  }

  emit(value: T): void {
    // A listener may cancel itself or others while we iterate: walk a copy.
    for (const entry of [...this._listeners]) {
      if (!this._listeners.has(entry)) continue;
      if (this._onError === undefined) {
        entry(value);
        continue;
      }
      try {
        entry(value);
      } catch (error) {
        this._onError(error);
      }
    }
  }

  clear(): void {
    this._listeners.clear();
  }
}

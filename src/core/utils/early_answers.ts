/** How long an answer asked for ahead of its reader waits for it. */
export const EARLY_ANSWER_LIFETIME_MS = 30_000;

/**
 * Answers asked for ahead of their first reader, while the start still waits for something
 * else: each goes to the first reader of its address, once, if that reader comes within the
 * lifetime; a later reader, or one after the answer was taken, asks the network itself.
 */
export class EarlyAnswers<T> {
  private readonly _held = new Map<string, { readonly answer: Promise<T>; readonly at: number }>();

  constructor(
    private readonly lifetimeMs = EARLY_ANSWER_LIFETIME_MS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Keeps `answer` for the first reader of `address`, replacing one held before; returns it. */
  hold(address: string, answer: Promise<T>): Promise<T> {
    // A failed answer is only read by its reader, who then asks again.
    answer.catch(() => undefined);
    this._held.set(address, { answer, at: this.now() });
    return answer;
  }

  /** The answer held for `address`, handed over once; none when none is held or it is too old. */
  take(address: string): Promise<T> | undefined {
    const held = this._held.get(address);
    if (!held) return undefined;
    this._held.delete(address);
    return this.now() - held.at <= this.lifetimeMs ? held.answer : undefined;
  }
}

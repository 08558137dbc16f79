/**
 * The last write of one kind (a withdrawal, a deposit, a transfer) whose answer was lost with the
 * connection: the backend may have acted on it, so the money may already have moved. The very
 * same write is sent again only once the user has said so; a different one goes at once, since
 * nothing suggests it was sent before.
 *
 * A write is named by a key of what it would send (method, product, amount): two taps on the
 * same form give the same key.
 */
export class UnconfirmedWrite {
  private _key: string | null = null;
  /** The write on its way. */
  private _sending = '';
  private _asking = false;

  /** The question whether to send it again is open: every tap meanwhile sends nothing. */
  get isAsking(): boolean {
    return this._asking;
  }

  /** Whether the write of that key went out and its outcome is unknown. */
  isUnconfirmed(key: string): boolean {
    return this._key === key;
  }

  /** The write of that key goes out now. */
  send(key: string): void {
    this._sending = key;
  }

  /** The answer to the write on its way was lost: the same write now asks before it goes again. */
  lost(): void {
    this._key = this._sending;
  }

  /** Nothing is held any more (a new user, or the write was sent again on the user's yes). */
  forget(): void {
    this._key = null;
  }

  /**
   * Asks whether to send the unconfirmed write again: `ask` puts the question and calls `onYes`
   * on a yes. True on a yes, and the write is forgotten; false on a no, and at once while another
   * question is open.
   */
  async askAgain(ask: (onYes: () => void) => Promise<void>): Promise<boolean> {
    if (this._asking) return false;
    this._asking = true;
    let yes = false;
    try {
      await ask(() => {
        yes = true;
      });
    } finally {
      this._asking = false;
    }
    if (yes) this.forget();
    return yes;
  }
}

/**
 * Models come back from the line worker as plain copies. One game shares its selections
 * between its markets, its groups and their rows; reviving through a memo keeps that sharing
 * (one model per copied object) instead of multiplying the objects.
 */
export class ReviveMemo {
  private readonly _done = new Map<object, unknown>();

  once<P extends object, M>(plain: P, make: (plain: P) => M): M {
    const found = this._done.get(plain);
    if (found !== undefined) return found as M;
    const made = make(plain);
    this._done.set(plain, made);
    return made;
  }
}

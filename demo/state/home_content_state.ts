/** The home page's part of a run: the promotion codes each account has opted in to. */
export class HomeContentState {
  private readonly _optIns = new Map<number, string[]>();

  /** The account's codes, in the order it opted in; the list is the held one, so changes stay. */
  optInsOf(accountId: number): string[] {
    let codes = this._optIns.get(accountId);
    if (!codes) this._optIns.set(accountId, (codes = []));
    return codes;
  }

  reset(): void {
    this._optIns.clear();
  }
}

/** The match-finished subscriptions of every account, and the failures asked for by the control API. */
export class GameNotificationsState {
  /** Account id to game id to whether "MatchFinished" is subscribed. */
  readonly byAccount = new Map<number, Map<number, boolean>>();
  /** The next this many changes are refused. */
  failNext = 0;

  of(accountId: number): Map<number, boolean> {
    let games = this.byAccount.get(accountId);
    if (!games) {
      games = new Map();
      this.byAccount.set(accountId, games);
    }
    return games;
  }

  reset(): void {
    this.byAccount.clear();
    this.failNext = 0;
  }
}

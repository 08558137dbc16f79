/** The casino's per-run records: the games each account launched, and how the wins lists answer. */
export class CasinoExtrasState {
  /** External game ids by account, the last launched first. */
  readonly recentByAccount = new Map<number, string[]>();
  /** How a wins list answers: as usual, with no wins, or with an error. */
  readonly winsMode = new Map<'last' | 'big', 'ok' | 'empty' | 'fail'>();

  recordLaunch(accountId: number, externalId: string): void {
    const held = (this.recentByAccount.get(accountId) ?? []).filter((id) => id !== externalId);
    this.recentByAccount.set(accountId, [externalId, ...held].slice(0, 20));
  }

  reset(): void {
    this.recentByAccount.clear();
    this.winsMode.clear();
  }
}

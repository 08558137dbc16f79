/** A team of the demo line, under the team id of its first upcoming game. */
export interface DemoTeam {
  readonly lineId: number;
  readonly name: string;
  readonly regionId: number;
  readonly regionName: string;
}

/** The favourite team of each account for the run. */
export class FavoriteTeamState {
  readonly byAccount = new Map<number, DemoTeam>();

  reset(): void {
    this.byAccount.clear();
  }
}

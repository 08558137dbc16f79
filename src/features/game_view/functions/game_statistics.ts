import type { GameCardModel, GameStatsModel, LiveEventModel, TeamsValueStringModel } from '@/features/sport';

/** The six head-to-head bars of a soccer game, in their order. */
export function headToHeadItems(stats: GameStatsModel): TeamsValueStringModel[] {
  return [stats.dangerousAttack, stats.shotOnTarget, stats.shotOffTarget, stats.corner, stats.yellowCard, stats.redCard];
}

/** The six statistic columns of the statistics table, in their order. */
export function tableItems(stats: GameStatsModel): TeamsValueStringModel[] {
  return [stats.point, stats.yellowCard, stats.redCard, stats.corner, stats.throwIn, stats.penalty];
}

/** Which theme colour a part of the head-to-head bar takes. */
export type BarColor = 'hero' | 'background' | 'faint';

export interface HeadToHeadLine {
  readonly team1: number;
  readonly team2: number;
  /** Team 1's part of the bar, from 0 to 1. */
  readonly share: number;
  readonly team1Color: BarColor;
  readonly team2Color: BarColor;
}

/** A whole count of a statistic; anything that does not read as one counts 0. */
function count(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * One head-to-head bar: team 1's share of the two counts (0 when both are 0), team 1's part in
 * the hero colour and team 2's in the background colour, each faint while its count is 0.
 */
export function headToHeadLine(team1Value: string, team2Value: string): HeadToHeadLine {
  const team1 = count(team1Value);
  const team2 = count(team2Value);
  const total = team1 + team2;
  return {
    team1,
    team2,
    share: total === 0 ? 0 : team1 / total,
    team1Color: team1 >= 1 ? 'hero' : 'faint',
    team2Color: team2 >= 1 ? 'background' : 'faint',
  };
}

/** The height of the statistics pages: half the width, plus the animation header's allowance. */
export function statisticsPagesHeight(width: number, withHeader: boolean): number {
  const allowance = withHeader ? (width >= 500 ? 40 : 30) : 0;
  return width / 2 + allowance;
}

/** The match incidents, latest first (the game keeps them by time, earliest first). */
export function incidentsLatestFirst(events: readonly LiveEventModel[]): LiveEventModel[] {
  return [...events].reverse();
}

/** The team an incident belongs to: team 1 for side "1", team 2 otherwise. */
export function incidentTeam(event: LiveEventModel, game: GameCardModel): { readonly id: number; readonly name: string } {
  return event.side === '1' ? { id: game.team1Id, name: game.team1Name } : { id: game.team2Id, name: game.team2Name };
}

export type IncidentMarkColor = 'red' | 'yellow' | 'neutral';

/** Red cards red, yellow cards yellow, every other mark neutral. */
export function incidentMarkColor(event: LiveEventModel): IncidentMarkColor {
  if (event.typeId?.value === '2') return 'red';
  if (event.typeId?.value === '3') return 'yellow';
  return 'neutral';
}

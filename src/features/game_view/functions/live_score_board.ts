import type { JsonMap } from '@/core/utils/json';
import { LiveGameViewType, type LiveEvent, type TeamsValueStringModel } from '@/features/sport';

/** The score boards of a started game. */
export type ScoreBoardKind = 'none' | 'cricket' | 'name' | 'shootingTeams' | 'shooting' | 'standard' | 'sets' | 'shots';

const NO_BOARD_SPORTS = new Set([17, 44]);
const CRICKET = 19;
const NAME_BOARD_SPORTS = new Set([25, 89]);
const SHOOTING_SPORTS = new Set([38, 124, 210, 219]);

/** The board a started game shows, by its sport and the kind of its live data. */
export function chooseScoreBoard(sportId: number, viewType: LiveGameViewType): ScoreBoardKind {
  if (NO_BOARD_SPORTS.has(sportId)) return 'none';
  if (sportId === CRICKET) return 'cricket';
  if (NAME_BOARD_SPORTS.has(sportId)) return 'name';
  if (SHOOTING_SPORTS.has(sportId)) return viewType === LiveGameViewType.shootingTeamsView ? 'shootingTeams' : 'shooting';
  switch (viewType) {
    case LiveGameViewType.standard:
      return 'standard';
    case LiveGameViewType.setsView:
      return 'sets';
    case LiveGameViewType.shootingTeamsView:
      return 'shootingTeams';
    case LiveGameViewType.shootingView:
      return 'shooting';
    case LiveGameViewType.shotsView:
      return 'shots';
  }
}

/** The standard board draws nothing when both scores are empty, or both "0". */
export function hasStandardScore(score1: string, score2: string): boolean {
  return !((score1 === '' && score2 === '') || (score1 === '0' && score2 === '0'));
}

/** One set's column: the two values and which of them stand at full strength. */
export interface SetColumn {
  readonly number: number;
  readonly team1: string;
  readonly team2: string;
  readonly headerFull: boolean;
  readonly team1Full: boolean;
  readonly team2Full: boolean;
}

const readsAsNumber = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/**
 * The column of set `index`: the last set at full strength, an earlier one with the lower value
 * dimmed (equal values, or a value that is no number, keep both at full strength).
 */
export function setColumn(sets: ReadonlyMap<number, TeamsValueStringModel>, index: number, setsCount: number): SetColumn {
  const set = sets.get(index);
  const team1 = set?.team1Value ?? '0';
  const team2 = set?.team2Value ?? '0';
  const isLast = index + 1 === setsCount;
  let team1Full = true;
  let team2Full = true;
  if (!isLast && readsAsNumber(team1) && readsAsNumber(team2)) {
    const a = Number(team1);
    const b = Number(team2);
    team1Full = a >= b;
    team2Full = b >= a;
  }
  return { number: index + 1, team1, team2, headerFull: isLast, team1Full, team2Full };
}

/** The sum of a list of period points: 0 for none; values that are no number count nothing. */
export function pointsSum(values: readonly unknown[] | undefined): number {
  if (!values) return 0;
  return values.reduce<number>((sum, value) => {
    const number = typeof value === 'number' ? value : Number(value);
    return Number.isFinite(number) ? sum + number : sum;
  }, 0);
}

/** One attempt's cell of the shots board: blank, or a square with its value. */
export type AttemptCell = { readonly blank: true } | { readonly blank: false; readonly text: string; readonly white: boolean };

/** An attempt of value 0 (none taken yet) is blank; a value of 1 reads "0"; a penalty's square is white. */
export function attemptCell(attempt: LiveEvent | undefined): AttemptCell {
  if (!attempt || attempt.eventValue === 0) return { blank: true };
  return { blank: false, text: attempt.eventValue === 1 ? '0' : String(attempt.eventValue), white: attempt.isPenalty };
}

/** The page the shooting board opens on: the last set's. */
export function shootingInitialPage(setsCount: number): number {
  return Math.max(0, setsCount - 1);
}

/** The values of the shooting board's page `index`: the index-th entry of the periods map. */
export function shotValues(periodsValues: JsonMap, index: number): unknown[] {
  const entry = Object.values(periodsValues)[index];
  return Array.isArray(entry) ? entry : [];
}

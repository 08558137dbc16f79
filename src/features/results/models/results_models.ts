import { isInt, isText } from '@/core/model/map_reader';
import type { JsonMap } from '@/core/utils/json';

/** A whole number from the answer, also when it came as decimal text ("sport_id" does). */
export function intOf(value: unknown): number | undefined {
  if (isInt(value)) return value;
  if (isText(value) && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

const textOr = (value: unknown, fallback: string): string => (isText(value) ? value : fallback);

/** One game of a results answer. */
export class ResultsGameModel {
  constructor(
    readonly gameId: string,
    readonly team1Name: string,
    readonly team2Name: string,
    readonly team1Id: number,
    readonly team2Id: number,
    readonly scores: string,
    readonly sportId: number,
    readonly sportName: string,
    readonly competitionName: string,
    readonly regionName: string,
    readonly date: number,
  ) {}

  /** Undefined for an entry without one of the keys that have no default. */
  static fromMap(map: JsonMap): ResultsGameModel | undefined {
    const gameId = isText(map['game_id']) ? map['game_id'] : isInt(map['game_id']) ? String(map['game_id']) : undefined;
    const sportId = intOf(map['sport_id']);
    if (gameId === undefined || sportId === undefined || !isText(map['scores']) || !isText(map['sport_name'])) return undefined;
    return new ResultsGameModel(
      gameId,
      textOr(map['team1_name'], ''),
      textOr(map['team2_name'], ''),
      intOf(map['team1_id']) ?? 0,
      intOf(map['team2_id']) ?? 0,
      map['scores'],
      sportId,
      map['sport_name'],
      textOr(map['competition_name'], ''),
      textOr(map['region_name'], ''),
      intOf(map['date']) ?? 0,
    );
  }
}

/** One competition of a region in a results list; its games are added while grouping. */
export class ResultsCompetitionModel {
  readonly games: ResultsGameModel[] = [];

  constructor(
    readonly competitionId: number,
    readonly competitionName: string,
    readonly sportId: string,
    readonly sportName: string,
    readonly regionName: string,
  ) {}
}

/** One region of a results list with its competitions. */
export class ResultsRegionModel {
  readonly competitions: ResultsCompetitionModel[] = [];

  constructor(
    readonly regionId: number,
    readonly regionName: string,
    readonly regionAlias: string,
    readonly sportId: string,
    readonly sportName: string,
  ) {}
}

export class GameResultEvent {
  constructor(readonly eventName: string) {}
}

/** One settled line of a game with the outcomes that were settled. */
export class GameResultLine {
  readonly events: GameResultEvent[] = [];
  constructor(readonly lineName: string) {}
}

/** One choice of the competition pickers. */
export class CompetitionFilterModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly regionName: string,
  ) {}
}

/** The two kinds of results lists, in the order the requests read them. */
export interface ResultsType {
  readonly name: string;
  readonly title: string;
  readonly live: number;
}

export const resultsTypes: readonly [ResultsType, ResultsType] = [
  { name: 'Finished', title: 'RESULTS_MATCHES_TYPES.FINISHED', live: 0 },
  { name: 'Live', title: 'RESULTS_MATCHES_TYPES.LIVE', live: 1 },
];

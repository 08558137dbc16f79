import { StandardStatus, type GameCardModel, type LineGameImpl } from '@/features/sport';
import type { UpcomingRaceModel } from './upcoming_race_model';

/** The upcoming races of one racing kind, owned by the upcoming-races state holder. */
export class RacingUpcomingDataModel {
  /** At most five, earliest start first. */
  games: readonly GameCardModel[] = [];
  /** The race card of each held game, by game id. */
  readonly races = new Map<number, UpcomingRaceModel>();
  subId?: string;
  status = StandardStatus.init;
  /** Counts the passes that fetch race cards: a pass overtaken by a newer one stores nothing. */
  pass = 0;

  constructor(readonly line: LineGameImpl) {}
}

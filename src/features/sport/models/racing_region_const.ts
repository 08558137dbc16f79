/** A greyhound racing region whose trap pictures exist, up to `trapCount`. */
export class RacingRegionModel {
  constructor(
    readonly regionId: number,
    readonly trapCount: number,
  ) {}
}

export const RacingRegionConst = {
  uk: new RacingRegionModel(2410184, 6),
  ireland: new RacingRegionModel(1140184, 6),
  mexico: new RacingRegionModel(1510184, 8),
  usa: new RacingRegionModel(2420006, 8),
  australia: new RacingRegionModel(210036, 10),
} as const;

/** Racing sports: horse racing 31, 180 and 153; greyhound racing 184. */
export const RACING_SPORT_IDS: readonly number[] = [31, 180, 153, 184];
export const HORSE_RACING_SPORT_IDS: readonly number[] = [31, 180, 153];

/** The sport id of cricket, whose scores come from the set rows of its statistics. */
export const CRICKET_SPORT_ID = 19;

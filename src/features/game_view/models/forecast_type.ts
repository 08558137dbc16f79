import type { EventModel } from '@/features/sport';

/** The positions of the forecast grid, in their order. */
export class RacingForecastBetType {
  static readonly first = new RacingForecastBetType('first', 'RACING.FORECAST.BET_TYPE.1_ST.TITLE');
  static readonly second = new RacingForecastBetType('second', 'RACING.FORECAST.BET_TYPE.2_ND.TITLE');
  static readonly third = new RacingForecastBetType('third', 'RACING.FORECAST.BET_TYPE.3_RD.TITLE');
  static readonly any = new RacingForecastBetType('any', 'RACING.FORECAST.BET_TYPE.ANY.TITLE');

  private constructor(
    readonly memberName: 'first' | 'second' | 'third' | 'any',
    readonly titleKey: string,
  ) {}

  get isFixed(): boolean {
    return this !== RacingForecastBetType.any;
  }
}

/** A position map: insertion-ordered, fixed positions first and `any` last. */
export type ForecastEventsMap = Map<RacingForecastBetType, EventModel[]>;

/** The two kinds of forecast bet, with the registry name of each kind's state holder. */
export class ForecastType {
  static readonly forecast = new ForecastType('forecast', 'forecastProvider', 2);
  static readonly tricast = new ForecastType('tricast', 'tricastProvider', 3);

  private constructor(
    readonly memberName: 'forecast' | 'tricast',
    readonly instanceName: 'forecastProvider' | 'tricastProvider',
    /** The finishing positions the kind predicts. */
    readonly places: number,
  ) {}

  /** The grid's positions of this kind, in order. */
  get positions(): readonly RacingForecastBetType[] {
    const { first, second, third, any } = RacingForecastBetType;
    return this === ForecastType.forecast ? [first, second, any] : [first, second, third, any];
  }

  /** A fresh position map of this kind, every list empty. */
  eventsMap(): ForecastEventsMap {
    return new Map(this.positions.map((position) => [position, []]));
  }
}

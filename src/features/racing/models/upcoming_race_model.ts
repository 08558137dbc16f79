/*
 * Turns a decoded race card document into typed, read-only models. Small field readers give a
 * default for a missing or null value and throw RaceCardReadError for a wrong type; the fromMap
 * methods are built from them. The error travels up to the nearest level that can do without the
 * value: UpcomingRaceModel.fromMap catches it for a single runner, while errors in the card's own
 * fields or its prizes leave that method and reach its caller.
 */
import type { JsonMap } from '@/core/utils/json';

/** A race card document that cannot be read: the whole card is dropped, or the one runner. */
export class RaceCardReadError extends Error {}

type Json = Readonly<Record<string, unknown>>;

/**
 * Null and arrays also have the typeof 'object', so both are excluded by hand.
 */
const isMap = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Folds null into undefined, so the readers below have one case for "not there".
 */
function present(map: Json, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

/**
 * A missing text and an empty one both read as '', so callers cannot tell them apart.
 */
function text(map: Json, key: string): string {
  const value = present(map, key);
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new RaceCardReadError(`${key} is no text`);
  return value;
}

/** An integer field takes a number without a fraction; 5.0 reads as 5 (JSON cannot tell them apart). */
function int(map: Json, key: string): number {
  const value = present(map, key);
  // Missing, null and a real 0 all give 0. Where the difference matters, the caller checks present
  // first, as the jockey's allowance does.
  if (value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new RaceCardReadError(`${key} is no integer`);
  return value;
}

/** A real field takes any finite number: 5 and 5.0 are the same JSON number. */
function real(map: Json, key: string): number {
  const value = present(map, key);
  if (value === undefined) return 0;
  // A JSON literal such as 1e999 parses to Infinity, which is a number by type and is turned away
  // here.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new RaceCardReadError(`${key} is no number`);
  return value;
}

/**
 * Takes true and false alone: the text 'true' or the number 1 throws.
 */
function flag(map: Json, key: string): boolean {
  const value = present(map, key);
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new RaceCardReadError(`${key} is no boolean`);
  return value;
}

/**
 * Checks the container and leaves the entries unchecked; each entry is judged by the fromMap it is
 * passed to.
 */
function list(map: Json, key: string): readonly unknown[] {
  const value = present(map, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new RaceCardReadError(`${key} is no list`);
  return value;
}

/**
 * Null and undefined become an object without keys, so every field read from it takes its default.
 * The key serves the error text.
 */
function objectOrNull(value: unknown, key: string): Json {
  if (value === null || value === undefined) return {};
  if (!isMap(value)) throw new RaceCardReadError(`${key} is no object`);
  return value;
}

export class JockeyInfoModel {
  constructor(
    readonly name: string,
    /** The full address of the jockey's silks picture. */
    readonly coloursFilename: string,
    readonly allowancePounds: number,
  ) {}

  static fromMap(map: Json): JockeyInfoModel {
    // The results of these two reads are discarded; they are made so that a wrong type refuses the
    // jockey, and with it the runner.
    int(map, 'id');
    text(map, 'coloursDescription');
    // Without this check int would read a missing allowance as 0, the same as a jockey who has
    // none.
    if (present(map, 'allowancePounds') === undefined) throw new RaceCardReadError('a jockey without allowancePounds');
    return new JockeyInfoModel(text(map, 'name'), text(map, 'coloursFilename'), int(map, 'allowancePounds'));
  }
}

export class TrainerInfoModel {
  constructor(readonly name: string) {}

  static fromMap(map: unknown): TrainerInfoModel {
    const entry = objectOrNull(map, 'trainerInfo');
    // Read for its type check alone; the value is not kept.
    int(entry, 'id');
    return new TrainerInfoModel(text(entry, 'name'));
  }
}

/** A past result, shown as a badge. */
export class RaceHistoryStatModel {
  constructor(readonly type: string) {}

  static fromMap(map: unknown): RaceHistoryStatModel {
    // Uses the class name and not this, because the method is handed unbound to map.
    return new RaceHistoryStatModel(text(objectOrNull(map, 'raceHistoryStat'), 'type'));
  }
}

export class PrizeModel {
  constructor(readonly amount: number) {}

  static fromMap(map: unknown): PrizeModel {
    const entry = objectOrNull(map, 'prizes');
    int(entry, 'position');
    // An amount must be whole: 5000 passes, 5000.5 throws and costs the whole card, since prizes
    // are read outside the runner's try.
    return new PrizeModel(int(entry, 'amount'));
  }
}

/** One runner of a race card. */
export class SelectionModel {
  /**
   * The parameters are positional and many neighbours share a type, so a swapped pair would still
   * compile. Keep their order in step with the call in fromMap.
   */
  constructor(
    readonly age: number | undefined,
    readonly bred: string,
    readonly colour: string,
    readonly dam: string,
    readonly damSire: string,
    readonly drawn: number,
    readonly runnerNum: number,
    readonly id: number,
    readonly lastRunDays: number,
    readonly name: string,
    readonly startingPrice: number,
    readonly runnerId: string,
    readonly weightPounds: number,
    readonly weightStones: number,
    readonly formFigures: string,
    readonly raceHistoryStat: readonly RaceHistoryStatModel[],
    readonly weightUnits: string,
    readonly trainerInfo: TrainerInfoModel | undefined,
    readonly jockeyInfo: JockeyInfoModel | undefined,
    readonly silkFile: unknown,
  ) {}

  /** A null entry reads as an object without keys. */
  static fromMap(raw: unknown): SelectionModel {
    const map = objectOrNull(raw, 'selections');
    const age = present(map, 'age');
    // Age is checked here instead of through int, so that an unknown age stays undefined and does
    // not become 0.
    if (age !== undefined && (typeof age !== 'number' || !Number.isInteger(age))) throw new RaceCardReadError('age is no integer');
    const trainer = present(map, 'trainerInfo');
    const jockey = present(map, 'jockeyInfo');
    // JockeyInfoModel.fromMap takes a map and does not check it, unlike the trainer's, so the
    // check has to come first.
    if (jockey !== undefined && !isMap(jockey)) throw new RaceCardReadError('jockeyInfo is no object');
    return new SelectionModel(
      age as number | undefined,
      text(map, 'bred'),
      text(map, 'colour'),
      text(map, 'dam'),
      text(map, 'damSire'),
      int(map, 'drawn'),
      int(map, 'runnerNum'),
      int(map, 'id'),
      int(map, 'lastRunDays'),
      text(map, 'name'),
      real(map, 'startingPrice'),
      text(map, 'runnerId'),
      int(map, 'weightPounds'),
      int(map, 'weightStones'),
      text(map, 'formFigures'),
      list(map, 'raceHistoryStat').map(RaceHistoryStatModel.fromMap),
      text(map, 'weightUnits'),
      trainer === undefined ? undefined : TrainerInfoModel.fromMap(trainer),
      jockey === undefined ? undefined : JockeyInfoModel.fromMap(jockey as Json),
      map['silkFile'] ?? '',
    );
  }
}

/** The racing-information document of one race. */
export class UpcomingRaceModel {
  constructor(
    readonly title: string,
    readonly distanceText: string,
    readonly prizes: readonly PrizeModel[],
    readonly selections: readonly SelectionModel[],
  ) {}

  /**
   * One shared instance, so a caller can compare by identity. A document without keys gives an
   * equal card that is a different object; isEmpty covers both.
   */
  static readonly empty = new UpcomingRaceModel('', '', [], []);

  get isEmpty(): boolean {
    return this.title === '' && this.distanceText === '' && this.prizes.length === 0 && this.selections.length === 0;
  }

  /**
   * Reads a race card; a wrong type in the document's own fields throws. A runner that cannot
   * be read is left out rather than costing the whole card: the other runners' rows stay right.
   */
  static fromMap(map: JsonMap): UpcomingRaceModel {
    // These fields are not kept in the model, yet a wrong type in one of them, such as a distance
    // of 7, still refuses the card.
    for (const key of ['name', 'country', 'venue', 'courseType', 'date', 'distance', 'categoryCode', 'going', 'handicap', 'status', 'surfaceType', 'time', 'BackgroundUrl']) text(map, key);
    for (const key of ['id', 'eachWayPlaces', 'lastUpdated', 'num', 'numOfRunners']) int(map, key);
    flag(map, 'resulted');
    flag(map, 'current');
    const stamp = present(map, 'resultTimestamp');
    // Missing or null passes. An empty text does not, as Date.parse gives NaN for it.
    if (stamp !== undefined && (typeof stamp !== 'string' || Number.isNaN(Date.parse(stamp)))) throw new RaceCardReadError('resultTimestamp is no date-time');
    const selections: SelectionModel[] = [];
    for (const entry of list(map, 'selections')) {
      try {
        selections.push(SelectionModel.fromMap(entry));
      } catch (error) {
        // Drops the runner for a read error alone; anything else is a programming error and goes
        // on up.
        if (!(error instanceof RaceCardReadError)) throw error;
      }
    }
    return new UpcomingRaceModel(text(map, 'title'), text(map, 'distanceText'), list(map, 'prizes').map(PrizeModel.fromMap), selections);
  }

  /** The runner of that name, ignoring case. */
  selectionByName(name: string): SelectionModel | undefined {
    // With duplicate names the first runner in card order wins, and an empty name matches a runner
    // read from a null entry.
    const wanted = name.toLowerCase();
    return this.selections.find((selection) => selection.name.toLowerCase() === wanted);
  }
}

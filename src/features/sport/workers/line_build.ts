import { MergeJournal } from '@/core/data/deep_merge';
import { isJsonMap, isNonEmptyMap, type JsonMap } from '@/core/utils/json';
import { finishGame, hasPriceMarks, withoutPriceMarks } from '../functions/game_finishing';
import { camelCaseToLowerUnderscore } from '../functions/line_text';
import { CompetitionModel } from '../models/competition_model';
import { GameCardModel } from '../models/game_card_model';
import { encodeGame, encodeMarkets, withMarketsText, type GameWire } from '../models/game_wire';
import { MarketModel } from '../models/market_model';
import { lineReader } from '../models/line_read_error';
import { RegionModel } from '../models/region_model';
import { SportModel, type SportFields } from '../models/sport_model';

/**
 * What a line store builds from its held line:
 * - `games`: the sorted games of the line's "game" map (the line store's game mapper);
 * - `flat`: the same map as the game line builder finishes it;
 * - `sports`: the sports of the line's "sport" map, by order;
 * - `gameSports`: every top-level map read as sports, with their games;
 * - `tree`: sport, region, competition and game levels, as the game line builder walks them.
 */
export type LineKind = 'games' | 'flat' | 'sports' | 'gameSports' | 'tree';

/** The update merge of the backend connection, applied to the worker's own copy of the line. */
export interface LineMerge {
  dropStatus(line: JsonMap): void;
  /** Merges all or nothing; what it changed is noted in `journal`, so a failed build can undo it. */
  mergeGames(line: JsonMap, update: JsonMap, journal: MergeJournal): JsonMap;
  /** The held line was replaced: whatever the merge remembered of it is gone. */
  reset?(): void;
}

export type LineBuildRequest =
  | { readonly op: 'set'; readonly run: number; readonly kind: LineKind; readonly line: JsonMap }
  /** A first answer as the socket received it: the frame is decoded here, off the interface thread. */
  | { readonly op: 'setText'; readonly run: number; readonly kind: LineKind; readonly rid: string; readonly text: string }
  /**
   * The same as its UTF-8 bytes, as a connection running in a worker of its own hands it over,
   * or as the port that worker sends them through; the worker's entry waits for them there
   * (`withFrameBytes`) before the build sees the request.
   */
  | { readonly op: 'setBytes'; readonly run: number; readonly kind: LineKind; readonly rid: string; readonly bytes: Uint8Array | MessagePort }
  | { readonly op: 'update'; readonly run: number; readonly base: number; readonly kind: LineKind; readonly update: JsonMap }
  | { readonly op: 'clear'; readonly run: number };

/**
 * Games of one run. `changed` holds every game built after run `base` (all of them when
 * `full`), as models or, once it crosses the worker boundary, in their wire form; `order`
 * lists the keys of every game the line now holds, in list order. It is left out when no game
 * came, went or moved since run `base` (a price or a clock changed): the receiver keeps its
 * order, so an update costs what it changed, not the length of the line.
 */
export interface GamesPatch {
  readonly full: boolean;
  readonly changed: readonly (readonly [string, GameCardModel | GameWire])[];
  /**
   * More changed games, as JSON texts of `[key, GameWire][]` slices packed into one buffer of
   * UTF-8 bytes: a whole line crosses the boundary as one buffer that moves instead of being
   * copied (no hundred thousand small objects, no megabytes of strings to copy and collect),
   * and the interface thread can read it one slice per task. The games of a slice come without
   * their markets, whose texts are apart, game by game in the order of the slice: reading a
   * slice never walks the markets, and each game's are read only when something first looks at
   * them.
   */
  readonly changedPacked?: PackedSlices;
  readonly order?: readonly string[];
  /**
   * Games whose price marks were cleared after run `base` and that were not built again: the
   * receiver clears the marks of its own copies (`withoutPriceMarks`), so an update re-encodes
   * only the games it moved, not also those the previous update marked.
   */
  readonly cleared?: readonly string[];
}

/** Texts packed as UTF-8 into one buffer, each named by its [start, end) byte range. */
export interface PackedSlices {
  readonly bytes: Uint8Array;
  /** Each slice's games text. */
  readonly slices: readonly (readonly [number, number])[];
  /** Each slice's games' markets texts, in the order of its games. */
  readonly markets: readonly (readonly (readonly [number, number])[])[];
}

/**
 * Games per text slice: one slice is read and decoded in a millisecond or two (at 1× CPU),
 * and a line of a thousand games takes ten tasks, not forty, each with its own hand-over.
 */
export const GAMES_PER_SLICE = 100;

/** Up to this many games cross as they are, without packing: a few updated games, a short list. */
const UNPACKED_GAMES = 25;

export interface LineBuildOptions {
  /**
   * How an update of a flat game list finds the games to build again: `touched` goes straight
   * to the games it names, `whole` walks every game of the line (the measure the other is held
   * to, in tests and benchmarks), and also finds what changed since the receiver's run by a
   * look at every game. Either builds the same result.
   */
  readonly walk?: 'touched' | 'whole';
}

export interface SportShape extends Omit<SportFields, 'games'> {
  readonly gameKeys: readonly string[];
}

export interface LineBuildResult {
  readonly run: number;
  readonly ok: boolean;
  readonly error?: string;
  /**
   * The update was refused, or this worker holds no line to merge it into (it was started
   * anew): the line stays as it was, and the list needs a fresh copy of its subscription.
   */
  readonly stale?: boolean;
  /** Developer-log lines of the run, written by the interface thread. */
  readonly logs: readonly string[];
  /** Finished games (sorted, with tabs, groups and scores). */
  readonly games?: GamesPatch;
  /** The games that sports carry as read, keyed like `games`. */
  readonly raw?: GamesPatch;
  readonly sports?: readonly SportShape[];
}

const SEP = '\u0000';

interface Entry {
  finished?: GameCardModel;
  finishedRun: number;
  raw?: GameCardModel;
  rawRun: number;
  /** The game carries price marks, which the next update clears. */
  marked: boolean;
  /** The run that last cleared the finished game's marks without building it again. */
  clearedRun?: number;
  /**
   * The finished game was made from the one of run `patchedFrom` by building again only the
   * markets `patchedMarkets` (an update that moved prices and nothing else of the game): a
   * receiver holding that game gets only those markets.
   */
  patchedFrom?: number;
  patchedMarkets?: readonly number[];
}

interface Schema {
  readonly leaf?: true;
  readonly children?: Readonly<Record<string, Schema>>;
}

const GAME: Schema = { leaf: true };
const SPORT_WITH_GAMES: Schema = { children: { game: GAME } };
const TREE_SPORT: Schema = { children: { game: GAME, region: { children: { game: GAME, competition: { children: { game: GAME } } } } } };

/**
 * The places an update touched: every game at or below one of them is built again. A game
 * whose update changed some of its markets and nothing else is noted with those markets, so
 * that a flat game list builds only them again.
 */
class DirtySet {
  all = true;
  /** Some entity was removed, which no key notes. */
  removed = false;
  readonly keys = new Set<string>();
  private readonly _markets = new Map<string, Set<string>>();

  add(key: string): void {
    if (!this.all) this.keys.add(key);
  }

  has(key: string): boolean {
    return this.all || this.keys.has(key) || this._markets.has(key);
  }

  /** The keys of the markets to build again, when the game under `key` needs nothing more. */
  marketsOnly(key: string): ReadonlySet<string> | undefined {
    if (this.all || this.keys.has(key)) return undefined;
    return this._markets.get(key);
  }

  clear(): void {
    this.all = false;
    this.removed = false;
    this.keys.clear();
    this._markets.clear();
  }

  /** Every key noted, whole or for some of its markets (meaningless while `all`). */
  *touched(): Iterable<string> {
    yield* this.keys;
    for (const key of this._markets.keys()) if (!this.keys.has(key)) yield key;
  }

  walkRoot(kind: LineKind, update: JsonMap): void {
    for (const [key, value] of Object.entries(update)) {
      if (kind === 'games' || kind === 'flat') {
        if (key === 'game') this._walkContainer(value, GAME, key);
      } else if (kind === 'sports') {
        if (key === 'sport') this._walkContainer(value, SPORT_WITH_GAMES, key);
      } else {
        this._walkContainer(value, kind === 'tree' ? TREE_SPORT : SPORT_WITH_GAMES, key);
      }
    }
  }

  private _walkContainer(update: unknown, entity: Schema, prefix: string): void {
    if (!isJsonMap(update)) {
      this.add(prefix);
      return;
    }
    for (const [id, value] of Object.entries(update)) {
      const key = prefix + SEP + id;
      // A removed entity simply is not met when the line is walked again.
      if (value === null) {
        this.removed = true;
        continue;
      }
      if (!isJsonMap(value)) this.add(key);
      else if (entity.leaf) this._walkGame(value, key);
      else this._walkEntity(value, entity, key);
    }
  }

  private _walkGame(update: JsonMap, key: string): void {
    if (this.all) return;
    const markets = update['market'];
    let only = isJsonMap(markets);
    for (const field in update) {
      if (field !== 'market') only = false;
    }
    // A market that comes or goes, or is not a map, changes more than its own model.
    if (only) for (const id in markets as JsonMap) if (!isJsonMap((markets as JsonMap)[id])) only = false;
    if (!only) {
      this.add(key);
      return;
    }
    let ids = this._markets.get(key);
    if (!ids) this._markets.set(key, (ids = new Set()));
    for (const id in markets as JsonMap) ids.add(id);
  }

  private _walkEntity(update: JsonMap, entity: Schema, key: string): void {
    for (const [field, value] of Object.entries(update)) {
      const child = entity.children?.[field];
      if (child) {
        this._walkContainer(value, child, key + SEP + field);
      } else {
        // An own field of a sport, region or competition is copied into all of its games.
        this.add(key);
        return;
      }
    }
  }
}

class Run {
  /** Entries this run built; the session's store stays as it was until the run succeeds. */
  readonly changed = new Map<string, Entry>();
  /** Every game key the line still holds. */
  readonly seen = new Set<string>();
  readonly logs: string[] = [];

  constructor(
    readonly number: number,
    private readonly cache: ReadonlyMap<string, Entry>,
    readonly dirty: DirtySet,
  ) {}

  private _writable(key: string): Entry {
    let entry = this.changed.get(key);
    if (!entry) {
      const old = this.cache.get(key);
      entry = old ? { ...old } : { finishedRun: 0, rawRun: 0, marked: false };
      this.changed.set(key, entry);
    }
    return entry;
  }

  finished(key: string, dirty: boolean, build: () => GameCardModel): GameCardModel {
    this.seen.add(key);
    const current = this.changed.get(key) ?? this.cache.get(key);
    if (!dirty && current?.finished) return current.finished;
    const entry = this._writable(key);
    entry.finished = build();
    entry.finishedRun = this.number;
    entry.marked = hasPriceMarks(entry.finished);
    entry.patchedFrom = undefined;
    entry.patchedMarkets = undefined;
    return entry.finished;
  }

  /**
   * The game built again from its last build with only some of its markets made anew; without
   * a last build, or when `patch` cannot tell, the whole game is built.
   */
  patched(key: string, patch: (previous: GameCardModel) => { game: GameCardModel; markets: readonly number[] } | undefined, build: () => GameCardModel): GameCardModel {
    const current = this.changed.get(key) ?? this.cache.get(key);
    const made = current?.finished ? patch(current.finished) : undefined;
    if (!current || !made) return this.finished(key, true, build);
    this.seen.add(key);
    const entry = this._writable(key);
    entry.finished = made.game;
    entry.patchedFrom = current.finishedRun;
    entry.patchedMarkets = made.markets;
    entry.finishedRun = this.number;
    entry.marked = hasPriceMarks(made.game);
    return made.game;
  }

  raw(key: string, dirty: boolean, build: () => GameCardModel): GameCardModel {
    this.seen.add(key);
    const current = this.changed.get(key) ?? this.cache.get(key);
    if (!dirty && current?.raw) return current.raw;
    const entry = this._writable(key);
    entry.raw = build();
    entry.rawRun = this.number;
    entry.marked ||= hasPriceMarks(entry.raw);
    return entry.raw;
  }
}

function marketWithIds(m: MarketModel, gameId: number, regionId?: number): MarketModel {
  return m.copyWith({
    events: m.events.map((event) => event.copyWith(regionId === undefined ? { marketId: m.id, gameId, marketOrder: m.order } : { marketId: m.id, gameId, marketOrder: m.order, regionId })),
  });
}

function eventsWithIds(game: GameCardModel, regionId?: number): GameCardModel {
  return game.copyWith({ market: game.market.map((m) => marketWithIds(m, game.id, regionId)) });
}

/**
 * A flat list's game whose update changed only the markets `keys`: those are read again from
 * the merged game map and the rest taken from the last build (without its price marks, which
 * this update cleared), in the order a full read gives, then finished as a full build is.
 * Undefined when the last build does not match the map market for market.
 */
function patchMarkets(previous: GameCardModel, game: JsonMap, keys: ReadonlySet<string>, kind: 'games' | 'flat'): { game: GameCardModel; markets: readonly number[] } | undefined {
  const marketMap = game['market'];
  if (!isJsonMap(marketMap)) return undefined;
  const base = withoutPriceMarks(previous);
  const old = new Map<number, MarketModel>();
  for (const market of base.market) old.set(market.id, market);
  if (old.size !== base.market.length) return undefined;
  const fallbackGameId = game['gameId'] ?? game['id'];
  const markets: MarketModel[] = [];
  const fresh: number[] = [];
  for (const key in marketMap) {
    const entry = lineReader.entry(marketMap[key], `market.${key}`);
    if (keys.has(key)) {
      let market = MarketModel.fromMap(entry, entry['gameId'] ?? fallbackGameId ?? null);
      if (kind === 'flat') market = marketWithIds(market, base.id);
      markets.push(market);
      fresh.push(market.id);
      continue;
    }
    const kept = old.get(lineReader.int(entry, 'id', 0));
    if (!kept) return undefined;
    markets.push(kept);
  }
  if (markets.length !== old.size + fresh.filter((id) => !old.has(id)).length) return undefined;
  return { game: finishGame(base, kind === 'flat' ? 'firstSetRow' : 'twoSetRows', markets), markets: fresh };
}

function shapeOf(sport: SportModel, gameKeys: string[]): SportShape {
  return { id: sport.id, order: sport.order, alias: sport.alias, name: sport.name, gamesCount: sport.gamesCount, gameKeys };
}

/** The sport entry read with its games, each taken from the run's store under its own key. */
function readSport(run: Run, sport: JsonMap, sportKey: string, sportDirty: boolean): { model: SportModel; gameKeys: string[] } {
  const gameKeys: string[] = [];
  const gamesDirty = sportDirty || run.dirty.has(sportKey + SEP + 'game');
  const model = SportModel.fromJson(sport, (id, enriched) => {
    const key = sportKey + SEP + 'game' + SEP + id;
    gameKeys.push(key);
    return run.raw(key, gamesDirty || run.dirty.has(key), () => GameCardModel.fromMap(enriched()));
  });
  return { model, gameKeys };
}

interface Parents {
  readonly sport: SportModel;
  readonly region?: RegionModel;
  readonly competition?: CompetitionModel;
}

function treeGame(map: JsonMap, parents: Parents): GameCardModel {
  let game = GameCardModel.fromMap(map);
  const { sport, region, competition } = parents;
  game = game.copyWith({
    ...(competition
      ? {
          competitionId: competition.id,
          leagueId: competition.id,
          competitionOrder: competition.order,
          leagueName: competition.name,
          isCloudAvailable: competition.cloudAvailable,
          bog: competition.bog,
        }
      : {}),
    ...(region ? { regionId: region.id, regionName: region.name, regionAlias: region.alias, regionOrder: region.order } : {}),
    sportOrder: sport.order,
    sportId: sport.id,
    sportName: sport.name,
    gamesCount: sport.gamesCount,
    sportAlias: camelCaseToLowerUnderscore(sport.alias),
  });
  if (map['favorite_order'] !== undefined && map['favorite_order'] !== null) game = game.copyWith({ favoriteOrder: lineReader.int(map, 'favorite_order', -2) });
  return finishGame(eventsWithIds(game, game.regionId), 'firstSetRow');
}

function treeGames(run: Run, games: unknown, prefix: string, dirty: boolean, parents: Parents, out: string[]): void {
  if (!isJsonMap(games)) return;
  const containerDirty = dirty || run.dirty.has(prefix);
  for (const id in games) {
    const game = games[id];
    if (!isJsonMap(game)) continue;
    const key = prefix + SEP + id;
    run.finished(key, containerDirty || run.dirty.has(key), () => treeGame(game, parents));
    out.push(key);
  }
}

interface Built {
  games?: string[];
  sports?: SportShape[];
  rawKeys?: string[];
  /** Only the touched games were met: the line still holds every game it held. */
  partial?: true;
}

/** Keys noted for each run, kept for the last runs only. */
class RunHistory {
  private readonly _runs: { readonly run: number; readonly keys: Iterable<string> }[] = [];
  /** The history holds every run after this one. */
  private _from = 0;

  constructor(private readonly limit: number) {}

  reset(run: number): void {
    this._runs.length = 0;
    this._from = run;
  }

  add(run: number, keys: Iterable<string>): void {
    this._runs.push({ run, keys });
    while (this._runs.length > this.limit) this._from = Math.max(this._from, this._runs.shift()!.run);
  }

  /** Every key noted after run `base`, or undefined when those runs are no longer all kept. */
  since(base: number): Set<string> | undefined {
    if (base < this._from) return undefined;
    const keys = new Set<string>();
    for (let i = this._runs.length - 1; i >= 0 && this._runs[i]!.run > base; i--) for (const key of this._runs[i]!.keys) keys.add(key);
    return keys;
  }
}

/** Runs a receiver may lag behind and still be sent only what changed without a look at every game. */
const HISTORY_RUNS = 64;

function buildFlatGame(run: Run, game: unknown, id: string, key: string, kind: 'games' | 'flat', containerDirty: boolean): void {
  const build = () => {
    const model = GameCardModel.fromMap(lineReader.entry(game, `game.${id}`));
    return kind === 'flat' ? finishGame(eventsWithIds(model), 'firstSetRow') : finishGame(model, 'twoSetRows');
  };
  const markets = containerDirty ? undefined : run.dirty.marketsOnly(key);
  if (markets && isJsonMap(game)) run.patched(key, (previous) => patchMarkets(previous, game, markets, kind), build);
  else run.finished(key, containerDirty || run.dirty.has(key), build);
}

function buildGamesKind(run: Run, line: JsonMap, kind: 'games' | 'flat'): Built {
  const games = line['game'];
  const keys: string[] = [];
  if (!isJsonMap(games)) return { games: keys };
  const containerDirty = run.dirty.has('game');
  // for…in rather than Object.entries: this loop runs over the whole line on a first answer.
  for (const id in games) {
    const game = games[id];
    if (kind === 'flat' && (game === null || game === undefined)) continue;
    const key = 'game' + SEP + id;
    buildFlatGame(run, game, id, key, kind, containerDirty);
    keys.push(key);
  }
  return { games: keys };
}

const GAME_PREFIX = 'game' + SEP;

/**
 * Only the games an update touched, built again in place, when it neither brought nor took a
 * game: the line keeps its keys (`keys`, in the order the whole walk gave them), so nothing
 * else needs a look. Undefined when the update reaches beyond that, and the line is walked.
 */
function buildTouchedGames(run: Run, line: JsonMap, kind: 'games' | 'flat', keys: readonly string[], position: ReadonlyMap<string, number>): Built | undefined {
  const games = line['game'];
  if (run.dirty.all || run.dirty.removed || !isJsonMap(games)) return undefined;
  const touched: string[] = [];
  for (const key of run.dirty.touched()) {
    if (!position.has(key) || !isJsonMap(games[key.slice(GAME_PREFIX.length)])) return undefined;
    touched.push(key);
  }
  touched.sort((a, b) => (position.get(a) as number) - (position.get(b) as number));
  for (const key of touched) {
    const id = key.slice(GAME_PREFIX.length);
    buildFlatGame(run, games[id], id, key, kind, false);
  }
  return { games: keys as string[], partial: true };
}

function buildSportsKind(run: Run, line: JsonMap): Built {
  if (Object.keys(line).length === 0) return { sports: [], rawKeys: [] };
  try {
    const sportMap = line['sport'];
    if (!isJsonMap(sportMap)) throw new Error('Invalid or empty "sport" field in SportMapper.mapToModel');
    const read: { model: SportModel; gameKeys: string[] }[] = [];
    const rootDirty = run.dirty.has('sport');
    for (const [id, sport] of Object.entries(sportMap)) {
      if (!isJsonMap(sport)) continue;
      const key = 'sport' + SEP + id;
      read.push(readSport(run, sport, key, rootDirty || run.dirty.has(key)));
    }
    read.sort((a, b) => a.model.order - b.model.order);
    return { sports: read.map(({ model, gameKeys }) => shapeOf(model, gameKeys)), rawKeys: read.flatMap((sport) => sport.gameKeys) };
  } catch (error) {
    // The sports list never fails a run: a broken line reads as no sports.
    run.logs.push(`[SportMapper] SportMapper.mapToModel error: ${error instanceof Error ? error.message : String(error)}`);
    return { sports: [], rawKeys: [] };
  }
}

function buildGameSportsKind(run: Run, line: JsonMap): Built {
  const games: string[] = [];
  const sports: SportShape[] = [];
  const rawKeys: string[] = [];
  for (const [topKey, top] of Object.entries(line)) {
    if (!isJsonMap(top)) continue;
    const topDirty = run.dirty.has(topKey);
    for (const [id, sport] of Object.entries(top)) {
      const sportKey = topKey + SEP + id;
      const sportDirty = topDirty || run.dirty.has(sportKey);
      const { model, gameKeys } = readSport(run, lineReader.entry(sport, `${topKey}.${id}`), sportKey, sportDirty);
      sports.push(shapeOf(model, gameKeys));
      gameKeys.forEach((key, i) => {
        const raw = model.games[i] as GameCardModel;
        run.finished(key, sportDirty || run.dirty.has(sportKey + SEP + 'game') || run.dirty.has(key), () => finishGame(raw, 'twoSetRows'));
        games.push(key);
        rawKeys.push(key);
      });
    }
  }
  return { games, sports, rawKeys };
}

function buildTreeKind(run: Run, line: JsonMap): Built {
  const games: string[] = [];
  const sports: SportShape[] = [];
  const rawKeys: string[] = [];
  for (const [topKey, top] of Object.entries(line)) {
    if (!isJsonMap(top)) continue;
    const topDirty = run.dirty.has(topKey);
    for (const [id, sportEntry] of Object.entries(top)) {
      const sportKey = topKey + SEP + id;
      const sportDirty = topDirty || run.dirty.has(sportKey);
      const sportMap = lineReader.entry(sportEntry, `${topKey}.${id}`);
      const { model: sport, gameKeys } = readSport(run, sportMap, sportKey, sportDirty);
      sports.push(shapeOf(sport, gameKeys));
      rawKeys.push(...gameKeys);

      const regions = sportMap['region'];
      if (!isNonEmptyMap(regions)) {
        treeGames(run, sportMap['game'], sportKey + SEP + 'game', sportDirty, { sport }, games);
        continue;
      }
      const regionsKey = sportKey + SEP + 'region';
      const regionsDirty = sportDirty || run.dirty.has(regionsKey);
      for (const [regionId, regionEntry] of Object.entries(regions)) {
        if (!isJsonMap(regionEntry)) continue;
        const regionKey = regionsKey + SEP + regionId;
        const regionDirty = regionsDirty || run.dirty.has(regionKey);
        const region = RegionModel.fromJson(regionEntry);
        const competitions = regionEntry['competition'];
        if (!isNonEmptyMap(competitions)) {
          treeGames(run, regionEntry['game'], regionKey + SEP + 'game', regionDirty, { sport, region }, games);
          continue;
        }
        const competitionsKey = regionKey + SEP + 'competition';
        const competitionsDirty = regionDirty || run.dirty.has(competitionsKey);
        for (const [competitionId, competitionEntry] of Object.entries(competitions)) {
          if (!isJsonMap(competitionEntry)) continue;
          const competitionKey = competitionsKey + SEP + competitionId;
          const competition = CompetitionModel.fromMap(competitionEntry).copyWith({ regionId: region.id, regionName: region.name, regionAlias: region.alias });
          treeGames(run, competitionEntry['game'], competitionKey + SEP + 'game', competitionsDirty || run.dirty.has(competitionKey), { sport, region, competition }, games);
        }
      }
    }
  }
  return { games, sports, rawKeys };
}

/**
 * A changed game as the receiver needs it: only its new markets when it holds the build they
 * were made on (it applied run `base`, and the game changed once since), else the whole game.
 */
function changedGame(entry: Entry, full: boolean, base: number): GameCardModel | GameWire {
  const game = entry.finished as GameCardModel;
  if (full || entry.patchedFrom === undefined || entry.patchedFrom > base || !entry.patchedMarkets) return game;
  return encodeMarkets(game, entry.patchedMarkets);
}

/** Whether two builds of a game take the same place in the list order. */
function samePlace(a: GameCardModel | undefined, b: GameCardModel | undefined): boolean {
  if (!a || !b) return false;
  return a.sportOrder === b.sportOrder && a.regionOrder === b.regionOrder && a.competitionOrder === b.competitionOrder && a.type === b.type && a.startTs === b.startTs && a.id === b.id;
}

/** The line of a subscription's first answer ("data"."data"; none reads as empty), or what is wrong with the frame. */
function lineOfFrame(text: string, rid: string): JsonMap | string {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch (error) {
    return `the answer is not JSON: ${message(error)}`;
  }
  if (!isJsonMap(frame) || frame['rid'] !== rid) return `the answer is not the one of ${rid}`;
  const data = frame['data'];
  if (!isJsonMap(data)) return `the answer of ${rid} carries no data`;
  const line = data['data'];
  return isJsonMap(line) ? line : {};
}

function message(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The line worker's state for one line store: its own copy of the held line, merged with every
 * update in order of arrival, and the games built from it. A run builds again only the games
 * that the update (or the clearing of the last update's price marks) touched, and reuses the
 * rest, so that one price change costs one game, not the whole line.
 */
export class LineBuildSession {
  private _kind: LineKind = 'games';
  private _line: JsonMap = {};
  /** A first answer was set; a worker started anew (after the last one died) holds none. */
  private _hasLine = false;
  private _cache = new Map<string, Entry>();
  private readonly _dirty = new DirtySet();
  private _marked = new Set<string>();
  /** Results for a base older than this run cannot be patches: the line was replaced. */
  private _resetRun = 0;
  private _order?: string[];
  /** The run that last changed `_order`. */
  private _orderRun = 0;
  /** A flat list's game keys in the order the last whole walk met them, and each one's place. */
  private _keys?: string[];
  private _position = new Map<string, number>();
  /** The games each recent run built, and those whose marks it cleared. */
  private readonly _builtIn = new RunHistory(HISTORY_RUNS);
  private readonly _clearedIn = new RunHistory(HISTORY_RUNS);
  private readonly _walkTouched: boolean;

  constructor(
    private readonly merge: LineMerge,
    options: LineBuildOptions = {},
  ) {
    this._walkTouched = options.walk !== 'whole';
  }

  handle(request: LineBuildRequest): LineBuildResult {
    switch (request.op) {
      case 'set':
        this._reset(request.run, request.kind);
        this._line = request.line;
        this._hasLine = true;
        return this._build(request.run, -1);
      case 'setText':
      case 'setBytes': {
        const text = request.op === 'setText' ? request.text : request.bytes instanceof Uint8Array ? new TextDecoder().decode(request.bytes) : undefined;
        if (text === undefined) return { run: request.run, ok: false, stale: true, error: 'the frame bytes never came', logs: [] };
        const line = lineOfFrame(text, request.rid);
        // A frame that does not read as that subscription's answer: the list asks for it again.
        if (typeof line === 'string') return { run: request.run, ok: false, stale: true, error: line, logs: [] };
        this._reset(request.run, request.kind);
        this._line = line;
        this._hasLine = true;
        return this._build(request.run, -1);
      }
      case 'update': {
        if (request.kind !== this._kind) {
          this._reset(request.run, request.kind);
          this._hasLine = false;
        }
        // An update of a line this worker never received would build half a list.
        if (!this._hasLine) return { run: request.run, ok: false, stale: true, error: 'no line is held for this update', logs: [] };
        this._dirty.walkRoot(this._kind, request.update);
        // Flat game lists clear the last marks on the built games themselves; the other kinds,
        // whose games are also read into sports, build the marked games again.
        if (!this._clearsInPlace) for (const key of this._marked) this._dirty.add(key);
        const journal = new MergeJournal();
        try {
          this.merge.dropStatus(this._line);
          this.merge.mergeGames(this._line, request.update, journal);
        } catch (error) {
          // Refused whole: the held line goes back to what the shown models were built from.
          journal.undo();
          return { run: request.run, ok: false, stale: true, error: message(error), logs: [] };
        }
        const result = this._build(request.run, request.base);
        if (result.ok) return result;
        // A line that no longer builds keeps nothing of the update that broke it.
        journal.undo();
        return { ...result, stale: true };
      }
      case 'clear':
        this._reset(request.run, this._kind);
        this._line = {};
        this._hasLine = false;
        return { run: request.run, ok: true, logs: [] };
    }
  }

  private _reset(run: number, kind: LineKind): void {
    this.merge.reset?.();
    this._kind = kind;
    this._cache = new Map();
    this._marked = new Set();
    this._order = undefined;
    this._orderRun = 0;
    this._keys = undefined;
    this._position = new Map();
    this._builtIn.reset(run);
    this._clearedIn.reset(run);
    this._dirty.clear();
    this._dirty.all = true;
    this._resetRun = run;
  }

  private get _clearsInPlace(): boolean {
    return this._kind === 'games' || this._kind === 'flat';
  }

  /** The games the last update marked and this run did not build again lose their marks. */
  private _clearMarks(runNumber: number, marked: readonly string[]): void {
    const cleared: string[] = [];
    for (const key of marked) {
      const entry = this._cache.get(key);
      if (!entry?.finished || entry.finishedRun === runNumber) continue;
      this._cache.set(key, { ...entry, finished: withoutPriceMarks(entry.finished), marked: false, clearedRun: runNumber });
      this._marked.delete(key);
      cleared.push(key);
    }
    this._clearedIn.add(runNumber, cleared);
  }

  /**
   * The keys of `keys` that pass `keep`, in the order of `keys`: looked up among the games the
   * runs after `base` noted in `history` when it still holds them all, else found by a look at
   * every game.
   */
  private _since(history: RunHistory, base: number, keys: readonly string[], keep: (entry: Entry) => boolean): string[] {
    const noted = this._walkTouched && this._keys === keys ? history.since(base) : undefined;
    if (!noted) {
      return keys.filter((key) => {
        const entry = this._cache.get(key);
        return entry !== undefined && keep(entry);
      });
    }
    const found: string[] = [];
    for (const key of noted) {
      const entry = this._cache.get(key);
      if (entry !== undefined && this._position.has(key) && keep(entry)) found.push(key);
    }
    return found.sort((a, b) => (this._position.get(a) as number) - (this._position.get(b) as number));
  }

  private _build(runNumber: number, base: number): LineBuildResult {
    const marked = this._clearsInPlace && base >= 0 ? [...this._marked] : [];
    const run = new Run(runNumber, this._cache, this._dirty);
    let built: Built;
    try {
      built = this._walk(run);
    } catch (error) {
      // The whole run fails; what it touched stays marked for the next one.
      return { run: runNumber, ok: false, error: message(error), logs: run.logs };
    }
    // The run succeeded: its entries replace the old ones, and games the line lost go.
    const cache = this._cache;
    let placesMoved = false;
    for (const [key, entry] of run.changed) {
      const old = cache.get(key);
      if (!old?.finished || (entry.finishedRun === runNumber && !samePlace(entry.finished, old.finished))) placesMoved = true;
      cache.set(key, entry);
      if (entry.marked) this._marked.add(key);
      else this._marked.delete(key);
    }
    this._builtIn.add(runNumber, [...run.changed.keys()]);
    if (!built.partial && run.seen.size !== cache.size) {
      placesMoved = true;
      for (const key of [...cache.keys()]) {
        if (run.seen.has(key)) continue;
        cache.delete(key);
        this._marked.delete(key);
      }
    }
    this._dirty.clear();
    this._clearMarks(runNumber, marked);

    const full = base < this._resetRun;
    const result: { -readonly [K in keyof LineBuildResult]: LineBuildResult[K] } = { run: runNumber, ok: true, logs: run.logs };
    if (built.games && !built.partial && this._clearsInPlace) {
      this._keys = built.games;
      this._position = new Map(built.games.map((key, i) => [key, i]));
    }
    if (built.games) {
      if (placesMoved || !this._order) {
        this._order = this._sort(built.games);
        this._orderRun = runNumber;
      }
      result.games = {
        full,
        ...(full || this._orderRun > base ? { order: this._order } : {}),
        changed: (full ? built.games : this._since(this._builtIn, base, built.games, (entry) => entry.finishedRun > base)).map((key) => [key, changedGame(cache.get(key) as Entry, full, base)] as const),
      };
      if (!full && this._clearsInPlace) {
        const cleared = this._since(this._clearedIn, base, built.games, (entry) => (entry.clearedRun ?? 0) > base && entry.finishedRun <= base);
        if (cleared.length > 0) result.games = { ...result.games, cleared };
      }
    }
    if (built.rawKeys) {
      result.raw = {
        full,
        order: built.rawKeys,
        changed: built.rawKeys.filter((key) => full || (cache.get(key)?.rawRun ?? 0) > base).map((key) => [key, cache.get(key)?.raw as GameCardModel] as const),
      };
    }
    if (built.sports) result.sports = built.sports;
    return result;
  }

  /** The games in list order; a run that moved no game (a price, a clock) keeps the last order. */
  private _sort(keys: readonly string[]): string[] {
    const finished = (key: string) => this._cache.get(key)?.finished as GameCardModel;
    return [...keys].sort((a, b) => finished(a).compareTo(finished(b)));
  }

  private _walk(run: Run): Built {
    switch (this._kind) {
      case 'games':
      case 'flat':
        return (this._walkTouched && this._keys ? buildTouchedGames(run, this._line, this._kind, this._keys, this._position) : undefined) ?? buildGamesKind(run, this._line, this._kind);
      case 'sports':
        return buildSportsKind(run, this._line);
      case 'gameSports':
        return buildGameSportsKind(run, this._line);
      case 'tree':
        return buildTreeKind(run, this._line);
    }
  }
}

// A model's maps (a score board's sets) travel as their entries, which its revive reads alike.
function entriesOfMaps(_key: string, value: unknown): unknown {
  return value instanceof Map ? [...value] : value;
}

function toWire(patch: GamesPatch | undefined): GamesPatch | undefined {
  if (!patch) return undefined;
  const changed = patch.changed.map(([key, game]) => [key, game instanceof GameCardModel ? encodeGame(game) : game] as const);
  if (changed.length <= UNPACKED_GAMES) return { ...patch, changed };
  // Games sent as some of their markets are small: they cross as they are.
  const patches = changed.filter(([, wire]) => wire.marketIds !== undefined);
  const whole = patches.length === 0 ? changed : changed.filter(([, wire]) => wire.marketIds === undefined);
  if (whole.length <= UNPACKED_GAMES) return { ...patch, changed };
  const texts: string[] = [];
  const slices: [number, number][] = [];
  const markets: [number, number][][] = [];
  // Ranges first in characters of one text; they become byte ranges as it is encoded.
  let at = 0;
  const add = (text: string): [number, number] => {
    texts.push(text);
    at += text.length;
    return [at - text.length, at];
  };
  // The interface thread reads a slice's games at once, but the markets of a game only when
  // that game shows.
  for (let from = 0; from < whole.length; from += GAMES_PER_SLICE) {
    const slice = whole.slice(from, from + GAMES_PER_SLICE);
    slices.push(add(JSON.stringify(slice.map(([key, wire]) => [key, { game: wire.game, markets: '' }]), entriesOfMaps)));
    markets.push(slice.map(([, wire]) => add(withMarketsText(wire).markets as string)));
  }
  return { ...patch, changed: patches, changedPacked: packTexts(texts, slices, markets) };
}

/** Encodes the texts into one buffer and turns their character ranges into byte ranges. */
function packTexts(texts: readonly string[], slices: [number, number][], markets: [number, number][][]): PackedSlices {
  const encoder = new TextEncoder();
  const encoded = texts.map((text) => encoder.encode(text));
  const bytes = new Uint8Array(encoded.reduce((sum, piece) => sum + piece.byteLength, 0));
  // Character offset → byte offset, at every text boundary.
  const byteAt = new Map<number, number>([[0, 0]]);
  let chars = 0;
  let written = 0;
  encoded.forEach((piece, i) => {
    bytes.set(piece, written);
    written += piece.byteLength;
    chars += texts[i]!.length;
    byteAt.set(chars, written);
  });
  const range = ([start, end]: [number, number]): [number, number] => [byteAt.get(start)!, byteAt.get(end)!];
  return { bytes, slices: slices.map(range), markets: markets.map((slice) => slice.map(range)) };
}

/** The buffers of a result that move to the receiver instead of being copied. */
export function transfersOf(result: LineBuildResult): ArrayBuffer[] {
  const buffers: ArrayBuffer[] = [];
  for (const patch of [result.games, result.raw]) if (patch?.changedPacked) buffers.push(patch.changedPacked.bytes.buffer as ArrayBuffer);
  return buffers;
}

/** The worker's message handler: one session per worker, that is per line store. */
export function createLineBuildHandler(merge: LineMerge, options?: LineBuildOptions): (request: LineBuildRequest) => LineBuildResult {
  const session = new LineBuildSession(merge, options);
  return (request) => {
    const result = session.handle(request);
    return { ...result, games: toWire(result.games), raw: toWire(result.raw) };
  };
}

/*
 * Models one game with its markets as a value object. An instance comes from a backend map
 * (`fromMap`), from a plain copy that crossed the worker boundary (`revive`) or from another game
 * (`copyWith`), and all three paths end in the same constructor. The markets may arrive as a
 * function, which runs at the first read of `market` and is then replaced by its result; the
 * groups by tab are likewise made at their first read and kept. This shared state sits in hidden
 * instance properties, so a copy can take over unmade markets without making them.
 */
import { ValueRecord } from '@/core/model/equality';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { getSportOptionFromId } from './sport_options';
import { GameTypeEnum } from './game_type_enum';
import { GameCardGameInfoModel, GameCardInfoModel } from './game_card_info_model';
import { GameStatsModel } from './game_stats_model';
import { LineReadError, lineReader } from './line_read_error';
import { LiveEventModel } from './live_event_model';
import { LiveGameViewHelperModel } from './live_game_view_helper_model';
import { getMarketsByGroup } from '../functions/market_helper';
import { MarketModel, MarketTabsModel } from './market_model';
import { ReviveMemo } from './revive_memo';
import { keysToSnakeCase } from './snake_case_keys';

/**
 * The shape shared by the class and by the plain object that `revive` takes. `market` is an array
 * to every reader here, even where the instance still holds a function behind it.
 */
export interface GameCardFields {
  readonly id: number;
  readonly matchId: number;
  readonly percentage: number;
  readonly sportOrder: number;
  readonly regionId: number;
  readonly competitionId: number;
  readonly regionOrder: number;
  readonly competitionOrder: number;
  /** Seconds since the epoch. */
  readonly startTs: number;
  readonly team1Id: number;
  readonly team2Id: number;
  readonly marketsCount: number;
  readonly sportcastId: number;
  readonly isStatAvailable: boolean;
  readonly isCloudAvailable: boolean;
  readonly sportId: number;
  readonly gamesCount: number;
  /** 0 prematch, 1 live, 2 future live (`GameTypeEnum`). */
  readonly type: number;
  readonly team1Name: string;
  readonly team2Name: string;
  readonly leagueName: string;
  readonly leagueId: number;
  readonly regionName: string;
  readonly regionAlias: string;
  readonly sportName: string;
  readonly sportAlias: string;
  readonly info: GameCardInfoModel;
  readonly gameInfo: GameCardGameInfoModel;
  readonly addInfoName: string;
  /**
   * `fromMap` starts with no tabs, and a later `copyWith` can supply them. Until then derived
   * groups are empty, however many markets the game has.
   */
  readonly marketTabs: readonly MarketTabsModel[];
  readonly market: readonly MarketModel[];
  /** The markets of each market tab, by tab name, in tab order. */
  readonly marketsGroups: ReadonlyMap<string, readonly MarketModel[]>;
  readonly stats: GameStatsModel;
  /**
   * Not taken from the backend map: `fromMap` sets '' and `toMap` leaves both scores out.
   * `copyWith` accepts new values.
   */
  readonly score1: string;
  readonly score2: string;
  readonly isBlocked: boolean;
  readonly textInfo?: string;
  readonly liveGameViewHelper: LiveGameViewHelperModel;
  readonly liveEvents: readonly LiveEventModel[];
  readonly marketName?: string;
  readonly eventName?: string;
  readonly bog: boolean;
  /** -2 for a game that is not a favourite. */
  readonly favoriteOrder: number;
  /**
   * Read from the backend's own flag, independently of `type`; the two are not checked against
   * each other.
   */
  readonly isLive: boolean;
  readonly showType: string;
}

/**
 * Where a game's markets by group come from: a map given to it, another game's groups (a copy
 * keeps those of its source), or none, which derives them from the game's own markets and tabs
 * when they are first read.
 */
type GroupsSource = ReadonlyMap<string, readonly MarketModel[]> | (() => ReadonlyMap<string, readonly MarketModel[]>) | undefined;

/**
 * A game's markets, or how to make them when they are first read: a line of a thousand games
 * holds tens of thousands of selections, and a list shows a dozen games at a time.
 */
export type MarketsSource = readonly MarketModel[] | (() => readonly MarketModel[]);

/** `marketsGroups: 'derived'` in a copy: the groups follow from the copy's own markets and tabs. */
export type GameCardConstruction = Omit<GameCardFields, 'marketsGroups' | 'market'> & {
  /**
   * An array is used as it is; a function is kept uncalled until somebody reads `market`.
   */
  readonly market: MarketsSource;
  /**
   * A map given here wins over the constructor's second argument. When this is absent or
   * 'derived', that argument decides, and if it is undefined too the groups are computed from the
   * markets and tabs.
   */
  readonly marketsGroups?: ReadonlyMap<string, readonly MarketModel[]> | 'derived';
};

/**
 * The fields a copy may change. The others, such as `id`, `info` or `stats`, go over from the
 * source as they are. A key left out keeps the source's value, because the changes are spread over
 * the source's fields.
 */
export type GameCardChanges = Partial<
  Pick<
    GameCardFields,
    | 'bog'
    | 'competitionId'
    | 'competitionOrder'
    | 'favoriteOrder'
    | 'gamesCount'
    | 'isCloudAvailable'
    | 'leagueId'
    | 'leagueName'
    | 'marketTabs'
    | 'regionAlias'
    | 'regionId'
    | 'regionName'
    | 'regionOrder'
    | 'score1'
    | 'score2'
    | 'sportAlias'
    | 'sportId'
    | 'sportName'
    | 'sportOrder'
  >
> & { readonly market?: MarketsSource; readonly marketsGroups?: ReadonlyMap<string, readonly MarketModel[]> | 'derived' };

const NOT_FAVORITE = -2;
/**
 * One map shared by the games without tabs, so asking them for groups allocates nothing. It must
 * stay empty, since a write would show up in all of those games.
 */
const EMPTY_GROUPS: ReadonlyMap<string, readonly MarketModel[]> = new Map();

/** The game's own value, else the parent's (only when the game's own key is absent or null). */
function withFallback(own: JsonMap, key: string, parent: JsonMap | undefined, parentKey: string): JsonMap {
  // Only undefined and null count as missing. With `region_id` absent and a region of id 7 the
  // result is { region_id: 7 }; with `region_id` 0 the game keeps its 0.
  if ((own[key] === undefined || own[key] === null) && parent && parent[parentKey] !== undefined && parent[parentKey] !== null) {
    // The parent's value is filed under the game's key, so the caller can use the same reader, key
    // and default whichever map it gets back.
    return { [key]: parent[parentKey] };
  }
  // Also reached when the parent lacks the value too; the caller's reader then applies its
  // default.
  return own;
}

/** A number flag of the backend: explicit flags are taken as they are. */
function blockedFlag(value: unknown): boolean {
  // A missing flag means not blocked, while any value other than a boolean or a number is an
  // error, so a text "1" throws.
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  throw new LineReadError('is_blocked', 'a number', value);
}

/**
 * Stricter than `blockedFlag` about numbers: only 1 means live. A value of 2 gives false here but
 * true there.
 */
function liveFlag(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  throw new LineReadError('is_live', 'a number', value);
}

/**
 * The getter behind `market`. The first read calls the source and stores the array in `_market`,
 * so later reads return the same array. If the source throws, `_market` still holds the function
 * and the next read calls it again.
 */
function marketsOf(this: GameCardModel): readonly MarketModel[] {
  const own = this as unknown as { _market: MarketsSource };
  const source = own._market;
  if (typeof source !== 'function') return source;
  const made = source();
  own._market = made;
  return made;
}

/** The game's enumerable fields but its markets, which a copy takes unmade. */
function fieldsOf(game: GameCardModel): Omit<GameCardFields, 'market' | 'marketsGroups'> {
  const fields: Record<string, unknown> = {};
  // `Object.keys` lists names without running getters, so skipping `market` by name leaves unmade
  // markets unmade; spreading the game would run the getter. The underscore properties are not
  // enumerable and `marketsGroups` sits on the prototype, so neither turns up here.
  for (const key of Object.keys(game)) if (key !== 'market') fields[key] = (game as unknown as Record<string, unknown>)[key];
  return fields as unknown as Omit<GameCardFields, 'market' | 'marketsGroups'>;
}

/** One game (a match or an outright event) with its markets. */
export class GameCardModel extends ValueRecord implements GameCardFields {
  /**
   * `declare` gives a type and creates no property. Each field comes to exist in the constructor,
   * so a new one needs a declaration here and an assignment there, plus an entry in `fromMap`,
   * `toMap` or `props` where it matters.
   */
  declare readonly id: number;
  declare readonly matchId: number;
  declare readonly percentage: number;
  declare readonly sportOrder: number;
  declare readonly regionId: number;
  declare readonly competitionId: number;
  declare readonly regionOrder: number;
  declare readonly competitionOrder: number;
  declare readonly startTs: number;
  declare readonly team1Id: number;
  declare readonly team2Id: number;
  declare readonly marketsCount: number;
  declare readonly sportcastId: number;
  declare readonly isStatAvailable: boolean;
  declare readonly isCloudAvailable: boolean;
  declare readonly sportId: number;
  declare readonly gamesCount: number;
  declare readonly type: number;
  declare readonly team1Name: string;
  declare readonly team2Name: string;
  declare readonly leagueName: string;
  declare readonly leagueId: number;
  declare readonly regionName: string;
  declare readonly regionAlias: string;
  declare readonly sportName: string;
  declare readonly sportAlias: string;
  declare readonly info: GameCardInfoModel;
  declare readonly gameInfo: GameCardGameInfoModel;
  declare readonly addInfoName: string;
  declare readonly marketTabs: readonly MarketTabsModel[];
  declare readonly market: readonly MarketModel[];
  declare readonly stats: GameStatsModel;
  declare readonly score1: string;
  declare readonly score2: string;
  declare readonly isBlocked: boolean;
  declare readonly textInfo?: string;
  declare readonly liveGameViewHelper: LiveGameViewHelperModel;
  declare readonly liveEvents: readonly LiveEventModel[];
  declare readonly marketName?: string;
  declare readonly eventName?: string;
  declare readonly bog: boolean;
  declare readonly favoriteOrder: number;
  declare readonly isLive: boolean;
  declare readonly showType: string;

  // Kept out of the enumerable fields: copies sent across the worker boundary leave it behind
  // and derive the groups again where they are read, instead of carrying every merged market.
  declare private _groups: GroupsSource;
  /**
   * The groups once made or fetched. It stays undefined until the first read of `marketsGroups`,
   * and `copyWith` passes it on in preference to the source.
   */
  declare private _groupsMemo: ReadonlyMap<string, readonly MarketModel[]> | undefined;
  // Markets not made yet are a function until first read; kept out of the enumerable fields
  // like the groups, so that a copy hands the function on instead of calling it.
  declare private _market: MarketsSource;

  /**
   * Stores the references it is given and copies nothing, so arrays and models may be shared
   * between a game and its copies and must not be changed in place.
   */
  constructor(fields: GameCardConstruction, groups?: GroupsSource) {
    super();
    const given = fields.marketsGroups;
    // 'derived' is a marker and is never stored: it falls through to `groups` just as an absent
    // value does.
    Object.defineProperty(this, '_groups', { value: given === undefined || given === 'derived' ? groups : given, writable: true, enumerable: false });
    Object.defineProperty(this, '_groupsMemo', { value: undefined, writable: true, enumerable: false });
    // Must be writable, because `marketsOf` replaces a function here with the array it returned.
    Object.defineProperty(this, '_market', { value: fields.market, writable: true, enumerable: false });
    this.id = fields.id;
    this.matchId = fields.matchId;
    this.percentage = fields.percentage;
    this.sportOrder = fields.sportOrder;
    this.regionId = fields.regionId;
    this.competitionId = fields.competitionId;
    this.regionOrder = fields.regionOrder;
    this.competitionOrder = fields.competitionOrder;
    this.startTs = fields.startTs;
    this.team1Id = fields.team1Id;
    this.team2Id = fields.team2Id;
    this.marketsCount = fields.marketsCount;
    this.sportcastId = fields.sportcastId;
    this.isStatAvailable = fields.isStatAvailable;
    this.isCloudAvailable = fields.isCloudAvailable;
    this.sportId = fields.sportId;
    this.gamesCount = fields.gamesCount;
    this.type = fields.type;
    this.team1Name = fields.team1Name;
    this.team2Name = fields.team2Name;
    this.leagueName = fields.leagueName;
    this.leagueId = fields.leagueId;
    this.regionName = fields.regionName;
    this.regionAlias = fields.regionAlias;
    this.sportName = fields.sportName;
    this.sportAlias = fields.sportAlias;
    this.info = fields.info;
    this.gameInfo = fields.gameInfo;
    this.addInfoName = fields.addInfoName;
    this.marketTabs = fields.marketTabs;
    // An enumerable field to every reader (copies, comparisons), made when first read.
    Object.defineProperty(this, 'market', { get: marketsOf, enumerable: true });
    this.stats = fields.stats;
    this.score1 = fields.score1;
    this.score2 = fields.score2;
    this.isBlocked = fields.isBlocked;
    this.textInfo = fields.textInfo;
    this.liveGameViewHelper = fields.liveGameViewHelper;
    this.liveEvents = fields.liveEvents;
    this.marketName = fields.marketName;
    this.eventName = fields.eventName;
    this.bog = fields.bog;
    this.favoriteOrder = fields.favoriteOrder;
    this.isLive = fields.isLive;
    this.showType = fields.showType;
  }

  /**
   * Reads one game map. Keys are read in snake case ("matchId" and "match_id" both serve); the
   * parent maps "competition", "region" and "sport" fill in what the game itself lacks.
   */
  static fromMap(game: JsonMap): GameCardModel {
    // The flat fields are read from the snake case `map`. The parents, the markets and the live
    // events are read from `game`, under the keys as they came.
    const map = keysToSnakeCase(game);
    const competition = lineReader.map(game, 'competition');
    const region = lineReader.map(game, 'region');
    const sport = lineReader.map(game, 'sport');
    const id = lineReader.int(map, 'id', 0);

    const market: MarketModel[] = [];
    const marketMap = game['market'];
    // Anything but a map under "market", including nothing at all, gives a game without markets
    // instead of an error.
    if (isJsonMap(marketMap)) {
      // The game id passed along for a market is the market's own `gameId`, else the game's
      // `gameId`, else the game's `id`, else null. A game { id: 4 } whose market names no game
      // passes 4.
      const fallbackGameId = game['gameId'] ?? game['id'];
      // JavaScript lists integer-like keys in ascending order before the others, so markets keyed
      // "7" and "3" are built as 3, 7 whatever their order in the source text.
      for (const [key, value] of Object.entries(marketMap)) {
        const entry = lineReader.entry(value, `market.${key}`);
        market.push(MarketModel.fromMap(entry, entry['gameId'] ?? fallbackGameId ?? null));
      }
    }

    // Missing statistics give the shared `GameStatsModel.empty`, which spares building a set of
    // empty rows for each such game.
    const stats = map['stats'];
    const competitionId = lineReader.int(withFallback(map, 'competition_id', competition, 'id'), 'competition_id', 0);
    // Missing numbers become 0, which makes a game without `type` a prematch one. Tabs, scores and
    // the favourite order are not looked up in the map: they start as [], '' and -2, ready for
    // `copyWith`.
    return new GameCardModel({
      id,
      matchId: lineReader.int(map, 'match_id', 0),
      percentage: lineReader.real(map, 'percentage', 0),
      sportOrder: lineReader.int(withFallback(map, 'sport_order', sport, 'order'), 'sport_order', 0),
      regionId: lineReader.int(withFallback(map, 'region_id', region, 'id'), 'region_id', 0),
      competitionId,
      regionOrder: lineReader.int(withFallback(map, 'region_order', region, 'order'), 'region_order', 0),
      competitionOrder: lineReader.int(withFallback(map, 'competition_order', competition, 'order'), 'competition_order', 0),
      startTs: lineReader.int(map, 'start_ts', 0),
      team1Id: lineReader.int(map, 'team1_id', 0),
      team2Id: lineReader.int(map, 'team2_id', 0),
      marketsCount: lineReader.int(map, 'markets_count', 0),
      sportcastId: lineReader.int(map, 'sportcast_id', 0),
      isStatAvailable: readBoolean(map, 'is_stat_available'),
      isCloudAvailable: readBoolean(withFallback(map, 'cloud_available', competition, 'cloud_available'), 'cloud_available'),
      sportId: lineReader.int(withFallback(map, 'sport_id', sport, 'id'), 'sport_id', 0),
      gamesCount: lineReader.int(map, 'games_count', 0),
      type: lineReader.int(map, 'type', GameTypeEnum.prematch),
      team1Name: lineReader.text(map, 'team1_name', ''),
      team2Name: lineReader.text(map, 'team2_name', ''),
      leagueName: lineReader.text(withFallback(map, 'league_name', competition, 'name'), 'league_name', ''),
      leagueId: lineReader.int(withFallback(map, 'league_id', competition, 'id'), 'league_id', 0),
      regionName: lineReader.text(withFallback(map, 'region_name', region, 'name'), 'region_name', ''),
      regionAlias: lineReader.text(withFallback(map, 'region_alias', region, 'alias'), 'region_alias', ''),
      sportName: lineReader.text(map, 'sport_name', ''),
      sportAlias: lineReader.text(map, 'sport_alias', ''),
      info: map['info'] === undefined || map['info'] === null ? GameCardInfoModel.empty : GameCardInfoModel.fromJson(lineReader.map(map, 'info', {})),
      gameInfo: GameCardGameInfoModel.fromJson(lineReader.map(map, 'game_info', {})),
      addInfoName: lineReader.text(map, 'add_info_name', ''),
      marketTabs: [],
      market,
      stats: stats === undefined || stats === null ? GameStatsModel.empty : GameStatsModel.fromMap(lineReader.map(map, 'stats', {})),
      score1: '',
      score2: '',
      isBlocked: blockedFlag(map['is_blocked']),
      textInfo: lineReader.text(map, 'text_info'),
      liveGameViewHelper: LiveGameViewHelperModel.fromMap(game),
      liveEvents: liveEventsInTimeOrder(game),
      marketName: lineReader.text(map, 'market_name'),
      eventName: lineReader.text(map, 'event_name'),
      bog: readBoolean(withFallback(map, 'bog', competition, 'bog'), 'bog'),
      favoriteOrder: NOT_FAVORITE,
      isLive: liveFlag(map['is_live']),
      showType: lineReader.text(map, 'show_type', ''),
    });
  }

  /** Rebuilds the models of a game that came back from the line worker as a plain copy. */
  static revive(plain: Omit<GameCardFields, 'marketsGroups'>, memo = new ReviveMemo(), markets?: MarketsSource): GameCardModel {
    const market = (m: MarketModel) => MarketModel.revive(m, memo);
    // A structured clone loses its prototypes, so nested models need rebuilding to get their
    // methods back, while plain values pass through the spread. The overrides must follow
    // `...plain` or the bare objects would win. No groups are given, so they are derived from the
    // revived markets and tabs.
    return new GameCardModel({
      ...plain,
      info: GameCardInfoModel.revive(plain.info),
      gameInfo: GameCardGameInfoModel.revive(plain.gameInfo),
      marketTabs: plain.marketTabs.map(MarketTabsModel.revive),
      market: markets ?? plain.market.map(market),
      // A game that crossed in the line's wire form comes with its statistics already made.
      stats: plain.stats instanceof GameStatsModel ? plain.stats : GameStatsModel.revive(plain.stats),
      liveGameViewHelper: LiveGameViewHelperModel.revive(plain.liveGameViewHelper),
      liveEvents: plain.liveEvents.map(LiveEventModel.revive),
    });
  }

  /**
   * Hands out the same map on every read, so callers may compare it by reference. A first read may
   * have to make the markets.
   */
  get marketsGroups(): ReadonlyMap<string, readonly MarketModel[]> {
    // The test is for undefined, so an empty map counts as made and is not computed again.
    if (this._groupsMemo === undefined) {
      const source = this._groups;
      // Without a source and without tabs the shared empty map is returned and `market` is not
      // touched. Without a source but with tabs, the markets are read and grouped. A function
      // source, set by `copyWith`, asks the earlier game for its groups, and a map is taken as it
      // is.
      this._groupsMemo = source === undefined ? (this.marketTabs.length === 0 ? EMPTY_GROUPS : getMarketsByGroup(this.market, this.marketTabs)) : typeof source === 'function' ? source() : source;
    }
    return this._groupsMemo;
  }

  /**
   * When markets or tabs change, the copy can't derive the old groups from its own data, so it
   * gets a function that asks this game at the first read; that function keeps this game in
   * memory. Otherwise it gets the groups already made, or their source. If both are undefined, the
   * copy derives them from the same markets and tabs and reaches the same result.
   */
  copyWith(changes: GameCardChanges): GameCardModel {
    // A copy keeps the groups of its source unless told otherwise, even with other markets.
    const keep: GroupsSource = changes.market !== undefined || changes.marketTabs !== undefined ? () => this.marketsGroups : (this._groupsMemo ?? this._groups);
    // Passes `_market` rather than `market`, so an unmade source travels on uncalled. Source and
    // copy may then each call it once, so such a function has to bear a second call. A map in
    // `changes.marketsGroups` arrives through the spread and takes precedence over `keep` in the
    // constructor.
    return new GameCardModel({ ...fieldsOf(this), market: this._market, ...changes }, changes.marketsGroups === 'derived' ? undefined : keep);
  }

  /**
   * Goes by the reported state alone. Any state other than these two counts as started.
   */
  get isNotStarted(): boolean {
    return this.info.currentGameState === 'notstarted' || this.info.currentGameState === 'set0';
  }

  get isStarted(): boolean {
    return !this.isNotStarted;
  }

  /**
   * Goes by the clock and not by the state, so it can disagree with `isStarted`. `startTs` is in
   * seconds and `nowMs` in milliseconds: a start of 1000 is reached at 1000000, but the result is
   * true only from 1000001 on.
   */
  isStartedByTime(nowMs: number = Date.now()): boolean {
    return this.startTs * 1000 < nowMs;
  }

  /** A live game of a sport for which a match animation exists. */
  get canShowGameAnimation(): boolean {
    // Checks `type`, not `isLive`; a future live game (type 2) gets no animation.
    return getSportOptionFromId(this.sportId).hasLiveAnimation && this.type === GameTypeEnum.live;
  }

  /** The order of every game list: sport, region, competition, then (future live only) start, then id. */
  compareTo(other: GameCardModel): number {
    // Returns a negative, zero or positive number, as `Array.sort` expects. The first level that
    // differs decides: sport orders 1 and 2 give -1, whatever the regions, competitions and ids
    // are.
    if (this.sportOrder !== other.sportOrder) return this.sportOrder - other.sportOrder;
    if (this.regionOrder !== other.regionOrder) return this.regionOrder - other.regionOrder;
    if (this.competitionOrder !== other.competitionOrder) return this.competitionOrder - other.competitionOrder;
    // Of two future live games starting at 300 and 200, the first gets 100 and sorts after the
    // second, whatever their ids. With equal starts the ids decide.
    if ((this.type === GameTypeEnum.futureLive || other.type === GameTypeEnum.futureLive) && this.startTs !== other.startTs) {
      return this.startTs - other.startTs;
    }
    // The last resort, which leaves 0 only for games with the same id.
    return this.id - other.id;
  }

  /**
   * Writes the snake case keys that `fromMap` reads. Tabs, groups, scores and the favourite order
   * are not written, so a game read back from this map starts without them.
   */
  toMap(): JsonMap {
    const market: JsonMap = {};
    // Reading `market` makes markets that were not made yet. The map is keyed by id, so of two
    // markets with the same id the later one stays.
    for (const m of this.market) market[String(m.id)] = m.toMap();
    // `is_blocked` and `is_live` go out as 1 or 0, which their readers accept. The other flags
    // must stay booleans, because `readBoolean` throws on a number.
    const map: JsonMap = {
      id: this.id,
      match_id: this.matchId,
      percentage: this.percentage,
      sport_order: this.sportOrder,
      region_id: this.regionId,
      competition_id: this.competitionId,
      region_order: this.regionOrder,
      competition_order: this.competitionOrder,
      start_ts: this.startTs,
      team1_id: this.team1Id,
      team2_id: this.team2Id,
      markets_count: this.marketsCount,
      sportcast_id: this.sportcastId,
      is_stat_available: this.isStatAvailable,
      cloud_available: this.isCloudAvailable,
      sport_id: this.sportId,
      games_count: this.gamesCount,
      type: this.type,
      team1_name: this.team1Name,
      team2_name: this.team2Name,
      league_name: this.leagueName,
      league_id: this.leagueId,
      region_name: this.regionName,
      region_alias: this.regionAlias,
      sport_name: this.sportName,
      sport_alias: this.sportAlias,
      info: this.info.toMap(),
      game_info: this.gameInfo.toMap(),
      add_info_name: this.addInfoName,
      market,
      stats: this.stats.toMap(),
      is_blocked: this.isBlocked ? 1 : 0,
      live_events: this.liveEvents.map((event) => event.toMap()),
      bog: this.bog,
      is_live: this.isLive ? 1 : 0,
      show_type: this.showType,
    };
    // The optional texts are left out when undefined, so the map has no key for them.
    if (this.textInfo !== undefined) map['text_info'] = this.textInfo;
    if (this.marketName !== undefined) map['market_name'] = this.marketName;
    if (this.eventName !== undefined) map['event_name'] = this.eventName;
    return map;
  }

  /**
   * Games that differ only in fields not listed here, such as the orders, the start time, the tabs
   * or `favoriteOrder`, have equal props. Reading this list reads `market` too, so it makes
   * markets that were still unmade.
   */
  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.matchId,
      this.percentage,
      this.team1Id,
      this.team2Id,
      this.marketsCount,
      this.isStatAvailable,
      this.isCloudAvailable,
      this.type,
      this.team1Name,
      this.team2Name,
      this.info,
      this.gameInfo,
      this.market,
      this.stats,
      this.score1,
      this.score2,
      this.isBlocked,
      this.textInfo,
      this.liveEvents,
      this.isLive,
    ];
  }
}

/**
 * Takes real booleans only. Where `blockedFlag` would accept a 1, this throws; a missing value is
 * false.
 */
function readBoolean(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  throw new LineReadError(key, 'a flag', value);
}

/**
 * An event without a numeric time counts as 0 and so sorts ahead of those with a positive time.
 */
function timeOf(item: JsonMap): number {
  const time = item['time'];
  return typeof time === 'number' ? time : 0;
}

/** The live score board sorts the events by time; the list of events follows that order. */
function liveEventsInTimeOrder(game: JsonMap): LiveEventModel[] {
  // A game without the list gets an empty one.
  const items = lineReader.mapList(game, 'live_events') ?? [];
  // Ascending and in place. Times 30, none, 12 come out as none, 12, 30, and events with equal
  // times keep the order they came in, as the sort is stable.
  if (items.length > 1) items.sort((a, b) => timeOf(a) - timeOf(b));
  return items.map(LiveEventModel.fromMap);
}

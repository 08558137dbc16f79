import type { GameCardModel } from '../models/game_card_model';
import { SliversGameCardModel } from '../models/prematch_models';
import { ListChangeLog, placesChangedSince } from './list_changes';

const NOT_FAVORITE = -2;

function firstByKey<K>(games: readonly GameCardModel[], key: (game: GameCardModel) => K): GameCardModel[] {
  const heads = new Map<K, GameCardModel>();
  for (const game of games) if (!heads.has(key(game))) heads.set(key(game), game);
  return [...heads.values()];
}

/** Where each section's head and games stand in the list it was grouped from. */
interface SectionPlaces {
  readonly heads: readonly number[];
  readonly members: readonly (readonly number[])[];
}

/**
 * One pass with maps: the regions in order of first appearance, and within each its
 * competitions in the order the whole list first meets them, headed by that first game.
 */
function sectionPlaces(games: readonly GameCardModel[]): SectionPlaces {
  const leagueFirst = new Map<number, number>();
  const regions = new Map<number, Map<number, number[]>>();
  for (let i = 0; i < games.length; i++) {
    const { regionId, leagueId } = games[i] as GameCardModel;
    if (!leagueFirst.has(leagueId)) leagueFirst.set(leagueId, i);
    let leagues = regions.get(regionId);
    if (!leagues) regions.set(regionId, (leagues = new Map()));
    const places = leagues.get(leagueId);
    if (places) places.push(i);
    else leagues.set(leagueId, [i]);
  }
  const heads: number[] = [];
  const members: number[][] = [];
  for (const leagues of regions.values()) {
    const inRegion = [...leagues].map(([leagueId, places]) => [leagueFirst.get(leagueId) as number, places] as const);
    inRegion.sort((a, b) => a[0] - b[0]);
    for (const [head, places] of inRegion) {
      heads.push(head);
      members.push(places);
    }
  }
  return { heads, members };
}

function sectionAt(games: readonly GameCardModel[], places: SectionPlaces, index: number): SliversGameCardModel {
  return new SliversGameCardModel(games[places.heads[index] as number] as GameCardModel, (places.members[index] as number[]).map((place) => games[place] as GameCardModel));
}

function sectionsOf(games: readonly GameCardModel[], places: SectionPlaces): SliversGameCardModel[] {
  return places.heads.map((_, index) => sectionAt(games, places, index));
}

/** Sections region by region, and within a region competition by competition, in order of first appearance. */
export function sortListForSlivers(games: readonly GameCardModel[]): SliversGameCardModel[] {
  return sectionsOf(games, sectionPlaces(games));
}

export interface SliverRegrouperOptions {
  /**
   * Compare every game of a new list with the last one instead of reading the places the line
   * noted: the way before those notes, which benchmarks measure the notes against.
   */
  readonly compareWhole?: boolean;
}

/**
 * `sortListForSlivers` for a list that follows a live line. A new list whose games keep their
 * places, regions and competitions (a price or a clock moved) is not grouped again: only the
 * sections holding a game that is a new model are made anew, the rest stay the same objects.
 * The games it looks at are those at the places the list's log noted since the last list (or,
 * without a note, every game), and the sections it made anew are noted for the rows after it.
 */
export class SliverRegrouper {
  private _games?: readonly GameCardModel[];
  private _places: SectionPlaces = { heads: [], members: [] };
  /** For each place of the list, the section it is in. */
  private _sectionOf: number[] = [];
  /** The sections each head place heads (a competition in two regions heads two). */
  private _headed = new Map<number, number[]>();
  private _sections: SliversGameCardModel[] = [];
  private readonly _log = new ListChangeLog();
  private readonly _compareWhole: boolean;

  constructor(options: SliverRegrouperOptions = {}) {
    this._compareWhole = options.compareWhole ?? false;
  }

  group(games: readonly GameCardModel[]): SliversGameCardModel[] {
    if (games === this._games) return this._sections;
    const touched = this._touchedSections(games);
    if (touched === undefined) {
      this._regroup(games);
      this._log.noteRebuilt(this._sections);
    } else if (touched.size > 0) {
      const sections = this._sections.slice();
      for (const index of touched) sections[index] = sectionAt(games, this._places, index);
      this._sections = sections;
      this._log.notePatched(sections, [...touched]);
    }
    this._games = games;
    return this._sections;
  }

  /** The sections whose games are new models, or undefined when a game came, went or moved. */
  private _touchedSections(games: readonly GameCardModel[]): Set<number> | undefined {
    const previous = this._games;
    if (!previous || previous.length !== games.length) return undefined;
    const noted = this._compareWhole ? undefined : placesChangedSince(games, previous);
    const touched = new Set<number>();
    const look = (i: number): boolean => {
      const game = games[i] as GameCardModel;
      const before = previous[i] as GameCardModel;
      if (game === before) return true;
      if (game.id !== before.id || game.regionId !== before.regionId || game.leagueId !== before.leagueId) return false;
      touched.add(this._sectionOf[i] as number);
      for (const index of this._headed.get(i) ?? []) touched.add(index);
      return true;
    };
    if (noted) {
      for (const i of noted) if (!look(i)) return undefined;
    } else {
      for (let i = 0; i < games.length; i++) if (!look(i)) return undefined;
    }
    return touched;
  }

  private _regroup(games: readonly GameCardModel[]): void {
    const places = sectionPlaces(games);
    const sectionOf: number[] = new Array<number>(games.length);
    const headed = new Map<number, number[]>();
    places.members.forEach((members, index) => {
      for (const place of members) sectionOf[place] = index;
      const head = places.heads[index] as number;
      const list = headed.get(head);
      if (list) list.push(index);
      else headed.set(head, [index]);
    });
    this._places = places;
    this._sectionOf = sectionOf;
    this._headed = headed;
    this._sections = sectionsOf(games, places);
  }
}

/**
 * Favourites first (by favourite order), then the rest by start time, cut into runs of one
 * region and competition; a competition met twice in that order gives two sections.
 */
export function sortListForSliversByFavoriteId(games: readonly GameCardModel[]): SliversGameCardModel[] {
  if (games.length === 0) return [];
  const byStart = (a: GameCardModel, b: GameCardModel) => a.startTs - b.startTs;
  const favourites = games.filter((game) => game.favoriteOrder !== NOT_FAVORITE).sort((a, b) => a.favoriteOrder - b.favoriteOrder);
  const others = games.filter((game) => game.favoriteOrder === NOT_FAVORITE).sort(byStart);
  const keyOf = (game: GameCardModel) => `${game.regionId} ${game.leagueId}`;
  const sections: SliversGameCardModel[] = [];
  let run: GameCardModel[] = [];
  const close = () => {
    if (run.length > 0) sections.push(new SliversGameCardModel(run[run.length - 1] as GameCardModel, [...run].sort(byStart)));
    run = [];
  };
  for (const game of [...favourites, ...others]) {
    if (run.length > 0 && keyOf(run[0] as GameCardModel) !== keyOf(game)) close();
    run.push(game);
  }
  close();
  return sections;
}

function localDate(startTs: number): string {
  const date = new Date(startTs * 1000);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Sections by local calendar date. Sorts the caller's list by start time, as its callers expect. */
export function sortListForSliversByDate(games: GameCardModel[]): SliversGameCardModel[] {
  games.sort((a, b) => a.startTs - b.startTs);
  const groups = new Map<string, GameCardModel[]>();
  for (const game of games) {
    const key = localDate(game.startTs);
    const group = groups.get(key);
    if (group) group.push(game);
    else groups.set(key, [game]);
  }
  return [...groups.values()].map((group) => new SliversGameCardModel(group[0] as GameCardModel, group));
}

/** Sections by day of the month only (the 5th of two months share one), in order of first appearance. */
export function sortListForSliversDates(games: readonly GameCardModel[]): SliversGameCardModel[] {
  const day = (game: GameCardModel) => new Date(game.startTs * 1000).getDate();
  return firstByKey(games, day).map((head) => new SliversGameCardModel(head, games.filter((game) => day(game) === day(head))));
}

import type { GameCardModel } from '../models/game_card_model';
import type { SliversGameCardModel } from '../models/prematch_models';
import { ListChangeLog, placesChangedSince } from './list_changes';

/** One row of a sectioned game list: a group's header or one of its games. */
export type SectionRow =
  | { readonly kind: 'header'; readonly key: string; readonly group: SliversGameCardModel }
  | { readonly kind: 'game'; readonly key: string; readonly game: GameCardModel };

/** A group's key by the region and competition of its head game: one group per competition. */
export const leagueGroupKey = (group: SliversGameCardModel): string => `${group.game.regionId}_${group.game.leagueId}`;

/**
 * The rows of the groups in order, each group's header first. Headers are keyed by the group
 * (by default the region and competition of its head game), cards by game id, so that a row
 * keeps its view (and its measured height) when rows around it come and go.
 */
export function sectionRows(groups: readonly SliversGameCardModel[], keyPrefix: string, groupKey: (group: SliversGameCardModel) => string = leagueGroupKey): SectionRow[] {
  const rows: SectionRow[] = [];
  for (const group of groups) {
    rows.push({ kind: 'header', key: `${keyPrefix}${groupKey(group)}`, group });
    for (const game of group.games) rows.push({ kind: 'game', key: String(game.id), game });
  }
  return rows;
}

/**
 * `sectionRows` for groups that follow a live line. When the groups' log noted which groups
 * were made anew since the last ones (and they hold as many games under the same keys), only
 * those groups' rows are made again: the header, and a card's row where its game is a new
 * model. Every other row stays the same object, so that its memoised view is not drawn again,
 * and the rows note the places they replaced in turn.
 */
export class SectionRowsBuilder {
  private _groups?: readonly SliversGameCardModel[];
  private _keyPrefix = '';
  private _groupKey: (group: SliversGameCardModel) => string = leagueGroupKey;
  private _rows: SectionRow[] = [];
  /** The place of each group's header among the rows. */
  private _starts: number[] = [];
  private readonly _log = new ListChangeLog();

  rows(groups: readonly SliversGameCardModel[], keyPrefix: string, groupKey: (group: SliversGameCardModel) => string = leagueGroupKey): SectionRow[] {
    const sameKeys = keyPrefix === this._keyPrefix && groupKey === this._groupKey;
    if (groups === this._groups && sameKeys) return this._rows;
    const previous = this._groups;
    const noted = previous && sameKeys && previous.length === groups.length ? placesChangedSince(groups, previous) : undefined;
    const patched = noted ? this._patched(groups, noted) : undefined;
    if (patched) {
      if (patched.rows !== this._rows) this._log.notePatched(patched.rows, patched.places);
      this._rows = patched.rows;
    } else {
      this._rows = sectionRows(groups, keyPrefix, groupKey);
      this._starts = startsOf(groups);
      this._log.noteRebuilt(this._rows);
    }
    this._groups = groups;
    this._keyPrefix = keyPrefix;
    this._groupKey = groupKey;
    return this._rows;
  }

  /** The last rows with those of the groups at `noted` made again, or undefined when a group's games or key changed. */
  private _patched(groups: readonly SliversGameCardModel[], noted: readonly number[]): { rows: SectionRow[]; places: number[] } | undefined {
    const previous = this._groups as readonly SliversGameCardModel[];
    let rows: SectionRow[] | undefined;
    const places: number[] = [];
    const put = (place: number, row: SectionRow) => {
      rows ??= this._rows.slice();
      rows[place] = row;
      places.push(place);
    };
    for (const index of noted) {
      const group = groups[index] as SliversGameCardModel;
      const before = previous[index] as SliversGameCardModel;
      if (group === before) continue;
      if (group.games.length !== before.games.length) return undefined;
      const start = this._starts[index] as number;
      const key = `${this._keyPrefix}${this._groupKey(group)}`;
      if (this._rows[start]?.key !== key) return undefined;
      put(start, { kind: 'header', key, group });
      for (let j = 0; j < group.games.length; j++) {
        const game = group.games[j] as GameCardModel;
        const row = this._rows[start + 1 + j];
        if (row?.kind !== 'game') return undefined;
        if (row.game === game) continue;
        const gameKey = String(game.id);
        if (row.key !== gameKey) return undefined;
        put(start + 1 + j, { kind: 'game', key: gameKey, game });
      }
    }
    return { rows: rows ?? this._rows, places };
  }
}

/**
 * The rows of the last change of a list's layout: the same array while new rows only replace
 * rows in place under the same keys and of the same kinds (`kindOf`, what a row's height
 * follows from), as a price or a clock moving brings them. What follows the keys and places
 * alone (the headers' places, the placing of every row of a virtualised list) is made again
 * when this changes, not for every update of a long list.
 */
export class SectionRowsLayout {
  private _rows?: readonly SectionRow[];
  private _kindOf?: (row: SectionRow) => string | undefined;
  private _layout: readonly SectionRow[] = [];

  of(rows: readonly SectionRow[], kindOf: (row: SectionRow) => string | undefined): readonly SectionRow[] {
    if (rows === this._rows && kindOf === this._kindOf) return this._layout;
    const before = this._rows;
    const places = before && kindOf === this._kindOf ? placesChangedSince(rows, before) : undefined;
    const kept = places?.every((place) => {
      const row = rows[place] as SectionRow;
      const was = before?.[place];
      return was !== undefined && row.key === was.key && row.kind === was.kind && kindOf(row) === kindOf(was);
    });
    if (!kept) this._layout = rows;
    this._rows = rows;
    this._kindOf = kindOf;
    return this._layout;
  }
}

function startsOf(groups: readonly SliversGameCardModel[]): number[] {
  const starts: number[] = [];
  let place = 0;
  for (const group of groups) {
    starts.push(place);
    place += 1 + group.games.length;
  }
  return starts;
}

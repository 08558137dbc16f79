import { gameCardOdds, safeMarketIndex } from '../../../functions/game_card_rules';
import type { GameCardModel } from '../../../models/game_card_model';
import type { SectionRow } from './section_row';

/**
 * Row heights of a sectioned game list, known from each row's kind instead of read from the
 * page after it is drawn. A card's height follows from the parts it shows (one or two team
 * lines, a text line, the share of bets), all of fixed height, so every card of a kind has the
 * height of any other; what the card's parts measure in this app (its buttons, its fonts) is
 * learned from one drawn card of the kind and then holds for every card of that kind. Group
 * headers wrap long competition names and cards with recommended bets hold a view of their own:
 * those vary, and each is measured.
 */

/** Heights of the card parts as drawn in the live lists, before a card of the kind has been measured. */
const HEADER_ESTIMATE = 40;
const CARD_ONE_TEAM = 131;
const SECOND_TEAM = 30;
const TEXT_LINE = 24;

/** What a row's height depends on; `undefined` for a row whose height varies with its content. */
export function rowKind(row: SectionRow, isPrematch: boolean): string | undefined {
  if (row.kind === 'header') return undefined;
  const game = row.game;
  // Recommended bets may add a view of their own under a prematch card's odds.
  if (isPrematch) return undefined;
  return `card:${game.team2Id !== 0 ? 2 : 1}${game.textInfo ? 't' : ''}${game.percentage !== 0 ? 'p' : ''}`;
}

/**
 * The kind of a drawn row: its odds area (read, as the drawn card reads it) must be the usual
 * single row of buttons or single cell. Any other (a market shown beside the suspended cell, a
 * market without selections) is measured on its own.
 */
export function drawnRowKind(row: SectionRow, isPrematch: boolean, shownGame?: (game: GameCardModel) => GameCardModel): string | undefined {
  const kind = rowKind(row, isPrematch);
  if (kind === undefined || row.kind !== 'game') return kind;
  const game = shownGame ? shownGame(row.game) : row.game;
  const odds = gameCardOdds(game, safeMarketIndex(game));
  const cells = (odds.market ? 1 : 0) + (odds.moreBets ? 1 : 0) + (odds.suspended ? 1 : 0);
  return cells === 1 ? kind : undefined;
}

function seed(kind: string): number {
  const [teams, ...parts] = kind.slice('card:'.length);
  let height = CARD_ONE_TEAM + (teams === '2' ? SECOND_TEAM : 0);
  if (parts.includes('t')) height += TEXT_LINE;
  if (parts.includes('p')) height += TEXT_LINE;
  return height;
}

/**
 * The heights a list knows: one per kind (learned from a drawn sample, else estimated from the
 * parts), and one per measured row of a varying kind, by row key.
 */
export class RowHeights {
  private readonly _measured = new Map<string, number>();

  /** `kinds` may be shared: every list draws a card of a kind alike, so one list's sample serves the next. */
  constructor(private readonly _kinds: Map<string, number> = new Map()) {}

  /** The row's height as far as it is known, without drawing it. */
  heightOf(row: SectionRow, isPrematch: boolean): number {
    const measured = this._measured.get(row.key);
    if (measured !== undefined) return measured;
    const kind = rowKind(row, isPrematch);
    if (kind === undefined) return row.kind === 'header' ? HEADER_ESTIMATE : seed(rowKind(row, false)!);
    return this._kinds.get(kind) ?? seed(kind);
  }

  /** Whether the kind's height was measured on a drawn row. */
  knows(kind: string): boolean {
    return this._kinds.has(kind);
  }

  /** A drawn sample of `kind` measured `height`; true when that changed what the list knew. */
  learnKind(kind: string, height: number): boolean {
    const before = this._kinds.get(kind) ?? seed(kind);
    this._kinds.set(kind, height);
    return before !== height;
  }

  /** A row of a varying kind measured `height`; true when that changed what the list knew. */
  learnRow(row: SectionRow, height: number, isPrematch: boolean): boolean {
    const before = this.heightOf(row, isPrematch);
    this._measured.set(row.key, height);
    return before !== height;
  }

  /** Forgets the measured rows that are no longer in the list, so the map never outgrows it. */
  keepRows(keys: ReadonlySet<string>): void {
    for (const key of this._measured.keys()) if (!keys.has(key)) this._measured.delete(key);
  }
}

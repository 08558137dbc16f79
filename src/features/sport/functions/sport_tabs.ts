import type { GameCardModel } from '../models/game_card_model';
import type { PrematchSportModel } from '../models/prematch_models';
import { getSportOptionFromId } from '../models/sport_options';
import type { SportModel } from '../models/sport_model';
import { SportsTabModel } from '../models/sports_tab_model';
import type { UserSportOrderingModel } from '@/features/user';

/** Sorts the tabs in place by `order`, ascending, and returns them. */
export function sortSportsByOrder(tabs: SportsTabModel[]): SportsTabModel[] {
  return tabs.sort((a, b) => a.order - b.order);
}

function countBySport(games: readonly GameCardModel[], sportId: number): number {
  let count = 0;
  for (const game of games) if (game.sportId === sportId) count++;
  return count;
}

/** The tabs of a sports list: one per sport id (the first sport of an id wins), by order. */
export function getSportsTabFromSportModel(games: readonly GameCardModel[], sports: readonly SportModel[], { showPin = true } = {}): SportsTabModel[] {
  const seen = new Set<number>();
  const tabs: SportsTabModel[] = [];
  for (const sport of sports) {
    if (seen.has(sport.id)) continue;
    seen.add(sport.id);
    const count = sport.gamesCount < 1 ? countBySport(games, sport.id) : sport.gamesCount;
    tabs.push(new SportsTabModel(sport.name, sport.id, count, sport.order, showPin));
  }
  return sortSportsByOrder(tabs);
}

/** The tabs of a plain game list: one per sport of the games, by the sports' order. */
export function getLiveSportsTab(games: readonly GameCardModel[], { showPin = true } = {}): SportsTabModel[] {
  const seen = new Set<number>();
  const tabs: SportsTabModel[] = [];
  for (const game of games) {
    if (seen.has(game.sportId)) continue;
    seen.add(game.sportId);
    tabs.push(new SportsTabModel(game.sportName, game.sportId, countBySport(games, game.sportId), game.sportOrder, showPin));
  }
  return sortSportsByOrder(tabs);
}

/**
 * The tabs of the prematch menu: the signed-in user's own order of sports first (only sports
 * the menu holds, the first entry of an id wins), then the other sports in the operator's order.
 */
export function getPrematchSportsTabFromSportModel(ordering: readonly UserSportOrderingModel[] | null | undefined, sports: readonly PrematchSportModel[]): SportsTabModel[] {
  const tabs: SportsTabModel[] = [];
  const added = new Set<number>();
  const sportsWithId = (id: number) => sports.filter((sport) => sport.id === id).length;
  for (const entry of ordering ?? []) {
    if (added.has(entry.sportId) || !sports.some((sport) => sport.id === entry.sportId)) continue;
    added.add(entry.sportId);
    tabs.push(new SportsTabModel(entry.sportAlias, entry.sportId, sportsWithId(entry.sportId), entry.order, true));
  }
  for (const sport of [...sports].sort((a, b) => a.order - b.order)) {
    if (added.has(sport.id)) continue;
    added.add(sport.id);
    tabs.push(new SportsTabModel(sport.name, sport.id, sport.gamesCount < 1 ? sportsWithId(sport.id) : sport.gamesCount, sport.order, true));
  }
  return tabs;
}

/** The tabs of pinned sports in the order of `tabs`, then the others in the order of `tabs`. */
export function orderTabsByPins(tabs: readonly SportsTabModel[], pinnedSportIds: readonly number[]): SportsTabModel[] {
  const pinned = new Set(pinnedSportIds);
  return [...tabs.filter((tab) => pinned.has(tab.id)), ...tabs.filter((tab) => !pinned.has(tab.id))];
}

/** Two tab lists with the same length and the same sport id at every position. */
export function listEqualsById(a: readonly SportsTabModel[], b: readonly SportsTabModel[]): boolean {
  return a.length === b.length && a.every((tab, index) => tab.id === b[index]?.id);
}

/** The sport of the tab at `index`, clamped to the list; 0 for no tabs. */
export function sportIdAt(ordered: readonly SportsTabModel[], index: number): number {
  if (ordered.length === 0) return 0;
  return (ordered[Math.min(Math.max(0, index), ordered.length - 1)] as SportsTabModel).id;
}

/** What a tab notifier asks for: a sport id, a sport's backend alias, or a position. */
export interface TabRequest {
  readonly index?: number;
  readonly id?: number;
  readonly key?: string;
}

/**
 * The position in `ordered` of the tab that a notifier value names. The value is read over
 * `tabs` (the given, unpinned order): a sport id selects its sport, an alias the sport whose
 * option has it, else the value's position; an unknown sport gives the first tab and a
 * position past the end the last. The result is that sport's place among the ordered tabs.
 */
export function tabIndexFor(request: TabRequest | undefined, tabs: readonly SportsTabModel[], ordered: readonly SportsTabModel[]): number {
  if (!request || tabs.length === 0) return 0;
  let position = request.index ?? 0;
  if (request.id !== undefined) position = Math.max(0, tabs.findIndex((tab) => tab.id === request.id));
  else if (request.key !== undefined) position = Math.max(0, tabs.findIndex((tab) => getSportOptionFromId(tab.id).alias === request.key));
  position = Math.min(Math.max(0, Math.trunc(Number.isFinite(position) ? position : 0)), tabs.length - 1);
  const sportId = (tabs[position] as SportsTabModel).id;
  return Math.max(0, ordered.findIndex((tab) => tab.id === sportId));
}

/** Where the sport selected in the old ordered tabs stands in the new ones (0 when gone). */
export function calculateInitialIndex(oldOrdered: readonly SportsTabModel[], oldIndex: number, newOrdered: readonly SportsTabModel[]): number {
  if (oldOrdered.length === 0) return 0;
  const selected = oldOrdered[oldIndex];
  if (!selected) return 0;
  return Math.max(0, newOrdered.findIndex((tab) => tab.id === selected.id));
}

/** The controller's index kept inside 0 .. min(max(length - 1, 0), 99999). */
export function clampTabIndex(index: number, length: number): number {
  return Math.min(Math.max(0, index), Math.min(Math.max(length - 1, 0), 99_999));
}

import { EventModel } from '../models/event_model';
import { MarketTabsModel, type MarketModel } from '../models/market_model';

export const ALL_MARKETS_TAB = 'ALL_MARKETS';

type Column = readonly EventModel[];
type Rows = readonly (readonly EventModel[])[];

const byOrder = <T extends { order: number }>(a: T, b: T) => a.order - b.order;

/** "ALL_MARKETS" first (when there is any market), then one tab per group in order of first appearance. */
export function getMarketTabs(markets: readonly MarketModel[]): MarketTabsModel[] {
  const tabs = new Map<number, MarketTabsModel>();
  if (markets.length > 0) tabs.set(0, new MarketTabsModel(ALL_MARKETS_TAB, 0, 0, ''));
  for (const market of markets) {
    if (!tabs.has(market.groupId)) tabs.set(market.groupId, new MarketTabsModel(market.groupName, market.groupId, market.groupOrder, market.marketType));
  }
  return [...tabs.values()];
}

function marketKey(market: MarketModel): string {
  return `${market.name}_${market.marketType}`;
}

/**
 * The markets of each tab by tab name: markets of one name and market type merge into one
 * market with one row per merged market, then get their column layout.
 */
export function getMarketsByGroup(markets: readonly MarketModel[], tabs: readonly MarketTabsModel[]): Map<string, MarketModel[]> {
  const groups = new Map<string, MarketModel[]>();
  for (const tab of tabs) {
    const tabMarkets = tab.groupId === 0 ? markets : markets.filter((market) => market.groupId === tab.groupId);
    const byKey = new Map<string, MarketModel[]>();
    for (const market of tabMarkets) {
      const key = marketKey(market);
      const same = byKey.get(key);
      if (same) same.push(market);
      else byKey.set(key, [market]);
    }
    const merged: MarketModel[] = [];
    for (const same of byKey.values()) {
      const sorted = same.length > 1 ? [...same].sort(byOrder) : same;
      const first = sorted[0] as MarketModel;
      merged.push(sortEventsInMarket(first.copyWith({ eventsList: sorted.map((market) => market.events) })));
    }
    if (!groups.has(tab.groupName)) groups.set(tab.groupName, merged);
  }
  for (const list of groups.values()) list.sort(byOrder);
  return groups;
}

/** Lays a (merged) market's selections out in rows, by its type and column count. */
export function sortEventsInMarket(market: MarketModel): MarketModel {
  const lists = market.eventsList;
  if (lists.length === 0) return market;
  const type = market.type;
  const columns = market.colCount;
  const special = isSpecialType(type);
  const first = lists[0] as Column;

  if (lists.length === 1 && market.events.length > columns) {
    if (checkIfCorrectScoreType(type)) {
      const split =
        columns === 2
          ? [getP1Win(first), getP2Win(first)]
          : columns === 3
            ? [getP1Win(first, { isThreeWayMarket: true }), getDraw(first), getP2Win(first, { isThreeWayMarket: true })]
            : [];
      return market.copyWith({ eventsList: spreadEventsByColumns(split) });
    }
    if (type === 'Winner') return market.copyWith({ eventsList: displayColumnSplitterNoColumn(columns, lists) });
    if (columns >= 1) {
      const byColumn = special && (first[0]?.displayColumn ?? 0) !== 0;
      const split: Column[] = [];
      for (let i = 0; i < columns; i++) split.push(byColumn ? first.filter((event) => event.displayColumn === i + 1) : getEachNElement(first, i, columns));
      return market.copyWith({ eventsList: spreadEventsByColumns(split) });
    }
  }
  if (first.length > 3) return market.copyWith({ eventsList: displayCombosColumnSplitter(lists, special) });
  return market;
}

function isSpecialType(type: string): boolean {
  return type === 'HalfTimeFullTime' || type === '1stHalf-2ndHalfBothToScore';
}

export function checkIfCorrectScoreType(type: string): boolean {
  return type.includes('CorrectScore');
}

/** Rows across columns; a shorter column leaves the empty selection in its cell. */
export function spreadEventsByColumns(columns: readonly Column[]): EventModel[][] {
  if (columns.length === 0) return [];
  const rows = Math.max(...columns.map((column) => column.length));
  const result: EventModel[][] = [];
  for (let j = 0; j < rows; j++) result.push(columns.map((column) => column[j] ?? EventModel.empty));
  return result;
}

/**
 * Rows of two (column count 2) or three in selection order. The first list is sorted into a
 * copy: it is also the market's own list of selections, which must not change under it.
 */
export function displayColumnSplitterNoColumn(columns: number, lists: Rows): EventModel[][] {
  const sorted = [...(lists[0] ?? [])].sort(byOrder);
  const width = columns === 2 ? 2 : 3;
  const rows: EventModel[][] = [];
  for (let i = 0; i < sorted.length; i += width) {
    const row = sorted.slice(i, i + width);
    while (row.length < width) row.push(EventModel.empty);
    rows.push(row);
  }
  return rows;
}

/** Two columns over every selection of every list, by display column or by position. */
export function displayCombosColumnSplitter(lists: Rows, special: boolean): EventModel[][] {
  const all = lists.flat();
  const left = displayColumn(all, 0, 2, special);
  const right = displayColumn(all, 1, 2, special);
  const rows: EventModel[][] = [];
  for (let i = 0; i < Math.max(left.length, right.length); i++) rows.push([left[i] ?? EventModel.empty, right[i] ?? EventModel.empty]);
  return rows;
}

export function displayColumn(events: Column, index: number, step: number, special: boolean): EventModel[] {
  if (special && (events[0]?.displayColumn ?? 0) !== 0) return events.filter((event) => event.displayColumn === index + 1);
  return getEachNElement(events, index, step);
}

function hasScore(event: EventModel): event is EventModel & { homeValue: number; awayValue: number } {
  return event.homeValue !== undefined && event.awayValue !== undefined;
}

/** First team wins: by score when the selections carry one, else display column 1. */
export function getP1Win(events: Column, { isThreeWayMarket = false } = {}): EventModel[] {
  if (events[0]?.homeValue === undefined) return events.filter((event) => event.displayColumn === 1);
  return events.filter((event) => hasScore(event) && (event.homeValue > event.awayValue || (!isThreeWayMarket && event.homeValue === -1)));
}

export function getDraw(events: Column): EventModel[] {
  if (events[0]?.homeValue === undefined) return events.filter((event) => event.displayColumn === 2);
  return events.filter((event) => hasScore(event) && event.homeValue === event.awayValue);
}

export function getP2Win(events: Column, { isThreeWayMarket = false } = {}): EventModel[] {
  if (events[0]?.homeValue === undefined) return events.filter((event) => event.displayColumn === (isThreeWayMarket ? 3 : 2));
  return events.filter((event) => hasScore(event) && event.homeValue < event.awayValue);
}

/** The elements at start, start + step, start + 2 × step, … (a step below 1 counts as 1). */
export function getEachNElement<T>(list: readonly T[], start: number, step: number): T[] {
  const by = Math.max(1, step);
  const result: T[] = [];
  for (let i = start; i < list.length; i += by) result.push(list[i] as T);
  return result;
}

/** f(index, element) over the list, lazily. */
export function* mapWithIndex<T, R>(list: readonly T[], f: (index: number, element: T) => R): Generator<R> {
  for (let i = 0; i < list.length; i++) yield f(i, list[i] as T);
}

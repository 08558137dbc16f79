import { memo, useCallback, useMemo, useRef } from 'react';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import type { EventModel } from '../../../models/event_model';
import type { GameCardModel } from '../../../models/game_card_model';
import type { SliversGameCardModel } from '../../../models/prematch_models';
import { safeMarketIndex } from '../../../functions/game_card_rules';
import { GameCard } from '../game_card/game_card';
import { GameSliversHeader, GamesSliverHeaderType } from './game_slivers_header';
import styles from './slivers.module.css';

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

export interface GameSectionsListProps {
  readonly groups: readonly SliversGameCardModel[];
  readonly headerType?: GamesSliverHeaderType;
  readonly isPrematch?: boolean;
  readonly isCompetitionPage?: boolean;
  readonly onEventTap?: (event: EventModel) => void;
  /** The element that scrolls the list (the list starts at its top); null until it is mounted. */
  readonly scrollElement: HTMLElement | null;
  /** Only the rows in view are built; off builds every row (a baseline for measurements). */
  readonly virtualize?: boolean;
  readonly keyPrefix?: string;
  /** What tells groups apart when the region and competition do not (groups by day, one game each). */
  readonly groupKey?: (group: SliversGameCardModel) => string;
  readonly searchText?: string;
}

interface RowProps {
  readonly row: SectionRow;
  readonly headerType: GamesSliverHeaderType;
  readonly isPrematch: boolean;
  readonly isCompetitionPage: boolean;
  readonly onEventTap?: (event: EventModel) => void;
  readonly searchText?: string;
}

// A row is drawn again only when its own game (or group) is another object: the line store
// hands an untouched game on as the same object.
const Row = memo(function Row({ row, headerType, isPrematch, isCompetitionPage, onEventTap, searchText }: RowProps) {
  if (row.kind === 'header') {
    return <GameSliversHeader headerType={headerType} model={row.group} isPrematch={isPrematch} isCompetitionPage={isCompetitionPage} searchText={searchText} />;
  }
  return <GameCard game={row.game} marketIndex={safeMarketIndex(row.game)} isPrematch={isPrematch} showSkarvoView={isPrematch} showBottomBorder onEventTap={onEventTap} searchText={searchText} />;
});

const ESTIMATED_HEADER = 40;
const ESTIMATED_CARD = 158;

/**
 * A list of game groups with sticky group headers. Virtualised, it builds only the rows in and
 * near view and keeps the header of the group at the top of the view standing there.
 */
export function GameSectionsList({
  groups,
  headerType = GamesSliverHeaderType.league,
  isPrematch = false,
  isCompetitionPage = false,
  onEventTap,
  scrollElement,
  virtualize = true,
  keyPrefix = 'live_group_',
  groupKey,
  searchText,
}: GameSectionsListProps) {
  const rows = useMemo(() => sectionRows(groups, keyPrefix, groupKey), [groups, keyPrefix, groupKey]);
  const rowProps = { headerType, isPrematch, isCompetitionPage, onEventTap, searchText };
  if (!virtualize) {
    return (
      <div className={[styles.list, styles.plain].join(' ')} data-testid="GameSectionsList">
        {rows.map((row) => (
          <div key={row.key} className={row.kind === 'header' ? styles.sticky : undefined} style={row.kind === 'header' ? { top: 0 } : undefined}>
            <Row row={row} {...rowProps} />
          </div>
        ))}
        <div className={styles.bottomPadding} />
      </div>
    );
  }
  return <VirtualSections rows={rows} scrollElement={scrollElement} {...rowProps} />;
}

function VirtualSections({ rows, scrollElement, ...rowProps }: { readonly rows: readonly SectionRow[]; readonly scrollElement: HTMLElement | null } & Omit<RowProps, 'row'>) {
  const activeHeader = useRef<number | undefined>(undefined);
  const headerIndexes = useMemo(() => rows.flatMap((row, index) => (row.kind === 'header' ? [index] : [])), [rows]);
  const rangeExtractor = useCallback(
    (range: Range) => {
      let active: number | undefined;
      for (const index of headerIndexes) {
        if (index > range.startIndex) break;
        active = index;
      }
      activeHeader.current = active;
      const indexes = defaultRangeExtractor(range);
      if (active === undefined || indexes.includes(active)) return indexes;
      return [active, ...indexes];
    },
    [headerIndexes],
  );
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize: (index) => (rows[index]?.kind === 'header' ? ESTIMATED_HEADER : ESTIMATED_CARD),
    getItemKey: (index) => rows[index]?.key ?? index,
    overscan: 4,
    rangeExtractor,
  });
  const items = virtualizer.getVirtualItems();
  return (
    <div className={styles.list} style={{ height: virtualizer.getTotalSize() + 78 }} data-testid="GameSectionsList">
      {items.map((item) => {
        const row = rows[item.index];
        if (!row) return null;
        const sticky = item.index === activeHeader.current;
        return (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={[styles.row, sticky ? styles.sticky : ''].join(' ')}
            style={sticky ? { top: 0 } : { position: 'absolute', transform: `translateY(${item.start}px)`, zIndex: row.kind === 'header' ? 3 : undefined }}
          >
            <Row row={row} {...rowProps} />
          </div>
        );
      })}
    </div>
  );
}

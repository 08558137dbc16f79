import { lazy, Suspense, useMemo, useState } from 'react';
import { SkeletonSport } from '@/features/main_navigation/index.views';
import type { EventModel } from '../../../models/event_model';
import type { GameCardModel } from '../../../models/game_card_model';
import type { SliversGameCardModel } from '../../../models/prematch_models';
import { GamesSliverHeaderType } from './game_slivers_header';
import { Row, SectionRowsBuilder } from './section_row';
import styles from './slivers.module.css';

export { leagueGroupKey, sectionRows, type SectionRow } from './section_row';

type VirtualSectionsView = (typeof import('./virtual_sections'))['VirtualSections'];

/** The virtualised list once its code is here: drawn at once, without a suspense and its fallback in between. */
let loadedVirtualSections: VirtualSectionsView | undefined;

/** Fetches the virtualised list's code, for a page that is about to show a long list. */
export const preloadVirtualSections = () =>
  import('./virtual_sections').then((module) => {
    loadedVirtualSections = module.VirtualSections;
    return module;
  });

const VirtualSections = lazy(async () => ({ default: (await preloadVirtualSections()).VirtualSections }));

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
  /** How a listed game is shown (its head market's copy), made only for the cards drawn. */
  readonly shownGame?: (game: GameCardModel) => GameCardModel;
}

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
  shownGame,
}: GameSectionsListProps) {
  // Groups that follow a live line bring new rows only for the groups made anew.
  const [builder] = useState(() => new SectionRowsBuilder());
  const rows = useMemo(() => builder.rows(groups, keyPrefix, groupKey), [builder, groups, keyPrefix, groupKey]);
  const rowProps = { headerType, isPrematch, isCompetitionPage, onEventTap, searchText, shownGame };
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
  // Its code is fetched with the pages that virtualise: a suspense would show its skeleton for a
  // frame, hold the list back by its reveal throttle and mount it twice.
  const Loaded = loadedVirtualSections;
  if (Loaded) return <Loaded rows={rows} scrollElement={scrollElement} {...rowProps} />;
  return (
    <Suspense fallback={<SkeletonSport withHeaderBlock={false} />}>
      <VirtualSections rows={rows} scrollElement={scrollElement} {...rowProps} />
    </Suspense>
  );
}


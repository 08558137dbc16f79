/*
 * Draws a sport's regions as expandable rows and turns a tap on a competition into the opening of
 * its league page. The list model and the windowSeconds function are handed down unchanged from
 * the region list to the competition rows, where a tap combines them with the competition into the
 * league page's props. The page is opened through the action from the sport list context, so this
 * code does no navigation itself. Expansion is left to ExpansionItem, which gets a separate header
 * for each of its two states.
 */
import { BlinkWell } from '@/components/controls/button/blink_well';
import { getFlagFromCountryName } from '@/components/icons/svg_flags';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import type { CompetitionModel } from '../../../models/competition_model';
import type { PrematchRegionModel } from '../../../models/prematch_models';
import type { RegionList as RegionListModel } from '../../../models/region_list';
import { competitionRowLeagueProps } from '../../../functions/league_links';
import { ExpansionItem } from '../expansion/expansion_item';
import { CompetitionLogo } from '../slivers/game_slivers_header';
import { useSportListActions } from '../sport_list_actions';
import styles from './region_list.module.css';

export interface RegionListProps {
  /**
   * Also names the rows' storage: its page type and sport id go into every region's storage key.
   */
  readonly list: RegionListModel;
  /** The time window of the prematch menu's selected filter, read at the moment of a tap. */
  readonly windowSeconds?: () => number;
  /** The list scrolls by itself (else the page around it does). */
  readonly isScrollable?: boolean;
}

/** A region's flag by its alias; an unknown alias shows the world's. */
export function RegionFlag({ alias, size }: { readonly alias: string; readonly size: number }) {
  // The SVG text must be encoded, because a raw # in it, as in a colour, would end the data URI
  // and start a fragment.
  const picture = `data:image/svg+xml;utf8,${encodeURIComponent(getFlagFromCountryName(alias))}`;
  // The empty alt makes screen readers pass over the flag.
  return <img className={styles.flag} src={picture} width={size} height={size} alt="" />;
}

/**
 * The count is left out of the expanded header, where the rows below show the counts per
 * competition.
 */
function RegionHeader({ region, showCount }: { readonly region: PrematchRegionModel; readonly showCount: boolean }) {
  return (
    <span className={styles.regionHeader} data-testid={`RegionList_header_${region.id}`}>
      <RegionFlag alias={region.alias} size={20} />
      <span className={styles.regionName}>{region.name}</span>
      {showCount && <span className={styles.count}>{region.count}</span>}
    </span>
  );
}

/** The competitions of one region, one tappable row each, opening the competition's league page. */
export function CompetitionList({ competitions, list, windowSeconds }: { readonly competitions: readonly CompetitionModel[]; readonly list: RegionListModel; readonly windowSeconds: () => number }) {
  // May be undefined, in which case the rows are drawn without a tap action. Otherwise
  // windowSeconds is called inside the tap, so a filter changed after drawing still counts: with
  // three hours selected the page gets 10,800 seconds.
  const openLeague = useSportListActions().openLeague;
  return (
    <div className={styles.competitions} data-testid="CompetitionList">
      {competitions.map((competition) => (
        <BlinkWell
          key={competition.id}
          className={styles.competitionRow}
          onTap={openLeague ? () => openLeague(competitionRowLeagueProps(list, competition, windowSeconds())) : undefined}
          testId={`CompetitionList_item_${competition.regionId}_${competition.id}`}
        >
          <span className={styles.competition}>
            <CompetitionLogo regionAlias={competition.regionAlias} competitionId={competition.id} size={20} />
            <span className={styles.competitionName}>{competition.name}</span>
            <span className={styles.count}>{competition.game}</span>
          </span>
        </BlinkWell>
      ))}
    </div>
  );
}

/** The regions of one sport, each expandable into its competitions. */
export function RegionListView({ list, windowSeconds = () => 0, isScrollable = true }: RegionListProps) {
  // The storage key joins page type, sport and region, so the same region under another sport or
  // page type keeps its own entry. Every region but the first has a line above it and the last
  // also one below, so neighbours share a single line; a lone region gets both. When no
  // windowSeconds is passed, the window is 0.
  const items = (
    <div className={styles.list} data-testid={`RegionList_${list.sportId}`}>
      {list.regions.map((region, index) => (
        <div key={region.id} className={[styles.region, index > 0 ? styles.lineAbove : '', index === list.regions.length - 1 ? styles.lineBelow : ''].join(' ')}>
          <ExpansionItem
            storageKey={`RegionList_${list.leaguePageType}_${list.sportId}_${region.id}`}
            header={<RegionHeader region={region} showCount />}
            expandedHeader={<RegionHeader region={region} showCount={false} />}
            testId={`RegionList_region_${region.id}`}
          >
            <CompetitionList competitions={region.competitions} list={list} windowSeconds={windowSeconds} />
          </ExpansionItem>
        </div>
      ))}
      <div className={styles.bottomSpace} />
    </div>
  );
  // Returned without a scroller of its own, so that the list does not become a scroll area nested
  // in the page's.
  if (!isScrollable) return items;
  return (
    <PrimaryScrollView className={styles.scroller} testId={`RegionList_scroll_${list.sportId}`}>
      {items}
    </PrimaryScrollView>
  );
}

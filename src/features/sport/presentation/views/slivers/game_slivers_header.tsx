import { memo, useState } from 'react';
import { BuildSettings } from '@/config/build_settings';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { getFlagFromCountryName } from '@/components/icons/svg_flags';
import { CustomAdaptWidgetRLT } from '@/components/shared/custom_adapt_widget_rlt';
import { DateFormats } from '@/core/time_system/date_formats';
import { TimeSystem } from '@/core/time_system/time_system';
import { competitionLogoPath } from '../../../functions/game_card_rules';
import type { GameCardModel } from '../../../models/game_card_model';
import type { SliversGameCardModel } from '../../../models/prematch_models';
import { HighlightedText } from '../name_score_line';
import { useSportListActions } from '../sport_list_actions';
import styles from './slivers.module.css';

/** The kind of a group header: the competition, or the start day. */
export enum GamesSliverHeaderType {
  league = 'league',
  date = 'date',
}

export interface CompetitionLogoProps {
  readonly regionAlias: string;
  readonly size: number;
  /** The competition whose own logo is shown once it has loaded; without it, the region's flag only. */
  readonly competitionId?: number;
}

/**
 * The small framed picture of a competition: its logo from the statistics image host, over its
 * region's flag, which also stands in while the logo loads and when it has none.
 */
export const CompetitionLogo = memo(function CompetitionLogo({ regionAlias, size, competitionId }: CompetitionLogoProps) {
  const [loaded, setLoaded] = useState<{ readonly id: number; readonly status: 'loaded' | 'failed' } | null>(null);
  const flag = `data:image/svg+xml;utf8,${encodeURIComponent(getFlagFromCountryName(regionAlias))}`;
  const hasLogo = competitionId !== undefined && competitionId > 0;
  const status = hasLogo && loaded?.id === competitionId ? loaded.status : 'loading';
  return (
    <span className={styles.competitionLogoFrame} style={{ width: size, height: size }} data-testid={hasLogo ? `CompetitionLogo_${competitionId}_${status}` : undefined}>
      {status !== 'loaded' && <img className={styles.competitionLogo} src={flag} width={size} height={size} alt="" />}
      {hasLogo && status !== 'failed' && (
        <img
          key={competitionId}
          className={[styles.competitionLogo, status === 'loaded' ? '' : styles.competitionLogoHidden].join(' ')}
          src={`${BuildSettings.statisticsImageHost.replace(/\/+$/, '')}${competitionLogoPath(competitionId)}`}
          width={size}
          height={size}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setLoaded({ id: competitionId, status: 'loaded' })}
          onError={() => setLoaded({ id: competitionId, status: 'failed' })}
        />
      )}
    </span>
  );
});

/** The header of a live or today group: the region and competition; a tap opens the competition. */
export function LiveTodayCompetitionLogo({ game, searchText = '' }: { readonly game: GameCardModel; readonly searchText?: string }) {
  const actions = useSportListActions();
  const open = actions.openCompetition;
  const content = (
    <span className={styles.league} data-testid={`live_logo_${game.competitionId}`}>
      <CompetitionLogo regionAlias={game.regionAlias} competitionId={game.competitionId} size={20} />
      <span className={styles.leagueText}>
        <HighlightedText text={`${game.regionName}. ${game.leagueName}`} search={searchText} />
      </span>
      {open && (
        <span className={styles.chevron}>
          <CustomAdaptWidgetRLT>
            <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </CustomAdaptWidgetRLT>
        </span>
      )}
    </span>
  );
  return open ? <BlinkWell onTap={() => open(game)}>{content}</BlinkWell> : content;
}

/** The header of a prematch group: the competition, or on a competition's own page the day. */
export function PreMatchCompetitionLogo({ game, isCompetitionPage }: { readonly game: GameCardModel; readonly isCompetitionPage: boolean }) {
  if (isCompetitionPage) {
    return (
      <span className={[styles.league, styles.muted].join(' ')} data-testid={`prematch_logo_${game.competitionId}`}>
        {TimeSystem.toTime(game.startTs, DateFormats.dayMonthFull) ?? ''}
      </span>
    );
  }
  return (
    <span className={styles.league} data-testid={`prematch_logo_${game.competitionId}`}>
      <CompetitionLogo regionAlias={game.regionAlias} competitionId={game.competitionId} size={20} />
      <span className={styles.leagueText}>{`${game.regionName}. ${game.leagueName}`}</span>
    </span>
  );
}

export interface GameSliversHeaderProps {
  readonly headerType: GamesSliverHeaderType;
  readonly model: SliversGameCardModel;
  readonly isPrematch?: boolean;
  readonly isCompetitionPage?: boolean;
  readonly searchText?: string;
}

/** The header of one group of games, across the full width on the page background. */
export function GameSliversHeader({ headerType, model, isPrematch = false, isCompetitionPage = false, searchText }: GameSliversHeaderProps) {
  const game = model.game;
  if (headerType === GamesSliverHeaderType.date) {
    return (
      <div className={styles.header} data-testid={`game_slivers_date_header_${game.startTs}`}>
        <span className={styles.dateHeader}>{TimeSystem.toTime(game.startTs, DateFormats.dayMonthFullYear) ?? ''}</span>
      </div>
    );
  }
  return (
    <div className={styles.header} data-testid={`game_slivers_league_header_${game.competitionId}`}>
      {isPrematch ? <PreMatchCompetitionLogo game={game} isCompetitionPage={isCompetitionPage} /> : <LiveTodayCompetitionLogo game={game} searchText={searchText} />}
    </div>
  );
}

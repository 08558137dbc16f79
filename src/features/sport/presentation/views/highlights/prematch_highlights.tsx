import { useMemo, useState, type ReactNode } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { CustomCarouselSlider } from '@/components/carousel/custom_carousel_slider';
import { AppIcons } from '@/components/icons/app_icon';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import type { GameCardModel } from '../../../models/game_card_model';
import type { BoostedGamesSource, PopularCompetitionItem, PopularCompetitionsSource } from '../../../models/highlight_sources';
import { getPrioritizedMarketIndex } from '../../../functions/game_card_rules';
import { popularCompetitionLeagueProps } from '../../../functions/league_links';
import type { PrematchHighlightsProvider } from '../../../providers/prematch_highlights_provider';
import { GameCard } from '../game_card/game_card';
import { EmptyGameList } from '../list_states';
import { CompetitionLogo } from '../slivers/game_slivers_header';
import { useSportListActions } from '../sport_list_actions';
import { PrematchSectionTemplate } from './prematch_section_template';
import styles from './highlights.module.css';

/** The most popular competitions a collapsed section shows, and an expanded one. */
export const COLLAPSED_LIMIT = 5;
export const EXPANDED_LIMIT = 100;

/** The sections the highlights take from the home content and the bet slip, where they exist. */
export interface PrematchHighlightsSections {
  readonly popularCompetitions?: PopularCompetitionsSource;
  readonly boosted?: BoostedGamesSource;
  readonly upcomingMatches?: ReactNode;
  readonly nationalEvents?: ReactNode;
  readonly multipleOfTheDayButton?: ReactNode;
  readonly multipleOfTheDay?: ReactNode;
}

/** The popular competitions a section lists: the first `limit`, each once. */
export function shownPopularCompetitions(competitions: readonly PopularCompetitionItem[], limit: number): PopularCompetitionItem[] {
  const seen = new Set<string>();
  const shown: PopularCompetitionItem[] = [];
  for (const competition of competitions.slice(0, limit)) {
    const key = `${competition.id}\u0000${competition.name}\u0000${competition.regionAlias}`;
    if (seen.has(key)) continue;
    seen.add(key);
    shown.push(competition);
  }
  return shown;
}

/** The games a carousel shows: a promoted entry without a game (id 0) is left out. */
export function shownPopularMatches(games: readonly GameCardModel[]): GameCardModel[] {
  return games.filter((game) => game.id !== 0);
}

/** A match card of the highlights' carousels: the sport strip on top, the odds at the bottom. */
function MatchCard({ game }: { readonly game: GameCardModel }) {
  const index = getPrioritizedMarketIndex(game.market);
  return <GameCard game={game} marketIndex={index === -1 ? 0 : index} showHeader isPrematch isRounded fillHeight />;
}

function PrematchPopularCompetitions({ source }: { readonly source: PopularCompetitionsSource }) {
  useNotifier(source);
  const openLeague = useSportListActions().openLeague;
  const [state, setState] = useState({ limit: EXPANDED_LIMIT, isExpanded: true });
  const competitions = source.competitions;
  const shown = shownPopularCompetitions(competitions, state.limit);
  return (
    <PrematchSectionTemplate
      title={tr('SPORT.PRE_MATCH.HIGHLIGHTS.POPULAR_COMPETITIONS.TITLE')}
      showButton={competitions.length > 0}
      isExpanded={state.isExpanded}
      onToggle={() => setState(({ isExpanded }) => ({ isExpanded: !isExpanded, limit: isExpanded ? COLLAPSED_LIMIT : EXPANDED_LIMIT }))}
      testId="PrematchPopularCompetitions"
    >
      {shown.length === 0 ? (
        <p className={styles.emptyText}>{tr('SPORT.PRE_MATCH.HIGHLIGHTS.EMPTY_POPULAR_COMPETITIONS.TITLE')}</p>
      ) : (
        <div className={styles.chips}>
          {shown.map((competition) => (
            <BlinkWell
              key={`${competition.id}_${competition.regionAlias}`}
              className={styles.chip}
              onTap={openLeague ? () => openLeague(popularCompetitionLeagueProps(competition)) : undefined}
              testId={`PrematchPopularCompetitions_${competition.id}`}
            >
              <span className={styles.chipContent}>
                <CompetitionLogo regionAlias={competition.regionAlias} competitionId={competition.id} size={20} />
                <span className={styles.chipText}>{competition.name}</span>
              </span>
            </BlinkWell>
          ))}
        </div>
      )}
    </PrematchSectionTemplate>
  );
}

function PrematchPopularMatches({ highlights }: { readonly highlights: PrematchHighlightsProvider }) {
  useNotifier(highlights);
  const openAll = useSportListActions().openPopularMatches;
  const all = highlights.games;
  const games = useMemo(() => shownPopularMatches(all), [all]);
  return (
    <CustomCarouselSlider
      title={tr('SPORT.PRE_MATCH.HIGHLIGHTS.POPULAR_MATCHES.TITLE')}
      icon={AppIcons.popularMatches}
      items={games.map((game) => (
        <MatchCard key={game.id} game={game} />
      ))}
      isLoading={false}
      showViewAll={games.length > 0 && openAll !== undefined}
      onViewAll={openAll}
      empty={<EmptyGameList compact subtitle={tr('SPORT.EMPTY_LIST_GAME.SUBTITLE_SHORT')} showImage={false} />}
      testId="PrematchPopularMatches"
    />
  );
}

/** The games with boosted odds in a carousel; nothing while there are none. Its view-all opens the boosted bets page where the app has one. */
export function BoostedBets({ source }: { readonly source: BoostedGamesSource }) {
  useNotifier(source);
  const openAll = useSportListActions().openBoostedBets;
  const games = source.games;
  if (games.length === 0) return null;
  return (
    <CustomCarouselSlider
      title={tr('SPORT.PRE_MATCH.HIGHLIGHTS.BOOSTED_ODDS.TITLE')}
      icon={AppIcons.boosted}
      items={games.map((game) => (
        <MatchCard key={game.id} game={game} />
      ))}
      isLoading={false}
      showViewAll={openAll !== undefined}
      onViewAll={openAll}
      testId="BoostedBets"
    />
  );
}

export interface PrematchHighlightsProps {
  readonly highlights: PrematchHighlightsProvider;
  readonly sections?: PrematchHighlightsSections;
}

/**
 * The highlights view of the prematch list: popular competitions and matches, upcoming and
 * national events, boosted odds and the multiple of the day, in one scrolling column. A section
 * whose state holder the app does not have is left out.
 */
export function PrematchHighlights({ highlights, sections = {} }: PrematchHighlightsProps) {
  return (
    <PrimaryScrollView className={styles.scroller} testId="PrematchHighlights">
      <div className={styles.column}>
        {/* First in the keyboard's order, before the hundreds of competitions and odds above
            it, and drawn in its place after the boosted bets. */}
        {(sections.multipleOfTheDayButton || sections.multipleOfTheDay) && (
          <div className={styles.multiples}>
            {sections.multipleOfTheDayButton}
            {sections.multipleOfTheDay}
          </div>
        )}
        {sections.popularCompetitions && <PrematchPopularCompetitions source={sections.popularCompetitions} />}
        <div className={styles.gap8} />
        <PrematchPopularMatches highlights={highlights} />
        {sections.upcomingMatches}
        {sections.nationalEvents}
        {sections.boosted && <BoostedBets source={sections.boosted} />}
        <div className={[styles.gap16, styles.last].join(' ')} />
      </div>
    </PrimaryScrollView>
  );
}

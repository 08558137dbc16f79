import { memo, type KeyboardEvent, type ReactNode, type SyntheticEvent } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { CMSConfig } from '@/core/cms/cms_config';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { CustomAdaptWidgetRLT } from '@/components/shared/custom_adapt_widget_rlt';
import { tr } from '@/tools/language_system/tr';
import type { EventModel } from '../../../models/event_model';
import type { GameCardModel } from '../../../models/game_card_model';
import { getSportOptionFromId } from '../../../models/sport_options';
import { gameCardOdds, isBetBuilderGame, isSelectionBlocked, percentageText } from '../../../functions/game_card_rules';
import { getEventName } from '../../../functions/line_extensions';
import { sportStripColors } from '../../../functions/sport_strip_colors';
import { GameTime } from '../game_time';
import { NameScoreLine } from '../name_score_line';
import { EventCoefficientView } from '../odds/event_coefficient_view';
import { SportIcon } from '../sport_icon';
import { useSportListActions } from '../sport_list_actions';
import styles from './game_card.module.css';

export interface GameCardProps {
  readonly game: GameCardModel;
  /** The market whose odds are shown; -1 for none. */
  readonly marketIndex: number;
  readonly showHeader?: boolean;
  /** The list is a prematch list: its stream marks are dimmed. */
  readonly isPrematch?: boolean;
  readonly showBottomBorder?: boolean;
  /** Allows the recommended bets under the odds. */
  readonly showSkarvoView?: boolean;
  /** Replaces the default tap, which opens the game's event view. */
  readonly onTap?: () => void;
  readonly isRounded?: boolean;
  /** In a card of fixed height, the odds sit at the bottom. */
  readonly fillHeight?: boolean;
  /** Runs before a tapped selection goes to the bet slip. */
  readonly onEventTap?: (event: EventModel) => void;
  /** The sports search text, highlighted in the team names. */
  readonly searchText?: string;
}

// Taps and presses on an odd belong to the odd, not to the card around it.
const keepInside = (event: SyntheticEvent) => event.stopPropagation();

function Chevron({ size }: { readonly size: number }) {
  return (
    <CustomAdaptWidgetRLT>
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </CustomAdaptWidgetRLT>
  );
}

/** The strip over a card that names its sport and competition, in the sport's colour. */
/**
 * The sport as the card's strip names it: its display name. Games built from a line carry the
 * alias in its key form ("ice_hockey"), which is no text for a reader, so the alias shows only
 * when the game brings no name.
 */
export function gameCardSportLabel(game: Pick<GameCardModel, 'sportName' | 'sportAlias'>): string {
  return game.sportName.trim() === '' ? game.sportAlias : game.sportName;
}

export function GameCardHeader({ game }: { readonly game: GameCardModel }) {
  const { background, foreground } = sportStripColors(getSportOptionFromId(game.sportId).color);
  return (
    <div className={styles.header} style={{ background, color: foreground }} data-testid={`game_${game.id}_header`}>
      <SportIcon sportId={game.sportId} size={14} color={foreground} />
      <span className={styles.headerText}>{`${gameCardSportLabel(game)}. ${game.leagueName}`}</span>
    </div>
  );
}

const FEATURE_ICON = 15;

function FeatureIcon({ testId, color, children }: { readonly testId: string; readonly color: string; readonly children: ReactNode }) {
  return (
    <svg className={styles.featureIcon} width={FEATURE_ICON} height={FEATURE_ICON} viewBox="0 0 24 24" aria-hidden="true" style={{ color }} data-testid={testId}>
      {children}
    </svg>
  );
}

function BoostedIcon() {
  return (
    <FeatureIcon testId="GameCardStatRow_BoostedIcon" color="#ffffff">
      <path fill="currentColor" d="M13.2 2L5 13.4h5.6L9.4 22l8.6-12.2h-5.7z" />
    </FeatureIcon>
  );
}

function BetCloudIcon() {
  return (
    <FeatureIcon testId="GameCardStatRow_BetCloudIcon" color="color-mix(in srgb, var(--color-on-background, #f4f6f8) 50%, transparent)">
      <path fill="currentColor" d="M7 19a5 5 0 01-.6-10A6.5 6.5 0 0118.8 10.6 4.2 4.2 0 0117.8 19z" />
    </FeatureIcon>
  );
}

function BetBuilderIcon() {
  return (
    <FeatureIcon testId="GameCardStatRow_BetBuilderIcon" color="#f2c551">
      <path fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" d="M4 5h16v14H4zM8 10h5M8 14h8M17 7.5v4M15 9.5h4" />
    </FeatureIcon>
  );
}

function RecommendedBetsIcon() {
  return (
    <FeatureIcon testId="GameCardStatRow_SkarvoIcon" color="var(--color-hero, #a71f67)">
      <path fill="currentColor" d="M12 2.5l2.1 6.4 6.4 2.1-6.4 2.1L12 19.5l-2.1-6.4L3.5 11l6.4-2.1z" />
      <path fill="currentColor" opacity="0.7" d="M19 15.5l.9 2.6 2.6.9-2.6.9-.9 2.6-.9-2.6-2.6-.9 2.6-.9z" />
    </FeatureIcon>
  );
}

function StatisticsButton({ gameId, open }: { readonly gameId: number; readonly open: (gameId: number) => void }) {
  return (
    <span onClick={keepInside} onPointerDown={keepInside} className={styles.statButton}>
      <BlinkWell onTap={() => open(gameId)} label={tr('PAGE_TITLES.STATISTICS')} testId={`game_${gameId}_statistics`}>
        <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
          <path fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" d="M5 20V11M10 20V5M15 20v-7M20 20V8" />
        </svg>
      </BlinkWell>
    </span>
  );
}

/** What the status row marks beside the game's time, computed by the card. */
export interface GameCardStatFlags {
  /** The list is a prematch list: the stream marks are dimmed instead of red. */
  readonly isPrematch?: boolean;
  readonly isBoosted?: boolean;
  /** The operator offers the outside bet builder; a game it takes is marked (never a live one). */
  readonly isBetBuilderEnabled?: boolean;
  readonly isSkarvoAvailable?: boolean;
}

/**
 * The status row: the game's time or live state and its marks, the number of its markets, then
 * the game's buttons (match notifications, chat, statistics, favourite star). Buttons keep their
 * taps to themselves, so a tap on one never opens the event view as well.
 */
export function GameCardStatRow({ game, isPrematch = false, isBoosted = false, isBetBuilderEnabled = false, isSkarvoAvailable = false }: { readonly game: GameCardModel } & GameCardStatFlags) {
  const actions = useSportListActions();
  const showStatistics = game.isStatAvailable && CMSConfig.statisticsEnable && actions.openStatistics !== undefined;
  return (
    <div className={styles.statRow} data-testid={`game_${game.id}_stat_row`}>
      <span className={styles.statRowMain}>
        <GameTime game={game} isHorizontal />
        {actions.streamMarks?.(game, isPrematch)}
        {isBoosted && <BoostedIcon />}
        {game.isCloudAvailable && CMSConfig.betCloudEnabled && <BetCloudIcon />}
        {isBetBuilderGame(game, isBetBuilderEnabled) && <BetBuilderIcon />}
        {isSkarvoAvailable && <RecommendedBetsIcon />}
        <span className={styles.marketsCount} data-testid={`game_${game.id}_markets_count`}>
          <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden="true">
            <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
              <rect x="4" y="4" width="6.5" height="6.5" rx="1.5" />
              <rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" />
              <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" />
              <rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5" />
            </g>
          </svg>
          <span>{game.marketsCount}</span>
          <Chevron size={12} />
        </span>
      </span>
      {actions.notificationsButton && (
        <span className={styles.statButton} onClick={keepInside} onPointerDown={keepInside}>
          {actions.notificationsButton([game.id], 20)}
        </span>
      )}
      {actions.chatButton && (
        <span className={styles.statButton} onClick={keepInside} onPointerDown={keepInside}>
          {actions.chatButton(game.id, 20)}
        </span>
      )}
      {showStatistics && <StatisticsButton gameId={game.id} open={actions.openStatistics!} />}
      {actions.favoriteButton?.(game, 20)}
    </div>
  );
}

/** The team lines: team 1, and team 2 when the game has a second team. */
export function GameCardScoreLines({ game, searchText, onOpen }: { readonly game: GameCardModel; readonly searchText: string; readonly onOpen?: () => void }) {
  const showScore = !game.isNotStarted;
  // The card takes the taps; the keyboard opens the game from its teams, the one part that is no control of its own.
  const open = onOpen
    ? {
        role: 'button',
        tabIndex: 0,
        onKeyDown: (event: KeyboardEvent) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          onOpen();
        },
      }
    : {};
  return (
    <div className={styles.scoreLines} data-testid={`game_${game.id}_score_lines`} {...open}>
      <NameScoreLine sportId={game.sportId} teamId={game.team1Id} name={game.team1Name} score={game.score1} searchText={searchText} showScore={showScore} />
      {game.team2Id !== 0 && <NameScoreLine sportId={game.sportId} teamId={game.team2Id} name={game.team2Name} score={game.score2} searchText={searchText} showScore={showScore} />}
    </div>
  );
}

function OddsCell({ children, testId }: { readonly children: ReactNode; readonly testId: string }) {
  return (
    <div className={styles.oddsCell} data-testid={testId}>
      {children}
    </div>
  );
}

/** The more-bets cell: the game has markets, but none that fits a card. */
export function GameCardCoefMoreBets() {
  return (
    <OddsCell testId="GameCardCoefMoreBets">
      <span className={styles.oddsCellText}>{tr('SPORT.GAME_CARD.MORE_BETS')}</span>
      <Chevron size={14} />
    </OddsCell>
  );
}

/** The suspended cell: the game has no markets open now. */
export function GameCardCoefSuspendedBets() {
  return (
    <OddsCell testId="GameCardCoefSuspendedBets">
      <span className={styles.oddsCellText}>{tr('SPORT.GAME_CARD.SUSPENDED_BETS')}</span>
    </OddsCell>
  );
}

/** The odds area: one button per selection of the shown market, or a more-bets or suspended cell. */
export function GameCardCoef({
  game,
  marketIndex,
  onEventTap,
  sportIsBlocked,
  isMarketBoosted,
}: {
  readonly game: GameCardModel;
  readonly marketIndex: number;
  readonly onEventTap?: (event: EventModel) => void;
  readonly sportIsBlocked: boolean;
  /** Whether the operator boosted a market of this game in this view. */
  readonly isMarketBoosted?: (gameId: number, marketId: number, isLive: boolean) => boolean;
}) {
  const odds = gameCardOdds(game, marketIndex);
  const market = odds.market;
  const isBoosted = market !== undefined && market !== null && (isMarketBoosted?.(game.id, market.id, game.isLive) ?? false);
  return (
    <div className={styles.coef} data-testid={`game_${game.id}_coef`}>
      {market && (
        <div className={styles.oddsRow} onClick={keepInside} onPointerDown={keepInside}>
          {market.events.map((event, position) => (
            <EventCoefficientView
              key={event.id === 0 ? `position_${position}` : event.id}
              event={event}
              eventName={getEventName(market, event, position, market.events.length)}
              isBlocked={isSelectionBlocked(event.id, game, sportIsBlocked)}
              onTap={onEventTap}
              isBoosted={isBoosted}
              testId={`game_${game.id}_market_${market.id}_event_${position}`}
            />
          ))}
        </div>
      )}
      {odds.moreBets && <GameCardCoefMoreBets />}
      {odds.suspended && <GameCardCoefSuspendedBets />}
    </div>
  );
}

/** The share of bets placed on a game, as "40.0%". */
export function GameCardPercentage({ gameId, percentage }: { readonly gameId: number; readonly percentage: number }) {
  return (
    <div className={styles.percentage} data-testid={`game_${gameId}_percentage`}>
      <span>{tr('SPORT.PRE_MATCH.HIGHLIGHTS.POPULAR_BETS.BET_PLACED.TITLE')}</span>
      <span>{`${percentageText(percentage)}%`}</span>
    </div>
  );
}

/**
 * The card of one game in every game list: its time or live state, the teams with logos and
 * scores, and the odds of one market. It keeps no state: a list that rebuilds it with the same
 * game (the same object, as the line store keeps untouched games) is skipped by the memo.
 */
export const GameCard = memo(function GameCard({
  game,
  marketIndex,
  showHeader = false,
  isPrematch = false,
  showBottomBorder = false,
  showSkarvoView = false,
  onTap,
  isRounded = false,
  fillHeight = false,
  onEventTap,
  searchText = '',
}: GameCardProps) {
  const actions = useSportListActions();
  const openGameView = onTap ?? (actions.openGame ? () => actions.openGame?.(game.id) : undefined);
  const showTextInfo = game.textInfo !== undefined && game.textInfo !== '';
  const isBoosted = actions.isBoosted?.(game.id) ?? false;
  const isSkarvoAvailable = actions.hasRecommendedBets?.(game) ?? false;
  const hintMarket = marketIndex >= 0 ? game.market[marketIndex] : undefined;
  return (
    <BlinkWell
      className={[styles.card, showBottomBorder ? styles.bottomBorder : '', isRounded ? styles.rounded : '', fillHeight ? styles.fillHeight : ''].join(' ')}
      onTap={openGameView}
      animate={false}
      role="none"
      testId={`game_${game.id}_card`}
    >
      {showHeader && <GameCardHeader game={game} />}
      <div className={styles.body}>
        <GameCardStatRow game={game} isPrematch={isPrematch} isBoosted={isBoosted} isBetBuilderEnabled={PartnerConfig.betBuilderEnabled} isSkarvoAvailable={isSkarvoAvailable} />
        {showTextInfo && <div className={styles.textInfo}>{game.textInfo}</div>}
        <GameCardScoreLines game={game} searchText={searchText} onOpen={openGameView} />
        {fillHeight && <div className={styles.flexSpace} />}
        <GameCardCoef game={game} marketIndex={marketIndex} onEventTap={onEventTap} sportIsBlocked={actions.isSportBlocked()} isMarketBoosted={actions.isMarketBoosted} />
        {game.percentage !== 0 && <GameCardPercentage gameId={game.id} percentage={game.percentage} />}
        {showSkarvoView && isSkarvoAvailable && hintMarket && (
          <div data-testid={`game_${game.id}_skarvo_sport_view`} onClick={keepInside} onPointerDown={keepInside}>
            {actions.recommendedBetsView?.(game, hintMarket, isBoosted)}
          </div>
        )}
      </div>
    </BlinkWell>
  );
});

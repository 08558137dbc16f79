/*
 * Draws the card of one featured game. TopGame picks the live or the prematch face, and both put
 * their content into Frame, which supplies the sport's colours and image, the league line, the
 * favourite star and the ways to open the game. A face shows the odds of the first market when it
 * can, and otherwise boxes offering more bets or saying that betting is suspended. Opening a game
 * and the sport-wide block come from the sport list actions context, so the card itself needs only
 * the game.
 */
import { memo, type KeyboardEvent, type ReactNode } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { DateFormats } from '@/core/time_system/date_formats';
import { TimeSystem } from '@/core/time_system/time_system';
import {
  EventMarketingDataModel,
  getEventName,
  getSportOptionFromId,
  isSelectionBlocked,
  sportStripColors,
  type GameCardModel,
  type MarketModel,
} from '@/features/sport';
import { EventCoefficientView, GameTime, SportIcon, TeamLogo, useSportListActions } from '@/features/sport/index.views';
import { FavoriteSportBtn } from '@/features/favorites/index.views';
import { SkarvoMark, useSkarvo } from '@/features/skarvo/index.views';
import { tr } from '@/tools/language_system/tr';
import styles from './top_game.module.css';

// Taps on an odd belong to the odd, never to the card around it.
const keepInside = (event: { stopPropagation(): void }) => event.stopPropagation();

/** The row of odds buttons of one market, each added to the slip as a recommended selection. */
export function BuildTopEvents({ market, game }: { readonly market: MarketModel; readonly game: GameCardModel }) {
  // The block on the whole sport is read once here; isSelectionBlocked weighs it together with the
  // game and the id of each selection.
  const sportIsBlocked = useSportListActions().isSportBlocked();
  // Both the press and the click are stopped at the row, so React handlers further out see
  // neither. Selections with id 0 cannot be told apart by id and take their position as key, which
  // keeps keys unique among them.
  return (
    <div className={styles.odds} onClick={keepInside} onPointerDown={keepInside} data-testid={`TopGame_${game.id}_odds`}>
      {market.events.map((event, position) => (
        <EventCoefficientView
          key={event.id === 0 ? `position_${position}` : event.id}
          event={event}
          eventName={getEventName(market, event, position, market.events.length)}
          isBlocked={isSelectionBlocked(event.id, game, sportIsBlocked)}
          eventMarketingDataModel={EventMarketingDataModel.recommended}
          showPriceChange
          testId={`TopGame_${game.id}_event_${position}`}
        />
      ))}
    </div>
  );
}

/**
 * For an outright the card names only the first team, leaves out the date and replaces the odds
 * with boxes on the prematch face.
 */
const isOutright = (game: GameCardModel) => game.showType === 'OUTRIGHT';

function MoreOrSuspended({ game, lock }: { readonly game: GameCardModel; readonly lock: boolean }) {
  // The two conditions are independent: a count of 3 gives only the more-bets box, a count of 0
  // gives only the suspended box, and an outright with a count of 0 gives both.
  return (
    <>
      {(game.marketsCount > 0 || isOutright(game)) && (
        <div className={styles.box} data-testid={`TopGame_${game.id}_more`}>
          <span>{tr('SPORT.GAME_CARD.MORE_BETS')}</span>
          <span aria-hidden="true">›</span>
        </div>
      )}
      {game.marketsCount === 0 && (
        <div className={styles.box} data-testid={`TopGame_${game.id}_suspended`}>
          {lock && <span aria-hidden="true">🔒</span>}
          <span>{tr('SPORT.GAME_CARD.SUSPENDED_BETS')}</span>
        </div>
      )}
    </>
  );
}

/**
 * The shell shared by both faces; extras sit in the header between the league line and the star,
 * children fill the body.
 */
function Frame({ game, extras, children }: { readonly game: GameCardModel; readonly extras?: ReactNode; readonly children: ReactNode }) {
  const option = getSportOptionFromId(game.sportId);
  const strip = sportStripColors(option.color);
  const openGame = useSportListActions().openGame;
  // When the context offers no openGame, the card gets no tap handler and the league line neither
  // a button role nor a tab stop, so nothing looks operable that is not.
  const open = openGame ? () => openGame(game.id) : undefined;
  // The card takes the taps; the keyboard opens the game from its league line, the odds and the
  // favourite star being controls of their own.
  const keyboardOpen = open
    ? {
        role: 'button',
        tabIndex: 0,
        onKeyDown: (event: KeyboardEvent) => {
          // Other keys, Tab among them, keep their normal effect, so the focus can move on.
          if (event.key !== 'Enter' && event.key !== ' ') return;
          // Space would otherwise also scroll the page, since the focused element is a span and
          // not a native button.
          event.preventDefault();
          open();
        },
      }
    : {};
  return (
    <BlinkWell className={styles.card} onTap={open} animate={false} role="none" testId={`TopGame_${game.id}`}>
      <span className={styles.card} style={option.image ? { backgroundImage: `url(${option.image})` } : undefined}>
        <span className={styles.header} style={{ background: strip.background, color: strip.foreground }}>
          <SportIcon sportId={game.sportId} size={14} color={strip.foreground} />
          <span className={styles.headerText} {...keyboardOpen}>{`${game.regionName}. ${game.leagueName}`}</span>
          {extras}
          <FavoriteSportBtn game={game} size={16} color={strip.foreground} />
        </span>
        <span className={styles.body}>{children}</span>
      </span>
    </BlinkWell>
  );
}

/** The live face: the running time and the score of each team, and the first market's odds. */
export function TopGameLive({ game }: { readonly game: GameCardModel }) {
  // Undefined when the game has no markets, which sends the face to the boxes below instead of the
  // odds.
  const market = game.market[0];
  // The two team rows come from one list of id, name and score. Their order is fixed, so the index
  // serves as key and also gives the test ids score1 and score2.
  return (
    <Frame game={game} extras={<span className={styles.liveBadge}>{tr('TOP.TOP_GAME.LIVE_LABEL')}</span>}>
      <GameTime game={game} isHorizontal />
      {[
        [game.team1Id, game.team1Name, game.info.score1],
        [game.team2Id, game.team2Name, game.info.score2],
      ].map(([id, name, score], index) => (
        <span key={index} className={styles.teamRow}>
          <TeamLogo teamId={id as number} sportId={game.sportId} size={24} />
          <span className={styles.teamName}>{name}</span>
          <span className={styles.score} data-testid={`TopGame_${game.id}_score${index + 1}`}>
            {score}
          </span>
        </span>
      ))}
      <span className={styles.spacer} />
      {market ? (
        <>
          <span className={styles.divider}>{market.name}</span>
          <BuildTopEvents market={market} game={game} />
        </>
      ) : (
        <>
          <span className={styles.divider} />
          <MoreOrSuspended game={game} lock={false} />
        </>
      )}
    </Frame>
  );
}

/** The recommended-bet mark of the prematch face, while hints exist for the game. */
function TopGameSkarvoMark({ game }: { readonly game: GameCardModel }) {
  // With no hints holder the optional call yields undefined and the mark is simply left out.
  const skarvo = useSkarvo();
  // White, like the rest of the header on the sport's colour.
  return skarvo?.isAvailable(game) ? <SkarvoMark size={16} color="#ffffff" /> : null;
}

/** The prematch face: the two teams either side of the start date and time, and the first market's odds. */
export function TopGameDefault({ game }: { readonly game: GameCardModel }) {
  const outright = isOutright(game);
  const market = game.market[0];
  // A plain function returning elements, not a component: a component type defined here would be
  // new on each render and make React remount the logos.
  const team = (id: number, name: string) => (
    <span className={styles.teamColumn}>
      <TeamLogo teamId={id} sportId={game.sportId} size={32} />
      <span className={styles.teamColumnName}>{name}</span>
    </span>
  );
  // Odds need both a market and a game that is not an outright. Otherwise the divider holds a
  // non-breaking space in place of a market name, and turns transparent if the game does have
  // markets, which in this branch means an outright. A date or time that cannot be formatted
  // becomes empty text.
  return (
    <Frame game={game} extras={<TopGameSkarvoMark game={game} />}>
      <span className={styles.columns}>
        {team(game.team1Id, game.team1Name)}
        {!outright && (
          <>
            <span className={styles.when}>
              <span className={styles.date} data-testid={`TopGame_${game.id}_date`}>
                {TimeSystem.toTime(game.startTs, DateFormats.dayMonthFull) ?? ''}
              </span>
              <span className={styles.time}>{TimeSystem.toTime(game.startTs, DateFormats.time) ?? ''}</span>
            </span>
            {team(game.team2Id, game.team2Name)}
          </>
        )}
      </span>
      <span className={styles.spacer} />
      {market && !outright ? (
        <>
          <span className={styles.divider}>{market.name}</span>
          <BuildTopEvents market={market} game={game} />
        </>
      ) : (
        <>
          <span className={[styles.divider, game.market.length > 0 ? styles.transparent : ''].join(' ')}>{'\u00a0'}</span>
          <MoreOrSuspended game={game} lock />
        </>
      )}
    </Frame>
  );
}

/** The large card of one featured game: the live face while it runs, else the prematch face. */
export const TopGame = memo(function TopGame({ game }: { readonly game: GameCardModel }) {
  // memo compares the game by reference, so a parent's redraw reaches the card only with another
  // model object; a game changed in place would not show. The choice of face is made on each
  // render, so a game that goes live swaps its whole content.
  return game.isLive ? <TopGameLive game={game} /> : <TopGameDefault game={game} />;
});

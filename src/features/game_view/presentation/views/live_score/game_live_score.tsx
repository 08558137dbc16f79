/*
 * Draws the live score of a game as one band whose content depends on the kind of board chosen for
 * it. GameLiveScore picks the kind and mounts the matching board, and the boards are put together
 * from shared pieces such as team rows, set columns and the total box. Scores are read from the
 * game and its liveGameViewHelper on every render, while the imported score functions decide how
 * columns, attempts and sums come out. The set page chosen on the shooting board is the one piece
 * of state kept here.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { type GameCardModel } from '@/features/sport';
import { GameTime, TeamLogo } from '@/features/sport/index.views';
import { tr } from '@/tools/language_system/tr';
import { attemptCell, chooseScoreBoard, hasStandardScore, pointsSum, setColumn, shootingInitialPage, shotValues } from '../../../functions/live_score_board';
import styles from './live_score.module.css';

/** A team's row: its logo when asked for, then its name on at most two lines. */
export function GameLogoNameRow({ teamId, sportId, teamName, showLogo }: { readonly teamId: number; readonly sportId: number; readonly teamName: string; readonly showLogo: boolean }) {
  return (
    <span className={styles.teamRow}>
      {showLogo && <TeamLogo teamId={teamId} sportId={sportId} size={24} />}
      <span className={styles.teamName}>{teamName}</span>
    </span>
  );
}

/**
 * The team rows shared by several boards, by default with logos and without the time line. Boards
 * that show one competitor pass team2 as false. A team2Id of 0 means there is no second side, and
 * its row is then left out even when team2 is true.
 */
function TeamRows({ game, showLogo = true, withTime = false, team2 = true }: { readonly game: GameCardModel; readonly showLogo?: boolean; readonly withTime?: boolean; readonly team2?: boolean }) {
  return (
    <div className={styles.teams}>
      {withTime && <GameTime game={game} isHorizontal />}
      <GameLogoNameRow teamId={game.team1Id} sportId={game.sportId} teamName={game.team1Name} showLogo={showLogo} />
      {team2 && game.team2Id !== 0 && <GameLogoNameRow teamId={game.team2Id} sportId={game.sportId} teamName={game.team2Name} showLogo={showLogo} />}
    </div>
  );
}

/** The main score: score 1, and score 2 under it when there is one; nothing without score 1. */
function TotalBox({ game }: { readonly game: GameCardModel }) {
  // Scores are strings and only the empty one counts as missing, so '0' is still drawn. With score
  // 1 empty the box stays away even if score 2 has a value.
  if (game.score1 === '') return null;
  return (
    <div className={styles.totalBox} data-testid="GameLiveScore_total">
      <span>{game.score1}</span>
      {game.score2 !== '' && <span>{game.score2}</span>}
    </div>
  );
}

/**
 * One set as a column of three cells: its number, then each team's value. The index counts from 0,
 * while the heading and the test id use the number that setColumn returns. The three full flags
 * are separate, so one team's value can be dimmed while the other's is not.
 */
function SetColumnView({ game, index }: { readonly game: GameCardModel; readonly index: number }) {
  const helper = game.liveGameViewHelper;
  const column = setColumn(helper.sets, index, helper.setsCount);
  return (
    <div className={styles.setColumn} data-testid={`GameLiveScore_set_${column.number}`}>
      <span className={[styles.setHeader, column.headerFull ? '' : styles.dim].join(' ')}>{column.number}</span>
      <span className={column.team1Full ? '' : styles.dim} data-full={column.team1Full}>
        {column.team1}
      </span>
      <span className={column.team2Full ? '' : styles.dim} data-full={column.team2Full}>
        {column.team2}
      </span>
    </div>
  );
}

/**
 * Shows the column at index 0 alone, whatever setsCount says, next to the total.
 */
function CricketBoard({ game }: { readonly game: GameCardModel }) {
  return (
    <div className={styles.board} data-testid="GameLiveScore_cricket">
      <TeamRows game={game} withTime />
      <SetColumnView game={game} index={0} />
      <TotalBox game={game} />
    </div>
  );
}

/**
 * For games whose board carries no score: just the time line and the teams.
 */
function NameBoard({ game }: { readonly game: GameCardModel }) {
  return (
    <div className={styles.board} data-testid="GameLiveScore_name">
      <TeamRows game={game} withTime />
    </div>
  );
}

function StandardBoard({ game }: { readonly game: GameCardModel }) {
  // GameLiveScore makes the same check before it mounts this board, so the two conditions must
  // stay alike.
  if (!hasStandardScore(game.score1, game.score2)) return null;
  return (
    <div className={styles.board} data-testid="GameLiveScore_standard">
      <TeamRows game={game} showLogo={false} />
      <TotalBox game={game} />
    </div>
  );
}

/** The strip of set columns scrolls sideways and stands at its end, so the latest set shows. */
function SetsStrip({ game }: { readonly game: GameCardModel }) {
  const strip = useRef<HTMLDivElement | null>(null);
  const helper = game.liveGameViewHelper;
  // A layout effect runs after the columns are in the DOM but before the browser paints, so the
  // strip never flashes at its first set. It depends on setsCount alone: a changed score within a
  // set leaves the strip where the user scrolled it, and a new set moves it to the end again.
  useLayoutEffect(() => {
    const element = strip.current;
    // The browser limits scrollLeft to the furthest possible position, so scrollWidth always means
    // the end: 500 of content in a strip 300 wide stops at 200.
    if (element) element.scrollLeft = element.scrollWidth;
  }, [helper.setsCount]);
  return (
    <div ref={strip} className={styles.setsStrip}>
      <div className={styles.setsRow}>
        {Array.from({ length: helper.setsCount }, (_, index) => (
          <SetColumnView key={index} game={game} index={index} />
        ))}
        {helper.passes && (
          <div className={styles.setColumn} data-testid="GameLiveScore_passes">
            <span className={styles.setHeader}>P</span>
            <span>{helper.passes.team1Value}</span>
            <span>{helper.passes.team2Value}</span>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The names stand outside the scrolling strip, so they stay in view while the sets move. The blank
 * span takes the first row, opposite the set numbers, which puts each name on the row of its own
 * values.
 */
function SetsBoard({ game }: { readonly game: GameCardModel }) {
  return (
    <div className={styles.board} data-testid="GameLiveScore_sets">
      <div className={styles.teams}>
        <span className={styles.headerBlank} />
        <GameLogoNameRow teamId={game.team1Id} sportId={game.sportId} teamName={game.team1Name} showLogo={false} />
        {game.team2Id !== 0 && <GameLogoNameRow teamId={game.team2Id} sportId={game.sportId} teamName={game.team2Name} showLogo={false} />}
      </div>
      <SetsStrip game={game} />
      <TotalBox game={game} />
    </div>
  );
}

/**
 * A board for one competitor: team 1 with its points, then a numbered cell for each of
 * totalAttempts. With a total of 5 the cells are labelled 1 to 5 and read the attempts at 0 to 4.
 */
function ShotsBoard({ game }: { readonly game: GameCardModel }) {
  const helper = game.liveGameViewHelper;
  return (
    <div className={styles.column} data-testid="GameLiveScore_shots">
      <div className={styles.board}>
        <TeamRows game={game} withTime team2={false} />
        <div className={styles.rightColumn}>
          <span className={styles.label}>{tr('GAME_VIEW.POINTS')}</span>
          {game.score1 !== '' && (
            <div className={styles.totalBox}>
              <span>{game.score1}</span>
            </div>
          )}
        </div>
      </div>
      <div className={styles.attempts}>
        {Array.from({ length: helper.totalAttempts }, (_, index) => {
          // An attempt without an entry is passed on as undefined, and attemptCell decides what to
          // show. A blank cell keeps its number over an empty box, so the row does not shift as
          // results come in.
          const cell = attemptCell(helper.attempts.get(index));
          return (
            <div key={index} className={styles.attempt} data-testid={`GameLiveScore_attempt_${index + 1}`}>
              <span>{index + 1}</span>
              {cell.blank ? (
                <span className={styles.attemptBlank} />
              ) : (
                <span className={styles.attemptSquare} style={{ background: cell.white ? '#ffffff' : '#ff3449', color: cell.white ? '#101820' : '#ffffff' }} data-white={cell.white}>
                  {cell.text}
                </span>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * One team's values as chips, followed by their sum. Without values the sum chip is still drawn.
 * The values are of unknown type, so each is turned into a string before React renders it, and
 * keys are positions because values may repeat.
 */
function PeriodPoints({ values }: { readonly values: readonly unknown[] | undefined }) {
  return (
    <div className={styles.chips}>
      {(values ?? []).map((value, index) => (
        <span key={index} className={styles.roundChip}>
          {String(value)}
        </span>
      ))}
      <span className={[styles.roundChip, styles.chipSelected].join(' ')} data-testid="GameLiveScore_points_sum">
        {pointsSum(values)}
      </span>
    </div>
  );
}

/**
 * Three blocks: the time line, a chip with both teams' result for each set, and a line per team
 * with its period points. Home points go with team 1 and away points with team 2, whose line is
 * dropped when team2Id is 0.
 */
function ShootingTeamsBoard({ game }: { readonly game: GameCardModel }) {
  const helper = game.liveGameViewHelper;
  return (
    <div className={styles.column} data-testid="GameLiveScore_shootingTeams">
      <div className={styles.board} style={{ minHeight: 0 }}>
        <div className={styles.teams}>
          <GameTime game={game} isHorizontal />
        </div>
        <span className={styles.label}>{tr('GAME_VIEW.TOTAL')}</span>
      </div>
      <div className={styles.chips}>
        {Array.from({ length: helper.setsCount }, (_, index) => {
          // A set that has no entry yet reads as 0 for both teams.
          const set = helper.sets.get(index);
          // The highlight follows the last set by itself: with a setsCount of 3 it is on index 2.
          // There is nothing to select here, unlike on the shooting board.
          const last = index + 1 === helper.setsCount;
          return (
            <span key={index} className={[styles.chip, last ? styles.chipSelected : ''].join(' ')}>
              {tr('GAME_VIEW.TEAMS_SCORE', { set_number: index + 1, team1value: set?.team1Value ?? '0', team2value: set?.team2Value ?? '0' })}
            </span>
          );
        })}
      </div>
      <div className={styles.board}>
        <div className={styles.teams}>
          <div className={styles.teamLine}>
            <span className={styles.half}>
              <GameLogoNameRow teamId={game.team1Id} sportId={game.sportId} teamName={game.team1Name} showLogo />
            </span>
            <span className={styles.half}>
              <PeriodPoints values={helper.periodPointsHome} />
            </span>
          </div>
          {game.team2Id !== 0 && (
            <div className={styles.teamLine}>
              <span className={styles.half}>
                <GameLogoNameRow teamId={game.team2Id} sportId={game.sportId} teamName={game.team2Name} showLogo />
              </span>
              <span className={styles.half}>
                <PeriodPoints values={helper.periodPointsAway} />
              </span>
            </div>
          )}
        </div>
        <TotalBox game={game} />
      </div>
    </div>
  );
}

/** The shooting board keeps the set page the user chose across every update of the game. */
function ShootingBoard({ game }: { readonly game: GameCardModel }) {
  const helper = game.liveGameViewHelper;
  // The initial page is worked out once, on mount, so a later change of setsCount does not move
  // the user. The choice lasts as long as the board stays mounted and is lost when the game
  // switches to another kind of board.
  const [currentPage, setCurrentPage] = useState(() => shootingInitialPage(helper.setsCount));
  // Derived on every render rather than stored, so new shots on the chosen page and their sum
  // appear with the next game update.
  const values = shotValues(helper.periodsValues, currentPage);
  return (
    <div className={styles.column} data-testid="GameLiveScore_shooting">
      <div className={styles.board}>
        <TeamRows game={game} withTime team2={false} />
        <div className={styles.rightColumn}>
          <span className={styles.label}>{tr('GAME_VIEW.TOTAL')}</span>
          <TotalBox game={game} />
        </div>
      </div>
      <div className={styles.chips}>
        {Array.from({ length: helper.setsCount }, (_, index) => (
          <BlinkWell key={index} onTap={() => setCurrentPage(index)} animate={false} pressed={index === currentPage} testId={`GameLiveScore_shooting_set_${index + 1}`}>
            <span className={[styles.chip, index === currentPage ? styles.chipSelected : ''].join(' ')}>
              {tr('GAME_VIEW.TEAM_SCORE', { set_number: index + 1, team1value: helper.sets.get(index)?.team1Value ?? '0' })}
            </span>
          </BlinkWell>
        ))}
      </div>
      <div className={styles.chips} data-testid="GameLiveScore_shooting_page">
        {values.map((value, index) => (
          <span key={index} className={styles.roundChip}>
            {String(value)}
          </span>
        ))}
        <span className={styles.roundChip} style={{ background: 'var(--color-oc1, #2b3542)', color: '#ffffff' }} data-testid="GameLiveScore_shooting_sum">
          {pointsSum(values)}
        </span>
      </div>
    </div>
  );
}

/** The score board of a started game, chosen by its sport and the kind of its live data. */
export function GameLiveScore({ game }: { readonly game: GameCardModel }) {
  const kind = chooseScoreBoard(game.sportId, game.liveGameViewHelper.viewType);
  let board: ReactNode;
  // Each case must either set the board or return. ReactNode accepts undefined, so the compiler
  // would not report a kind without a case, and the band would be drawn empty.
  switch (kind) {
    case 'none':
      return null;
    case 'cricket':
      board = <CricketBoard game={game} />;
      break;
    case 'name':
      board = <NameBoard game={game} />;
      break;
    case 'standard':
      // Checked here as well as in the board, because a child that returns null would still leave
      // the empty band around it.
      if (!hasStandardScore(game.score1, game.score2)) return null;
      board = <StandardBoard game={game} />;
      break;
    case 'sets':
      board = <SetsBoard game={game} />;
      break;
    case 'shots':
      board = <ShotsBoard game={game} />;
      break;
    case 'shootingTeams':
      board = <ShootingTeamsBoard game={game} />;
      break;
    case 'shooting':
      board = <ShootingBoard game={game} />;
      break;
  }
  return (
    <div className={styles.band} data-testid="GameLiveScore" data-board={kind}>
      {board}
    </div>
  );
}

import { BlinkWell } from '@/components/controls/button/blink_well';
import { DateFormats } from '@/core/time_system/date_formats';
import { TimeSystem } from '@/core/time_system/time_system';
import { TeamLogo } from '@/features/sport/index.views';
import { splitScore } from '../../functions/score_split';
import type { ResultsGameModel } from '../../models/results_models';
import styles from '../pages/results.module.css';

export interface GameBlockProps {
  readonly game: ResultsGameModel;
  readonly showDate: boolean;
  readonly highlightScore: boolean;
  /** Runs on a tap; the block takes no taps without it. */
  readonly onTap?: () => void;
}

function Participant({ name, teamId, sportId }: { readonly name: string; readonly teamId: number; readonly sportId: number }) {
  return (
    <div className={styles.participant}>
      <TeamLogo teamId={teamId} sportId={sportId} size={24} />
      <span className={styles.participantName}>{name}</span>
    </div>
  );
}

/** One game of the results: its date, its sides and the final score split by the sport's rule. */
export function GameBlock({ game, showDate, highlightScore, onTap }: GameBlockProps) {
  const { first, second } = splitScore(game.scores, game.sportId);
  const single = game.team2Name === '';
  const body = (
    <div className={styles.gameBlock} data-testid={`GameBlock_${game.gameId}`}>
      {showDate && game.date !== 0 && <p className={styles.gameMeta}>{TimeSystem.toTime(game.date, DateFormats.fullSlash)}</p>}
      {game.scores !== '' && first !== '' && second !== '' && <p className={styles.gameMeta}>{game.scores}</p>}
      <div className={styles.teamsScore}>
        <div className={[styles.participants, single ? styles.singleParticipant : ''].join(' ')}>
          <Participant name={game.team1Name} teamId={game.team1Id} sportId={game.sportId} />
          {!single && <Participant name={game.team2Name} teamId={game.team2Id} sportId={game.sportId} />}
        </div>
        {first !== '' && (
          <div className={[styles.scoreBox, highlightScore ? styles.scoreHighlighted : ''].join(' ')} data-testid="GameBlock_score">
            <span>{first}</span>
            <span>{second}</span>
          </div>
        )}
      </div>
    </div>
  );
  if (!onTap) return body;
  return (
    // Named by what it shows (date, score, sides), so that a name spoken to a voice control matches it.
    <BlinkWell onTap={onTap} testId={`GameBlock_tap_${game.gameId}`}>
      {body}
    </BlinkWell>
  );
}

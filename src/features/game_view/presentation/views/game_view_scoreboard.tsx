import { FavoriteSportBtn } from '@/features/favorites/index.views';
import { type GameCardModel } from '@/features/sport';
import { GameTime, TeamLogo } from '@/features/sport/index.views';
import styles from './scoreboard.module.css';

function Team({ teamId, sportId, name, testId }: { readonly teamId: number; readonly sportId: number; readonly name: string; readonly testId: string }) {
  return (
    <div className={styles.team} data-testid={testId}>
      <TeamLogo teamId={teamId} sportId={sportId} size={40} />
      <span className={styles.teamName}>{name}</span>
    </div>
  );
}

/**
 * The head of the event page: the favourite star at the top, the two teams with their logos and,
 * between them, the score once the game has started and the game's time line. An outright shows
 * its one "team" alone.
 */
export function GameViewScoreboard({ game }: { readonly game: GameCardModel }) {
  const hasTeam2 = game.team2Id !== 0 && game.team2Name !== '';
  const showScore = !game.isNotStarted && (game.score1 !== '' || game.score2 !== '');
  return (
    <div className={styles.band} data-testid="GameViewScoreboard">
      <span className={styles.favorite}>
        <FavoriteSportBtn game={game} size={24} padding={4} />
      </span>
      <div className={styles.row}>
        <Team teamId={game.team1Id} sportId={game.sportId} name={game.team1Name} testId="GameViewScoreboard_team1" />
        {hasTeam2 && (
          <>
            <div className={styles.centre}>
              {showScore && (
                <span className={styles.score} data-testid="GameViewScoreboard_score">
                  {`${game.score1 || '0'} : ${game.score2 || '0'}`}
                </span>
              )}
              <GameTime game={game} isHorizontal />
            </div>
            <Team teamId={game.team2Id} sportId={game.sportId} name={game.team2Name} testId="GameViewScoreboard_team2" />
          </>
        )}
      </div>
    </div>
  );
}

import type { Player, TopPlayers } from '../models/tournament_stats_model';

/** The rows of the leaderboard: the listed players with the user's own entry put in by its place when it is not listed. */
export function prepareUsersList(top: TopPlayers): Player[] {
  const users = [...top.topPlayerList];
  const own = top.currentPlayer;
  if (!own || users.some((player) => player.playerId === own.playerId)) return users;
  if (own.place !== 0) {
    const position = users.findIndex((player) => player.place > own.place);
    if (position >= 0) {
      users.splice(position, 0, own);
      return users;
    }
  }
  users.push(own);
  return users;
}

/** A row's place: the number, or for no rank yet "99+" (under 100 rows) or "100+". */
export function placeText(place: number, rowCount: number): string {
  if (place !== 0) return String(place);
  return rowCount < 100 ? '99+' : '100+';
}

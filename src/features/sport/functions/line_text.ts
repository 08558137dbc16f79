/**
 * "IceHockey" → "ice_hockey": every character after the first that is its own upper case
 * (capitals, but also digits and signs) gets "_" before it, except "_" itself.
 */
export function camelCaseToLowerUnderscore(text: string): string {
  let result = '';
  let first = true;
  for (const character of text) {
    if (!first && character !== '_' && character === character.toUpperCase()) result += '_';
    result += character.toLowerCase();
    first = false;
  }
  return result;
}

/** Puts the team names in place of the backend's placeholders ("Team 1", "Team1", "W1", …). */
export function teamNameReplacer(text: string, team1Name?: string, team2Name?: string): string {
  let result = text;
  if (team1Name !== undefined) {
    for (const placeholder of ['Team 1', 'Team1', 'W1']) result = result.split(placeholder).join(team1Name);
  }
  if (team2Name !== undefined) {
    for (const placeholder of ['Team 2', 'Team2', 'W2']) result = result.split(placeholder).join(team2Name);
  }
  return result;
}

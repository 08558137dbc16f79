export const RID_GET_PERMISSIBLE_ODDS = 'GET_PERMISSIBLE_ODDS';

/** The backend's table of permissible fractional odds. */
export function getPermissibleOddsQuery(): { command: string; rid: string; params: Record<string, never> } {
  return { command: 'get_permissible_odds', rid: RID_GET_PERMISSIBLE_ODDS, params: {} };
}

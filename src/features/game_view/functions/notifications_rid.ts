import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { MATCH_FINISHED } from '../providers/queries/notifications_query';

/** The games and the flag a set request's rid carries back. */
export interface SetGamesNotificationsRid {
  readonly gameIds: readonly number[];
  readonly subscribe: boolean;
}

/**
 * Reads "SET_GAMES_NOTIFICATIONS/[12, 34]/true": the ids between the brackets and whether it
 * was a subscription. A rid of another shape, or with a piece that is no whole number, is none.
 */
export function parseSetGamesNotificationsRid(rid: string): SetGamesNotificationsRid | undefined {
  const parts = rid.split('/');
  if (parts.length !== 3) return undefined;
  const list = (parts[1] as string).replaceAll('[', '').replaceAll(']', '').trim();
  const pieces = list === '' ? [] : list.split(',').map((piece) => piece.trim());
  if (!pieces.every((piece) => /^-?\d+$/.test(piece))) return undefined;
  return { gameIds: pieces.map((piece) => Number.parseInt(piece, 10)), subscribe: (parts[2] as string).toLowerCase() === 'true' };
}

/**
 * The user's subscriptions from the answer of "get_user_all_game_notifications": a game counts
 * as subscribed when one of its events is "MatchFinished" with "is_subscribed" true.
 */
export function readAllGameNotifications(data: Readonly<JsonMap>): Map<number, boolean> {
  const result = new Map<number, boolean>();
  const details = data['details'];
  if (data['result'] !== 0 || !isJsonMap(details)) return result;
  for (const [key, entry] of Object.entries(details)) {
    if (!/^\d+$/.test(key)) continue;
    const events = isJsonMap(entry) ? entry['events'] : undefined;
    const subscribed = Array.isArray(events) && events.some((event) => isJsonMap(event) && event['event_name'] === MATCH_FINISHED && event['is_subscribed'] === true);
    result.set(Number.parseInt(key, 10), subscribed);
  }
  return result;
}

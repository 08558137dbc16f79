import type { JsonMap } from '@/core/utils/json';

/** The four messages of the hint socket, keys in the order the service reads them. */
export class SkarvoLiveQuery {
  /** `languageCode` gives the current short language code at each message. */
  constructor(private readonly languageCode: () => string) {}

  subGame(gameId: number): JsonMap {
    return { subscription_type: 'event', match_id: String(gameId), lang: this.languageCode(), action: 'subscribe' };
  }

  unsubGame(gameId: number): JsonMap {
    return { subscription_type: 'event', match_id: String(gameId), lang: this.languageCode(), action: 'unsubscribe' };
  }

  subGameIds(): JsonMap {
    return { subscription_type: 'events_list', action: 'subscribe' };
  }

  unsubGameIds(): JsonMap {
    return { subscription_type: 'events_list', action: 'unsubscribe' };
  }
}

/*
 * Builds the hint feature for tests without a network: the real provider, repository and query run
 * over in-memory channels and a stubbed GET. Game data passes through the real `GameMapper`, so
 * views and provider get the same model types as in the app. The ids given to `hint` have to match
 * those in `hintGame` for a hint to find its selection.
 */
import { Broadcast } from '@/core/sockets/broadcast';
import type { JsonMap } from '@/core/utils/json';
import { GameMapper, type GameCardModel } from '@/features/sport';
import { mapLine } from '@/features/sport/testing';
import { Success } from '@/tools/request_system/api_result';
import type { RequestSystem } from '@/tools/request_system/request_system';
import { SkarvoLiveQuery } from '../providers/queries/skarvo_live_query';
import { SkarvoProvider } from '../providers/skarvo_provider';
import { SkarvoRepository } from '../repositories/skarvo_repository';

/** The hint socket's channels: what the provider writes is kept, messages are put by hand. */
export function makeHintSocket() {
  const messages = new Broadcast<JsonMap>();
  const commands = new Broadcast<JsonMap>();
  const sent: JsonMap[] = [];
  // Listens from the start, so the provider's first subscription is recorded too.
  commands.listen((message) => sent.push(message));
  return { ports: { messages: messages.stream, commands: commands.sink }, sent, push: (message: JsonMap) => messages.add(message) };
}

/** An HTTP layer that answers every GET with the given body (run through the caller's parser). */
export function fakeRequests(body: unknown) {
  const urls: string[] = [];
  const requests: Pick<RequestSystem, 'get'> = {
    get: async <T>(url: string, args: { config?: { parser?: (decoded: unknown) => T } } = {}) => {
      urls.push(url);
      // The parser has to run here: the repository fills its map inside it and ignores the
      // returned result, so without this call no hints would be stored.
      const parsed = args.config?.parser ? args.config.parser(body) : (body as T);
      return new Success<T>(parsed, 200);
    },
  };
  return { requests, urls };
}

/**
 * `collection` is typed as unknown so that tests can pass malformed bodies. `languages` shapes the
 * collection address, while `language` goes into game messages and keys live texts.
 */
export function makeSkarvo({ collection = {} as unknown, enabled = true, languages = ['en', 'ru'], language = 'en' } = {}) {
  const socket = makeHintSocket();
  const http = fakeRequests(collection);
  const repository = new SkarvoRepository(http.requests, { baseUrl: () => 'https://hints.test', languageCodes: () => languages });
  const provider = new SkarvoProvider({ socket: socket.ports, query: new SkarvoLiveQuery(() => language), repository, isEnabled: () => enabled, languageCode: () => language });
  let notified = 0;
  // Added before the caller can run `init()`, so the notification sent there is counted.
  provider.addListener(() => notified++);
  // A function, because the plain number would be copied as 0 when this object is built.
  return { provider, socket, http, notifications: () => notified };
}

/**
 * Turns a list into an object keyed by id, the form the mapper's input uses; of two items with the
 * same id the later one wins.
 */
export function byId(items: readonly JsonMap[]): JsonMap {
  return Object.fromEntries(items.map((item) => [String(item['id']), item]));
}

/**
 * A game with one result market 11 (selections 101, 102, 103) and one total market 12
 * (selections 104, 105); started unless `notStarted`.
 */
export function hintGame(id = 123, { notStarted = false, blocked = false } = {}): GameCardModel {
  const market = (marketId: number, name: string, events: JsonMap[], type = 'P1XP2') => ({
    id: marketId,
    order: marketId,
    name,
    market_type: type,
    type,
    group_id: 1,
    group_name: 'Main',
    col_count: events.length,
    event: byId(events),
  });
  // `type` and `current_game_state` change together, so the two never disagree on whether the game
  // has started.
  const map = {
    id,
    type: notStarted ? 0 : 1,
    team1_name: 'Lions',
    team2_name: 'Bears',
    sport_id: 1,
    is_blocked: blocked ? 1 : 0,
    info: { current_game_state: notStarted ? 'notstarted' : 'set1', score1: '0', score2: '0' },
    market: byId([
      market(11, 'Match Result', [
        { id: 101, order: 1, name: 'W1', price: 2.1 },
        { id: 102, order: 2, name: 'Draw', price: 3.3 },
        { id: 103, order: 3, name: 'W2', price: 3.9 },
      ]),
      market(12, 'Total', [
        { id: 104, order: 1, name: 'Over', base: 2.5, price: 1.9 },
        { id: 105, order: 2, name: 'Under', base: 2.5, price: 1.95 },
      ], 'OverUnder'),
    ]),
  };
  const game = mapLine(new GameMapper(), { game: byId([map]) })[0];
  if (!game) throw new Error('no game');
  return game;
}

/**
 * `text` replaces only the English wording; the Russian one is built from the selection, so 101
 * gives "Совет 101" whatever is passed.
 */
export const hint = (marketId: number, selection: number, text = `Hint ${selection}`) => ({ market_id: marketId, selection, text: { en: text, ru: `Совет ${selection}` } });

export async function flush(): Promise<void> {
  // Ten microtask turns let chained promises advance, then a zero timer lets timers that were
  // already due run first.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

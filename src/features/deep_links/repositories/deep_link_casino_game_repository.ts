import type { JsonMap } from '@/core/utils/json';
import { CasinoGameModel } from '@/features/casino';
import type { DeepLinkCasinoGame } from '@/features/cms';
import type { RequestSystem } from '@/tools/request_system/request_system';

const isMap = (value: unknown): value is JsonMap => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A catalogue record as links need it, read as the casino reads its games. */
export function readDeepLinkCasinoGame(map: JsonMap): DeepLinkCasinoGame {
  const game = CasinoGameModel.fromMap(map);
  return { id: game.id, externalId: game.externalGameId, name: game.name, funMode: game.types?.funMode ?? 0, realMode: game.types?.realMode ?? 0 };
}

/** The first game of a catalogue answer; null when it counts none or lists none. */
export function firstGameOf(decoded: unknown): DeepLinkCasinoGame | null {
  if (!isMap(decoded)) return null;
  const count = decoded['total_count'];
  const games = decoded['games'];
  if (count === undefined || count === null || count === 0 || count === '0') return null;
  if (!Array.isArray(games) || games.length === 0 || !isMap(games[0])) return null;
  return readDeepLinkCasinoGame(games[0]);
}

export interface DeepLinkCasinoGameRepositoryDeps {
  readonly requests: RequestSystem;
  /** The casino catalogue's base address (the configuration's content address). */
  readonly catalogueUrl: () => string;
  readonly partnerId: () => number | string;
  /** The current language's long (three-letter) code. */
  readonly language: () => string;
}

/** One catalogue record of a game that a link names only by an id. */
export class DeepLinkCasinoGameRepository {
  constructor(private readonly deps: DeepLinkCasinoGameRepositoryDeps) {}

  /** By external id when one is given, else by id; null on any failure or an empty answer. */
  async fetchGame({ externalId, id }: { readonly externalId?: string; readonly id?: string } = {}): Promise<DeepLinkCasinoGame | null> {
    const query: Record<string, unknown> = { partner_id: this.deps.partnerId(), lang: this.deps.language() };
    if (externalId !== undefined) query['external_id'] = externalId;
    else if (id !== undefined) query['id'] = id;
    const result = await this.deps.requests.get<DeepLinkCasinoGame | null>(`${this.deps.catalogueUrl()}/casino/getGames`, {
      queryParameters: query,
      config: { decodeJson: true, parser: firstGameOf },
    });
    return result.kind === 'success' ? result.data : null;
  }
}

import type { HiveService } from '@/tools/storage/hive_service';
import { Kinds } from '@/tools/storage/value_kind';

export const PINNED_MARKETS_KEY = 'PINNED_MARKETS';

/** Market types pinned by the user, per sport id, each sport's types in the order they were pinned. */
export type PinnedMarkets = Map<number, string[]>;

/**
 * The markets the user pinned, kept in the key-value store under "PINNED_MARKETS" as
 * {"<sport id>": [market types]}. One lives in the registry; every event page works on its one
 * map, which the light start-up fills before any page opens.
 */
export class GameViewLocalRepository {
  /** The map every event page reads and changes; the same object for the app's life. */
  readonly pinnedMarkets: PinnedMarkets = new Map();

  constructor(private readonly hive: HiveService) {}

  /** The stored pins; an empty map when nothing (or something unreadable) is stored. */
  async getPinnedMarketsList(): Promise<PinnedMarkets> {
    const stored = this.hive.getFromMain(Kinds.stringListMap, PINNED_MARKETS_KEY, {});
    const result: PinnedMarkets = new Map();
    for (const [key, types] of Object.entries(stored)) {
      // Only decimal sport ids are written; another key is no sport of ours.
      if (!/^\d+$/.test(key)) continue;
      result.set(Number.parseInt(key, 10), [...types]);
    }
    return result;
  }

  /** The light start-up's step: the stored pins become the shared map. */
  async loadPinnedMarkets(): Promise<void> {
    const stored = await this.getPinnedMarketsList();
    this.pinnedMarkets.clear();
    for (const [sportId, types] of stored) this.pinnedMarkets.set(sportId, types);
  }

  /**
   * Writes the pins: the given map's types, then the held map's, per sport, each type once in
   * the order of its first appearance. The event pages pass the held map itself, so what is
   * stored is that map without duplicates, and an unpinned type leaves the store too.
   */
  async updatePinnedMarkets(pins: ReadonlyMap<number, readonly string[]>): Promise<void> {
    const merged = new Map<number, string[]>();
    for (const source of [pins, this.pinnedMarkets]) {
      for (const [sportId, types] of source) merged.set(sportId, [...(merged.get(sportId) ?? []), ...types]);
    }
    const stored: Record<string, string[]> = {};
    for (const [sportId, types] of merged) stored[String(sportId)] = [...new Set(types)];
    await this.hive.putToMain(Kinds.stringListMap, PINNED_MARKETS_KEY, stored);
  }
}

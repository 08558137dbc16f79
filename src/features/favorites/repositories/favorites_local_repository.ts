import { devLog } from '@/core/utils/logger';
import type { Store } from '@/tools/storage/store';
import { parseTextListMap } from '@/tools/storage/text_list_map';

/** The preference holding, per user key, the ids of the favourite sport games (decimal texts). */
export const FAVORITES_SPORTS_KEY = 'FAVORITES_SPORTS';
/** The preference holding, per user key, the external ids of the favourite casino games. */
export const FAVORITES_CASINO_KEY = 'FAVORITES_CASINO';

type Entries = Map<string, string[]>;

/**
 * A stored favourites map read leniently: anything but a JSON object reads as empty; an entry
 * that is not a list is dropped, and inside a list only texts (and whole numbers, as decimal
 * text) are kept.
 */
export function parseFavoritesMap(text: string | undefined): Entries {
  return parseTextListMap(text, { keepWholeNumbers: true });
}

/** Each id once, in the order of its first occurrence. */
const distinct = (ids: readonly string[]) => [...new Set(ids)];

/**
 * The favourites kept on the device, one list per user key in each of two preferences. Each
 * preference is read once and kept in memory; a change sets its entry there at once and the
 * whole map is written after the writes before it, so two quick changes never undo each other
 * and the entries of other users are never lost.
 */
export class FavoritesLocalRepository {
  private readonly _maps = new Map<string, Promise<Entries>>();
  private _writes: Promise<void> = Promise.resolve();

  constructor(private readonly store: Store) {}

  getSportGamesIds(key: string): Promise<string[]> {
    return this._ids(FAVORITES_SPORTS_KEY, key);
  }

  getCasinoGamesIds(key: string): Promise<string[]> {
    return this._ids(FAVORITES_CASINO_KEY, key);
  }

  updateSportStorage(ids: readonly string[], key: string): Promise<void> {
    return this._update(FAVORITES_SPORTS_KEY, ids, key);
  }

  updateCasinoStorage(ids: readonly string[], key: string): Promise<void> {
    return this._update(FAVORITES_CASINO_KEY, ids, key);
  }

  /** Drops every entry but the one of `key`, in both preferences (a sign-out keeps the guest's only). */
  async keepOnly(key: string): Promise<void> {
    await Promise.all(
      [FAVORITES_SPORTS_KEY, FAVORITES_CASINO_KEY].map(async (preference) => {
        const map = await this._load(preference);
        if ([...map.keys()].every((held) => held === key)) return;
        for (const held of [...map.keys()]) if (held !== key) map.delete(held);
        await this._write(preference, map);
      }),
    );
  }

  private async _ids(preference: string, key: string): Promise<string[]> {
    const map = await this._load(preference);
    return [...(map.get(key) ?? [])];
  }

  private async _update(preference: string, ids: readonly string[], key: string): Promise<void> {
    const map = await this._load(preference);
    map.set(key, distinct(ids));
    return this._write(preference, map);
  }

  private _write(preference: string, map: Entries): Promise<void> {
    const text = JSON.stringify(Object.fromEntries(map));
    this._writes = this._writes
      .then(() => this.store.set('string', preference, text))
      .catch((error: unknown) => devLog(`The favourites could not be stored under ${preference}`, error));
    return this._writes;
  }

  private _load(preference: string): Promise<Entries> {
    let map = this._maps.get(preference);
    if (!map) {
      // A value of another kind or a failing store reads as no favourites, not as a failure.
      map = this.store.get('string', preference, '').then(parseFavoritesMap, () => new Map());
      this._maps.set(preference, map);
    }
    return map;
  }
}

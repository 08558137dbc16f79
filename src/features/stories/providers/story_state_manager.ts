import type { Store } from '@/tools/storage/store';
import { parseTextListMap } from '@/tools/storage/text_list_map';

export const WATCHED_STORIES_KEY = 'watched_stories_map';

export type WatchedStoriesMap = ReadonlyMap<string, readonly string[]>;

/** The stored map read leniently: anything but a JSON object of text lists reads as empty, bad entries are dropped. */
export function parseWatchedStories(text: string | undefined): Map<string, string[]> {
  return parseTextListMap(text);
}

/**
 * The stories the user has seen, per group, kept on the device for good. The map is read once
 * and kept in memory; each new id is added there at once and the whole map written after the
 * writes before it, so quick successive saves never lose an id.
 */
export class StoryStateManager {
  private _map?: Promise<Map<string, string[]>>;
  private _writes: Promise<void> = Promise.resolve();

  constructor(private readonly store: Store) {}

  async getWatchedStoriesMap(): Promise<WatchedStoriesMap> {
    return new Map(await this._load());
  }

  async saveWatchedStory(groupId: string, storyId: string): Promise<void> {
    const map = await this._load();
    const list = map.get(groupId) ?? [];
    if (list.includes(storyId)) return;
    map.set(groupId, [...list, storyId]);
    const text = JSON.stringify(Object.fromEntries(map));
    this._writes = this._writes.then(() => this.store.set('string', WATCHED_STORIES_KEY, text)).catch(() => undefined);
    await this._writes;
  }

  private _load(): Promise<Map<string, string[]>> {
    this._map ??= this.store.get('string', WATCHED_STORIES_KEY, '').then(
      (text) => parseWatchedStories(text),
      () => new Map(),
    );
    return this._map;
  }
}

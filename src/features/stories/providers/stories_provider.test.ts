/*
 * Runs the seen-story manager and the story row provider together over an in-memory preferences
 * store. A test may seed the stored map as text, then saves through the manager or lets the
 * provider fetch groups and order them by that map. Content comes from a plain function, so a test
 * can also make the fetch fail.
 */
import { describe, expect, it } from 'vitest';
import { StoriesModel } from '@/features/cms';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { Store } from '@/tools/storage/store';
import { StoriesProvider } from './stories_provider';
import { StoryStateManager, WATCHED_STORIES_KEY } from './story_state_manager';

const group = (id: number, storyIds: number[]) => StoriesModel.fromMap({ id, title: `Group ${id}`, stories: storyIds.map((story) => ({ id: story, title: `Story ${story}`, src: `/s/${story}.svg` })) });

function make(stored?: string) {
  const store = new Store(new MemoryPreferencesStore());
  // The write is started but not awaited; the manager reads the store only at its first call,
  // which comes later.
  if (stored !== undefined) void store.set('string', WATCHED_STORIES_KEY, stored);
  const manager = new StoryStateManager(store);
  return { store, manager };
}

describe('stories', () => {
  it('keeps both of two quick saves, in the stored map', async () => {
    const { store, manager } = make();
    // All three calls wait on the same load, then change the map one after another: the second
    // finds 301 and writes both ids, the third finds 301 listed and writes nothing.
    await Promise.all([manager.saveWatchedStory('12', '301'), manager.saveWatchedStory('12', '302'), manager.saveWatchedStory('12', '301')]);
    expect(JSON.parse(await store.get('string', WATCHED_STORIES_KEY, ''))).toEqual({ '12': ['301', '302'] });
  });

  // The last case is valid JSON, but its value is a bare text instead of a list, so that entry is
  // dropped.
  it.each(['not json', '[1,2]', '{"12": "301"}'])('reads the unreadable stored map %s as empty', async (stored) => {
    const { manager } = make(stored);
    expect([...(await manager.getWatchedStoriesMap()).values()].flat()).toEqual([]);
  });

  it('puts groups seen completely last, compares counts, and leaves out groups without stories', async () => {
    const { manager } = make(JSON.stringify({ '1': ['11'], '2': ['21', '22', '23'], '3': ['31', '32', '39'] }));
    const provider = new StoriesProvider(async () => [group(1, [11]), group(2, [21, 22]), group(3, [31, 32, 33]), group(4, []), group(5, [51])], manager);
    await provider.getStories();
    // Group 2 holds fewer stories than ids stored for it; group 3 counts three seen ids for three stories.
    expect(provider.groups.map((each) => each.id)).toEqual([2, 5, 1, 3]);
    // An id that matches no group, such as 99, counts as unwatched.
    expect(provider.isStoryWatched('3')).toBe(true);
    expect(provider.isStoryWatched('2')).toBe(false);
    expect(provider.isStoryWatched('99')).toBe(false);
  });

  it('shows nothing when the content fails', async () => {
    const { manager } = make();
    const provider = new StoriesProvider(() => Promise.reject(new Error('down')), manager);
    // The provider catches the rejection itself, so this await resolves.
    await provider.getStories();
    expect(provider.groups).toEqual([]);
  });

  it.each([
    ['stories', () => Promise.resolve([group(1, [11])])],
    ['a failure', () => Promise.reject(new Error('down'))],
  ])('is loading until the answer brings %s, then loaded', async (_case, fetch) => {
    const { manager } = make();
    const provider = new StoriesProvider(fetch, manager);
    expect(provider.loaded).toBe(false);
    await provider.getStories();
    expect(provider.loaded).toBe(true);
  });
});

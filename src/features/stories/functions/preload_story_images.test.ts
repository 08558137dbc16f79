/*
 * Two halves of preloading are checked apart: first the list of addresses drawn from the groups,
 * then the loader that walks such a list. The loader test holds each promise open and settles it
 * by hand. That way it can see which picture has started at every moment.
 */
import { describe, expect, it } from 'vitest';
import { StoriesModel, type StoryModel } from '@/features/cms';
import { preloadInOrder, storyImagesToPreload } from './preload_story_images';

const group = (id: number, sources: string[]) => StoriesModel.fromMap({ id, stories: sources.map((src, index) => ({ id: id * 10 + index, src })) });
const imageOf = (story: StoryModel) => `https://media.test/${story.src ?? ''}`;

describe('story picture preloading', () => {
  it('lists every group in order, skips stories without a picture and repeats none', () => {
    const groups = [group(1, ['a.png', '', 'b.png']), group(2, ['b.png', 'c.png'])];
    expect(storyImagesToPreload(groups, imageOf)).toEqual(['https://media.test/a.png', 'https://media.test/b.png', 'https://media.test/c.png']);
  });

  it('loads one picture after the other, past a failure, and stops once cancelled', async () => {
    const started: string[] = [];
    const pending: Array<{ address: string; settle: (ok: boolean) => void }> = [];
    let cancelled = false;
    const load = (address: string) =>
      new Promise<void>((resolve, reject) => {
        started.push(address);
        pending.push({ address, settle: (ok) => (ok ? resolve() : reject(new Error('404'))) });
      });
    const done = preloadInOrder(['a', 'b', 'c', 'd'], load, () => cancelled);
    await Promise.resolve();
    expect(started).toEqual(['a']);
    pending[0]!.settle(false);
    // One microtask is not enough here: the rejection has to pass through the loader's await and
    // catch before "b" starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(['a', 'b']);
    // "b" is already under way, so cancelling does not interrupt it; the flag is read before "c",
    // and the loop returns there.
    cancelled = true;
    pending[1]!.settle(true);
    await done;
    expect(started).toEqual(['a', 'b']);
  });
});

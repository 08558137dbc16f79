import type { StoriesModel, StoryModel } from '@/features/cms';

/** The picture of every story with one, group by group in order, each address once. */
export function storyImagesToPreload(groups: readonly StoriesModel[], imageOf: (story: StoryModel) => string): string[] {
  const addresses: string[] = [];
  for (const group of groups) {
    for (const story of group.stories) {
      if (!story.src) continue;
      const address = imageOf(story);
      if (!addresses.includes(address)) addresses.push(address);
    }
  }
  return addresses;
}

/**
 * Loads the pictures one after the other, so the first ones come first and the network is not
 * flooded; a picture that fails does not stop the rest. `isCancelled` is asked before each
 * picture, so a closed viewer stops loading.
 */
export async function preloadInOrder(addresses: readonly string[], load: (address: string) => Promise<void>, isCancelled: () => boolean): Promise<void> {
  for (const address of addresses) {
    if (isCancelled()) return;
    try {
      await load(address);
    } catch {
      // The story page shows its own loading state; nothing to do here.
    }
  }
}

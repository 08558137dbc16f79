/*
 * Registers how the story feature's objects are made: one seen-story manager for the app, and a
 * new provider with its own repository on each request.
 */
import { CoreTokens } from '@/core/di/core_tokens';
import { Token, type Registry } from '@/core/di/registry';
import { CmsContentTokens, CMSRepositoryImpl } from '@/features/cms';
import { StoriesProvider } from './providers/stories_provider';
import { StoryStateManager } from './providers/story_state_manager';

export const StoriesTokens = {
  /** One for the app: the seen stories live in one map. */
  storyStateManager: new Token<StoryStateManager>('StoryStateManager'),
  /** A new holder per story row. */
  storiesProvider: new Token<StoriesProvider>('StoriesProvider'),
} as const;

export function registerStories(registry: Registry): void {
  // Each save writes the whole map, so two managers with separate copies could overwrite each
  // other's ids.
  registry.registerLazySingleton(StoriesTokens.storyStateManager, () => new StoryStateManager(registry.get(CoreTokens.store)));
  registry.registerFactory(StoriesTokens.storiesProvider, () => {
    const repository = new CMSRepositoryImpl(registry.get(CoreTokens.requestSystem), registry.get(CmsContentTokens.sealService));
    // Nothing is fetched until the provider's getStories runs.
    return new StoriesProvider(() => repository.getStories(), registry.get(StoriesTokens.storyStateManager));
  });
}

export { registerStories, StoriesTokens } from './stories_registry';
export { StoriesProvider, firstUnseenStory, isGroupWatched } from './providers/stories_provider';
export { StoryStateManager, parseWatchedStories, WATCHED_STORIES_KEY, type WatchedStoriesMap } from './providers/story_state_manager';

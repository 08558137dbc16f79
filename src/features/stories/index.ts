export { registerStories, StoriesTokens } from './stories_registry';
export { StoriesProvider, firstUnseenStory, isGroupWatched } from './providers/stories_provider';
export { StoryStateManager, parseWatchedStories, WATCHED_STORIES_KEY, type WatchedStoriesMap } from './providers/story_state_manager';
export { StoriesWidget, type StoriesWidgetProps } from './presentation/views/stories_widget';
export { StoryDialog, STORY_DURATION_MS, type StoryViewerServices } from './presentation/views/story_dialog';

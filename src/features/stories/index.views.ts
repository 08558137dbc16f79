export { StoriesWidget, type StoriesWidgetProps } from './presentation/views/stories_widget';
export { StoryDialog, STORY_DURATION_MS, type StoryViewerServices } from './presentation/views/story_dialog';

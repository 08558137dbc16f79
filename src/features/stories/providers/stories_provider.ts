import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { StoriesModel } from '@/features/cms';
import type { StoryStateManager, WatchedStoriesMap } from './story_state_manager';

/** Whether every story of the group is stored as seen: the counts are compared, not the ids. */
export function isGroupWatched(group: StoriesModel, watched: WatchedStoriesMap): boolean {
  if (group.stories.length === 0) return false;
  return (watched.get(String(group.id)) ?? []).length === group.stories.length;
}

/** The position of the first story of the group not stored as seen; the first when all are. */
export function firstUnseenStory(group: StoriesModel, watched: WatchedStoriesMap): number {
  const seen = watched.get(String(group.id)) ?? [];
  const index = group.stories.findIndex((story) => !seen.includes(String(story.id)));
  return index === -1 ? 0 : index;
}

/**
 * The story groups of one row: groups seen completely after the others. Groups without
 * stories are left out, as there is no picture to show for them.
 */
export class StoriesProvider extends ChangeNotifier {
  private _groups: readonly StoriesModel[] = [];
  private _watched: WatchedStoriesMap = new Map();
  private _loaded = false;

  constructor(
    private readonly fetchStories: () => Promise<readonly StoriesModel[]>,
    readonly stateManager: StoryStateManager,
  ) {
    super();
  }

  get groups(): readonly StoriesModel[] {
    return this._groups;
  }

  /** Whether the stories have been asked for and their answer (or failure) taken in. */
  get loaded(): boolean {
    return this._loaded;
  }

  get watched(): WatchedStoriesMap {
    return this._watched;
  }

  async getStories(): Promise<void> {
    let groups: readonly StoriesModel[] = [];
    try {
      groups = await this.fetchStories();
    } catch {
      groups = [];
    }
    if (this.isDisposed) return;
    this._groups = groups.filter((group) => group.stories.length > 0);
    this._loaded = true;
    await this.filterStories();
  }

  /** Reads the seen stories again and puts the groups seen completely last, each part in its order. */
  async filterStories(): Promise<void> {
    this._watched = await this.stateManager.getWatchedStoriesMap();
    if (this.isDisposed) return;
    const unseen = this._groups.filter((group) => !isGroupWatched(group, this._watched));
    const seen = this._groups.filter((group) => isGroupWatched(group, this._watched));
    this._groups = [...unseen, ...seen];
    this.notifyListeners();
  }

  isStoryWatched(groupId: string): boolean {
    const group = this._groups.find((each) => String(each.id) === groupId);
    return group !== undefined && isGroupWatched(group, this._watched);
  }
}

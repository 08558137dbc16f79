import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { Block, ShimmerArea } from '@/components/skeletons/shimmer';
import { useNotifier } from '@/components/use_notifier';
import type { StoryModel } from '@/features/cms';
import type { StoriesProvider } from '../../providers/stories_provider';
import type { StoryViewerServices } from './story_dialog';
import styles from './stories.module.css';

// The viewer opens only at a tap: its code is fetched in an idle moment once the row shows,
// not with the start.
const loadStoryDialog = () => import('./story_dialog');
const StoryDialog = lazy(async () => ({ default: (await loadStoryDialog()).StoryDialog }));

/** Fetches the viewer's code when the main thread is next idle; gives back a cancel. */
function prefetchStoryDialog(): () => void {
  const load = () => void loadStoryDialog().catch(() => undefined);
  const { requestIdleCallback, cancelIdleCallback } = globalThis;
  if (typeof requestIdleCallback !== 'function') {
    load();
    return () => undefined;
  }
  const handle = requestIdleCallback(load, { timeout: 3_000 });
  return () => cancelIdleCallback(handle);
}

export interface StoriesWidgetProps {
  readonly create: () => StoriesProvider;
  readonly showTitle: boolean;
  readonly imageOf: (story: StoryModel) => string;
  /** Follows the story's link once the viewer has closed. */
  readonly openStoryLink: (story: StoryModel) => void;
  /** Shows the data-saver placeholder in place of the pictures. */
  readonly isDataSaverOn: () => boolean;
  /** Lets the open viewer take the back button's press. */
  readonly addBackInterceptor?: (handler: () => boolean) => () => void;
}

/** A story circle's stand-in while the data saver keeps the pictures away. */
function DataSaverStoryPlaceholder() {
  return (
    <span className={[styles.thumb, styles.thumbPlaceholder].join(' ')} data-testid="DataSaverStoryPlaceholder">
      <svg width="26" height="26" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
        <rect x="3" y="4" width="18" height="16" rx="3" />
        <circle cx="9" cy="10" r="1.8" />
        <path d="M21 16l-5-5-9 9" />
      </svg>
    </span>
  );
}

/** The row's own height with a few circles, while the stories load, so that nothing under it moves when they land. */
function StoriesRowSkeleton({ showTitle }: { readonly showTitle: boolean }) {
  return (
    <ShimmerArea className={styles.row} style={{ overflow: 'hidden' }}>
      {[0, 1, 2, 3].map((index) => (
        <div key={index} className={styles.item} data-testid="StoriesWidget_skeleton">
          <Block w={70} h={70} r={35} />
          {showTitle && <Block w={56} h={12} r={4} style={{ marginTop: 7 }} />}
        </div>
      ))}
    </ShimmerArea>
  );
}

function StoriesRow({ provider, showTitle, imageOf, openStoryLink, isDataSaverOn, addBackInterceptor }: Omit<StoriesWidgetProps, 'create'> & { readonly provider: StoriesProvider }) {
  useNotifier(provider);
  const [open, setOpen] = useState<number | null>(null);
  const groups = provider.groups;
  const close = () => {
    setOpen(null);
    // Groups seen meanwhile move to the end.
    void provider.filterStories();
  };
  const services = useMemo<StoryViewerServices>(
    () => ({
      imageOf,
      onShown: (groupId, storyId) => provider.stateManager.saveWatchedStory(groupId, storyId),
      loadWatched: () => provider.stateManager.getWatchedStoriesMap(),
      onShowMore: (story) => {
        setOpen(null);
        void provider.filterStories();
        openStoryLink(story);
      },
    }),
    [imageOf, provider, openStoryLink],
  );
  const shown = groups.length > 0;
  useEffect(() => (shown ? prefetchStoryDialog() : undefined), [shown]);
  if (!shown) return provider.loaded ? null : <StoriesRowSkeleton showTitle={showTitle} />;
  return (
    <>
      <div className={styles.row} data-testid="StoriesWidget">
        {groups.map((group, index) => {
          const first = group.stories[0];
          const watched = provider.isStoryWatched(String(group.id));
          return (
            <BlinkWell key={group.id ?? index} className={styles.item} onTap={() => setOpen(index)} testId={`StoryItem_${group.id}`}>
              <span className={[styles.ring, watched ? styles.watched : ''].join(' ')} data-watched={watched ? 'true' : 'false'}>
                {first && !isDataSaverOn() ? <img className={styles.thumb} src={imageOf(first)} width={60} height={60} alt="" /> : <DataSaverStoryPlaceholder />}
              </span>
              {showTitle && <span className={styles.itemTitle}>{group.title ?? ''}</span>}
            </BlinkWell>
          );
        })}
      </div>
      {open !== null && (
        // Until the code is there the viewer's dark cover stands over the page.
        <Suspense fallback={<div className={styles.dialog} data-testid="StoryDialogFallback" aria-busy="true" />}>
          <StoryDialog groups={groups} startGroup={open} showTitle={showTitle} services={services} onClose={close} addBackInterceptor={addBackInterceptor} />
        </Suspense>
      )}
    </>
  );
}

/** The row of story circles, with a holder of its own; the viewer opens over the page. */
export function StoriesWidget({ create, ...rest }: StoriesWidgetProps) {
  const [provider, setProvider] = useState<StoriesProvider | null>(null);
  useEffect(() => {
    const made = create();
    void made.getStories();
    setProvider(made);
    return () => made.dispose();
  }, [create]);
  return provider ? <StoriesRow provider={provider} {...rest} /> : <StoriesRowSkeleton showTitle={rest.showTitle} />;
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { ModalScope } from '@/components/modal/modal_scope';
import type { StoriesModel, StoryModel } from '@/features/cms';
import { tr } from '@/tools/language_system/tr';
import { preloadInOrder, storyImagesToPreload } from '../../functions/preload_story_images';
import { GROUP_CHANGE_MS } from '../../functions/story_gestures';
import { firstUnseenStory } from '../../providers/stories_provider';
import type { WatchedStoriesMap } from '../../providers/story_state_manager';
import styles from './stories.module.css';
import { useStoryDrag, type StoryPress } from './use_story_drag';

/** How long one story stays, and the step its bar moves by. */
export const STORY_DURATION_MS = 5_000;
const TICK_MS = 50;

export interface StoryViewerServices {
  readonly imageOf: (story: StoryModel) => string;
  readonly onShown: (groupId: string, storyId: string) => Promise<void>;
  readonly onShowMore: (story: StoryModel) => void;
  /** The stories stored as seen, read afresh each time the viewer opens. */
  readonly loadWatched: () => Promise<WatchedStoriesMap>;
  /** Fetches a picture into the browser's cache; a picture element by default. */
  readonly preloadImage?: (address: string) => Promise<void>;
}

const loadImage = (address: string) =>
  new Promise<void>((resolve) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => resolve();
    image.src = address;
  });

interface StoryProgressViewProps {
  readonly group: StoriesModel;
  readonly showTitle: boolean;
  readonly startIndex: number;
  readonly active: boolean;
  /** The finger on the viewer: it holds the current story's bar, and a drag is no tap. */
  readonly press: Readonly<StoryPress>;
  readonly services: StoryViewerServices;
  /** To the next group (true) or the previous one (false). */
  readonly onGroupChange: (next: boolean) => void;
  readonly onClose: () => void;
}

/** One group's stories one after another, each for 5 s; the left third goes back, the right third on. */
function StoryProgressView({ group, showTitle, startIndex, active, press, services, onGroupChange, onClose }: StoryProgressViewProps) {
  const [current, setCurrent] = useState(startIndex);
  const [progress, setProgress] = useState(0);
  const stories = group.stories;
  const story = stories[current];

  // A story counts as seen the moment it starts.
  useEffect(() => {
    if (active && story) void services.onShown(String(group.id), String(story.id));
  }, [active, story, group.id, services]);

  const next = useCallback(() => {
    if (current >= stories.length - 1) return onGroupChange(true);
    setCurrent(current + 1);
    setProgress(0);
  }, [current, stories.length, onGroupChange]);

  const previous = () => {
    if (current === 0) return onGroupChange(false);
    setCurrent(current - 1);
    setProgress(0);
  };

  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => {
      if (!press.held) setProgress((value) => Math.min(1, value + TICK_MS / STORY_DURATION_MS));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [active, current, press]);

  useEffect(() => {
    if (active && progress >= 1) next();
  }, [active, progress, next]);

  const width = `calc((100vw - ${5 * stories.length}px) / ${stories.length})`;
  const first = stories[0];
  return (
    <div className={styles.groupPage} aria-hidden={!active} data-testid={`StoryGroup_${group.id}`}>
      <div className={styles.bars}>
        {stories.map((each, index) => (
          <div key={each.id ?? index} className={styles.bar} style={{ width }}>
            <div className={styles.barFill} style={{ width: `${(index < current ? 1 : index === current ? progress : 0) * 100}%` }} data-testid={`StoryBar_${group.id}_${index}`} data-full={index < current ? 'true' : 'false'} />
          </div>
        ))}
      </div>
      <div className={styles.header}>
        {first && <img className={styles.headerThumb} draggable={false} src={services.imageOf(first)} alt="" />}
        {showTitle && <span className={styles.headerTitle}>{group.title ?? ''}</span>}
        <button type="button" className={styles.close} onClick={onClose} onPointerDown={(event) => event.stopPropagation()} aria-label={tr('STORY.CLOSE')} data-testid="StoryClose">
          <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="#ffffff" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <div className={styles.stage}>
        {story && <img className={styles.storyImage} draggable={false} src={services.imageOf(story)} alt={story.title ?? ''} data-testid={`Story_${story.id}`} />}
        <div className={styles.tapLeft} onPointerUp={() => !press.dragged && previous()} data-testid="StoryPrevious" />
        <div className={styles.tapRight} onPointerUp={() => !press.dragged && next()} data-testid="StoryNext" />
      </div>
      {story && story.href !== undefined && story.href !== '' && (
        <div className={styles.more} onPointerDown={(event) => event.stopPropagation()}>
          <OrvaButton text={tr('STORY.SHOW_MORE')} buttonStyle={OrvaButtonStyle.primary} onTap={() => services.onShowMore(story)} />
        </div>
      )}
    </div>
  );
}

export interface StoryDialogProps {
  readonly groups: readonly StoriesModel[];
  readonly startGroup: number;
  readonly showTitle: boolean;
  readonly services: StoryViewerServices;
  readonly onClose: () => void;
  /** Lets the viewer take the back button's press while it is open; gives the release. */
  readonly addBackInterceptor?: (handler: () => boolean) => () => void;
}

/**
 * The full-screen viewer: one page per group, side by side. A sideways drag moves the pages
 * with the finger and settles on a group; a drag past the last group, the end of the last
 * story or a downward drag closes it. Each group opens at its first unseen story, as the
 * stored map stands when the viewer opens; until it is read the viewer shows its background.
 */
export function StoryDialog({ groups, startGroup, showTitle, services, onClose, addBackInterceptor }: StoryDialogProps) {
  const [page, setPage] = useState(startGroup);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  // The viewer stands over the page stack, not in it: a back press closes the viewer, not the page under it.
  useEffect(
    () =>
      addBackInterceptor?.(() => {
        closeRef.current();
        return true;
      }),
    [addBackInterceptor],
  );
  const [starts, setStarts] = useState<readonly number[] | null>(null);
  const surface = useRef<HTMLDivElement>(null);
  const press = useRef<StoryPress>({ held: false, dragged: false }).current;

  useEffect(() => {
    let live = true;
    services.loadWatched().then(
      (watched) => live && setStarts(groups.map((group) => firstUnseenStory(group, watched))),
      () => live && setStarts(groups.map(() => 0)),
    );
    return () => {
      live = false;
    };
  }, [groups, services]);

  useEffect(() => {
    let cancelled = false;
    void preloadInOrder(storyImagesToPreload(groups, services.imageOf), services.preloadImage ?? loadImage, () => cancelled);
    return () => {
      cancelled = true;
    };
  }, [groups, services]);

  const change = useCallback(
    (next: boolean) => {
      if (next) {
        if (page < groups.length - 1) setPage(page + 1);
        else onClose();
      } else if (page > 0) setPage(page - 1);
    },
    [page, groups.length, onClose],
  );
  const { state: drag, handlers } = useStoryDrag({
    surface,
    page,
    count: groups.length,
    press,
    onSettle: (outcome) => (outcome.kind === 'close' ? onClose() : setPage(outcome.page)),
    onDismiss: onClose,
  });
  const dropped = drag.dy > 0;
  // Over everything of the page, the bottom bar included.
  return createPortal(
    // Portaled over the page stack: the viewer takes the focus scope while it is open.
    <ModalScope
      ref={surface}
      className={[styles.dialog, dropped ? styles.dropped : ''].join(' ')}
      role="dialog"
      aria-modal="true"
      focus={{ initialFocus: (scope) => scope }}
      onEscape={onClose}
      data-testid="dismissible_dialog"
      style={{ transform: dropped ? `translate3d(0, ${drag.dy}px, 0)` : undefined, transition: drag.dropMs > 0 ? `transform ${drag.dropMs}ms ease-out` : 'none' }}
      {...handlers}
    >
      <div className={styles.viewer} data-testid="StoryDialog" data-page={page}>
        <div
          className={styles.groups}
          style={{
            transform: `translate3d(calc(${-page * 100}% + ${drag.dx}px), 0, 0)`,
            transition: drag.dragging ? 'none' : `transform ${GROUP_CHANGE_MS}ms ease-in-out`,
          }}
        >
          {starts &&
            groups.map((group, index) => (
              <StoryProgressView
                key={group.id ?? index}
                group={group}
                showTitle={showTitle}
                startIndex={starts[index] ?? 0}
                active={index === page}
                press={press}
                services={services}
                onGroupChange={change}
                onClose={onClose}
              />
            ))}
        </div>
      </div>
    </ModalScope>,
    document.body,
  );
}

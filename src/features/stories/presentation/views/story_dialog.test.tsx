// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoriesModel, type StoryModel } from '@/features/cms';
import type { WatchedStoriesMap } from '../../providers/story_state_manager';
import { StoryDialog, STORY_DURATION_MS, type StoryViewerServices } from './story_dialog';

/**
 * The picture's path comes from the story's id, so expected addresses can be written out: story 11
 * gives "s/11.png".
 */
const group = (id: number, storyIds: number[]) => StoriesModel.fromMap({ id, title: `Group ${id}`, stories: storyIds.map((story) => ({ id: story, title: `Story ${story}`, src: `s/${story}.png` })) });

// happy-dom lays nothing out: the viewer falls back to the window, 1024 by 768.
const WIDTH = 1024;
const HEIGHT = 768;

/**
 * Renders the viewer with services that record their calls instead of storing or loading anything.
 * The middle group has three stories so that moves within a group and between groups can be told
 * apart; a test overrides only what it needs.
 */
function open({
  groups = [group(1, [11]), group(2, [21, 22, 23]), group(3, [31])],
  startGroup = 0,
  watched = new Map() as WatchedStoriesMap,
  addBackInterceptor = undefined as ((handler: () => boolean) => () => void) | undefined,
} = {}) {
  // A mock that does not unmount the viewer, so a test can go on using it after a close and count
  // further calls.
  const onClose = vi.fn();
  const shown: string[] = [];
  const preloaded: string[] = [];
  const services: StoryViewerServices = {
    imageOf: (story: StoryModel) => `https://media.test/${story.src ?? ''}`,
    onShown: async (groupId, storyId) => {
      shown.push(`${groupId}/${storyId}`);
    },
    onShowMore: vi.fn(),
    loadWatched: async () => watched,
    // Resolves at once, so a loader that waits for each picture can get through the whole list in
    // one settle().
    preloadImage: async (address) => {
      preloaded.push(address);
    },
  };
  const view = render(<StoryDialog groups={groups} startGroup={startGroup} showTitle services={services} onClose={onClose} addBackInterceptor={addBackInterceptor} />);
  return { onClose, shown, preloaded, unmount: view.unmount };
}

const viewer = () => screen.getByTestId('StoryDialog');
const page = () => Number(viewer().getAttribute('data-page'));
/**
 * Relies on the moving track being the viewer's first child; an element placed before it would
 * break the transform checks.
 */
const groupsTrack = () => viewer().firstElementChild as HTMLElement;
const dismissible = () => screen.getByTestId('dismissible_dialog');

/**
 * Moves the finger in four equal steps from a fixed point. With release: false the finger stays
 * down, and the test lifts it itself with the same pointerId.
 */
function drag(target: HTMLElement, to: { dx: number; dy: number }, { release = true } = {}) {
  const from = { x: 500, y: 400 };
  fireEvent.pointerDown(target, { clientX: from.x, clientY: from.y, pointerId: 1, pointerType: 'touch' });
  for (const step of [0.25, 0.5, 0.75, 1]) {
    fireEvent.pointerMove(target, { clientX: from.x + to.dx * step, clientY: from.y + to.dy * step, pointerId: 1, pointerType: 'touch' });
  }
  if (release) fireEvent.pointerUp(target, { clientX: from.x + to.dx, clientY: from.y + to.dy, pointerId: 1, pointerType: 'touch' });
}

/**
 * Lets pending promises and the updates they cause finish without moving the fake clock, so no
 * story time passes.
 */
const settle = () => act(async () => {});

/** A finger put down and lifted again on the spot. */
function tap(target: HTMLElement) {
  // The same point serves both thirds: it is the element receiving the events, not the coordinate,
  // that tells next from previous.
  fireEvent.pointerDown(target, { clientX: 700, clientY: 400, pointerId: 2, pointerType: 'touch' });
  fireEvent.pointerUp(target, { clientX: 700, clientY: 400, pointerId: 2, pointerType: 'touch' });
}

beforeEach(() => {
  // Installed before anything is rendered, so the viewer's timers run on the fake clock from its
  // first mount.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the viewer cancels its timers on the clock
  // that made them.
  cleanup();
  vi.useRealTimers();
});

describe('the story viewer', () => {
  it('follows a sideways drag and settles on the next group, then back on the previous one', async () => {
    const { shown, onClose } = open();
    await settle();
    drag(screen.getByTestId('Story_11'), { dx: -300, dy: 10 }, { release: false });
    // Mid-drag the pages stand where the finger holds them, with no transition.
    expect(groupsTrack().style.transform).toBe('translate3d(calc(0% + -300px), 0, 0)');
    expect(groupsTrack().style.transition).toBe('none');
    // The last move stood at 300 px, short of half the width (512). The release itself lies 614.4
    // px from the start, so its position must count for the page to turn.
    fireEvent.pointerUp(viewer(), { clientX: 500 - WIDTH * 0.6, clientY: 410, pointerId: 1, pointerType: 'touch' });
    expect(page()).toBe(1);
    expect(groupsTrack().style.transform).toBe('translate3d(calc(-100% + 0px), 0, 0)');
    expect(groupsTrack().style.transition).toContain('150ms ease-in-out');
    await settle();
    expect(shown).toEqual(['1/11', '2/21']);
    drag(screen.getByTestId('Story_21'), { dx: WIDTH * 0.6, dy: 0 });
    expect(page()).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a short sideways drag springs back', startGroup: 1, dx: -200, page: 1, closes: false },
    { name: 'a drag past the first group stays on it', startGroup: 0, dx: 400, page: 0, closes: false },
    { name: 'a drag past the last group closes the viewer', startGroup: 2, dx: -200, page: 2, closes: true },
  ])('$name', async ({ startGroup, dx, page: expected, closes }) => {
    const { onClose } = open({ startGroup });
    await settle();
    // 200 px is under half the width, so the middle group stays. The same distance past the last
    // group closes, as only 32 px are needed there.
    drag(viewer(), { dx, dy: 0 });
    expect(page()).toBe(expected);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('closes with a single group dragged either way', async () => {
    const { onClose } = open({ groups: [group(5, [51, 52])] });
    await settle();
    drag(viewer(), { dx: 120, dy: 0 });
    drag(viewer(), { dx: -120, dy: 0 });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('leaves downwards when dragged far enough, and springs back from a short drag', async () => {
    const { onClose } = open();
    await settle();
    drag(viewer(), { dx: 0, dy: 120 }, { release: false });
    expect(dismissible().style.transform).toBe('translate3d(0, 120px, 0)');
    // 120 px is under 40% of the height (307.2), so the viewer goes back up. The 600 ms wait
    // outlasts even a full-height movement of 500 ms.
    fireEvent.pointerUp(viewer(), { clientX: 500, clientY: 520, pointerId: 1, pointerType: 'touch' });
    await vi.advanceTimersByTimeAsync(600);
    expect(dismissible().style.transform).toBe('');
    expect(onClose).not.toHaveBeenCalled();
    // 384 px is past the limit. The viewer still has 384 px to travel, which takes 500 * 384 / 768
    // = 250 ms, and onClose must wait until it has left; 300 ms covers that.
    drag(viewer(), { dx: 0, dy: HEIGHT * 0.5 });
    expect(dismissible().style.transform).toBe(`translate3d(0, ${HEIGHT}px, 0)`);
    expect(onClose).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores an upward drag', async () => {
    const { onClose } = open({ startGroup: 1 });
    await settle();
    // Starting on the middle group leaves a neighbour on both sides, so a wrong page turn would
    // show in either direction.
    drag(viewer(), { dx: 0, dy: -300 });
    expect(page()).toBe(1);
    expect(dismissible().style.transform).toBe('');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('takes taps on the thirds, but not the end of a drag', async () => {
    // startGroup is an index while the watched map is keyed by group id as text: index 1 is group
    // "2". Its story 21 has been seen, so the viewer starts at 22 with the first bar already full.
    const { onClose } = open({ startGroup: 1, watched: new Map([['2', ['21']]]) });
    await settle();
    expect(screen.getByTestId('Story_22')).toBeTruthy();
    expect(screen.getByTestId('StoryBar_2_0').getAttribute('data-full')).toBe('true');
    // The thirds are looked up inside this group, so that a neighbouring group's cannot be picked
    // by mistake.
    const group2 = screen.getByTestId('StoryGroup_2');
    const next = group2.querySelector('[data-testid="StoryNext"]') as HTMLElement;
    const previous = group2.querySelector('[data-testid="StoryPrevious"]') as HTMLElement;
    // A drag that springs back, lifted over the right third, is no tap.
    drag(next, { dx: -100, dy: 0 });
    expect(screen.getByTestId('Story_22')).toBeTruthy();
    tap(next);
    expect(screen.getByTestId('Story_23')).toBeTruthy();
    expect(page()).toBe(1);
    // Two taps lead from 23 back to 21, the group's first story; the third has no story left to go
    // to and turns to the previous group.
    tap(previous);
    tap(previous);
    expect(screen.getByTestId('Story_21')).toBeTruthy();
    tap(previous);
    expect(page()).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('holds the bar while a finger rests on the viewer, and goes on from there', async () => {
    open({ groups: [group(5, [51, 52])] });
    await settle();
    const fill = () => screen.getByTestId('StoryBar_5_0').style.width;
    await vi.advanceTimersByTimeAsync(STORY_DURATION_MS / 2);
    const held = fill();
    // About half the bar should be filled; the bound of 40 leaves room for the steps in which it
    // advances.
    expect(parseFloat(held)).toBeGreaterThan(40);
    fireEvent.pointerDown(viewer(), { clientX: 500, clientY: 400, pointerId: 1, pointerType: 'touch' });
    // A whole story's time passes under the finger, enough to have moved on if the clock were not
    // held.
    await vi.advanceTimersByTimeAsync(STORY_DURATION_MS);
    expect(fill()).toBe(held);
    fireEvent.pointerUp(viewer(), { clientX: 500, clientY: 400, pointerId: 1, pointerType: 'touch' });
    // Only the remaining half is needed after the lift, with 200 ms to spare; a bar that started
    // over would still show story 51.
    await vi.advanceTimersByTimeAsync(STORY_DURATION_MS / 2 + 200);
    expect(screen.getByTestId('Story_52')).toBeTruthy();
  });

  it('moves to the next group once a group has played, and closes after the last', async () => {
    const { onClose } = open({ groups: [group(1, [11]), group(2, [21])] });
    await settle();
    await vi.advanceTimersByTimeAsync(STORY_DURATION_MS + 200);
    expect(page()).toBe(1);
    // The second group is the last, so the end of its only story closes the viewer instead of
    // turning a page.
    await vi.advanceTimersByTimeAsync(STORY_DURATION_MS + 200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fetches every story picture ahead, group by group', async () => {
    const { preloaded } = open({ groups: [group(1, [11]), group(2, [21, 22])], startGroup: 1 });
    await settle();
    // The viewer opens on the second group, yet the first group's picture comes first: the order
    // follows the groups, not the starting point.
    expect(preloaded).toEqual(['https://media.test/s/11.png', 'https://media.test/s/21.png', 'https://media.test/s/22.png']);
  });

  it('takes the back press while open and lets it go once closed', async () => {
    const handlers: Array<() => boolean> = [];
    const release = vi.fn();
    const { onClose, unmount } = open({
      addBackInterceptor: (handler) => {
        handlers.push(handler);
        return release;
      },
    });
    await settle();
    expect(handlers).toHaveLength(1);
    // True tells the caller that the press has been used up, so nothing behind the viewer should
    // act on it.
    expect(handlers[0]!()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    unmount();
    // Registered once and released once: a handler left behind would go on taking back presses
    // after the viewer is gone.
    expect(release).toHaveBeenCalledTimes(1);
  });
});

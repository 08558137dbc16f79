/*
 * Drives PrimaryScrollHandlerProvider with a hand-moved scroll position and explicit pointer
 * times, and records each hide and show it asks for. A bar move stays pending until finishMove, so
 * tests can look at the handler while the bar is moving as well as after. Scrolling and dragging
 * share the handler's scrolled amount and status, which is why the drag tests scroll as well.
 */
import { describe, expect, it } from 'vitest';
import { PrimaryScrollController, type ScrollPosition, type UserScrollDirection } from '@/components/scroll/primary_scroll_controller';
import { ActionStatus, DragDirection, PrimaryScrollHandlerProvider } from './primary_scroll_handler_provider';

/**
 * The start extent is 0, so pixels equals the distance from the start, and the end extent is not
 * 0, which hiding by a drag requires.
 */
class FakePosition implements ScrollPosition {
  pixels = 0;
  minScrollExtent = 0;
  maxScrollExtent = 2_000;
  userScrollDirection: UserScrollDirection = 'idle';
  isScrolling = false;
}

function makeHandler() {
  const controller = new PrimaryScrollController();
  const position = new FakePosition();
  controller.attach(position);
  const handler = new PrimaryScrollHandlerProvider();
  const actions: string[] = [];
  let release: (() => void) | undefined;
  const bar = (name: string) => () =>
    new Promise<void>((resolve) => {
      actions.push(name);
      release = resolve;
    });
  handler.addScrollListener(controller, bar('hide'), bar('show'));
  // A larger or equal offset counts as reverse, the direction that hides the bar. isScrolling must
  // be set before didScroll, because the handler picks up only a position that is scrolling.
  const scrollTo = (pixels: number) => {
    position.userScrollDirection = pixels >= position.pixels ? 'reverse' : 'forward';
    position.pixels = pixels;
    position.isScrolling = true;
    controller.didScroll();
  };
  // Resolving the bar action only queues the handler's continuation; the awaited turns let its
  // finally block set the next status.
  const finishMove = async () => {
    release?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { handler, controller, position, actions, scrollTo, finishMove };
}

describe('PrimaryScrollHandlerProvider', () => {
  it('hides the bar once the list is 112 px from its start and 112 px were scrolled', async () => {
    const { handler, actions, scrollTo, finishMove } = makeHandler();
    scrollTo(60);
    scrollTo(111);
    expect(actions).toEqual([]);
    scrollTo(112);
    expect(actions).toEqual(['hide']);
    expect(handler.status).toBe(ActionStatus.InProgress);
    // Nothing is added for this scroll, since its direction equals that of the last action, so the
    // amount stays at 0 after the hide.
    scrollTo(400);
    expect(actions).toEqual(['hide']);
    await finishMove();
    expect(handler.status).toBe(ActionStatus.Done);
  });

  it('shows it again after 112 px back, or at once at the start of the list', async () => {
    const { handler, actions, scrollTo, finishMove } = makeHandler();
    scrollTo(500);
    await finishMove();
    // The hide reset the amount to 0, so going back adds 50, then 61, which makes 111; the last
    // pixel to 388 reaches 112 and shows the bar.
    scrollTo(450);
    scrollTo(389);
    expect(actions).toEqual(['hide']);
    scrollTo(388);
    expect(actions).toEqual(['hide', 'show']);
    await finishMove();
    expect(handler.status).toBe(ActionStatus.Ready);

    scrollTo(700);
    await finishMove();
    scrollTo(0);
    expect(actions).toEqual(['hide', 'show', 'hide', 'show']);
  });

  it('does not hide near the top of a list even after a long back-and-forth', () => {
    const { actions, scrollTo } = makeHandler();
    // The scrolled amount grows to 910 over the five rounds, but the offset never passes 100, and
    // hiding needs 112 for both.
    for (let i = 0; i < 5; i++) {
      scrollTo(100);
      scrollTo(10);
    }
    expect(actions).toEqual([]);
  });

  it('follows a position only while it scrolls, and another one when that one moves', () => {
    const { handler, controller, position } = makeHandler();
    const other = new FakePosition();
    other.maxScrollExtent = 900;
    controller.attach(other);
    other.isScrolling = true;
    other.pixels = 10;
    controller.didScroll();
    expect(handler.position).toBe(other);
    expect(handler.maxScrollExtent).toBe(900);
    // With both positions idle there is none to switch to, so the last followed one is kept.
    other.isScrolling = false;
    position.isScrolling = false;
    controller.didScroll();
    expect(handler.position).toBe(other);
  });

  it('hides on a fast upward drag only after the page was scrolled on a list that can scroll', async () => {
    const { handler, actions, scrollTo } = makeHandler();
    handler.pointerDown({ x: 100, y: 500 }, 1_000);
    // 50 px up in 100 ms gives -500 px per second, which is fast, but nothing has been scrolled
    // yet, so the bar stays.
    handler.pointerMove({ x: 102, y: 450 }, 1_100);
    expect(handler.dragDirection).toBe(DragDirection.Up);
    expect(handler.dragVelocity).toBe(-500);
    expect(actions).toEqual([]);
    // These 20 px are far below the scroll threshold; they only give the handler a position and a
    // non-zero amount, which the next drag needs.
    scrollTo(20);
    handler.pointerMove({ x: 102, y: 440 }, 1_120);
    expect(actions).toEqual(['hide']);
  });

  it('shows a hidden bar on a fast downward drag', async () => {
    const { handler, actions, scrollTo, finishMove } = makeHandler();
    scrollTo(600);
    await finishMove();
    // Hiding reset the amount to 0, and a drag shows the bar only when it is not 0. These 10 px
    // supply that without reaching 112.
    scrollTo(590);
    handler.pointerDown({ x: 0, y: 100 }, 0);
    handler.pointerMove({ x: 0, y: 160 }, 100);
    expect(actions).toEqual(['hide', 'show']);
  });

  it('never changes the drag direction on a horizontal swipe', () => {
    const { handler } = makeHandler();
    handler.pointerDown({ x: 0, y: 0 }, 0);
    // The sideways 50 px exceed the 10 px down, so the move returns before a direction is set,
    // though the velocity has already been stored; pointerUp resets it.
    handler.pointerMove({ x: 50, y: 10 }, 100);
    expect(handler.dragDirection).toBeUndefined();
    handler.pointerUp();
    expect(handler.pointerDownPosition).toBeUndefined();
    expect(handler.dragVelocity).toBe(0);
  });

  it('treats a move in the same millisecond as not fast', () => {
    const { handler } = makeHandler();
    handler.pointerDown({ x: 0, y: 0 }, 5);
    // 0 px over 0 ms is NaN, and NaN compared with the speed limit is false, so no action starts.
    handler.pointerMove({ x: 0, y: 0 }, 5);
    expect(Number.isNaN(handler.dragVelocity)).toBe(true);
    expect(handler.status).toBe(ActionStatus.Ready);
  });

  it('stops listening to the old controller when given a new one', () => {
    const { handler, controller, scrollTo, actions } = makeHandler();
    handler.addScrollListener(new PrimaryScrollController(), async () => {}, async () => {});
    expect(controller.hasListeners).toBe(false);
    scrollTo(600);
    expect(actions).toEqual([]);
  });
});

// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeToDelete } from './swipe_to_delete';

// Unmounts the rendered row, so that the next test's lookups by text and label find a single
// match.
afterEach(cleanup);

// The page lays nothing out here: give every box the width of a phone row.
beforeEach(() => {
  // The action takes a fifth of the row, so 300 gives the 60px expected below. With a width of 0
  // the row could not open at all.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The first move, to the halfway point, passes the 8px threshold and fixes the gesture as
 * horizontal, since clientY never changes. The second sets the final offset, and the release snaps
 * the row open or closed.
 */
function swipe(element: HTMLElement, fromX: number, toX: number) {
  fireEvent.pointerDown(element, { clientX: fromX, clientY: 20, pointerId: 1 });
  fireEvent.pointerMove(element, { clientX: (fromX + toX) / 2, clientY: 20, pointerId: 1 });
  fireEvent.pointerMove(element, { clientX: toX, clientY: 20, pointerId: 1 });
  fireEvent.pointerUp(element, { clientX: toX, clientY: 20, pointerId: 1 });
}

describe('a slip row swiped to delete', () => {
  // From 250 to 100 the row is dragged 150 towards the start, which is clamped to 60; that is over
  // half the action's width, so it stays open. The opposite drag gives -150, clamped to 0.
  it.each([
    ['a swipe towards the start uncovers the action', 250, 100, 'translateX(-60px)'],
    ['a swipe towards the end leaves the row closed', 100, 250, 'translateX(0px)'],
  ])('%s', (_name, fromX, toX, transform) => {
    render(
      <SwipeToDelete onDelete={() => {}}>
        <span>Lakeside Lions</span>
      </SwipeToDelete>,
    );
    // The span's parent is the sliding element, which has the pointer handlers and the transform.
    const content = screen.getByText('Lakeside Lions').parentElement as HTMLElement;
    swipe(content, fromX, toX);
    expect(content.style.transform).toBe(transform);
  });

  it('runs the delete from the uncovered action and closes the row', () => {
    // The mock removes nothing, so the row is still there to be seen closing.
    const onDelete = vi.fn();
    render(
      <SwipeToDelete onDelete={onDelete}>
        <span>Lakeside Lions</span>
      </SwipeToDelete>,
    );
    const content = screen.getByText('Lakeside Lions').parentElement as HTMLElement;
    swipe(content, 250, 100);
    fireEvent.click(screen.getByLabelText('COUPON.DELETE_SELECTION'));
    expect(onDelete).toHaveBeenCalledOnce();
    expect(content.style.transform).toBe('translateX(0px)');
  });

  it('slides open while its action has the keyboard focus, which deletes without a swipe', () => {
    const onDelete = vi.fn();
    render(
      <SwipeToDelete onDelete={onDelete}>
        <span>Lakeside Lions</span>
      </SwipeToDelete>,
    );
    const content = screen.getByText('Lakeside Lions').parentElement as HTMLElement;
    const action = screen.getByRole('button', { name: 'COUPON.DELETE_SELECTION' });
    // React's focus event bubbles, so the wrapper around the button hears it and opens the row.
    fireEvent.focus(action);
    expect(content.style.transform).toBe('translateX(-60px)');
    fireEvent.keyDown(action, { key: 'Enter' });
    expect(onDelete).toHaveBeenCalledOnce();
    // A blur closes the row only while no pointer is down on it, as is the case here.
    fireEvent.blur(action);
    expect(content.style.transform).toBe('translateX(0px)');
  });
});

// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomDynamicCarousel } from './custom_dynamic_carousel';

const PAGE_WIDTH = 300;
let scrolled: Array<{ left: number | undefined; behavior: ScrollBehavior | undefined }>;
const { scrollTo } = HTMLElement.prototype;

beforeEach(() => {
  scrolled = [];
  // The test DOM lays nothing out: the pages are given a width, and their scrolls are noted.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(PAGE_WIDTH);
  HTMLElement.prototype.scrollTo = function (options?: ScrollToOptions | number) {
    scrolled.push(typeof options === 'object' ? { left: options.left, behavior: options.behavior } : { left: options, behavior: undefined });
  } as typeof HTMLElement.prototype.scrollTo;
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  HTMLElement.prototype.scrollTo = scrollTo;
});

/** Three pages of two controls each, named by `testId`, between two controls outside. */
function show(testId: (page: string, control: number) => string = (page, control) => `${page}${control}`) {
  const onPageChanged = vi.fn();
  render(
    <StrictMode>
      <button type="button">Before</button>
      <CustomDynamicCarousel onPageChanged={onPageChanged} testId="hints">
        {['A', 'B', 'C'].map((name) => (
          <div key={name}>
            {[1, 2].map((control) => (
              <button key={control} type="button" data-testid={testId(name, control)}>{`${name}${control}`}</button>
            ))}
          </div>
        ))}
      </CustomDynamicCarousel>
      <button type="button">After</button>
    </StrictMode>,
  );
  const pageOf = (name: string) => screen.getByText(`${name}1`).parentElement!.parentElement!;
  return {
    onPageChanged,
    before: screen.getByTestId('hints_previousPageStop'),
    after: screen.getByTestId('hints_nextPageStop'),
    scroller: pageOf('A').parentElement!,
    /** The pages open to the keyboard, each with what assistive technology is told of it. */
    open: () =>
      ['A', 'B', 'C']
        .filter((name) => !pageOf(name).hasAttribute('inert'))
        .map((name) => (pageOf(name).hasAttribute('aria-hidden') ? `${name} (hidden)` : name))
        .join(' '),
    focused: () => document.activeElement?.textContent,
  };
}

/** A Tab (or Shift+Tab) press from the focused control lands on this one. */
const tabOnto = (element: HTMLElement) => act(() => element.focus());

describe('CustomDynamicCarousel by keyboard', () => {
  it('opens only the page in front, and Tab goes through every page in order and Shift+Tab back', () => {
    const { before, after, open, focused, onPageChanged } = show();
    expect(open()).toBe('A');
    expect(screen.getAllByText(/^[BC][12]$/).every((control) => control.closest('[inert]') !== null && control.closest('[aria-hidden]') !== null)).toBe(true);
    expect(before.tabIndex).toBe(-1);
    tabOnto(screen.getByText('A2'));
    // Past the page's last control: the next page comes into view at once, then its first control takes the focus.
    let scrolledAtFocus: unknown[] = [];
    screen.getByText('B1').addEventListener('focus', () => (scrolledAtFocus = [...scrolled]));
    tabOnto(after);
    expect([open(), focused(), scrolledAtFocus, onPageChanged.mock.calls]).toEqual(['B', 'B1', [{ left: PAGE_WIDTH, behavior: 'instant' }], [[1]]]);
    tabOnto(screen.getByText('B2'));
    tabOnto(after);
    expect([open(), focused(), scrolled.at(-1)?.left]).toEqual(['C', 'C1', PAGE_WIDTH * 2]);
    // On the last page the keyboard leaves the carousel: the stop after it is out of the Tab order.
    expect(after.tabIndex).toBe(-1);
    tabOnto(before);
    expect([open(), focused(), scrolled.at(-1)?.left, onPageChanged.mock.calls]).toEqual(['B', 'B2', PAGE_WIDTH, [[1], [2], [1]]]);
  });

  it.each([
    { case: 'from below, onto the last control of the page in front', from: 'After', stop: 'after' as const, focused: 'B2' },
    { case: 'from above, onto its first control', from: 'Before', stop: 'before' as const, focused: 'B1' },
  ])('entering the carousel $case leaves the page where it is', ({ from, stop, focused: expected }) => {
    const shown = show();
    tabOnto(screen.getByText('A2'));
    tabOnto(shown.after);
    tabOnto(screen.getByText(from));
    scrolled = [];
    tabOnto(shown[stop]);
    expect([shown.open(), shown.focused(), scrolled]).toEqual(['B', expected, []]);
  });
});

describe('CustomDynamicCarousel swiped', () => {
  it.each([
    { case: 'the control of the same name on the page coming in', testId: (_page: string, control: number) => `control_${control}`, focused: 'B2' },
    { case: 'the first control of the page coming in, when it has none of that name', testId: (page: string, control: number) => `${page}_${control}`, focused: 'B1' },
  ])('away from the page with the focus takes the focus to $case', ({ testId, focused }) => {
    const shown = show(testId);
    act(() => screen.getByText('A2').focus());
    shown.scroller.scrollLeft = PAGE_WIDTH;
    fireEvent.scroll(shown.scroller);
    expect([shown.open(), shown.focused(), shown.onPageChanged.mock.calls]).toEqual(['B', focused, [[1]]]);
  });
});

// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomCarouselSlider } from './custom_carousel_slider';

const PAGE_WIDTH = 300;
let scrolled: Array<number | undefined>;
const { scrollTo } = HTMLElement.prototype;

beforeEach(() => {
  vi.useFakeTimers();
  scrolled = [];
  // The test DOM lays nothing out: each page is given a width, and the track's scrolls are noted.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(PAGE_WIDTH);
  HTMLElement.prototype.scrollTo = function (options?: ScrollToOptions | number) {
    scrolled.push(typeof options === 'object' ? options.left : options);
  } as typeof HTMLElement.prototype.scrollTo;
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  HTMLElement.prototype.scrollTo = scrollTo;
  vi.useRealTimers();
});

function show() {
  render(
    <StrictMode>
      <CustomCarouselSlider title="Popular" items={['A', 'B', 'C'].map((name) => <button key={name} type="button">{name}</button>)} showViewAll={false} isLoading={false} testId="slider" />
    </StrictMode>,
  );
  return screen.getByRole('region', { name: 'Popular' });
}

const AUTO_PLAY_MS = 5_100;

describe('CustomCarouselSlider', () => {
  it('moves on by itself, waits while the focus is inside, and goes on once it leaves', () => {
    show();
    act(() => vi.advanceTimersByTime(AUTO_PLAY_MS));
    expect(scrolled).toEqual([PAGE_WIDTH]);
    act(() => screen.getByText('A').focus());
    act(() => vi.advanceTimersByTime(AUTO_PLAY_MS * 2));
    expect(scrolled).toHaveLength(1);
    act(() => screen.getByText('A').blur());
    act(() => vi.advanceTimersByTime(AUTO_PLAY_MS));
    expect(scrolled).toHaveLength(2);
  });

  it('its pause control in the header stops the moving and starts it again', async () => {
    show();
    const control = () => screen.getByTestId('slider_pause');
    expect(control().getAttribute('aria-label')).toBe('ACCESSIBILITY.PAUSE_SLIDES');
    await act(async () => fireEvent.click(control()));
    // Focus elsewhere, so that only the pause holds it.
    act(() => control().blur());
    expect(control().getAttribute('aria-label')).toBe('ACCESSIBILITY.PLAY_SLIDES');
    act(() => vi.advanceTimersByTime(AUTO_PLAY_MS * 2));
    expect(scrolled).toEqual([]);
    await act(async () => fireEvent.click(control()));
    act(() => vi.advanceTimersByTime(AUTO_PLAY_MS));
    expect(scrolled).toEqual([PAGE_WIDTH]);
  });
});

/** Three pages of two controls each, with a control after the carousel. */
function showPages() {
  render(
    <StrictMode>
      <CustomCarouselSlider
        title="Popular"
        items={['A', 'B', 'C'].map((name) => (
          <div key={name}>
            <button type="button">{`${name}1`}</button>
            <button type="button">{`${name}2`}</button>
          </div>
        ))}
        showViewAll={false}
        isLoading={false}
        testId="slider"
      />
      <button type="button">After</button>
    </StrictMode>,
  );
  // The unseen Tab stops before and after the pages.
  const before = screen.getByTestId('slider_previousPageStop');
  const after = screen.getByTestId('slider_nextPageStop');
  // The page of a card: the box the carousel puts round it.
  const pageOf = (name: string) => screen.getByText(`${name}1`).parentElement!.parentElement!;
  /** The pages open to the keyboard, each with what assistive technology is told of it. */
  const open = () =>
    ['A', 'B', 'C']
      .filter((name) => !pageOf(name).hasAttribute('inert'))
      .map((name) => (pageOf(name).hasAttribute('aria-hidden') ? `${name} (hidden)` : name))
      .join(' ');
  /** A Tab (or Shift+Tab) press from the focused control lands on this one. */
  const tabOnto = (element: HTMLElement) => act(() => element.focus());
  return { before, after, open, tabOnto, focused: () => document.activeElement?.textContent };
}

describe('CustomCarouselSlider by keyboard', () => {
  it('opens only the page in view, and Tab goes through every page in order and Shift+Tab back', () => {
    const { before, after, open, tabOnto, focused } = showPages();
    expect(open()).toBe('A');
    expect(screen.getAllByText(/^[BC][12]$/).map((control) => control.closest('[inert]') !== null && control.closest('[aria-hidden]') !== null)).toEqual([true, true, true, true]);
    expect(before.tabIndex).toBe(-1);
    tabOnto(screen.getByText('A2'));
    // Past the page's last control: the next page comes into view, then its first control takes the focus.
    let scrolledAtFocus: unknown[] = [];
    screen.getByText('B1').addEventListener('focus', () => (scrolledAtFocus = [...scrolled]));
    tabOnto(after);
    expect([open(), focused(), scrolledAtFocus]).toEqual(['B', 'B1', [PAGE_WIDTH]]);
    tabOnto(screen.getByText('B2'));
    tabOnto(after);
    expect([open(), focused(), scrolled]).toEqual(['C', 'C1', [PAGE_WIDTH, PAGE_WIDTH * 2]]);
    // On the last page the keyboard leaves the carousel: the stop after it is out of the Tab order.
    expect(after.tabIndex).toBe(-1);
    tabOnto(before);
    expect([open(), focused(), scrolled.at(-1)]).toEqual(['B', 'B2', PAGE_WIDTH]);
  });

  it.each([
    { case: 'from below, onto the last control of the page in view', from: 'After', stop: 'after' as const, focused: 'B2' },
    { case: 'from above, onto its first control', from: 'slider_pause', stop: 'before' as const, focused: 'B1' },
  ])('entering the carousel $case leaves the page where it is', ({ from, stop, focused: expected }) => {
    const stops = showPages();
    const { open, tabOnto, focused } = stops;
    tabOnto(screen.getByText('A2'));
    tabOnto(stops.after);
    tabOnto(from === 'After' ? screen.getByText('After') : screen.getByTestId(from));
    scrolled = [];
    tabOnto(stops[stop]);
    expect([open(), focused(), scrolled]).toEqual(['B', expected, []]);
  });
});

/**
 * Whether the browser takes the focus for the keyboard's (draws its ring): the test DOM takes
 * every focus so, where Chromium does not for a tap's focus.
 */
function focusRingShown(shown: boolean) {
  const { matches } = Element.prototype;
  vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector: string) {
    return selector === ':focus-visible' ? this === document.activeElement && shown : matches.call(this, selector);
  });
}

describe('CustomCarouselSlider turning by itself', () => {
  it.each([
    { case: 'the control of the same name on the page coming in', testId: (_page: string, control: number) => `control_${control}`, focused: 'B2' },
    { case: 'the first control of the page coming in, when it has none of that name', testId: (page: string, control: number) => `game_${page}_${control}`, focused: 'B1' },
  ])("takes a tap's focus on the page it leaves to $case", ({ testId, focused }) => {
    focusRingShown(false);
    render(
      <StrictMode>
        <CustomCarouselSlider
          title="Popular"
          items={['A', 'B', 'C'].map((name) => (
            <div key={name}>
              {[1, 2].map((control) => (
                <button key={control} type="button" data-testid={testId(name, control)}>{`${name}${control}`}</button>
              ))}
            </div>
          ))}
          showViewAll={false}
          isLoading={false}
          testId="slider"
        />
      </StrictMode>,
    );
    const track = screen.getByText('A1').parentElement!.parentElement!.parentElement!;
    // The track's scroll as the browser makes it: the position moves, then the scroll is told.
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
      this.scrollLeft = (typeof options === 'object' ? options.left : options) ?? 0;
      fireEvent.scroll(this);
    } as typeof HTMLElement.prototype.scrollTo;
    act(() => screen.getByText('A2').focus());
    act(() => vi.advanceTimersByTime(AUTO_PLAY_MS));
    expect(track.scrollLeft).toBe(PAGE_WIDTH);
    expect(screen.getByText('A2').closest('[inert]')).not.toBeNull();
    expect(document.activeElement?.textContent).toBe(focused);
  });
});

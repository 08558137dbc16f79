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

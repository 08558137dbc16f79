// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainTab } from '@/config/models/main_tab';
import { TabValueNotifier } from '../../../providers/navigation_value_notifier';
import type { PrimaryScrollHandlerProvider } from '../../../providers/primary_scroll_handler_provider';
import { MainBottomNavigationTabBar } from './main_bottom_navigation_tab_bar';

afterEach(() => {
  // Restored here rather than at the end of a test, so that a failing assertion cannot leave fake
  // timers on for the next one.
  cleanup();
  vi.useRealTimers();
});

/** A scroll handler the test drives: it hands the bar's hide action back. */
function scrollHandler() {
  // Stays empty until the bar's effect registers its listener, which is why `hide` is optional.
  const actions: { hide?: () => Promise<void> } = {};
  const handler = {
    addScrollListener: (_controller: unknown, onForward: () => Promise<void>) => {
      actions.hide = onForward;
    },
    // Removing does nothing, so the action captured last stays usable: strict mode runs the bar's
    // effects twice, and the second registration simply overwrites the first.
    removeScrollListener: () => undefined,
  } as unknown as PrimaryScrollHandlerProvider;
  return { handler, actions };
}

describe('MainBottomNavigationTabBar', () => {
  it('comes back from below the screen when one of its tabs takes the focus', async () => {
    vi.useFakeTimers();
    const { handler, actions } = scrollHandler();
    render(
      <StrictMode>
        <MainBottomNavigationTabBar tabs={[MainTab.home, MainTab.live]} currentIndex={0} onTap={() => undefined} scrollHandler={handler} mainTab={new TabValueNotifier(MainTab.home)} />
      </StrictMode>,
    );
    const bar = screen.getByTestId('MainBottomNavigationTabBar');
    await act(async () => {
      // Not awaited on the spot, because the promise settles only once the 120 ms timer has fired,
      // and under fake timers that happens in the next line.
      void actions.hide?.();
      await vi.runAllTimersAsync();
    });
    expect(bar.getAttribute('data-status')).toBe('completed');
    await act(async () => {
      // React's focus events bubble, so focusing a tab reaches the handler on the surrounding
      // `nav`, which starts the way back because the bar is hidden.
      screen.getAllByRole('tab')[1]!.focus();
      await vi.runAllTimersAsync();
    });
    expect(bar.getAttribute('data-status')).toBe('dismissed');
  });

  it('is one Tab stop, at the current tab: the arrow keys move between the tabs and Enter opens one', () => {
    const onTap = vi.fn();
    const { handler } = scrollHandler();
    render(
      <StrictMode>
        <MainBottomNavigationTabBar tabs={[MainTab.home, MainTab.live, MainTab.prematch]} currentIndex={1} onTap={onTap} scrollHandler={handler} mainTab={new TabValueNotifier(MainTab.live)} />
      </StrictMode>,
    );
    const tabs = () => screen.getAllByRole('tab');
    // Only the current tab, index 1, can be reached with the Tab key; the others have -1 and take
    // the focus through the arrow keys.
    expect(tabs().map((tab) => tab.tabIndex)).toEqual([-1, 0, -1]);
    act(() => tabs()[1]!.focus());
    // Two steps to the right from index 1 go to 2 and then wrap round to 0. The Tab stop moves
    // along with the focus, although `currentIndex` is still 1.
    fireEvent.keyDown(tabs()[1]!, { key: 'ArrowRight' });
    fireEvent.keyDown(tabs()[2]!, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(tabs()[0]);
    expect(tabs().map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);
    // Moving opens nothing; Enter does.
    expect(onTap).not.toHaveBeenCalled();
    // Index 0 differs from the current index 1, which matters here: the bar does not pass on a tap
    // on the tab that is already current.
    fireEvent.keyDown(tabs()[0]!, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledWith(0);
  });
});

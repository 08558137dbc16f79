// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FloatTabBar } from './bottom_bar/float_tab_bar';
import { AppBarBottomSegmentedControl, AppBarBottomSegmentedControlV2 } from './app_bar_bottom_segmented_control';

// Unmounts what each test rendered; otherwise the `screen` queries of the next test would also
// find the tabs left in the document.
afterEach(cleanup);

/**
 * Gives the whole text of the first tab marked `aria-selected`, counter included, or undefined
 * when no tab is marked.
 */
const selected = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

describe('AppBarBottomSegmentedControl', () => {
  it.each([
    { counts: [], shown: ['Horses', 'Greyhounds'] },
    { counts: [0, 12], shown: ['Horses', 'Greyhounds(12)'] },
  ])('shows counters $counts only where they are above 0', ({ counts, shown }) => {
    // The counter is part of the segment's text. With counts [0, 12] the first segment stays
    // plain, because 0 is not above 0, and the second reads "Greyhounds(12)" with no space between
    // title and bracket.
    const { container } = render(<AppBarBottomSegmentedControl selectedIndex={0} titles={['Horses', 'Greyhounds']} counts={counts} onChanged={() => {}} />);
    expect([...container.querySelectorAll('[role="tab"]')].map((segment) => segment.textContent)).toEqual(shown);
  });

  it('reports the picked segment but keeps the old one marked until the page rebuilds it', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<AppBarBottomSegmentedControl selectedIndex={0} titles={['Sport', 'Casino']} onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('AppBarBottomSegmentedControl_Casino'));
    expect(onChanged.mock.calls[0]![0]).toMatchObject({ index: 1 });
    // `selectedIndex` is still 0 here: the click only called `onChanged`, so the mark has nothing
    // to move it until the rerender below passes 1.
    expect(selected()).toBe('Sport');
    rerender(<AppBarBottomSegmentedControl selectedIndex={1} titles={['Sport', 'Casino']} onChanged={onChanged} />);
    expect(selected()).toBe('Casino');
  });
});

describe('AppBarBottomSegmentedControlV2', () => {
  it('reports a tap on the chosen segment too', () => {
    const onTap = vi.fn();
    render(<AppBarBottomSegmentedControlV2 titles={['Bet limits', 'Loss limits']} selectedIndex={0} onTap={onTap} />);
    fireEvent.click(screen.getByTestId('AppBarBottomSegmentedControlV2_Bet limits'));
    expect(onTap).toHaveBeenCalledWith(0);
  });
});

describe('FloatTabBar', () => {
  it('shows counters and follows a selection made from outside', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<FloatTabBar selectedIndex={0} titles={['Live', 'Prematch']} counts={[1000, 0]} onTap={onTap} />);
    expect(screen.getByText('999+')).toBeTruthy();
    rerender(<FloatTabBar selectedIndex={1} titles={['Live', 'Prematch']} counts={[1000, 0]} onTap={onTap} />);
    // The bar moves its highlight in a microtask queued by an effect. This empty async `act` lets
    // that microtask run and applies the state update, without which the weight below would still
    // be 400.
    await act(async () => {});
    expect(screen.getByText('Prematch').style.fontWeight).toBe('500');
    fireEvent.click(screen.getByText('Live'));
    expect(onTap.mock.calls[0]![0]).toMatchObject({ index: 0 });
  });
});

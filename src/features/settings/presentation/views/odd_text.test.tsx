// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { OddText } from './odd_text';
import { OddsFormatContext, type OddsFormatReader } from './odds_format_context';

/**
 * Extends the real ChangeNotifier so that useNotifier in OddText has something to subscribe to.
 * The "#" marks text that came through getFormattedOdd, which tells it apart from a label or a
 * blank.
 */
class FakeOdds extends ChangeNotifier implements OddsFormatReader {
  permissibleOddsLoaded = false;
  getFormattedOdd(odd: number): string {
    return `#${odd}`;
  }
  load(loaded: boolean): void {
    this.permissibleOddsLoaded = loaded;
    this.notifyListeners();
  }
}

afterEach(cleanup);

/**
 * The default holder is created anew for each call and starts with its table not loaded. Returning
 * it lets a test change the holder after the render.
 */
function show(odd: number | null | undefined, holder = new FakeOdds(), extra: { prefix?: string; suffix?: string } = {}) {
  render(
    <OddsFormatContext.Provider value={holder}>
      <OddText odd={odd} {...extra} />
    </OddsFormatContext.Provider>,
  );
  return holder;
}

describe('OddText', () => {
  it.each([Infinity, -Infinity, NaN])('shows nothing for a price of %s', (odd) => {
    const holder = new FakeOdds();
    // With the table loaded, the blank can come only from the finite-number check in oddText.
    holder.permissibleOddsLoaded = true;
    show(odd, holder);
    expect(screen.getByTestId('odd-text').textContent).toBe('');
  });

  it('shows the starting-price label even before the table is loaded', () => {
    // The holder is not loaded here, so this passes only while oddText compares with -1 before it
    // looks at permissibleOddsLoaded.
    show(-1);
    expect(screen.getByTestId('odd-text').textContent).toBe('SPORT.BET_TYPE.SP.TITLE');
  });

  it('shows nothing before the table is loaded, the price after, and nothing again when it is asked for anew', () => {
    const holder = show(1.5);
    expect(screen.getByTestId('odd-text').textContent).toBe('');
    // The notification re-renders OddText, and act applies that render before the text is read.
    act(() => holder.load(true));
    expect(screen.getByTestId('odd-text').textContent).toBe('#1.5');
    act(() => holder.load(false));
    expect(screen.getByTestId('odd-text').textContent).toBe('');
  });

  it.each([0, null, undefined])('shows only the prefix and suffix for the odd %s', (odd) => {
    const holder = new FakeOdds();
    holder.permissibleOddsLoaded = true;
    show(odd, holder, { prefix: '(', suffix: ')' });
    expect(screen.getByTestId('odd-text').textContent).toBe('()');
  });
});

// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { shallowEqual, useNotifierSelector } from './use_notifier';

afterEach(cleanup);

/**
 * Three fields behind one notify: `Header` reads two of them and `List` the third, so a change to
 * one field should redraw only one of the two views.
 */
class Line extends ChangeNotifier {
  sports: readonly string[] = ['Football'];
  status = 'loading';
  prices: readonly number[] = [1.5];

  /**
   * Object.assign writes only the keys present in `change`, and the notify goes out regardless.
   * `set({})` therefore announces a change while every field keeps its old reference, which the
   * "nothing" row below relies on.
   */
  set(change: Partial<Pick<Line, 'sports' | 'status' | 'prices'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

/**
 * Module-wide and shared by the tests, so `mount`, or the test itself, must zero the counts before
 * reading them.
 */
const renders = { header: 0, list: 0 };

function Header({ line }: { line: Line }) {
  // The selector builds a new object on each read, so Object.is would call every notify a change;
  // `shallowEqual` compares the two fields instead and keeps the old object.
  const { sports, status } = useNotifierSelector(line, (holder) => ({ sports: holder.sports, status: holder.status }), shallowEqual);
  renders.header++;
  return <span data-testid="header">{`${sports.join(',')} ${status}`}</span>;
}

function List({ line }: { line: Line }) {
  // Object.is is enough here: the field itself is returned, and its reference changes only when
  // `set` replaces the array.
  const prices = useNotifierSelector(line, (holder) => holder.prices);
  renders.list++;
  return <span data-testid="list">{prices.join(',')}</span>;
}

function mount(line: Line) {
  render(
    <StrictMode>
      <Header line={line} />
      <List line={line} />
    </StrictMode>,
  );
  // StrictMode renders twice; count from the committed screen on.
  renders.header = 0;
  renders.list = 0;
}

describe('useNotifierSelector', () => {
  it.each([
    ['a price', { prices: [1.6] }, { header: 0, list: 1 }, 'Football loading', '1.6'],
    ['the status', { status: 'loaded' }, { header: 1, list: 0 }, 'Football loaded', '1.5'],
    ['the sports', { sports: ['Football', 'Tennis'] }, { header: 1, list: 0 }, 'Football,Tennis loading', '1.5'],
    ['nothing the views read (the same values again)', {}, { header: 0, list: 0 }, 'Football loading', '1.5'],
  ] as const)('re-renders only the views whose slice %s changed', (_, change, expected, header, list) => {
    const line = new Line();
    mount(line);
    act(() => line.set(change as Partial<Line>));
    // StrictMode renders each update twice: a view left alone renders not at all.
    expect({ header: renders.header > 0 ? 1 : 0, list: renders.list > 0 ? 1 : 0 }).toEqual(expected);
    expect(screen.getByTestId('header').textContent).toBe(header);
    expect(screen.getByTestId('list').textContent).toBe(list);
  });

  it('leaves a view alone through many notifies of another slice', () => {
    const line = new Line();
    mount(line);
    // Twenty separate notifies, each flushed by its own `act`; the last one sets 2 + 19 / 100 =
    // 2.19.
    for (let i = 0; i < 20; i++) act(() => line.set({ prices: [2 + i / 100] }));
    expect(renders.header).toBe(0);
    expect(screen.getByTestId('list').textContent).toBe('2.19');
  });

  it('keeps the last slice while paused, and reads the holder again once resumed', () => {
    const line = new Line();
    const Paused = ({ paused }: { paused: boolean }) => {
      const prices = useNotifierSelector(line, (holder) => holder.prices, Object.is, { paused });
      renders.list++;
      return <span data-testid="paused">{prices.join(',')}</span>;
    };
    const { rerender } = render(
      <StrictMode>
        <Paused paused />
      </StrictMode>,
    );
    renders.list = 0;
    // The view stays subscribed while paused, but its snapshot returns the stored slice before
    // looking at the version, so React sees [1.5] both times and skips the render.
    act(() => line.set({ prices: [1.7] }));
    act(() => line.set({ prices: [1.8] }));
    expect(renders.list).toBe(0);
    expect(screen.getByTestId('paused').textContent).toBe('1.5');
    // No notify comes with this render: unpausing alone makes the snapshot read the holder again,
    // going straight from 1.5 to 1.8 without drawing 1.7.
    rerender(
      <StrictMode>
        <Paused paused={false} />
      </StrictMode>,
    );
    expect(screen.getByTestId('paused').textContent).toBe('1.8');
  });

  // The third row differs in key count, 1 against 2, so a missing field is not equal to one
  // holding undefined. Arrays compare by their index keys.
  it.each([
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1, b: 'x' }, { a: 2, b: 'x' }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [1, 2], true],
    [null, {}, false],
  ])('shallowEqual(%j, %j) is %s', (a, b, expected) => {
    expect(shallowEqual<unknown>(a, b)).toBe(expected);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Block, ShimmerArea } from './shimmer';
import { SkeletonCasinoGameLabel, SkeletonFavoriteTeamSearch } from './skeletons';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const blocks = (root: Element) => [...root.querySelectorAll('[data-skeleton-block]')] as HTMLElement[];

describe('shimmer blocks', () => {
  it('lets blocks of one area share one band, and blocks outside an area keep their own', () => {
    const { container } = render(
      <>
        <ShimmerArea>
          <ShimmerArea>
            <Block w={10} h={10} />
          </ShimmerArea>
          <Block w={10} h={10} />
        </ShimmerArea>
        <Block w={10} h={10} />
        <Block w={10} h={10} />
      </>,
    );
    const classes = blocks(container).map((block) => block.className);
    expect(classes[0]).toBe(classes[1]);
    expect(classes[2]).toBe(classes[3]);
    expect(classes[0]).not.toBe(classes[2]);
  });

  it('lays out an area in one pass: every position is read before any is written, with one phase for the area', () => {
    const steps: string[] = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
      steps.push('read');
      return { left: 12 } as DOMRect;
    });
    const setProperty = CSSStyleDeclaration.prototype.setProperty;
    vi.spyOn(CSSStyleDeclaration.prototype, 'setProperty').mockImplementation(function (this: CSSStyleDeclaration, name: string, value: string | null) {
      if (name.startsWith('--')) steps.push(`write ${name}`);
      setProperty.call(this, name, value);
    });
    const { container } = render(
      <ShimmerArea>
        <Block w={10} h={10} />
        <Block w={10} h={10} line />
        <Block w={10} h={10} padding={4} />
      </ShimmerArea>,
    );
    expect(steps).toEqual(['read', 'read', 'read', 'write --shimmer-phase', 'write --block-x', 'write --block-x', 'write --block-x']);
    const area = container.firstElementChild as HTMLElement;
    expect(area.style.getPropertyValue('--shimmer-phase')).toMatch(/^-?\d+(\.\d+)?ms$/);
    expect(blocks(container).map((block) => block.style.getPropertyValue('--shimmer-phase'))).toEqual(['', '', '']);
    expect(blocks(container).map((block) => block.style.getPropertyValue('--block-x'))).toEqual(['12px', '12px', '12px']);
  });

  it('places a block added to an area already shown, and gives a block outside an area its own phase', () => {
    let add!: () => void;
    function Growing() {
      const [count, setCount] = useState(1);
      add = () => setCount(2);
      return <>{Array.from({ length: count }, (_, i) => <Late key={i} />)}</>;
    }
    function Late() {
      return <Block w={10} h={10} />;
    }
    const { container } = render(
      <>
        <ShimmerArea>
          <Growing />
        </ShimmerArea>
        <Block w={10} h={10} />
      </>,
    );
    const [, outside] = blocks(container);
    expect(outside!.style.getPropertyValue('--shimmer-phase')).not.toBe('');
    expect(outside!.style.getPropertyValue('--block-x')).toBe('');
    act(() => add());
    const late = blocks(container)[1]!;
    expect(late.style.getPropertyValue('--block-x')).toBe('0px');
    expect(late.style.getPropertyValue('--shimmer-phase')).not.toBe('');
  });

  it('reads the positions again when the area changes size, not when it renders again', () => {
    let left = 12;
    let reads = 0;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
      reads++;
      return { left } as DOMRect;
    });
    const observers: { report: () => void; disconnected: boolean }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly _entry: { report: () => void; disconnected: boolean };
        constructor(callback: () => void) {
          this._entry = { report: callback, disconnected: false };
          observers.push(this._entry);
        }
        observe() {}
        disconnect() {
          this._entry.disconnected = true;
        }
      },
    );
    let rerender!: () => void;
    function Parent() {
      const [count, setCount] = useState(0);
      rerender = () => setCount(count + 1);
      return (
        <ShimmerArea>
          <Block w={10} h={10} />
          <Block w={10} h={count} />
        </ShimmerArea>
      );
    }
    const { container, unmount } = render(<Parent />);
    expect(reads).toBe(2);
    for (let i = 0; i < 5; i++) act(() => rerender());
    expect(reads).toBe(2);

    const area = container.firstElementChild as HTMLElement;
    expect(observers).toHaveLength(1);
    // The first report, of the size the area was placed at, reads nothing.
    observers[0]!.report();
    expect(reads).toBe(2);
    Object.defineProperty(area, 'offsetWidth', { configurable: true, value: 300 });
    left = 40;
    observers[0]!.report();
    expect(reads).toBe(4);
    expect(blocks(container).map((block) => block.style.getPropertyValue('--block-x'))).toEqual(['40px', '40px']);
    unmount();
    expect(observers[0]!.disconnected).toBe(true);
  });

  it('makes a game label without sizes a square as wide as the screen, and with a height only as wide as the screen', () => {
    const { container, rerender } = render(<SkeletonCasinoGameLabel />);
    expect(blocks(container)[0]!.style.width).toBe('100vw');
    expect(blocks(container)[0]!.style.height).toBe('100vw');
    rerender(<SkeletonCasinoGameLabel height={120} />);
    expect(blocks(container)[0]!.style.height).toBe('120px');
    expect(blocks(container)[0]!.style.width).toBe('100vw');
  });

  it('shows 15 favourite-team rows, only the first with a top border', () => {
    const { container } = render(<SkeletonFavoriteTeamSearch />);
    const rows = [...container.querySelectorAll('[data-skeleton-row]')] as HTMLElement[];
    expect(rows).toHaveLength(15);
    expect(rows.filter((row) => row.style.borderTopWidth === '1px')).toEqual([rows[0]]);
    expect(container.querySelectorAll('[role="separator"]')).toHaveLength(14);
  });
});

// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Block, ShimmerArea } from './shimmer';
import { SkeletonCasinoGameLabel, SkeletonFavoriteTeamSearch } from './skeletons';

afterEach(cleanup);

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

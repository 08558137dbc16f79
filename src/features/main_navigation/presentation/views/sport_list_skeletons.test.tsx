// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SkeletonSport } from './sport_list_skeletons';

afterEach(cleanup);

/**
 * `querySelectorAll` answers in document order, so the first entry is the topmost block of the
 * skeleton.
 */
const blocks = (root: Element) => [...root.querySelectorAll('[data-skeleton-block]')] as HTMLElement[];

describe('sport list skeletons', () => {
  it.each([
    { withHeaderBlock: true, first: { width: '100%', height: '72px' } },
    { withHeaderBlock: false, first: { width: '108px', height: '16px' } },
  ])('starts the sport skeleton with $first when withHeaderBlock is $withHeaderBlock', ({ withHeaderBlock, first }) => {
    const { container } = render(<SkeletonSport withHeaderBlock={withHeaderBlock} />);
    // Gaps are not among the blocks found: without the header block, the first match is the 108 ×
    // 16 bar, although a gap comes before it.
    expect(blocks(container)[0]!.style.width).toBe(first.width);
    expect(blocks(container)[0]!.style.height).toBe(first.height);
  });
});

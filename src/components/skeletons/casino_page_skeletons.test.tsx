// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SkeletonCasino, SkeletonPromotions } from './casino_page_skeletons';

afterEach(cleanup);

/**
 * The matches come in document order, which the index-based and list assertions below rely on.
 */
const blocks = (root: Element) => [...root.querySelectorAll('[data-skeleton-block]')] as HTMLElement[];

describe('casino page skeletons', () => {
  it('draws the live casino lobby with the first banner between two slivers rounded on their inner side only', () => {
    const { container } = render(<SkeletonCasino />);
    const [before, banner, after] = blocks(container);
    expect(banner!.style.width).toBe('calc(100vw - 28px)');
    expect(banner!.style.height).toBe('195px');
    expect([before!.style.borderRadius, after!.style.borderRadius]).toEqual(['0px 5px 5px 0px', '5px 0px 0px 5px']);
    // The slivers may shrink below their 50 to the room the banner leaves.
    expect(before!.className).toBe(after!.className);
    // happy-dom computes no layout, so the differing class stands in for the differing shrink
    // behaviour.
    expect(before!.className).not.toBe(banner!.className);
    // Read from the top: the three banner blocks, the tab bar, a title, the large tile with its
    // neighbour, a title and two game tiles.
    expect(blocks(container).map((block) => block.style.height)).toEqual(['175px', '195px', '175px', '48px', '16px', '256px', '256px', '16px', '128px', '128px']);
  });

  it('draws five promotion cards as high as the screen less 16, over 1.4', () => {
    const { container } = render(<SkeletonPromotions />);
    const cards = blocks(container);
    // On a 360 px screen this is 344 / 1.4, about 246 px.
    expect(cards.map((card) => card.style.height)).toEqual(Array(5).fill('calc((100vw - 16px) / 1.4)'));
    // The side padding sits on the element around the block, so it is read from the parent.
    expect(cards.every((card) => card.style.borderRadius === '10px' && card.parentElement!.style.padding === '0px 8px')).toBe(true);
  });
});

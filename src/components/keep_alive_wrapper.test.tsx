// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { KeepAliveWrapper } from './keep_alive_wrapper';

afterEach(cleanup);

/**
 * Shared by every `Counter`, so a test resets it before rendering.
 */
let mounts = 0;
function Counter({ id }: { id: string }) {
  // React runs a state initialiser on mount and not on later renders, so this counts mounts.
  useState(() => mounts++);
  return <span data-testid={id}>{id}</span>;
}

/**
 * Both wrappers are always rendered under stable keys; each needs that to remember it was shown.
 */
function Tabs({ current }: { current: number }) {
  return (
    <>
      {[0, 1].map((tab) => (
        <KeepAliveWrapper key={tab} active={current === tab}>
          <Counter id={`tab-${tab}`} />
        </KeepAliveWrapper>
      ))}
    </>
  );
}

describe('KeepAliveWrapper', () => {
  // One mount per tab gives 2; a rebuild on returning to tab 0 would give 3.
  it('keeps a tab that was shown mounted when another is chosen, and does not build it again', () => {
    mounts = 0;
    const { rerender } = render(<Tabs current={0} />);
    expect(screen.queryByTestId('tab-1')).toBeNull();
    rerender(<Tabs current={1} />);
    rerender(<Tabs current={0} />);
    expect(mounts).toBe(2);
    expect(screen.getByTestId('tab-1').closest('[data-keep-alive]')?.getAttribute('data-keep-alive')).toBe('kept');
  });
});

// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TopButton } from './top_button';

// Unmounts the rendered tree after each test, so that a later `getByTestId` cannot meet a leftover
// button.
afterEach(cleanup);

describe('TopButton', () => {
  it('shows its text over its picture and runs its action when tapped', () => {
    const onTap = vi.fn();
    render(<TopButton text="Multiples of the day" background="assets/images/vectors/buttons/button_multiple_of_the_day.vec" onTap={onTap} />);
    const button = screen.getByTestId('TopButton');
    expect(button.textContent).toBe('Multiples of the day');
    // The `.vec` path passed in comes out as a rooted `.svg` path, so this line also covers the
    // mapping done by `vectorAsset`.
    expect(button.getAttribute('style')).toContain('/assets/images/vectors/buttons/button_multiple_of_the_day.svg');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

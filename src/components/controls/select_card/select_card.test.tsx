// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SelectCard } from './select_card';

// Unmounts each test's tree, so that `getAllByRole` in the next test finds its own three radios
// and none left from an earlier render.
afterEach(cleanup);

const OPTIONS = ['All', 'Won', 'Lost'];

/**
 * Holds the choice for the cards, which keep no state: a tap only calls `onTap`, and the marks
 * move when this parent renders again with the new `chosen`.
 */
function Choice() {
  const [chosen, choose] = useState('All');
  return (
    <div role="radiogroup" aria-label="Result">
      {OPTIONS.map((option) => (
        <SelectCard key={option} text={option} isSelected={option === chosen} onTap={() => choose(option)} />
      ))}
    </div>
  );
}

/**
 * Queries the document anew on each call, so it can be compared before and after a tap.
 * `aria-checked` is read as an attribute, hence the strings 'true' and 'false'.
 */
const checked = () => screen.getAllByRole('radio').map((radio) => [radio.textContent, radio.getAttribute('aria-checked')]);

describe('SelectCard', () => {
  it('marks only the chosen row, and a tap on another row moves the choice there', () => {
    render(
      <StrictMode>
        <Choice />
      </StrictMode>,
    );
    expect(checked()).toEqual([
      ['All', 'true'],
      ['Won', 'false'],
      ['Lost', 'false'],
    ]);
    fireEvent.click(screen.getByRole('radio', { name: 'Won' }));
    expect(checked()).toEqual([
      ['All', 'false'],
      ['Won', 'true'],
      ['Lost', 'false'],
    ]);
  });

  it('draws the tick only on the chosen row', () => {
    render(
      <StrictMode>
        <Choice />
      </StrictMode>,
    );
    const ticks = screen.getAllByRole('radio').map((radio) => radio.querySelector('svg') !== null);
    expect(ticks).toEqual([true, false, false]);
  });
});

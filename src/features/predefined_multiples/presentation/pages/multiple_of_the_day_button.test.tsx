// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../../../../test/test_registry';
import { Flavor } from '@/config/flavor';
import { MultipleOfTheDayButton, multipleOfTheDayBackground } from './predefined_multiples_page';

// Unmounts what a case rendered, so a lookup by test id can't find a button left by an earlier
// one.
afterEach(cleanup);

/**
 * Copies the demo flavor and changes only its name, so a different picture can come only from the
 * name.
 */
const build = (name: string) => createTestRegistry({ flavor: new Flavor({ ...Flavor.demo, name }) });

describe('MultipleOfTheDayButton', () => {
  // The first two builds have no entry of their own in the region map and get the common picture;
  // the other three each have one.
  it.each([
    { name: 'demo', picture: 'button_multiple_of_the_day.vec' },
    { name: 'ostravel_com', picture: 'button_multiple_of_the_day.vec' },
    { name: 'ostravel_am', picture: 'button_multiple_of_the_day_am.vec' },
    { name: 'pellaro_ro', picture: 'button_multiple_of_the_day_ro.vec' },
    { name: 'galvino_pl', picture: 'button_multiple_of_the_day_galvino.vec' },
  ])('in build $name lies over $picture', ({ name, picture }) => {
    build(name);
    expect(multipleOfTheDayBackground()).toBe(`assets/images/vectors/buttons/${picture}`);
  });

  it('is the wide picture button with its own text, and a tap runs what the shell gave it', () => {
    build('demo');
    const onTap = vi.fn();
    // Strict mode renders components twice in development, and the tap must still run the callback
    // exactly once.
    render(
      <StrictMode>
        <MultipleOfTheDayButton onTap={onTap} />
      </StrictMode>,
    );
    const button = screen.getByTestId('MultipleOfTheDayButton');
    expect(button.textContent).toBe('TOP.MULTIPLE_OF_THE_DAY_BUTTON');
    // The path is given with .vec, while the drawn style points at the .svg of the same name.
    expect(button.getAttribute('style')).toContain('/assets/images/vectors/buttons/button_multiple_of_the_day.svg');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

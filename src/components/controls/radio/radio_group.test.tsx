// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SelectCard } from '../select_card/select_card';
import { OrvaRadioWidget } from './orva_radio_widget';
import { RadioGroup } from './radio_group';

// Unmounts the last group, so the role queries of the next test find only its own rows.
afterEach(cleanup);

/**
 * The tests check rows by position: All is 0, Won is 1 and Lost is 2.
 */
const OPTIONS = ['All', 'Won', 'Lost'];

/** The shared radio widget of the forms, holding its value as a form does. */
function FormRadio({ initial }: { readonly initial: string }) {
  const [value, setValue] = useState(initial);
  return <OrvaRadioWidget items={OPTIONS.map((option) => ({ value: option, title: option }))} groupValue={value} onChanged={setValue} />;
}

/** A filter page's choice: its rows in a radio group. */
function FilterRadio({ initial }: { readonly initial: string }) {
  // The choice is kept as text while the group speaks in indexes, so it is turned into an index on
  // the way in and back into text on the way out.
  const [chosen, choose] = useState(initial);
  return (
    <RadioGroup label="Result" selectedIndex={OPTIONS.indexOf(chosen)} onChoose={(index) => choose(OPTIONS[index]!)}>
      {(stop) => OPTIONS.map((option, index) => <SelectCard key={option} text={option} isSelected={option === chosen} onTap={() => choose(option)} tabIndex={stop(index)} />)}
    </RadioGroup>
  );
}

function show(group: ReactNode) {
  // The group stands between two other focusable buttons. StrictMode renders twice in development,
  // so a choice made during rendering would show up.
  render(
    <StrictMode>
      <button type="button">before</button>
      {group}
      <button type="button">after</button>
    </StrictMode>,
  );
}

/**
 * Queried anew on each call and returned in document order, which is also the order the group
 * counts its rows in.
 */
const radios = () => screen.getAllByRole('radio');
const stops = () => radios().map((radio) => radio.tabIndex);
const checked = () => radios().map((radio) => radio.getAttribute('aria-checked') === 'true');

// Both ways of building a group run through the same cases, so they cannot drift apart in how the
// keyboard works.
describe.each([
  { group: 'the shared radio widget', draw: (initial: string) => <FormRadio initial={initial} /> },
  { group: "a filter page's choice rows", draw: (initial: string) => <FilterRadio initial={initial} /> },
])('$group by the keyboard', ({ draw }) => {
  it('is one Tab stop, at the chosen row', () => {
    show(draw('Won'));
    expect(stops()).toEqual([-1, 0, -1]);
    expect(checked()).toEqual([false, true, false]);
  });

  // From row 1 of three, forward gives (1 + 1) % 3 = 2, backward gives (1 - 1 + 3) % 3 = 0 and End
  // gives 3 - 1 = 2.
  it.each([
    { key: 'ArrowDown', to: 2 },
    { key: 'ArrowRight', to: 2 },
    { key: 'ArrowUp', to: 0 },
    { key: 'ArrowLeft', to: 0 },
    { key: 'End', to: 2 },
  ])('$key moves to row $to and chooses it', ({ key, to }) => {
    show(draw('Won'));
    // Focusing sets state in the group, hence the `act`. The key is then fired on the row itself,
    // because the group finds its position from the event's target.
    act(() => radios()[1]!.focus());
    fireEvent.keyDown(radios()[1]!, { key });
    expect(document.activeElement).toBe(radios()[to]);
    expect(checked()).toEqual(OPTIONS.map((_, index) => index === to));
    // The Tab stop has to move along with the focus, so that Shift+Tab leaves the group from the
    // new row.
    expect(stops()).toEqual(OPTIONS.map((_, index) => (index === to ? 0 : -1)));
  });

  it('goes round from the last row to the first', () => {
    show(draw('Lost'));
    act(() => radios()[2]!.focus());
    // The step wraps: (2 + 1) % 3 = 0.
    fireEvent.keyDown(radios()[2]!, { key: 'ArrowDown' });
    expect([document.activeElement, checked()]).toEqual([radios()[0], [true, false, false]]);
  });

  it('still chooses the tapped row', () => {
    show(draw('All'));
    fireEvent.click(screen.getByRole('radio', { name: 'Lost' }));
    expect(checked()).toEqual([false, false, true]);
  });
});

describe('RadioGroup', () => {
  it('is entered at the first row while nothing is chosen, and chooses only what an arrow moves to', () => {
    const chosen: number[] = [];
    show(
      <RadioGroup label="Result" selectedIndex={-1} onChoose={(index) => chosen.push(index)}>
        {(stop) => OPTIONS.map((option, index) => <SelectCard key={option} text={option} isSelected={false} onTap={() => undefined} tabIndex={stop(index)} />)}
      </RadioGroup>,
    );
    expect(screen.getByRole('radiogroup', { name: 'Result' })).toBeTruthy();
    // With -1 as the selected index the stop falls back to Math.max(-1, 0) = 0.
    expect(stops()).toEqual([0, -1, -1]);
    act(() => radios()[0]!.focus());
    // Neither the focus above nor Tab may choose a row; only the arrow does, going from 0 to 1.
    fireEvent.keyDown(radios()[0]!, { key: 'Tab' });
    fireEvent.keyDown(radios()[0]!, { key: 'ArrowDown' });
    expect(chosen).toEqual([1]);
  });
});

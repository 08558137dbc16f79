// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../../../../../test/test_registry';
import { SportsTabModel } from '../../../models/sports_tab_model';
import { SportTabsHeader } from './sport_tabs_header';

// Exercises the strip's keyboard behaviour through a small stateful owner that orders the tabs and
// keeps the pins and the shown sport. Each test moves the focus or presses keys, then reads tab
// stops, selection and focus back from the DOM. The focused sport and the shown sport are separate
// states, and most checks tell the two apart. The translator is registered before each render
// because the pins are looked up by their translated labels.
afterEach(cleanup);
beforeEach(() => {
  const pins: Record<string, string> = { 'ACCESSIBILITY.PIN_SPORT': 'Pin', 'ACCESSIBILITY.UNPIN_SPORT': 'Unpin' };
  // A sport's title key reads as its name ("LIVE_SPORT_TABS.TENNIS" as "Tennis"), a pin by the sport it pins.
  const sportName = (key: string) => key.charAt(key.indexOf('.') + 1) + key.slice(key.indexOf('.') + 2).toLowerCase();
  // A pin label joins the verb and the sport argument, as in "Pin Tennis"; keys outside both
  // groups come back unchanged.
  createTestRegistry({ translator: (key, args) => (pins[key] ? `${pins[key]} ${String(args?.['sport'])}` : key.startsWith('LIVE_SPORT_TABS.') ? sportName(key) : key) });
});

const TABS = [new SportsTabModel('Football', 1, 5, 1, true), new SportsTabModel('Basketball', 3, 5, 2, true), new SportsTabModel('Tennis', 4, 5, 3, true)];

/** The strip as the live page holds it: a pinned sport comes first, the shown sport stays shown. */
function Strip({ initial = 0 }: { readonly initial?: number }) {
  const headerRef = useRef<HTMLDivElement | null>(null);
  const [pins, setPins] = useState<readonly number[]>([]);
  // The shown sport is held by id, so its index can be worked out anew after each reorder.
  const [shownId, setShownId] = useState(TABS[initial]!.id);
  // Pinned sports keep their order from TABS, not the order in which they were pinned.
  const ordered = [...TABS.filter((tab) => pins.includes(tab.id)), ...TABS.filter((tab) => !pins.includes(tab.id))];
  return (
    <>
      <button type="button">before</button>
      <SportTabsHeader
        ordered={ordered}
        selectedIndex={ordered.findIndex((tab) => tab.id === shownId)}
        pinnedSportIds={pins}
        showPinRow
        onTap={(index) => setShownId(ordered[index]!.id)}
        onPinTap={(sportId) => setPins((now) => (now.includes(sportId) ? now.filter((id) => id !== sportId) : [...now, sportId]))}
        headerRef={headerRef}
        testIdPrefix="Live"
      />
      <button type="button">after</button>
    </>
  );
}

function show(initial?: number) {
  render(
    <StrictMode>
      <Strip initial={initial} />
    </StrictMode>,
  );
}

const tabs = () => screen.getAllByRole('tab');
const tabStops = () => tabs().map((tab) => tab.tabIndex);
/**
 * Accepts both verbs, so the same lookup finds a pin before and after its label flips.
 */
const pin = (name: string) => screen.getByRole('button', { name: new RegExp(`^(Pin|Unpin) ${name}$`) });
/** The pins the keyboard stops at, by the sport they pin. */
const pinStops = () => screen.getAllByRole('button', { name: /^(Pin|Unpin) / }).filter((button) => button.tabIndex === 0).map((button) => button.getAttribute('aria-label'));

describe('SportTabsHeader by the keyboard', () => {
  it('is one Tab stop at the shown sport, with the pin of that sport as the one stop after it', () => {
    show(1);
    // No focus has entered the strip yet, so both stops come from the shown sport, Basketball at
    // index 1.
    expect(tabStops()).toEqual([-1, 0, -1]);
    expect(pinStops()).toEqual(['Pin Basketball']);
    expect(pin('Basketball').tabIndex).toBe(0);
  });

  it('moves between the sports by the arrow keys, opens one with Enter, and offers the pin of the sport it is on', () => {
    show(0);
    act(() => tabs()[0]!.focus());
    fireEvent.keyDown(tabs()[0]!, { key: 'ArrowRight' });
    fireEvent.keyDown(tabs()[1]!, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(tabs()[2]);
    // Arrow keys move the focus from index 0 to 2 without a tap, so Football stays selected until
    // Enter.
    expect(tabs()[0]!.getAttribute('aria-selected')).toBe('true');
    expect(pin('Tennis').tabIndex).toBe(0);
    expect(pin('Football').tabIndex).toBe(-1);
    fireEvent.keyDown(tabs()[2]!, { key: 'Enter' });
    expect(tabs()[2]!.getAttribute('aria-selected')).toBe('true');
  });

  it('keeps the focus on a pin whose sport pinning moves to the front, and back to the shown sport once the focus leaves', async () => {
    show(0);
    act(() => tabs()[0]!.focus());
    fireEvent.keyDown(tabs()[0]!, { key: 'End' });
    // Focusing the pin makes the strip read sport 4 from the pin's test id, which keeps Tennis as
    // the pin stop.
    act(() => pin('Tennis').focus());
    // A tap's action runs to its end before the next tap counts.
    await act(async () => fireEvent.keyDown(pin('Tennis'), { key: 'Enter' }));
    expect(tabs().map((tab) => tab.textContent)).toEqual(['Tennis', 'Football', 'Basketball']);
    // The pins are keyed by sport, so the focused button survives the reorder; keys by position
    // would leave the focus on another sport's pin.
    expect(document.activeElement).toBe(pin('Tennis'));
    expect(pin('Tennis').tabIndex).toBe(0);
    await act(async () => fireEvent.keyDown(pin('Tennis'), { key: 'Enter' }));
    expect(tabs().map((tab) => tab.textContent)).toEqual(['Football', 'Basketball', 'Tennis']);
    expect(document.activeElement).toBe(pin('Tennis'));
    // Focus landing outside the strip clears the remembered sport. Tennis was focused and pinned
    // but never opened, so the stop returns to Football.
    act(() => screen.getByText('after').focus());
    expect(pin('Football').tabIndex).toBe(0);
    expect(pin('Tennis').tabIndex).toBe(-1);
  });
});

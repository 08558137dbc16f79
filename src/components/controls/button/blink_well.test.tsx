// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../../../test/test_registry';
import { BlinkWell } from './blink_well';
import { OrvaButton, OrvaButtonStyle, orvaButtonColors } from './orva_button';
import { FiltersButton } from './filters_button';

afterEach(cleanup);

/**
 * A promise settled from outside, so a test decides when an action ends. The executor runs at once
 * inside `new Promise`, so both functions are set before the return; the `!` tells the compiler
 * so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async `act` lets waiting promise callbacks run and React apply the updates they cause.
 */
const flush = () => act(async () => {});

describe('BlinkWell', () => {
  it('ignores a second tap while its action runs, and takes the next after it completes or fails', async () => {
    const lines: string[] = [];
    createTestRegistry({ log: (line) => lines.push(line) });
    let gate = deferred();
    // Reads `gate` when called, not when created, so putting a new deferred into the variable
    // gives the next tap a promise of its own.
    const action = vi.fn(() => gate.promise);
    render(
      <BlinkWell onTap={action} testId="well">
        <span>tap</span>
      </BlinkWell>,
    );
    const well = screen.getByTestId('well');
    fireEvent.click(well);
    // The first promise is still pending here, so this tap has to be dropped, not queued: the
    // count stays at 1 and reaches 2 only with the tap made after the gate opens.
    fireEvent.click(well);
    expect(action).toHaveBeenCalledTimes(1);

    gate.resolve();
    await flush();
    gate = deferred();
    fireEvent.click(well);
    expect(action).toHaveBeenCalledTimes(2);

    gate.reject(new Error('boom'));
    await flush();
    await flush();
    // 'Error: ' stands twice: once as part of the log line, once from the error's own text,
    // 'Error: boom'. The pattern is open at its end, so more may follow.
    expect(lines[0]).toMatch(/^_BlinkWellState\.onTapUp: Error: Error: boom/);
    fireEvent.click(well);
    // A failed action must release the well too; otherwise one error would leave the control dead.
    expect(action).toHaveBeenCalledTimes(3);
  });

  it('blinks on press only when it has an action', () => {
    render(
      <>
        <BlinkWell testId="plain">
          <span>a</span>
        </BlinkWell>
        <BlinkWell testId="acting" onTap={() => {}}>
          <span>b</span>
        </BlinkWell>
      </>,
    );
    // Compared with the class before the press rather than with a literal name, so the test does
    // not depend on how the stylesheet's names are generated.
    const plainClass = screen.getByTestId('plain').className;
    fireEvent.pointerDown(screen.getByTestId('plain'));
    expect(screen.getByTestId('plain').className).toBe(plainClass);
    // Without an action there is no role, so assistive technology is not told of a button that
    // does nothing.
    expect(screen.getByTestId('plain').getAttribute('role')).toBeNull();

    const actingClass = screen.getByTestId('acting').className;
    fireEvent.pointerDown(screen.getByTestId('acting'));
    expect(screen.getByTestId('acting').className).not.toBe(actingClass);
    fireEvent.pointerLeave(screen.getByTestId('acting'));
    // A pointer that leaves while pressed must end the blink, as no release may follow on this
    // element.
    expect(screen.getByTestId('acting').className).toBe(actingClass);
  });

  it('ignores taps while disabled', () => {
    const action = vi.fn();
    // The action is given, so `isEnabled` alone can be what stops the tap.
    render(
      <BlinkWell testId="off" onTap={action} isEnabled={false}>
        <span>x</span>
      </BlinkWell>,
    );
    fireEvent.click(screen.getByTestId('off'));
    expect(action).not.toHaveBeenCalled();
  });
  // False and undefined differ: false marks a toggle that is off, undefined a button that is no
  // toggle and gets no attribute. A tab gets none even when pressed is true.
  it.each([
    { role: 'button' as const, pressed: true, said: 'true' },
    { role: 'button' as const, pressed: false, said: 'false' },
    { role: 'button' as const, pressed: undefined, said: null },
    { role: 'tab' as const, pressed: true, said: null },
  ])('says a $role pressed ($pressed) as aria-pressed=$said on the control itself', ({ role, pressed, said }) => {
    // In development, strict mode runs effects, their cleanup and the effects again, so the
    // attribute has to survive that round.
    render(
      <StrictMode>
        <BlinkWell onTap={() => {}} role={role} pressed={pressed} testId="well">
          <span>filter</span>
        </BlinkWell>
      </StrictMode>,
    );
    expect(screen.getByTestId('well').getAttribute('aria-pressed')).toBe(said);
  });
});

describe('OrvaButton', () => {
  it('keys its label by text and state, and acts only while enabled and not loading', () => {
    const action = vi.fn();
    const { rerender } = render(<OrvaButton text="PLACE" onTap={action} isEnabled={false} />);
    // The test id carries both text and state, so finding the element already proves that the
    // button is drawn as disabled.
    fireEvent.click(screen.getByTestId('CustomButton_PLACE_(isEnabled=false)'));
    expect(action).not.toHaveBeenCalled();

    rerender(<OrvaButton text="PLACE" onTap={action} isLoading />);
    expect(screen.queryByTestId('CustomButton_PLACE_(isEnabled=true)')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Still a button, marked disabled and kept in the keyboard's order.
    expect(screen.getByRole('button', { name: 'PLACE' }).getAttribute('aria-disabled')).toBe('true');
    // A button that left the Tab order while loading would take the keyboard user's place with it.
    expect(screen.getByRole('button', { name: 'PLACE' }).tabIndex).toBe(0);
    // The click lands on the spinner inside the button and bubbles up, so the button itself has to
    // refuse it.
    fireEvent.click(screen.getByRole('progressbar'));
    expect(action).not.toHaveBeenCalled();

    rerender(<OrvaButton text="PLACE" onTap={action} />);
    fireEvent.click(screen.getByTestId('CustomButton_PLACE_(isEnabled=true)'));
    // Exactly one call, so the taps made while disabled and while loading were not kept for later.
    expect(action).toHaveBeenCalledOnce();
  });

  it.each([OrvaButtonStyle.primary, OrvaButtonStyle.secondary, OrvaButtonStyle.text])('draws a disabled %s button in the dimmed text colours', (style) => {
    // White is passed as the button's own colour to show that the disabled state overrides it.
    const colors = orvaButtonColors(style, false, '#FFFFFF');
    expect(colors.background).toContain('var(--color-on-background');
    expect(colors.background).toContain('10%');
    expect(colors.label).toContain('50%');
  });

  it('puts a black label but an onHero spinner on a light secondary button', () => {
    // The light #F2F2F2 gets black text and the dark #102030 white. The spinner does not follow
    // the label on the secondary button, but does on the primary one.
    expect(orvaButtonColors(OrvaButtonStyle.secondary, true, '#F2F2F2')).toMatchObject({ background: '#F2F2F2', label: '#000000', spinner: expect.stringContaining('--color-on-hero') });
    expect(orvaButtonColors(OrvaButtonStyle.primary, true, '#102030')).toMatchObject({ label: '#FFFFFF', spinner: '#FFFFFF' });
    expect(orvaButtonColors(OrvaButtonStyle.primary, true)).toMatchObject({ background: expect.stringContaining('--color-oc1'), label: expect.stringContaining('--color-on-oc1') });
  });

  it.each([
    ['var(--color-hero, #a71f67)', '--color-on-hero'],
    ['var(--color-oc1, #2e7df6)', '--color-on-oc1'],
  ])('labels a button on the theme colour %s with that colour\'s own contrast colour', (background, label) => {
    // The style is primary in both rows, yet hero gets its own partner: the label follows the
    // background passed in, not the style's default oc1.
    expect(orvaButtonColors(OrvaButtonStyle.primary, true, background).label).toContain(label);
  });

  it('makes a filters button without a style a primary one with the filter glyph', () => {
    render(<FiltersButton isActive={false} />);
    expect(screen.getByTestId('CustomButton_COMPONENTS.FILTERS_BUTTON.TEXT_(isEnabled=true)')).toBeTruthy();
    // The selector asks for the glyph inside an element of the primary style, so one query checks
    // both.
    expect(document.querySelector('[data-style="primary"] svg')?.getAttribute('data-glyph')).toBe('e83a');
  });
});

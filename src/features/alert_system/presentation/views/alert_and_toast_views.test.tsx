// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualTimers } from '@/platform/timers';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemActionsPosition } from '../../models/alert_system_action';
import { alertSystemData, type AlertSystemOptions } from '../../models/alert_system_data';
import { ToastType } from '../../models/toast_type';
import { AlertSystemController } from '../../providers/alert_system_controller';
import { AlertSystemView } from './alert_system_view';
import { CustomToast } from './custom_toast';
import { TRANSLATIONS } from '@/tools/language_system/tr';
import { appRegistry } from '@/core/di/app_registry';

// `screen` searches the whole document and `getByTestId` throws on two matches, so a toast left
// mounted would break the next test that renders "Copied".
afterEach(() => {
  cleanup();
});

/**
 * Renders an alert around a real controller and returns the spy that stands for closing the
 * dialog. The spy is bound before rendering, so it is in place for the first tap.
 */
function showAlert(title: string, options: AlertSystemOptions = {}) {
  const controller = new AlertSystemController(alertSystemData(title, options), new ManualTimers());
  const close = vi.fn();
  controller.bindClose(close);
  render(<AlertSystemView controller={controller} />);
  return { controller, close };
}

/**
 * The pattern matches labels by their prefix and returns them in document order, so comparing the
 * list checks the order of the actions as well as their texts.
 */
const labels = () => screen.queryAllByTestId(/^AlertSystem_Button_/).map((label) => label.textContent);
/**
 * `queryAll` gives an empty list where `getAll` would throw, which lets a test expect 0
 * separators.
 */
const separators = () => screen.queryAllByTestId('AlertSystem_Separator').length;
const confirm = new AlertSystemAction('YES', AlertSystemActionStyle.constructive);
const cancel = new AlertSystemAction('NO', AlertSystemActionStyle.cancel);

describe('AlertSystemView', () => {
  // `alertActionSlots` still yields a separator after the confirm action; the view leaves it out
  // because the default position is horizontal.
  it('shows one "OK" action and no separator for a title alone', () => {
    showAlert('SESSION.EXPIRED');
    expect(screen.getByTestId('AlertSystem_Title_SESSION.EXPIRED').textContent).toBe('SESSION.EXPIRED');
    expect(labels()).toEqual(['OK']);
    expect(separators()).toBe(0);
  });

  // Confirm brings one separator and cancel puts another before itself, so the pair has 2 in a row
  // between YES and NO. The `null` entry is skipped with its separator: one after YES and one
  // after MAYBE make 2.
  it.each([
    { case: 'confirm and cancel', options: { confirmButton: confirm, cancelButton: cancel }, labels: ['YES', 'NO'], separators: 2 },
    { case: 'confirm alone', options: { confirmButton: confirm }, labels: ['YES'], separators: 1 },
    { case: 'an absent other action', options: { confirmButton: confirm, otherButtons: [null, new AlertSystemAction('MAYBE')] }, labels: ['YES', 'MAYBE'], separators: 2 },
  ])('draws $separators separator(s) for $case in the vertical position', (row) => {
    // The position comes after the spread, so it holds for each row whatever the row's options
    // say.
    showAlert('T', { ...row.options, alertSystemActionsPosition: AlertSystemActionsPosition.vertical });
    expect(labels()).toEqual(row.labels);
    expect(separators()).toBe(row.separators);
  });

  it('shows the subtitle and the countdown line with the seconds left', () => {
    // Installed before rendering, since the view asks for the countdown text while it renders.
    // Other keys come back unchanged.
    appRegistry().get(TRANSLATIONS).use((key, args) => (key === 'OFFER.SECONDS' ? `${String(args?.['seconds'])} s left` : key));
    showAlert('OFFER', { subTitle: 'Accept the new odds?', timer: 5, timerTrKey: 'OFFER.SECONDS' });
    expect(screen.getByTestId('AlertSystem_SubTitle_Accept the new odds?')).toBeTruthy();
    // No tick has been driven, so the line shows the starting value of the timer.
    expect(screen.getByTestId('AlertSystem_Countdown').textContent).toBe('5 s left');
  });

  // `close` is only a spy, so the dialog stays mounted after the first tap and the second click
  // still lands on the same button.
  it('closes once and runs the tapped action once, however many taps arrive', () => {
    const onTap = vi.fn();
    const { close } = showAlert('T', { confirmButton: new AlertSystemAction('GO', AlertSystemActionStyle.ok, onTap) });
    fireEvent.click(screen.getByTestId('AlertSystem_Button_GO'));
    fireEvent.click(screen.getByTestId('AlertSystem_Button_GO'));
    expect(close).toHaveBeenCalledOnce();
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('CustomToast', () => {
  it('shows only the message of a base toast without a title, and no icon', () => {
    render(<CustomToast message="Copied" type={ToastType.base} onTap={() => {}} />);
    // Climbs from the message to the card, so the text compared next would include a title if one
    // were drawn.
    const card = screen.getByTestId('CustomToast_Copied').closest('[data-toast-type]')!;
    expect(card.textContent).toBe('Copied');
    expect(card.querySelector('svg')).toBeNull();
  });

  it('shows a given title on a base toast, still without an icon', () => {
    render(<CustomToast message="Copied" title="Done" type={ToastType.base} onTap={() => {}} />);
    const card = screen.getByTestId('CustomToast_Copied').closest('[data-toast-type]')!;
    // `textContent` joins title and message in document order with no blank between them.
    expect(card.textContent).toBe('DoneCopied');
    expect(card.querySelector('svg')).toBeNull();
  });

  it('titles an error toast with its translated key and the alert glyph', () => {
    appRegistry().get(TRANSLATIONS).use((key) => (key === 'CUSTOM_TOAST.ERROR.TITLE' ? 'Error' : key));
    const onTap = vi.fn();
    render(<CustomToast message="Bet refused" type={ToastType.error} onTap={onTap} />);
    const card = screen.getByTestId('CustomToast_Bet refused').closest('[data-toast-type]')!;
    expect(card.textContent).toBe('ErrorBet refused');
    // The glyph attribute holds the code point in hexadecimal: 59545 is e899, the value of
    // `TOAST_ICON.error`.
    expect(card.querySelector('svg')?.getAttribute('data-glyph')).toBe((59545).toString(16));
    // The click lands on the message and bubbles up to the card, which carries the handler.
    fireEvent.click(screen.getByText('Bet refused'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

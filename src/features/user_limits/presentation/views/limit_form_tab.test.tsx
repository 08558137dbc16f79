// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserDepositBetLimitStatus } from '../../models/limit_models';
import { loadedDepositLimits } from '../../testing/deposit_limits_kit';
import { LimitFormBody } from './limit_form_tab';

afterEach(() => cleanup());

/**
 * Lets pending promise callbacks run, but waits for no timer; a test that submits the form would
 * also have to wait out the button's delay.
 */
const flush = () => act(async () => {});
const input = (label: string) => screen.getByTestId(`OrvaTextField_Input_${label}`) as HTMLInputElement;
/**
 * Null means the field has no alert element at all, which the tests use as "no error".
 */
const errorOf = (label: string) => screen.getByTestId(`OrvaTextField_${label}`).querySelector('[role="alert"]')?.textContent ?? null;

async function showDepositForm() {
  // With 500 a day, the weekly amount may run from 500 to 7 × 500 = 3500, so the loaded 2000 is
  // fine, 100 is too low and 10000 too high.
  const subject = await loadedDepositLimits({ max_day_deposit: 500, max_week_deposit: 2000, max_month_deposit: 5000 });
  render(
    <StrictMode>
      <LimitFormBody holder={subject.holder} />
    </StrictMode>,
  );
  await flush();
  return subject;
}

async function type(label: string, text: string) {
  fireEvent.change(input(label), { target: { value: text } });
  await flush();
}

describe('deposit limit form', () => {
  it('shows, while the weekly amount is typed, the error of the text it holds, without the field losing the focus', async () => {
    await showDepositForm();
    // Focused once and checked again after the last step: if an error appearing or leaving
    // remounted the input, the focus would be lost.
    input('Weekly').focus();
    const steps: Array<[string, string | null]> = [
      ['1', 'DEPOSIT.WEEKLY.LOWER_THAN_DAILY'],
      ['100', 'DEPOSIT.WEEKLY.LOWER_THAN_DAILY'],
      ['1000', null],
      ['10000', 'DEPOSIT.WEEKLY.EXCEEDS_DAILY_X7'],
      ['0', 'DEPOSIT.WEEKLY.INVALID'],
      // An emptied period is no limit, and no error.
      ['', null],
    ];
    for (const [text, error] of steps) {
      await type('Weekly', text);
      // The text is compared along with the error so that a failure names the step it happened in.
      expect({ text, error: errorOf('Weekly') }).toEqual({ text, error });
    }
    expect(document.activeElement).toBe(input('Weekly'));
  });

  it('moves the errors of the other periods with the typed daily amount, and enables the button at the first change', async () => {
    const { holder } = await showDepositForm();
    expect(holder.status).toBe(UserDepositBetLimitStatus.init);
    input('Daily').focus();
    // Only the daily amount changes while the week stays at 2000: that is below 5000, then above 7
    // × 50 = 350, then within 500 to 3500 again.
    await type('Daily', '5000');
    expect(errorOf('Weekly')).toBe('DEPOSIT.WEEKLY.LOWER_THAN_DAILY');
    expect(holder.status).toBe(UserDepositBetLimitStatus.ready);
    await type('Daily', '50');
    expect(errorOf('Weekly')).toBe('DEPOSIT.WEEKLY.EXCEEDS_DAILY_X7');
    await type('Daily', '500');
    expect(errorOf('Weekly')).toBeNull();
    // Back at the loaded amount, nothing is left to save.
    expect(holder.status).toBe(UserDepositBetLimitStatus.init);
  });
});

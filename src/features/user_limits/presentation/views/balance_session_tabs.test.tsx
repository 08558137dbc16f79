// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LimitsConfigModel } from '@/config/models/limits_config_model';
import textFieldStyles from '@/components/controls/text_field/custom_text_field.module.css';
import { createTestRegistry } from '../../../../../test/test_registry';
import { answerSocket } from '../../../../../test/fixtures/answer_socket';
import { UserBalanceLimitProvider } from '../../providers/user_balance_limit_provider';
import { UserSessionLimitsProvider } from '../../providers/user_session_limits_provider';
import { LimitsViewsContext, type LimitsViews } from '../limits_views_context';
import { BalanceLimitTab, SessionLimitsTab } from './balance_session_tabs';

afterEach(() => cleanup());

const REFUSAL = 'COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT';
/**
 * Waits out one zero-delay timer inside act, so promise callbacks already queued have run and
 * React has rendered their results before the next assertion.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const shown = { enabled: true, max_value: 1000 };
const SHOWN_PERIODS = { daily: shown, weekly: shown, monthly: shown };

/** The session tab shows hours; the backend holds minutes. */
async function showTab(tab: 'balance' | 'session', dailyMinutes = 120, periods: object = SHOWN_PERIODS) {
  // Each call gets its own socket and providers, so a test reads only the requests its own tab
  // sent. The caller keeps the returned socket to look at them after saving.
  const socket = answerSocket();
  const deps = { socket: socket.ports, showAlert: socket.showAlert };
  // Only the three members these two tabs read are given, and the cast hides the rest from the
  // type check: a tab that starts reading another member finds undefined here.
  const views = {
    config: () => LimitsConfigModel.fromMap({ session: { enabled: true, values: periods } }),
    createBalanceLimit: () => new UserBalanceLimitProvider(deps),
    createSessionLimits: () => new UserSessionLimitsProvider(deps),
  } as unknown as LimitsViews;
  render(
    <StrictMode>
      <LimitsViewsContext.Provider value={views}>{tab === 'balance' ? <BalanceLimitTab /> : <SessionLimitsTab />}</LimitsViewsContext.Provider>
    </StrictMode>,
  );
  // The holder is made in an effect, so its load request must have gone out before an answer is
  // given; the second flush below lets the form built from that answer appear.
  await flush();
  if (tab === 'balance') await socket.answer('USER_GET_BALANCE_LIMIT', { details: { Limit: 100 } });
  else await socket.answer('USER_GET_SESSION_LIMITS', { details: { DailyDuration: dailyMinutes, WeeklyDuration: 6000, MonthlyDuration: 24000 } });
  await flush();
  return socket;
}

const field = (label: string) => screen.getByTestId(`CustomTextField_TextField_${label}`) as HTMLInputElement;

async function typeKeys(input: HTMLInputElement, keys: string) {
  // Each key is added to what the field shows at that moment, not to the raw keys so far, so a
  // dropped key is gone before the next arrives. For '1,2,3' the first comma ends up as the point,
  // the second adds nothing, and 1.23 remains.
  for (const key of keys) {
    fireEvent.change(input, { target: { value: input.value + key } });
    await flush();
  }
}

async function paste(input: HTMLInputElement, text: string) {
  input.focus();
  // The caret goes to the end so that the paste lands after the text already there, as a typed key
  // would.
  input.setSelectionRange(input.value.length, input.value.length);
  fireEvent.paste(input, { clipboardData: { getData: (kind: string) => (kind === 'text/plain' ? text : '') } });
  await flush();
}

describe('balance limit field', () => {
  const balance = () => field('USER.USER_PAGE.BALANCE_LIMIT.LABEL');

  it.each([
    { keys: '12,345', kept: '12.34' },
    { keys: '1,2,3', kept: '1.23' },
    { keys: '12a+e', kept: '12' },
  ])('keeps $kept of the keys $keys', async ({ keys, kept }) => {
    await showTab('balance');
    // The form opens with the loaded 100, so the field is emptied first; otherwise the keys would
    // be added to "100.0".
    fireEvent.change(balance(), { target: { value: '' } });
    await typeKeys(balance(), keys);
    expect(balance().value).toBe(kept);
    // Foreign keys typed one by one are dropped in silence; the refusal message belongs to a paste
    // that is turned down whole.
    expect(screen.queryByText(REFUSAL)).toBeNull();
  });

  it.each(['1e5', '+5', '1_000'])('refuses %j pasted whole, with the message that it is no amount', async (pasted) => {
    await showTab('balance');
    await paste(balance(), pasted);
    // A refused paste leaves the loaded text untouched, still in its formatted form: 100 shows as
    // 100.0.
    expect(balance().value).toBe('100.0');
    expect(screen.getByText(REFUSAL)).toBeTruthy();
  });
});

describe('session limit fields', () => {
  const daily = () => field('USER.USER_PAGE.SESSION_LIMITS.DAILY_LABEL');

  // A user without limits gets "0" in each field: the digits typed after it are the limit.
  it.each([
    { what: 'digits typed after a lone 0', startHours: 0, keys: '12', kept: '12', sent: 720 },
    { what: 'digits typed after 4', startHours: 4, keys: '2', kept: '42', sent: 2520 },
    { what: 'a 0, then digits, typed into the emptied field', startHours: 4, emptied: true, keys: '012', kept: '12', sent: 720 },
    { what: 'zeros typed after a lone 0', startHours: 0, keys: '00', kept: '0', sent: undefined },
    { what: 'a letter, then a digit, typed after a lone 0', startHours: 0, keys: 'a5', kept: '5', sent: 300 },
    { what: 'a point typed after a lone 0', startHours: 0, keys: '.5', kept: '5', sent: 300 },
    { what: '"1e3" pasted after a lone 0', startHours: 0, pasted: '1e3', kept: '0', refused: true, sent: undefined },
    { what: '"7" pasted after a lone 0', startHours: 0, pasted: '7', kept: '7', sent: 420 },
  ])('$what leaves $kept', async ({ startHours, emptied, keys, pasted, kept, refused = false, sent }) => {
    // The row gives hours and the backend answers in minutes, so 4 becomes 240 here and must show
    // as "4" on the next line.
    const socket = await showTab('session', startHours * 60);
    expect(daily().value).toBe(String(startHours));
    if (emptied) fireEvent.change(daily(), { target: { value: '' } });
    if (keys) await typeKeys(daily(), keys);
    if (pasted) await paste(daily(), pasted);
    expect(daily().value).toBe(kept);
    // Rows without a refused entry default to false, so they also prove that no message appears
    // for ordinary typing.
    expect(screen.queryByText(REFUSAL) !== null).toBe(refused);
    // What is saved is the number the field shows, in minutes; an unchanged field saves nothing.
    fireEvent.click(screen.getByRole('button', { name: 'USER.USER_PAGE.SESSION_LIMITS.CONFIRM_BTN' }));
    await flush();
    // Collects the daily value of every save request, so a second, unwanted save would fail the
    // comparison as well. A shown 12 must arrive as 12 × 60 = 720.
    const saved = socket.requestsOf('USER_SET_SESSION_LIMITS').map((request) => request.params?.['daily_duration']);
    expect(saved).toEqual(sent === undefined ? [] : [sent]);
  });

  it('keep whole numbers only, and refuse a paste that is no whole number, with the message', async () => {
    await showTab('session');
    // The field starts at "2" from the default 120 minutes: 4 gives 24, the point and the x are
    // dropped, and 5 gives 245.
    await typeKeys(daily(), '4.x5');
    expect(daily().value).toBe('245');
    await paste(daily(), '1e5');
    expect(daily().value).toBe('245');
    expect(screen.getByText(REFUSAL)).toBeTruthy();
  });
});

describe('session limit errors', () => {
  const LABELS = { daily: 'DAILY_LABEL', weekly: 'WEEKLY_LABEL', monthly: 'MONTHLY_LABEL' } as const;
  type Period = keyof typeof LABELS;
  const input = (period: Period) => field(`USER.USER_PAGE.SESSION_LIMITS.${LABELS[period]}`);
  /** The error lines a user sees: open, so neither hidden from assistive technology nor shut. */
  const openLines = () => screen.queryAllByRole('alert').map((line) => line.textContent);
  const invalidPeriods = () =>
    (Object.keys(LABELS) as Period[]).filter((period) => {
      const marked = input(period).getAttribute('aria-invalid') === 'true';
      const red = input(period).closest(`.${textFieldStyles.decorated!}`)!.classList.contains(textFieldStyles.invalid!);
      // The mark and the red frame go together.
      expect(red).toBe(marked);
      return marked;
    });
  const saveDisabled = () => screen.getByRole('button', { name: 'USER.USER_PAGE.SESSION_LIMITS.CONFIRM_BTN' }).getAttribute('aria-disabled') === 'true';
  // Replaces the whole text in one change, unlike typeKeys, so no half-typed value is checked on
  // the way.
  const retype = async (period: Period, text: string) => {
    fireEvent.change(input(period), { target: { value: text } });
    await flush();
  };

  // Loaded as 2, 100 and 400 hours; at most 24 a day and 168 a week, no maximum a month.
  it.each([
    { what: 'a week below the day', period: 'weekly', typed: '1', line: 'USER.USER_PAGE.SESSION_LIMITS.WEEKLY_ERROR maxValue=168.0' },
    { what: 'a day above its maximum', period: 'daily', typed: '25', line: 'USER.USER_PAGE.SESSION_LIMITS.DAILY_ERROR maxValue=24.0' },
    { what: 'a month below the week, with no maximum', period: 'monthly', typed: '50', line: 'USER.USER_PAGE.SESSION_LIMITS.MONTHLY_ERROR_NO_MAX' },
    { what: 'an emptied day', period: 'daily', typed: '', line: 'USER.USER_PAGE.SESSION_LIMITS.DAILY_ERROR maxValue=24.0' },
    { what: 'a day at its maximum', period: 'daily', typed: '24', line: undefined },
  ] as const)('$what: only a wrong value marks its field, turns its frame red and opens its line, until it is right again', async ({ period, typed, line }) => {
    // The translator puts maxValue into the text, which lets the expected lines prove the argument
    // as well as the key. It is set up before the tab renders, because the texts are looked up
    // during rendering.
    createTestRegistry({ translator: (key, args) => (args?.['maxValue'] === undefined ? key : `${key} maxValue=${args['maxValue']}`) });
    await showTab('session', 120, { daily: { enabled: true, max_value: 24 }, weekly: { enabled: true, max_value: 168 }, monthly: { enabled: true } });
    // The loaded values are right, so nothing may be marked before the first change; an error
    // found later comes from the retyped field.
    expect([openLines(), invalidPeriods()]).toEqual([[], []]);

    await retype(period, typed);
    expect(openLines()).toEqual(line === undefined ? [] : [line]);
    // Only the retyped period may be marked, even when the fault lies between two fields: a week
    // of 1 hour under a day of 2 marks the week and leaves the day alone.
    expect(invalidPeriods()).toEqual(line === undefined ? [] : [period]);
    // The row with 24 hours has no line, so it also shows that the maximum itself is allowed and
    // that such a change can be saved.
    expect(saveDisabled()).toBe(line !== undefined);

    // Puts back the hours the field was loaded with, which must clear both the line and the mark.
    await retype(period, { daily: '2', weekly: '100', monthly: '400' }[period]);
    expect([openLines(), invalidPeriods()]).toEqual([[], []]);
  });
});

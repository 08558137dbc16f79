/*
 * Checks, mostly by tables of cases, which limit tabs appear and how session limits are validated.
 * The tab cases start from a configuration built out of section names. The session cases turn a
 * row of three texts into form fields, run the checks on them, and for the button pass that result
 * on together with the initial values.
 */
import { describe, expect, it } from 'vitest';
import { LimitsConfigModel } from '@/config/models/limits_config_model';
import { limitTabBar, limitTabs, LimitTabKind } from './limit_tabs';
import { checkSessionLimits, DurationType, formatTimeLeft, sessionButtonIsActive, sessionErrorOf, sessionFieldSettings, type SessionFields } from './session_limit_checks';

const ALL = ['deposit', 'bet', 'loss', 'balance', 'session', 'history'] as const;
const configOf = (enabled: readonly string[]) => LimitsConfigModel.fromMap(Object.fromEntries(enabled.map((name) => [name, { enabled: true }])));

describe('limitTabs', () => {
  // The enabled names come in mixed order while the expected kinds keep the fixed tab order. The
  // rows hold 0, 1, 2, 4 and 6 tabs, so they meet both bar thresholds: shown from 2, scrollable
  // from 4.
  it.each([
    [[], [], false, false],
    [['deposit'], [LimitTabKind.deposit], false, false],
    [['history', 'bet'], [LimitTabKind.bet, LimitTabKind.history], true, false],
    [['session', 'loss', 'deposit', 'balance'], [LimitTabKind.deposit, LimitTabKind.loss, LimitTabKind.balance, LimitTabKind.session], true, true],
    [[...ALL].reverse(), [...ALL], true, true],
  ])('%j gives %j', (enabled, kinds, shown, scrollable) => {
    const tabs = limitTabs(configOf(enabled));
    expect(tabs.map((tab) => tab.kind)).toEqual(kinds);
    expect(limitTabBar(tabs.length)).toEqual({ shown, scrollable });
  });

  it('titles each tab', () => {
    expect(limitTabs(configOf(['balance']))[0]!.titleKey).toBe('USER.USER_PAGE.BALANCE_LIMIT.TITLE');
  });
});

/**
 * The order is daily, weekly, monthly.
 */
type Row = [string | null, string | null, string | null];
// A null text is a hidden field.
function fields([daily, weekly, monthly]: Row, max: Partial<Record<DurationType, number>> = {}): SessionFields {
  // A hidden field still carries the text '0'. In the row with only weekly '1' shown, monthly
  // would fail as 0 under 1 if the check ignored `shown`.
  const of = (type: DurationType, text: string | null) => ({ shown: text !== null, max: max[type] ?? null, text: text ?? '0' });
  return { daily: of(DurationType.daily, daily), weekly: of(DurationType.weekly, weekly), monthly: of(DurationType.monthly, monthly) };
}

describe('checkSessionLimits', () => {
  // In the results true means the field passes. A failed comparison marks the longer period:
  // monthly is held against weekly when that is shown (8 under 10 fails, though above daily 2) and
  // against daily when weekly is hidden (4 under 5 fails). With 'x' in daily, monthly '0' under
  // weekly '1' stays true because the comparisons are not reached.
  it.each([
    ['weekly under daily', ['5', '3', null], {}, [true, false, true]],
    ['monthly under daily with weekly hidden', ['5', null, '4'], {}, [true, true, false]],
    ['monthly under weekly though above daily', ['2', '10', '8'], {}, [true, true, false]],
    ['equal values', ['5', '5', '5'], {}, [true, true, true]],
    ['an emptied field', ['', '5', '6'], {}, [false, true, true]],
    ['letters stop before the comparisons', ['x', '1', '0'], {}, [false, true, true]],
    ['a maximum met', ['24', null, null], { daily: 24 }, [true, true, true]],
    ['a maximum passed', ['25', null, null], { daily: 24 }, [false, true, true]],
    ['hidden fields are not compared', [null, '1', null], {}, [true, true, true]],
  ] as const)('%s', (_what, row, max, [daily, weekly, monthly]) => {
    expect(checkSessionLimits(fields(row as unknown as Row, max))).toEqual({ daily, weekly, monthly });
  });
});

describe('sessionButtonIsActive', () => {
  const initial = { daily: 2, weekly: 10, monthly: 40 };
  // The button needs both a changed value and passing checks: daily 3 with weekly 2 is a change
  // but stays inactive. A hidden daily does not block the change of monthly from 40 to 41.
  it.each([
    [['2', '10', '40'], false],
    [['3', '10', '40'], true],
    [['3', '2', '40'], false],
    [[null, '10', '41'], true],
  ] as const)('%j gives %s', (row, active) => {
    const form = fields(row as unknown as Row);
    expect(sessionButtonIsActive(form, checkSessionLimits(form), initial)).toBe(active);
  });
});

describe('session texts and settings', () => {
  // A whole maximum is printed with one decimal, 24 as '24.0'. Without a maximum a different key
  // is used and no arguments are given.
  it.each([
    [DurationType.daily, 24, 'USER.USER_PAGE.SESSION_LIMITS.DAILY_ERROR', { maxValue: '24.0' }],
    [DurationType.weekly, 7.5, 'USER.USER_PAGE.SESSION_LIMITS.WEEKLY_ERROR', { maxValue: '7.5' }],
    [DurationType.monthly, null, 'USER.USER_PAGE.SESSION_LIMITS.MONTHLY_ERROR_NO_MAX', undefined],
  ])('the %s error with maximum %s', (type, max, key, args) => {
    expect(sessionErrorOf(type, max)).toEqual(args ? { key, args } : { key });
  });

  // The value is printed as a decimal number with two places, not as hours and minutes.
  it.each([
    [1.5, '1.50'],
    [undefined, undefined],
  ])('time left %s prints %s', (remaining, text) => {
    expect(formatTimeLeft(remaining)).toBe(text);
  });

  it('reads the shown fields and maxima of the session section', () => {
    // Weekly is absent and so hidden; monthly is enabled without a maximum, which reads as null
    // and not as 0.
    const config = LimitsConfigModel.fromMap({ session: { enabled: true, values: { daily: { enabled: true, max_value: 24 }, monthly: { enabled: true } } } });
    expect(sessionFieldSettings(config.session)).toEqual({ daily: { shown: true, max: 24 }, weekly: { shown: false, max: null }, monthly: { shown: true, max: null } });
  });
});

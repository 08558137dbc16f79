/*
 * Checks the validation of deposit and loss limits across their periods, and the amounts a limit
 * form sends. Most cases build a small form page, run the validator on one period and compare the
 * error key it returns. Since a check can also set or clear errors on the neighbouring periods,
 * the later cases type a new value, check again and read those errors back from the page. The same
 * suite runs for both tables, which differ in field names and key prefix.
 */
import { describe, expect, it } from 'vitest';
import { buildFormElement, FormElementDto, FormElementKey, FormElementValue, FormPage, type BaseFormElement } from '@/features/forms';
import { amountFieldError, depositLimitTable, limitAmountTexts, lossLimitTable, validatePeriodLimit, type PeriodLimitTable } from './limit_validator';

const DEPOSIT_NAMES = { daily: 'max_day_deposit', weekly: 'max_week_deposit', monthly: 'max_month_deposit' } as const;
const LOSS_NAMES = { daily: 'daily_loss', weekly: 'weekly_loss', monthly: 'monthly_loss' } as const;
type Period = keyof typeof DEPOSIT_NAMES;

/**
 * Builds the element through the form's own builder, and throws when the builder yields nothing so
 * that a broken setup fails at once.
 */
function field(name: string, value: string | null, type = 'number'): BaseFormElement {
  const built = buildFormElement(FormElementDto.fromMap({ type, name, value }));
  if (!built) throw new Error('no element');
  return built;
}

/**
 * Only periods present in `values` get an element. `check` and `type` need theirs to exist, while
 * `error` gives null both for a missing field and for one without an error.
 */
function form(names: Record<Period, string>, values: Partial<Record<Period, string>>) {
  const page = new FormPage();
  for (const period of Object.keys(values) as Period[]) {
    const element = field(names[period], values[period] ?? null);
    page.set(FormElementKey.of(element.dto), element);
  }
  // The element is looked up afresh each time because an update puts a new copy into the page; a
  // reference kept from before would show the old value and error.
  const of = (period: Period) => page.values().find((element) => element.dto.name.text === names[period]);
  return {
    page,
    // The result is the error of the checked period itself; what the check does to other periods
    // is seen through `error`.
    check: (table: PeriodLimitTable, period: Period) => validatePeriodLimit(table, of(period)!, page),
    error: (period: Period) => of(period)?.error?.message ?? null,
    /** Puts a typed text into the page, as the form does before it checks. */
    type: (period: Period, value: string) => {
      const element = of(period)!;
      page.set(element.key, element.copyWith({ value: new FormElementValue<string>(value) }));
    },
  };
}

describe.each([
  ['deposit', depositLimitTable, DEPOSIT_NAMES, 'DEPOSIT'],
  ['loss', lossLimitTable, LOSS_NAMES, 'LOSS'],
] as const)('the %s validator', (_kind, table, names, prefix) => {
  // Weekly may run from daily up to seven times daily, both ends included: with daily 100, 100 and
  // 700 pass while 50 and 800 fail. Monthly is compared with weekly only, so 300 passes beside a
  // daily of 500. A decimal comma is accepted, but exponent, hex and Infinity are not. A daily of
  // '1e2' is not read as 100, so weekly 800 raises no error against it.
  it.each([
    ['weekly over seven days', { daily: '100', weekly: '800' }, 'weekly', 'WEEKLY.EXCEEDS_DAILY_X7'],
    ['weekly at seven days', { daily: '100', weekly: '700' }, 'weekly', null],
    ['weekly equal to daily', { daily: '100', weekly: '100' }, 'weekly', null],
    ['weekly under daily', { daily: '100', weekly: '50' }, 'weekly', 'WEEKLY.LOWER_THAN_DAILY'],
    ['a zero daily', { daily: '0' }, 'daily', 'DAILY.INVALID'],
    ['a daily of letters', { daily: 'abc' }, 'daily', 'DAILY.INVALID'],
    ['a negative weekly', { weekly: '-1' }, 'weekly', 'WEEKLY.INVALID'],
    ['an empty monthly', { monthly: '' }, 'monthly', 'MONTHLY.INVALID'],
    ['monthly under weekly', { weekly: '400', monthly: '300' }, 'monthly', 'MONTHLY.LOWER_THAN_WEEKLY'],
    ['monthly equal to weekly', { weekly: '400', monthly: '400' }, 'monthly', null],
    ['monthly never against daily', { daily: '500', monthly: '300' }, 'monthly', null],
    ['a weekly alone', { weekly: '5' }, 'weekly', null],
    ['a daily in exponent form', { daily: '1e5' }, 'daily', 'DAILY.INVALID'],
    ['a daily in capital exponent form', { daily: '1E5' }, 'daily', 'DAILY.INVALID'],
    ['a weekly in hex', { weekly: '0x186A0' }, 'weekly', 'WEEKLY.INVALID'],
    ['a monthly of Infinity', { monthly: 'Infinity' }, 'monthly', 'MONTHLY.INVALID'],
    ['a daily with a decimal comma', { daily: '100,5' }, 'daily', null],
    ['a weekly over seven exponent dailies is no cross-check', { daily: '1e2', weekly: '800' }, 'weekly', null],
  ] as const)('%s', (_what, values, period, expected) => {
    const subject = form(names, values);
    expect(subject.check(table, period)).toBe(expected === null ? null : `${prefix}.${expected}`);
  });

  it('a lower daily clears the weekly error it caused', () => {
    const subject = form(names, { daily: '100', weekly: '50' });
    subject.type('daily', '200');
    // Daily 200 is valid in itself, so null is returned, while the weekly 50 now below it gets the
    // error on the page. With daily 40 the weekly lies between 40 and 280, and the error goes.
    expect(subject.check(table, 'daily')).toBeNull();
    expect(subject.error('weekly')).toBe(`${prefix}.WEEKLY.LOWER_THAN_DAILY`);
    subject.type('daily', '40');
    expect(subject.check(table, 'daily')).toBeNull();
    expect(subject.error('weekly')).toBeNull();
  });

  it('a daily change marks a weekly over seven days', () => {
    const subject = form(names, { daily: '100', weekly: '700' });
    // Seven times 99 is 693, just under the weekly 700 that was allowed at daily 100.
    subject.type('daily', '99');
    subject.check(table, 'daily');
    expect(subject.error('weekly')).toBe(`${prefix}.WEEKLY.EXCEEDS_DAILY_X7`);
  });

  it('weekly and monthly changes keep the monthly error in step', () => {
    const subject = form(names, { daily: '100', weekly: '400', monthly: '300' });
    expect(subject.check(table, 'monthly')).toBe(`${prefix}.MONTHLY.LOWER_THAN_WEEKLY`);
    // Checking weekly also updates monthly: 300 under 400 is an error, and once weekly is 300 the
    // two are equal and it clears.
    subject.check(table, 'weekly');
    expect(subject.error('monthly')).toBe(`${prefix}.MONTHLY.LOWER_THAN_WEEKLY`);
    subject.type('weekly', '300');
    expect(subject.check(table, 'weekly')).toBeNull();
    expect(subject.error('monthly')).toBeNull();
  });

  it('an invalid daily leaves the other errors as they were', () => {
    const subject = form(names, { daily: '100', weekly: '50' });
    // This first check puts the error on weekly, 50 being under 100. The invalid daily that
    // follows must neither clear nor replace it.
    subject.check(table, 'daily');
    subject.type('daily', '0');
    expect(subject.check(table, 'daily')).toBe(`${prefix}.DAILY.INVALID`);
    expect(subject.error('weekly')).toBe(`${prefix}.WEEKLY.LOWER_THAN_DAILY`);
  });

  it('a form without weekly skips the daily cross-checks', () => {
    // Monthly 5 is far below daily 100, yet no error appears, since monthly has only weekly to be
    // compared with.
    const subject = form(names, { daily: '100', monthly: '5' });
    expect(subject.check(table, 'daily')).toBeNull();
    expect(subject.error('monthly')).toBeNull();
  });
});

// A field belongs to a table by its name. The value '0' would be invalid in its own table, so null
// from the other one shows that the field was not matched.
it('the tables do not mix: a deposit field is no loss field', () => {
  const subject = form(DEPOSIT_NAMES, { daily: '0' });
  expect(subject.check(lossLimitTable, 'daily')).toBeNull();
  expect(subject.check(depositLimitTable, 'daily')).toBe('DEPOSIT.DAILY.INVALID');
});

it('looks at number fields only', () => {
  // The name and the value '0' would give an error on a number field; only the type differs here.
  const text = field('max_day_deposit', '0', 'text');
  expect(validatePeriodLimit(depositLimitTable, text, new FormPage([[FormElementKey.of(text.dto), text]]))).toBeNull();
});

describe('the amounts a limit form sends', () => {
  // Amounts are sent in normalised form, '0100.50' as '100.5'. Empty, null and undefined fields
  // are left out, but one unreadable amount makes the whole result undefined, even beside a good
  // '100'. A single space counts as unreadable, not as empty.
  it.each([
    ['plain amounts as they read', { a: '100', b: '0100.50', c: '0.5' }, { a: '100', b: '100.5', c: '0.5' }],
    ['a comma for the point', { a: '100,5' }, { a: '100.5' }],
    ['empty fields left out', { a: '', b: null, c: undefined, d: '7' }, { d: '7' }],
    ['nothing when one is in exponent form', { a: '100', b: '1e5' }, undefined],
    ['nothing when one is in hex', { a: '0x186A0' }, undefined],
    ['nothing when one is Infinity', { a: 'Infinity' }, undefined],
    ['nothing when one is a blank', { a: ' ' }, undefined],
  ] as const)('%s', (_what, data, expected) => {
    expect(limitAmountTexts(data, Object.keys(data))).toEqual(expected);
  });

  // An empty field shows no error, in line with its being left out of the sent amounts; the given
  // key appears only for text that is not a plain amount.
  it.each([
    ['', null],
    ['250', null],
    ['250.5', null],
    ['1e5', 'KEY'],
    ['0x186A0', 'KEY'],
  ])('an amount field holding %j shows %s', (value, expected) => {
    expect(amountFieldError(field('sport_max_daily_bet', value), 'KEY')).toBe(expected);
  });
});

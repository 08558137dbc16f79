/*
 * Checks that a salary range reads as "min - max" whatever the session currency is, including an
 * unknown or empty one.
 */
import { describe, expect, it } from 'vitest';
import { SessionUserData } from '@/core/session/session_user_data';
import { SalaryLevelPickerModel } from './salary_level_picker_model';

describe('SalaryLevelPickerModel', () => {
  it.each([
    { currency: 'USD', range: [40000, 60000] as const, text: '40000 - 60000' },
    { currency: 'EUR', range: [150000, 500000] as const, text: '150000 - 500000' },
    { currency: 'XYZ', range: [0, 20000] as const, text: '0 - 20000' },
    { currency: '', range: [40000, 60000] as const, text: '40000 - 60000' },
  ])('reads "$text" in the currency "$currency", with no symbol after the range', ({ currency, range, text }) => {
    // The currency is shared session state, so it must be set before the text is built; each row
    // overwrites the previous one.
    SessionUserData.currency.value = currency;
    expect(String(new SalaryLevelPickerModel('SALARY_LEVEL.MODERATE', range))).toBe(text);
  });
});

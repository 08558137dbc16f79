import { describe, expect, it } from 'vitest';
import { SessionUserData } from '@/core/session/session_user_data';
import { SalaryLevelPickerModel } from './salary_level_picker_model';

describe('SalaryLevelPickerModel', () => {
  it.each([
    { currency: 'USD', text: '40000 - 60000 $' },
    { currency: 'EUR', text: '40000 - 60000 €' },
    { currency: 'XYZ', text: '40000 - 60000' },
    { currency: '', text: '40000 - 60000' },
  ])('reads "$text" in the currency "$currency"', ({ currency, text }) => {
    SessionUserData.currency.value = currency;
    expect(String(new SalaryLevelPickerModel('SALARY_LEVEL.MODERATE', [40000, 60000]))).toBe(text);
  });
});

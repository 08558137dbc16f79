// Checks the bonus texts shown on the bet slip and the filter that picks bonuses for a bet type.
// The time zone is pinned first because the expected expiry texts are UTC midnights and would
// shift with the machine's zone.
process.env.TZ = 'UTC';

import { describe, expect, it } from 'vitest';
import { SessionUserData } from '@/core/session/session_user_data';
import { createTestRegistry } from '../../../../test/test_registry';
import { filterByBetType, getConvertedName, type BonusItemLike } from './bonus_item_extensions';

const item = (overrides: Partial<BonusItemLike>): BonusItemLike => ({ switcherType: 'freeBetSwitcher', expirationDate: 0, betTypes: [], ...overrides });

describe('bonus items on the bet slip', () => {
  it.each([
    [item({ amount: 5, expirationDate: 86_400 }), '5.00 € until 02.01.1970 00:00'],
    [item({ switcherType: 'profitBoosterSwitcher', amountPercent: 12.6 }), '13 % until 01.01.1970 00:00'],
    [item({ switcherType: 'otherSwitcher', amount: 5 }), ''],
  ])('%# reads %j', (bonus, text) => {
    // The stub translator prints the date it is handed, so the expected text exposes the formatted
    // expiry: 86,400 seconds is one day after the epoch, hence 02.01.1970.
    createTestRegistry({ translator: (key, args) => (key === 'COUPON.EXP_DATE' ? `until ${String(args?.['date'])}` : key) });
    SessionUserData.currency.value = 'EUR';
    expect(getConvertedName(bonus)).toBe(text);
  });

  it('keeps the bonuses that serve a bet type, and those that serve every type', () => {
    const all = item({ betTypes: [] });
    const single = item({ betTypes: [1] });
    const multiple = item({ betTypes: [2, 3] });
    // Type 2 is named by `multiple` and admitted by the empty list of `all`. No list names 9, so
    // only the empty list passes.
    expect(filterByBetType([all, single, multiple], 2)).toEqual([all, multiple]);
    expect(filterByBetType([all, single, multiple], 9)).toEqual([all]);
  });
});

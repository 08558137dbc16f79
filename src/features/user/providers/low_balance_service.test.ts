/*
 * Pins down when the deposit prompt opens and what it leaves in the store. Cases build a
 * LowBalanceService over an in-memory store, feed it profiles through init and read two traces:
 * the dialogs shown and the per-user flag map. Arming and flags outlive a single init call, so the
 * order of calls within a case matters.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { readLowBalanceModel } from '../functions/low_balance';
import { UserModel } from '../models/user_model';
import { LOW_BALANCE_DONT_SHOW_AGAIN_KEY, LowBalanceService } from './low_balance_service';

async function makeService(options: { readonly settings?: unknown; readonly tick?: boolean; readonly stored?: Record<string, unknown> } = {}) {
  const store = new MemoryKeyValueStore(options.stored ?? {});
  await store.open();
  const dialogs: number[] = [];
  const service = new LowBalanceService({
    store,
    // Tests for the key, not the value, so that a case can pass undefined settings on purpose; a
    // ?? default would turn the missing block back into a working one.
    settings: () => ('settings' in options ? options.settings : { enabled: true, balanceThresholdByCurrencies: { USD: 10 } }),
    sessionCurrency: () => 'USD',
    toSessionCurrency: (amount) => amount,
    showDialog: async () => {
      dialogs.push(dialogs.length + 1);
      return options.tick ?? false;
    },
  });
  const user = (id: string, balance: number, casino = 0) => UserModel.fromMap({ id, balance, casino_balance: casino });
  const flags = () => store.get(LOW_BALANCE_DONT_SHOW_AGAIN_KEY);
  return { service, dialogs, user, flags };
}

describe('LowBalanceService', () => {
  // The threshold is 10: 6 + 4 = 10 still shows, while 6 + 4.01 = 10.01 only clears. An unticked
  // dialog stores false as well, so the shown count is what tells the two apart.
  it.each([
    { name: 'a total equal to the threshold shows', balance: 6, casino: 4, shown: 1, stored: { 7: false } },
    { name: 'a cent above clears the flag', balance: 6, casino: 4.01, shown: 0, stored: { 7: false } },
    { name: 'a zero balance shows', balance: 0, casino: 0, shown: 1, stored: { 7: false } },
  ])('$name', async ({ balance, casino, shown, stored }) => {
    const { service, dialogs, user, flags } = await makeService();
    service.armCheck();
    await service.init(user('7', balance, casino));
    expect(dialogs.length).toBe(shown);
    expect(flags()).toEqual(stored);
  });

  it('checks nothing until a sign-in arms it, and shows once per sign-in', async () => {
    const { service, dialogs, user } = await makeService();
    await service.init(user('7', 0));
    expect(dialogs).toEqual([]);
    service.armCheck();
    await service.init(user('7', 0));
    await service.init(user('7', 0));
    expect(dialogs).toEqual([1]);
  });

  it('a ticked box silences that user only, until a check finds the balance above the threshold', async () => {
    const { service, dialogs, user, flags } = await makeService({ tick: true });
    service.armCheck();
    await service.init(user('7', 0));
    expect(flags()).toEqual({ 7: true });
    service.armCheck();
    // Armed, but the stored true makes this step quiet. That path leaves the check armed, which is
    // why user 8 gets a dialog below without another armCheck.
    await service.init(user('7', 0));
    expect(dialogs).toEqual([1]);
    await service.init(user('8', 0));
    expect(dialogs).toEqual([1, 2]);
    service.armCheck();
    await service.init(user('7', 50));
    expect(flags()).toEqual({ 7: false, 8: true });
  });

  // A zero balance would meet even the fallback threshold of 0, so the unreadable 'ten' must stop
  // the check, not just drop out of the table.
  it.each([
    { name: 'a missing block', settings: undefined },
    { name: 'a switched-off prompt', settings: { enabled: false, balanceThresholdByCurrencies: { USD: 10 } } },
    { name: 'an unreadable threshold', settings: { enabled: true, balanceThresholdByCurrencies: { USD: 'ten' } } },
  ])('shows nothing and writes nothing for $name', async ({ settings }) => {
    const { service, dialogs, user, flags } = await makeService({ settings });
    service.armCheck();
    await service.init(user('7', 0));
    expect(dialogs).toEqual([]);
    expect(flags()).toBeUndefined();
  });

  it('takes a threshold of 0 for a currency the table leaves out', async () => {
    const { service, dialogs, user } = await makeService({ settings: { enabled: true, balanceThresholdByCurrencies: { EUR: 100 } } });
    service.armCheck();
    await service.init(user('7', 0.01));
    expect(dialogs).toEqual([]);
    // 0.01 was above 0 and took the clear step, which does not disarm, so this profile is still
    // checked.
    await service.init(user('7', 0));
    expect(dialogs).toEqual([1]);
  });

  it('reads an unreadable stored map as empty', async () => {
    const { service, dialogs, user } = await makeService({ stored: { [LOW_BALANCE_DONT_SHOW_AGAIN_KEY]: ['x'] } });
    service.armCheck();
    await service.init(user('7', 0));
    expect(dialogs).toEqual([1]);
  });

  it('reads a threshold table of numbers', () => {
    expect([...readLowBalanceModel({ enabled: true, balanceThresholdByCurrencies: { USD: 5, EUR: 4.5 } }).thresholds]).toEqual([
      ['USD', 5],
      ['EUR', 4.5],
    ]);
  });
});

/*
 * Runs the controller over an in-memory store and follows its presets from the placeholders,
 * through the first read, to a save and a change of currency. start() returns before its reads are
 * done, so the cases let pending work settle before they look at the result.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { Store } from '@/tools/storage/store';
import { PredefinedModel } from '../models/predefined_model';
import { PredefinedController } from './predefined_controller';

/**
 * A zero timeout fires after the promise callbacks already in line, which lets the controller's
 * three reads, awaited one after another, finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults are multiplier times minimum stake: 0.5 × 50 = 25, 0.5 × 100 = 50 and 0.5 × 500 =
 * 250.
 */
function make({ minStake = 0.5, multipliers = [50, 100, 500] }: { minStake?: number; multipliers?: number[] } = {}) {
  const store = new Store(new MemoryPreferencesStore());
  const currency = new ValueNotifier('USD');
  const controller = new PredefinedController({ store, currency, multipliers: () => multipliers, minStake: () => minStake, format: (_code, amount) => String(amount) });
  return { store, currency, controller };
}

describe('PredefinedController', () => {
  it('reads "-" until started, then the defaults of the session currency', async () => {
    const { controller } = make();
    expect(controller.predefinedCouponModel.values).toEqual(['-', '-', '-']);
    controller.start();
    await settle();
    expect(controller.predefinedCouponModel.values).toEqual(['25', '50', '250']);
  });

  it('stores a save under the currency keys, and a stored text stands in place of its default', async () => {
    const first = make();
    first.controller.start();
    await settle();
    first.controller.saveCache({ predefinedModel: new PredefinedModel('15', '-', '40') });
    await settle();
    expect(await first.store.get('string', '_value_1USD', '')).toBe('15');
    // The "-" is stored like any other text, so the second run reads it back instead of its
    // default.
    expect(await first.store.get('string', '_value_2USD', '')).toBe('-');
    expect(first.controller.predefinedCouponModel.values).toEqual(['15', '-', '40']);

    // A new run over the same store reads what was saved.
    const again = new PredefinedController({ store: first.store, currency: new ValueNotifier('USD'), multipliers: () => [1, 2, 3], minStake: () => 1, format: (_c, a) => String(a) });
    again.start();
    await settle();
    expect(again.predefinedCouponModel.values).toEqual(['15', '-', '40']);
  });

  it('reads a new currency once when the session currency changes, keeping the old one', async () => {
    const { controller, currency, store } = make();
    // Only the third EUR preset is stored, so the first two fall back to 25 and 50 while 99
    // replaces 250.
    await store.set('string', '_value_3EUR', '99');
    controller.start();
    await settle();
    // Must follow the settle above: the controller listens to the currency only once its first
    // read is over.
    currency.value = 'EUR';
    await settle();
    expect(controller.predefinedCouponModel.values).toEqual(['25', '50', '99']);
    expect([...controller.presetsByCurrency.keys()]).toEqual(['USD', 'EUR']);
  });
});

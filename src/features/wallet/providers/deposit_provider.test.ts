import { describe, expect, it } from 'vitest';
import { PaymentConfig, PaymentSystemModel } from '@/features/cms';
import { DepositProvider } from './deposit_provider';

const system = (id: number) => PaymentSystemModel.fromMap({ paymentId: id, name: `p${id}`, src: `/payments/p${id}.svg` });

describe('DepositProvider', () => {
  it('waits for the payment systems to load, then holds them and notifies', async () => {
    const config = new PaymentConfig();
    const deposit = new DepositProvider(config);
    let loaded = false;
    void deposit.loaded.then(() => (loaded = true));
    let notified = 0;
    deposit.addListener(() => notified++);
    await Promise.resolve();
    expect([loaded, deposit.paymentSystems]).toEqual([false, []]);
    config.setPaymentConfig([system(1), system(2)]);
    await deposit.loaded;
    expect([loaded, deposit.paymentSystems.map((model) => model.paymentId), notified]).toEqual([true, [1, 2], 1]);
  });

  it('is loaded at once over a list that came before it, and keeps the system chosen', async () => {
    const config = new PaymentConfig();
    config.setPaymentConfig([system(3)]);
    const deposit = new DepositProvider(config);
    await deposit.loaded;
    deposit.setActivePaymentSystem({ model: deposit.paymentSystems[0]! });
    expect(deposit.activePaymentSystem?.paymentId).toBe(3);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { getBetsFromSelections } from '../functions/bet_generation';
import { answerSelection, makeCoupon, pushPrice, tap } from '../testing/coupon_fixtures';

vi.mock('../functions/bet_generation', async (original) => {
  const actual = await original<typeof import('../functions/bet_generation')>();
  return { ...actual, getBetsFromSelections: vi.fn(actual.getBetsFromSelections) };
});

describe('CouponProvider: bet regeneration', () => {
  it('regenerates the bets when the set of selections changes, and only re-prices them on updates', async () => {
    const generate = vi.mocked(getBetsFromSelections);
    const { coupon, socket } = makeCoupon();
    tap(coupon, 501);
    tap(coupon, 502);
    answerSelection(socket, 501);
    answerSelection(socket, 502);
    await flush();
    const afterChanges = generate.mock.calls.length;
    expect(afterChanges).toBeGreaterThan(0);

    for (const price of [2.1, 2.2, 2.3]) pushPrice(socket, 501, price);
    await flush();
    expect(generate.mock.calls.length).toBe(afterChanges);
    expect(coupon.possibleBets[0]?.getAny().selections.getAny()[0]?.getPrice()).toBe(2.3);

    tap(coupon, 502);
    expect(generate.mock.calls.length).toBe(afterChanges + 1);
  });
});

/*
 * Checks how a jackpot's pools are picked and ordered for display, and which ids can be used for
 * the metadata request. Jackpots are built through the model's own map reader, so the helpers work
 * on real pools.
 */
import { describe, expect, it } from 'vitest';
import { JackpotModel } from '../models/jackpot_models';
import { largestPool, numericJackpotId, poolsByOrder } from './jackpot_pools';

/**
 * Pool ids count up from 1 in list order, and a pool without an order gets 0.
 */
const jackpot = (pools: readonly { amount: number; name: string; order?: number }[]) =>
  JackpotModel.fromMap({ Id: 1, Name: 'J', PoolGroup: { PoolList: pools.map((pool, index) => ({ Id: index + 1, DisplayName: pool.name, CollectedAmount: pool.amount, Order: pool.order ?? 0 })) } });

describe('the pools a jackpot view shows', () => {
  it.each([
    { pools: [100, 2500, 700], shown: 2500, name: 'B' },
    { pools: [700], shown: 700, name: 'A' },
    { pools: [5, 5.01, 4.99], shown: 5.01, name: 'B' },
    { pools: [], shown: undefined, name: undefined },
  ])('the strip shows the largest of $pools', ({ pools, shown, name }) => {
    // Names follow position, so 2500 at index 1 must come back as B.
    const model = jackpot(pools.map((amount, index) => ({ amount, name: 'ABC'[index]! })));
    // Recorded before the call: sorting in place would turn 100, 2500, 700 into 2500, 700, 100 and
    // fail the last check.
    const before = model.poolList.map((pool) => pool.collectedAmount);
    const largest = largestPool(model);
    expect([largest?.collectedAmount, largest?.displayName]).toEqual([shown, name]);
    // The jackpot is shared by every reader: its own order stays.
    expect(model.poolList.map((pool) => pool.collectedAmount)).toEqual(before);
  });

  it('orders a page by pool order, highest first', () => {
    const model = jackpot([
      { amount: 1, name: 'Mini', order: 1 },
      { amount: 3, name: 'Grand', order: 3 },
      { amount: 2, name: 'Major', order: 2 },
    ]);
    expect(poolsByOrder(model.poolList).map((pool) => pool.displayName)).toEqual(['Grand', 'Major', 'Mini']);
  });

  // Text made of digits becomes a number, while 'ext-1' gives null rather than NaN.
  it.each([
    [101, 101],
    ['101', 101],
    ['ext-1', null],
    ['', null],
  ])('asks the metadata of %j as %j', (id, asked) => {
    expect(numericJackpotId(id)).toBe(asked);
  });
});

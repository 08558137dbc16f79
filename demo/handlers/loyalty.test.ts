/*
 * Tests the order list filter and the purchase of an article without a server or a connection. The
 * purchases call createShopOrder directly on the demo user's account, so the sign-in check, the
 * command log and the forced failures of the command wrapper play no part. Each test gets its own
 * state, because a purchase lowers the points kept there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { shopOrdersFixture } from '../fixtures/loyalty_fixture';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import { DemoState } from '../state/demo_state';
import { createShopOrder, ordersIn } from './loyalty';

let state: DemoState;
beforeEach(() => {
  state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
});
afterEach(() => state.dispose());

/**
 * Looked up on each call, since beforeEach replaces the state and a purchase replaces the profile
 * object.
 */
const account = () => state.users.accounts.get(DEMO_USER_ID)!;
const order = (params: JsonMap) => createShopOrder(account(), state, params);
/**
 * In seconds, as the order span expects; created_ts is in milliseconds, hence NOW * 1000 below.
 */
const NOW = 1_700_000_000;

describe('demo loyalty', () => {
  // Both ends of the span count. State 'NULL' switches the state filter off, while '3' is turned
  // into a number before comparing.
  it.each([
    { what: 'the last day in any state', params: { created_start: NOW - 86_400, created_end: NOW, state: 'NULL' }, ids: [9001, 9002, 9003, 9004, 9005, 9006] },
    { what: 'delivered ones', params: { created_start: NOW - 86_400, created_end: NOW, state: '3' }, ids: [9003, 9004] },
    { what: 'the last nine hours', params: { created_start: NOW - 9 * 3600, created_end: NOW, state: 'NULL' }, ids: [9001, 9002, 9003] },
  ])('lists $what', ({ params, ids }) => {
    expect(ordersIn(shopOrdersFixture(NOW), params)?.map((each) => each.Id)).toEqual(ids);
  });

  // An invalid request gives undefined, which differs from an empty list: the command handler
  // refuses the first and answers the second normally.
  it('refuses an orders request without its span or with a numeric state', () => {
    expect(ordersIn(shopOrdersFixture(NOW), { created_start: NOW, state: 'NULL' })).toBeUndefined();
    expect(ordersIn(shopOrdersFixture(NOW), { created_start: NOW - 10, created_end: NOW, state: 3 })).toBeUndefined();
  });

  it('takes the price off the points for one piece of an item named by its id text', () => {
    const before = Number(account().profile['loyalty_point']);
    expect(order({ created_ts: NOW * 1000, shop_order_items: [{ item_id: '11', count: 1 }] }).code).toBe(0);
    expect(account().profile['loyalty_point']).toBe(Math.round((before - 100) * 100) / 100);
  });

  // Every refusal returns before the order is stored and the points are set. The id 11 fails as a
  // number although '11' as text buys the item.
  it.each([
    { what: 'an item id as a number', params: { created_ts: NOW * 1000, shop_order_items: [{ item_id: 11, count: 1 }] } },
    { what: 'two pieces', params: { created_ts: NOW * 1000, shop_order_items: [{ item_id: '11', count: 2 }] } },
    { what: 'an unknown item', params: { created_ts: NOW * 1000, shop_order_items: [{ item_id: '99', count: 1 }] } },
    { what: 'more than the points', params: { created_ts: NOW * 1000, shop_order_items: [{ item_id: '15', count: 1 }] } },
  ])('refuses $what and leaves the points', ({ params }) => {
    const before = account().profile['loyalty_point'];
    expect(order(params).code).not.toBe(0);
    expect(account().profile['loyalty_point']).toBe(before);
  });
});

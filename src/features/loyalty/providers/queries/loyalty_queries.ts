import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { LoyaltyFilterModel } from '../../models/loyalty_models';

export const LoyaltyRids = {
  getLoyaltyInfo: 'GET_LOYALTY_INFO',
  getShopOrders: 'GET_SHOP_ORDERS',
  getShopOrderItems: 'GET_SHOP_ORDER_ITEMS',
  createShopOrder: 'CREATE_SHOP_ORDER',
} as const;

const DAY_SECONDS = 86_400;
const seconds = (ms: number) => Math.round(ms / 1000);

export const LoyaltyQueries = {
  getLoyaltyInfo: (): VorlaRequest => ({ command: 'get_loyalty_info', params: {}, rid: LoyaltyRids.getLoyaltyInfo }),

  /** Without a period the last day is asked for. */
  getShopOrders: (filter: LoyaltyFilterModel | undefined, nowMs = Date.now()): VorlaRequest => {
    const now = seconds(nowMs);
    const period = filter?.period;
    return {
      command: 'get_shop_orders',
      params: {
        created_start: period ? seconds(period.start.getTime()) : now - DAY_SECONDS,
        created_end: period ? seconds(period.end.getTime()) : now,
        state: filter?.state.value ?? 'NULL',
      },
      rid: LoyaltyRids.getShopOrders,
    };
  },

  getShopOrderItems: (orderId: number): VorlaRequest => ({ command: 'get_shop_order_items', params: { order_id: orderId }, rid: LoyaltyRids.getShopOrderItems }),

  /** This one request takes its time in milliseconds. */
  createShopOrder: (itemId: string, nowMs = Date.now()): VorlaRequest => ({
    command: 'create_shop_order',
    params: { created_ts: nowMs, shop_order_items: [{ item_id: itemId, count: 1 }] },
    rid: LoyaltyRids.createShopOrder,
  }),
};

import type { Timers } from '@/platform/timers';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { CouponAnalytics, CouponNavigation, CouponPlacementCheck } from './coupon_ports';
import type { CouponQuery } from './queries/coupon_query';

/**
 * What every part of the slip shares: the one socket the slip holder owns (parts send through
 * it and never listen on their own; the holder hands each answer to the part it concerns), the
 * holder's notification of its readers, and the slip's ports.
 */
export interface CouponSlipContext {
  readonly send: (request: VorlaRequest) => void;
  /** Tells the slip's readers that something changed. */
  readonly notify: () => void;
  readonly navigation: CouponNavigation;
  readonly analytics: CouponAnalytics;
  readonly placementCheck: CouponPlacementCheck;
  readonly query: CouponQuery;
  readonly timers: Timers;
}

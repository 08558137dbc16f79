import { ValueFailure } from '@/core/model/value_object';
import type { BetItemValue } from './bet_item_value';

/** The bets of a tab cost more than the balance, or nobody is signed in. */
export class CouponLowBalanceFailure extends ValueFailure<readonly BetItemValue[]> {}

/** The bets paid with bonus money cost more than the bonus money. */
export class CouponLowBonusMoneyFailure extends ValueFailure<readonly BetItemValue[]> {}

import { ValueFailure } from '@/core/model/value_object';
import { tr } from '@/tools/language_system/tr';
import { calculateMaxCounterOfferPrice } from '../functions/counter_offer_price';
import { parseReal, plainNumberText } from '../functions/slip_texts';
import type { BetSlipRules } from './bet_slip_rules';
import { IBetInputValue } from './bet_input_value';

/** Typed counter-offer odds of one selection. */
export class CounterOfferValue extends IBetInputValue {
  private constructor(held: string | ValueFailure<string>) {
    super(held);
  }

  /**
   * With `useMaximum` (the max button) the highest allowed odds; otherwise the typed odds must
   * lie between the price and that maximum, both included. A text that is not a number counts as 1.
   */
  static validateCounterOffer(text: string, useMaximum: boolean, price: number, rules: BetSlipRules): CounterOfferValue {
    const maximum = calculateMaxCounterOfferPrice(price, rules);
    if (useMaximum) return new CounterOfferValue(plainNumberText(maximum));
    const value = parseReal(text) ?? 1;
    if (price > value) return new CounterOfferValue(new ValueFailure(text, tr('COUNTER_OFFER.SMALL_ODD')));
    if (maximum < value) return new CounterOfferValue(new ValueFailure(text, tr('COUNTER_OFFER.BIG_ODD')));
    return new CounterOfferValue(text);
  }
}

/*
 * Tests the bounds on typed counter-offer odds, then the function that computes the upper bound.
 */
import { describe, expect, it } from 'vitest';
import { calculateMaxCounterOfferPrice } from '../functions/counter_offer_price';
import { rules } from '../testing/slip_fixtures';
import { CounterOfferValue } from './counter_offer_value';

/**
 * At price 2.5 these rules give a maximum of 2.77 and at price 2 one of 2.22, which matches
 * dividing by 0.9 and cutting to two decimals; multiplying by 1.1 would give 2.75 and 2.2.
 */
const raised = rules({ oddsRaisedPercent: 10, priceDecimals: 2 });

describe('CounterOfferValue.validateCounterOffer', () => {
  it.each([
    { text: '2.5', price: 2.5, message: undefined },
    { text: '2.49', price: 2.5, message: 'COUNTER_OFFER.SMALL_ODD' },
    { text: '2.77', price: 2.5, message: undefined },
    { text: '2.78', price: 2.5, message: 'COUNTER_OFFER.BIG_ODD' },
    // not a number: counts as 1, which is below the price
    { text: 'x', price: 2.5, message: 'COUNTER_OFFER.SMALL_ODD' },
  ])('$text at price $price fails with $message', ({ text, price, message }) => {
    expect(CounterOfferValue.validateCounterOffer(text, false, price, raised).failure?.message).toBe(message);
  });

  it('puts the maximum in for the max button', () => {
    // The empty text is ignored because the maximum replaces it.
    const value = CounterOfferValue.validateCounterOffer('', true, 2, raised);
    expect(value.isValid).toBe(true);
    expect(value.getAny()).toBe('2.22');
  });
});

describe('calculateMaxCounterOfferPrice', () => {
  // Extra digits are cut, not rounded: 1.237 becomes 1.23. With no decimals, 3 raised by 10% comes
  // back to 3, and a negative decimal count gives 0.
  it.each([
    { price: 2, raisedBy: 10, decimals: 2, max: 2.22 },
    { price: 1.15, raisedBy: 0, decimals: 2, max: 1.15 },
    { price: 1.237, raisedBy: 0, decimals: 2, max: 1.23 },
    { price: 3, raisedBy: 10, decimals: 0, max: 3 },
    { price: 3, raisedBy: 10, decimals: -1, max: 0 },
  ])('price $price raised by $raisedBy% with $decimals decimals is at most $max', ({ price, raisedBy, decimals, max }) => {
    expect(calculateMaxCounterOfferPrice(price, { oddsRaisedPercent: raisedBy, priceDecimals: decimals })).toBe(max);
  });
});

/*
 * Feeds raw prices through `EventModel.fromMap` and pins what comes out: 1.85 stays, while
 * Infinity (1e309 is beyond the largest double), an odd of 1 or 0.5, a text and a missing price
 * become 0.
 */
import { describe, expect, it } from 'vitest';
import { EventModel } from './event_model';

describe('EventModel price', () => {
  it.each([
    { name: 'a usable price', raw: 1.85, price: 1.85 },
    { name: 'Infinity from a wire value of 1e309', raw: JSON.parse('{"p": 1e309}').p as number, price: 0 },
    { name: 'an odd of 1', raw: 1, price: 0 },
    { name: 'an odd below 1', raw: 0.5, price: 0 },
    { name: 'a text', raw: '1.5', price: 0 },
    { name: 'no price', raw: undefined, price: 0 },
    { name: 'a starting price of 0', raw: 0, price: 0 },
  ])('reads $name as $price, without throwing', ({ raw, price }) => {
    const event = EventModel.fromMap({ id: 7, name: 'W1', type: 'P1', price: raw });
    expect(event.price).toBe(price);
  });
});

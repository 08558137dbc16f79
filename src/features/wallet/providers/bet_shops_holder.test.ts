/*
 * Checks how the bet shop holder takes city lists and keeps the user's choice across them. Each
 * test feeds a fresh holder with answers built by one helper and compares a flattened view of its
 * cities, city and shop. The cases follow a choice through its life: the default one, a later
 * answer that holds or lacks it, a new city, and the two ways of dropping it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { BetShopsHolder } from './bet_shops_holder';

/**
 * Builds the backend's shape from short input: { name: 'Yerevan', shops: [4, 5] } gives two shops
 * with ids 4 and 5 and addresses "Yerevan 4" and "Yerevan 5".
 */
const answer = (...cities: { name: string; shops: number[] }[]): JsonMap => ({
  result: { cities: cities.map(({ name, shops }) => ({ name, betshops: shops.map((id) => ({ id, address: `${name} ${id}` })) })) },
});

const shown = (holder: BetShopsHolder) => ({
  cities: holder.cities.map((city) => city.name),
  city: holder.city?.name ?? null,
  shop: holder.shop?.address ?? null,
});

describe('BetShopsHolder', () => {
  it('takes the cities that have shops and chooses the first city with its first shop', () => {
    const holder = new BetShopsHolder();
    holder.takeAnswer(answer({ name: 'Empty', shops: [] }, { name: 'Yerevan', shops: [4, 5] }, { name: 'Gyumri', shops: [7] }));
    expect(shown(holder)).toEqual({ cities: ['Yerevan', 'Gyumri'], city: 'Yerevan', shop: 'Yerevan 4' });
  });

  // None of these names a city, so takeAnswer returns before it touches the list or the choice.
  it.each([
    { name: 'no result', data: {} },
    { name: 'an empty city list', data: { result: { cities: [] } } },
    { name: 'cities that are not a list', data: { result: { cities: 'Yerevan' } } },
  ])('keeps the list it holds on an answer with $name', ({ data }) => {
    const holder = new BetShopsHolder();
    holder.takeAnswer(answer({ name: 'Yerevan', shops: [4] }));
    holder.takeAnswer(data);
    expect(shown(holder)).toEqual({ cities: ['Yerevan'], city: 'Yerevan', shop: 'Yerevan 4' });
  });

  it('keeps the user\'s choice when a later answer arrives', () => {
    const holder = new BetShopsHolder();
    holder.takeAnswer(answer({ name: 'Yerevan', shops: [4, 5] }, { name: 'Gyumri', shops: [7, 8] }));
    holder.chooseCity(holder.cities[1]!);
    holder.chooseShop(holder.city!.betshops[1]!);
    // The same data arrives as new objects, so the choice has to be found again by city name and
    // shop id.
    holder.takeAnswer(answer({ name: 'Yerevan', shops: [4, 5] }, { name: 'Gyumri', shops: [7, 8] }));
    expect(shown(holder)).toEqual({ cities: ['Yerevan', 'Gyumri'], city: 'Gyumri', shop: 'Gyumri 8' });
    // The choice is the new list's own entries, which the pickers compare with.
    expect(holder.city).toBe(holder.cities[1]);
    expect(holder.shop).toBe(holder.cities[1]!.betshops[1]);
  });

  // The lookup by name finds no Gyumri in the new list and takeAnswer stops there, leaving the old
  // city and shop objects in place.
  it('keeps a choice the later list no longer holds', () => {
    const holder = new BetShopsHolder();
    holder.takeAnswer(answer({ name: 'Yerevan', shops: [4, 5] }, { name: 'Gyumri', shops: [7, 8] }));
    holder.chooseCity(holder.cities[1]!);
    holder.takeAnswer(answer({ name: 'Yerevan', shops: [4, 5] }));
    expect(shown(holder)).toEqual({ cities: ['Yerevan'], city: 'Gyumri', shop: 'Gyumri 7' });
  });

  it('chooses nothing when no city has a shop', () => {
    const holder = new BetShopsHolder();
    holder.takeAnswer(answer({ name: 'Empty', shops: [] }));
    expect(shown(holder)).toEqual({ cities: [], city: null, shop: null });
  });

  it('brings a chosen city\'s first shop, and none for a city without shops', () => {
    const holder = new BetShopsHolder();
    holder.takeAnswer(answer({ name: 'Yerevan', shops: [4, 5] }, { name: 'Gyumri', shops: [7] }));
    // The second shop is chosen first, so the check below proves that changing the city replaces
    // the shop.
    holder.chooseShop(holder.city!.betshops[1]!);
    holder.chooseCity(holder.cities[1]!);
    expect(shown(holder).shop).toBe('Gyumri 7');
    // chooseCity doesn't look the city up in the list, so one from outside it is accepted.
    holder.chooseCity({ name: 'Closed', betshops: [] });
    expect([holder.city?.name, holder.shop]).toEqual(['Closed', null]);
  });

  it('drops only the shop on clearShop, and everything on reset, choosing the first city again after', () => {
    const holder = new BetShopsHolder();
    holder.takeAnswer(answer({ name: 'Yerevan', shops: [4] }, { name: 'Gyumri', shops: [7] }));
    holder.chooseCity(holder.cities[1]!);
    // Only a missing city triggers the default choice. After clearShop the city remains, whereas
    // reset removes it, and the next answer therefore picks Yerevan again.
    holder.clearShop();
    expect(shown(holder)).toEqual({ cities: ['Yerevan', 'Gyumri'], city: 'Gyumri', shop: null });
    holder.reset();
    expect(shown(holder)).toEqual({ cities: [], city: null, shop: null });
    holder.takeAnswer(answer({ name: 'Yerevan', shops: [4] }, { name: 'Gyumri', shops: [7] }));
    expect(shown(holder)).toEqual({ cities: ['Yerevan', 'Gyumri'], city: 'Yerevan', shop: 'Yerevan 4' });
  });
});

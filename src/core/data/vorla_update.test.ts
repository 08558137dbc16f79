/*
 * Checks how an answer is routed to its holder by subscription id: first the yes-or-no test, then
 * the function that builds on it and runs a callback with the matching part.
 */
import { describe, expect, it } from 'vitest';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { JsonMap } from '@/core/utils/json';
import { updateBySubId, vorlaCheckUpdateBySubId } from './vorla_update';

const update = (data: JsonMap) => new CustomVorlaAnswer({ rid: '0', data, error: false, errorText: '', errorCode: '' });

describe('routing updates by subscription id', () => {
  // The empty id is refused even though the data has an empty key. "toString" is inherited by
  // plain objects, so a check that looked beyond own keys would wrongly accept it.
  it.each([
    { subId: 'a', data: { a: {} }, mine: true },
    { subId: 'a', data: { b: {} }, mine: false },
    { subId: '', data: { '': {} }, mine: false },
    { subId: undefined, data: { a: {} }, mine: false },
    { subId: 'toString', data: {}, mine: false },
  ])('subscription $subId over $data: $mine', ({ subId, data, mine }) => {
    expect(vorlaCheckUpdateBySubId(subId, update(data))).toBe(mine);
  });

  it('hands each holder its own part of an update that carries two subscriptions', async () => {
    const answer = update({ a: { game: { '1': null } }, b: { game: { '2': { price: 2 } } } });
    const seen: Array<[string, unknown]> = [];
    await updateBySubId('a', (changes) => seen.push(['a', changes]), answer);
    await updateBySubId('b', (changes) => seen.push(['b', changes]), answer);
    // "c" is not a key of the data, so its callback never runs and the list stays at two entries.
    await updateBySubId('c', (changes) => seen.push(['c', changes]), answer);
    expect(seen).toEqual([
      ['a', { game: { '1': null } }],
      ['b', { game: { '2': { price: 2 } } }],
    ]);
  });

  it('hands an empty map when the subscription part is not a map', async () => {
    let seen: unknown;
    await updateBySubId('a', (changes) => (seen = changes), update({ a: 5 }));
    expect(seen).toEqual({});
  });
});

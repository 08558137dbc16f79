/*
 * Checks the merging of partial updates into a held tree: plain merges, game merges that also mark
 * price moves, undoing of refused updates, and the clearing of marks. The helpers build a small
 * market tree with one event, "9", and updates that touch only its price. Merges change the held
 * tree in place, so the tests look at that tree afterwards, and journals and marks are passed in
 * where a test needs to undo or clear.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { deepDropStatus, deepMergeMap, deepMergeMapGames, MergeJournal, PriceMarks } from './deep_merge';

/**
 * Freezes children before their parent. Modules run in strict mode, so a write anywhere in a
 * frozen update throws and fails the test.
 */
const frozen = <T>(value: T): T => {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
};

/**
 * Returns the live object inside the held tree, not a copy, so a test can also write through it.
 */
const event = (held: JsonMap) => (((held['market'] as JsonMap)['1'] as JsonMap)['event'] as JsonMap)['9'] as JsonMap;
const line = (price: unknown): JsonMap => ({ market: { '1': { event: { '9': { price, name: 'Home' } } } } });
/**
 * Leaves out the name, so a name still present after the merge must come from the held tree.
 */
const priceUpdate = (price: unknown): JsonMap => ({ market: { '1': { event: { '9': { price } } } } });

describe('deepMergeMap', () => {
  it('removes keys given as null and adds new ones', () => {
    expect(deepMergeMap({ a: { b: 1, c: 2 } }, { a: { b: null, d: 4 } })).toEqual({ a: { c: 2, d: 4 } });
  });

  it('replaces lists and scalars whole', () => {
    expect(deepMergeMap({ a: [1, 2], b: 'x' }, { a: [3], b: 5 })).toEqual({ a: [3], b: 5 });
  });

  it('never changes the update and takes nothing of it into the held tree', () => {
    const update = frozen({ game: { '7': { team: { name: 'A' } } }, removed: null });
    const held: JsonMap = { game: {} };
    deepMergeMap(held, update);
    const added = (held['game'] as JsonMap)['7'] as JsonMap;
    expect(added).toEqual({ team: { name: 'A' } });
    // Equal but not the same object: the added subtree has to be copied, or later changes to the
    // held tree would reach into the update.
    expect(added).not.toBe(update.game['7']);
    (added['team'] as JsonMap)['name'] = 'changed later';
    expect(update.game['7'].team.name).toBe('A');
  });

  it('refuses a scalar where the held tree has a map', () => {
    expect(() => deepMergeMap({ a: { b: 1 } }, { a: 3 })).toThrow(TypeError);
  });

  it('does not let a "__proto__" key of an update replace a prototype', () => {
    const held: JsonMap = {};
    // JSON.parse makes "__proto__" an ordinary own key; in an object literal it would set the
    // prototype and the merge would not see it.
    deepMergeMap(held, JSON.parse('{"__proto__": {"polluted": true}, "ok": 1}') as JsonMap);
    expect(Object.getPrototypeOf(held)).toBe(Object.prototype);
    expect(held).toEqual({ ok: 1 });
  });
});

describe('deepMergeMapGames', () => {
  it.each([
    { from: 1.5, to: 1.8, status: 1 },
    { from: 1.8, to: 1.2, status: -1 },
    { from: 1.5, to: 1.5, status: 0 },
    { from: 1.5, to: 0, status: 0 },
    // JSON cannot tell 2 from 2.0: prices compare as numbers.
    { from: 2, to: 2.5, status: 1 },
    { from: 2.5, to: 2, status: -1 },
    { from: '1.5', to: 1.8, status: 0 },
  ])('marks a price moving from $from to $to with $status', ({ from, to, status }) => {
    // The mark is the direction of the move: 1 up, -1 down, 0 for no change. A move to 0 and a
    // held price that is a text also give 0.
    const held = line(from);
    deepMergeMapGames(held, priceUpdate(to));
    expect(event(held)).toEqual({ price: to, name: 'Home', status });
  });

  it('gives a new price no mark', () => {
    const held: JsonMap = { market: { '1': { event: {} } } };
    deepMergeMapGames(held, { market: { '1': { event: { '9': { price: 3 } } } } });
    // With no earlier price there is nothing to compare, so no status key appears at all.
    expect(event(held)).toEqual({ price: 3 });
  });

  it('merges a "status" carried by the update like any other field', () => {
    const held = line(1.5);
    deepMergeMapGames(held, { market: { '1': { event: { '9': { price: 1.9, status: 7 } } } } });
    // The rise from 1.5 to 1.9 alone would give 1; the update's own 7 wins.
    expect(event(held)['status']).toBe(7);
  });
});

describe('refused updates', () => {
  // A good part (a new price, a new game, a removed key) ahead of a malformed one.
  const halfBad = (): JsonMap => ({
    market: { '1': { event: { '9': { price: 77.7 }, '10': { price: 2 } }, name: null }, '3': 5 },
  });
  // Key "3" holds a map here, so the 5 in the update is refused. Integer-like keys are visited in
  // ascending order, which puts the valid changes under "1" ahead of the failure.
  const held = (): JsonMap => ({ market: { '1': { name: 'Winner', event: { '9': { price: 1.5, name: 'Home', status: 1 } } }, '3': { id: 3 } } });

  it.each([
    { name: 'deepMergeMap', merge: (line: JsonMap, update: JsonMap) => deepMergeMap(line, update) },
    { name: 'deepMergeMapGames', merge: (line: JsonMap, update: JsonMap) => deepMergeMapGames(line, update, new PriceMarks()) },
  ])('$name changes nothing when a later part of the update is malformed', ({ merge }) => {
    const line = held();
    expect(() => merge(line, halfBad())).toThrow(TypeError);
    // Compared with a newly built tree, because the merged one could have been changed in place.
    expect(line).toEqual(held());
  });

  it('puts a merge that went through back on undo, through the caller\'s journal', () => {
    const line = held();
    const journal = new MergeJournal();
    // Covers three kinds of change at once: a changed price, an added event and a removed name.
    deepMergeMapGames(line, { market: { '1': { event: { '9': { price: 1.9 }, '11': { price: 4 } }, name: null } } }, undefined, journal);
    expect(event(line)).toEqual({ price: 1.9, name: 'Home', status: 1 });
    expect(journal.size).toBeGreaterThan(0);
    journal.undo();
    expect(line).toEqual(held());
    // Undo also empties the journal, so its entries are not left to be applied again.
    expect(journal.size).toBe(0);
  });

  it('leaves a throwing merge to the caller when the caller holds the journal', () => {
    const line = held();
    const journal = new MergeJournal();
    expect(() => deepMergeMapGames(line, halfBad(), undefined, journal)).toThrow(TypeError);
    // The half-done merge is still visible: with a journal passed in, the rollback waits for the
    // caller's undo.
    expect(event(line)['price']).toBe(77.7);
    journal.undo();
    expect(line).toEqual(held());
  });
});

describe('clearing price marks', () => {
  it('deepDropStatus clears marks below, stopping at the first map that has a status', () => {
    const game: JsonMap = {
      status: 1,
      market: { '1': { event: { '9': { price: 2, status: 1 }, '10': { price: 3, status: -1 } } } },
    };
    const events = () => ((game['market'] as JsonMap)['1'] as JsonMap)['event'] as Record<string, JsonMap>;
    // The status of the map passed in does not stop the walk and stays 1; both event marks below
    // it are cleared.
    deepDropStatus(game);
    expect(game['status']).toBe(1);
    expect([events()['9']!['status'], events()['10']!['status']]).toEqual([0, 0]);

    events()['9']!['status'] = 1;
    // One level further out, game is the first map with a status, so it is cleared and the walk
    // ends there, leaving event "9" at 1.
    deepDropStatus({ game: { '5': game } });
    expect(game['status']).toBe(0);
    expect(events()['9']!['status']).toBe(1);
  });

  it('PriceMarks clears exactly the marks the last update set', () => {
    const held = line(1.5);
    const marks = new PriceMarks();
    deepMergeMapGames(held, priceUpdate(1.9), marks);
    expect(event(held)['status']).toBe(1);
    expect(marks.count).toBe(1);
    marks.drop();
    expect(event(held)['status']).toBe(0);
    // An update without a price sets no mark, so the count is 0 afterwards.
    deepMergeMapGames(held, { market: { '1': { name: 'Winner' } } }, marks);
    expect(event(held)['status']).toBe(0);
    expect(marks.count).toBe(0);
  });

  it('PriceMarks leaves the held tree as deepDropStatus would after a series of updates', () => {
    const tracked = line(1.5);
    const walked = line(1.5);
    const marks = new PriceMarks();
    for (const price of [1.9, 1.9, 1.4, 0, 2.2]) {
      // Old marks go before each merge, in both trees; dropping afterwards would erase the marks
      // just set. The repeated 1.9 checks that an unchanged price ends at the same status either
      // way.
      marks.drop();
      deepMergeMapGames(tracked, priceUpdate(price), marks);
      deepDropStatus(walked);
      deepMergeMapGames(walked, priceUpdate(price));
      expect(tracked).toEqual(walked);
    }
  });
});

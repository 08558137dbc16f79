/*
 * Checks two storage wrappers over in-memory stores that deal with trouble in opposite ways.
 * HiveService falls back to the default and logs failures, while Store lets a wrong or unknown
 * kind reach the caller as a rejection. HiveService must be initialised before its synchronous
 * reads can find anything; Store has no such step, and its calls are awaited.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { HiveService } from './hive_service';
import { Store } from './store';
import { Kinds } from './value_kind';
import { createTestRegistry } from '../../../test/test_registry';

let logs: string[];
beforeEach(() => {
  logs = [];
  createTestRegistry({ log: (line) => logs.push(line) });
});

describe('HiveService', () => {
  it('gives the default for a text asked as a map', async () => {
    const hive = new HiveService(new MemoryKeyValueStore({ k: 'text' }));
    await hive.init();
    expect(hive.getFromMain(Kinds.map, 'k', { d: 1 })).toEqual({ d: 1 });
  });

  it('gives the default and logs when read before init', () => {
    const hive = new HiveService(new MemoryKeyValueStore({ k: { a: 1 } }));
    expect(hive.getFromMain(Kinds.map, 'k', {})).toEqual({});
    // The value exists in the store, yet reading before init gives the default, and the log line
    // names the method and the key.
    expect(logs[0]).toMatch(/^HiveService.getFromMain error for key: k, error: /);
  });

  it('survives a failed open: reads default, writes log', async () => {
    const hive = new HiveService(new MemoryKeyValueStore({}, { failOpen: true }));
    // Resolves although the open fails; the failure is seen only in the log, once for the box and
    // once for init.
    await hive.init();
    expect(logs.some((line) => line.startsWith('HiveService._openMainBox error: '))).toBe(true);
    expect(logs.some((line) => line.startsWith('HiveService.init error: '))).toBe(true);
    await hive.putToMain(Kinds.bool, 'flag', true);
    // The put did not throw, but nothing was stored, so the read gives the default false and not
    // the true just written.
    expect(hive.getFromMain(Kinds.bool, 'flag', false)).toBe(false);
    expect(logs.some((line) => line.startsWith('HiveService.putToMain error for key: flag'))).toBe(true);
  });

  it('refuses a value that is not of the named kind and keeps the old one', async () => {
    const hive = new HiveService(new MemoryKeyValueStore({ geo: { countryCode: 'AM' } }));
    await hive.init();
    // The cast gets an array past the type checker. Arrays are objects in JavaScript, so the check
    // at run time has to tell them from maps.
    await hive.putToMain(Kinds.map, 'geo', ['not', 'a', 'map'] as unknown as Record<string, unknown>);
    expect(hive.getFromMain(Kinds.map, 'geo', {})).toEqual({ countryCode: 'AM' });
  });

  it('deletes an absent key without complaint', async () => {
    const hive = new HiveService(new MemoryKeyValueStore());
    await hive.init();
    await hive.deleteFromMain('nothing');
    // An empty log shows that deleting an absent key does not count as an error.
    expect(logs).toEqual([]);
  });
});

describe('Store', () => {
  let store: Store;
  beforeEach(() => {
    // The kind is stored beside the value, which lets a read of n as a string be refused.
    store = new Store(new MemoryPreferencesStore({ n: { kind: 'int', value: 3 } }));
  });

  it('gives the default for an absent key and the value for a present one', async () => {
    expect(await store.get('bool', 'absent', false)).toBe(false);
    expect(await store.get('int', 'n', 0)).toBe(3);
  });

  it('passes a kind mismatch on to the caller', async () => {
    await expect(store.get('string', 'n', '')).rejects.toThrow(TypeError);
  });

  it('refuses to store a kind it does not know', async () => {
    // The cast only quiets the type checker; at run time the kind is still map, and the error
    // names it.
    await expect(store.set('map' as 'string', 'k', {} as unknown as string)).rejects.toThrow(/^add model for type: map/);
  });

  it('round-trips every kind', async () => {
    await store.set('string', 's', 'x');
    await store.set('int', 'i', 7);
    await store.set('bool', 'b', true);
    await store.set('stringList', 'l', ['a', 'b']);
    // The reads start after all four writes, so a write that disturbed another key would show up
    // here.
    expect([await store.get('string', 's', ''), await store.get('int', 'i', 0), await store.get('bool', 'b', false), await store.get('stringList', 'l', [])]).toEqual([
      'x',
      7,
      true,
      ['a', 'b'],
    ]);
  });
});

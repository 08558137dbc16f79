import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IndexedDbKeyValueStore } from './indexed_db_key_value_store';

describe('IndexedDbKeyValueStore', () => {
  it('gives back a written map after a restart, with text keys', async () => {
    const first = new IndexedDbKeyValueStore('box_restart');
    await first.open();
    await first.put('local_config_key', { vorla: { urls: ['ws://a'] }, 7: 'x' });
    const second = new IndexedDbKeyValueStore('box_restart');
    await second.open();
    expect(second.get('local_config_key')).toEqual({ vorla: { urls: ['ws://a'] }, '7': 'x' });
  });

  it('answers a read at once with a value whose write has not finished yet', async () => {
    const store = new IndexedDbKeyValueStore('box_sync');
    await store.open();
    const pending = store.put('k', [1, 2]);
    expect(store.get('k')).toEqual([1, 2]);
    await pending;
  });

  it('refuses reads before open', () => {
    expect(() => new IndexedDbKeyValueStore('box_closed').get('k')).toThrow(/not open/);
  });
});

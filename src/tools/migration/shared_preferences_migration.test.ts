/*
 * Runs the whole preferences migration against in-memory stores and compares the resulting box
 * contents. `migrate` builds the stores, runs the real conversion through an inline worker and
 * returns the outcome, a snapshot and the worker. The table tries the conversion rules with one
 * key per row; the later tests cover skipped entries, the completion marker and failing
 * preferences. Log lines go to the shared `logs` array, which is replaced before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InlineWorker } from '@/platform/background_worker';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemoryPreferencesStore, type PreferenceEntry } from '@/platform/preferences_store';
import { HiveService } from '@/tools/storage/hive_service';
import { convertMigrationEntries } from './migration_conversion';
import { SharedPreferencesMigration } from './shared_preferences_migration';
import { createTestRegistry } from '../../../test/test_registry';

let logs: string[];
beforeEach(() => {
  logs = [];
  createTestRegistry({ log: (line) => logs.push(line) });
});

/**
 * `box` seeds the embedded store, for instance with the marker already set; `failPrefs` makes the
 * preferences fail, so that the error path of the migration runs.
 */
async function migrate(prefs: Record<string, PreferenceEntry>, box: Record<string, unknown> = {}, failPrefs = false) {
  const store = new MemoryKeyValueStore(box);
  const hive = new HiveService(store);
  // The migration reads its marker synchronously, so the service is initialised before it starts.
  await hive.init();
  const worker = new InlineWorker(convertMigrationEntries);
  const preferences = new MemoryPreferencesStore(prefs, failPrefs);
  const result = await new SharedPreferencesMigration(hive, preferences, worker).migrate();
  return { result, box: store.snapshot(), worker };
}

const text = (value: string): PreferenceEntry => ({ kind: 'string', value });

describe('SharedPreferencesMigration', () => {
  // `expected` lists only the migrated keys; the marker is added in the test body, because a run
  // with nothing to move sets it too.
  it.each<{ name: string; prefs: Record<string, PreferenceEntry>; expected: Record<string, unknown> }>([
    {
      name: 'pinned markets text becomes a map of lists',
      prefs: { PINNED_MARKETS: text('{"1":["P1","P2"]}') },
      expected: { PINNED_MARKETS: { '1': ['P1', 'P2'] } },
    },
    {
      name: 'pop-up times become texts',
      prefs: { POPUP_LAST_SHOWN_TIMES: text('{"7":1700000000}') },
      expected: { POPUP_LAST_SHOWN_TIMES: { '7': '1700000000' } },
    },
    { name: 'a settings text that is not JSON stays a text', prefs: { USER_SETTINGS: text('abc') }, expected: { USER_SETTINGS: 'abc' } },
    { name: 'blanks are not JSON', prefs: { USER_SETTINGS: text('   ') }, expected: { USER_SETTINGS: '   ' } },
    { name: 'an integer stays an integer', prefs: { ODDS_FORMAT: { kind: 'int', value: 2 } as PreferenceEntry }, expected: { ODDS_FORMAT: 2 } },
    { name: 'a decimal is skipped', prefs: { ODDS_FORMAT: { kind: 'double', value: 2.5 } as PreferenceEntry }, expected: {} },
    {
      name: 'a list stays a list of texts',
      prefs: { DISSMISSED_POPUPS: { kind: 'stringList', value: ['a'] } as PreferenceEntry },
      expected: { DISSMISSED_POPUPS: ['a'] },
    },
    { name: 'keys outside the set stay behind', prefs: { lang_code: text('en') }, expected: {} },
  ])('$name', async ({ prefs, expected }) => {
    const { result, box } = await migrate(prefs);
    expect(result).toBe(true);
    // Comparing the whole box also shows that a skipped key was not written.
    expect(box).toEqual({ ...expected, _shared_prefs_migration_completed: true });
  });

  // The array parses well and gets the map tag from the default branch of the conversion; the kind
  // check before the write then refuses it, and the other key is still written.
  it('skips a JSON array under a map key, writes the rest and sets the marker', async () => {
    const { box } = await migrate({ geo_api_config_key: text('[1,2]'), local_config_key: text('{"vorla":{"urls":[]}}') });
    expect(box).toEqual({ local_config_key: { vorla: { urls: [] } }, _shared_prefs_migration_completed: true });
    expect(logs.some((line) => line.includes('writing geo_api_config_key failed'))).toBe(true);
  });

  // `{broken}` passes the bracket test but not `JSON.parse`, so the conversion drops it and it
  // never reaches the write loop.
  it('skips a key whose JSON does not parse', async () => {
    const { box } = await migrate({ cms_config_key: text('{broken}'), ODDS_FORMAT: { kind: 'int', value: 1 } });
    expect(box).toEqual({ ODDS_FORMAT: 1, _shared_prefs_migration_completed: true });
  });

  it('reads nothing once the marker is set', async () => {
    const { worker, box } = await migrate({ USER_SETTINGS: text('abc') }, { _shared_prefs_migration_completed: true });
    // `USER_SETTINGS` is an eligible key, so zero runs means the early return was taken, not that
    // there was nothing to convert.
    expect(worker.runs).toBe(0);
    expect(box).toEqual({ _shared_prefs_migration_completed: true });
  });

  it('leaves the marker unset when the preferences cannot be opened, so it runs again', async () => {
    const { result, box } = await migrate({}, {}, true);
    // Empty preferences alone would give true, so this false comes from the failing store.
    expect(result).toBe(false);
    expect(box).toEqual({});
    expect(logs).toContain('❌ Migration failed');
  });
});

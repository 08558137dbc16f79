/*
 * Runs the settings over in-memory stores and checks what they load, what they write and when
 * listeners hear of it. The device helper fills the stores and start builds a provider on them, so
 * calling start twice with one hive plays a restart of the app. The stores, the clock and the
 * count of socket closings are module variables shared by the helpers and the tests, so device has
 * to run before start. The last suites cover the acceptance models and the data saver.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemoryPreferencesStore, type PreferenceEntry } from '@/platform/preferences_store';
import { HiveService } from '@/tools/storage/hive_service';
import { Store } from '@/tools/storage/store';
import { CashoutChangesModel } from '../models/cashout_changes_model';
import { OddsChangesModel } from '../models/odds_changes_model';
import { TimeFormatEnum } from '../models/time_format_enum';
import { TimeFormatHelper } from './time_format_helper';
import { DataSaverProvider } from './data_saver_provider';
import { SettingsProvider } from './settings_provider';

let kv: MemoryKeyValueStore;
let prefs: MemoryPreferencesStore;
let store: Store;
let closed: number;
/** The clock of the last start: every start of the app begins with a fresh one. */
let timeFormat: TimeFormatHelper;

/**
 * Replaces the three stores with new ones holding the given entries. The user settings and the
 * odds format go through the hive over kv, while the clock and the data saver go through store
 * over prefs, hence two arguments.
 */
async function device(stored: Record<string, unknown> = {}, preferences: Record<string, PreferenceEntry> = {}) {
  kv = new MemoryKeyValueStore(stored);
  prefs = new MemoryPreferencesStore(preferences);
  store = new Store(prefs);
  const hive = new HiveService(kv);
  await hive.init();
  return hive;
}

/**
 * Waits for loaded, so the caller sees the stored settings and not the defaults. The module's
 * store stays the same between two starts, so a clock saved after the first start is read by the
 * second.
 */
async function start(hive: HiveService) {
  timeFormat = new TimeFormatHelper(store);
  const settings = new SettingsProvider({ hive, currentLanguage: () => 'hy_AM', closeSocket: () => closed++, timeFormat });
  await settings.loaded;
  return settings;
}

/**
 * The change methods do not wait for their writes; this lets them finish before a test looks at
 * the store or starts again.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  closed = 0;
});

describe('SettingsProvider', () => {
  it('gives a fresh install the defaults, the language system\'s language and the 24-hour clock', async () => {
    const settings = await start(await device());
    // With nothing stored, the language comes from the fallback map, which asks currentLanguage,
    // and the clock code 1 from the default that the time format helper reads.
    expect(settings.settings.fields).toEqual({ cashoutChangesCode: 0, oddsChangesCode: 0, language: 'hy_AM', timeFormatCode: 1, oddsFormatCode: 0 });
    expect(timeFormat.is24hSystem).toBe(true);
  });

  it('starts at the defaults and notifies once the stored settings replace them', async () => {
    const hive = await device({ ODDS_FORMAT: 2 });
    const settings = new SettingsProvider({ hive, currentLanguage: () => 'en_US', closeSocket: () => {}, timeFormat: new TimeFormatHelper(store) });
    let notified = 0;
    // Loading awaits the clock before it notifies, so a listener added right after the constructor
    // is still in time for that one call.
    settings.addListener(() => notified++);
    expect(settings.settings.oddsFormatCode).toBe(0);
    await settings.loaded;
    expect([settings.settings.oddsFormatCode, notified]).toEqual([2, 1]);
  });

  it('keeps every change across a restart', async () => {
    const hive = await device();
    const settings = await start(hive);
    settings.changeOddsChangesCode(2);
    settings.changeCashoutChangesCode(1);
    settings.changeOddsFormatCode(3);
    settings.changeTimeFormatCode(TimeFormatEnum.hours_12);
    await flush();

    // The provider and the clock are new while the hive and the store are the same, so these
    // values can only come from what was written.
    const again = await start(hive);
    expect(again.settings.fields).toEqual({ cashoutChangesCode: 1, oddsChangesCode: 2, language: 'hy_AM', timeFormatCode: 0, oddsFormatCode: 3 });
    expect(timeFormat.is24hSystem).toBe(false);
  });

  it('writes the odds format alone under "ODDS_FORMAT", leaving "USER_SETTINGS" as it was', async () => {
    const settings = await start(await device({ USER_SETTINGS: { odds_mode: 1, cashout_mode: 2, lang_code: 'en_US' } }));
    settings.changeOddsFormatCode(3);
    await flush();
    // The whole store is compared, so an extra key or a rewritten settings map would fail too.
    expect(kv.snapshot()).toEqual({ USER_SETTINGS: { odds_mode: 1, cashout_mode: 2, lang_code: 'en_US' }, ODDS_FORMAT: 3 });
  });

  it('stores a new language with both acceptance codes and closes the socket once', async () => {
    const settings = await start(await device({ USER_SETTINGS: { odds_mode: 1, cashout_mode: 2, lang_code: 'en_US' } }));
    settings.changeUserAppLanguage('fr_FR');
    await flush();
    // The three values are written as one map, so the codes 1 and 2 must have been loaded first,
    // or the language change would overwrite them with 0.
    expect(kv.snapshot()['USER_SETTINGS']).toEqual({ odds_mode: 1, cashout_mode: 2, lang_code: 'fr_FR' });
    expect(closed).toBe(1);
    expect(settings.settings.language).toBe('fr_FR');
  });

  it('notifies a change at once, before the store has written it', async () => {
    const settings = await start(await device());
    let seen = -1;
    settings.addListener(() => (seen = settings.settings.oddsChangesCode));
    settings.changeOddsChangesCode(1);
    // There is no flush before this check: the listener has to run inside the change call itself.
    expect(seen).toBe(1);
  });

  // Only 1 means 24-hour, so 0 and 2 both give the 12-hour clock. For the string, the integer read
  // either falls back to 1 or fails and leaves the initial 1, which is 24-hour in both cases.
  it.each([
    { entry: { kind: 'int', value: 0 } as PreferenceEntry, is24h: false },
    { entry: { kind: 'int', value: 2 } as PreferenceEntry, is24h: false },
    { entry: { kind: 'int', value: 1 } as PreferenceEntry, is24h: true },
    { entry: { kind: 'string', value: 'x' } as PreferenceEntry, is24h: true },
  ])('reads a stored clock $entry.value as 24-hour: $is24h', async ({ entry, is24h }) => {
    const settings = await start(await device({}, { time_format_store_key: entry }));
    expect(timeFormat.is24hSystem).toBe(is24h);
    expect(settings.settings.timeFormatCode).toBe(is24h ? 1 : 0);
  });

  it('keeps the default of a stored setting whose value is of another kind', async () => {
    // Here 1.5 is a number but no integer, and '3' is text, so both are refused. A stored map
    // exists, so the fallback with hy_AM is not used; the refused language leaves the model's own
    // default, en_US.
    const settings = await start(await device({ USER_SETTINGS: { odds_mode: 'two', cashout_mode: 1.5, lang_code: 7 }, ODDS_FORMAT: '3' }));
    expect(settings.settings.fields).toMatchObject({ oddsChangesCode: 0, cashoutChangesCode: 0, language: 'en_US', oddsFormatCode: 0 });
  });
});

describe('settings models', () => {
  it('counts odds-change modes with the same code as equal whatever their keys', () => {
    expect(new OddsChangesModel('A', 1).equals(new OddsChangesModel('B', 1))).toBe(true);
    expect(OddsChangesModel.availableOddsChangeModes.map((mode) => mode.code)).toEqual([0, 1, 2]);
  });

  it('lists the cash-out modes with their titles, none selected', () => {
    expect(CashoutChangesModel.availableCashoutChangeModes.map((mode) => [mode.code, mode.title, mode.isSelected])).toEqual([
      [0, 'SETTINGS.CASHOUT_CHANGES.ALWAYS_ASK', false],
      [1, 'SETTINGS.CASHOUT_CHANGES.HIGHER_CASHOUT', false],
      [2, 'SETTINGS.CASHOUT_CHANGES.ACCEPT_ALL', false],
    ]);
  });
});

describe('DataSaverProvider', () => {
  it.each<{ preferences: Record<string, PreferenceEntry>; on: boolean }>([
    { preferences: {}, on: false },
    { preferences: { DATA_SAVER: { kind: 'bool', value: true } }, on: true },
    { preferences: { DATA_SAVER: { kind: 'bool', value: false } }, on: false },
  ])('is on only where true is stored ($preferences)', async ({ preferences, on }) => {
    // Called for the store it fills; the hive it returns is not needed here.
    await device({}, preferences);
    const saver = new DataSaverProvider(store);
    // The stored value arrives asynchronously, so the saver is off at first even where true is
    // stored.
    expect(saver.isDataSaverOn).toBe(false);
    await saver.loaded;
    expect(saver.isDataSaverOn).toBe(on);
  });
});

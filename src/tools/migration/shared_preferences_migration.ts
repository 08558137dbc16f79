/*
 * Copies a fixed set of preference entries into the embedded store and records completion under a
 * marker key. `migrate` reads the eligible entries, tags them through `_collect`, has the worker
 * convert them in one batch and checks each result against its storage kind before writing it. A
 * value that does not fit is logged and skipped, whereas a failed read, worker run or entry write
 * ends the attempt with false. The marker is written last, so such an attempt leaves it unset and
 * a later call starts again.
 */
import { devLog } from '@/core/utils/logger';
import type { BackgroundWorker } from '@/platform/background_worker';
import type { PreferencesStore } from '@/platform/preferences_store';
import type { HiveService } from '@/tools/storage/hive_service';
import { StorageKeys } from '@/tools/storage/storage_keys';
import { Kinds, type ValueKind } from '@/tools/storage/value_kind';
import type { CollectedEntry, ConversionResult, TargetKind } from './migration_conversion';

/** The keys that move from the preferences store into the embedded store, in this order. */
export const MIGRATED_KEYS: readonly string[] = [
  'geo_api_config_key',
  'LOW_BALANCE_DONT_SHOW_AGAIN',
  'USER_SETTINGS',
  'local_config_key',
  'cms_config_key',
  'cms_logos_config_key',
  'PAGE_BUILDER_CSS_KEY',
  'POPUP_LAST_SHOWN_TIMES',
  'NOTIFICATIONS_STATUS',
  'PINNED_MARKETS',
  'DISSMISSED_POPUPS',
  'DISSMISSED_NOTIFICATIONS',
  'ODDS_FORMAT',
];

/**
 * Typed as a full `Record`, so a new `TargetKind` without a storage kind here does not compile.
 */
const TARGET_KINDS: Record<TargetKind, ValueKind<unknown>> = {
  map: Kinds.map,
  stringMap: Kinds.stringMap,
  stringListMap: Kinds.stringListMap,
  mapList: Kinds.mapList,
  stringList: Kinds.stringList,
  int: Kinds.int,
  string: Kinds.string,
  bool: Kinds.bool,
};

export type MigrationWorker = BackgroundWorker<Array<[string, CollectedEntry]>, ConversionResult>;

/** Copies old preference caches and settings into the embedded store, once per installation. */
export class SharedPreferencesMigration {
  constructor(
    private readonly hive: HiveService,
    private readonly prefs: PreferencesStore,
    private readonly worker: MigrationWorker,
  ) {}

  get isMigrationCompleted(): boolean {
    return this.hive.getFromMain(Kinds.bool, StorageKeys.migrationCompleted, false);
  }

  /**
   * True means the marker is set, now or by an earlier run, even when single entries were skipped;
   * false means an error stopped the run before that.
   */
  async migrate(): Promise<boolean> {
    if (this.isMigrationCompleted) return true;
    try {
      const keys = await this.prefs.keys();
      const eligible = keys.filter((key) => MIGRATED_KEYS.includes(key));
      // With nothing to move the marker is still set, so the worker is not needed and later calls
      // return at once.
      if (eligible.length === 0) return this._finish();

      const collected: Array<[string, CollectedEntry]> = [];
      for (const key of eligible) {
        const entry = await this.prefs.read(key);
        const found = this._collect(entry);
        if (!found) continue;
        // The log gets the length of a text, not its content.
        const length = found.kind === 'string' ? ` (length ${String(found.value).length})` : '';
        devLog(`Migration: ${key} found as ${found.kind}${length}`);
        collected.push([key, found]);
      }

      const { converted, logs } = await this.worker.run(collected);
      logs.forEach((line) => devLog(line));

      for (const [key, entry] of converted) {
        const kind = TARGET_KINDS[entry.target];
        // The tag alone does not prove the shape: the conversion's default branch tags a decoded
        // `[1,2]` as a map, and this check stops it.
        if (!kind.is(entry.value)) {
          const error = new TypeError(`${key} does not fit ${kind.name}`);
          devLog(`Migration: writing ${key} failed: ${error.message}`, error);
          continue;
        }
        await this.hive.putToMain(kind, key, entry.value);
      }
      return this._finish();
    } catch (error) {
      devLog('❌ Migration failed', error);
      return false;
    }
  }

  /**
   * An absent entry also takes the default branch, through `entry?.kind`, and the caller skips it
   * like an unsupported kind.
   */
  private _collect(entry: Awaited<ReturnType<PreferencesStore['read']>>): CollectedEntry | undefined {
    switch (entry?.kind) {
      case 'stringList':
        return { kind: 'list', value: entry.value };
      case 'int':
        return { kind: 'int', value: entry.value };
      case 'bool':
        return { kind: 'bool', value: entry.value };
      case 'string':
        return { kind: 'string', value: entry.value };
      default:
        // Decimals (and anything unknown) are left behind.
        return undefined;
    }
  }

  private async _finish(): Promise<true> {
    await this.hive.putToMain(Kinds.bool, StorageKeys.migrationCompleted, true);
    return true;
  }
}

import type { HiveService } from '@/tools/storage/hive_service';
import { Kinds } from '@/tools/storage/value_kind';

export const PINNED_LIVE_SPORTS = 'PINNED_LIVE_SPORTS';
export const PINNED_PREMATCH_SPORTS = 'PINNED_PREMATCH_SPORTS';

/** The sports the user pinned in the sport tabs, in the order of pinning, kept in the main box. */
export class PinnedSportMixin {
  private _pinnedSportIds: readonly number[] = [];

  constructor(
    private readonly hive: HiveService,
    private readonly key: string,
    private readonly notify: () => void,
  ) {}

  get pinnedSportIds(): readonly number[] {
    return this._pinnedSportIds;
  }

  async loadPinnedSportIds(): Promise<void> {
    const stored = this.hive.getFromMain(Kinds.stringList, this.key, []);
    // A stored text that is not a number is dropped rather than failing the whole list.
    this._pinnedSportIds = stored.filter((text) => /^[+-]?\d+$/.test(text.trim())).map((text) => Number.parseInt(text, 10));
    this.notify();
  }

  setPinSport(sportId: number): void {
    this._pinnedSportIds = this._pinnedSportIds.includes(sportId) ? this._pinnedSportIds.filter((id) => id !== sportId) : [...this._pinnedSportIds, sportId];
    void this.hive.putToMain(Kinds.stringList, this.key, this._pinnedSportIds.map(String));
    this.notify();
  }
}

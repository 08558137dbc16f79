import { ChangeNotifier } from '@/core/utils/change_notifier';
import { isJsonMap } from '@/core/utils/json';
import type { CasinoGameModel } from '@/features/casino';
import { StandardStatus } from '@/features/sport';
import type { ApiResult } from '@/tools/request_system/api_result';
import { VirtualSportModel } from '../models/virtual_sports_model';
import type { VirtualSportsRepository } from '../repositories/virtual_sports_repository';

/** A checked catalogue answer: its data, or none with the reason. */
export interface DataState {
  readonly data?: Record<string, unknown>;
  readonly message?: string;
}

/** The virtual sports' tabs, loaded once per run. */
export class VirtualSportsProvider extends ChangeNotifier {
  /** Never filled here: the provider games page reads it for the virtual type and so lists no virtual game. */
  readonly games: readonly CasinoGameModel[] = [];
  private _status = StandardStatus.init;
  private _virtualSports: readonly VirtualSportModel[] = [];
  private _running: Promise<void> | undefined;

  constructor(private readonly repository: VirtualSportsRepository) {
    super();
  }

  get status(): StandardStatus {
    return this._status;
  }

  get virtualSports(): readonly VirtualSportModel[] {
    return this._virtualSports;
  }

  set virtualSports(list: readonly VirtualSportModel[]) {
    this._virtualSports = list;
  }

  /** Loading while nothing is held and the catalogue has not answered (or not yet been asked). */
  get isLoading(): boolean {
    return (this._status === StandardStatus.init || this._status === StandardStatus.loading) && this._virtualSports.length === 0;
  }

  /** Starts the first load; a later call (the page opened again) while it runs or after it asks nothing. */
  init(): Promise<void> {
    if (this._status !== StandardStatus.init) return this._running ?? Promise.resolve();
    this._status = StandardStatus.loading;
    this.notifyListeners();
    return this.initOptions();
  }

  initOptions(): Promise<void> {
    const running = (async () => {
      const state = VirtualSportsProvider.fetchData(await this.repository.initOptions());
      if (this.isDisposed) return;
      if (!state.data) {
        // An unusable or missing answer must not leave the page loading for ever: it offers a retry.
        this._status = StandardStatus.error;
        this.notifyListeners();
        return;
      }
      this.virtualSports = VirtualSportModel.fromInitCategories(state.data);
      this._status = StandardStatus.loaded;
      this.notifyListeners();
    })();
    this._running = running.finally(() => (this._running = undefined));
    return this._running;
  }

  /** After a failed load: loading again, then the answer. */
  retry(): Promise<void> {
    if (this._running) return this._running;
    this._status = StandardStatus.loading;
    this.notifyListeners();
    return this.initOptions();
  }

  /** Data only for HTTP 200 with "status" "ok"; the answer's "message" otherwise. */
  static fetchData(result: ApiResult<unknown>): DataState {
    if (result.kind !== 'success') return {};
    const answer = result.data;
    if (result.statusCode === 200 && isJsonMap(answer) && answer['status'] === 'ok') return { data: answer, message: 'empty' };
    return { message: isJsonMap(answer) && typeof answer['message'] === 'string' ? answer['message'] : undefined };
  }
}

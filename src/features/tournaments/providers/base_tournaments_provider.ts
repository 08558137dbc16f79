import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids, type VorlaRequest } from '@/core/sockets/vorla_request';
import { Debounce } from '@/core/time_system/debounce';
import { InfiniteTimer } from '@/core/time_system/infinite_timer';
import { devLog } from '@/core/utils/logger';
import type { Timers } from '@/platform/timers';
import { tr } from '@/tools/language_system/tr';
import { checkListWithFilters, stageListOf } from '../functions/tournament_rules';
import { TournamentParseError } from '../models/strict_reader';
import { ProductTypeId, TournamentModel, TournamentsFilterModel, TournamentsRequestModel, TournamentType } from '../models/tournament_model';
import { fetchTournamentsListQuery, joinRidOf, joinToTournamentQuery } from './queries/tournaments_queries';

export const TOURNAMENTS_REFRESH_MS = 30_000;
export const TOURNAMENTS_DEBOUNCE_MS = 600;
export const TOURNAMENTS_RETRY_MS = 3_000;

/** What a list holder is built from. */
export interface TournamentsDeps {
  readonly socket: SocketPorts;
  readonly timers: Timers;
  /** The app's alert with its default button. */
  readonly showAlert: (title: string, subTitle: string) => void;
}

/**
 * Reads the entries of a list answer. An entry that does not read is dropped and logged; the
 * others are shown. Undefined when the answer holds no list at all.
 */
export function readTournamentList(answer: CustomVorlaAnswer, type: TournamentType): TournamentModel[] | undefined {
  const list = answer.getNestedData('list', ['result']);
  if (!list) return undefined;
  const models: TournamentModel[] = [];
  for (const entry of list) {
    try {
      models.push(TournamentModel.fromMap(entry).copyWith(type));
    } catch (error) {
      if (!(error instanceof TournamentParseError)) throw error;
      devLog(`Tournaments: an entry of ${answer.rid} was dropped: ${error.message}`);
    }
  }
  return models;
}

/**
 * What the casino and the sport tournament lists share: the list screen's filter, the loading
 * flag, the 30-second refresh, the triggers of a new fetch and the join. Each holder keeps its
 * own debounces, so that one reconnect refreshes both lists.
 */
export abstract class BaseTournamentsProvider extends SocketProvider {
  private _filter = TournamentsFilterModel.initial;
  protected _isLoading = true;
  protected _tournaments: readonly TournamentModel[] = [];
  private _refreshTimer?: InfiniteTimer;
  protected readonly reconnectDebounce: Debounce;
  protected readonly filterDebounce: Debounce;
  protected readonly retryDebounce: Debounce;

  protected constructor(
    readonly tournamentType: TournamentType,
    protected readonly deps: TournamentsDeps,
  ) {
    super(deps.socket);
    this.reconnectDebounce = new Debounce(TOURNAMENTS_DEBOUNCE_MS, deps.timers);
    this.filterDebounce = new Debounce(TOURNAMENTS_DEBOUNCE_MS, deps.timers);
    this.retryDebounce = new Debounce(TOURNAMENTS_RETRY_MS, deps.timers);
    this.listen((answer) => void this._vorlaListener(answer));
  }

  get filter(): TournamentsFilterModel {
    return this._filter;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get tournaments(): readonly TournamentModel[] {
    return this._tournaments;
  }

  protected abstract get listRid(): string;

  protected get productTypeId(): ProductTypeId {
    return this.tournamentType === TournamentType.casino ? ProductTypeId.casino : ProductTypeId.sport;
  }

  /** Loading, one fetch now and the refresh every 30 s from now. */
  init(): void {
    this._isLoading = true;
    void this.fetchTournaments();
    this._refreshTimer?.stop();
    this._refreshTimer = new InfiniteTimer(() => void this.fetchTournaments(), TOURNAMENTS_REFRESH_MS, this.deps.timers);
    this._refreshTimer.start();
  }

  startTimer(): void {
    this._refreshTimer?.start();
  }

  stopTimer(): void {
    this._refreshTimer?.stop();
  }

  get isRefreshing(): boolean {
    return this._refreshTimer?.isRunning ?? false;
  }

  applyFilters(filter: TournamentsFilterModel, fetch: boolean): void {
    this._filter = filter;
    this._isLoading = fetch;
    if (!fetch) this._tournaments = this.checkListWithFilters(this._tournaments);
    this.notifyListeners();
    if (fetch) this.filterDebounce.start(() => void this.fetchTournaments());
  }

  checkListWithFilters(list: readonly TournamentModel[]): TournamentModel[] {
    return checkListWithFilters(this._filter, list, this.deps.timers.now());
  }

  joinToTournament(tournamentId: number): void {
    this.sendCommand(joinToTournamentQuery(tournamentId, this.tournamentType));
  }

  sendCommand(request: VorlaRequest): void {
    this.send(request);
  }

  fetchTournaments(): Promise<void> {
    devLog(this.tournamentType === TournamentType.casino ? 'Casino: Fetch tournament' : 'Sport: Fetch tournament');
    const params = new TournamentsRequestModel({ productTypeId: this.productTypeId, stageList: stageListOf(this._filter) }).toMap();
    this.sendCommand(fetchTournamentsListQuery(params, this.listRid));
    return Promise.resolve();
  }

  private async _vorlaListener(answer: CustomVorlaAnswer): Promise<void> {
    if (answer.rid === VorlaRids.reconnect) {
      if (answer.error) return;
      this.reconnectDebounce.start(() => void this.fetchTournaments());
    } else if (answer.rid === 'GETUSERINFO' || answer.rid === 'LOGOUT') {
      await this.fetchTournaments();
    }
    await this.onVorlaMessage(answer);
  }

  protected async onVorlaMessage(answer: CustomVorlaAnswer): Promise<void> {
    if (answer.rid === joinRidOf(this.tournamentType)) {
      if (answer.error) this.deps.showAlert(tr('TOURNAMENTS.ERROR_ALERT.TITLE'), answer.errorText);
      else await this.fetchTournaments();
      return;
    }
    if (answer.rid !== this.listRid) return;
    if (answer.error) {
      this.onListError();
      this._isLoading = false;
      this.notifyListeners();
      this.retryDebounce.start(() => void this.fetchTournaments());
      return;
    }
    const models = readTournamentList(answer, this.tournamentType);
    if (models === undefined) return;
    await this.onGoodList(models);
  }

  /** What a failed list answer does to the held list. */
  protected abstract onListError(): void;

  protected abstract onGoodList(models: TournamentModel[]): Promise<void>;

  override dispose(): void {
    this.reconnectDebounce.cancel();
    this.filterDebounce.cancel();
    this.retryDebounce.cancel();
    devLog('[BaseTournamentsProvider] disposed');
    super.dispose();
  }
}

/** The sport tournaments; a failed answer keeps the old list. */
export class SportTournamentsProvider extends BaseTournamentsProvider {
  constructor(deps: TournamentsDeps) {
    super(TournamentType.sport, deps);
  }

  protected get listRid(): string {
    return 'GET_SPORT_TOURNAMENT_LIST';
  }

  protected onListError(): void {}

  protected onGoodList(models: TournamentModel[]): Promise<void> {
    this._tournaments = this.checkListWithFilters(models);
    this._isLoading = false;
    this.notifyListeners();
    return Promise.resolve();
  }

  override dispose(): void {
    devLog('[SportProvider] disposed');
    super.dispose();
  }
}

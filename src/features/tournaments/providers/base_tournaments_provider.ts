import { isOutcomeUnknown } from '@/core/error_handler/outcome_unknown';
import { PaidRequests } from '@/core/providers/paid_requests';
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
  private readonly _joins: PaidRequests<number>;
  /**
   * Joins answered (or lost) whose effect a list answered after them tells, by tournament id:
   * whether the answer was lost, and how many list answers had come by then.
   */
  private readonly _joinChecks = new Map<number, { readonly lost: boolean; readonly since: number }>();
  /** Good list answers received so far; numbers them for `listShown`. */
  protected listAnswerCount = 0;

  protected constructor(
    readonly tournamentType: TournamentType,
    protected readonly deps: TournamentsDeps,
  ) {
    super(deps.socket);
    this.reconnectDebounce = new Debounce(TOURNAMENTS_DEBOUNCE_MS, deps.timers);
    this.filterDebounce = new Debounce(TOURNAMENTS_DEBOUNCE_MS, deps.timers);
    this.retryDebounce = new Debounce(TOURNAMENTS_RETRY_MS, deps.timers);
    this._joins = new PaidRequests(deps.timers, (id) => this._onJoinLost(id));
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

  /**
   * A join of that tournament is on its way, or was accepted and the list that shows it joined
   * has not come yet: the button waits and sends nothing more.
   */
  isJoining(tournamentId: number): boolean {
    return this._joins.isPending(tournamentId) || this._joinChecks.get(tournamentId)?.lost === false;
  }

  /**
   * The answer to the join of that tournament was lost: the user may or may not have joined (and
   * paid the buy-in). Holds until the list asked for then shows which.
   */
  isJoinOutcomeUnknown(tournamentId: number): boolean {
    return this._joinChecks.get(tournamentId)?.lost === true;
  }

  /** Sends the join once: nothing while that tournament's join is on its way or its outcome is being checked. */
  joinToTournament(tournamentId: number): void {
    if (this.isDisposed || this.isJoining(tournamentId) || this.isJoinOutcomeUnknown(tournamentId)) return;
    if (!this._joins.begin(tournamentId)) return;
    this.sendCommand(joinToTournamentQuery(tournamentId, this.tournamentType));
    this.notifyListeners();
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
      await this._onJoinAnswer(answer);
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
    this.listAnswerCount++;
    await this.onGoodList(models);
  }

  private async _onJoinAnswer(answer: CustomVorlaAnswer): Promise<void> {
    const settled = this._joins.settle();
    if (isOutcomeUnknown(answer)) {
      if (settled && !settled.wasLost) this._onJoinLost(settled.key);
      return;
    }
    if (answer.error) {
      if (settled) this._joinChecks.delete(settled.key);
      this.notifyListeners();
      this.deps.showAlert(tr('TOURNAMENTS.ERROR_ALERT.TITLE'), answer.errorText);
      return;
    }
    // Joined: the button keeps waiting until the list shows the tournament joined.
    if (settled) this._joinChecks.set(settled.key, { lost: false, since: this.listAnswerCount });
    this.notifyListeners();
    await this.fetchTournaments();
  }

  /**
   * The join may have gone through or not, and the buy-in with it: never sent again on its own.
   * The list asked for now tells; the user is told meanwhile.
   */
  private _onJoinLost(tournamentId: number): void {
    this._joinChecks.set(tournamentId, { lost: true, since: this.listAnswerCount });
    this.notifyListeners();
    this.deps.showAlert(tr('TOURNAMENTS.JOIN_OUTCOME_UNKNOWN_TITLE'), tr('TOURNAMENTS.JOIN_OUTCOME_UNKNOWN'));
    void this.fetchTournaments();
  }

  /**
   * The list of that list answer is shown: it tells whether the joins answered before it stand.
   * The backend answers in order, so a list answered after a join's answer was asked for after it.
   */
  protected listShown(answerNumber: number): void {
    let changed = false;
    for (const [id, check] of this._joinChecks) {
      if (check.since < answerNumber) changed = this._joinChecks.delete(id) || changed;
    }
    if (changed) devLog(`${this.tournamentType}: join outcomes settled by the list`);
  }

  /** What a failed list answer does to the held list. */
  protected abstract onListError(): void;

  protected abstract onGoodList(models: TournamentModel[]): Promise<void>;

  override dispose(): void {
    this.reconnectDebounce.cancel();
    this.filterDebounce.cancel();
    this.retryDebounce.cancel();
    this._joins.dispose();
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
    this.listShown(this.listAnswerCount);
    this.notifyListeners();
    return Promise.resolve();
  }

  override dispose(): void {
    devLog('[SportProvider] disposed');
    super.dispose();
  }
}

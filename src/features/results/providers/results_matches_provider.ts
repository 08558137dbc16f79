import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { DatePeriod } from '@/components/controls/calendar/rounded_calendar_rules';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { SportFilterModel } from '@/features/sport';
import { groupResultsGames, resultLinesOf, sportsOfCompetitions } from '../functions/results_grouping';
import type { ResultsMatchesFilterModelFinished, ResultsMatchesFilterModelLive } from '../models/results_filter_models';
import type { GameResultLine, ResultsRegionModel } from '../models/results_models';
import {
  ResultsMatchesQueries,
  RID_COMPETITIONS_FINISHED,
  RID_COMPETITIONS_LIVE,
  RID_EVENT_RESULTS,
  RID_FINISHED_MATCHES,
  RID_LIVE_MATCHES,
} from './queries/results_matches_queries';

/**
 * The match results, live and finished, with the filter choices and one game's settled lines.
 * Kept for the app's run once made, so an applied filter is still there when a filter page or
 * the results page opens again. Sends nothing by itself: the results page asks when it opens.
 *
 * Each list has a loading flag of its own: with one flag for both, the first answer would show
 * the other list as loaded (empty) while its request is still out. An error answer (also the
 * socket's own, for a request whose answer was lost) marks its list failed, so the page offers
 * a retry instead of an empty list or an endless skeleton.
 */
export class ResultsMatchesProvider extends SocketProvider {
  private _liveMatches: readonly ResultsRegionModel[] = [];
  private _finishedMatches: readonly ResultsRegionModel[] = [];
  private _competitionsForLive: readonly SportFilterModel[] = [];
  private _competitionsForFinished: readonly SportFilterModel[] = [];
  private _eventResultLines: readonly GameResultLine[] = [];
  private _isLiveLoading = false;
  private _isFinishedLoading = false;
  private _liveFailed = false;
  private _finishedFailed = false;
  private _isEventResultLoading = false;
  private _eventResultFailed = false;
  private _filterModelLive: ResultsMatchesFilterModelLive | undefined;
  private _filterModelFinished: ResultsMatchesFilterModelFinished | undefined;

  constructor(
    socket: SocketPorts,
    private readonly now: () => number,
  ) {
    super(socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  get liveMatches(): readonly ResultsRegionModel[] {
    return this._liveMatches;
  }
  get finishedMatches(): readonly ResultsRegionModel[] {
    return this._finishedMatches;
  }
  get competitionsForLive(): readonly SportFilterModel[] {
    return this._competitionsForLive;
  }
  get competitionsForFinished(): readonly SportFilterModel[] {
    return this._competitionsForFinished;
  }
  get eventResultLines(): readonly GameResultLine[] {
    return this._eventResultLines;
  }
  get isLiveLoading(): boolean {
    return this._isLiveLoading;
  }
  get isFinishedLoading(): boolean {
    return this._isFinishedLoading;
  }
  get liveFailed(): boolean {
    return this._liveFailed;
  }
  get finishedFailed(): boolean {
    return this._finishedFailed;
  }
  get isEventResultLoading(): boolean {
    return this._isEventResultLoading;
  }
  get eventResultFailed(): boolean {
    return this._eventResultFailed;
  }
  get filterModelLive(): ResultsMatchesFilterModelLive | undefined {
    return this._filterModelLive;
  }
  get filterModelFinished(): ResultsMatchesFilterModelFinished | undefined {
    return this._filterModelFinished;
  }

  getLiveMatches(): void {
    this._isLiveLoading = true;
    this._liveFailed = false;
    this.notifyListeners();
    this.send(ResultsMatchesQueries.getLiveMatchesResults(this._filterModelLive, this.now()));
  }

  getFinishedMatches(): void {
    this._isFinishedLoading = true;
    this._finishedFailed = false;
    this.notifyListeners();
    this.send(ResultsMatchesQueries.getFinishedMatchesResults(this._filterModelFinished, this.now()));
  }

  setFilterModelLive(filter: ResultsMatchesFilterModelLive | undefined): void {
    this._filterModelLive = filter;
    this.getLiveMatches();
    this.notifyListeners();
  }

  setFilterModelFinished(filter: ResultsMatchesFilterModelFinished | undefined): void {
    this._filterModelFinished = filter;
    this.getFinishedMatches();
    this.notifyListeners();
  }

  getCompetitionsForLive(): void {
    this.notifyListeners();
    this.send(ResultsMatchesQueries.getActiveCompetitionsForLive(this.now()));
  }

  getCompetitionsForFinished(period?: DatePeriod): void {
    this.notifyListeners();
    this.send(ResultsMatchesQueries.getActiveCompetitionsForFinished(period, this.now()));
  }

  getEventResult(gameId: string): void {
    this._isEventResultLoading = true;
    this._eventResultFailed = false;
    this._eventResultLines = [];
    this.send(ResultsMatchesQueries.getEventResultQuery(gameId));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case RID_LIVE_MATCHES:
        this._liveMatches = groupResultsGames(answer.getNestedData('list', ['games', 'game']) ?? []);
        this._isLiveLoading = false;
        this._liveFailed = answer.error;
        break;
      case RID_FINISHED_MATCHES:
        this._finishedMatches = groupResultsGames(answer.getNestedData('list', ['games', 'game']) ?? []);
        this._isFinishedLoading = false;
        this._finishedFailed = answer.error;
        break;
      case RID_COMPETITIONS_LIVE:
        this._competitionsForLive = sportsOfCompetitions(answer.getNestedData('list', ['details']) ?? []);
        break;
      case RID_COMPETITIONS_FINISHED:
        this._competitionsForFinished = sportsOfCompetitions(answer.getNestedData('list', ['details']) ?? []);
        break;
      case RID_EVENT_RESULTS:
        this._eventResultLines = resultLinesOf(answer.getNestedData('list', ['lines', 'line']) ?? []);
        this._isEventResultLoading = false;
        this._eventResultFailed = answer.error;
        break;
      default:
        return;
    }
    this.notifyListeners();
  }
}

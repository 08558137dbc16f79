/*
 * Holds the casino tournament list and shows a good answer in two steps. The answer is stored at
 * once, and after a debounce the repository is asked which of its ids are available; that reply
 * narrows the list, applies the filters, ends loading and tells the listeners. The ids looked up
 * for a game are kept apart and matched against the held list on each read.
 */
import { Debounce } from '@/core/time_system/debounce';
import { devLog } from '@/core/utils/logger';
import { sortForAllTab } from '../functions/tournament_rules';
import { StageEnum, TournamentType, type TournamentModel } from '../models/tournament_model';
import type { TournamentsRepository } from '../repositories/tournaments_repository';
import { BaseTournamentsProvider, type TournamentsDeps } from './base_tournaments_provider';

export const AVAILABILITY_DEBOUNCE_MS = 300;

export interface CasinoTournamentsDeps extends TournamentsDeps {
  readonly repository: Pick<TournamentsRepository, 'availableTournaments' | 'gameTournaments'>;
}

/**
 * The casino tournaments: a good list is narrowed to the ids the content service offers, and
 * the tournaments of one game are looked up for its info page.
 */
export class CasinoTournamentsProvider extends BaseTournamentsProvider {
  private readonly _availabilityDebounce: Debounce;
  /** Counts the good list answers, so that an availability step of an older list is dropped. */
  private _listRun = 0;
  private _gameTournamentsIds: number[] = [];
  /**
   * True before the first lookup too, so a reader does not take the empty id list for a finished
   * answer.
   */
  private _isGameTournamentsLoading = true;

  constructor(private readonly casinoDeps: CasinoTournamentsDeps) {
    super(TournamentType.casino, casinoDeps);
    this._availabilityDebounce = new Debounce(AVAILABILITY_DEBOUNCE_MS, casinoDeps.timers);
  }

  /**
   * Has the same text as TournamentRids.casinoList, under which TournamentDetailsProvider hears of
   * casino refreshes; the two must change together.
   */
  protected get listRid(): string {
    return 'GET_CASINO_TOURNAMENT_LIST';
  }

  get gameTournamentsIds(): readonly number[] {
    return this._gameTournamentsIds;
  }

  get isGameTournamentsLoading(): boolean {
    return this._isGameTournamentsLoading;
  }

  protected onListError(): void {
    devLog('Casino: call Fetch tournament onError case');
    this._tournaments = [];
  }

  protected onGoodList(models: TournamentModel[]): Promise<void> {
    devLog('Casino: Fetch tournament success');
    this._tournaments = models;
    const run = ++this._listRun;
    const ids = models.map((tournament) => tournament.id).join(',');
    // Taken now, since later answers may raise the count before the debounced step runs; listShown
    // has to name the answer that is really on show.
    const answerNumber = this.listAnswerCount;
    this._availabilityDebounce.start(() => void this._narrowToAvailable(run, ids, answerNumber));
    return Promise.resolve();
  }

  private async _narrowToAvailable(run: number, ids: string, answerNumber: number): Promise<void> {
    const available = new Set(await this.casinoDeps.repository.availableTournaments(ids));
    // Checked after the await: the holder may be disposed, or a newer list may have replaced
    // _tournaments, which these ids do not describe.
    if (this.isDisposed || run !== this._listRun) return;
    this._tournaments = this.checkListWithFilters(this._tournaments.filter((tournament) => available.has(tournament.id)));
    this._isLoading = false;
    this.listShown(answerNumber);
    devLog('Casino: data updated');
    this.notifyListeners();
  }

  async getGameRelatedTournaments(externalId: number): Promise<void> {
    this._isGameTournamentsLoading = true;
    const ids = await this.casinoDeps.repository.gameTournaments(externalId);
    if (this.isDisposed) return;
    this._gameTournamentsIds = ids;
    this._isGameTournamentsLoading = false;
    this.notifyListeners();
  }

  clearGameTournamentsIds(): void {
    this._gameTournamentsIds.length = 0;
  }

  /** The running and upcoming tournaments of the looked-up game, running first. */
  filterTournaments(): TournamentModel[] {
    // With ids 1 to 4 and a held list of 1 (upcoming), 2 (another stage), 3 (running) and 5, the
    // result is 3, 1.
    const ids = new Set(this._gameTournamentsIds);
    return sortForAllTab(this._tournaments.filter((t) => ids.has(t.id) && (t.stage === StageEnum.running || t.stage === StageEnum.future)));
  }

  override dispose(): void {
    this._availabilityDebounce.cancel();
    devLog('[CasinoProvider] disposed');
    super.dispose();
  }
}

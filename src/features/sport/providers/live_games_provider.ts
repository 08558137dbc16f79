import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import type { HiveService } from '@/tools/storage/hive_service';
import type { MarketType } from '../models/market_type';
import { StandardStatus } from '../models/standard_status';
import { SportType } from '../models/sport_type';
import { ShownLiveGames } from '../functions/shown_live_games';
import type { LineDataEvent, LineGameHelper, LineSportHelper } from './line_helper';
import type { GameCardModel } from '../models/game_card_model';
import type { SportModel } from '../models/sport_model';
import { HeadMarketProviderMixin } from './head_market_provider_mixin';
import { PINNED_LIVE_SPORTS, PinnedSportMixin } from './pinned_sport_mixin';
import { LiveSportGamesQuery, RID_GET_LIVE_ESPORTS, RID_GET_LIVE_SPORTS, RID_SUBS_LIVE_EGAMES, RID_SUBS_LIVE_GAMES } from './queries/live_sport_games_query';
import type { SportOrderingHelper } from './sport_ordering_helper';

let instances = 0;

/**
 * The live sports list and the live games of one selected sport. It asks for the sports that
 * have live games, picks one (the user's choice, else the first), subscribes to its games with
 * their head markets, and keeps both lines current through its two line helpers.
 *
 * Its request ids carry an instance suffix: the sport tab, the live tab, the home block and
 * the e-sport list each live at once, and none may take another's answers or subscription ids.
 */
export class LiveGamesProvider extends SocketProvider {
  readonly headMarket = new HeadMarketProviderMixin(() => this.notifyListeners());
  readonly pinned: PinnedSportMixin;

  private readonly _instance = ++instances;
  private _isInitialized = false;
  private _sportLimit?: number;
  private _gameLimit?: number;
  private _sportsRid = '';
  private _gamesRid = '';
  private _sportsStatus = StandardStatus.loading;
  private _gamesStatus = StandardStatus.loading;
  private _sports: readonly SportModel[] = [];
  private _games: readonly GameCardModel[] = [];
  private _selectedSportId?: number;
  /** A games subscription is open (or on its way): the sports list must not open another. */
  private _gamesSubscribed = false;
  private readonly _cancels: (() => void)[] = [];
  private readonly _shown: ShownLiveGames;

  constructor(
    socket: SocketPorts,
    private readonly gamesHelper: LineGameHelper,
    private readonly sportsHelper: LineSportHelper,
    private readonly ordering: SportOrderingHelper,
    hive: HiveService,
    readonly sportType: SportType,
  ) {
    super(socket);
    this.pinned = new PinnedSportMixin(hive, PINNED_LIVE_SPORTS, () => this.notifyListeners());
    this._shown = new ShownLiveGames(sportType);
  }

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  get isSport(): boolean {
    return this.sportType === SportType.sport;
  }

  get isEsport(): boolean {
    return this.sportType === SportType.eSport;
  }

  get sportsRid(): string {
    return this._sportsRid;
  }

  get gamesRid(): string {
    return this._gamesRid;
  }

  get sports(): readonly SportModel[] {
    return this._sports;
  }

  get sportsStatus(): StandardStatus {
    return this._sportsStatus;
  }

  get gamesStatus(): StandardStatus {
    return this._gamesStatus;
  }

  get selectedSportId(): number | undefined {
    return this._selectedSportId;
  }

  get totalGamesCount(): number {
    return this._sports.reduce((sum, sport) => sum + sport.gamesCount, 0);
  }

  get showHeadMarket(): boolean {
    return this.headMarket.showHeadMarket;
  }

  get selectedMarket(): MarketType {
    return this.headMarket.selectedMarket;
  }

  get pinnedSportIds(): readonly number[] {
    return this.pinned.pinnedSportIds;
  }

  /** The games as shown: only the selected head market's markets and, for e-sports, e-sport games. */
  get games(): readonly GameCardModel[] {
    return this._shown.of(this._games, this.headMarket.selectedMarket);
  }

  /**
   * The games the list holds (for e-sports, e-sport games only) with every market they came
   * with; a list shows each through `shownGame`, so that only the drawn cards cost a copy.
   */
  get listedGames(): readonly GameCardModel[] {
    return this._shown.listed(this._games);
  }

  /**
   * A listed game as shown: a copy with only the selected head market's markets, made once per
   * built game and market. A new function with each market, so that a list drawn through it
   * is drawn again when the market changes.
   */
  get shownGame(): (game: GameCardModel) => GameCardModel {
    return this._shown.copier(this.headMarket.selectedMarket);
  }

  /** All live games of the selected sport as built, with every market they came with. */
  get allGames(): readonly GameCardModel[] {
    return this._games;
  }

  init({ gameLimit, sportLimit }: { gameLimit?: number; sportLimit?: number } = {}): void {
    if (this._isInitialized || this.isDisposed) return;
    this._isInitialized = true;
    this._sportLimit = sportLimit;
    this._gameLimit = gameLimit;
    const sports = this.isEsport ? RID_GET_LIVE_ESPORTS : RID_GET_LIVE_SPORTS;
    const games = this.isEsport ? RID_SUBS_LIVE_EGAMES : RID_SUBS_LIVE_GAMES;
    this._sportsRid = `${sports}${sportLimit === undefined ? '' : `_LIMIT_${sportLimit}`}_I${this._instance}`;
    this._gamesRid = `${games}${gameLimit === undefined ? '' : `_LIMIT_${gameLimit}`}_I${this._instance}`;

    this._cancels.push(
      this.ordering.listenOrdering((ordering) => {
        this._sports = this.ordering.applyOrdering(this._sports, ordering);
        this.notifyListeners();
      }),
      // A refused update or a lost line asks the backend for a fresh copy of that subscription.
      this.sportsHelper.listen({ onData: (event) => this._onSports(event), onError: () => this._onLineError('sports'), onStale: () => this.resubscribe(this._sportsRid) }),
      this.gamesHelper.listen({ onData: (event) => this._onGames(event), onError: () => this._onLineError('games'), onStale: () => this.resubscribe(this._gamesRid) }),
    );
    this.listen((answer) => this._vorlaListener(answer));
    // A sport's whole line comes to the line worker as the socket received it.
    this.answerUndecoded(this._gamesRid);
    this.subscribe(LiveSportGamesQuery.liveSportQuery(this.sportType, this._sportLimit, this._sportsRid));
    void this.pinned.loadPinnedSportIds();
  }

  /** Selects a sport and subscribes to its live games (again, when it is the selected one). */
  changeSport(sportId: number): void {
    if (!this._isInitialized || this.isDisposed) return;
    this._selectedSportId = sportId;
    this._gamesStatus = StandardStatus.loading;
    this._games = [];
    this.notifyListeners();
    this._dropGames();
    this.subscribe(LiveSportGamesQuery.liveGamesBySportIDQuery(this.sportType, sportId, this._gameLimit, this._gamesRid));
    this._gamesSubscribed = true;
  }

  /** Drops both subscriptions and asks for the sports again; the games follow for the same sport. */
  reset(): void {
    if (!this._isInitialized || this.isDisposed) return;
    this._dropGames();
    this.unsubscribe(this._sportsRid);
    this._games = [];
    this.subscribe(LiveSportGamesQuery.liveSportQuery(this.sportType, this._sportLimit, this._sportsRid));
  }

  toggleMarketForSport(sportId?: number): void {
    this.headMarket.toggleMarketForSport(sportId);
  }

  marketChanged(market: MarketType): void {
    this.headMarket.marketChanged(market);
  }

  setPinSport(sportId: number): void {
    this.pinned.setPinSport(sportId);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    for (const cancel of this._cancels.splice(0)) cancel();
    super.dispose();
    this.sportsHelper.dispose();
    this.gamesHelper.dispose();
  }

  private _dropGames(): void {
    this.unsubscribe(this._gamesRid);
    this._gamesSubscribed = false;
    this.gamesHelper.clearStash();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === VorlaRids.reconnect) {
      // The base has sent both subscriptions again for the new session; their first answers
      // replace the lines. Until then the old games are not worth showing as live.
      this.gamesHelper.clearStash();
      this._games = [];
      return;
    }
    if (answer.rid === this._sportsRid) return this._sportsAnswer(answer);
    if (answer.rid === this._gamesRid) return this._gamesAnswer(answer);
    const games = this.updateFor(this._gamesRid, answer);
    if (games) void this.gamesHelper.updateFlatLine(games as JsonMap);
    const sports = this.updateFor(this._sportsRid, answer);
    if (sports) void this.sportsHelper.updateFlatLine(sports as JsonMap);
  }

  private _sportsAnswer(answer: CustomVorlaAnswer): void {
    if (answer.error) {
      this._sportsStatus = StandardStatus.error;
      this.notifyListeners();
      return;
    }
    const line = answer.data['data'];
    void this.sportsHelper.setFlatLine(isJsonMap(line) ? line : {});
  }

  private _gamesAnswer(answer: CustomVorlaAnswer): void {
    if (answer.error || typeof answer.data['subid'] !== 'string') {
      // No subscription came of it: the next sports list asks again.
      this.unsubscribe(this._gamesRid);
      this._gamesSubscribed = false;
      if (answer.error) {
        this._gamesStatus = StandardStatus.error;
        this.notifyListeners();
      }
      return;
    }
    if (answer.frameText !== undefined) {
      void this.gamesHelper.setFrameText(answer.frameText, answer.rid);
      return;
    }
    if (answer.frameBytes !== undefined) {
      void this.gamesHelper.setFrameBytes(answer.frameBytes, answer.rid);
      return;
    }
    const line = answer.data['data'];
    // An empty answer is an empty list, not a list still loading: the subscription stays and
    // brings the sport's games when they start.
    void this.gamesHelper.setFlatLine(isJsonMap(line) ? line : {});
  }

  private _onSports(event: LineDataEvent<SportModel[]>): void {
    let sports: readonly SportModel[] = event.models ?? [];
    if (sports.length > 0) this.ordering.saveDefaultOrders(sports);
    sports = this.ordering.applyOrdering(sports);
    this._sports = sports;
    if (!event.isUpdate || this._sportsStatus === StandardStatus.error) this._sportsStatus = StandardStatus.loaded;
    this.notifyListeners();
    if (this._games.length === 0 && sports.length > 0 && !this._gamesSubscribed) {
      this.changeSport(this._selectedSportId ?? (sports[0] as SportModel).id);
    }
  }

  private _onGames(event: LineDataEvent<GameCardModel[]>): void {
    if (!event.models) return;
    this._games = event.models;
    if (!event.isUpdate || this._gamesStatus === StandardStatus.error) this._gamesStatus = StandardStatus.loaded;
    this.notifyListeners();
  }

  private _onLineError(line: 'sports' | 'games'): void {
    // The helper has logged the failure; the list stays as it was, marked as not current.
    if (line === 'sports') this._sportsStatus = StandardStatus.error;
    else this._gamesStatus = StandardStatus.error;
    this.notifyListeners();
  }
}

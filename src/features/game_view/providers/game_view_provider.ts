import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import type { RaceCardSource, SelectionModel, UpcomingRaceModel } from '@/features/racing';
import { isRacingSport, StandardStatus, type GameCardModel, type LineDataEvent, type LineGameHelper, type MarketModel } from '@/features/sport';
import type { GameViewLocalRepository } from '../repositories/game_view_local_repository';
import { GameViewQuery, subsGameRid } from './queries/game_view_query';

/** The analytics events of pinning; a failing analytics service is the caller's to swallow. */
export interface PinAnalytics {
  pinMarket(marketType: string): void;
  unpinMarket(marketType: string): void;
}

/** Harness racing (180) and sport 153 have no race cards at the racing-information service. */
const NO_RACE_CARD_SPORTS: ReadonlySet<number> = new Set([180, 153]);

export const SILENT_PIN_ANALYTICS: PinAnalytics = { pinMarket: () => undefined, unpinMarket: () => undefined };

/**
 * The state of one event page: the game's subscription and the game rebuilt from it, the load
 * status, the market search text, the open or closed statistics area and the pinned markets.
 * The page makes one, calls `init` with its game id and disposes it when it goes.
 *
 * After a new backend session the base sends the subscription again; the game shown stays on
 * screen until the new first answer replaces it, so a dropped socket does not blank the page.
 */
export class GameViewProvider extends SocketProvider {
  private _gameId = 0;
  private _status = StandardStatus.loading;
  private _game?: GameCardModel;
  private _marketSearchText = '';
  private _isStatisticsTabOpen = true;
  private _started = false;
  private _cancelLine?: () => void;
  private _raceCards?: RaceCardSource;
  private _raceCard?: UpcomingRaceModel;
  /** The game whose race card was asked for, so that a race's card is fetched once per page. */
  private _raceCardGameId?: number;

  constructor(
    socket: SocketPorts,
    private readonly lineHelper: LineGameHelper,
    private readonly pins: GameViewLocalRepository,
    private readonly analytics: PinAnalytics = SILENT_PIN_ANALYTICS,
  ) {
    super(socket);
  }

  get gameId(): number {
    return this._gameId;
  }

  get status(): StandardStatus {
    return this._status;
  }

  get game(): GameCardModel | undefined {
    return this._game;
  }

  get marketSearchText(): string {
    return this._marketSearchText;
  }

  get isStatisticsTabOpen(): boolean {
    return this._isStatisticsTabOpen;
  }

  /** The pinned market types of every sport: the repository's own map. */
  get pinnedMarkets(): ReadonlyMap<number, readonly string[]> {
    return this.pins.pinnedMarkets;
  }

  /** The race's card, once fetched (the empty card when the service has none). */
  get raceCard(): UpcomingRaceModel | undefined {
    return this._raceCard;
  }

  /** Where a race's card comes from; without one the page shows the market's runners alone. */
  useRaceCards(source: RaceCardSource): void {
    this._raceCards = source;
  }

  /** The race card's runner of that name, ignoring case; none without a card. */
  getRaceSelectionByName(name: string): SelectionModel | undefined {
    return this._raceCard?.selectionByName(name);
  }

  /** The rid of the current game's subscription. */
  get rid(): string {
    return subsGameRid(this._gameId);
  }

  isPinned(game: GameCardModel, market: MarketModel): boolean {
    return this.pins.pinnedMarkets.get(game.sportId)?.includes(market.marketType) ?? false;
  }

  init(gameId: number): void {
    if (this._started || this.isDisposed) return;
    this._started = true;
    this._cancelLine = this.lineHelper.listen({
      onData: (event) => this._handleGameViewIsolateEvent(event),
      // The helper has logged it; the page keeps what it shows.
      onError: () => undefined,
      // An update the worker could not apply: a fresh copy of the game replaces its line.
      onStale: () => this.resubscribe(this.rid),
    });
    this.listen((answer) => this._vorlaListener(answer));
    this.askForGame(gameId);
  }

  /** Subscribes to a game, closing the subscription held before. */
  askForGame(gameId: number): void {
    if (this.isDisposed) return;
    this.unsubscribeGame();
    this._status = StandardStatus.loading;
    this._game = undefined;
    this._gameId = gameId;
    this.subscribe(GameViewQuery.game(gameId));
    this.notifyListeners();
  }

  /** Asks for the same game again after its request failed. */
  retry(): void {
    this.askForGame(this._gameId);
  }

  unsubscribeGame(): void {
    this.unsubscribe(this.rid);
    this.lineHelper.clearStash();
    this._game = undefined;
    this._status = StandardStatus.init;
  }

  updateMarketSearch(text: string): void {
    this._marketSearchText = text;
    this.notifyListeners();
  }

  clearMarketSearch(): void {
    this.updateMarketSearch('');
  }

  toggleGameStatisticsTab(): void {
    this._isStatisticsTabOpen = !this._isStatisticsTabOpen;
    this.notifyListeners();
  }

  /** Pins the market's type for the game's sport, or unpins it when it is pinned. */
  onPinMarketTap({ game, market }: { readonly game: GameCardModel; readonly market: MarketModel }): void {
    if (this.isPinned(game, market)) {
      this.unPinMarket(game, market);
      this.analytics.unpinMarket(market.type);
    } else {
      this.pinMarket(game, market);
      this.analytics.pinMarket(market.type);
    }
  }

  pinMarket(game: GameCardModel, market: MarketModel): void {
    const map = this.pins.pinnedMarkets;
    const list = map.get(game.sportId);
    if (list) {
      if (!list.includes(market.marketType)) list.push(market.marketType);
    } else {
      map.set(game.sportId, [market.marketType]);
    }
    this._store();
    this.notifyListeners();
  }

  unPinMarket(game: GameCardModel, market: MarketModel): void {
    const map = this.pins.pinnedMarkets;
    const list = map.get(game.sportId);
    if (list) map.set(game.sportId, list.filter((type) => type !== market.marketType));
    this._store();
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this._cancelLine?.();
    this._cancelLine = undefined;
    super.dispose();
    this.lineHelper.dispose();
  }

  private _store(): void {
    this.pins.updatePinnedMarkets(this.pins.pinnedMarkets).catch((error: unknown) => devLog('GameViewProvider: the pinned markets could not be stored', error));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    const rid = this.rid;
    if (answer.rid === rid) return this._handleGameResponse(answer);
    // The base has sent the subscription again for the new session; the game on screen stays
    // until its first answer comes.
    if (answer.rid === VorlaRids.reconnect) return;
    const update = this.updateFor(rid, answer);
    if (!update) return;
    const games = update['game'];
    const entry = isJsonMap(games) ? games[String(this._gameId)] : undefined;
    if (!isJsonMap(entry) || Object.keys(entry).length === 0) {
      // The backend took the game away; its last state stays held, and an update that brings it
      // back is merged into the kept line.
      this._status = StandardStatus.gameNotFound;
      this.notifyListeners();
      return;
    }
    void this.lineHelper.updateFlatLine(update as JsonMap);
  }

  private _handleGameResponse(answer: CustomVorlaAnswer): void {
    const subid = answer.getNestedData('string', ['subid']);
    if (answer.error || subid === undefined || subid === '') {
      // No subscription came of the request: the page offers a retry instead of loading on
      // (or showing a game that no longer moves). A new session sends the request by itself.
      this._status = StandardStatus.error;
      this.notifyListeners();
      return;
    }
    const data = answer.getNestedData('map', ['data']) ?? {};
    void this.lineHelper.setFlatLine(data as JsonMap);
  }

  private _fetchRaceCard(game: GameCardModel): void {
    if (!this._raceCards || !isRacingSport(game) || NO_RACE_CARD_SPORTS.has(game.sportId) || this._raceCardGameId === game.id) return;
    this._raceCardGameId = game.id;
    void this._raceCards.fetchGameInfo(game.id).then((card) => {
      if (this.isDisposed || this._gameId !== game.id) return;
      this._raceCard = card;
      this.notifyListeners();
    });
  }

  private _handleGameViewIsolateEvent(event: LineDataEvent<GameCardModel[]>): void {
    const game = event.models[0];
    if (game === undefined) {
      this._status = StandardStatus.gameNotFound;
    } else {
      this._game = game;
      this._status = StandardStatus.loaded;
      this._fetchRaceCard(game);
    }
    this.notifyListeners();
  }
}

import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { getEventsForMarketType, HeadMarketProviderMixin, type GameCardModel, type LineGameImpl, type MarketType, type SportModel, type TreeLine } from '@/features/sport';
import { GamesListQuery, gamesListRid } from './queries/games_list_query';

/**
 * A given list of sports games, optionally kept live by a subscription of its own: it starts
 * from the given games, takes the live line of the subscription once its first answer has come
 * and merges every update into it. The games are handed out with the selected head market only.
 */
export class GamesListProvider extends SocketProvider {
  readonly headMarket = new HeadMarketProviderMixin(() => this.notifyListeners());

  private _games: readonly GameCardModel[] = [];
  private _sports: readonly SportModel[] = [];
  private _rid?: string;
  private _hasLine = false;
  private _started = false;
  private _shown?: { games: readonly GameCardModel[]; market: MarketType; list: readonly GameCardModel[] };

  constructor(
    socket: SocketPorts,
    private readonly line: LineGameImpl,
  ) {
    super(socket);
  }

  /** The held games, each with only the selected head market's markets. */
  get games(): readonly GameCardModel[] {
    const market = this.headMarket.selectedMarket;
    if (this._shown?.games !== this._games || this._shown.market !== market) {
      this._shown = { games: this._games, market, list: getEventsForMarketType(this._games, market) };
    }
    return this._shown.list;
  }

  get sports(): readonly SportModel[] {
    return this._sports;
  }

  /** Whether the live line of the subscription has come (the games are no longer the given ones). */
  get hasLine(): boolean {
    return this._hasLine;
  }

  /** The ids of the held games, ascending. */
  get gamesIds(): number[] {
    return this._games.map((game) => game.id).sort((a, b) => a - b);
  }

  get showHeadMarket(): boolean {
    return this.headMarket.showHeadMarket;
  }

  get selectedMarket(): MarketType {
    return this.headMarket.selectedMarket;
  }

  toggleMarketForSport(sportId?: number): void {
    this.headMarket.toggleMarketForSport(sportId);
  }

  marketChanged(market: MarketType): void {
    this.headMarket.marketChanged(market);
  }

  /** Starts listening to the answers; once. */
  init(): void {
    if (this._started || this.isDisposed) return;
    this._started = true;
    this.listen((answer) => this._vorlaListener(answer));
  }

  /**
   * Holds the games and, with live updates, subscribes to them. Another list of games closes the
   * subscription of the previous list; the same ids again keep it.
   */
  subscribeToGamesUpdates(games: readonly GameCardModel[], liveUpdates: boolean): void {
    if (this.isDisposed) return;
    this._games = games;
    this.notifyListeners();
    if (!liveUpdates) return;
    const ids = this.gamesIds;
    const rid = gamesListRid(ids);
    if (rid === this._rid) return;
    if (this._rid) this.unsubscribe(this._rid);
    this._rid = rid;
    this._hasLine = false;
    this.subscribe(GamesListQuery.gamesSubscription(ids));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.line.dispose();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    const rid = this._rid;
    if (!rid) return;
    if (answer.rid === rid) return this._onSubsGamesList(answer);
    const update = this.updateFor(rid, answer);
    if (update) this._build(this.line.updateLine(update as JsonMap), rid);
  }

  private _onSubsGamesList(answer: CustomVorlaAnswer): void {
    if (answer.error || typeof answer.data['subid'] !== 'string') return;
    const data = answer.data['data'];
    // An empty line changes nothing: the given games stay.
    if (!isJsonMap(data) || Object.keys(data).length === 0) return;
    this._build(this.line.getLine(data), answer.rid);
  }

  private _build(run: Promise<TreeLine | null>, rid: string): void {
    run.then(
      (line) => {
        if (!line || this.isDisposed || rid !== this._rid) return;
        [this._games, this._sports] = line;
        this._hasLine = true;
        this.notifyListeners();
      },
      (error: unknown) => devLog(`[LineGameImpl] LineGameImpl games list line error: ${error instanceof Error ? error.message : String(error)}`, error),
    );
  }
}

/*
 * Subscribes to the games of one competition and keeps them current for a page. After init,
 * answers reach one listener, which tells apart a reconnect, the first answer under its own rid
 * and later updates. The line object builds whole game lists from the last two asynchronously, and
 * _build stores the result and notifies. The rid ties these steps together, so it must be set
 * before the request is sent.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { getEventsForMarketType } from '../functions/line_extensions';
import type { GameCardModel } from '../models/game_card_model';
import type { MarketType } from '../models/market_type';
import { StandardStatus } from '../models/standard_status';
import { HeadMarketProviderMixin } from './head_market_provider_mixin';
import type { LineGameImpl, TreeLine } from './line_game_impl';
import { CompetitionGamesListQuery, RID_COMPETITION_GAMES } from './queries/competition_lists_query';

/**
 * Shared by all instances and never reset, so two pages of competition 5 get different rids, for
 * example ending in _I1 and _I2.
 */
let instances = 0;

/**
 * Every game of one competition, started ones included, for the competition games page. Its
 * rid names the competition and the instance ("COMPETITION_GAMES_55_I3"): several such pages
 * can be open at once, for other competitions or for the same one.
 */
export class CompetitionGamesListProvider extends SocketProvider {
  readonly headMarket = new HeadMarketProviderMixin(() => this.notifyListeners());

  private readonly _instance = ++instances;
  private _competitionId?: number;
  /**
   * Empty until a competition is subscribed; init and the listener both use that as the test.
   */
  private _rid = '';
  private _games: readonly GameCardModel[] = [];
  private _status = StandardStatus.init;
  private _shown?: { games: readonly GameCardModel[]; market: MarketType; list: readonly GameCardModel[] };

  constructor(
    socket: SocketPorts,
    private readonly line: LineGameImpl,
  ) {
    super(socket);
  }

  get competitionId(): number | undefined {
    return this._competitionId;
  }

  get rid(): string {
    return this._rid;
  }

  get status(): StandardStatus {
    return this._status;
  }

  /** The games, each with only the selected head market's markets. */
  get games(): readonly GameCardModel[] {
    const market = this.headMarket.selectedMarket;
    // The filtered list is kept while both the games array and the market are the same, so readers
    // get an identical array between changes.
    if (this._shown?.games !== this._games || this._shown.market !== market) {
      this._shown = { games: this._games, market, list: getEventsForMarketType(this._games, market) };
    }
    return this._shown.list;
  }

  get showHeadMarket(): boolean {
    return this.headMarket.showHeadMarket;
  }

  get selectedMarket(): MarketType {
    return this.headMarket.selectedMarket;
  }

  init(competitionId?: number): void {
    // Once subscribed, a provider stays with its competition: a second init is ignored, whatever
    // id it brings.
    if (this._rid !== '' || this.isDisposed) return;
    this._competitionId = competitionId;
    this.listen((answer) => this._vorlaListener(answer));
    // Without an id nothing is requested and the status stays init.
    if (competitionId === undefined) return;
    this._rid = `${RID_COMPETITION_GAMES}_${competitionId}_I${this._instance}`;
    this._status = StandardStatus.loading;
    this.subscribe(CompetitionGamesListQuery.competitionGamesQuery(competitionId, this._rid));
    this.notifyListeners();
  }

  toggleMarketForSport(sportId?: number): void {
    this.headMarket.toggleMarketForSport(sportId);
  }

  marketChanged(market: MarketType): void {
    this.headMarket.marketChanged(market);
  }

  /**
   * The line object is disposed along with the provider, so each provider needs one of its own.
   */
  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.line.dispose();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (this._rid === '') return;
    // The games held so far are not cleared; only the status tells that they await a fresh answer.
    if (answer.rid === VorlaRids.reconnect) {
      // Asked again by the base; loading until its answer.
      this._status = StandardStatus.loading;
      this.notifyListeners();
      return;
    }
    if (answer.rid === this._rid) {
      // An error, or an answer without a text subid, leaves games and status as they were.
      if (answer.error || typeof answer.data['subid'] !== 'string') return;
      const data = answer.data['data'];
      // Data that is not a map is built as an empty line, which ends in loaded with no games.
      this._build(this.line.getLine(isJsonMap(data) ? data : {}));
      return;
    }
    // Updates come under another rid, so the base picks out the part that belongs to this
    // subscription; for other subscriptions' updates nothing is rebuilt.
    const update = this.updateFor(this._rid, answer);
    if (update) this._build(this.line.updateLine(update as JsonMap));
  }

  private _build(run: Promise<TreeLine | null>): void {
    run.then(
      (line) => {
        // The build may finish after the page has closed, and it can also yield null; in both
        // cases nothing is stored and no one is notified. A failed build is only logged, and the
        // previous games remain.
        if (!line || this.isDisposed) return;
        this._games = line[0];
        this._status = StandardStatus.loaded;
        this.notifyListeners();
      },
      (error: unknown) => devLog(`[LineGameImpl] LineGameImpl competition line error: ${error instanceof Error ? error.message : String(error)}`, error),
    );
  }
}

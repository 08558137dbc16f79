/*
 * Holds the games and sports of the today block and hands out the games cut down to the selected
 * head market. The window base class does the subscribing and renewing; each rebuilt line arrives
 * in onLine, which replaces the data and notifies. The head market holder shares the same
 * notification, so a market change makes listeners read the list again without a new request.
 */
import type { SocketPorts } from '@/core/providers/socket_provider';
import type { Timers } from '@/platform/timers';
import { filterForLive } from '../functions/line_extensions';
import type { GameCardModel } from '../models/game_card_model';
import type { MarketType } from '../models/market_type';
import type { SportModel } from '../models/sport_model';
import { SportType } from '../models/sport_type';
import { StandardStatus } from '../models/standard_status';
import { HeadMarketProviderMixin } from './head_market_provider_mixin';
import type { LineGameImpl, TreeLine } from './line_game_impl';
import { TodayWindowProvider } from './today_window_provider';

/**
 * The today block: games that start from now to midnight, with their match-result odds. A
 * renewal keeps the games shown until the new subscription's games are built.
 */
export class BasicTodayBetsProvider extends TodayWindowProvider {
  readonly headMarket = new HeadMarketProviderMixin(() => this.notifyListeners());

  private _status = StandardStatus.loading;
  private _games: readonly GameCardModel[] = [];
  private _sports: readonly SportModel[] = [];
  /**
   * The last filtered list with the two inputs it was made from.
   */
  private _shown?: { games: readonly GameCardModel[]; market: MarketType; list: readonly GameCardModel[] };

  constructor(socket: SocketPorts, line: LineGameImpl, timers: Timers) {
    super(socket, line, timers);
  }

  get status(): StandardStatus {
    return this._status;
  }

  /** The games, each with only the selected head market's markets. */
  get games(): readonly GameCardModel[] {
    const market = this.headMarket.selectedMarket;
    // Compared by reference: the same array is returned until a new line or another market comes,
    // so repeated reads neither filter again nor look like a change. Before the first read _shown
    // is undefined and the list is built.
    if (this._shown?.games !== this._games || this._shown.market !== market) {
      this._shown = { games: this._games, market, list: filterForLive(this._games, market, SportType.sport) };
    }
    return this._shown.list;
  }

  get sports(): readonly SportModel[] {
    return this._sports;
  }

  get subscriptionRid(): string {
    return this.rid;
  }

  get showHeadMarket(): boolean {
    return this.headMarket.showHeadMarket;
  }

  get selectedMarket(): MarketType {
    return this.headMarket.selectedMarket;
  }

  init(): void {
    this.start();
  }

  toggleMarketForSport(sportId?: number): void {
    this.headMarket.toggleMarketForSport(sportId);
  }

  marketChanged(market: MarketType): void {
    this.headMarket.marketChanged(market);
  }

  /**
   * Everything is stored before listeners are told, so they never read new games beside old
   * sports. Status is only ever set to loaded here, which keeps the old games on show during a
   * renewal.
   */
  protected onLine([games, sports]: TreeLine): void {
    this._games = games;
    this._sports = sports;
    this._status = StandardStatus.loaded;
    this.notifyListeners();
  }
}

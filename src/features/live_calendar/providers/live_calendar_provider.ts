import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { getEventsForMarketType, HeadMarketProviderMixin, type GameCardModel, type LineGameImpl, type MarketType, type SportModel } from '@/features/sport';
import { LiveCalendarQuery, RID_SUBS_WEEK_GAMES } from './queries/live_calendar_query';

/** Where the calendar's list stands: waiting for the day's games, showing them, or failed. */
export enum LiveCalendarStatus {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

let instances = 0;

/**
 * The games of one chosen day among the next seven, of every sport, with their head markets.
 * One day's subscription is held at a time: choosing another day closes it before the new one
 * is asked for. The rid carries an instance suffix, since the calendar page and the calendar
 * tab of the sport page can be open together.
 */
export class LiveCalendarProvider extends SocketProvider {
  readonly headMarket = new HeadMarketProviderMixin(() => this.notifyListeners());

  private readonly _rid = `${RID_SUBS_WEEK_GAMES}_I${++instances}`;
  private _status = LiveCalendarStatus.loading;
  private _selectedDay: Date;
  private _gameList: readonly GameCardModel[] = [];
  private _sports: readonly SportModel[] = [];
  private _started = false;
  private _shown?: { games: readonly GameCardModel[]; market: MarketType; list: readonly GameCardModel[] };

  constructor(
    socket: SocketPorts,
    private readonly line: LineGameImpl,
    private readonly now: () => number,
  ) {
    super(socket);
    this._selectedDay = new Date(now());
  }

  get rid(): string {
    return this._rid;
  }

  get status(): LiveCalendarStatus {
    return this._status;
  }

  get selectedDay(): Date {
    return this._selectedDay;
  }

  /** The day's games, each with only the selected head market's markets. */
  get games(): readonly GameCardModel[] {
    const market = this.headMarket.selectedMarket;
    if (this._shown?.games !== this._gameList || this._shown.market !== market) {
      this._shown = { games: this._gameList, market, list: getEventsForMarketType(this._gameList, market) };
    }
    return this._shown.list;
  }

  get sports(): readonly SportModel[] {
    return this._sports;
  }

  get showHeadMarket(): boolean {
    return this.headMarket.showHeadMarket;
  }

  get selectedMarket(): MarketType {
    return this.headMarket.selectedMarket;
  }

  /** Listens and asks for the selected day (today at first); once. */
  init(): void {
    if (this._started || this.isDisposed) return;
    this._started = true;
    this.listen((answer) => this._vorlaListener(answer));
    this._fetchGamesForSelectedDay();
  }

  /** Another day (or the same one again): loading until its games have come. */
  setSelectedDay(day: Date): void {
    if (!this._started || this.isDisposed) return;
    this._selectedDay = day;
    this._status = LiveCalendarStatus.loading;
    this.notifyListeners();
    this._fetchGamesForSelectedDay();
  }

  toggleMarketForSport(sportId?: number): void {
    this.headMarket.toggleMarketForSport(sportId);
  }

  marketChanged(market: MarketType): void {
    this.headMarket.marketChanged(market);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.line.dispose();
  }

  private _fetchGamesForSelectedDay(): void {
    const day = this._selectedDay;
    // The window is measured at each send: after a new session "today" starts from that moment.
    // Subscribing under the same rid closes the previous day's subscription first.
    this.subscribe(() => LiveCalendarQuery.sportsQueryByDay(day, this.now(), this._rid));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === VorlaRids.reconnect) {
      // The base has asked again for the selected day; its first answer refills the list.
      this._status = LiveCalendarStatus.loading;
      this.notifyListeners();
      return;
    }
    if (answer.rid === this._rid) return this._subsLiveGames(answer);
    const update = this.updateFor(this._rid, answer);
    if (update) this._build(this.line.updateLine(update as JsonMap));
  }

  private _subsLiveGames(answer: CustomVorlaAnswer): void {
    if (answer.error) {
      this._failed();
      return;
    }
    // A first answer without a subscription is no answer to build on: the list keeps waiting.
    if (typeof answer.data['subid'] !== 'string') return;
    const data = answer.data['data'];
    this._build(this.line.getLine(isJsonMap(data) ? data : {}));
  }

  private _build(run: ReturnType<LineGameImpl['getLine']>): void {
    run.then(
      (line) => {
        if (!line || this.isDisposed) return;
        [this._gameList, this._sports] = line;
        this._status = LiveCalendarStatus.loaded;
        this.notifyListeners();
      },
      (error: unknown) => {
        devLog(`[LineGameImpl] LineGameImpl live calendar line error: ${error instanceof Error ? error.message : String(error)}`, error);
        this._failed();
      },
    );
  }

  /** Only a list still waiting for its games fails; one already shown keeps them. */
  private _failed(): void {
    if (this._status !== LiveCalendarStatus.loading || this.isDisposed) return;
    this._status = LiveCalendarStatus.error;
    this.notifyListeners();
  }
}

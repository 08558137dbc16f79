import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isNonEmptyMap, type JsonMap } from '@/core/utils/json';
import { getEventsForMarketType } from '../functions/line_extensions';
import type { GameCardModel } from '../models/game_card_model';
import { LeaguePageType, type LeagueGamesSubscriber } from '../models/league_page';
import type { MarketType } from '../models/market_type';
import { LeagueSubGamesEnum } from '../models/small_enums';
import { StandardStatus } from '../models/standard_status';
import type { FilterSportProvider } from './filter_sport_provider';
import { HeadMarketProviderMixin } from './head_market_provider_mixin';
import type { LineDataEvent, LineGameSportHelper } from './line_helper';
import type { GamesAndSports } from '../functions/mappers/game_sport_mapper';
import { PrematchGamesQuery, RID_SUBS_PREMATCH_GAMES } from './queries/prematch_games_query';

let instances = 0;

/**
 * The games of one league page: the upcoming games of a competition (or of all competitions of
 * a region), optionally within a time window, or every game of a competition, each with its
 * head markets. The page subscribes through one of the three `subsTo…` operations; the line
 * store rebuilds the games off the interface thread.
 *
 * The rid carries an instance suffix: league pages can lie one above another, and none may take
 * another's answers.
 */
export class PrematchGamesProvider extends SocketProvider implements LeagueGamesSubscriber {
  readonly headMarket = new HeadMarketProviderMixin(() => this.notifyListeners());

  private readonly _rid = `${RID_SUBS_PREMATCH_GAMES}_I${++instances}`;
  private readonly _query = new PrematchGamesQuery(this._rid);
  private _sportId = 0;
  private _regionId = 0;
  private _competitionId = 0;
  private _leagueSubGames = LeagueSubGamesEnum.prematch;
  private _pageType = LeaguePageType.sport;
  private _games: readonly GameCardModel[] = [];
  private _status = StandardStatus.loading;
  private readonly _cancelLine: () => void;
  private _shown?: { games: readonly GameCardModel[]; market: MarketType; pageType: LeaguePageType; list: readonly GameCardModel[] };

  constructor(
    socket: SocketPorts,
    private readonly line: LineGameSportHelper,
    private readonly filterSport: FilterSportProvider,
  ) {
    super(socket);
    // Listening from the start: a caller may subscribe before the page has called `init`.
    this._cancelLine = this.line.listen({ onData: (event) => this._handleLineEvent(event), onError: () => this._onLineError(), onStale: () => this.resubscribe(this._rid) });
    this.listen((answer) => this._vorlaListener(answer));
  }

  get rid(): string {
    return this._rid;
  }

  get status(): StandardStatus {
    return this._status;
  }

  get sportId(): number {
    return this._sportId;
  }

  get regionId(): number {
    return this._regionId;
  }

  get competitionId(): number {
    return this._competitionId;
  }

  get leagueSubGames(): LeagueSubGamesEnum {
    return this._leagueSubGames;
  }

  get pageType(): LeaguePageType {
    return this._pageType;
  }

  get showHeadMarket(): boolean {
    return this.headMarket.showHeadMarket;
  }

  get selectedMarket(): MarketType {
    return this.headMarket.selectedMarket;
  }

  /** The games as the page lists them: by start time, each with only the selected head market's markets. */
  get gamesUniversal(): readonly GameCardModel[] {
    const market = this.headMarket.selectedMarket;
    const shown = this._shown;
    if (shown?.games === this._games && shown.market === market && shown.pageType === this._pageType) return shown.list;
    const games = this._pageType === LeaguePageType.sport ? this.filterSport.filterLocalPrematchGames(this._games) : this._games;
    const list = getEventsForMarketType([...games].sort((a, b) => a.startTs - b.startTs), market);
    this._shown = { games: this._games, market, pageType: this._pageType, list };
    return list;
  }

  /** The page type and, when given, which of the three subscriptions a reconnect repeats. */
  init(pageType: LeaguePageType, leagueSubGames?: LeagueSubGamesEnum): void {
    this._pageType = pageType;
    if (leagueSubGames !== undefined) this._leagueSubGames = leagueSubGames;
  }

  /** Upcoming games of the competition (of every competition of the region for 0), within `seconds` when given. */
  subsToGames(competitionId: number, regionId: number, sportId: number, { seconds = 0 }: { seconds?: number } = {}): void {
    this._competitionId = competitionId;
    this._regionId = regionId;
    this._sportId = sportId;
    this._restart();
    this.subscribe(this._query.standard(competitionId, regionId, seconds, sportId));
  }

  /** Every game of the competition, of the given sport when one is named. */
  subsToCompetition(competitionId: number, { sportId }: { sportId?: number } = {}): void {
    if (sportId !== undefined) this._sportId = sportId;
    this._competitionId = competitionId;
    this._restart();
    this.subscribe(this._query.allLeagueGamesQuery(competitionId, sportId));
  }

  /** Every game of the competition in the sport and region, started ones included. */
  subsToAllGames(competitionId: number, regionId: number, sportId: number): void {
    this._competitionId = competitionId;
    this._regionId = regionId;
    this._sportId = sportId;
    this._restart();
    this.subscribe(this._query.allLeagueGamesQuery(competitionId, sportId, { regionId }));
  }

  toggleMarketForSport(sportId?: number): void {
    this.headMarket.toggleMarketForSport(sportId);
  }

  marketChanged(market: MarketType): void {
    this.headMarket.marketChanged(market);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this._cancelLine();
    super.dispose();
    this.line.dispose();
  }

  /** A new subscription starts from nothing: no games, loading, and no line held for it. */
  private _restart(): void {
    if (this.isDisposed) return;
    this.line.clearStash();
    this._games = [];
    this._status = StandardStatus.loading;
    this.notifyListeners();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === VorlaRids.reconnect) {
      // The base has sent the subscription again, window and all; its first answer refills the page.
      if (this.isSubscribed(this._rid)) this._restart();
      return;
    }
    if (answer.rid === this._rid) return this._firstAnswer(answer);
    const update = this.updateFor(this._rid, answer);
    if (isNonEmptyMap(update)) void this.line.updateFlatLine(update as JsonMap);
  }

  private _firstAnswer(answer: CustomVorlaAnswer): void {
    // An error answer carries no subscription: the page stays loading.
    if (answer.error || typeof answer.data['subid'] !== 'string') return;
    const data = answer.data['data'];
    if (isNonEmptyMap(data)) {
      void this.line.setFlatLine(data);
      return;
    }
    // Nothing upcoming: an empty list, which later updates fill.
    this.line.clearStash();
    this._games = [];
    this._status = StandardStatus.loaded;
    this.notifyListeners();
  }

  private _handleLineEvent(event: LineDataEvent<GamesAndSports>): void {
    if (!event.models) return;
    this._games = event.models[0];
    this._status = StandardStatus.loaded;
    this.notifyListeners();
  }

  private _onLineError(): void {
    // The line store has logged it and kept its games; a first build that failed ends loading.
    if (this._status !== StandardStatus.loading) return;
    this._status = StandardStatus.error;
    this.notifyListeners();
  }
}

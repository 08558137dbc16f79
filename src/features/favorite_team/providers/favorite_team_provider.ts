import { MyFavoriteTeamAnalyticType } from '@/core/analytic/my_favorite_team_analytic_type';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { getEventsForMarketType, HeadMarketProviderMixin, StandardStatus, type GameCardModel, type LineGameImpl, type MarketType } from '@/features/sport';
import { SearchTeamModel } from '../models/search_team_model';
import type { FavoriteTeamRepository } from '../repositories/favorite_team_repository';
import { FavoriteTeamQuery, FavoriteTeamRids } from './queries/favorite_team_query';

export interface FavoriteTeamDependencies {
  readonly socket: SocketPorts;
  readonly line: LineGameImpl;
  readonly repository: FavoriteTeamRepository;
  /** Shows the backend's message of a refused request. */
  readonly showError: (message: string) => void;
  /** Records a favourite-team analytics action. */
  readonly record: (type: MyFavoriteTeamAnalyticType) => void;
}

/**
 * The user's favourite team, kept by the backend: the team-search results, the chosen team and
 * its upcoming games, subscribed and kept live. The games' subscription is sent again by the
 * base after every new session, and the team asked for again, so a reconnect loses neither.
 */
export class FavoriteTeamProvider extends SocketProvider {
  readonly headMarket = new HeadMarketProviderMixin(() => this.notifyListeners());

  private _searchResults: readonly SearchTeamModel[] = [];
  private _searchStatus = StandardStatus.init;
  private _gamesStatus = StandardStatus.init;
  private _favoriteTeam: SearchTeamModel | undefined;
  private _teamGames: readonly GameCardModel[] = [];
  private _userKey: string | undefined;
  /** Counts the searches: an older search answering late does not replace a newer one's results. */
  private _searchRound = 0;
  /** Counts the games' subscriptions: a line built for an older team is dropped. */
  private _gamesRound = 0;
  private _shown?: { games: readonly GameCardModel[]; market: MarketType; list: readonly GameCardModel[] };

  constructor(private readonly deps: FavoriteTeamDependencies) {
    super(deps.socket);
    this.listen((answer) => this._vorlaListener(answer));
    this.send(FavoriteTeamQuery.getFavoriteName());
  }

  get searchResults(): readonly SearchTeamModel[] {
    return this._searchResults;
  }

  get searchStatus(): StandardStatus {
    return this._searchStatus;
  }

  get gamesStatus(): StandardStatus {
    return this._gamesStatus;
  }

  get favoriteTeam(): SearchTeamModel | undefined {
    return this._favoriteTeam;
  }

  /** The team's games, each with only the selected head market's markets. */
  get games(): readonly GameCardModel[] {
    const market = this.headMarket.selectedMarket;
    if (this._shown?.games !== this._teamGames || this._shown.market !== market) {
      this._shown = { games: this._teamGames, market, list: getEventsForMarketType(this._teamGames, market) };
    }
    return this._shown.list;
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

  /**
   * Follows the signed-in user: another user's team and games are forgotten at once and the new
   * user's team is asked for, so that nobody sees the team of whoever used the phone before.
   */
  bindUser(userKey: string): void {
    const held = this._userKey;
    this._userKey = userKey;
    if (held === undefined || held === userKey) return;
    this._dropGames();
    this._clearData();
    this.send(FavoriteTeamQuery.getFavoriteName());
  }

  async searchTeamsByName(text: string): Promise<void> {
    const round = ++this._searchRound;
    if (text === '') {
      this._clearData();
      return;
    }
    this._searchStatus = StandardStatus.loading;
    this.notifyListeners();
    const found = await this.deps.repository.searchTeamsByName(text);
    if (this.isDisposed || round !== this._searchRound) return;
    this._searchResults = [...found];
    this._searchStatus = StandardStatus.loaded;
    this.notifyListeners();
  }

  /** Chooses the team: shown at once; its games are asked for once the backend has confirmed it. */
  setFavoriteTeam(team: SearchTeamModel): void {
    this._favoriteTeam = team.copyWith({ id: team.externalId });
    this._gamesStatus = StandardStatus.loading;
    this.notifyListeners();
    this.send(FavoriteTeamQuery.setFavoriteCommand(team.externalId));
  }

  deleteFavoriteTeam(): void {
    this.send(FavoriteTeamQuery.deleteClientFavoriteTeams());
    this._dropGames();
    this._clearData();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.deps.line.dispose();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case VorlaRids.reconnect:
        // The base has sent the games' subscription again; the team is read afresh too.
        this.send(FavoriteTeamQuery.getFavoriteName());
        return;
      case FavoriteTeamRids.getFavoriteName:
        return this._onGetFavoriteName(answer);
      case FavoriteTeamRids.setFavoriteCommand:
        if (answer.error) return this.deps.showError(answer.errorText);
        this.deps.record(MyFavoriteTeamAnalyticType.myFavoriteTeamSet);
        this.send(FavoriteTeamQuery.getFavoriteName());
        return;
      case FavoriteTeamRids.deleteClientFavoriteTeams:
        if (answer.error) {
          // The backend still holds a team: the tab goes back to it.
          this.send(FavoriteTeamQuery.getFavoriteName());
          this.deps.showError(answer.errorText);
          return;
        }
        this.deps.record(MyFavoriteTeamAnalyticType.myFavoriteTeamDeleted);
        this.send(FavoriteTeamQuery.getFavoriteName());
        return;
      case FavoriteTeamRids.games:
        if (answer.error) return this.deps.showError(answer.errorText);
        if (typeof answer.data['subid'] !== 'string') return;
        this._build(this.deps.line.getLine(isJsonMap(answer.data['data']) ? answer.data['data'] : {}), true);
        return;
      default: {
        const update = this.updateFor(FavoriteTeamRids.games, answer);
        if (update) this._build(this.deps.line.updateLine(update as JsonMap), false);
      }
    }
  }

  private _onGetFavoriteName(answer: CustomVorlaAnswer): void {
    if (answer.error) return this.deps.showError(answer.errorText);
    const details = answer.data['details'];
    const first: unknown = Array.isArray(details) ? details[0] : undefined;
    if (!isJsonMap(first)) return;
    const team = SearchTeamModel.fromMap(first);
    const sameGames = this._favoriteTeam?.id === team.id && this.isSubscribed(FavoriteTeamRids.games) && this._gamesStatus === StandardStatus.loaded;
    this._favoriteTeam = team;
    this.notifyListeners();
    // A team whose games are already followed (read again after a reconnect) keeps its subscription.
    if (!sameGames) this._fetchGames();
  }

  private _fetchGames(): void {
    const team = this._favoriteTeam;
    if (!team) return;
    this._gamesRound++;
    // Subscribing under the same rid closes the games of a team held before.
    this.subscribe(FavoriteTeamQuery.getGamesForTeam(team.id));
    this._gamesStatus = StandardStatus.loading;
    this.notifyListeners();
  }

  private _build(run: ReturnType<LineGameImpl['getLine']>, isFirst: boolean): void {
    const round = this._gamesRound;
    run.then(
      (line) => {
        if (!line || this.isDisposed || round !== this._gamesRound || !this._favoriteTeam) return;
        this._teamGames = line[0];
        if (isFirst) this._gamesStatus = StandardStatus.loaded;
        this.notifyListeners();
      },
      (error: unknown) => devLog(`[FavoriteTeamProvider] line error: ${error instanceof Error ? error.message : String(error)}`),
    );
  }

  /** Closes the games' subscription: no team, no games to follow. */
  private _dropGames(): void {
    this._gamesRound++;
    this.unsubscribe(FavoriteTeamRids.games);
  }

  private _clearData(): void {
    this._teamGames = [];
    this._favoriteTeam = undefined;
    this._searchResults = [];
    this.notifyListeners();
  }
}

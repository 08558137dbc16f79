import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import type { CasinoGameModel } from '@/features/casino';
import type { GameCardModel, LineGameImpl } from '@/features/sport';
import type { FavoritesLocalRepository } from '../repositories/favorites_local_repository';
import type { FavoritesNetworkRepository } from '../repositories/favorites_network_repository';
import { favoriteGameId, favoriteGamesPresentQuery, favoriteSportsQuery, RID_FAVORITE_GAMES_PRESENT, RID_SUBS_FAVORITE_GAMES } from './queries/favorite_sports_query';

export interface FavoritesDependencies {
  readonly socket: SocketPorts;
  readonly local: FavoritesLocalRepository;
  readonly network: FavoritesNetworkRepository;
  /** The holder's own line builder: it keeps the subscription's games and merges their updates. */
  readonly line: LineGameImpl;
}

const sportKeyOf = (game: GameCardModel) => String(game.id);

/**
 * The user's favourite sport games and casino games, stored on the device per user key. The
 * sport games are subscribed on the backend and kept live; the casino games are fetched from
 * the catalogue. One instance lives as long as the app and is bound to the user by the root view.
 *
 * Held ids always belong to the key they were read for (`_sportIdsKey`, `_casinoIdsKey`), and
 * every change is stored under that key: a change made while another user's list is loading
 * waits for it, so it never lands in the wrong user's entry.
 */
export class FavoritesProvider extends SocketProvider {
  private _userKey: string | undefined;
  private _sportIds: readonly string[] = [];
  private _casinoIds: readonly string[] = [];
  private _sportGames: readonly GameCardModel[] = [];
  private _casinoGames: readonly CasinoGameModel[] = [];
  private _isSportLoading = true;
  private _sportIdsKey = '';
  private _casinoIdsKey = '';
  /** Counts the sport loads and subscriptions: an answer built for an older one is dropped. */
  private _sportRound = 0;
  private _casinoRound = 0;
  /** The sport round whose missing games were last asked for by id. */
  private _presenceRound = -1;
  /** The id reads in flight; toggles wait for them. */
  private _sportIdsRead?: Promise<void>;
  private _casinoIdsRead?: Promise<void>;

  constructor(private readonly deps: FavoritesDependencies) {
    super(deps.socket);
    void this.updateCasinoGames();
    this.listen((answer) => this._vorlaListener(answer));
    void this.updateSportGames();
  }

  /** The key of the stored entries: the bound user's id; none (read as the empty text) until bound. */
  get userKey(): string | undefined {
    return this._userKey;
  }

  /**
   * Follows the signed-in user: when the id differs from the held key, both lists are read
   * again under the new key, so that after a sign-out no list of the previous user stays.
   */
  bindUser(userId: string): void {
    const held = this._userKey ?? '';
    this._userKey = userId;
    // No key reads as the empty key: binding a guest at start reads nothing anew.
    if (userId === held) return;
    void this.updateCasinoGames();
    void this.updateSportGames();
  }

  /**
   * The session has ended (a sign-out, a refused restore) and no one is signed in: the stored
   * entries of every user go, the guest's stay. The device keeps nothing of a signed-out user,
   * not even the id that keyed the lists.
   */
  forgetSignedOutUsers(): Promise<void> {
    return this.deps.local.keepOnly('');
  }

  get sportIds(): readonly string[] {
    return this._sportIds;
  }

  get casinoIds(): readonly string[] {
    return this._casinoIds;
  }

  get sportGames(): readonly GameCardModel[] {
    return this._sportGames;
  }

  get casinoGames(): readonly CasinoGameModel[] {
    return this._casinoGames;
  }

  /** True until the first good answer of the sport subscription. */
  get isSportLoading(): boolean {
    return this._isSportLoading;
  }

  /** The loaded favourite games, sport and casino: stored ids whose game is gone do not count. */
  get allFavoriteCount(): number {
    return this._sportGames.length + this._casinoGames.length;
  }

  isSportFavorite(game: GameCardModel): boolean {
    return this._sportIds.includes(sportKeyOf(game));
  }

  isCasinoFavorite(game: CasinoGameModel): boolean {
    return this._casinoIds.includes(game.externalGameId);
  }

  /** Reads the sport ids of the current key and subscribes to their games. */
  async updateSportGames(): Promise<void> {
    const round = ++this._sportRound;
    const key = this._userKey ?? '';
    const read = this.deps.local.getSportGamesIds(key).then((ids) => {
      if (round !== this._sportRound || this.isDisposed) return;
      this._sportIds = ids;
      this._sportIdsKey = key;
      this.refreshSportSubscription();
    });
    this._sportIdsRead = read;
    try {
      await read;
    } finally {
      if (this._sportIdsRead === read) this._sportIdsRead = undefined;
    }
  }

  /** Reads the casino ids of the current key and fetches their games from the catalogue. */
  async updateCasinoGames(): Promise<void> {
    const round = ++this._casinoRound;
    const key = this._userKey ?? '';
    const read = this.deps.local.getCasinoGamesIds(key).then((ids) => {
      if (round !== this._casinoRound || this.isDisposed) return;
      this._casinoIds = ids;
      this._casinoIdsKey = key;
    });
    this._casinoIdsRead = read;
    try {
      await read;
    } finally {
      if (this._casinoIdsRead === read) this._casinoIdsRead = undefined;
    }
    if (round !== this._casinoRound || this.isDisposed) return;
    const games = await this.deps.network.getCasinoGames(this._casinoIds);
    if (round !== this._casinoRound || this.isDisposed) return;
    // Stars tapped while the games were on their way count: a removed game stays out, an added one in.
    const fetched = games.filter((game) => this._casinoIds.includes(game.externalGameId));
    const known = new Set(fetched.map((game) => game.externalGameId));
    const added = this._casinoGames.filter((game) => !known.has(game.externalGameId) && this._casinoIds.includes(game.externalGameId));
    this._casinoGames = [...fetched, ...added];
    this.notifyListeners();
  }

  onSportFavoriteTap(game: GameCardModel): void {
    this._afterRead(this._sportIdsRead, () => {
      if (this.isSportFavorite(game)) this.removeFromFavoriteSport(game);
      else this.addToFavoriteSport(game);
      this.refreshSportSubscription();
    });
  }

  onCasinoFavoriteTap(game: CasinoGameModel): void {
    this._afterRead(this._casinoIdsRead, () => {
      if (this.isCasinoFavorite(game)) this.removeFromFavoriteCasino(game);
      else this.addToFavoriteCasino(game);
    });
  }

  /** Marks the game; the game itself comes with the first answer of the renewed subscription. */
  addToFavoriteSport(game: GameCardModel): void {
    this._sportIds = [...this._sportIds, sportKeyOf(game)];
    this._storeSport();
    this.notifyListeners();
  }

  removeFromFavoriteSport(game: GameCardModel): void {
    const key = sportKeyOf(game);
    this._sportIds = this._sportIds.filter((id) => id !== key);
    this._sportGames = this._sportGames.filter((held) => held.id !== game.id);
    this._storeSport();
    this.notifyListeners();
  }

  /** Marks the game and shows it at once: no request. */
  addToFavoriteCasino(game: CasinoGameModel): void {
    this._casinoGames = [...this._casinoGames, game];
    this._casinoIds = [...this._casinoIds, game.externalGameId];
    this._storeCasino();
    this.notifyListeners();
  }

  removeFromFavoriteCasino(game: CasinoGameModel): void {
    const id = game.externalGameId;
    this._casinoIds = this._casinoIds.filter((held) => held !== id);
    this._casinoGames = this._casinoGames.filter((held) => held.externalGameId !== id);
    this._storeCasino();
    this.notifyListeners();
  }

  /**
   * Replaces the backend subscription by one for the current ids. The old one is closed, and an
   * answer of it still on its way never reaches this holder.
   */
  refreshSportSubscription(): void {
    this._sportRound++;
    this.subscribe(() => favoriteSportsQuery(this._sportIds));
  }

  /**
   * The stored sport ids become those of the games the backend returned, in their order,
   * followed by the ids it did not return but may still have: the subscription leaves out a game
   * whose match-winner market is suspended or missing, and that must not cost the user the star.
   * Those are asked for by id alone, and only the ones the backend no longer has are dropped.
   */
  clearSportFavorites(): void {
    const returned = this._sportGames.map(sportKeyOf);
    const missing = this._sportIds.filter((id) => !returned.includes(id) && favoriteGameId(id) !== undefined);
    this._sportIds = [...returned, ...missing.filter((id, index) => missing.indexOf(id) === index)];
    this._storeSport();
    if (missing.length === 0) return;
    this._presenceRound = this._sportRound;
    this.send(favoriteGamesPresentQuery(missing.map((id) => favoriteGameId(id) as number)));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.deps.line.dispose();
  }

  private _afterRead(read: Promise<void> | undefined, toggle: () => void): void {
    if (!read) return toggle();
    void read.then(() => {
      if (!this.isDisposed) toggle();
    });
  }

  private _storeSport(): void {
    void this.deps.local.updateSportStorage(this._sportIds, this._sportIdsKey);
  }

  private _storeCasino(): void {
    void this.deps.local.updateCasinoStorage(this._casinoIds, this._casinoIdsKey);
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === RID_SUBS_FAVORITE_GAMES) {
      if (answer.error || typeof answer.data['subid'] !== 'string') return;
      const round = this._sportRound;
      const data = answer.getNestedData('map', ['data']) ?? {};
      this._build(this.deps.line.getLine(data), round, true);
      return;
    }
    if (answer.rid === RID_FAVORITE_GAMES_PRESENT) return this._onGamesPresent(answer);
    const update = this.updateFor(RID_SUBS_FAVORITE_GAMES, answer);
    if (update) this._build(this.deps.line.updateLine(update as JsonMap), this._sportRound, false);
  }

  /** Drops the ids of the games the backend no longer has; on an error nothing is dropped. */
  private _onGamesPresent(answer: CustomVorlaAnswer): void {
    if (answer.error || this._presenceRound !== this._sportRound) return;
    const data = answer.data['data'];
    const games = isJsonMap(data) && isJsonMap(data['game']) ? data['game'] : {};
    const present = new Set(Object.keys(games));
    const returned = new Set(this._sportGames.map(sportKeyOf));
    const kept = this._sportIds.filter((id) => returned.has(id) || present.has(String(favoriteGameId(id))));
    if (kept.length === this._sportIds.length) return;
    this._sportIds = kept;
    this._storeSport();
    this.notifyListeners();
  }

  private _build(run: ReturnType<LineGameImpl['getLine']>, round: number, isFirst: boolean): void {
    run.then(
      (line) => {
        // Built for a subscription that a toggle or a reload has since replaced.
        if (!line || this.isDisposed || round !== this._sportRound) return;
        this._sportGames = line[0];
        if (isFirst) this._isSportLoading = false;
        this.notifyListeners();
        if (isFirst) this.clearSportFavorites();
      },
      (error: unknown) => devLog(`[FavoritesProvider] line error: ${error instanceof Error ? error.message : String(error)}`),
    );
  }
}

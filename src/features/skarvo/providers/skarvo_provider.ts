import type { StreamSubscription } from '@/core/sockets/broadcast';
import type { SideSocketPorts } from '@/core/sockets/side_socket';
import { ExtensionSkarvoLiveSocket } from '@/core/sockets/skarvo_live_socket';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import type { GameCardModel, MarketModel } from '@/features/sport';
import { SkarvoHelper } from '../functions/skarvo_helper';
import { SkarvoModel } from '../models/skarvo_model';
import type { SkarvoRepository, TipsByGameId } from '../repositories/skarvo_repository';
import type { SkarvoLiveQuery } from './queries/skarvo_live_query';

export interface SkarvoDependencies {
  readonly socket: SideSocketPorts;
  readonly query: SkarvoLiveQuery;
  readonly repository: SkarvoRepository;
  /** `Config.SKARVO_ENABLED`, read at every question. */
  readonly isEnabled: () => boolean;
  /** The current short language code, the key of a live hint's text. */
  readonly languageCode: () => string;
}

const NO_HINTS: readonly SkarvoModel[] = [];

/**
 * The recommended-bet hints per game: the prematch collection fetched once at start, and the
 * live hints of the game open on the event page over the hint socket. Nothing is fetched or
 * subscribed while the operator has the feature off.
 */
export class SkarvoProvider extends ChangeNotifier {
  private _tipsByGameId: TipsByGameId = new Map();
  private _liveMatchId: number | undefined;
  private _listener?: StreamSubscription;
  private _started = false;

  constructor(private readonly deps: SkarvoDependencies) {
    super();
  }

  get tipsByGameId(): ReadonlyMap<number, readonly SkarvoModel[]> {
    return this._tipsByGameId;
  }

  /** The game of the last live answer; undefined until one came and after the page left. */
  get liveMatchId(): number | undefined {
    return this._liveMatchId;
  }

  /** The hints of a game; none when the collection has no entry for it. */
  hintsOf(gameId: number): readonly SkarvoModel[] {
    return this._tipsByGameId.get(gameId) ?? NO_HINTS;
  }

  async init(): Promise<void> {
    if (this._started || !this.deps.isEnabled()) return;
    this._started = true;
    this._send(this.deps.query.subGameIds());
    await this.deps.repository.fetchPrematch();
    if (this.isDisposed) return;
    this._tipsByGameId = this.deps.repository.tipsByGameId;
    this.notifyListeners();
    this._listener = this.deps.socket.messages.listen((message) => this._liveListener(message));
  }

  /** Whether hints exist for the game: for a started game an entry is enough, even an empty one. */
  isAvailable(game: GameCardModel | undefined): boolean {
    if (!game || !this.deps.isEnabled()) return false;
    const entry = this._tipsByGameId.get(game.id);
    if (entry === undefined) return false;
    if (game.isStarted) return true;
    return entry.length > 0;
  }

  hasSkarvoInMarket(game: GameCardModel, market: MarketModel): boolean {
    return SkarvoHelper.hasSkarvoInMarket(this.hintsOf(game.id), market);
  }

  hasSkarvoInGame(game: GameCardModel, markets: readonly MarketModel[]): boolean {
    return markets.some((market) => this.hasSkarvoInMarket(game, market));
  }

  /**
   * Follows a game's live hints. Only a game that came with the collection (or an earlier live
   * answer) is ever subscribed; `isUnsubIds` first leaves the events list.
   */
  subLiveGame(gameId: number, { isUnsubIds = false }: { readonly isUnsubIds?: boolean } = {}): void {
    if (!this._tipsByGameId.has(gameId)) return;
    if (isUnsubIds) this._send(this.deps.query.unsubGameIds());
    this._send(this.deps.query.subGame(gameId));
  }

  /** Stops following the game and goes back to the events list; its last hints stay. */
  unsubLiveGame(gameId: number): void {
    if (!this._tipsByGameId.has(gameId)) return;
    this._send(this.deps.query.subGameIds());
    this._send(this.deps.query.unsubGame(gameId));
    this._liveMatchId = undefined;
  }

  override dispose(): void {
    this._listener?.cancel();
    this._listener = undefined;
    super.dispose();
  }

  private _send(message: JsonMap): void {
    if (!this.isDisposed) this.deps.socket.commands.add(message);
  }

  /** One message of the hint socket; what cannot be read is dropped, never thrown. */
  private _liveListener(message: JsonMap): void {
    try {
      if (ExtensionSkarvoLiveSocket.isError(message)) return;
      if (ExtensionSkarvoLiveSocket.isReconnect(message)) {
        if (this._liveMatchId === undefined) this._send(this.deps.query.subGameIds());
        else this.subLiveGame(this._liveMatchId);
        return;
      }
      if (ExtensionSkarvoLiveSocket.isGameIds(message)) {
        this.notifyListeners();
        return;
      }
      if (ExtensionSkarvoLiveSocket.isGame(message)) this._onLiveGame(message);
    } catch (error) {
      devLog('SkarvoProvider: a hint message could not be read', error);
    }
  }

  private _onLiveGame(message: JsonMap): void {
    const clues = (message['data'] as JsonMap)['clues'] as unknown[];
    const language = this.deps.languageCode();
    const hints = clues.filter(isJsonMap).map((clue) => SkarvoModel.fromSocketCurrentLiveMap(clue, language));
    const text = message['match_id'] as string;
    const gameId = /^\d+$/.test(text) ? Number.parseInt(text, 10) : -1;
    this._liveMatchId = gameId;
    const next = new Map(this._tipsByGameId);
    next.set(gameId, hints);
    this._tipsByGameId = next;
    this.notifyListeners();
  }
}

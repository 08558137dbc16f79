/*
 * Asks the socket for the boosted markets, subscribes to the matches they name and keeps a
 * filtered list of those games. The selections answer fills a map from match id text to markets,
 * and its keys become the ids of the match subscription. That subscription's answers and updates
 * go into the line helper, whose events come back as games and are filtered against the same map.
 * The markets must therefore be held before line events arrive, or the filter drops each game.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import type { GameCardModel, LineDataEvent, LineGameHelper } from '@/features/sport';
import { BoostedMarketModel, boostedMarketIdOf, BoostTypeEnum } from '../models/boosted_market_model';
import { BoostedSelectionsQueries, RID_GET_BOOSTED_SELECTIONS, RID_SUBS_BOOSTED_MATCHES } from './queries/boosted_selections_queries';

/**
 * The operator's boosted markets and the matches they belong to, kept live: the games for the
 * boosted-odds lists, and whether a game or one market of it is boosted.
 */
export class BoostedSelectionsProvider extends SocketProvider {
  private readonly _boostedMarkets = new Map<string, Map<number, BoostedMarketModel>>();
  private _boostedMatches: readonly GameCardModel[] = [];
  private readonly _cancelLine: () => void;

  constructor(
    socket: SocketPorts,
    private readonly line: LineGameHelper,
  ) {
    super(socket);
    this.send(BoostedSelectionsQueries.getBoostedSelections());
    this.listen((answer) => this._vorlaListener(answer));
    this._cancelLine = line.listen({ onData: (event) => this._handleLineEvent(event) });
  }

  get boostedMarkets(): ReadonlyMap<string, ReadonlyMap<number, BoostedMarketModel>> {
    return this._boostedMarkets;
  }

  /** The boosted matches, in the line's order. */
  get boostedMatches(): readonly GameCardModel[] {
    return this._boostedMatches;
  }

  /** The same list, as the boosted-odds lists read it. */
  get games(): readonly GameCardModel[] {
    return this._boostedMatches;
  }

  /** Starts again: nothing held until the boosted markets come anew. */
  refresh(): void {
    this._boostedMarkets.clear();
    this._boostedMatches = [];
    this.send(BoostedSelectionsQueries.getBoostedSelections());
    this.notifyListeners();
  }

  checkIfEventIsBoosted(gameId: string): boolean {
    // The whole text must be an integer because parseInt alone would read "12abc" as 12 and match
    // game 12.
    if (!/^-?\d+$/.test(gameId.trim())) return false;
    const id = Number.parseInt(gameId, 10);
    return this._boostedMatches.some((game) => game.id === id);
  }

  checkIfMarketIsBoosted({ eventId, isLive, marketId }: { readonly eventId: string; readonly isLive: boolean; readonly marketId: number }): boolean {
    // The event id must equal the map's key exactly; unlike the check above, no spaces are trimmed
    // here.
    const market = this._boostedMarkets.get(eventId)?.get(marketId);
    if (!market) return false;
    switch (market.boostType) {
      case BoostTypeEnum.liveOnly:
        return isLive;
      case BoostTypeEnum.preMatchOnly:
        return !isLive;
      default:
        return true;
    }
  }

  override dispose(): void {
    // A second call returns here, so the line helper is disposed of once.
    if (this.isDisposed) return;
    this._cancelLine();
    this.line.dispose();
    super.dispose();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === VorlaRids.reconnect) {
      // The matches come again with the new session's answer; the old subscription is closed.
      this.unsubscribe(RID_SUBS_BOOSTED_MATCHES);
      return this.refresh();
    }
    if (answer.rid === RID_GET_BOOSTED_SELECTIONS) return this._onBoostedSelections(answer);
    if (answer.rid === RID_SUBS_BOOSTED_MATCHES) {
      const data = answer.data['data'];
      // A failed answer leaves the line's games as they are, while a successful one without a map
      // sets an empty line.
      if (!answer.error) void this.line.setFlatLine(isJsonMap(data) ? data : {});
      return;
    }
    const update = this.updateFor(RID_SUBS_BOOSTED_MATCHES, answer);
    if (update) void this.line.updateFlatLine(update as JsonMap);
  }

  private _onBoostedSelections(answer: CustomVorlaAnswer): void {
    if (answer.error || Object.keys(answer.data).length === 0) return;
    const details = answer.getNestedData('map', ['details']);
    if (!details) return;
    for (const [matchId, list] of Object.entries(details)) {
      // The first markets held for a match stay until refresh clears the map, so a repeated answer
      // doesn't replace them.
      if (this._boostedMarkets.has(matchId)) continue;
      const markets = new Map<number, BoostedMarketModel>();
      for (const element of Array.isArray(list) ? list : []) {
        const marketId = boostedMarketIdOf(element);
        if (marketId === undefined || markets.has(marketId)) continue;
        markets.set(marketId, BoostedMarketModel.fromMap(element as JsonMap));
      }
      // A match whose value is not a list is stored with an empty map: it is still subscribed to
      // and listed as boosted, yet none of its markets is.
      this._boostedMarkets.set(matchId, markets);
    }
    // The query names every match held, not just those new in this answer.
    this.subscribe(BoostedSelectionsQueries.boostedMatchesQuery([...this._boostedMarkets.keys()]));
    this.notifyListeners();
  }

  private _handleLineEvent(event: LineDataEvent<GameCardModel[]>): void {
    // An event without models keeps the previous list; an empty array of models empties it.
    if (!event.models) return;
    this._boostedMatches = event.models.filter((game) => this._boostedMarkets.has(String(game.id)));
    this.notifyListeners();
  }
}

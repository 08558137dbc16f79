import type { StreamSubscription } from '@/core/sockets/broadcast';
import type { SideSocketPorts } from '@/core/sockets/side_socket';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { Emitter } from '@/core/utils/emitter';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import type { CasinoGameModel } from '@/features/casino';
import { JackpotModel, JackpotPoolMetaDataItem } from '../models/jackpot_models';
import { JackpotRids, type JackpotsQueries } from './queries/jackpots_queries';

/** Jackpot id (as text) to the jackpot, or null while listed but not yet filled; insertion order is the server's. */
export type JackpotMap = Map<string, JackpotModel | null>;

export interface JackpotsDeps {
  readonly socket: SideSocketPorts;
  readonly queries: JackpotsQueries;
  /** The catalogue game by its id or external id; null when none. */
  readonly fetchGame: (args: { externalId?: string; id?: string }) => Promise<CasinoGameModel | null>;
  readonly log?: (line: string) => void;
}

const METADATA_PREFIX = `${JackpotRids.poolMetadata}_`;

/** Ids are compared as text: the lists send numbers, the external updates texts. */
export const jackpotKey = (id: unknown): string => String(id);

/** The entries of `first` followed by those of `second`; a key in both keeps its first place and takes the later value. */
function joined(first: JackpotMap, second: JackpotMap): JackpotMap {
  const out: JackpotMap = new Map(first);
  for (const [key, value] of second) out.set(key, value);
  return out;
}

/**
 * The app's live jackpots from the jackpot socket: the lists of three sources and the outside
 * providers' jackpots, each subscribed once listed, and the pool metadata per jackpot.
 * `listenJackpot` lets a view follow one jackpot, so a push re-renders only its pools.
 */
export class JackpotsProvider extends ChangeNotifier {
  readonly plimsorJackpots: JackpotMap = new Map();
  readonly sportJackpots: JackpotMap = new Map();
  readonly bettingGamesJackpots: JackpotMap = new Map();
  readonly externalJackpotMap: JackpotMap = new Map();
  // Kept per jackpot: one list for all made the info icons of every other jackpot vanish.
  private readonly _poolMetadata = new Map<string, readonly JackpotPoolMetaDataItem[]>();
  private readonly _byJackpot = new Map<string, Emitter<JackpotModel>>();
  private readonly _subscription: StreamSubscription;
  private readonly _log: (line: string) => void;

  constructor(private readonly deps: JackpotsDeps) {
    super();
    this._log = deps.log ?? ((line) => devLog(line));
    this._subscription = deps.socket.messages.listen((message) => this.jackpotListener(message));
    this.initJackpots();
  }

  initJackpots(): void {
    const { queries } = this.deps;
    for (const request of [queries.plimsor, queries.orvantaBettingGames, queries.sportsbook, queries.externalJackpots()]) this._send(request);
  }

  /** External jackpots and those of the main betting games; the external map itself while no main-betting one is listed. */
  get jackpotsExternal(): JackpotMap {
    return this.bettingGamesJackpots.size === 0 ? this.externalJackpotMap : joined(this.externalJackpotMap, this.bettingGamesJackpots);
  }

  get allJackpots(): JackpotMap {
    return joined(joined(this.plimsorJackpots, this.sportJackpots), this.jackpotsExternal);
  }

  /**
   * The value `allJackpots` (or, with `externalOnly`, `jackpotsExternal`) holds under an id,
   * looked up without joining the maps: a view asks this at every push.
   */
  jackpotOf(id: number | string, { externalOnly = false }: { readonly externalOnly?: boolean } = {}): JackpotModel | null {
    const key = jackpotKey(id);
    const maps = externalOnly ? [this.bettingGamesJackpots, this.externalJackpotMap] : [this.bettingGamesJackpots, this.externalJackpotMap, this.sportJackpots, this.plimsorJackpots];
    for (const map of maps) if (map.has(key)) return map.get(key) ?? null;
    return null;
  }

  isSportJackpot(jackpot: JackpotModel): boolean {
    return this.sportJackpots.has(jackpotKey(jackpot.id));
  }

  /** The held metadata of one jackpot's pools; null until it has been answered (or after a failed answer). */
  poolMetadataOf(jackpotId: number | string): readonly JackpotPoolMetaDataItem[] | null {
    return this._poolMetadata.get(jackpotKey(jackpotId)) ?? null;
  }

  /** The minimum bet of a pool, when its jackpot's metadata holds the pool. */
  minBetOf(jackpotId: number | string, poolId: number): number | null {
    return this.poolMetadataOf(jackpotId)?.find((item) => item.poolId === poolId)?.minBet ?? null;
  }

  /** Asks one jackpot's pool metadata; the answer is kept under that jackpot only. */
  getJackpotPoolMetaData(jackpotId: number | string): void {
    const request = this.deps.queries.getJackpotPoolMetadata(jackpotId);
    this._send({ ...request, RequestId: METADATA_PREFIX + jackpotKey(jackpotId) });
  }

  fetchCasinoGame(args: { externalId?: string; id?: string }): Promise<CasinoGameModel | null> {
    return this.deps.fetchGame(args);
  }

  /** Follows one jackpot: the listener runs with each new value of that jackpot. Returns the cancel. */
  listenJackpot(jackpotId: number | string, listener: (jackpot: JackpotModel) => void): () => void {
    const key = jackpotKey(jackpotId);
    let emitter = this._byJackpot.get(key);
    if (!emitter) {
      emitter = new Emitter<JackpotModel>((error) => devLog('JackpotsProvider: a jackpot listener failed', error));
      this._byJackpot.set(key, emitter);
    }
    const cancel = emitter.listen(listener);
    return () => {
      cancel();
      if (!emitter.hasListeners) this._byJackpot.delete(key);
    };
  }

  override dispose(): void {
    this._subscription.cancel();
    this._byJackpot.clear();
    super.dispose();
  }

  jackpotListener(message: JsonMap): void {
    const rawRid = message['RequestId'];
    if (rawRid === undefined || rawRid === null) return;
    const rid = String(rawRid);
    const good = message['Status'] !== 0 && message['Data'] !== undefined && message['Data'] !== null;
    const data = message['Data'];
    switch (rid) {
      case JackpotRids.externalList:
        if (good) this._onExternalList(data);
        return;
      case JackpotRids.subscribeExternal:
        if (good) this._onExternalUpdate(data);
        return;
      case JackpotRids.mainBetting:
        if (good) this._onList(this.bettingGamesJackpots, data);
        return;
      case JackpotRids.mainSport:
        if (good) this._onList(this.sportJackpots, data);
        return;
      case JackpotRids.plimsor:
        if (good) this._onList(this.plimsorJackpots, data);
        return;
      case JackpotRids.subscribe:
        if (good) this._handleSubscribeJackpot(data);
        return;
      case JackpotRids.reconnect:
        this.initJackpots();
        return;
    }
    if (rid.startsWith(METADATA_PREFIX)) this._onMetadata(rid.slice(METADATA_PREFIX.length), good ? data : undefined);
  }

  private _send(request: JsonMap): void {
    if (!this.isDisposed) this.deps.socket.commands.add(request);
  }

  private _changed(jackpot: JackpotModel): void {
    this.notifyListeners();
    this._byJackpot.get(jackpotKey(jackpot.id))?.emit(jackpot);
  }

  private _onList(map: JackpotMap, data: unknown): void {
    if (!Array.isArray(data)) return;
    for (const id of data) {
      if (typeof id !== 'number' && typeof id !== 'string') continue;
      this._send(this.deps.queries.initJackPotsSub(id));
      map.set(jackpotKey(id), null);
    }
  }

  private _onExternalList(data: unknown): void {
    if (!Array.isArray(data)) return;
    for (const item of data) {
      if (!isJsonMap(item)) continue;
      try {
        this.externalJackpotMap.set(jackpotKey(item['JackPotId'] ?? 0), JackpotModel.fromMapExternal(item));
      } catch (error) {
        this._logError('_onExternalList', error);
      }
    }
    this._send(this.deps.queries.initExternalJackPotsSub([...this.externalJackpotMap.keys()]));
  }

  private _onExternalUpdate(data: unknown): void {
    if (!isJsonMap(data) || data['UuuId'] === undefined || data['UuuId'] === null) return;
    const key = jackpotKey(data['UuuId']);
    const held = this.externalJackpotMap.get(key);
    if (!held) return;
    try {
      const update = JackpotModel.fromMapExternal(data);
      const next = held.copyWith({ currency: update.currency, jackpotType: update.jackpotType, poolList: update.poolList, amount: update.amount });
      this.externalJackpotMap.set(key, next);
      this._changed(next);
    } catch (error) {
      this._logError('_onExternalUpdate', error);
    }
  }

  private _handleSubscribeJackpot(data: unknown): void {
    if (!isJsonMap(data) || data['Id'] === undefined || data['Id'] === null) return;
    const key = jackpotKey(data['Id']);
    const maps = [this.plimsorJackpots, this.sportJackpots, this.bettingGamesJackpots].filter((map) => map.has(key));
    if (maps.length === 0) return;
    let jackpot: JackpotModel;
    try {
      // Read once before any map changes: a value that does not read leaves every map as it was.
      jackpot = JackpotModel.fromMap(data);
    } catch (error) {
      this._logError('_handleSubscribeJackpot', error);
      return;
    }
    for (const map of maps) {
      map.set(key, jackpot);
      this._changed(jackpot);
    }
  }

  private _onMetadata(key: string, data: unknown): void {
    if (!Array.isArray(data)) {
      this._poolMetadata.delete(key);
      const held = this.jackpotOf(key);
      if (held) this._byJackpot.get(key)?.emit(held);
      return;
    }
    try {
      this._poolMetadata.set(key, data.filter(isJsonMap).map((item) => JackpotPoolMetaDataItem.fromMap(item)));
    } catch (error) {
      this._poolMetadata.delete(key);
      this._logError('_onMetadata', error);
    }
    // Only that jackpot's views hear of it: their info icons appear without waiting for a push.
    const held = this.jackpotOf(key);
    if (held) this._byJackpot.get(key)?.emit(held);
  }

  private _logError(where: string, error: unknown): void {
    const trace = error instanceof Error ? (error.stack ?? '') : '';
    this._log(`JackpotsProvider.${where}: Error: ${String(error)}, Trace: ${trace}`);
  }
}

/** The non-empty values of a jackpot map, in map order. */
export function heldJackpots(map: JackpotMap): JackpotModel[] {
  return [...map.values()].filter((jackpot): jackpot is JackpotModel => jackpot !== null);
}

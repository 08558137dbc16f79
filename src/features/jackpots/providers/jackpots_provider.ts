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
export const jackpotKey = (id: number | string): string => String(id);

/**
 * The most ids one list answer subscribes: far more jackpots than a source has, and a bound on
 * what one frame can make the app send (a list of 100,000 ids once sent 100,000 subscriptions).
 */
export const MAX_LISTED_JACKPOTS = 100;

/** A jackpot id as a message carries it: a text, or a finite number; anything else is none. */
export function jackpotIdOf(value: unknown): number | string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** A message's "RequestId" as text; a value of another kind (an object, say) makes no id. */
export function requestIdOf(message: JsonMap): string | undefined {
  const rid = message['RequestId'];
  if (typeof rid === 'string') return rid;
  if (typeof rid === 'number' && Number.isFinite(rid)) return String(rid);
  return undefined;
}

/**
 * The ids of a list answer to subscribe: the positive whole numbers (the lists' ids), each
 * once, in the server's order, at most `MAX_LISTED_JACKPOTS` of them.
 */
export function listedJackpotIds(data: unknown): number[] {
  if (!Array.isArray(data)) return [];
  const ids = new Set<number>();
  for (const id of data) {
    if (ids.size >= MAX_LISTED_JACKPOTS) break;
    if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) ids.add(id);
  }
  return [...ids];
}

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
    const rid = requestIdOf(message);
    if (rid === undefined) return;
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
    for (const id of listedJackpotIds(data)) {
      const key = jackpotKey(id);
      // Nor do many answers add up: a source holds as many jackpots as one answer may list.
      if (!map.has(key) && map.size >= MAX_LISTED_JACKPOTS) continue;
      this._send(this.deps.queries.initJackPotsSub(id));
      map.set(key, null);
    }
  }

  private _onExternalList(data: unknown): void {
    if (!Array.isArray(data)) return;
    let read = 0;
    for (const item of data) {
      if (read >= MAX_LISTED_JACKPOTS) break;
      if (!isJsonMap(item)) continue;
      const id = jackpotIdOf(item['JackPotId'] ?? 0);
      if (id === undefined) continue;
      read++;
      if (!this.externalJackpotMap.has(jackpotKey(id)) && this.externalJackpotMap.size >= MAX_LISTED_JACKPOTS) continue;
      try {
        this.externalJackpotMap.set(jackpotKey(id), JackpotModel.fromMapExternal(item));
      } catch (error) {
        this._logError('_onExternalList', error);
      }
    }
    this._send(this.deps.queries.initExternalJackPotsSub([...this.externalJackpotMap.keys()]));
  }

  private _onExternalUpdate(data: unknown): void {
    const id = isJsonMap(data) ? jackpotIdOf(data['UuuId']) : undefined;
    if (!isJsonMap(data) || id === undefined) return;
    const key = jackpotKey(id);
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
    const id = isJsonMap(data) ? jackpotIdOf(data['Id']) : undefined;
    if (!isJsonMap(data) || id === undefined) return;
    const key = jackpotKey(id);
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

/*
 * Keeps the jackpots one component shows, fed by a shared socket. init sends a list request for
 * each source the settings enable; jackpotListener sorts the answers by RequestId. A list answer
 * enters keys into one map and subscribes to them, and later pushes fill or update those keys and
 * notify listeners. Internal jackpots have no value until their first push, while external ones
 * arrive with one in the list. A reconnect message runs init again with the remembered item.
 */
import type { StreamSubscription } from '@/core/sockets/broadcast';
import type { SideSocketPorts } from '@/core/sockets/side_socket';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import type { JackpotWidgetSettingsDto, PageBuilderContentItemDto } from '@/features/page_builder';
import { JackpotModel } from '../models/jackpot_models';
import { heldJackpots, jackpotIdOf, jackpotKey, listedJackpotIds, MAX_LISTED_JACKPOTS, requestIdOf, type JackpotMap } from './jackpots_provider';
import { JackpotRids, type JackpotsQueries } from './queries/jackpots_queries';

export type PageBuilderJackpotItem = PageBuilderContentItemDto<JackpotWidgetSettingsDto>;

export interface PageBuilderJackpotDeps {
  readonly socket: SideSocketPorts;
  readonly queries: JackpotsQueries;
  /** This instance's RequestId suffix; by default a new one per holder. */
  readonly suffix?: string;
}

/**
 * Shared by all holders in this module, so default suffixes differ: "_1", then "_2". A holder
 * given its own suffix does not advance it.
 */
let instances = 0;

/**
 * The jackpots of one page-builder jackpot component. Its list requests carry a suffix of its
 * own, so a component asked for casino jackpots never shows the sportsbook jackpots another
 * component asked for; the subscription pushes are shared and kept only for listed keys.
 */
export class PageBuilderJackpotProvider extends ChangeNotifier {
  /**
   * Null marks a key that is listed but still waits for its value. Having the key at all is what
   * lets a push through.
   */
  private readonly _jackpots: JackpotMap = new Map();
  private readonly _subscription: StreamSubscription;
  private readonly _suffix: string;
  private _item: PageBuilderJackpotItem | undefined;

  constructor(private readonly deps: PageBuilderJackpotDeps) {
    super();
    this._suffix = deps.suffix ?? `_${++instances}`;
    // Listening starts in the constructor, before init can send, so no answer to this holder's own
    // requests is missed.
    this._subscription = deps.socket.messages.listen((message) => this.jackpotListener(message));
  }

  get item(): PageBuilderJackpotItem | undefined {
    return this._item;
  }

  /** The jackpots that have a value, in the order their keys arrived. */
  get items(): JackpotModel[] {
    return heldJackpots(this._jackpots);
  }

  /**
   * Remembers the item even when it has no settings, then asks for each enabled source. The map is
   * not cleared, so after a reconnect old values stay until a new list answer resets them.
   */
  init(item: PageBuilderJackpotItem): void {
    this._item = item;
    const settings = item.settings;
    if (!settings) return;
    const { queries } = this.deps;
    if (settings.internalSportsJackpots === true) this._send(queries.sportsbookJackpots(this._suffix));
    if (settings.internalCasinoJackpots === true) this._send(queries.casinoJackpots(this._suffix));
    if (settings.internalLiveCasinoJackpots === true) this._send(queries.liveCasinoJackpots(this._suffix));
    if ((settings.externalProvidersKinds ?? []).length > 0) this._send(queries.externalJackpots(this._suffix));
  }

  jackpotListener(message: JsonMap): void {
    const rid = requestIdOf(message);
    // Must come before the Status check below: the reconnect message may carry Status 0 and no
    // Data, and would otherwise be dropped.
    if (rid === JackpotRids.reconnect) {
      if (this._item) this.init(this._item);
      return;
    }
    const data = message['Data'];
    if (message['Status'] === 0 || data === undefined || data === null) return;
    // List answers match only with this holder's suffix, while subscription pushes have one
    // RequestId for all holders and are filtered by key later. Any other RequestId falls through
    // without effect.
    switch (rid) {
      case JackpotRids.casino + this._suffix:
      case JackpotRids.sportsbook + this._suffix:
      case JackpotRids.liveCasino + this._suffix:
        this._onList(data);
        return;
      case JackpotRids.subscribe:
        this._onPush(data);
        return;
      case JackpotRids.externalList + this._suffix:
        this._onExternalList(data);
        return;
      case JackpotRids.subscribeExternal:
        this._onExternalPush(data);
        return;
    }
  }

  /**
   * Cancelling ends the message flow; the isDisposed check in _send keeps a later init from
   * sending.
   */
  override dispose(): void {
    this._subscription.cancel();
    super.dispose();
  }

  private _send(request: JsonMap): void {
    if (!this.isDisposed) this.deps.socket.commands.add(request);
  }

  private _onList(data: unknown): void {
    for (const id of listedJackpotIds(data)) {
      const key = jackpotKey(id);
      // The cap covers the whole map, not one list. If it were 100, then 60 casino ids followed by
      // 60 new sportsbook ids would lose the last 20. Keys already present pass, so a full map can
      // still be renewed after a reconnect.
      if (!this._jackpots.has(key) && this._jackpots.size >= MAX_LISTED_JACKPOTS) continue;
      // Entered before the subscription is sent, because _onPush discards any key the map does not
      // have.
      this._jackpots.set(key, null);
      this._send(this.deps.queries.initJackPotsSub(id));
    }
  }

  private _onPush(data: unknown): void {
    const id = isJsonMap(data) ? jackpotIdOf(data['Id']) : undefined;
    if (!isJsonMap(data) || id === undefined) return;
    const key = jackpotKey(id);
    if (!this._jackpots.has(key)) return;
    // An unreadable push leaves the previous value in place and notifies nobody.
    const jackpot = this._read(() => JackpotModel.fromMap(data));
    if (!jackpot) return;
    this._jackpots.set(key, jackpot);
    this.notifyListeners();
  }

  /**
   * Stores the entries of chosen kinds with their values and subscribes to them in one request.
   * Unlike _onPush it does not notify listeners.
   */
  private _onExternalList(data: unknown): void {
    if (!Array.isArray(data)) return;
    const kinds = this._item?.settings?.externalProvidersKinds ?? [];
    const ids: string[] = [];
    for (const entry of data) {
      if (ids.length >= MAX_LISTED_JACKPOTS) break;
      // The cast converts nothing: a Kind that is absent or not a string simply matches none of
      // the chosen kinds.
      if (!isJsonMap(entry) || !kinds.includes(entry['Kind'] as string)) continue;
      const id = jackpotIdOf(entry['JackPotId'] ?? 0);
      if (id === undefined) continue;
      const key = jackpotKey(id);
      if (!this._jackpots.has(key) && this._jackpots.size >= MAX_LISTED_JACKPOTS) continue;
      const jackpot = this._read(() => JackpotModel.fromMapExternal(entry));
      if (!jackpot) continue;
      this._jackpots.set(key, jackpot);
      ids.push(key);
    }
    if (ids.length > 0) this._send(this.deps.queries.initExternalJackPotsSub(ids));
  }

  private _onExternalPush(data: unknown): void {
    // External pushes name their jackpot in "UuuId", whereas the external list uses "JackPotId";
    // both go through jackpotKey to meet in the map.
    const id = isJsonMap(data) ? jackpotIdOf(data['UuuId']) : undefined;
    if (!isJsonMap(data) || id === undefined) return;
    const key = jackpotKey(id);
    if (!this._jackpots.has(key)) return;
    const update = this._read(() => JackpotModel.fromMapExternal(data));
    if (!update) return;
    const held = this._jackpots.get(key);
    // Only these four fields follow a push, so name and kind keep their listed values. A key still
    // at null has nothing to merge into and takes the update whole.
    this._jackpots.set(key, held ? held.copyWith({ currency: update.currency, jackpotType: update.jackpotType, poolList: update.poolList, amount: update.amount }) : update);
    this.notifyListeners();
  }

  /**
   * Takes a callback so that an error thrown while parsing is caught here: one bad entry is logged
   * and skipped, and the rest of its list is still handled.
   */
  private _read(read: () => JackpotModel): JackpotModel | undefined {
    try {
      return read();
    } catch (error) {
      devLog('PageBuilderJackpotProvider: a jackpot could not be read', error);
      return undefined;
    }
  }
}

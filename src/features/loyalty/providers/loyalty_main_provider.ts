import { isOutcomeUnknown } from '@/core/error_handler/outcome_unknown';
import { PaidRequests } from '@/core/providers/paid_requests';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap } from '@/core/utils/json';
import { AlertSystemStyle, ToastType, type AlertSystemOptions } from '@/features/alert_system';
import { SystemTimers, type Timers } from '@/platform/timers';
import { tr } from '@/tools/language_system/tr';
import { exchangeShopTypeOptions, filterShopItems, normaliseItemTypes } from '../functions/shop_item_types';
import { integerOf, textOf } from '../functions/loyalty_texts';
import { ExchangeShopItemType, HistoryCardModel, LoyaltyModel, type ExchangeShopItem, type LoyaltyFilterModel, type LoyaltyLevelModel } from '../models/loyalty_models';
import { LoyaltyQueries, LoyaltyRids } from './queries/loyalty_queries';

export const INFO_RETRY_FIRST_MS = 5_000;
export const INFO_RETRY_MAX_MS = 60_000;
export const ORDER_ITEMS_TIMEOUT_MS = 10_000;

export interface LoyaltyMainDeps {
  readonly socket: SocketPorts;
  /** The signed-in user's current level id, read when the figures arrive. */
  readonly loyaltyLevelId: () => number;
  readonly isSignedIn: () => boolean;
  readonly currency?: () => string;
  readonly loadLevels: () => Promise<LoyaltyLevelModel[]>;
  readonly loadShopItems: () => Promise<ExchangeShopItem[]>;
  readonly casinoEnabled: () => boolean;
  readonly sportEnabled: () => boolean;
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
  readonly showToast: (message: string, options?: { readonly type?: ToastType }) => void;
  readonly now?: () => number;
  /** The clock of an order's answer wait. */
  readonly timers?: Timers;
}

/** The first-generation programme: levels, shop, the user's figures and his shop orders. */
export class LoyaltyMainProvider extends SocketProvider {
  shopItems: ExchangeShopItem[] | undefined;
  loyaltyModel: LoyaltyModel | undefined;
  filterModel: LoyaltyFilterModel | undefined;
  historyCards: HistoryCardModel[] = [];
  isLoading = false;
  loyaltyLevels: LoyaltyLevelModel[] = [];
  selectedItemTypes: Set<ExchangeShopItemType> = new Set([ExchangeShopItemType.all]);

  private _itemTypes?: ExchangeShopItemType[];
  private _retryTimer?: ReturnType<typeof setTimeout>;
  private _retryDelay = INFO_RETRY_FIRST_MS;
  /** Each orders load starts a new walk; an older walk stops when it sees a newer number. */
  private _walk = 0;
  private _itemWaiter?: (answer: CustomVorlaAnswer | undefined) => void;
  /** The first item of each order, by order id, for a view that wants to name it. */
  private readonly _orderItems = new Map<number, { readonly itemId: number; readonly itemName: string }>();
  private readonly _now: () => number;
  /** The orders on their way, by item id: one per item, so that a second tap never spends the points twice. */
  private readonly _orders: PaidRequests<string>;
  /** Items whose order's answer was lost, until the orders list read after it tells whether it stands. */
  private readonly _unknownOrders = new Set<string>();

  constructor(private readonly deps: LoyaltyMainDeps) {
    super(deps.socket);
    this._now = deps.now ?? Date.now;
    this._orders = new PaidRequests(deps.timers ?? new SystemTimers(), (itemId) => this._onOrderLost(itemId));
    void this._init();
    this.listen((answer) => void this._vorlaListener(answer));
  }

  get hasFilters(): boolean {
    return [...this.selectedItemTypes].some((type) => type !== ExchangeShopItemType.all);
  }

  get filteredShopItems(): ExchangeShopItem[] {
    return filterShopItems(this.shopItems, this.selectedItemTypes);
  }

  /** Fixed at first read: the shop filter's options do not move while it is open. */
  get itemTypes(): ExchangeShopItemType[] {
    this._itemTypes ??= this.getExchangeShopItems();
    return this._itemTypes;
  }

  getExchangeShopItems(): ExchangeShopItemType[] {
    return exchangeShopTypeOptions(this.deps.casinoEnabled(), this.deps.sportEnabled());
  }

  updateItemTypes(chosen: ReadonlySet<ExchangeShopItemType>): void {
    this.selectedItemTypes = normaliseItemTypes(chosen, this.getExchangeShopItems());
    this.notifyListeners();
  }

  setFilterModel(filter: LoyaltyFilterModel | undefined): void {
    this.filterModel = filter;
    this.getShopOrders();
    this.notifyListeners();
  }

  getShopOrders(): void {
    this.isLoading = true;
    this.notifyListeners();
    this.send(LoyaltyQueries.getShopOrders(this.filterModel, this._now()));
  }

  /** An order of that item is on its way. */
  isOrdering(itemId: string): boolean {
    return this._orders.isPending(itemId);
  }

  /** The answer to the order of that item was lost: it may or may not stand, and the points with it. */
  isOrderOutcomeUnknown(itemId: string): boolean {
    return this._unknownOrders.has(itemId);
  }

  /** Sends the order once: nothing while that item's order is on its way or its outcome unknown. */
  createShopOrder(itemId: string): void {
    if (this.isDisposed || this._unknownOrders.has(itemId) || !this._orders.begin(itemId)) return;
    this.send(LoyaltyQueries.createShopOrder(itemId, this._now()));
    this.notifyListeners();
  }

  override dispose(): void {
    this._orders.dispose();
    this._stopRetry();
    this._cancelWalk();
    super.dispose();
  }

  private async _init(): Promise<void> {
    this.loyaltyLevels = await this.deps.loadLevels().catch(() => []);
    this.shopItems = await this.deps.loadShopItems().catch(() => []);
    if (this.isDisposed) return;
    this._getLoyaltyInfo();
    this.notifyListeners();
  }

  /** Guests have no figures: asking for them only earns error answers. */
  private _getLoyaltyInfo(): void {
    if (this.deps.isSignedIn()) this.send(LoyaltyQueries.getLoyaltyInfo());
  }

  private async _vorlaListener(answer: CustomVorlaAnswer): Promise<void> {
    switch (answer.rid) {
      case VorlaRids.reconnect:
        await this._init();
        return;
      case 'LOGIN':
      case 'RESTORE_LOGIN':
        if (!answer.error) {
          this._stopRetry();
          this._retryDelay = INFO_RETRY_FIRST_MS;
          this._getLoyaltyInfo();
        }
        return;
      case 'LOGOUT':
        this._clearUser();
        return;
      case LoyaltyRids.getLoyaltyInfo:
        if (answer.error) this._scheduleRetry();
        else this._initLoyaltyModelAndLevels(answer);
        return;
      case LoyaltyRids.getShopOrders:
        // Read after the lost answers: the list shows whether those orders stand.
        if (!answer.error && this._unknownOrders.size > 0) {
          this._unknownOrders.clear();
          this.notifyListeners();
        }
        await this._createCardList(answer);
        return;
      case LoyaltyRids.getShopOrderItems: {
        const waiter = this._itemWaiter;
        this._itemWaiter = undefined;
        waiter?.(answer);
        return;
      }
      case LoyaltyRids.createShopOrder:
        this._onOrderAnswer(answer);
        return;
      default:
        return;
    }
  }

  private _initLoyaltyModelAndLevels(answer: CustomVorlaAnswer): void {
    this._stopRetry();
    this._retryDelay = INFO_RETRY_FIRST_MS;
    const levelId = this.deps.loyaltyLevelId();
    const level = this.loyaltyLevels.find((candidate) => candidate.id === levelId);
    const details = answer.data['details'];
    this.loyaltyModel = LoyaltyModel.fromMap(isJsonMap(details) ? details : {}, level, this.deps.currency?.() ?? '');
    this.notifyListeners();
  }

  /** Backs off so that a backend that keeps refusing is not asked every few seconds for ever. */
  private _scheduleRetry(): void {
    if (this._retryTimer !== undefined || !this.deps.isSignedIn()) return;
    const delay = this._retryDelay;
    this._retryDelay = Math.min(delay * 2, INFO_RETRY_MAX_MS);
    this._retryTimer = setTimeout(() => {
      this._retryTimer = undefined;
      this._getLoyaltyInfo();
    }, delay);
  }

  private _stopRetry(): void {
    if (this._retryTimer !== undefined) clearTimeout(this._retryTimer);
    this._retryTimer = undefined;
  }

  /** The next user must not see the last one's figures or orders. */
  private _clearUser(): void {
    this._stopRetry();
    this._retryDelay = INFO_RETRY_FIRST_MS;
    this._cancelWalk();
    this.loyaltyModel = undefined;
    this.filterModel = undefined;
    this.historyCards = [];
    this._orderItems.clear();
    this.isLoading = false;
    this.notifyListeners();
  }

  private _cancelWalk(): void {
    this._walk++;
    const waiter = this._itemWaiter;
    this._itemWaiter = undefined;
    waiter?.(undefined);
  }

  private async _createCardList(answer: CustomVorlaAnswer): Promise<void> {
    this._cancelWalk();
    const walk = this._walk;
    const data = answer.data['data'];
    this._orderItems.clear();
    this.historyCards = Array.isArray(data) ? data.filter(isJsonMap).map((map) => HistoryCardModel.fromMap(map)) : [];
    await this._updateModel(walk);
  }

  /** One order at a time: the backend answers these under one rid, so they cannot overlap. */
  private async _updateModel(walk: number): Promise<void> {
    for (const card of [...this.historyCards]) {
      const itemsAnswer = this._nextOrderItems();
      this.send(LoyaltyQueries.getShopOrderItems(card.id));
      const answer = await itemsAnswer;
      if (walk !== this._walk || this.isDisposed) return;
      if (!answer) break;
      const details = isJsonMap(answer.data['data']) ? answer.data['data']['details'] : undefined;
      const first = Array.isArray(details) && isJsonMap(details[0]) ? details[0] : {};
      this._orderItems.set(card.id, { itemId: integerOf(first['ItemId']), itemName: textOf(first['ItemName']) });
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  orderItemOf(orderId: number): { readonly itemId: number; readonly itemName: string } | undefined {
    return this._orderItems.get(orderId);
  }

  /** Resolves with the next items answer, or with nothing when it has not come in time. */
  private _nextOrderItems(): Promise<CustomVorlaAnswer | undefined> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        if (this._itemWaiter === settle) this._itemWaiter = undefined;
        resolve(undefined);
      }, ORDER_ITEMS_TIMEOUT_MS);
      const settle = (answer: CustomVorlaAnswer | undefined) => {
        clearTimeout(timer);
        resolve(answer);
      };
      this._itemWaiter = settle;
    });
  }

  private _onOrderAnswer(answer: CustomVorlaAnswer): void {
    const settled = this._orders.settle();
    if (isOutcomeUnknown(answer)) {
      if (settled && !settled.wasLost) this._onOrderLost(settled.key);
      return;
    }
    if (settled) this._unknownOrders.delete(settled.key);
    this.notifyListeners();
    this._showPopUp(answer);
  }

  /**
   * Never ordered again on its own: the points may already be spent. The user is told, and the
   * figures and the orders are read again to show what stands.
   */
  private _onOrderLost(itemId: string): void {
    this._unknownOrders.add(itemId);
    this.notifyListeners();
    void this.deps.showAlert(tr('LOYALTY_PROGRAM.ORDER_OUTCOME_UNKNOWN_TITLE'), { subTitle: tr('LOYALTY_PROGRAM.ORDER_OUTCOME_UNKNOWN'), style: AlertSystemStyle.destructive });
    this._getLoyaltyInfo();
    this.getShopOrders();
  }

  private _showPopUp(answer: CustomVorlaAnswer): void {
    if (answer.error) {
      void this.deps.showAlert(tr('LOYALTY_PROGRAM.SHOW_ALERT.ERROR'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
    } else {
      this.deps.showToast(tr('LOYALTY_PROGRAM.TOAST_SUCCESS_TEXT'), { type: ToastType.success });
    }
  }
}

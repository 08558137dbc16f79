import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import { Optional } from '@/core/model/optional';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { isJsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { ToastGravity, ToastType } from '@/features/alert_system';
import {
  BetAmountValue,
  BetDto,
  BetEventDetailsDto,
  BetItemModel,
  EventSelectionsValue,
  InputParameterModel,
  InputTypeEnum,
  newBetId,
  type BetEventDetailsModel,
  type BetSlipRules,
  type CouponSettingsSource,
  type CouponUserSource,
} from '@/features/coupon';
import { tr } from '@/tools/language_system/tr';
import { PredefinedMultiplesQuery, RID_GET_PREDEFINED_MULTIPLES, RID_MULTIPLE_PLACEMENT_PREFIX, RID_MULTIPLE_SELECTION_PREFIX } from './queries/predefined_multiples_query';

const RID_RECONNECT = 'RECONNECT';
const RID_LOGOUT = 'LOGOUT';

/** What the multiples report and show beyond themselves. */
export interface PredefinedMultiplesPorts {
  showToast(message: string, options: { readonly type: ToastType; readonly gravity?: ToastGravity }): void;
  readonly analytics: {
    bet(acceptTypeId: number, betId: number, betType: number, selections: number, recommended: number, skarvo: number, amount: number, k: number): Promise<unknown>;
    betError(acceptTypeId: number, betId: number, betType: number, errorCode: string, errorText: string): Promise<unknown>;
  };
}

export interface PredefinedMultiplesDependencies {
  readonly socket: SocketPorts;
  readonly ports: PredefinedMultiplesPorts;
  /** The partner's stake rules in the session currency. */
  readonly rules: () => BetSlipRules;
  readonly query?: PredefinedMultiplesQuery;
  /** Makes the fresh id a multiple gets after each placement. */
  readonly newId?: () => string;
}

/**
 * The operator's ready-made multiples of the day: loaded over the socket, each selection followed
 * live, a stake per multiple, and placed one by one without the bet slip. A multiple shows once
 * every selection is live and open.
 */
export class PredefinedMultiplesProvider extends SocketProvider {
  private _multiples: BetItemModel[] = [];
  private _isLoading = true;
  private readonly _placingIds = new Set<string>();
  /**
   * The rids of the selections followed, one subscription each. They are the base's
   * subscriptions: sent again with every session, a duplicate closed, the late answers of a
   * closed one closed too, so that no storm of reconnects leaves a selection unfollowed or
   * followed twice.
   */
  private readonly _selectionRids = new Set<string>();
  private _isLoggedIn = false;
  private _oddsFormatCode = 0;
  private _acceptTypeId = 0;
  private _availableBalance: number | undefined;
  private readonly _ports: PredefinedMultiplesPorts;
  private readonly _rules: () => BetSlipRules;
  private readonly _query: PredefinedMultiplesQuery;
  private readonly _newId: () => string;

  constructor(deps: PredefinedMultiplesDependencies) {
    super(deps.socket);
    this._ports = deps.ports;
    this._rules = deps.rules;
    this._query = deps.query ?? new PredefinedMultiplesQuery();
    this._newId = deps.newId ?? newBetId;
    this.listen((answer) => this._vorlaListener(answer));
    this.send(this._query.getPredefinedMultiples());
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Every multiple held, hidden ones included, by order. */
  get multiples(): readonly BetItemModel[] {
    return this._multiples;
  }

  /** The multiples whose selections are all live and open, by order. */
  get predefinedMultiples(): readonly BetItemModel[] {
    return this._multiples.filter((multiple) => multiple.visible);
  }

  get isLoggedIn(): boolean {
    return this._isLoggedIn;
  }

  isPlacing(betId: string): boolean {
    return this._placingIds.has(betId);
  }

  getPredefinedMultipleById(betId: string): BetItemModel | undefined {
    return this._multiples.find((multiple) => multiple.betId === betId);
  }

  /** The selections grouped by sport, in order of first appearance; a selection without a sport under -1. */
  selectionsSortedBySport(selections: readonly BetEventDetailsModel[]): Map<number, BetEventDetailsModel[]> {
    const groups = new Map<number, BetEventDetailsModel[]>();
    for (const selection of selections) {
      const sport = selection.sportId ?? -1;
      const group = groups.get(sport);
      if (group) group.push(selection);
      else groups.set(sport, [selection]);
    }
    return groups;
  }

  /** A stake typed on a multiple's card. */
  updateBetAmountValue({ changedValueString, parentBetUid }: { readonly changedValueString: string; readonly eventId?: number; readonly inputTypeEnum?: InputTypeEnum; readonly parentBetUid: string | undefined }): void {
    const index = this._multiples.findIndex((multiple) => multiple.betId === (parentBetUid ?? ''));
    if (index < 0) return;
    this._setStake(index, changedValueString);
    this.notifyListeners();
  }

  /** Places one multiple as it stands; a second tap while its answer is awaited sends nothing. */
  initiateBetPlacement(betId: string): void {
    const multiple = this.getPredefinedMultipleById(betId);
    if (!multiple || this._placingIds.has(betId)) return;
    this._placingIds.add(betId);
    this.send(this._query.createBetsVorlaQuery([BetDto.fromBetItemModel(multiple).toVorlaQuery()], `${RID_MULTIPLE_PLACEMENT_PREFIX}${betId}`));
    this.notifyListeners();
  }

  updateBasedOnProviders(user: CouponUserSource, settings: CouponSettingsSource): void {
    const wasLoggedIn = this._isLoggedIn;
    this._isLoggedIn = user.sessionUserId !== '';
    this._oddsFormatCode = settings.oddsFormatCode;
    this._acceptTypeId = settings.oddsChangesCode;
    this._availableBalance = this._isLoggedIn ? Math.max(user.balance, user.sportBonus) : undefined;
    if (wasLoggedIn !== this._isLoggedIn) {
      this._multiples.forEach((multiple, index) => this._setStake(index, multiple.betAmountInput.value?.getAny() ?? ''));
    }
    this.notifyListeners();
  }

  private _setStake(index: number, text: string): void {
    const multiple = this._multiples[index]!;
    const value =
      text === ''
        ? undefined
        : BetAmountValue.validateBetAmount({
            isBonusMoney: false,
            isCounterOffer: false,
            foldsCount: 1n,
            balance: this._availableBalance,
            oldStake: multiple.oldBetAmount,
            text,
            rules: multiple.rules,
          });
    this._replace(index, multiple.copyWith({ betAmountInput: multiple.betAmountInput.copyWith({ value: new Optional<BetAmountValue | undefined>(value) }) }));
  }

  private _replace(index: number, multiple: BetItemModel): void {
    const next = [...this._multiples];
    next[index] = multiple;
    this._multiples = next;
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    const rid = answer.rid;
    if (rid === RID_RECONNECT) {
      this._handleReconnect();
      return;
    }
    if (rid === RID_LOGOUT) {
      this._placingIds.clear();
      return;
    }
    if (rid === RID_GET_PREDEFINED_MULTIPLES) {
      if (!answer.error) this._generatePredefinedMultiplesInitial(answer);
      return;
    }
    if (rid.startsWith(RID_MULTIPLE_PLACEMENT_PREFIX)) {
      const betId = rid.slice(RID_MULTIPLE_PLACEMENT_PREFIX.length);
      if (this._placingIds.delete(betId)) this._onPlacementAnswer(betId, answer);
      return;
    }
    if (rid.startsWith(RID_MULTIPLE_SELECTION_PREFIX)) {
      const eventId = rid.slice(RID_MULTIPLE_SELECTION_PREFIX.length);
      if (!answer.error && this._multiples.some((multiple) => multiple.selections.getAny().some((selection) => String(selection.eventId) === eventId))) {
        this._updatePredefinedOnEventUpdate(undefined, answer);
      }
      return;
    }
    // Updates: only the multiples' own subscriptions are read.
    for (const selectionRid of this._selectionRids) {
      const subid = this.subIdOf(selectionRid);
      if (subid !== undefined && subid in answer.data) this._updatePredefinedOnEventUpdate(subid, answer);
    }
  }

  /**
   * Follows exactly the selections of the list just read: each one anew (its first answer
   * fills the fresh multiple), any other closed.
   */
  private _followSelections(multiples: readonly BetItemModel[]): void {
    const wanted = new Map<string, BetEventDetailsModel>();
    for (const multiple of multiples) {
      for (const selection of multiple.selections.getAny()) wanted.set(`${RID_MULTIPLE_SELECTION_PREFIX}${selection.eventId}`, selection);
    }
    for (const rid of [...this._selectionRids]) {
      if (wanted.has(rid)) continue;
      this.unsubscribe(rid);
      this._selectionRids.delete(rid);
    }
    for (const [rid, selection] of wanted) {
      this._selectionRids.add(rid);
      this.subscribe(this._query.subscribeForMultipleEvent(selection.eventId, selection.gameId, selection.marketId));
    }
  }

  private _generatePredefinedMultiplesInitial(answer: CustomVorlaAnswer): void {
    const details = answer.data['details'];
    const items = Array.isArray(details) ? details : [];
    // A later list replaces the held one: a list asked for twice must not show its multiples twice.
    const multiples: BetItemModel[] = [];
    try {
      for (const item of items) {
        const multiple = BetItemModel.fromPredefinedBetResponse(item, this._rules());
        if (multiple.selections.getAny().length === 0) continue;
        multiples.push(multiple.copyWith({ acceptTypeId: this._acceptTypeId, oddsFormatCode: this._oddsFormatCode }));
      }
    } catch (error) {
      devLog(`PredefinedMultiplesProvider._generatePredefinedMultiplesInitial: Error: ${String(error)}`);
      this._multiples = sortByOrder(multiples);
      this._followSelections(this._multiples);
      this.notifyListeners();
      throw error;
    }
    this._multiples = sortByOrder(multiples);
    this._followSelections(this._multiples);
    this._isLoading = false;
    this.notifyListeners();
  }

  private _updatePredefinedOnEventUpdate(subscriptionId: string | undefined, answer: CustomVorlaAnswer): void {
    const record = BetEventDetailsDto.updateFromVorla(subscriptionId, answer);
    this._multiples = this._multiples.map((multiple) => {
      const selections = [...multiple.selections.getAny()];
      const at = selections.findIndex((selection) => (subscriptionId === undefined ? selection.eventId === record.eventId : selection.subscriptionId !== undefined && selection.subscriptionId === subscriptionId));
      if (at >= 0) selections[at] = record.updateDomainValueFromDto(selections[at]!);
      const visible = selections.every((selection) => !selection.broken && selection.subscriptionId !== undefined);
      return multiple.copyWith({ visible, selections: EventSelectionsValue.validateByBetType(multiple.betType, selections).getAny() });
    });
    this.notifyListeners();
  }

  private _onPlacementAnswer(betId: string, answer: CustomVorlaAnswer): void {
    const details = answer.data['details'];
    const placedId = isJsonMap(details) && typeof details['bet_id'] === 'number' ? details['bet_id'] : 0;
    const k = isJsonMap(details) && typeof details['k'] === 'number' ? details['k'] : 0;
    const index = this._multiples.findIndex((multiple) => multiple.betId === betId);
    if (index < 0) {
      this.notifyListeners();
      return;
    }
    const multiple = this._multiples[index]!;
    if (answer.error) {
      this.notifyListeners();
      void this._ports.analytics.betError(multiple.acceptTypeId, placedId, 2, answer.errorCode, answer.errorText).catch(() => {});
      this._ports.showToast(answer.errorText, { type: ToastType.error, gravity: ToastGravity.center });
      return;
    }
    this._replace(index, multiple.copyWith({ betId: this._newId(), betAmountInput: InputParameterModel.initial<BetAmountValue>(InputTypeEnum.betAmountInput, multiple.rules) }));
    this.notifyListeners();
    void this._ports.analytics.bet(multiple.acceptTypeId, placedId, 2, 0, 0, 0, multiple.amount, k).catch(() => {});
    this._ports.showToast(tr('COUPON.BET_ACCEPTED'), { type: ToastType.success });
  }

  private _handleReconnect(): void {
    this._isLoading = true;
    this._placingIds.clear();
    this._multiples = [];
    // The old session took its subscription ids with it; the list read anew decides what is
    // followed in this one (the base has sent the held subscriptions again, and the list's
    // answer replaces them).
    this.send(this._query.getPredefinedMultiples());
    this.notifyListeners();
  }
}

function sortByOrder(multiples: readonly BetItemModel[]): BetItemModel[] {
  return [...multiples].sort((a, b) => a.order - b.order);
}

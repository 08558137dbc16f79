import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import { SystemTimers, type Timers } from '@/platform/timers';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import type { EventMarketingDataModel, EventSelectionStatusEnum, BetSlipSelections, FakeEventModel, OddTapOptions } from '@/features/sport';
import type { BetEventDetailsModel } from '../models/bet_event_details_model';
import type { BonusItemModel } from '../models/bonus_item_model';
import type { SwitcherParameterModel } from '../models/switcher_parameter_model';
import type { BetItemModel } from '../models/bet_item_model';
import type { BetItemValue } from '../models/bet_item_value';
import type { BetSlipRules } from '../models/bet_slip_rules';
import type { BetTypeEnum } from '../models/bet_type_enum';
import { BettingParametersModel } from '../models/betting_parameters_model';
import type { BetsListValue } from '../models/bets_list_value';
import type { BookingResponseModel } from '../models/booking_response_model';
import type { ICouponFormParameter } from '../models/coupon_form_parameter';
import type { CouponStateModel } from '../models/coupon_state_model';
import type { CouponTabModel } from '../models/coupon_tab_model';
import { CouponTypeEnum } from '../models/coupon_type_enum';
import type { EditBetModel } from '../models/edit_bet_model';
import type { EventTypeEnum } from '../models/event_type_enum';
import { InputTypeEnum } from '../models/input_type_enum';
import type { QuickBetModel } from '../models/quick_bet_model';
import type { SportBonusRuleModel } from '../models/sport_bonus_rule_model';
import type { BookingEvent } from '../functions/booking_events';
import { CouponBets } from './coupon_bets';
import { CouponBooking } from './coupon_booking';
import { CouponEditBet } from './coupon_edit_bet';
import { CouponPlacement } from './coupon_placement';
import type { CouponAnalytics, CouponBonusesSource, CouponNavigation, CouponPlacementCheck, CouponSettingsSource, CouponUserSource, SlipHistoryBet } from './coupon_ports';
import { CouponQuickBet } from './coupon_quick_bet';
import { CouponSelections } from './coupon_selections';
import type { CouponSlipContext } from './coupon_slip_context';
import { RID_CREATE_BETS, RID_EDIT_BET_CASHOUT } from './queries/bet_query';
import { CouponQuery, RID_CREATE_BET_BOOK_V2, RID_DO_QUICK_BET, RID_GET_FAKE_MARKETS, RID_GET_BONUSES_FOR_BET_ITEM, RID_GET_BOOKING_BY_ID_V2, RID_GET_MAX_BET_PREFIX, RID_GET_PRICE_FOR_QUICK_BET_ITEM } from './queries/coupon_query';
import { RID_BOOKING_EVENTS_PREFIX } from './queries/get_booking_bet_by_id_query';

export { MAX_SELECTIONS_COUNT, CUSTOM_EVENTS_REGION_ID } from './coupon_selections';
export { QUICK_BET_ANSWER_TIMEOUT_MS } from './coupon_quick_bet';
export { BOOKING_STAKES_DELAY_MS } from './coupon_booking';

const RID_LOGIN = 'LOGIN';
const RID_LOGOUT = 'LOGOUT';
const RID_GET_CHILD_SESSION = 'GET_CHILD_SESSION';
const RID_GET_PARENT_SESSION = 'GET_PARENT_SESSION';

export interface CouponDependencies {
  readonly socket: SocketPorts;
  readonly navigation: CouponNavigation;
  readonly analytics: CouponAnalytics;
  /** The partner's slip rules of this moment; read at every providers update. */
  readonly rules: () => BetSlipRules;
  /** Asked to read the balance and the bet history again when a placement's answer was lost. */
  readonly placementCheck?: CouponPlacementCheck;
  readonly query?: CouponQuery;
  /** The clock of the quick bet's answer wait. */
  readonly timers?: Timers;
}

const NO_PLACEMENT_CHECK: CouponPlacementCheck = { checkPlacementOutcome: () => {} };

/**
 * The bet slip: the selections tapped anywhere in the app, each kept live by a subscription of
 * its own, the bets they allow (regenerated only when the set of selections changes, re-priced
 * on every update), the tabs, the slip mode and the user-dependent betting parameters. The app
 * holds exactly one; the slip screens read it and change it only through its operations.
 *
 * It is the one face of its parts, each of which owns its own state: the selections, the bets
 * with their stakes and tabs, the placement, quick bet, booking codes and edit bet. It holds
 * the socket for them all (one listener, which hands each answer to the part it concerns) and
 * tells its readers of every change any part makes.
 *
 * The slip lives in memory only: a restart starts with an empty slip.
 */
export class CouponProvider extends SocketProvider implements BetSlipSelections {
  private _switchToBetslipTab = false;

  private readonly _rules: () => BetSlipRules;
  private readonly _query: CouponQuery;
  private readonly _bets: CouponBets;
  private readonly _selections: CouponSelections;
  private readonly _editBet: CouponEditBet;
  private readonly _placement: CouponPlacement;
  private readonly _quickBet: CouponQuickBet;
  private readonly _booking: CouponBooking;

  constructor(deps: CouponDependencies) {
    super(deps.socket);
    this._rules = deps.rules;
    this._query = deps.query ?? new CouponQuery();
    const context: CouponSlipContext = {
      send: (request) => this.send(request),
      notify: () => this.notifyListeners(),
      navigation: deps.navigation,
      analytics: deps.analytics,
      placementCheck: deps.placementCheck ?? NO_PLACEMENT_CHECK,
      query: this._query,
      timers: deps.timers ?? new SystemTimers(),
    };
    this._bets = new CouponBets(context);
    this._selections = new CouponSelections(context, this._bets, {
      editBet: () => this._editBet.editBetModel,
      selectionsEdited: () => this._placement.forgetOutcome(),
      subscriptionsClosed: () => this._placement.stopWaiting(),
      quickBetTap: (selectionId, eventType) => this._quickBet.onOddTap(selectionId, eventType),
    });
    this._editBet = new CouponEditBet(context, this._bets, this._selections);
    this._placement = new CouponPlacement(context, this._bets, this._selections, this._editBet);
    this._quickBet = new CouponQuickBet(context, this._bets, this._selections);
    this._booking = new CouponBooking(context, this._bets, this._selections, () => this.requestSwitchToBetslipTab());
    this.listen((answer) => this._vorlaListener(answer));
  }

  // ---------------------------------------------------------------------------------------------
  // State the slip screens read

  /** The selections, in the order they were added. */
  get selectedEvents(): readonly BetEventDetailsModel[] {
    return this._selections.selectedEvents;
  }

  /** Subscription ids of the selection subscriptions the backend confirmed. */
  get eventsSubscriptions(): ReadonlySet<string> {
    return this._selections.eventsSubscriptions;
  }

  /** Every bet of every allowed bet type the selections give, each validated. */
  get possibleBets(): readonly BetItemValue[] {
    return this._bets.possibleBets;
  }

  get couponStateModel(): CouponStateModel {
    return this._bets.couponStateModel;
  }

  get couponMode(): CouponTypeEnum {
    return this._selections.couponMode;
  }

  /** The slip button opens the sheet (`expanded`); the single-bet sheet's arrow folds it (`collapsed`). */
  set couponMode(mode: CouponTypeEnum) {
    this._selections.couponMode = mode;
    this.notifyListeners();
  }

  get bettingParameters(): BettingParametersModel {
    return this._bets.bettingParameters;
  }

  get editBetModel(): EditBetModel {
    return this._editBet.editBetModel;
  }

  /** The quick-bet settings in force. */
  get quickBetModel(): QuickBetModel {
    return this._quickBet.quickBetModel;
  }

  /** The copy of the quick-bet settings the editor sheet changes. */
  get editQuickBetModel(): QuickBetModel {
    return this._quickBet.editQuickBetModel;
  }

  /** Slip-level information rows: accumulator bonus information, low-odd warning. */
  get couponParameters(): readonly ICouponFormParameter[] {
    return this._bets.couponParameters;
  }

  /** The sport bonus rule the selections meet. */
  get availableSportBonusRule(): SportBonusRuleModel | undefined {
    return this._bets.availableSportBonusRule;
  }

  /** A "create_bets" request is under way. */
  get isPlacingBet(): boolean {
    return this._placement.isPlacingBet;
  }

  /**
   * The answer to the last placement was lost with the connection: the bets may or may not
   * stand. Cleared by the next placement and when the user adds or removes selections.
   */
  get placementOutcomeUnknown(): boolean {
    return this._placement.placementOutcomeUnknown;
  }

  get switchToBetslipTab(): boolean {
    return this._switchToBetslipTab;
  }

  /** The user's counter-offer minimum amount, as of the last providers update. */
  get counterOfferMinAmount(): number {
    return this._bets.counterOfferMinAmount;
  }

  get selectedCouponTab(): CouponTabModel {
    return this._bets.selectedCouponTab;
  }

  /** The bet-type picker and the tab bar choose the tab whose bets the slip shows and places. */
  set selectedCouponTab(tab: CouponTabModel) {
    this._bets.selectTab(tab);
    this.notifyListeners();
  }

  /** The union of the bet types of the enabled tabs. */
  get possibleBetTypes(): ReadonlySet<BetTypeEnum> {
    return this._bets.possibleBetTypes;
  }

  /**
   * The bets of the selected tab, validated as one list against the balances. Every view that
   * shows, counts, books or places the current bets reads this.
   */
  get betsByCouponBetMode(): BetsListValue {
    return this._bets.betsByCouponBetMode;
  }

  getBetItemByUid(uid: string): BetItemModel | undefined {
    return this._bets.getBetItemByUid(uid);
  }

  /**
   * Whether the odds moved in a way the user must accept before placing: never when any change
   * is accepted (mode 2); any change of a regular selection in mode 0, only a drop in mode 1.
   */
  get priceChanged(): boolean {
    return this._selections.priceChanged;
  }

  /** How an odd view draws the odd of that selection: unselected, selected or loading. */
  determineEventStatus(selectionId: number, eventType: EventTypeEnum): EventSelectionStatusEnum {
    if (this._selections.couponMode === CouponTypeEnum.quickBet) return this._quickBet.determineEventStatus(selectionId, eventType);
    return this._selections.determineEventStatus(selectionId, eventType);
  }

  /** The custom selections the backend offered last. */
  get fakeEvents(): readonly FakeEventModel[] {
    return this._selections.fakeEvents;
  }

  /**
   * Whether the slip offers its custom selections: it holds a selection of the custom-events
   * region and fewer than three selections of other regions.
   */
  get showFakeEventWidgetIfNeeded(): boolean {
    return this._selections.showFakeEventWidgetIfNeeded;
  }

  /** Whether the edited bet's cash-out value is known, so that it can be replaced. */
  get editBetAvailable(): boolean {
    return this._editBet.editBetAvailable;
  }

  /** A booking request waits for its answer. */
  get isBookBetLoading(): boolean {
    return this._booking.isBookBetLoading;
  }

  /** A booking lookup is under way. */
  get isBookingSearchLoading(): boolean {
    return this._booking.isBookingSearchLoading;
  }

  /** Whether the bets of the selected tab can be booked: some bets, and combinable selections unless all are singles. */
  get isGetBookingIdEnabled(): boolean {
    return this._booking.isGetBookingIdEnabled;
  }

  // ---------------------------------------------------------------------------------------------
  // Life cycle

  /** Asks for the sport bonus rules and sets up the tabs; the root view calls it once. */
  init(): void {
    this.send(this._query.getSportBonusRules());
    this._bets.updateAvailableTabs(this._editBet.editBetModel.isEditing, this._selections.selectedEvents.length);
    this._bets.selectFirstEnabledTab();
  }

  /**
   * Takes the user, settings and bonus values that bets are generated, switched and validated
   * with. The root view calls it whenever one of them changes.
   */
  updateBasedOnProviders(user: CouponUserSource, settings: CouponSettingsSource, bonuses: CouponBonusesSource): void {
    const rules = this._rules();
    const parameters = BettingParametersModel.initial.copyWith({
      acceptOddsChangesType: settings.oddsChangesCode,
      oddsFormatCode: settings.oddsFormatCode,
      isUserLoggedIn: user.sessionUserId !== '',
      balance: user.balance,
      isBonusAllowed: user.isBonusAllowed,
      isSuperBetAvailable: user.isSuperBetAvailable,
      sportBonus: user.sportBonus,
      bonusMoney: user.bonusMoney,
      sportBonusRules: bonuses.sportBonusRules,
      partnerCounterOfferAvailable: PartnerConfig.isCounterOfferAvailable,
      rules,
    });
    this._quickBet.followSettings(user, settings, rules);
    this._bets.takeParameters(parameters, user.counterOfferMinAmount);
    this.notifyListeners();
  }

  override dispose(): void {
    this._quickBet.dispose();
    this._selections.dispose();
    super.dispose();
  }

  // ---------------------------------------------------------------------------------------------
  // Selections

  /**
   * A tap on an odd anywhere in the app: adds the selection (loading until its first answer),
   * removes it when it is held already, or refuses the one over the limit. In quick-bet mode
   * it places a quick bet instead.
   */
  onOddTap(
    selectionId: number,
    marketing: EventMarketingDataModel,
    eventType: EventTypeEnum,
    gameId: number,
    marketId: number,
    price: number,
    regionId: number,
    options: OddTapOptions = {},
  ): void {
    this._selections.onOddTap(selectionId, marketing, eventType, gameId, marketId, price, regionId, options);
  }

  /** Removes one selection and closes its subscription when it has one (the row's delete and swipe). */
  removeEventAndUnsubscribe(selectionId: number, subscriptionId?: string): void {
    this._selections.removeEventAndUnsubscribe(selectionId, subscriptionId);
  }

  /** Empties the slip and closes every selection subscription. */
  clearCouponSelections(): void {
    this._selections.clearCouponSelections();
  }

  /** Leaving the expanded slip folds it, or hides it when nothing is left. */
  onPopFromExpandedCoupon(): void {
    this._selections.onPopFromExpandedCoupon();
  }

  requestSwitchToBetslipTab(): void {
    this._switchToBetslipTab = true;
    this.notifyListeners();
  }

  /** The tabbed expanded slip consumes the request; no notify. */
  resetSwitchToBetslipTabTrigger(): void {
    this._switchToBetslipTab = false;
  }

  /** Asks the backend for the custom selections; they replace the slip's earlier ones. */
  getFakeMarkets(): void {
    this._selections.getFakeMarkets();
  }

  // ---------------------------------------------------------------------------------------------
  // Placement

  /** Sends the valid bets of the selected tab as one "create_bets", at most once at a time. */
  initiatePlaceBet(): void {
    this._placement.initiatePlaceBet();
  }

  // ---------------------------------------------------------------------------------------------
  // Stakes, counter offers, switchers and system sizes

  /** One edit of a stake or counter-offer field; an empty text stores no value. */
  updateBetInputValue({
    changedValueString,
    parentBetUid,
    eventId,
    inputTypeEnum,
  }: {
    readonly changedValueString: string;
    readonly parentBetUid: string | undefined;
    readonly eventId: number | undefined;
    readonly inputTypeEnum: InputTypeEnum;
  }): void {
    this._bets.updateBetInput(parentBetUid, eventId, inputTypeEnum, changedValueString);
    if (inputTypeEnum === InputTypeEnum.quickBetAmountInput) this._quickBet.typeStake(changedValueString);
    this.notifyListeners();
  }

  /** Copies one single's stake to every single. */
  onDuplicateBetAmountTap(uid: string | undefined): void {
    this._bets.onDuplicateBetAmountTap(uid);
  }

  /** Stores the system size the picker chose, with its number of combinations. */
  updateSystemDimension(size: number, bet: BetItemModel, combinations: bigint): void {
    this._bets.updateSystemDimension(size, bet, combinations);
  }

  /** A stake's max button asks the backend; a counter offer's fills the highest odds allowed. */
  onMaxButtonTap(eventId: number | undefined, inputTypeEnum: InputTypeEnum, uid: string | undefined): void {
    this._bets.onMaxButtonTap(eventId, inputTypeEnum, uid);
  }

  /** Whether the stake input of that bet waits for its maximum. */
  isMaxButtonLoading(uid: string | undefined, inputTypeEnum: InputTypeEnum): boolean {
    return this._bets.isMaxButtonLoading(uid, inputTypeEnum);
  }

  /**
   * One switch moved. Turning on a free bet or a profit booster first asks which bonus; without
   * a choice the switch stays off.
   */
  onSingleSwitcherChange(value: boolean, bet: BetItemModel, switcher: SwitcherParameterModel): Promise<void> {
    return this._bets.onSingleSwitcherChange(value, bet, switcher);
  }

  /** Another bonus chosen for a bet's free-bet or profit-booster switch; its on/off state stays. */
  onSwitcherChildChange(bet: BetItemModel, bonus: BonusItemModel): void {
    this._bets.onSwitcherChildChange(bet, bonus);
  }

  /**
   * Whether another bet of the selected tab already uses that bonus (the bonus selector refuses
   * it). The bet the bonus is being chosen for does not count: its own choice may be kept.
   */
  isBonusAlreadySelected(bonus: BonusItemModel, forBetId?: string): boolean {
    return this._bets.isBonusAlreadySelected(bonus, forBetId);
  }

  // ---------------------------------------------------------------------------------------------
  // Edit bet

  /** Ends edit-bet mode; the slip of an edited bet is emptied. */
  cancelBetEditing(): void {
    this._editBet.cancelBetEditing();
  }

  /**
   * A placed bet handed over by the bet history: repeated as a new slip of its open selections,
   * or edited (the new bet replaces it, its cash-out value followed live while editing).
   */
  onBetHistoryActionTap(action: { readonly action: 'repeat' | 'edit'; readonly bet: SlipHistoryBet }): void {
    this._editBet.onBetHistoryActionTap(action);
  }

  /** The alert that keeps the user in the sportsbook while a bet is edited; its decline ends editing. */
  showEditBetAlert(): void {
    this._editBet.showEditBetAlert();
  }

  // ---------------------------------------------------------------------------------------------
  // Booking codes

  /** Stores the given bets under a new booking code; the code or the error reaches one of the callbacks. */
  bookBet(bets: readonly BetItemValue[], onError: (message: string) => void, onSuccess: (bookingId: string) => void): void {
    this._booking.bookBet(bets, onError, onSuccess);
  }

  /** Looks a booking code up: the booking, then its games. */
  getBookBetById(code: string, onError: (message: string) => void, onLoaded: (booking: BookingResponseModel, events: readonly BookingEvent[]) => void): void {
    this._booking.getBookBetById(code, onError, onLoaded);
  }

  /** Empties the slip and loads the booking's selections; the booked stakes are typed 200 ms later. */
  replaceBookingEvents(booking: BookingResponseModel, events: readonly BookingEvent[]): void {
    this._booking.replaceBookingEvents(booking, events);
  }

  /** Adds the booking's selections the slip does not hold yet, keeping the rest; then types the booked stakes. */
  keepBookingEvents(booking: BookingResponseModel, events: readonly BookingEvent[]): void {
    this._booking.keepBookingEvents(booking, events);
  }

  // ---------------------------------------------------------------------------------------------
  // Quick bet

  /** The quick-bet switch moved: on opens the stake editor, off leaves quick-bet mode. */
  onQuickBetSwitcherChange(on: boolean): void {
    this._quickBet.onQuickBetSwitcherChange(on);
  }

  /** The bar's edit button: the editor opens on the settings in force, with the saved stake. */
  onEditQuickBetTap(): void {
    this._quickBet.onEditQuickBetTap();
  }

  /** The editor's balance switch: the typed stake is checked again against the balance now chosen. */
  onQuickBetSwitchBalanceTap(on: boolean): void {
    this._quickBet.onQuickBetSwitchBalanceTap(on);
  }

  /** Saves the edited settings, closes the editor and confirms with an alert. */
  onSaveQuickBetButtonTap(): Promise<void> {
    return this._quickBet.onSaveQuickBetButtonTap();
  }

  /** The editor closed, by whatever means: with a valid saved stake taps now place quick bets. */
  onCloseEditQuickBet(): void {
    this._quickBet.onCloseEditQuickBet();
  }

  // ---------------------------------------------------------------------------------------------
  // Answers: each goes to the part it concerns.

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case VorlaRids.reconnect:
        // The old session took its subscriptions along.
        this._placement.stopWaiting();
        this._selections.subscribeAgain();
        this._editBet.subscribeAgain();
        this.notifyListeners();
        return;
      case RID_LOGIN:
        if (!answer.error) this._selections.requestBonuses();
        return;
      case RID_GET_CHILD_SESSION:
      case RID_GET_PARENT_SESSION:
        this._editBet.cancelBetEditing();
        return;
      case RID_LOGOUT:
        // A sign-out keeps the selections but drops stakes, switches and the user's parameters.
        this._quickBet.onLogout();
        this._placement.stopWaiting();
        this._bets.clearOnLogout();
        this._editBet.cancelBetEditing();
        this._quickBet.turnOff();
        this.notifyListeners();
        return;
      case RID_EDIT_BET_CASHOUT:
        this._editBet.onCashoutSubscribed(answer);
        return;
      case RID_CREATE_BETS:
        this._placement.onAnswer(answer);
        return;
      case RID_GET_PRICE_FOR_QUICK_BET_ITEM:
        this._quickBet.onPriceAnswer(answer);
        return;
      case RID_DO_QUICK_BET:
        this._quickBet.onPlacedAnswer(answer);
        return;
      case RID_GET_FAKE_MARKETS:
        this._selections.onFakeMarkets(answer);
        return;
      case RID_CREATE_BET_BOOK_V2:
        this._booking.onBookBetAnswer(answer);
        return;
      case RID_GET_BOOKING_BY_ID_V2:
        this._booking.onBookingAnswer(answer);
        return;
      case RID_GET_BONUSES_FOR_BET_ITEM:
        if (!answer.error && Object.keys(answer.data).length > 0) {
          this._bets.applyBonuses(answer);
          this.notifyListeners();
        }
        return;
    }
    if (answer.rid.startsWith(RID_GET_MAX_BET_PREFIX)) {
      this._bets.onMaxBetAnswer(answer);
      return;
    }
    if (answer.rid.startsWith(RID_BOOKING_EVENTS_PREFIX)) {
      this._booking.onBookingEventsAnswer(answer);
      return;
    }
    if (this._selections.awaitsFirstAnswer(answer.rid)) {
      this._selections.onFirstAnswer(answer);
      return;
    }
    if (this._editBet.onCashoutUpdate(answer)) return;
    if (answer.isUpdate) this._selections.onUpdate(answer);
  }
}

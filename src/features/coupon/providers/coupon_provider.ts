import { CMSConfig } from '@/core/cms/cms_config';
import { Config } from '@/config/config';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import { SystemTimers, type TimerHandle, type Timers } from '@/platform/timers';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isOutcomeUnknown } from '@/core/error_handler/outcome_unknown';
import { Optional } from '@/core/model/optional';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle, ToastGravity, ToastType } from '@/features/alert_system';
import { EventSelectionStatusEnum } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import { getBetsFromSelections, updateCoefficientForAvailableBets } from '../functions/bet_generation';
import { getSingleBetsWithDuplicatedBet } from '../functions/duplicate_stake';
import { maxStakePerCombination } from '../functions/max_stake';
import { isPlacedForReview, isStakeLimitRefusal, mayGoAsSuperBet, recommendedCount, skarvoCount } from '../functions/placement';
import { stakeBalance } from '../functions/stake_balance';
import { isEnoughBalanceForQuickBet, quickBetBalance } from '../functions/quick_bet_balance';
import { switchedOff, updateBetSwitcherParameter } from '../functions/switcher_dependencies';
import { updateBetSwitchersVisibility } from '../functions/bet_switchers_visibility';
import { getAvailableSportBonusRule, getUpdatedCouponStateParameters } from '../functions/coupon_state_service';
import { BetBonusesDto } from '../models/bet_bonuses_dto';
import { BetEventDetailsDto } from '../models/bet_event_details_dto';
import { BetEventDetailsModel } from '../models/bet_event_details_model';
import { BetAmountValue } from '../models/bet_amount_value';
import { bonusMoneySwitcherEnabled, getItemByType } from '../models/bet_switchers';
import type { BonusItemModel } from '../models/bonus_item_model';
import { CounterOfferValue } from '../models/counter_offer_value';
import { CreateBetsResponseModel } from '../models/create_bets_response_model';
import { MaxBetDto } from '../models/max_bet_dto';
import type { SwitcherParameterModel } from '../models/switcher_parameter_model';
import { SwitcherTypeEnum } from '../models/switcher_type_enum';
import type { BetItemModel } from '../models/bet_item_model';
import { BetItemValue } from '../models/bet_item_value';
import type { BetSlipRules } from '../models/bet_slip_rules';
import { BetTypeEnum } from '../models/bet_type_enum';
import { BettingParametersModel } from '../models/betting_parameters_model';
import { BetsListValue } from '../models/bets_list_value';
import type { ICouponFormParameter } from '../models/coupon_form_parameter';
import { CouponStateModel } from '../models/coupon_state_model';
import { CouponTabEnum } from '../models/coupon_tab_enum';
import { CouponTabModel } from '../models/coupon_tab_model';
import { CouponTypeEnum } from '../models/coupon_type_enum';
import { EditBetModel } from '../models/edit_bet_model';
import { EventMarketingDataModel, FakeEventModel, type BetSlipSelections, type OddTapOptions } from '@/features/sport';
import { EventSelectionsValue } from '../models/event_selections_value';
import { EventTypeEnum } from '../models/event_type_enum';
import { InputParameterModel } from '../models/input_parameter_model';
import { InputTypeEnum } from '../models/input_type_enum';
import { QuickBetDataDto } from '../models/quick_bet_data_dto';
import { QuickBetModel } from '../models/quick_bet_model';
import type { SportBonusRuleModel } from '../models/sport_bonus_rule_model';
import type { CouponAnalytics, CouponBonusesSource, CouponNavigation, CouponPlacementCheck, CouponSettingsSource, CouponUserSource, SlipHistoryBet } from './coupon_ports';
import { RID_CREATE_BETS, RID_EDIT_BET_CASHOUT } from './queries/bet_query';
import { CouponQuery, RID_CREATE_BET_BOOK_V2, RID_DO_QUICK_BET, RID_GET_FAKE_MARKETS, RID_GET_BONUSES_FOR_BET_ITEM, RID_GET_BOOKING_BY_ID_V2, RID_GET_MAX_BET_PREFIX, RID_GET_PRICE_FOR_QUICK_BET_ITEM } from './queries/coupon_query';
import { bookingEventsRid, getBookingBetByIdQuery, RID_BOOKING_EVENTS_PREFIX } from './queries/get_booking_bet_by_id_query';
import { BookingResponseModel } from '../models/booking_response_model';
import { bookedStakes, parseBookingEvents, type BookingEvent } from '../functions/booking_events';
import { validateIfAllEventsCanBeCombined } from '../models/event_selections_value';
import { ValueFailure } from '@/core/model/value_object';
import { isJsonMap } from '@/core/utils/json';

/** The slip holds at most this many selections. */
export const MAX_SELECTIONS_COUNT = 100;

const RID_LOGIN = 'LOGIN';
const RID_LOGOUT = 'LOGOUT';
const RID_GET_CHILD_SESSION = 'GET_CHILD_SESSION';
const RID_GET_PARENT_SESSION = 'GET_PARENT_SESSION';

/**
 * How long a quick bet waits for its answers before the loading sheet gives up: the sheet
 * cannot be closed by the user, so an answer that never comes must not hold the screen.
 */
export const QUICK_BET_ANSWER_TIMEOUT_MS = 20_000;

/** How long after a booking's selections are added its stakes are typed (the bets are generated by then). */
export const BOOKING_STAKES_DELAY_MS = 200;

/** The region whose selections the backend completes with custom selections. */
export const CUSTOM_EVENTS_REGION_ID = 660001;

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
 * The slip lives in memory only: a restart starts with an empty slip.
 */
export class CouponProvider extends SocketProvider implements BetSlipSelections {
  private _selectedEvents: BetEventDetailsModel[] = [];
  private readonly _eventsSubscriptions = new Set<string>();
  private _possibleBets: BetItemValue[] = [];
  private _couponStateModel: CouponStateModel;
  private _couponMode: CouponTypeEnum = CouponTypeEnum.empty;
  private _bettingParameters = BettingParametersModel.initial;
  private _editBetModel = EditBetModel.initial;
  private _quickBetModel = QuickBetModel.initial();
  private _editQuickBetModel = QuickBetModel.initial();
  /** Which answer the quick bet under way waits for; undefined while none is under way. */
  private _quickBetStage: 'price' | 'placement' | undefined;
  private _quickBetTimeout: TimerHandle | undefined;
  private _couponParameters: ICouponFormParameter[] = [];
  private _availableSportBonusRule: SportBonusRuleModel | undefined;
  private _isPlacingBet = false;
  /** The selection ids of the bets of the placement under way, for an answer that does not name them. */
  private _placingSelectionIds: ReadonlySet<number> = new Set();
  private _placementOutcomeUnknown = false;
  /** The question whether to place again after an unknown outcome stands on screen. */
  private _askingToPlaceAgain = false;
  private _switchToBetslipTab = false;
  private _isBookBetLoading = false;
  private _isBookingSearchLoading = false;
  private _onBookBetSuccess: ((bookingId: string) => void) | undefined;
  private _onBookingError: ((message: string) => void) | undefined;
  private _onBookingLoaded: ((booking: BookingResponseModel, events: readonly BookingEvent[]) => void) | undefined;
  private _pendingBooking: BookingResponseModel | undefined;
  private _fakeEvents: FakeEventModel[] = [];
  private _counterOfferMinAmount = 0;
  /**
   * Selection ids whose subscribing "get" is still unanswered, with the number of such requests.
   * An answer that arrives after its selection was removed opens a subscription nobody holds,
   * which is closed at once.
   */
  private readonly _pendingFirstAnswers = new Map<string, number>();

  private readonly _navigation: CouponNavigation;
  private readonly _analytics: CouponAnalytics;
  private readonly _rules: () => BetSlipRules;
  private readonly _placementCheck: CouponPlacementCheck;
  private readonly _query: CouponQuery;
  private readonly _timers: Timers;

  constructor(deps: CouponDependencies) {
    super(deps.socket);
    this._navigation = deps.navigation;
    this._analytics = deps.analytics;
    this._rules = deps.rules;
    this._placementCheck = deps.placementCheck ?? NO_PLACEMENT_CHECK;
    this._query = deps.query ?? new CouponQuery();
    this._timers = deps.timers ?? new SystemTimers();
    this._couponStateModel = CouponStateModel.initial(configuredTab(CouponTabEnum.singleTab));
    this.listen((answer) => this._vorlaListener(answer));
  }

  // ---------------------------------------------------------------------------------------------
  // State the slip screens read

  /** The selections, in the order they were added. */
  get selectedEvents(): readonly BetEventDetailsModel[] {
    return this._selectedEvents;
  }

  /** Subscription ids of the selection subscriptions the backend confirmed. */
  get eventsSubscriptions(): ReadonlySet<string> {
    return this._eventsSubscriptions;
  }

  /** Every bet of every allowed bet type the selections give, each validated. */
  get possibleBets(): readonly BetItemValue[] {
    return this._possibleBets;
  }

  get couponStateModel(): CouponStateModel {
    return this._couponStateModel;
  }

  get couponMode(): CouponTypeEnum {
    return this._couponMode;
  }

  /** The slip button opens the sheet (`expanded`); the single-bet sheet's arrow folds it (`collapsed`). */
  set couponMode(mode: CouponTypeEnum) {
    this._couponMode = mode;
    this.notifyListeners();
  }

  get bettingParameters(): BettingParametersModel {
    return this._bettingParameters;
  }

  get editBetModel(): EditBetModel {
    return this._editBetModel;
  }

  /** The quick-bet settings in force. */
  get quickBetModel(): QuickBetModel {
    return this._quickBetModel;
  }

  /** The copy of the quick-bet settings the editor sheet changes. */
  get editQuickBetModel(): QuickBetModel {
    return this._editQuickBetModel;
  }

  /** Slip-level information rows: accumulator bonus information, low-odd warning. */
  get couponParameters(): readonly ICouponFormParameter[] {
    return this._couponParameters;
  }

  /** The sport bonus rule the selections meet. */
  get availableSportBonusRule(): SportBonusRuleModel | undefined {
    return this._availableSportBonusRule;
  }

  /** A "create_bets" request is under way. */
  get isPlacingBet(): boolean {
    return this._isPlacingBet;
  }

  /**
   * The answer to the last placement was lost with the connection: the bets may or may not
   * stand. Cleared by the next placement and when the user adds or removes selections.
   */
  get placementOutcomeUnknown(): boolean {
    return this._placementOutcomeUnknown;
  }

  get switchToBetslipTab(): boolean {
    return this._switchToBetslipTab;
  }

  /** The user's counter-offer minimum amount, as of the last providers update. */
  get counterOfferMinAmount(): number {
    return this._counterOfferMinAmount;
  }

  get selectedCouponTab(): CouponTabModel {
    return this._couponStateModel.selectedCouponTab;
  }

  /** The bet-type picker and the tab bar choose the tab whose bets the slip shows and places. */
  set selectedCouponTab(tab: CouponTabModel) {
    this._couponStateModel = this._couponStateModel.copyWith({ selectedCouponTab: tab });
    this.notifyListeners();
  }

  /** The union of the bet types of the enabled tabs. */
  get possibleBetTypes(): ReadonlySet<BetTypeEnum> {
    return new Set(this._couponStateModel.enabledCouponTabs.flatMap((tab) => tab.betTypes));
  }

  /**
   * The bets of the selected tab, validated as one list against the balances. Every view that
   * shows, counts, books or places the current bets reads this.
   */
  get betsByCouponBetMode(): BetsListValue {
    const types = new Set(this.selectedCouponTab.betTypes);
    const bets = this._possibleBets.filter((value) => types.has(value.getAny().betType));
    return BetsListValue.validate(bets, this._bettingParameters);
  }

  getBetItemByUid(uid: string): BetItemModel | undefined {
    return this._possibleBets.find((value) => value.getAny().betId === uid)?.getAny();
  }

  /**
   * Whether the odds moved in a way the user must accept before placing: never when any change
   * is accepted (mode 2); any change of a regular selection in mode 0, only a drop in mode 1.
   * Since the price at the tap never changes, a price that moves back no longer counts.
   */
  get priceChanged(): boolean {
    const mode = this._bettingParameters.acceptOddsChangesType;
    if (mode === 2) return false;
    return this._selectedEvents.some((selection) => {
      if (selection.eventTypeEnum !== EventTypeEnum.regular) return false;
      const before = selection.price ?? -1;
      const now = selection.newPrice ?? -1;
      return mode === 1 ? before > now : before !== now;
    });
  }

  /** How an odd view draws the odd of that selection: unselected, selected or loading. */
  determineEventStatus(selectionId: number, eventType: EventTypeEnum): EventSelectionStatusEnum {
    if (this._couponMode === CouponTypeEnum.quickBet) {
      const quick = this._quickBetModel;
      return quick.eventInProgress === selectionId && quick.eventTypeEnum === eventType
        ? EventSelectionStatusEnum.loading
        : EventSelectionStatusEnum.unselected;
    }
    const held = this._selectedEvents.find((selection) => selection.eventId === selectionId && selection.eventTypeEnum === eventType);
    if (!held) return EventSelectionStatusEnum.unselected;
    return held.subscriptionId === undefined ? EventSelectionStatusEnum.loading : EventSelectionStatusEnum.selected;
  }

  // ---------------------------------------------------------------------------------------------
  // Life cycle

  /** Asks for the sport bonus rules and sets up the tabs; the root view calls it once. */
  init(): void {
    this.send(this._query.getSportBonusRules());
    this._updateAvailableCouponTabs();
    this._selectFirstEnabledTab();
  }

  /**
   * Takes the user, settings and bonus values that bets are generated, switched and validated
   * with. The root view calls it whenever one of them changes.
   */
  updateBasedOnProviders(user: CouponUserSource, settings: CouponSettingsSource, bonuses: CouponBonusesSource): void {
    const isUserLoggedIn = user.sessionUserId !== '';
    const rules = this._rules();
    const balanceSwitcherVisible = isUserLoggedIn && user.isBonusAllowed && user.sportBonus > 0 && user.sportBonus >= rules.minBetStakes;
    this._bettingParameters = BettingParametersModel.initial.copyWith({
      acceptOddsChangesType: settings.oddsChangesCode,
      oddsFormatCode: settings.oddsFormatCode,
      isUserLoggedIn,
      balance: user.balance,
      isBonusAllowed: user.isBonusAllowed,
      isSuperBetAvailable: user.isSuperBetAvailable,
      sportBonus: user.sportBonus,
      bonusMoney: user.bonusMoney,
      sportBonusRules: bonuses.sportBonusRules,
      partnerCounterOfferAvailable: PartnerConfig.isCounterOfferAvailable,
      rules,
    });
    const followSettings = (model: QuickBetModel) => {
      const switcher = model.userBalanceSwitcher;
      return model.copyWith({
        acceptOddsChangesType: settings.oddsChangesCode,
        oddsFormatCode: settings.oddsFormatCode,
        userBalanceSwitcher: switcher.copyWith({ visible: balanceSwitcherVisible, enabled: balanceSwitcherVisible && switcher.enabled }),
      });
    };
    this._quickBetModel = followSettings(this._quickBetModel);
    this._editQuickBetModel = followSettings(this._editQuickBetModel);
    // Read before the bets are re-switched, as the switchers' counter-offer rule needs it.
    this._counterOfferMinAmount = user.counterOfferMinAmount;
    this._possibleBets = this._possibleBets.map((value) =>
      BetItemValue.validate(this._bettingParameters, updateBetSwitchersVisibility(this._bettingParameters, value.getAny(), this._counterOfferMinAmount)),
    );
    this.notifyListeners();
  }

  override dispose(): void {
    this._timers.clearTimeout(this._quickBetTimeout);
    if (this._eventsSubscriptions.size > 0) this.send(this._query.unsubscribeBulk(this._eventsSubscriptions));
    this._eventsSubscriptions.clear();
    super.dispose();
  }

  // ---------------------------------------------------------------------------------------------
  // Selections

  /**
   * A tap on an odd anywhere in the app: adds the selection (loading until its first answer),
   * removes it when it is held already, or refuses the one over the limit.
   */
  onOddTap(
    selectionId: number,
    marketing: EventMarketingDataModel,
    eventType: EventTypeEnum,
    gameId: number,
    marketId: number,
    price: number,
    regionId: number,
    { isChatRecommendation = false, isFromBooking = false, marketName, team1Name, team2Name, title }: OddTapOptions = {},
  ): void {
    // Starting-price and favourite selections carry no price of their own.
    const tappedPrice = eventType.hasPrice ? price : -1;
    if (this._couponMode === CouponTypeEnum.quickBet) {
      this._processQuickBet(selectionId, eventType);
      return;
    }

    const held = this._selectedEvents.find((selection) => selection.eventId === selectionId);
    if (held) {
      if (isChatRecommendation) return;
      this.removeEventAndUnsubscribe(selectionId, held.subscriptionId);
      // The same odd again is a toggle off; the starting-price odd of a held regular one replaces it.
      if (held.eventTypeEnum === eventType) return;
    }

    if (this._selectedEvents.length >= MAX_SELECTIONS_COUNT) {
      this._navigation.showToast(tr('COUPON.ERRORS.MAX_SELECTIONS_COUNT_REACHED'), { gravity: ToastGravity.center });
      return;
    }

    this._couponMode = CouponTypeEnum.collapsed;
    this._placementOutcomeUnknown = false;
    this.notifyListeners();

    let selection = BetEventDetailsModel.loading({ eventId: selectionId, eventMarketingDataModel: marketing, eventTypeEnum: eventType, gameId, marketId, price: tappedPrice, regionId });
    if (eventType === EventTypeEnum.fake) selection = selection.copyWith({ team1Name, team2Name, marketName, title });
    this._selectedEvents = [...this._selectedEvents, selection];
    this._subscribeForEvents([selection]);

    if (!isChatRecommendation && !isFromBooking && !this._editBetModel.isEditing) {
      if (Config.expanded_single_enabled && this._selectedEvents.length === 1 && this.possibleBetTypes.has(BetTypeEnum.single)) {
        this._navigation.showExpandedCoupon({ isSingle: true });
      }
    }

    this._updateCouponModelOnSelectionsChange(this._selectedEvents);
    this._updateOnEventUpdate();
    this._handleMultipleAutoSwitch();
  }

  /** Removes one selection and closes its subscription when it has one (the row's delete and swipe). */
  removeEventAndUnsubscribe(selectionId: number, subscriptionId?: string): void {
    const index = this._selectedEvents.findIndex((selection) => selection.eventId === selectionId);
    this._placementOutcomeUnknown = false;
    if (subscriptionId !== undefined) {
      this.send(this._query.unsubscribe(subscriptionId));
      this._eventsSubscriptions.delete(subscriptionId);
    }
    if (index >= 0) {
      const removed = this._selectedEvents[index]!;
      void this._analytics.removeFromCoupon(selectionId, removed.marketName ?? '');
      this._updateCouponModelOnSelectionsChange(this._selectedEvents.filter((_, at) => at !== index));
    }
    this._handleSingleAutoSwitch();
    if (this._selectedEvents.length === 0) {
      this._couponMode = CouponTypeEnum.empty;
      this.notifyListeners();
      this._selectFirstEnabledTab();
      this.notifyListeners();
    }
    this._updateOnEventUpdate();
    if (this._bettingParameters.isUserLoggedIn) this._getBonusesForCreatedBets();
  }

  /** Empties the slip and closes every selection subscription. */
  clearCouponSelections(): void {
    this._unsubscribeFromAllEventsAndBets();
    this._placementOutcomeUnknown = false;
    this._possibleBets = [];
    this._couponMode = CouponTypeEnum.empty;
    this._selectedEvents = [];
    this._updateOnEventUpdate();
    this._updateCouponOnSelectionChange([]);
    this.notifyListeners();
  }

  /** Leaving the expanded slip folds it, or hides it when nothing is left. */
  onPopFromExpandedCoupon(): void {
    this._couponMode = this._selectedEvents.length > 0 ? CouponTypeEnum.collapsed : CouponTypeEnum.empty;
    this.notifyListeners();
  }

  requestSwitchToBetslipTab(): void {
    this._switchToBetslipTab = true;
    this.notifyListeners();
  }

  /** The tabbed expanded slip consumes the request; no notify. */
  resetSwitchToBetslipTabTrigger(): void {
    this._switchToBetslipTab = false;
  }

  // ---------------------------------------------------------------------------------------------
  // Placement

  /**
   * Sends the valid bets of the selected tab as one "create_bets". Nothing goes out while an
   * earlier placement is unanswered (a second tap must never place twice), for a guest, or
   * when the tab's list check fails; that check's message is shown instead. While the outcome
   * of the last placement is unknown the bets may already stand: the user is asked first, and
   * only a yes sends them.
   */
  initiatePlaceBet(): void {
    if (this._isPlacingBet || this._askingToPlaceAgain) return;
    if (this._placementOutcomeUnknown && this._bettingParameters.isUserLoggedIn && !this.betsByCouponBetMode.failure) {
      void this._askToPlaceAgain();
      return;
    }
    this._placeBets();
  }

  private async _askToPlaceAgain(): Promise<void> {
    this._askingToPlaceAgain = true;
    const answered = (): void => {
      this._askingToPlaceAgain = false;
    };
    try {
      await this._navigation.showAlert(tr('COUPON.PLACE_AGAIN.TITLE'), {
        subTitle: tr('COUPON.PLACE_AGAIN.SUBTITLE'),
        style: AlertSystemStyle.destructive,
        confirmButton: new AlertSystemAction(tr('COUPON.PLACE_AGAIN.CONFIRM_BUTTON'), AlertSystemActionStyle.constructive, () => {
          answered();
          // The slip may have changed under the question (a price, a removed selection): the
          // checks run again.
          if (!this._isPlacingBet) this._placeBets();
        }),
        cancelButton: new AlertSystemAction(tr('COUPON.PLACE_AGAIN.CANCEL_BUTTON'), AlertSystemActionStyle.cancel, answered),
      });
    } finally {
      answered();
    }
  }

  private _placeBets(): void {
    if (!this._bettingParameters.isUserLoggedIn) {
      this._navigation.showToast(tr('COUPON.AUTH_REQUIRED'), { type: ToastType.error });
      return;
    }
    const list = this.betsByCouponBetMode;
    if (list.failure) {
      this._navigation.showToast(list.failure.message, { type: ToastType.error });
      return;
    }
    const bets = list.validBets;
    this._isPlacingBet = true;
    this._placementOutcomeUnknown = false;
    this._placingSelectionIds = new Set(bets.flatMap((value) => value.getAny().selections.getAny().map((selection) => selection.eventId)));
    this.send(this._query.placeBet(bets));
    this.notifyListeners();
  }

  private _handleBetPlaceSuccess(answer: CustomVorlaAnswer): void {
    this._isPlacingBet = false;
    this._editBetModel = EditBetModel.initial;
    let placed: Set<number>;
    try {
      const response = CreateBetsResponseModel.fromMap(answer.data);
      placed = new Set();
      const count = this._selectedEvents.length;
      const recommended = recommendedCount(this._selectedEvents);
      const skarvo = skarvoCount(this._selectedEvents);
      for (const bet of response.data) {
        for (const id of bet.events) placed.add(id);
        void this._analytics.bet(this._bettingParameters.acceptOddsChangesType, bet.betId, bet.type, count, recommended, skarvo, bet.amount, bet.k);
      }
    } catch {
      // Accepted, but the answer does not say which bets: the ones sent are gone from the slip,
      // and the balance and history are read again to show what stands.
      placed = new Set(this._placingSelectionIds);
      this._placementCheck.checkPlacementOutcome();
    }
    this._placingSelectionIds = new Set();
    this._removePlacedSelections(placed);
    const underReview = isPlacedForReview(answer.data);
    this._navigation.showToast(tr(underReview ? 'COUPON.BET_UNDER_REVIEW' : 'COUPON.BET_ACCEPTED'), { type: underReview ? ToastType.warning : ToastType.success });
  }

  /** Placed selections leave the slip together with their subscriptions. */
  private _removePlacedSelections(placed: ReadonlySet<number>): void {
    const remaining: BetEventDetailsModel[] = [];
    for (const selection of this._selectedEvents) {
      if (!placed.has(selection.eventId)) {
        remaining.push(selection);
        continue;
      }
      const subId = selection.subscriptionId;
      if (subId !== undefined && this._eventsSubscriptions.delete(subId)) this.send(this._query.unsubscribe(subId));
    }
    this._updateCouponModelOnSelectionsChange(remaining);
    this._updateOnEventUpdate();
  }

  private _handleBetPlaceError(errorCode: string, errorText: string): void {
    this._isPlacingBet = false;
    const sent = this._placingSelectionIds;
    this._placingSelectionIds = new Set();
    if (errorCode !== '' && isOutcomeUnknown({ errorCode })) {
      // The backend may have placed the bets: the slip keeps them, says so, and lets the balance
      // and history tell. Sending them again here could place them twice.
      this._placementOutcomeUnknown = sent.size > 0;
      this._navigation.showToast(tr('COUPON.BET_OUTCOME_UNKNOWN'), { type: ToastType.warning });
      this._placementCheck.checkPlacementOutcome();
      return;
    }
    const bets = this.betsByCouponBetMode.getAny().map((value) => value.getAny());
    if (isStakeLimitRefusal(errorCode) && this._bettingParameters.isSuperBetAvailable && mayGoAsSuperBet(bets, this._selectedEvents, this._bettingParameters.rules)) {
      void this._processSuperBet();
      return;
    }
    this._navigation.showToast(errorText, { type: ToastType.error });
  }

  /** Offers to send the refused bets again for the bookmaker's review. */
  private async _processSuperBet(): Promise<void> {
    await this._navigation.showAlert(tr('COUPON.SUPER_BET.TITLE'), {
      subTitle: tr('COUPON.SUPER_BET.SUBTITLE'),
      style: AlertSystemStyle.destructive,
      confirmButton: new AlertSystemAction(tr('COUPON.SUPER_BET.CONFIRM_BUTTON'), AlertSystemActionStyle.constructive, () => this._placeAsSuperBets()),
      cancelButton: new AlertSystemAction(tr('COUPON.SUPER_BET.CANCEL_BUTTON'), AlertSystemActionStyle.cancel),
    });
  }

  private _placeAsSuperBets(): void {
    for (const value of this.betsByCouponBetMode.getAny()) {
      this._updateBetItem(value.getAny().copyWith({ isSuperBet: true, acceptTypeId: -1 }));
    }
    this.initiatePlaceBet();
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
    const index = parentBetUid === undefined ? -1 : this._getBetIndexByUid(parentBetUid);
    if (inputTypeEnum === InputTypeEnum.betAmountInput && index >= 0) this._updateBetAmountInput(index, changedValueString);
    if (inputTypeEnum === InputTypeEnum.counterOfferInput && index >= 0) this._updateCounterOfferInput(index, changedValueString, eventId);
    if (inputTypeEnum === InputTypeEnum.quickBetAmountInput) this._updateQuickBetAmount(changedValueString);
    this.notifyListeners();
  }

  /** Copies one single's stake to every single. */
  onDuplicateBetAmountTap(uid: string | undefined): void {
    const bet = uid === undefined ? undefined : this.getBetItemByUid(uid);
    if (!bet) return;
    const stake = bet.betAmountInput.value;
    if (stake === undefined) {
      this._navigation.showToast(tr('COUPON.COUPON_INFO.EMPTY_AMOUNT_TO_DUPLICATE'), { type: ToastType.error });
      return;
    }
    if (!stake.isValid) {
      this._navigation.showToast(tr('COUPON.COUPON_INFO.INVALID_AMOUNT_TO_DUPLICATE'), { type: ToastType.error });
      return;
    }
    this._possibleBets = getSingleBetsWithDuplicatedBet(this._possibleBets, stake as BetAmountValue, this._bettingParameters);
    this.notifyListeners();
  }

  /** Stores the system size the picker chose, with its number of combinations. */
  updateSystemDimension(size: number, bet: BetItemModel, combinations: bigint): void {
    this._updateBetItem(bet.copyWith({ betDimension: size, possibleFoldsCount: combinations }));
    this.notifyListeners();
  }

  /** A stake's max button asks the backend; a counter offer's fills the highest odds allowed. */
  onMaxButtonTap(eventId: number | undefined, inputTypeEnum: InputTypeEnum, uid: string | undefined): void {
    const index = uid === undefined ? -1 : this._getBetIndexByUid(uid);
    if (index < 0) return;
    if (inputTypeEnum === InputTypeEnum.counterOfferInput && eventId !== undefined) {
      this._fetchMaxCounterOfferValue(index, eventId);
    } else if (inputTypeEnum === InputTypeEnum.betAmountInput) {
      const bet = this._possibleBets[index]!.getAny();
      this._updateBetItem(bet.copyWith({ betAmountInput: bet.betAmountInput.copyWith({ maxValueLoading: true }) }));
      this.notifyListeners();
      this.send(this._query.getMaxBet(bet));
    }
    this.notifyListeners();
  }

  /** Whether the stake input of that bet waits for its maximum. */
  isMaxButtonLoading(uid: string | undefined, inputTypeEnum: InputTypeEnum): boolean {
    if (inputTypeEnum !== InputTypeEnum.betAmountInput || uid === undefined) return false;
    return this.getBetItemByUid(uid)?.betAmountInput.maxValueLoading ?? false;
  }

  /**
   * One switch moved. Turning on a free bet or a profit booster first asks which bonus; without
   * a choice the switch stays off.
   */
  async onSingleSwitcherChange(value: boolean, bet: BetItemModel, switcher: SwitcherParameterModel): Promise<void> {
    let changed: SwitcherParameterModel;
    const kind = switcher.parameterType;
    if (kind === SwitcherTypeEnum.freeBetSwitcher || kind === SwitcherTypeEnum.profitBoosterSwitcher) {
      const held = getItemByType(bet.switcherParameters, kind);
      if (value) {
        const choice = held?.child;
        if (!held || !choice) return;
        const chosen = await this._navigation.showBetBonusSelectorPage(choice, kind, bet.betId);
        changed = chosen
          ? held.copyWith({ enabled: true, child: choice.copyWith({ visible: true, selectedItem: new Optional<BonusItemModel | undefined>(chosen) }) })
          : switchedOff(held);
      } else {
        changed = held ? switchedOff(held) : switcher.copyWith({ enabled: false });
      }
    } else {
      changed = switcher.copyWith({ enabled: value });
    }
    // The bet as it was before any wait, found again by its id.
    this._updateBetItem(bet.copyWith({ switcherParameters: updateBetSwitcherParameter(changed, bet.switcherParameters) }));
    this.notifyListeners();
  }

  /** Another bonus chosen for a bet's free-bet or profit-booster switch; its on/off state stays. */
  onSwitcherChildChange(bet: BetItemModel, bonus: BonusItemModel): void {
    const kind = bonus.switcherType;
    if (kind !== SwitcherTypeEnum.freeBetSwitcher && kind !== SwitcherTypeEnum.profitBoosterSwitcher) return;
    const held = getItemByType(bet.switcherParameters, kind);
    if (!held) return;
    const child = held.child?.copyWith({ selectedItem: new Optional<BonusItemModel | undefined>(bonus) });
    const changed = child ? held.copyWith({ child }) : held;
    this._updateBetItem(bet.copyWith({ switcherParameters: updateBetSwitcherParameter(changed, bet.switcherParameters) }));
    this.notifyListeners();
  }

  /**
   * Whether another bet of the selected tab already uses that bonus (the bonus selector refuses
   * it). The bet the bonus is being chosen for does not count: its own choice may be kept.
   */
  isBonusAlreadySelected(bonus: BonusItemModel, forBetId?: string): boolean {
    const kind = bonus.switcherType;
    if (kind !== SwitcherTypeEnum.freeBetSwitcher && kind !== SwitcherTypeEnum.profitBoosterSwitcher) return false;
    return this.betsByCouponBetMode.getAny().some((value) => {
      if (forBetId !== undefined && value.getAny().betId === forBetId) return false;
      const selected = getItemByType(value.getAny().switcherParameters, kind)?.child?.selectedItem;
      return selected !== undefined && (selected === bonus || selected.equals(bonus));
    });
  }

  private _getBetIndexByUid(uid: string): number {
    return this._possibleBets.findIndex((value) => value.getAny().betId === uid);
  }

  /** Stores a changed copy of a bet in its place, revalidated; a bet that is gone drops the change. */
  private _updateBetItem(bet: BetItemModel): void {
    const index = this._getBetIndexByUid(bet.betId);
    if (index < 0) return;
    const bets = [...this._possibleBets];
    bets[index] = BetItemValue.validate(this._bettingParameters, bet);
    this._possibleBets = bets;
  }

  private _updateBetAmountInput(index: number, text: string): void {
    const bet = this._possibleBets[index]!.getAny();
    const parameters = this._bettingParameters;
    const value =
      text === ''
        ? undefined
        : BetAmountValue.validateBetAmount({
            isBonusMoney: bonusMoneySwitcherEnabled(bet.switcherParameters),
            isCounterOffer: bet.counterOfferEnabled,
            foldsCount: bet.possibleFoldsCount,
            profitBoosterSwitcher: getItemByType(bet.switcherParameters, SwitcherTypeEnum.profitBoosterSwitcher),
            balance: parameters.isUserLoggedIn ? stakeBalance(parameters, bet.switcherParameters) : undefined,
            oldStake: bet.oldBetAmount,
            text,
            rules: bet.rules,
          });
    this._updateBetItem(bet.copyWith({ betAmountInput: bet.betAmountInput.copyWith({ value: new Optional<BetAmountValue | undefined>(value) }) }));
  }

  private _updateCounterOfferInput(index: number, text: string, eventId: number | undefined): void {
    const bet = this._possibleBets[index]!.getAny();
    this._replaceCounterOffer(bet, eventId ?? -1, (selection) =>
      text === '' ? undefined : CounterOfferValue.validateCounterOffer(text, false, selection.getPrice(), bet.rules),
    );
  }

  private _fetchMaxCounterOfferValue(index: number, eventId: number): void {
    const bet = this._possibleBets[index]!.getAny();
    this._replaceCounterOffer(bet, eventId, (selection) => {
      const price = selection.eventTypeEnum === EventTypeEnum.regular ? (selection.newPrice ?? selection.price ?? -1) : -1;
      return CounterOfferValue.validateCounterOffer('', true, price, bet.rules);
    });
  }

  private _replaceCounterOffer(bet: BetItemModel, eventId: number, valueOf: (selection: BetEventDetailsModel) => CounterOfferValue | undefined): void {
    const selections = [...bet.selections.getAny()];
    const at = selections.findIndex((selection) => selection.eventId === eventId);
    if (at < 0) return;
    const selection = selections[at]!;
    const input = selection.counterOfferInput.copyWith({ value: new Optional<CounterOfferValue | undefined>(valueOf(selection)) });
    selections[at] = selection.copyWith({ counterOfferInput: input });
    this._updateBetItem(bet.copyWith({ selections: EventSelectionsValue.validateByBetType(bet.betType, selections).getAny() }));
  }

  /** The answer of "get_max_bet": the allowed maximum, less an edited bet's stake, per combination. */
  private _processFetchMaxBetResult(answer: CustomVorlaAnswer): void {
    const uid = answer.rid.slice(RID_GET_MAX_BET_PREFIX.length);
    const index = this._getBetIndexByUid(uid);
    if (index < 0) return;
    const bet = this._possibleBets[index]!.getAny();
    this._updateBetItem(bet.copyWith({ betAmountInput: bet.betAmountInput.copyWith({ maxValueLoading: false }) }));
    if (!answer.error && Object.keys(answer.data).length > 0) {
      const maximum = MaxBetDto.fromVorlaAnswer(answer).amount;
      this._updateBetAmountInput(index, maxStakePerCombination(maximum, bet.oldBetAmount, bet.possibleFoldsCount));
    }
    this.notifyListeners();
  }

  // ---------------------------------------------------------------------------------------------
  // Answers

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case VorlaRids.reconnect:
        this._onReconnect();
        return;
      case RID_LOGIN:
        if (!answer.error) this._getBonusesForCreatedBets();
        return;
      case RID_GET_CHILD_SESSION:
      case RID_GET_PARENT_SESSION:
        this.cancelBetEditing();
        return;
      case RID_LOGOUT:
        this._endQuickBetInProgress();
        this._clearBetsOnLogout();
        this.cancelBetEditing();
        this._turnOffQuickBetSwitcher();
        this.notifyListeners();
        return;
      case RID_EDIT_BET_CASHOUT: {
        const subId = answer.data['subid'];
        if (!this._editBetModel.isEditing) {
          // Editing ended before the subscription answered: nobody reads it.
          if (typeof subId === 'string' && subId !== '') this.send(this._query.unsubscribe(subId));
          return;
        }
        if (typeof subId === 'string' && subId !== '') this._editBetModel = this._editBetModel.copyWith({ cashoutUpdateSubId: subId });
        this._applyCashout(answer.data['data']);
        return;
      }
      case RID_CREATE_BETS:
        if (answer.error) this._handleBetPlaceError(answer.errorCode, answer.errorText);
        else this._handleBetPlaceSuccess(answer);
        this.notifyListeners();
        return;
      case RID_GET_PRICE_FOR_QUICK_BET_ITEM:
        this._onQuickBetPrice(answer);
        return;
      case RID_DO_QUICK_BET:
        this._onQuickBetPlaced(answer);
        return;
      case RID_GET_FAKE_MARKETS:
        if (answer.error) this._navigation.showToast(answer.errorText, { type: ToastType.error });
        else this._handleFakeData(answer);
        return;
      case RID_CREATE_BET_BOOK_V2:
        this._onBookBetAnswer(answer);
        return;
      case RID_GET_BOOKING_BY_ID_V2:
        this._onBookingAnswer(answer);
        return;
      case RID_GET_BONUSES_FOR_BET_ITEM:
        if (!answer.error && Object.keys(answer.data).length > 0) {
          this._updateAvailableBonusesForBetslip(answer);
          this.notifyListeners();
        }
        return;
    }
    if (answer.rid.startsWith(RID_GET_MAX_BET_PREFIX)) {
      this._processFetchMaxBetResult(answer);
      return;
    }
    if (answer.rid.startsWith(RID_BOOKING_EVENTS_PREFIX)) {
      this._onBookingEventsAnswer(answer);
      return;
    }
    if (this._pendingFirstAnswers.has(answer.rid)) {
      this._onFirstAnswer(answer);
      return;
    }
    if (this._handleCashoutUpdate(answer)) return;
    if (answer.isUpdate) this._onUpdate(answer);
  }

  /** The old session took its subscriptions along: drop their ids and subscribe every selection again. */
  private _onReconnect(): void {
    this._isPlacingBet = false;
    this.send(this._query.unsubscribeBulk(this._eventsSubscriptions));
    this._eventsSubscriptions.clear();
    this._pendingFirstAnswers.clear();
    this._subscribeForEvents(this._selectedEvents);
    if (this._editBetModel.isEditing) {
      // The old session's subscription went with it.
      this._editBetModel = EditBetModel.fromBetHistoryItem({ id: this._editBetModel.betId ?? 0, cashOutAmount: this._editBetModel.oldBetAmount, events: this._editBetModel.selectionIds.map((selectionId) => ({ selectionId })) });
      this.send(this._query.subscribeCashout(RID_EDIT_BET_CASHOUT));
    }
    this.notifyListeners();
  }

  private _onFirstAnswer(answer: CustomVorlaAnswer): void {
    const rid = answer.rid;
    const left = (this._pendingFirstAnswers.get(rid) ?? 1) - 1;
    if (left > 0) this._pendingFirstAnswers.set(rid, left);
    else this._pendingFirstAnswers.delete(rid);

    const selectionId = Number(rid);
    const held = this._selectedEvents.find((selection) => selection.eventId === selectionId);
    if (!held) {
      // Removed while its answer was on the way: nobody reads this subscription.
      const subId = answer.data['subid'];
      if (!answer.error && typeof subId === 'string' && subId !== '') this.send(this._query.unsubscribe(subId));
      return;
    }
    if (answer.error) {
      this.removeEventAndUnsubscribe(selectionId);
      return;
    }
    const selections = this._updatedSelectionsOnItemUpdate(undefined, answer, selectionId);
    this._updateCouponModelOnSelectionsChange(selections);
    if (this._bettingParameters.isUserLoggedIn) this._getBonusesForCreatedBets();
  }

  private _onUpdate(answer: CustomVorlaAnswer): void {
    for (const subId of [...this._eventsSubscriptions]) {
      if (subId === '' || !(subId in answer.data)) continue;
      const selections = this._updatedSelectionsOnItemUpdate(subId, answer);
      this._updateCouponOnSelectionChange(selections);
      this.notifyListeners();
    }
  }

  /**
   * Reads one answer into its selection: a first answer (found by `eventId`) or an update
   * (found by its subscription id). The price at the tap stays; the latest becomes `newPrice`.
   * An update only re-prices the existing bets.
   */
  private _updatedSelectionsOnItemUpdate(subscriptionId: string | undefined, answer: CustomVorlaAnswer, eventId?: number): BetEventDetailsModel[] {
    const dto = BetEventDetailsDto.updateFromVorla(subscriptionId, answer);
    const selections = [...this._selectedEvents];
    const index =
      subscriptionId === undefined
        ? selections.findIndex((selection) => selection.eventId === eventId)
        : selections.findIndex((selection) => selection.subscriptionId === subscriptionId);
    if (index < 0) return selections;
    const previous = selections[index]!;
    const merged = dto.updateDomainValueFromDto(previous);
    selections[index] = merged;
    // Marks the conflicting selections in place, whether or not the check passes.
    EventSelectionsValue.validateIfCombinable(selections);

    if (subscriptionId === undefined) {
      if (merged.broken && merged.subscriptionId === undefined) {
        selections.splice(index, 1);
        this._navigation.showToast(tr('COUPON.ERRORS.BET_SELECTION_ERROR'), { type: ToastType.error });
        return selections;
      }
      if (merged.subscriptionId !== undefined) {
        // A second subscribing "get" for one selection (tapped off and on before its answer)
        // leaves the earlier subscription unread: close it.
        const earlier = previous.subscriptionId;
        if (earlier !== undefined && earlier !== merged.subscriptionId && this._eventsSubscriptions.delete(earlier)) {
          this.send(this._query.unsubscribe(earlier));
        }
        this._eventsSubscriptions.add(merged.subscriptionId);
      }
      const marks = merged.eventMarketingDataModel;
      void this._analytics.addToCoupon(merged.eventId, marks.isRecommended, marks.isSkarvo, merged.marketId ?? -1, merged.gameId, marks.skarvoPlace);
      return selections;
    }
    this._possibleBets = updateCoefficientForAvailableBets(this._bettingParameters, [...this._possibleBets], merged, this._counterOfferMinAmount);
    return selections;
  }

  // ---------------------------------------------------------------------------------------------
  // Re-deriving after a change

  private _subscribeForEvents(selections: readonly BetEventDetailsModel[]): void {
    for (const selection of selections) {
      const rid = String(selection.eventId);
      this._pendingFirstAnswers.set(rid, (this._pendingFirstAnswers.get(rid) ?? 0) + 1);
      this.send(this._query.subscribeForEvent(selection.eventId, selection.gameId, selection.marketId));
    }
  }

  /** Stores the selections and regenerates every bet; stakes and switchers of bets that stay survive. */
  private _updateCouponModelOnSelectionsChange(selections: BetEventDetailsModel[]): void {
    this._updateCouponOnSelectionChange(selections);
    this._possibleBets = getBetsFromSelections(
      this._bettingParameters,
      this._possibleBets,
      this._editBetModel.betId,
      this.possibleBetTypes,
      this._selectedEvents,
      this._counterOfferMinAmount,
      this._editBetModel.oldBetAmount,
    );
    this.notifyListeners();
  }

  /** Stores the selections and the tabs they allow; the bets stay as they are. */
  private _updateCouponOnSelectionChange(selections: BetEventDetailsModel[]): void {
    if (selections.length === 0) this._selectFirstEnabledTab();
    this._updateAvailableCouponTabs();
    this._selectedEvents = selections;
    if (selections.length === 0) this._couponMode = CouponTypeEnum.empty;
  }

  private _updateOnEventUpdate(): void {
    const rules = this._bettingParameters.sportBonusRules;
    this._availableSportBonusRule = getAvailableSportBonusRule(this._selectedEvents, rules);
    this._couponParameters = getUpdatedCouponStateParameters(this._availableSportBonusRule, this._selectedEvents, rules);
  }

  private _unsubscribeFromAllEventsAndBets(): void {
    this._isPlacingBet = false;
    this.send(this._query.unsubscribeBulk(this._eventsSubscriptions));
    this._eventsSubscriptions.clear();
  }

  // ---------------------------------------------------------------------------------------------
  // Tabs

  private _getEnabledCouponTabs(): CouponTabModel[] {
    return COUPON_TAB_ORDER.map(configuredTab).filter((tab) => tab.enabled);
  }

  private _updateAvailableCouponTabs(): void {
    const enabled = this._getEnabledCouponTabs();
    this._handleEditingModeSwitch();
    this._couponStateModel = this._couponStateModel.copyWith({ enabledCouponTabs: enabled.length > 0 ? enabled : [CouponTabModel.singleTab] });
  }

  private _handleEditingModeSwitch(): void {
    if (!this._editBetModel.isEditing) return;
    const tab = configuredTab(this._selectedEvents.length === 1 ? CouponTabEnum.singleTab : CouponTabEnum.multipleTab);
    this._couponStateModel = this._couponStateModel.copyWith({ selectedCouponTab: tab });
  }

  private _selectFirstEnabledTab(): void {
    const first = this._couponStateModel.enabledCouponTabs[0];
    if (first) this._couponStateModel = this._couponStateModel.copyWith({ selectedCouponTab: first });
  }

  private _hasEnabledTab(kind: CouponTabEnum): boolean {
    return this._couponStateModel.enabledCouponTabs.some((tab) => tab.couponTab === kind);
  }

  /** The second selection moves the slip from the single tab to the multiple tab. */
  private _handleMultipleAutoSwitch(): void {
    if (!Config.multipleAutoSwitchEnabled || this._selectedEvents.length !== 2) return;
    if (this.selectedCouponTab.couponTab !== CouponTabEnum.singleTab || !this._hasEnabledTab(CouponTabEnum.multipleTab)) return;
    this.selectedCouponTab = configuredTab(CouponTabEnum.multipleTab);
  }

  /** Down to one selection, the slip goes back to the single tab. */
  private _handleSingleAutoSwitch(): void {
    if (!Config.multipleAutoSwitchEnabled || this._selectedEvents.length !== 1) return;
    if (!this._hasEnabledTab(CouponTabEnum.singleTab)) return;
    this.selectedCouponTab = configuredTab(CouponTabEnum.singleTab);
  }

  // ---------------------------------------------------------------------------------------------
  // Sign-out, bonuses, edit bet, quick bet

  /** A sign-out keeps the selections but drops stakes, switches and the user's parameters. */
  private _clearBetsOnLogout(): void {
    this._isPlacingBet = false;
    this._bettingParameters = BettingParametersModel.initial;
    this._quickBetModel = QuickBetModel.initial();
    this._possibleBets = this._possibleBets.map((value) => {
      const bet = value.getAny();
      const selections = EventSelectionsValue.validateByBetType(bet.betType, bet.selections.getAny()).getAny();
      const cleared = bet.copyWith({
        switcherParameters: [],
        selections,
        betAmountInput: InputParameterModel.initial<BetAmountValue>(InputTypeEnum.betAmountInput, bet.rules),
      });
      return BetItemValue.validate(this._bettingParameters, cleared);
    });
  }

  /** Ends edit-bet mode; the slip of an edited bet is emptied. */
  cancelBetEditing(): void {
    if (!this._editBetModel.isEditing) return;
    this._endEditing();
    this.clearCouponSelections();
  }

  /** The custom selections the backend offered last. */
  get fakeEvents(): readonly FakeEventModel[] {
    return this._fakeEvents;
  }

  /**
   * Whether the slip offers its custom selections: it holds a selection of the custom-events
   * region and fewer than three selections of other regions.
   */
  get showFakeEventWidgetIfNeeded(): boolean {
    if (this._selectedEvents.length === 0 && !CMSConfig.fakeMarketInput) return false;
    const inRegion = this._selectedEvents.filter((selection) => selection.regionId === CUSTOM_EVENTS_REGION_ID).length;
    const others = this._selectedEvents.filter((selection) => selection.regionId !== CUSTOM_EVENTS_REGION_ID && selection.eventTypeEnum !== EventTypeEnum.fake).length;
    return inRegion > 0 && others < 3;
  }

  /** Asks the backend for the custom selections; they replace the slip's earlier ones. */
  getFakeMarkets(): void {
    this.send(this._query.getFakeMarkets());
  }

  private _handleFakeData(answer: CustomVorlaAnswer): void {
    if (answer.error || Object.keys(answer.data).length === 0) return;
    const details = answer.data['details'];
    const entries = Array.isArray(details) ? details.filter(isJsonMap) : [];
    this._fakeEvents = [];
    const kept = this._selectedEvents.filter((selection) => selection.eventTypeEnum !== EventTypeEnum.fake);
    if (kept.length !== this._selectedEvents.length) this._updateCouponModelOnSelectionsChange(kept);
    for (const entry of entries) {
      const fake = FakeEventModel.fromMap(entry);
      this._fakeEvents.push(fake);
      this.onOddTap(fake.selectionId, EventMarketingDataModel.empty, EventTypeEnum.fake, fake.marketId, fake.marketId, fake.price, fake.marketId, {
        team1Name: fake.team1Name,
        team2Name: fake.team2Name,
        marketName: fake.marketName,
        title: fake.selectionName,
      });
    }
    this.notifyListeners();
  }

  /** Whether the edited bet's cash-out value is known, so that it can be replaced. */
  get editBetAvailable(): boolean {
    return this._editBetModel.oldBetAmount > 0;
  }

  /**
   * A placed bet handed over by the bet history: repeated as a new slip of its open selections,
   * or edited (the new bet replaces it, its cash-out value followed live while editing).
   */
  onBetHistoryActionTap({ action, bet }: { readonly action: 'repeat' | 'edit'; readonly bet: SlipHistoryBet }): void {
    this._navigation.popToFirstPage();
    this.clearCouponSelections();
    if (action === 'edit') {
      this._endEditing();
      this._editBetModel = EditBetModel.fromBetHistoryItem({ id: bet.id, cashOutAmount: bet.cashOutAmount, events: bet.events });
      this._navigation.openSportTab();
      this.send(this._query.subscribeCashout(RID_EDIT_BET_CASHOUT));
    } else {
      this._endEditing();
    }
    const selections = bet.events
      .filter((event) => event.isOpen)
      .map((event) =>
        BetEventDetailsModel.loading({
          eventId: event.selectionId,
          eventMarketingDataModel: EventMarketingDataModel.empty,
          eventTypeEnum: EventTypeEnum.regular,
          gameId: event.gameId,
          price: event.price,
          regionId: event.regionId ?? 0,
        }),
      );
    this._selectedEvents = selections;
    this._subscribeForEvents(selections);
    this._updateCouponModelOnSelectionsChange(selections);
    if (action === 'repeat') {
      const tabs = bet.betType?.tabs;
      const tab = tabs ? this._couponStateModel.enabledCouponTabs.find((each) => tabs.has(each.couponTab)) : undefined;
      if (tab) this._couponStateModel = this._couponStateModel.copyWith({ selectedCouponTab: selections.length === 1 ? configuredTab(CouponTabEnum.singleTab) : tab });
    }
    this._couponMode = CouponTypeEnum.expanded;
    this.notifyListeners();
    this._navigation.showExpandedCoupon({ isSingle: false });
  }

  /** The alert that keeps the user in the sportsbook while a bet is edited; its decline ends editing. */
  showEditBetAlert(): void {
    void this._navigation.showAlert(tr('Editbet.PERMISSION_ERROR.TITLE'), {
      confirmButton: new AlertSystemAction(tr('Editbet.PERMISSION_ERROR.SETTINGS'), AlertSystemActionStyle.constructive),
      cancelButton: new AlertSystemAction(tr('Editbet.PERMISSION_ERROR.DECLINE'), AlertSystemActionStyle.ok, () => this.cancelBetEditing()),
    });
  }

  /**
   * Leaves edit mode and closes its cash-out subscription: it is the slip's own and would
   * otherwise keep running after the edit, or run beside the history's.
   */
  private _endEditing(): void {
    const subId = this._editBetModel.cashoutUpdateSubId;
    if (subId !== undefined) this.send(this._query.unsubscribe(subId));
    this._editBetModel = EditBetModel.initial;
  }

  /** A cash-out update of the edited bet: every bet carries the new old amount. */
  private _handleCashoutUpdate(answer: CustomVorlaAnswer): boolean {
    const subId = this._editBetModel.cashoutUpdateSubId;
    if (subId === undefined || !(subId in answer.data)) return false;
    this._applyCashout(answer.data[subId]);
    return true;
  }

  private _applyCashout(tree: unknown): void {
    const betId = this._editBetModel.betId;
    const cashout = isJsonMap(tree) && isJsonMap(tree['cashout']) ? tree['cashout'] : undefined;
    const entry = cashout?.[String(betId ?? -1)];
    if (!isJsonMap(entry)) return;
    const amount = typeof entry['amount'] === 'number' ? entry['amount'] : 0;
    if (this._possibleBets.length === 0) return;
    this._editBetModel = this._editBetModel.copyWith({ oldBetAmount: amount });
    this._possibleBets = this._possibleBets.map((value) => BetItemValue.validate(this._bettingParameters, value.getAny().copyWith({ oldBetAmount: amount })));
    this.notifyListeners();
  }

  // ---------------------------------------------------------------------------------------------
  // Booking codes: the current bets stored under a code, and a code loaded back into the slip.

  /** A booking request waits for its answer. */
  get isBookBetLoading(): boolean {
    return this._isBookBetLoading;
  }

  /** A booking lookup is under way. */
  get isBookingSearchLoading(): boolean {
    return this._isBookingSearchLoading;
  }

  /** Whether the bets of the selected tab can be booked: some bets, and combinable selections unless all are singles. */
  get isGetBookingIdEnabled(): boolean {
    const bets = this.betsByCouponBetMode.getAny().map((value) => value.getAny());
    if (bets.length === 0 || this._selectedEvents.length === 0) return false;
    if (bets.every((bet) => bet.betType === BetTypeEnum.single)) return true;
    return !(validateIfAllEventsCanBeCombined(this._selectedEvents) instanceof ValueFailure);
  }

  /** Stores the given bets under a new booking code; the code or the error reaches one of the callbacks. */
  bookBet(bets: readonly BetItemValue[], onError: (message: string) => void, onSuccess: (bookingId: string) => void): void {
    this._isBookBetLoading = true;
    this._onBookingError = onError;
    this._onBookBetSuccess = onSuccess;
    this.notifyListeners();
    this.send(this._query.bookBet(bets));
  }

  /**
   * Looks a booking code up: the booking, then its games. A blank code starts nothing, nor does
   * a second lookup while one is under way.
   */
  getBookBetById(code: string, onError: (message: string) => void, onLoaded: (booking: BookingResponseModel, events: readonly BookingEvent[]) => void): void {
    const trimmed = code.trim();
    if (trimmed === '' || this._isBookingSearchLoading) return;
    this._isBookingSearchLoading = true;
    this._onBookingError = onError;
    this._onBookingLoaded = onLoaded;
    this._pendingBooking = undefined;
    this.notifyListeners();
    this.send(this._query.getBookBetByID(trimmed));
  }

  /** Empties the slip and loads the booking's selections; the booked stakes are typed 200 ms later. */
  replaceBookingEvents(booking: BookingResponseModel, events: readonly BookingEvent[]): void {
    this._selectTabOf(booking.betType);
    this.notifyListeners();
    this.clearCouponSelections();
    this._timers.setTimeout(() => {
      if (this.betsByCouponBetMode.getAny().length === 0) return;
      this._selectTabOf(booking.betType);
      this.notifyListeners();
    }, BOOKING_STAKES_DELAY_MS);
    for (const event of events) this._addBookingEvent(event);
    this._typeBookedStakesLater(booking);
    this.requestSwitchToBetslipTab();
  }

  /** Adds the booking's selections the slip does not hold yet, keeping the rest; then types the booked stakes. */
  keepBookingEvents(booking: BookingResponseModel, events: readonly BookingEvent[]): void {
    const held = new Set(this._selectedEvents.map((selection) => selection.eventId));
    for (const event of events) if (!held.has(event.eventId)) this._addBookingEvent(event);
    this._typeBookedStakesLater(booking);
    this.requestSwitchToBetslipTab();
  }

  private _addBookingEvent(event: BookingEvent): void {
    this.onOddTap(event.eventId, EventMarketingDataModel.empty, EventTypeEnum.regular, event.gameId, event.marketId, event.price, event.regionId, { isFromBooking: true });
  }

  private _selectTabOf(betType: BetTypeEnum): void {
    const tab = this._couponStateModel.enabledCouponTabs.find((each) => each.betTypes.includes(betType));
    if (tab) this._couponStateModel = this._couponStateModel.copyWith({ selectedCouponTab: tab });
  }

  private _typeBookedStakesLater(booking: BookingResponseModel): void {
    this._timers.setTimeout(() => {
      const bets = this.betsByCouponBetMode.getAny().map((value) => value.getAny());
      if (bets.length === 0) return;
      for (const { bet, text } of bookedStakes(booking, bets)) {
        const first = bet.selections.getAny()[0];
        this.updateBetInputValue({
          changedValueString: text,
          parentBetUid: bet.betId,
          eventId: bet.betType === BetTypeEnum.single ? first?.eventId : undefined,
          inputTypeEnum: InputTypeEnum.betAmountInput,
        });
      }
    }, BOOKING_STAKES_DELAY_MS);
  }

  private _handleBookBetError(message: string): void {
    this._isBookingSearchLoading = false;
    this._isBookBetLoading = false;
    const onError = this._onBookingError;
    this._onBookingError = undefined;
    this._onBookBetSuccess = undefined;
    this._onBookingLoaded = undefined;
    this._pendingBooking = undefined;
    onError?.(message);
    this.notifyListeners();
  }

  private _onBookBetAnswer(answer: CustomVorlaAnswer): void {
    if (answer.error) {
      this._handleBookBetError(answer.errorText);
      return;
    }
    this._isBookBetLoading = false;
    const details = answer.data['details'];
    const id = isJsonMap(details) ? details['Id'] : undefined;
    const onSuccess = this._onBookBetSuccess;
    const onError = this._onBookingError;
    this._onBookBetSuccess = undefined;
    this._onBookingError = undefined;
    if (id === undefined || id === null || id === '') onError?.('Failed to get booking ID');
    else onSuccess?.(String(id));
    this.notifyListeners();
  }

  private _onBookingAnswer(answer: CustomVorlaAnswer): void {
    if (answer.error) {
      this._handleBookBetError(answer.errorText);
      return;
    }
    let booking: BookingResponseModel;
    try {
      booking = BookingResponseModel.fromMap(answer.data);
    } catch {
      this._handleBookBetError('Failed to parse booking data');
      return;
    }
    if (booking.gameIds.length === 0 || booking.eventIds.length === 0 || booking.marketIds.length === 0) {
      this._handleBookBetError('Booking data is incomplete');
      return;
    }
    this._pendingBooking = booking;
    this.send(getBookingBetByIdQuery(bookingEventsRid(this._timers.now()), booking.eventIds, booking.gameIds, booking.marketIds));
  }

  private _onBookingEventsAnswer(answer: CustomVorlaAnswer): void {
    this._isBookingSearchLoading = false;
    const booking = this._pendingBooking;
    const onLoaded = this._onBookingLoaded;
    const onError = this._onBookingError;
    this._onBookingError = undefined;
    if (answer.error) {
      this._pendingBooking = undefined;
      this._onBookingLoaded = undefined;
      onError?.(answer.errorText);
    } else if (booking) {
      this._pendingBooking = undefined;
      this._onBookingLoaded = undefined;
      onLoaded?.(booking, parseBookingEvents(booking, answer.data));
    }
    this.notifyListeners();
  }

  // ---------------------------------------------------------------------------------------------
  // Quick bet: a tap on an odd places a single at once with the stake saved beforehand.

  /** The quick-bet switch moved: on opens the stake editor, off leaves quick-bet mode. */
  onQuickBetSwitcherChange(on: boolean): void {
    if (on) {
      this._turnOnQuickBetSwitcher();
      return;
    }
    this._turnOffQuickBetSwitcher();
    this.notifyListeners();
  }

  /** The bar's edit button: the editor opens on the settings in force, with the saved stake. */
  onEditQuickBetTap(): void {
    this._editQuickBetModel = this._quickBetModel.copyWith({ changed: false });
    this._couponMode = CouponTypeEnum.quickBetEdit;
    this.notifyListeners();
    this._navigation.showQuickBetEditWidget();
  }

  /** The editor's balance switch: the typed stake is checked again against the balance now chosen. */
  onQuickBetSwitchBalanceTap(on: boolean): void {
    const edited = this._editQuickBetModel;
    const switcher = this._quickBetModel.userBalanceSwitcher.copyWith({ enabled: on });
    const text = edited.quickBetInput.value?.getAny() ?? '';
    const value = this._validateQuickBetStake(text, on);
    this._editQuickBetModel = edited.copyWith({
      changed: true,
      userBalanceSwitcher: switcher,
      quickBetInput: edited.quickBetInput.copyWith({ value: new Optional<BetAmountValue | undefined>(value) }),
    });
    this.notifyListeners();
  }

  /** Saves the edited settings, closes the editor and confirms with an alert. */
  async onSaveQuickBetButtonTap(): Promise<void> {
    this._quickBetModel = this._editQuickBetModel.copyWith({ changed: false });
    await this._navigation.closeQuickBetEditWidget();
    await this._navigation.showAlert(tr('COUPON.QUICK_BET_SETTING_SHEET.SET_ALERT.TITLE'), { subTitle: tr('COUPON.QUICK_BET_SETTING_SHEET.SET_ALERT.SUB_TITLE') });
  }

  /**
   * The editor closed, by whatever means: with a valid saved stake taps now place quick bets;
   * without one quick bet is off again (a stake typed but not saved does not count).
   */
  onCloseEditQuickBet(): void {
    const saved = this._quickBetModel;
    if (saved.quickBetInput.value !== undefined && saved.quickBetAmountIsValid) {
      this._couponMode = CouponTypeEnum.quickBet;
      this.notifyListeners();
      return;
    }
    this.onQuickBetSwitcherChange(false);
  }

  private _turnOnQuickBetSwitcher(): void {
    this._editQuickBetModel = this._quickBetModel.copyWith({
      changed: false,
      quickBetInput: InputParameterModel.initial<BetAmountValue>(InputTypeEnum.quickBetAmountInput, this._bettingParameters.rules),
    });
    this._couponMode = CouponTypeEnum.quickBetEdit;
    this.notifyListeners();
    this._navigation.showQuickBetEditWidget();
  }

  /** Leaves quick-bet mode; the slip's own selections and bets were never touched by it. */
  private _turnOffQuickBetSwitcher(): void {
    this._editQuickBetModel = QuickBetModel.initial();
    this._quickBetModel = this._quickBetModel.copyWith({
      changed: false,
      quickBetInput: InputParameterModel.initial<BetAmountValue>(InputTypeEnum.quickBetAmountInput, this._bettingParameters.rules),
      userBalanceSwitcher: this._quickBetModel.userBalanceSwitcher.copyWith({ enabled: false }),
    });
    // An open slip sheet keeps its mode; only the quick-bet modes are left.
    if (this._couponMode !== CouponTypeEnum.quickBet && this._couponMode !== CouponTypeEnum.quickBetEdit) return;
    this._couponMode = this._selectedEvents.length > 0 ? CouponTypeEnum.collapsed : CouponTypeEnum.empty;
  }

  private _updateQuickBetAmount(text: string): void {
    const edited = this._editQuickBetModel;
    const value = text === '' ? undefined : this._validateQuickBetStake(text, edited.userBalanceSwitcher.enabled);
    this._editQuickBetModel = edited.copyWith({ changed: true, quickBetInput: edited.quickBetInput.copyWith({ value: new Optional<BetAmountValue | undefined>(value) }) });
  }

  /** A quick-bet stake: one single, no bonus money or counter offer, the balance only for a signed-in user. */
  private _validateQuickBetStake(text: string, realBalanceOnly: boolean): BetAmountValue {
    const parameters = this._bettingParameters;
    return BetAmountValue.validateBetAmount({
      isBonusMoney: false,
      isCounterOffer: false,
      foldsCount: 1n,
      balance: parameters.isUserLoggedIn ? quickBetBalance(parameters, realBalanceOnly) : undefined,
      oldStake: 0,
      text,
      rules: parameters.rules,
    });
  }

  /** A tap in quick-bet mode: the price is asked for, then the bet is placed at it. */
  private _processQuickBet(selectionId: number, eventType: EventTypeEnum): void {
    // The loading sheet covers the page; a tap that reaches the slip all the same places nothing more.
    if (this._quickBetStage !== undefined) return;
    const quick = this._quickBetModel;
    if (!isEnoughBalanceForQuickBet(this._bettingParameters, quick.userBalanceSwitcher.enabled, quick.quickBetAmount)) {
      void this._navigation.showAlert(tr('COUPON.QUICK_BET2.NOT_ENOUGH_DIALOG.TITLE'), {
        subTitle: tr('COUPON.QUICK_BET2.NOT_ENOUGH_DIALOG.SUB_TITLE'),
        style: AlertSystemStyle.destructive,
        confirmButton: new AlertSystemAction(tr('COUPON.QUICK_BET2.NOT_ENOUGH_DIALOG.DEPOSIT'), AlertSystemActionStyle.constructive, () => this._navigation.openDeposit()),
        cancelButton: new AlertSystemAction(tr('COUPON.QUICK_BET2.NOT_ENOUGH_DIALOG.CLOSE'), AlertSystemActionStyle.cancel),
      });
      return;
    }
    this._quickBetModel = quick.copyWith({ eventInProgress: new Optional<number | undefined>(selectionId), eventTypeEnum: eventType });
    this._quickBetStage = 'price';
    this.notifyListeners();
    this._navigation.showQuickBetLoadingView();
    this._quickBetTimeout = this._timers.setTimeout(() => this._onQuickBetTimeout(), QUICK_BET_ANSWER_TIMEOUT_MS);
    this.send(this._query.getEventPrice(selectionId));
  }

  private _onQuickBetPrice(answer: CustomVorlaAnswer): void {
    // An answer after the wait gave up (or after a sign-out) must not place a bet the user was told failed.
    if (this._quickBetStage !== 'price') return;
    if (answer.error || Object.keys(answer.data).length === 0) {
      this._handleQuickBetError(answer.errorCode, answer.errorText);
      return;
    }
    const data = QuickBetDataDto.fromVorlaAnswer(this._quickBetModel, answer);
    if (data.id === 0) {
      // The selection is no longer in the line: there is nothing to place.
      this._handleQuickBetError('', tr('COUPON.ERRORS.BET_SELECTION_ERROR'));
      return;
    }
    this._quickBetStage = 'placement';
    this.send(this._query.placeQuickBet(data, this._quickBetModel));
  }

  private _onQuickBetPlaced(answer: CustomVorlaAnswer): void {
    if (this._quickBetStage !== 'placement') return;
    if (answer.error) {
      this._handleQuickBetError(answer.errorCode, answer.errorText);
      return;
    }
    this._endQuickBetInProgress();
    try {
      const first = CreateBetsResponseModel.fromMap(answer.data).data[0];
      if (first) void this._analytics.bet(this._quickBetModel.acceptOddsChangesType, first.betId, 1, 1, 0, 0, first.amount, first.k);
    } catch {
      // Placed, but the answer does not say what: the balance tells.
      this._placementCheck.checkPlacementOutcome();
    }
    // No toast: the balance and the odd show that the bet went through.
    this.notifyListeners();
  }

  /** A refused or failed quick bet: the loading sheet goes and the backend's message shows. */
  private _handleQuickBetError(errorCode: string, errorText: string): void {
    const placing = this._quickBetStage === 'placement';
    this._endQuickBetInProgress();
    this.notifyListeners();
    void this._analytics.betError(this._quickBetModel.acceptOddsChangesType, 0, 1, errorCode, errorText);
    if (placing && errorCode !== '' && isOutcomeUnknown({ errorCode })) {
      this._navigation.showToast(tr('COUPON.BET_OUTCOME_UNKNOWN'), { type: ToastType.warning });
      this._placementCheck.checkPlacementOutcome();
      return;
    }
    this._navigation.showToast(errorText, { type: ToastType.error });
  }

  private _onQuickBetTimeout(): void {
    this._quickBetTimeout = undefined;
    const placing = this._quickBetStage === 'placement';
    if (this._quickBetStage === undefined) return;
    this._endQuickBetInProgress();
    this.notifyListeners();
    if (placing) {
      // The bet may stand: the balance is read again to tell.
      this._navigation.showToast(tr('COUPON.BET_OUTCOME_UNKNOWN'), { type: ToastType.error });
      this._placementCheck.checkPlacementOutcome();
    } else {
      this._navigation.showToast(tr('COUPON.QUICK_BET2.NO_ANSWER'), { type: ToastType.error });
    }
  }

  /** Clears the in-progress mark and takes the loading sheet away; no notify. */
  private _endQuickBetInProgress(): void {
    if (this._quickBetStage === undefined) return;
    this._quickBetStage = undefined;
    this._timers.clearTimeout(this._quickBetTimeout);
    this._quickBetTimeout = undefined;
    this._quickBetModel = this._quickBetModel.copyWith({ eventInProgress: new Optional<number | undefined>(undefined), eventTypeEnum: EventTypeEnum.regular });
    this._navigation.closeQuickBetLoadingView();
  }

  /** Asks which bonuses the slip's bets may use. */
  private _getBonusesForCreatedBets(): void {
    if (!this._bettingParameters.isBonusAllowed || this._editBetModel.isEditing || this._selectedEvents.length === 0) return;
    this.send(this._query.getFreebetsForBetslipV3(this._selectedEvents));
  }

  private _updateAvailableBonusesForBetslip(answer: CustomVorlaAnswer): void {
    const rules = this._bettingParameters.rules;
    const bonuses = BetBonusesDto.fromVorlaAnswer(answer, rules).bonuses;
    this._possibleBets = this._possibleBets.map((value) =>
      BetItemValue.validate(this._bettingParameters, updateBetSwitchersVisibility(this._bettingParameters, value.getAny(), this._counterOfferMinAmount, bonuses)),
    );
  }
}

const COUPON_TAB_ORDER: readonly CouponTabEnum[] = [
  CouponTabEnum.complexTab,
  CouponTabEnum.singleTab,
  CouponTabEnum.multipleTab,
  CouponTabEnum.systemTab,
  CouponTabEnum.chainTab,
];

/** The tab as the content-management settings configure it (enabled or not). */
function configuredTab(kind: CouponTabEnum): CouponTabModel {
  const settings = CMSConfig.couponTabs;
  const byKind: Record<string, { readonly enabled: boolean }> = {
    complexTab: settings.complexTab,
    singleTab: settings.singleTab,
    multipleTab: settings.multipleTab,
    systemTab: settings.systemTab,
    chainTab: settings.chainTab,
  };
  return CouponTabModel.fromMap(kind, byKind[kind.memberName]);
}

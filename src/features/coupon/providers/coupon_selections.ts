import { CMSConfig } from '@/core/cms/cms_config';
import { Config } from '@/config/config';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { ToastGravity, ToastType } from '@/features/alert_system';
import { EventMarketingDataModel, EventSelectionStatusEnum, FakeEventModel, type OddTapOptions } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import { isJsonMap } from '@/core/utils/json';
import { BetEventDetailsDto } from '../models/bet_event_details_dto';
import { BetEventDetailsModel } from '../models/bet_event_details_model';
import { BetTypeEnum } from '../models/bet_type_enum';
import { CouponTypeEnum } from '../models/coupon_type_enum';
import type { EditBetModel } from '../models/edit_bet_model';
import { EventSelectionsValue, validateIfAllEventsCanBeCombined } from '../models/event_selections_value';
import { ValueFailure } from '@/core/model/value_object';
import { EventTypeEnum } from '../models/event_type_enum';
import type { CouponBets } from './coupon_bets';
import type { CouponSlipContext } from './coupon_slip_context';

/** The slip holds at most this many selections. */
export const MAX_SELECTIONS_COUNT = 100;

/** The region whose selections the backend completes with custom selections. */
export const CUSTOM_EVENTS_REGION_ID = 660001;

/** What the selections learn from, and tell, the other parts of the slip. */
export interface CouponSelectionsLinks {
  /** The bet being edited: its id and old stake go into the regenerated bets. */
  readonly editBet: () => EditBetModel;
  /** The user added or removed selections: a lost placement answer no longer concerns them. */
  readonly selectionsEdited: () => void;
  /** Every selection subscription was closed at once: no placement answer is waited for. */
  readonly subscriptionsClosed: () => void;
  /** A tap on an odd while taps place quick bets. */
  readonly quickBetTap: (selectionId: number, eventType: EventTypeEnum) => void;
}

/**
 * The selections tapped anywhere in the app, each kept live by a subscription of its own, and the
 * slip sheet's mode that follows them. A change of the set of selections regenerates the bets
 * at once; an update of one only re-prices them.
 */
export class CouponSelections {
  private _selectedEvents: BetEventDetailsModel[] = [];
  private readonly _eventsSubscriptions = new Set<string>();
  private _couponMode: CouponTypeEnum = CouponTypeEnum.empty;
  private _fakeEvents: FakeEventModel[] = [];
  /**
   * Selection ids whose subscribing "get" is still unanswered, with the number of such requests.
   * An answer that arrives after its selection was removed opens a subscription nobody holds,
   * which is closed at once.
   */
  private readonly _pendingFirstAnswers = new Map<string, number>();

  constructor(
    private readonly _context: CouponSlipContext,
    private readonly _bets: CouponBets,
    private readonly _links: CouponSelectionsLinks,
  ) {}

  /** The selections, in the order they were added. */
  get selectedEvents(): readonly BetEventDetailsModel[] {
    return this._selectedEvents;
  }

  /** Subscription ids of the selection subscriptions the backend confirmed. */
  get eventsSubscriptions(): ReadonlySet<string> {
    return this._eventsSubscriptions;
  }

  get couponMode(): CouponTypeEnum {
    return this._couponMode;
  }

  /** The sheet's mode; no notify. */
  set couponMode(mode: CouponTypeEnum) {
    this._couponMode = mode;
  }

  /** The custom selections the backend offered last. */
  get fakeEvents(): readonly FakeEventModel[] {
    return this._fakeEvents;
  }

  /**
   * Whether the odds moved in a way the user must accept before placing: never when any change
   * is accepted (mode 2); any change of a regular selection in mode 0, only a drop in mode 1.
   * Since the price at the tap never changes, a price that moves back no longer counts.
   */
  get priceChanged(): boolean {
    const mode = this._bets.bettingParameters.acceptOddsChangesType;
    if (mode === 2) return false;
    return this._selectedEvents.some((selection) => {
      if (selection.eventTypeEnum !== EventTypeEnum.regular) return false;
      const before = selection.price ?? -1;
      const now = selection.newPrice ?? -1;
      return mode === 1 ? before > now : before !== now;
    });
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

  /** Whether every selection held can go into one bet with the others (conflicts are marked in place). */
  get allCombinable(): boolean {
    return !(validateIfAllEventsCanBeCombined(this._selectedEvents) instanceof ValueFailure);
  }

  /** How an odd view draws a held selection's odd: selected once subscribed, loading before. */
  determineEventStatus(selectionId: number, eventType: EventTypeEnum): EventSelectionStatusEnum {
    const held = this._selectedEvents.find((selection) => selection.eventId === selectionId && selection.eventTypeEnum === eventType);
    if (!held) return EventSelectionStatusEnum.unselected;
    return held.subscriptionId === undefined ? EventSelectionStatusEnum.loading : EventSelectionStatusEnum.selected;
  }

  /** Whether that rid is the first answer of a selection's subscription. */
  awaitsFirstAnswer(rid: string): boolean {
    return this._pendingFirstAnswers.has(rid);
  }

  // ---------------------------------------------------------------------------------------------
  // Changes of the set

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
      this._links.quickBetTap(selectionId, eventType);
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
      this._context.navigation.showToast(tr('COUPON.ERRORS.MAX_SELECTIONS_COUNT_REACHED'), { gravity: ToastGravity.center });
      return;
    }

    this._couponMode = CouponTypeEnum.collapsed;
    this._links.selectionsEdited();
    this._context.notify();

    let selection = BetEventDetailsModel.loading({ eventId: selectionId, eventMarketingDataModel: marketing, eventTypeEnum: eventType, gameId, marketId, price: tappedPrice, regionId });
    if (eventType === EventTypeEnum.fake) selection = selection.copyWith({ team1Name, team2Name, marketName, title });
    this._selectedEvents = [...this._selectedEvents, selection];
    this._subscribe([selection]);

    if (!isChatRecommendation && !isFromBooking && !this._links.editBet().isEditing) {
      if (Config.expanded_single_enabled && this._selectedEvents.length === 1 && this._bets.possibleBetTypes.has(BetTypeEnum.single)) {
        this._context.navigation.showExpandedCoupon({ isSingle: true });
      }
    }

    this._rebuild(this._selectedEvents);
    this._bets.updateSportBonus(this._selectedEvents);
    this._bets.switchOnSecondSelection(this._selectedEvents.length);
  }

  /** Removes one selection and closes its subscription when it has one (the row's delete and swipe). */
  removeEventAndUnsubscribe(selectionId: number, subscriptionId?: string): void {
    const index = this._selectedEvents.findIndex((selection) => selection.eventId === selectionId);
    this._links.selectionsEdited();
    if (subscriptionId !== undefined) {
      this._context.send(this._context.query.unsubscribe(subscriptionId));
      this._eventsSubscriptions.delete(subscriptionId);
    }
    if (index >= 0) {
      const removed = this._selectedEvents[index]!;
      void this._context.analytics.removeFromCoupon(selectionId, removed.marketName ?? '');
      this._rebuild(this._selectedEvents.filter((_, at) => at !== index));
    }
    this._bets.switchOnSingleSelection(this._selectedEvents.length);
    if (this._selectedEvents.length === 0) {
      this._couponMode = CouponTypeEnum.empty;
      this._context.notify();
      this._bets.selectFirstEnabledTab();
      this._context.notify();
    }
    this._bets.updateSportBonus(this._selectedEvents);
    if (this._bets.bettingParameters.isUserLoggedIn) this.requestBonuses();
  }

  /** Empties the slip and closes every selection subscription. */
  clearCouponSelections(): void {
    this._links.subscriptionsClosed();
    this._context.send(this._context.query.unsubscribeBulk(this._eventsSubscriptions));
    this._eventsSubscriptions.clear();
    this._links.selectionsEdited();
    this._bets.clear();
    this._couponMode = CouponTypeEnum.empty;
    this._selectedEvents = [];
    this._bets.updateSportBonus(this._selectedEvents);
    this._store([]);
    this._context.notify();
  }

  /** Leaving the expanded slip folds it, or hides it when nothing is left. */
  onPopFromExpandedCoupon(): void {
    this._couponMode = this._selectedEvents.length > 0 ? CouponTypeEnum.collapsed : CouponTypeEnum.empty;
    this._context.notify();
  }

  /** Puts these selections in the slip as they are, each subscribed, and makes their bets. */
  load(selections: BetEventDetailsModel[]): void {
    this._selectedEvents = selections;
    this._subscribe(selections);
    this._rebuild(selections);
  }

  /** Placed selections leave the slip together with their subscriptions. */
  removePlaced(placed: ReadonlySet<number>): void {
    const remaining: BetEventDetailsModel[] = [];
    for (const selection of this._selectedEvents) {
      if (!placed.has(selection.eventId)) {
        remaining.push(selection);
        continue;
      }
      const subId = selection.subscriptionId;
      if (subId !== undefined && this._eventsSubscriptions.delete(subId)) this._context.send(this._context.query.unsubscribe(subId));
    }
    this._rebuild(remaining);
    this._bets.updateSportBonus(this._selectedEvents);
  }

  /** A new session: the old one took its subscriptions along, every selection subscribes again. */
  subscribeAgain(): void {
    this._context.send(this._context.query.unsubscribeBulk(this._eventsSubscriptions));
    this._eventsSubscriptions.clear();
    this._pendingFirstAnswers.clear();
    this._subscribe(this._selectedEvents);
  }

  /** Asks which bonuses the slip's bets may use. */
  requestBonuses(): void {
    if (!this._bets.bettingParameters.isBonusAllowed || this._links.editBet().isEditing || this._selectedEvents.length === 0) return;
    this._context.send(this._context.query.getFreebetsForBetslipV3(this._selectedEvents));
  }

  // ---------------------------------------------------------------------------------------------
  // Answers

  /** The first answer of a selection's subscription. */
  onFirstAnswer(answer: CustomVorlaAnswer): void {
    const rid = answer.rid;
    const left = (this._pendingFirstAnswers.get(rid) ?? 1) - 1;
    if (left > 0) this._pendingFirstAnswers.set(rid, left);
    else this._pendingFirstAnswers.delete(rid);

    const selectionId = Number(rid);
    const held = this._selectedEvents.find((selection) => selection.eventId === selectionId);
    if (!held) {
      // Removed while its answer was on the way: nobody reads this subscription.
      const subId = answer.data['subid'];
      if (!answer.error && typeof subId === 'string' && subId !== '') this._context.send(this._context.query.unsubscribe(subId));
      return;
    }
    if (answer.error) {
      this.removeEventAndUnsubscribe(selectionId);
      return;
    }
    const selections = this._updatedSelectionsOnItemUpdate(undefined, answer, selectionId);
    this._rebuild(selections);
    if (this._bets.bettingParameters.isUserLoggedIn) this.requestBonuses();
  }

  /** A pushed update: each selection it names is re-read and its bets re-priced. */
  onUpdate(answer: CustomVorlaAnswer): void {
    for (const subId of [...this._eventsSubscriptions]) {
      if (subId === '' || !(subId in answer.data)) continue;
      const selections = this._updatedSelectionsOnItemUpdate(subId, answer);
      this._store(selections);
      this._context.notify();
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Custom selections

  /** Asks the backend for the custom selections; they replace the slip's earlier ones. */
  getFakeMarkets(): void {
    this._context.send(this._context.query.getFakeMarkets());
  }

  /** The answer of the custom selections: they replace the slip's earlier ones, a refusal shows. */
  onFakeMarkets(answer: CustomVorlaAnswer): void {
    if (answer.error) {
      this._context.navigation.showToast(answer.errorText, { type: ToastType.error });
      return;
    }
    if (Object.keys(answer.data).length === 0) return;
    const details = answer.data['details'];
    const entries = Array.isArray(details) ? details.filter(isJsonMap) : [];
    this._fakeEvents = [];
    const kept = this._selectedEvents.filter((selection) => selection.eventTypeEnum !== EventTypeEnum.fake);
    if (kept.length !== this._selectedEvents.length) this._rebuild(kept);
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
    this._context.notify();
  }

  /** Closes what is still open when the slip goes. */
  dispose(): void {
    if (this._eventsSubscriptions.size > 0) this._context.send(this._context.query.unsubscribeBulk(this._eventsSubscriptions));
    this._eventsSubscriptions.clear();
  }

  // ---------------------------------------------------------------------------------------------

  private _subscribe(selections: readonly BetEventDetailsModel[]): void {
    for (const selection of selections) {
      const rid = String(selection.eventId);
      this._pendingFirstAnswers.set(rid, (this._pendingFirstAnswers.get(rid) ?? 0) + 1);
      this._context.send(this._context.query.subscribeForEvent(selection.eventId, selection.gameId, selection.marketId));
    }
  }

  /** Stores the selections and regenerates every bet, then tells the readers. */
  private _rebuild(selections: BetEventDetailsModel[]): void {
    this._store(selections);
    this._bets.regenerate(this._selectedEvents, this._links.editBet());
    this._context.notify();
  }

  /** Stores the selections and the tabs they allow; the bets stay as they are. */
  private _store(selections: BetEventDetailsModel[]): void {
    if (selections.length === 0) this._bets.selectFirstEnabledTab();
    // An edited bet's tab follows the selections held before this change.
    this._bets.updateAvailableTabs(this._links.editBet().isEditing, this._selectedEvents.length);
    this._selectedEvents = selections;
    if (selections.length === 0) this._couponMode = CouponTypeEnum.empty;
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
        this._context.navigation.showToast(tr('COUPON.ERRORS.BET_SELECTION_ERROR'), { type: ToastType.error });
        return selections;
      }
      if (merged.subscriptionId !== undefined) {
        // A second subscribing "get" for one selection (tapped off and on before its answer)
        // leaves the earlier subscription unread: close it.
        const earlier = previous.subscriptionId;
        if (earlier !== undefined && earlier !== merged.subscriptionId && this._eventsSubscriptions.delete(earlier)) {
          this._context.send(this._context.query.unsubscribe(earlier));
        }
        this._eventsSubscriptions.add(merged.subscriptionId);
      }
      const marks = merged.eventMarketingDataModel;
      void this._context.analytics.addToCoupon(merged.eventId, marks.isRecommended, marks.isSkarvo, merged.marketId ?? -1, merged.gameId, marks.skarvoPlace);
      return selections;
    }
    this._bets.reprice(merged);
    return selections;
  }
}

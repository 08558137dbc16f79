import { isOutcomeUnknown } from '@/core/error_handler/outcome_unknown';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import { vorlaCheckUpdateBySubId } from '@/core/data/vorla_update';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { unsubscribeVorlaQuery, VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { AlertSystemStyle } from '@/features/alert_system';
import { BetQuery, RID_CREATE_BETS, RID_SUBS_CASHOUT } from '@/features/coupon';
import { sportsOptionsList } from '@/features/sport';
import type { Timers } from '@/platform/timers';
import { tr } from '@/tools/language_system/tr';
import { BetHistoryGiftsController } from '../functions/gift_filters';
import { openSelectionGameIds, selectionGameIds, sortNewestFirst } from '../functions/history_order';
import { shareDocumentOf } from '../functions/share_document';
import { sportDrawTooltipOf } from '../functions/sport_draw_match';
import { BetResultTypeEnum } from '../models/bet_result_type_enum';
import { MyBetsFilterSportModel, type BetHistoryFilterModel } from '../models/bet_history_filter_model';
import type { BetHistoryEventModel } from '../models/bet_history_event_model';
import { modelGeneratorSElseBet, modelsGeneratorBet, type BetHistoryModel } from '../models/bet_history_model';
import type { SportDrawRuleModel } from '../models/sport_draw_rule_model';
import type { BetShareRepository } from '../repositories/bet_share_repository';
import type { SportDrawRepository } from '../repositories/sport_draw_repository';
import type { BalanceCheck, BetHistoryAnalytics, BetHistoryNavigation, BetHistorySession } from './bet_history_ports';
import { BetHistoryQueries, BetHistoryRids } from './queries/bet_history_queries';

// Answers of the user session and of neighbours that the history reacts to.
const RID_LOGIN = 'LOGIN';
const RID_RESTORE_LOGIN = 'RESTORE_LOGIN';
const RID_LOGOUT = 'LOGOUT';
const RID_GET_USER_INFO = 'GETUSERINFO';
const RID_SET_AUTO_CASHOUT = 'SET_BET_AUTO_CASHOUT';
const RID_CANCEL_AUTO_CASHOUT = 'CANCEL_BET_AUTO_CASHOUT';

/** The completed alert follows the closing of the sheet by this long. */
export const CASH_OUT_COMPLETED_ALERT_DELAY_MS = 300;

export interface BetHistoryDependencies {
  readonly socket: SocketPorts;
  readonly session: BetHistorySession;
  readonly navigation: BetHistoryNavigation;
  readonly analytics: BetHistoryAnalytics;
  readonly timers: Timers;
  readonly sportDraw: SportDrawRepository;
  /** The configuration's look-up of any bet by its id ("check_bet_status"). */
  readonly searchAnotherUserBetEnabled: () => boolean;
  readonly balanceCheck: BalanceCheck;
  /** Where shared bets are posted; absent in a build that shares nothing. */
  readonly share?: BetShareRepository;
  /** The current language's short code, for the shared document. */
  readonly languageCode?: () => string;
}

/**
 * The signed-in user's bets for the history page and its cards, kept current while shown: the
 * list through the filter in force, the live match texts, the final scores and the cash-out
 * offers of the held bets, and the cash-out itself. One lives as long as the app.
 *
 * Its subscriptions are not sent again on "RECONNECT": the list and its subscriptions come back
 * with the restored sign-in that follows a new session.
 */
export class BetHistoryProvider extends SocketProvider {
  private _bets: readonly BetHistoryModel[] = [];
  private _filterModel: BetHistoryFilterModel | undefined;
  private _isLoading = false;
  private _isResultsLoading = false;
  private _isCashOutLoading = false;
  private _isGiftButtonLoading = false;
  private _errorText = '';
  private _sportDrawRules: SportDrawRuleModel | undefined;
  private _profileSubId: string | undefined;
  private _cashoutSubId: string | undefined;
  private _scoreSubId: string | undefined;
  /** From a new session until the restored sign-in asks again: list answers then are stale. */
  private _awaitingRestore = false;
  /** A cash-out whose answer was lost: the balance is read again with the next list. */
  private _outcomeCheckPending = false;
  /** The user the list belongs to; a change of user empties it. */
  private _listUserId: string;
  readonly sportsFilterList: readonly MyBetsFilterSportModel[];
  private readonly _deps: BetHistoryDependencies;
  private readonly _onSessionChanged = () => this._followSession();

  constructor(deps: BetHistoryDependencies) {
    super(deps.socket);
    this._deps = deps;
    this._listUserId = deps.session.sessionUserId;
    this.listen((answer) => this._vorlaListener(answer));
    this.sportsFilterList = BetHistoryProvider.generateAllSportsListForFilter();
    deps.session.addListener(this._onSessionChanged);
    void this.getSportDrawRules();
  }

  // ---------------------------------------------------------------------------------------------
  // State

  /** The bets shown, newest first. */
  get bets(): readonly BetHistoryModel[] {
    return this._bets;
  }

  /** The first held bet with that id. */
  betById(id: number): BetHistoryModel | undefined {
    return this._bets.find((bet) => bet.id === id);
  }

  /** The filter in force; none is the default request. */
  get filterModel(): BetHistoryFilterModel | undefined {
    return this._filterModel;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isResultsLoading(): boolean {
    return this._isResultsLoading;
  }

  get isCashOutLoading(): boolean {
    return this._isCashOutLoading;
  }

  get isGiftButtonLoading(): boolean {
    return this._isGiftButtonLoading;
  }

  /** The error text of the last failed list request; empty when it did not fail. */
  get errorText(): string {
    return this._errorText;
  }

  get sportDrawRules(): SportDrawRuleModel | undefined {
    return this._sportDrawRules;
  }

  get profileSubId(): string | undefined {
    return this._profileSubId;
  }

  get cashoutSubId(): string | undefined {
    return this._cashoutSubId;
  }

  get scoreSubId(): string | undefined {
    return this._scoreSubId;
  }

  private get _signedIn(): boolean {
    return this._deps.session.sessionUserId !== '';
  }

  /** The sport choices of the filter: every sport, then the sports of the option table. */
  static generateAllSportsListForFilter(): MyBetsFilterSportModel[] {
    return [MyBetsFilterSportModel.all, ...sportsOptionsList().filter((row) => (row.id ?? 0) > 0).map((row) => new MyBetsFilterSportModel(row.title ?? '', row.id))];
  }

  // ---------------------------------------------------------------------------------------------
  // Verbs

  async getSportDrawRules(): Promise<void> {
    this._sportDrawRules = await this._deps.sportDraw.fetchSportDrawRules();
  }

  /** Keeps the filter and lists through it (one bet looked up by id, where the configuration allows). */
  setFilterModel(filter: BetHistoryFilterModel | undefined): void {
    this._filterModel = filter;
    if (!filter || filter.betId === undefined || filter.betId === '') this.getBets();
    else if (this._deps.searchAnotherUserBetEnabled()) this.checkBetStatus();
    else this.getBets();
    this.notifyListeners();
  }

  /**
   * Gives a bet to another user; false while an earlier gift waits for its answer. The loading
   * flag is set here and cleared by the answer, never flipped, so two taps cannot leave it on.
   */
  sendGift(betId: number, receiverEmail: string): boolean {
    if (this._isGiftButtonLoading || !this._signedIn) return false;
    this._isGiftButtonLoading = true;
    this.notifyListeners();
    this.send(BetHistoryQueries.sendGiftBet(betId, receiverEmail.trim()));
    return true;
  }

  /** Whether the build has somewhere to share bets to. */
  get canShare(): boolean {
    return this._deps.share?.isAvailable ?? false;
  }

  /** The link to a shared copy of the bet, or none when it could not be shared. */
  async shareBet(bet: BetHistoryModel): Promise<string | undefined> {
    const share = this._deps.share;
    if (!share) return undefined;
    return share.shareBet(shareDocumentOf(bet, this._deps.languageCode?.() ?? 'en'));
  }

  /** Lists the bets of the filter in force again; nothing for a guest. */
  getBets(): void {
    if (!this._signedIn) return;
    this._bets = [];
    this._errorText = '';
    this._isLoading = true;
    this.notifyListeners();
    this.send(this._filterModel?.resultType === BetResultTypeEnum.gifts ? BetHistoryQueries.getGiftedBets(this._filterModel, this._deps.timers.now()) : BetHistoryQueries.getBetsHistory(this._filterModel, this._deps.timers.now()));
  }

  getBetsHistoryCount(): void {
    if (this._signedIn) this.send(BetHistoryQueries.getBetsHistoryCount());
  }

  checkBetStatus(): void {
    if (this._signedIn) this.send(BetHistoryQueries.checkBetStatus(this._filterModel));
  }

  clearFilter(): void {
    this._filterModel = undefined;
    this.notifyListeners();
  }

  /** Empties the list, drops the filter and ends the cash-out notifications. */
  clearBetsLists(): void {
    this._bets = [];
    this.clearFilter();
    if (this._cashoutSubId) this.send(unsubscribeVorlaQuery(this._cashoutSubId));
    this._cashoutSubId = undefined;
    this.notifyListeners();
  }

  /** Ends the live match information of the held bets. */
  unsubscribeMatchInfo(): void {
    if (this._scoreSubId) this.send(unsubscribeVorlaQuery(this._scoreSubId));
    this._scoreSubId = undefined;
  }

  /** Asks for the final scores of every held selection's game. */
  getResults(): void {
    this._isResultsLoading = true;
    this.notifyListeners();
    this.send(BetHistoryQueries.matchResultsQuery(selectionGameIds(this._bets)));
  }

  /**
   * Cashes the bet out at `price`, the whole offer on screen, under the user's change acceptance
   * `mode`; a partial cash-out names its part as `partialPrice`. One request at a time.
   */
  cashOut(betId: number, partialPrice: number | undefined, mode: number, price: number): void {
    this._isCashOutLoading = true;
    this.notifyListeners();
    this.send(BetHistoryQueries.cashOutQuery(betId, partialPrice, mode, price));
  }

  /** Every held bet that the sport draw rules mark gets the key of its hint. */
  checkBetsWithSportDrawRules(): void {
    const rules = this._sportDrawRules;
    if (!rules) return;
    const currency = this._deps.session.currency;
    this._bets = this._bets.map((bet) => {
      const tooltip = sportDrawTooltipOf(bet, rules, currency);
      return tooltip === '' ? bet : bet.copyWith({ sportDrawTooltip: tooltip });
    });
    this.notifyListeners();
  }

  override dispose(): void {
    this._deps.session.removeListener(this._onSessionChanged);
    // Ours to close: the backend would go on pushing to a holder that is gone.
    this.unsubscribeMatchInfo();
    if (this._cashoutSubId) this.send(unsubscribeVorlaQuery(this._cashoutSubId));
    super.dispose();
  }

  // ---------------------------------------------------------------------------------------------
  // The user session

  /**
   * A new user lists their bets (and the open-bet count); a sign-out, whichever way it came
   * (the backend's, a failed restore), clears the previous user's list, offers and filter.
   */
  private _followSession(): void {
    const userId = this._deps.session.sessionUserId;
    if (userId === this._listUserId) return;
    const previous = this._listUserId;
    this._listUserId = userId;
    if (previous !== '') this._signOut();
    if (userId !== '') {
      this.getBets();
      this.getBetsHistoryCount();
    }
  }

  private _signOut(): void {
    this._awaitingRestore = false;
    this._outcomeCheckPending = false;
    this._isLoading = false;
    this._isCashOutLoading = false;
    this._isResultsLoading = false;
    this._errorText = '';
    this.clearBetsLists();
    this.unsubscribeMatchInfo();
    this._profileSubId = undefined;
  }

  // ---------------------------------------------------------------------------------------------
  // Answers

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case BetHistoryRids.getBetHistory:
        return this._onHistory(answer);
      case BetHistoryRids.getGiftedBets:
        return this._onGiftedBets(answer);
      case BetHistoryRids.cashOut:
        return this._onCashOut(answer);
      case BetHistoryRids.sendGiftBet:
        return this._onGiftSent(answer);
      case RID_LOGIN:
      case RID_RESTORE_LOGIN:
        // A fresh sign-in is followed through the session; here the restore after a new
        // session of the same user, which keeps its id.
        if (answer.error) return;
        if (this._signedIn && this._listUserId === this._deps.session.sessionUserId) {
          this._awaitingRestore = false;
          this.getBets();
          this.getBetsHistoryCount();
        }
        return;
      case RID_LOGOUT:
        if (answer.error) return;
        this._signOut();
        this.notifyListeners();
        return;
      case RID_CREATE_BETS:
        // A placed bet belongs at the top of the list at once, not at the next visit.
        if (!answer.error) this.getBets();
        this.getBetsHistoryCount();
        return;
      case BetHistoryRids.matchResults:
        return this._onMatchResults(answer);
      case RID_GET_USER_INFO: {
        const subId = answer.getNestedData('string', ['subid']);
        if (subId) this._profileSubId = subId;
        return;
      }
      case BetHistoryRids.checkBetStatus:
        return this._onBetStatus(answer);
      case RID_SUBS_CASHOUT: {
        const subId = answer.getNestedData('string', ['subid']);
        if (subId) this._cashoutSubId = this._replaceSubscription(this._cashoutSubId, subId);
        return;
      }
      case BetHistoryRids.subsOpenBetsScore: {
        this.notifyListeners();
        const subId = answer.getNestedData('string', ['subid']);
        if (subId) this._scoreSubId = this._replaceSubscription(this._scoreSubId, subId);
        this._updateMatchInfo(answer.getNestedData('map', ['data', 'game']));
        return;
      }
      case VorlaRids.reconnect:
        // The old session took its subscription ids with it; the restored sign-in lists again.
        this._scoreSubId = undefined;
        this._cashoutSubId = undefined;
        this._profileSubId = undefined;
        this._isCashOutLoading = false;
        if (this._signedIn) {
          this._awaitingRestore = true;
          this._isLoading = true;
        }
        this.notifyListeners();
        return;
      case RID_SET_AUTO_CASHOUT:
      case RID_CANCEL_AUTO_CASHOUT:
        this.getBets();
        this.getBetsHistoryCount();
        return;
      case BetHistoryRids.getBetsCount:
        // The count itself is the open-bets badge's; the history only tells its views.
        if (answer.getNestedData('int', ['bets', 'count']) !== undefined) this.notifyListeners();
        return;
      default:
        return this._onUpdate(answer);
    }
  }

  /** A newer subscription replaces the held one, which is closed rather than left sending. */
  private _replaceSubscription(held: string | undefined, next: string): string {
    if (held !== undefined && held !== next) this.send(unsubscribeVorlaQuery(held));
    return next;
  }

  private _onHistory(answer: CustomVorlaAnswer): void {
    if (this._awaitingRestore || !this._signedIn) return;
    if (answer.error) {
      this._isLoading = false;
      this._errorText = answer.errorText;
      this.notifyListeners();
      return;
    }
    const read = modelsGeneratorBet(answer.getNestedData('list', ['bets']) ?? [], { now: this._deps.timers.now(), onSkipped: skipped });
    this._bets = sortNewestFirst(BetHistoryGiftsController.filterGiftedBets(this._filterModel, read));
    if (this._sportDrawRules) this.checkBetsWithSportDrawRules();
    this._isLoading = false;
    this.notifyListeners();
    this.getResults();
    this._subscribeForMatchInfo();
    this._subscribeForCashout();
    if (this._outcomeCheckPending) {
      this._outcomeCheckPending = false;
      this._deps.balanceCheck();
    }
  }

  private _onGiftedBets(answer: CustomVorlaAnswer): void {
    if (this._awaitingRestore || !this._signedIn) return;
    if (answer.error) {
      this._isLoading = false;
      this.notifyListeners();
      return;
    }
    const read = modelsGeneratorBet(answer.getNestedData('list', ['details']) ?? [], { isGift: true, now: this._deps.timers.now(), onSkipped: skipped });
    this._bets = sortNewestFirst(BetHistoryGiftsController.filterReceivedGifts(this._filterModel, read));
    this.getResults();
    this._isLoading = false;
    this.notifyListeners();
  }

  private _onGiftSent(answer: CustomVorlaAnswer): void {
    this._isGiftButtonLoading = false;
    this.notifyListeners();
    if (answer.error) {
      void this._deps.navigation.showAlert(tr('GIFT_BET.TITLES.ERROR'), {
        subTitle: answer.errorText,
        style: AlertSystemStyle.destructive,
      });
    } else {
      this._deps.navigation.closeGiftSheet?.();
      void this._deps.navigation.showAlert(tr('GIFT_BET.TITLES.SUCCESS'), {
        subTitle: tr('GIFT_BET.SUB_TITLES.SUCCESSFULLY'),
        style: AlertSystemStyle.constructive,
      });
    }
    this.getBets();
  }

  private _onBetStatus(answer: CustomVorlaAnswer): void {
    if (answer.error) return;
    const details = answer.getNestedData('map', ['details']);
    if (details === undefined) {
      this.getBets();
      return;
    }
    try {
      this._bets = modelGeneratorSElseBet(details, this._deps.timers.now());
    } catch (error) {
      skipped(error);
      this._bets = [];
    }
    this.notifyListeners();
  }

  private _subscribeForMatchInfo(): void {
    this.send(BetHistoryQueries.subscribeOpenBetsScore(openSelectionGameIds(this._bets)));
  }

  private _subscribeForCashout(): void {
    this.send(new BetQuery().subscribeCashout());
  }

  private _onCashOut(answer: CustomVorlaAnswer): void {
    this._isCashOutLoading = false;
    if (isOutcomeUnknown(answer)) {
      // The request went out and its answer was lost: it may stand. Neither success nor
      // failure is said; the list and the balance are read again and tell.
      this._outcomeCheckPending = true;
      this._deps.navigation.closeCashOut();
      void this._deps.navigation.showAlert(tr('MY_BETS.CASH_OUT.OUTCOME_CHECKING_TITLE'), { subTitle: tr('MY_BETS.CASH_OUT.OUTCOME_CHECKING_TEXT') });
      this.getBets();
      return;
    }
    if (answer.error) {
      this.notifyListeners();
      this._deps.analytics.cashoutError(textOf(answer.data['result']), answer.errorText);
      void this._deps.navigation.showAlert(tr('COUPON.CASH_OUT.CASH_OUT_ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
      this.getBets();
      return;
    }
    this._deps.analytics.cashoutSuccess();
    this._deps.navigation.closeCashOut();
    this._deps.timers.setTimeout(() => {
      void this._deps.navigation.showAlert(tr('COUPON.CASH_OUT.CASH_OUT_COMPLETED'), { style: AlertSystemStyle.constructive });
    }, CASH_OUT_COMPLETED_ALERT_DELAY_MS);
    this.getBets();
    this.getBetsHistoryCount();
  }

  private _onMatchResults(answer: CustomVorlaAnswer): void {
    const details = answer.getNestedData('list', ['details']);
    if (details) {
      const scores = new Map<number, string | undefined>();
      for (const entry of details) {
        if (!isJsonMap(entry) || typeof entry['match_id'] !== 'number' || scores.has(entry['match_id'])) continue;
        const score = entry['score'];
        scores.set(entry['match_id'], typeof score === 'string' ? score : undefined);
      }
      this._replaceEvents((event) => (scores.has(event.gameId) ? event.withScore(scores.get(event.gameId)) : event));
    }
    this._isResultsLoading = false;
    this.notifyListeners();
  }

  /** The three checks of an update: profile, cash-out offers, live information; one answer may pass several. */
  private _onUpdate(answer: CustomVorlaAnswer): void {
    if (vorlaCheckUpdateBySubId(this._profileSubId, answer) && this._profileTouchesBets(answer)) this.getBets();
    if (vorlaCheckUpdateBySubId(this._cashoutSubId, answer)) this._updateCashoutAmount(answer);
    if (vorlaCheckUpdateBySubId(this._scoreSubId, answer)) {
      this.notifyListeners();
      this._updateMatchInfo(answer.getNestedData('map', [this._scoreSubId as string, 'game']));
    }
  }

  private _profileTouchesBets(answer: CustomVorlaAnswer): boolean {
    const userId = this._deps.session.sessionUserId;
    const change = answer.getNestedData('map', [this._profileSubId as string, 'profile', userId]);
    return change !== undefined && ('super_bet' in change || 'bet_settlement' in change);
  }

  private _updateCashoutAmount(answer: CustomVorlaAnswer): void {
    const offers = answer.getNestedData('map', [this._cashoutSubId as string, 'cashout']);
    if (offers) {
      let bets = this._bets;
      for (const [key, offer] of Object.entries(offers)) {
        const index = bets.findIndex((bet) => String(bet.id) === key);
        if (index < 0 || !isJsonMap(offer)) continue;
        const amount = offer['amount'];
        const next = bets[index]!.copyWith({ cashOut: typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined });
        bets = [...bets.slice(0, index), next, ...bets.slice(index + 1)];
      }
      this._bets = bets;
    }
    this.notifyListeners();
  }

  private _updateMatchInfo(games: Readonly<JsonMap> | undefined): void {
    if (games) {
      this._replaceEvents((event) => {
        const game = games[String(event.gameId)];
        if (!isJsonMap(game)) return event;
        const text = game['text_info'];
        return event.withMatchInfo(typeof text === 'string' ? text : undefined);
      });
    }
    this.notifyListeners();
  }

  /** Replaces selections through `change`; a bet none of whose selections changed stays the same record. */
  private _replaceEvents(change: (event: BetHistoryEventModel) => BetHistoryEventModel): void {
    this._bets = this._bets.map((bet) => {
      let changed = false;
      const events = bet.events.map((event) => {
        const next = change(event);
        if (next !== event && !sameEvent(next, event)) changed = true;
        return next;
      });
      return changed ? bet.copyWith({ events }) : bet;
    });
  }
}

function sameEvent(a: BetHistoryEventModel, b: BetHistoryEventModel): boolean {
  return a.matchInfo === b.matchInfo && a.score === b.score;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function skipped(error: unknown): void {
  devLog('BetHistoryProvider: a bet of the answer could not be read and is left out', error);
}

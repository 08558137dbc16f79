import { isOutcomeUnknown } from '@/core/error_handler/outcome_unknown';
import { PaidRequests } from '@/core/providers/paid_requests';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle, ToastType, type AlertSystemOptions, type ToastRequest } from '@/features/alert_system';
import { RID_GET_SPORT_BONUS_RULES, SportBonusRuleModel, type CouponBonusesSource } from '@/features/coupon';
import { SystemTimers, type Timers } from '@/platform/timers';
import { tr } from '@/tools/language_system/tr';
import { bonusHistoryParams } from '../functions/history_params';
import {
  bonusesFromList,
  BonusesDetailsModel,
  bonusesHistoryFromList,
  bonusesTypesFor,
  bonusRequestsFromList,
  BonusRequestTypes,
  bonusTypeText,
  freeSpinGameLookups,
  freeSpinsFromList,
  type BonusesType,
  type BonusHistoryModel,
  type BonusModel,
  type BonusRequestModel,
  type BonusRequestType,
  type FreeSpinGame,
  type FreeSpinModel,
} from '../models/bonus_models';
import type { BonusesFilterModel } from '../models/bonuses_filter_model';

export const BonusesRids = {
  sportBooks: 'GET_SPORT_BOOKS',
  casinoBonuses: 'GET_CASINO_BONUSES',
  newFreeSpins: 'GET_NEW_FREE_SPINS',
  activatedFreeSpins: 'GET_ACTIVATED_FREE_SPINS',
  casinoBonusDetails: 'GET_CASINO_BONUS_DETAILS',
  history: 'GET_BONUSES_HISTORY',
  rules: RID_GET_SPORT_BONUS_RULES,
  claim: 'CLAIM_BONUS',
  cancel: 'CANCEL_BONUS',
  convert: 'CONVERT_FREE_BET_TO_MONEY',
  promo: 'APPLY_PROMO',
  createRequest: 'CREATE_CLIENT_BONUS_REQUEST',
  requests: 'GET_CLIENT_BONUS_REQUEST',
  freeSpinGame: 'GET_FREE_SPIN_GAME_ID',
} as const;

/** The error of a claim refused until the user has verified the account. */
export const CLAIM_NEEDS_VERIFICATION = '3096';

/**
 * The confirmation-code step of a promo code, handed in by the promo-code page (it owns the SMS
 * sender and its countdown, purpose 28).
 */
export interface PromoSmsStep {
  /** Resumes a resend countdown of the promo purpose that is still running. */
  resumeTimer(): void;
  /** Lets the user receive and type a code; nothing when the user gives up. */
  askCode(): Promise<string | undefined>;
  resetTimer(): void;
}

export interface BonusesDependencies {
  readonly socket: SocketPorts;
  /** The session currency, whose entries of the bonuses and rules count. */
  readonly currency: () => string;
  readonly showAlert?: (title: string, options?: AlertSystemOptions) => Promise<void>;
  readonly showToast?: (toast: ToastRequest) => void;
  /** Opens the profile's verify-account page. */
  readonly openVerifyAccount?: () => void;
  readonly analytics?: {
    activateBonus(id: string, name: string, type: string): void;
    promocodeActivation(code: string): void;
  };
  readonly casinoEnabled?: () => boolean;
  readonly sportEnabled?: () => boolean;
  /** Whether this build asks for the accumulator rules at start. */
  readonly loadSportBonusRulesAtStart?: boolean;
  /** Whether the partner confirms promo codes by SMS. */
  readonly promoNeedsSms?: () => boolean;
  /** The casino catalogue look-up of one game by its id; nothing when none or on failure. */
  readonly findCasinoGame?: (gameId: string) => Promise<FreeSpinGame | undefined>;
  readonly now?: () => number;
  readonly translate?: (key: string) => string;
  /** The clock of a claim's answer wait. */
  readonly timers?: Timers;
}

/** What a claim is of: a bonus or a free spin, which the backend numbers apart. */
type ClaimSubject = { readonly bonus: BonusModel } | { readonly spin: FreeSpinModel };

const claimKeyOf = (subject: ClaimSubject): string => ('bonus' in subject ? `bonus:${subject.bonus.id}` : `spin:${subject.spin.id}`);

/** The lists whose answers show whether a claim took effect. */
const CLAIM_LIST_RIDS: ReadonlySet<string> = new Set([BonusesRids.sportBooks, BonusesRids.casinoBonuses, BonusesRids.newFreeSpins, BonusesRids.activatedFreeSpins]);

const request = (command: string, params: JsonMap, rid: string): VorlaRequest => ({ command, params, rid });

/**
 * The user's bonuses, free spins with their games, bonus history and requests, and the
 * operator's accumulator bonus rules (read from every "GET_SPORT_BONUS_RULES" answer on the
 * shared stream, whoever asked). App-wide.
 */
export class BonusesProvider extends SocketProvider implements CouponBonusesSource {
  newFreeSpins: FreeSpinModel[] = [];
  activatedFreeSpins: FreeSpinModel[] = [];
  isFreeSpinsLoading = false;
  casinoBonuses: BonusModel[] = [];
  isCasinoBonusesLoading = false;
  sportBonuses: BonusModel[] = [];
  isSportBonusesLoading = false;
  casinoBonusDetails: BonusesDetailsModel | undefined;
  bonusesHistory: BonusHistoryModel[] = [];
  isBonusesHistoryLoading = false;
  filterModel: BonusesFilterModel | undefined;
  bonusRequests: BonusRequestModel[] = [];
  readonly bonusRequestTypes: readonly BonusRequestType[] = [BonusRequestTypes.casino, BonusRequestTypes.sport];
  selectedBonusRequestType: BonusRequestType | undefined;

  private _raw: JsonMap[] = [];
  private _parsed: { readonly currency: string; readonly rules: readonly SportBonusRuleModel[] } | undefined;
  private _promoCode: string | undefined;
  /** The claims on their way: one per bonus or free spin, so that a second tap never claims twice. */
  private readonly _claims: PaidRequests<string>;
  private readonly _claimSubjects = new Map<string, ClaimSubject>();
  /** Claims whose answer was lost, each with the list answers still to come that tell whether it stands. */
  private readonly _unknownClaims = new Map<string, Set<string>>();
  private _sms: PromoSmsStep | undefined;
  /** Whether the signed-in user's lists were asked for since the last sign-out. */
  private _refreshedForUser = false;
  private readonly deps: BonusesDependencies;

  constructor(deps: BonusesDependencies) {
    super(deps.socket);
    this.deps = deps;
    this._claims = new PaidRequests(deps.timers ?? new SystemTimers(), (key) => this._onClaimLost(key));
    this.listen((answer) => void this._vorlaListener(answer));
    if (deps.loadSportBonusRulesAtStart) this._getSportBonusRules();
  }

  /** The rules in the order of the answer; empty until an answer holds some. */
  get sportBonusRules(): readonly SportBonusRuleModel[] {
    const currency = this.deps.currency();
    if (this._parsed?.currency !== currency) this._parsed = { currency, rules: this._raw.map((map) => SportBonusRuleModel.fromMap(map, currency)) };
    return this._parsed.rules;
  }

  get freeSpins(): FreeSpinModel[] {
    return [...this.newFreeSpins, ...this.activatedFreeSpins];
  }

  /** The products of the history filter, as the build enables them. */
  get bonusesTypes(): BonusesType[] {
    return bonusesTypesFor(this._sportEnabled, this._casinoEnabled);
  }

  getSportBooks(): void {
    this.isSportBonusesLoading = true;
    this.notifyListeners();
    this.send(request('get_bonus_details', { free_bonuses: true }, BonusesRids.sportBooks));
  }

  getCasinoBonuses(): void {
    this.isCasinoBonusesLoading = true;
    this.notifyListeners();
    this.send(request('get_bonus_details', { free_bonuses: false }, BonusesRids.casinoBonuses));
  }

  getNewFreeSpins(): void {
    this.isFreeSpinsLoading = true;
    this.notifyListeners();
    this.send(request('get_free_spin_bonuses', { acceptance_type: 0, max_rows: 30 }, BonusesRids.newFreeSpins));
  }

  getActivatedFreeSpins(): void {
    this.isFreeSpinsLoading = true;
    this.notifyListeners();
    this.send(request('get_free_spin_bonuses', { acceptance_type: 2, max_rows: 30 }, BonusesRids.activatedFreeSpins));
  }

  getCasinoBonusDetails(): void {
    this.send(request('get_casino_bonuse_details', {}, BonusesRids.casinoBonusDetails));
  }

  getBonusesHistory(): void {
    this.isBonusesHistoryLoading = true;
    this.notifyListeners();
    this.send(request('get_client_bonus_balance_history', bonusHistoryParams(this.filterModel, this.bonusesTypes, this._now()), BonusesRids.history));
  }

  /** A claim of that bonus is on its way. */
  isClaimingBonus(bonus: BonusModel): boolean {
    return this._claims.isPending(claimKeyOf({ bonus }));
  }

  isClaimingFreeSpin(spin: FreeSpinModel): boolean {
    return this._claims.isPending(claimKeyOf({ spin }));
  }

  /** The answer to the claim of that bonus was lost: it may or may not stand, until the lists tell. */
  isBonusClaimOutcomeUnknown(bonus: BonusModel): boolean {
    return this._unknownClaims.has(claimKeyOf({ bonus }));
  }

  isFreeSpinClaimOutcomeUnknown(spin: FreeSpinModel): boolean {
    return this._unknownClaims.has(claimKeyOf({ spin }));
  }

  /** Sends the claim once: nothing while that bonus's claim is on its way or its outcome unknown. */
  claimBonus(bonus: BonusModel): void {
    this._claim({ bonus }, bonus.partnerBonusId, bonus.id);
  }

  claimFreeSpin(spin: FreeSpinModel): void {
    this._claim({ spin }, spin.partnerBonusId, spin.id);
  }

  private _claim(subject: ClaimSubject, partnerBonusId: number, clientBonusId: number): void {
    const key = claimKeyOf(subject);
    if (this.isDisposed || this._unknownClaims.has(key) || !this._claims.begin(key)) return;
    this._claimSubjects.set(key, subject);
    this.send(request('claim_bonus', { bonus_id: partnerBonusId, client_bonus_id: clientBonusId }, BonusesRids.claim));
    this.notifyListeners();
  }

  cancelBonus(bonus: BonusModel): void {
    this.send(request('cancel_bonus', { bonus_id: bonus.partnerBonusId, client_bonus_id: bonus.id }, BonusesRids.cancel));
  }

  convertFreeBetToMoneyRequest(clientBonusId: number): void {
    this.send(request('convert_free_bet_to_money', { client_bonus_id: clientBonusId }, BonusesRids.convert));
  }

  createClientBonusRequest(bonusSource: number): void {
    this.send(request('create_client_bonus_request', { bonus_source: bonusSource }, BonusesRids.createRequest));
  }

  /** The dates go as given: the history tab passes milliseconds. */
  getClientBonusRequest(fromDate: number, toDate: number): void {
    this.send(request('get_client_bonus_requests', { from_date: fromDate, to_date: toDate }, BonusesRids.requests));
  }

  setFilterModel(filter: BonusesFilterModel | undefined): void {
    this.filterModel = filter;
    this.getBonusesHistory();
    this.notifyListeners();
  }

  /** The request form's chosen source. */
  selectBonusRequestType(type: BonusRequestType | undefined): void {
    this.selectedBonusRequestType = type;
    this.notifyListeners();
  }

  setProviders(sms: PromoSmsStep): void {
    this._sms = sms;
  }

  async sendPromo(code: string): Promise<void> {
    if (!this.deps.promoNeedsSms?.()) {
      this._promoCode = code;
      this._applyPromoFinalAction(code);
      return;
    }
    try {
      const sms = this._sms;
      if (!sms) throw new Error('the promo code step has no SMS sender');
      sms.resumeTimer();
      const confirmation = await sms.askCode();
      if (confirmation === undefined || this.isDisposed) return;
      this._promoCode = code;
      this._applyPromoFinalAction(code, confirmation);
      sms.resetTimer();
    } catch (error) {
      devLog(`sendPromo error: ${String(error)}, trace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
    }
  }

  override dispose(): void {
    this._claims.dispose();
    super.dispose();
  }

  /** Every list the build allows, casino first. Nothing is cleared. */
  fullRefresh(): void {
    if (this._casinoEnabled) {
      this.getNewFreeSpins();
      this.getActivatedFreeSpins();
      this.getCasinoBonuses();
      this.getCasinoBonusDetails();
    }
    if (this._sportEnabled) {
      this.getSportBooks();
      this.getBonusesHistory();
      this._getSportBonusRules();
    }
  }

  private get _casinoEnabled(): boolean {
    return this.deps.casinoEnabled?.() ?? true;
  }

  private get _sportEnabled(): boolean {
    return this.deps.sportEnabled?.() ?? true;
  }

  private _now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  private _tr(key: string): string {
    return (this.deps.translate ?? tr)(key);
  }

  private _getSportBonusRules(): void {
    this.send(request('get_sport_bonus_rules', {}, BonusesRids.rules));
  }

  private _applyPromoFinalAction(code: string, confirmation?: string): void {
    this.send(request('apply_promo_codes', { code, ...(confirmation !== undefined ? { confirmation_code: confirmation } : {}) }, BonusesRids.promo));
  }

  private async _alert(title: string, options: AlertSystemOptions): Promise<void> {
    await this.deps.showAlert?.(this._tr(title), options);
  }

  private _errorAlert(title: string, answer: CustomVorlaAnswer): Promise<void> {
    return this._alert(title, { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
  }

  private _clear(): void {
    this.newFreeSpins = [];
    this.activatedFreeSpins = [];
    this.casinoBonuses = [];
    this.sportBonuses = [];
    this.casinoBonusDetails = undefined;
    this.bonusesHistory = [];
    this.filterModel = undefined;
    this.bonusRequests = [];
    this.selectedBonusRequestType = undefined;
    this._promoCode = undefined;
    this.isFreeSpinsLoading = this.isCasinoBonusesLoading = this.isSportBonusesLoading = this.isBonusesHistoryLoading = false;
    this.notifyListeners();
  }

  private async _vorlaListener(answer: CustomVorlaAnswer): Promise<void> {
    const rid = answer.rid;
    if (rid.startsWith(BonusesRids.freeSpinGame)) return this._onGameId(rid.slice(BonusesRids.freeSpinGame.length), answer);
    const details = answer.data['details'];
    if (CLAIM_LIST_RIDS.has(rid) && !answer.error) this._listAnswered(rid);
    switch (rid) {
      case BonusesRids.newFreeSpins:
      case BonusesRids.activatedFreeSpins: {
        const isNew = rid === BonusesRids.newFreeSpins;
        const previous = isNew ? this.newFreeSpins : this.activatedFreeSpins;
        const list = freeSpinsFromList(details, previous);
        for (const externalId of freeSpinGameLookups(list, previous)) this.send(request('get_bonus_definition_games', { bonus_id: externalId }, `${BonusesRids.freeSpinGame}${externalId}`));
        if (isNew) this.newFreeSpins = list;
        else this.activatedFreeSpins = list;
        this.isFreeSpinsLoading = false;
        this.notifyListeners();
        return;
      }
      case BonusesRids.casinoBonuses:
        this.casinoBonuses = bonusesFromList(answer.data['bonuses'], this.deps.currency());
        this.getCasinoBonusDetails();
        this.isCasinoBonusesLoading = false;
        this.notifyListeners();
        return;
      case BonusesRids.sportBooks:
        this.sportBonuses = bonusesFromList(answer.data['bonuses'], this.deps.currency());
        this.isSportBonusesLoading = false;
        this.notifyListeners();
        return;
      case BonusesRids.history:
        this.bonusesHistory = bonusesHistoryFromList(details);
        this.isBonusesHistoryLoading = false;
        this.notifyListeners();
        return;
      case 'LOGIN':
      case 'RESTORE_LOGIN':
      case 'PARLAY':
        if (answer.error) return;
        this._refreshedForUser = true;
        this.fullRefresh();
        return;
      case 'GETUSERINFO':
        // A sign-in through the form answers under a rid of its own: the user's first profile
        // loads the lists then, or the history and the activated free spins would stay empty.
        if (answer.error || this._refreshedForUser) return;
        this._refreshedForUser = true;
        this.fullRefresh();
        return;
      case 'LOGOUT':
        // The next user must not see the previous one's bonuses until the sign-in refresh.
        this._refreshedForUser = false;
        this._clear();
        return;
      case BonusesRids.claim:
        return this._onClaim(answer);
      case BonusesRids.promo:
        return this._onPromo(answer);
      case BonusesRids.casinoBonusDetails:
        if (Object.keys(answer.data).length === 0) return;
        this.casinoBonusDetails = BonusesDetailsModel.fromMap(answer.data);
        this.notifyListeners();
        return;
      case BonusesRids.cancel:
        if (answer.error) await this._errorAlert('BONUSES.CANCEL_ERROR_TITLE', answer);
        this.fullRefresh();
        return;
      case BonusesRids.rules:
        if (answer.error) return;
        this._raw = Array.isArray(details) ? details.filter(isJsonMap) : [];
        this._parsed = undefined;
        this.notifyListeners();
        return;
      case BonusesRids.createRequest:
        if (answer.error) await this._errorAlert('BONUSES.ERROR.BONUS_REQUEST.TITLE', answer);
        return;
      case BonusesRids.convert:
        if (answer.error) {
          await this._errorAlert('BONUSES.ERROR.BONUS_REQUEST.TITLE', answer);
          return;
        }
        this.deps.showToast?.({ title: this._tr('CUSTOM_TOAST.SUCCESS.TITLE'), message: this._tr('BONUSES.SUCCESS_DESCRIPTION'), type: ToastType.success });
        this.getSportBooks();
        return;
      case BonusesRids.requests:
        if (answer.error) {
          await this._errorAlert('BONUSES.ERROR.BONUS_REQUEST.TITLE', answer);
          return;
        }
        this.bonusRequests = bonusRequestsFromList(details);
        this.notifyListeners();
        return;
      default:
        return;
    }
  }

  private async _onClaim(answer: CustomVorlaAnswer): Promise<void> {
    const settled = this._claims.settle();
    const subject = settled ? this._claimSubjects.get(settled.key) : undefined;
    if (settled) this._claimSubjects.delete(settled.key);
    if (isOutcomeUnknown(answer)) {
      if (settled && !settled.wasLost) this._onClaimLost(settled.key);
      return;
    }
    if (settled) this._unknownClaims.delete(settled.key);
    this.notifyListeners();
    if (!answer.error) {
      if (subject && 'bonus' in subject) this.deps.analytics?.activateBonus(String(subject.bonus.id), subject.bonus.name, bonusTypeText(subject.bonus.bonusType));
      if (subject && 'spin' in subject) this.deps.analytics?.activateBonus(String(subject.spin.id), subject.spin.name, 'freeSpin');
      await this._alert('BONUSES.CLAIM_SUCCESS_TITLE', { subTitle: this._tr('BONUSES.CLAIM_SUCCESS_SUB_TITLE'), style: AlertSystemStyle.constructive });
    } else if (answer.errorCode === CLAIM_NEEDS_VERIFICATION) {
      const verify = new AlertSystemAction(this._tr('BONUSES.CLAIM_ERROR_CONFIRM_BUTTON'), AlertSystemActionStyle.ok, () => this.deps.openVerifyAccount?.());
      await this._alert('BONUSES.VERIFICATION_ERROR_TITLE', { subTitle: answer.errorText, style: AlertSystemStyle.destructive, confirmButton: verify });
    } else {
      await this._errorAlert('BONUSES.CLAIM_ERROR_TITLE', answer);
    }
    this.fullRefresh();
  }

  /**
   * Never claimed again on its own: the bonus may already stand. The user is told and the lists
   * are read again; the claim stays marked until the lists that show it have answered.
   */
  private _onClaimLost(key: string): void {
    const lists = new Set<string>();
    if (this._casinoEnabled) [BonusesRids.newFreeSpins, BonusesRids.activatedFreeSpins, BonusesRids.casinoBonuses].forEach((rid) => lists.add(rid));
    if (this._sportEnabled) lists.add(BonusesRids.sportBooks);
    this._unknownClaims.set(key, lists);
    this.notifyListeners();
    void this._alert('BONUSES.CLAIM_OUTCOME_UNKNOWN_TITLE', { subTitle: this._tr('BONUSES.CLAIM_OUTCOME_UNKNOWN'), style: AlertSystemStyle.destructive });
    this.fullRefresh();
  }

  /** A list read after a lost claim's answer: once all have come, that claim's outcome shows. */
  private _listAnswered(rid: string): void {
    for (const [key, lists] of this._unknownClaims) {
      lists.delete(rid);
      if (lists.size === 0) this._unknownClaims.delete(key);
    }
  }

  private async _onPromo(answer: CustomVorlaAnswer): Promise<void> {
    if (answer.error) {
      await this._errorAlert('BONUSES.PROMO_ERROR_TITLE', answer);
    } else {
      await this._alert('BONUSES.PROMO_SUCCESS_TITLE', { subTitle: this._tr('BONUSES.PROMO_SUCCESS_SUBTITLE'), style: AlertSystemStyle.constructive });
      if (this._promoCode !== undefined) this.deps.analytics?.promocodeActivation(this._promoCode);
    }
    this._promoCode = undefined;
    this.fullRefresh();
  }

  private async _onGameId(externalId: string, answer: CustomVorlaAnswer): Promise<void> {
    const details = answer.data['details'];
    const result = isJsonMap(details) ? details['Result'] : undefined;
    if (!Array.isArray(result) || result.length === 0) return;
    const gameId = result[0];
    if (typeof gameId !== 'number' || !Number.isInteger(gameId)) return;
    const game = await this.getCasinoGames(String(gameId));
    if (this.isDisposed) return;
    for (const spin of this.freeSpins) {
      if (String(spin.externalId) !== externalId) continue;
      if (game === undefined) delete spin.game;
      else spin.game = game;
    }
    this.notifyListeners();
  }

  /** The catalogue look-up of one game; a failed look-up gives nothing. */
  async getCasinoGames(gameId: string): Promise<FreeSpinGame | undefined> {
    try {
      return await this.deps.findCasinoGame?.(gameId);
    } catch (error) {
      devLog(`free spin game look-up failed: ${String(error)}`);
      return undefined;
    }
  }
}

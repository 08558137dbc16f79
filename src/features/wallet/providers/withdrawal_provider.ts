/*
 * Loads the withdrawal methods and carries one withdrawal at a time from the filled form to its
 * outcome, beside the user's list of requests. Public methods send requests and return; the
 * answers come back through one listener, which picks the branch by rid, updates the fields and
 * notifies the widgets. `doAction` raises the loading flag and starts a followed return before it
 * sends, and `_onWithdrawAnswer` lowers the flag and decides whether that return is dropped or
 * kept. A withdrawal can take several rounds: further fields, a tax question, or a question before
 * a repeat, each leading back to `doAction`.
 */
import Decimal from 'decimal.js';
import { isOutcomeUnknown } from '@/core/error_handler/outcome_unknown';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import { UnconfirmedWrite } from '@/core/providers/unconfirmed_write';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle, sendAgainQuestion } from '@/features/alert_system';
import type { PaymentConfig, PaymentSystemModel } from '@/features/cms';
import { ProductType, UserModel } from '@/features/user';
import { decimalText, requestAmountText } from '../functions/amount_text';
import { mergePaymentSystems } from '../functions/merge_payment_systems';
import { statusUrls } from '../functions/payments_callbacks';
import { fieldsFrom, PaymentsIdsListModel, PaymentSystemWalletFieldsModel, type BetShopModel, type CityBetShopsModel } from '../models/payment_records';
import { WithdrawalCommissionModel, WithdrawalLimitsModel, WithdrawalRequestModel, type WithdrawalRequestsStatus } from '../models/withdrawal_records';
import type { StandardStatus } from './deposit_provider';
import { handPaymentAnswer } from './payment_answer_handling';
import type { PaymentMakeMethodController } from './payment_form_controller';
import { BetShopsHolder } from './bet_shops_holder';
import type { PaymentReturnTracker } from './payment_return_tracker';
import { WalletQuery, WalletRids } from './queries/wallet_queries';
import { paymentKey } from './payment_key';
import { report, type PaymentOutcomeCheck, type WalletAnalytics, type WalletNavigation, type WalletSettings } from './wallet_ports';

/** The confirmation by code of a withdrawal, where the partner asks for one. */
export interface WithdrawalConfirmation {
  /** The purpose a withdrawal with that system needs a code for, or null. */
  purposeFor(system: PaymentSystemModel): unknown;
  /** Asks the user for the code of that purpose; null when the step was left without one. */
  requestCode(purpose: unknown): Promise<string | null>;
}

/**
 * Everything the provider reaches outside itself. The functions among these are called at the
 * moment of use, so a changed currency, language or setting takes effect without a new provider.
 */
export interface WithdrawalProviderDeps {
  readonly socket: SocketPorts;
  readonly paymentConfig: PaymentConfig;
  readonly nav: WalletNavigation;
  readonly analytics: WalletAnalytics;
  readonly returns: PaymentReturnTracker;
  readonly settings: WalletSettings;
  readonly confirmation: WithdrawalConfirmation;
  /**
   * Decides whether a commission in the answer leads to the tax question; it does not set the
   * pre-check flag of the request, which comes from the caller of `doAction`.
   */
  readonly withdrawPrecheck: () => boolean;
  readonly outcomeCheck: PaymentOutcomeCheck;
  readonly currency: () => string;
  readonly currencySymbol: () => string;
  readonly tr: (key: string, args?: Readonly<Record<string, string>>) => string;
}

/**
 * The withdrawal road: the methods the backend opens for withdrawals, the chosen method with its
 * limits and saved details, one withdrawal (with its tax question and confirmation by code), and
 * the user's withdrawal requests with their cancel. Everything of a user is forgotten when
 * another user (or nobody) takes the session.
 */
export class WithdrawalProvider extends SocketProvider {
  private _user: UserModel = UserModel.fromMap({});
  private _paymentSystems: readonly PaymentSystemModel[] = [];
  private _status: StandardStatus = 'init';
  private _activeProductType: ProductType = ProductType.sport;
  private _activePaymentSystem: PaymentSystemModel | null = null;
  /**
   * The form of the last withdrawal sent, kept so that a yes to the tax question can send the same
   * values again.
   */
  private _fieldsValue: PaymentMakeMethodController | null = null;
  /**
   * Outlives a single form: when the next form has no amount field, this amount is used again.
   */
  private _amount = new Decimal(0);
  /**
   * True from the start of a withdrawal to its answer, including the time spent in the code step.
   * It blocks a second withdrawal and tells `_onWithdrawAnswer` that an answer is expected.
   */
  private _isLoading = false;
  private _limits = WithdrawalLimitsModel.empty;
  private _savedWalletFields: PaymentSystemWalletFieldsModel | null = null;
  private readonly _betShops = new BetShopsHolder();
  private _requests: readonly WithdrawalRequestModel[] = [];
  private _requestsStatus: WithdrawalRequestsStatus = 'loading';
  /**
   * Replaced by a new set at each change, never altered in place, so a set already handed out
   * stays as it was.
   */
  private _cancelling: ReadonlySet<number> = new Set();
  /** The cancels on their way, oldest first: their answers come in that order. */
  private _cancelQueue: number[] = [];
  /** The withdrawal whose answer was lost: the same one is sent again only on the user's yes. */
  private readonly _unconfirmed = new UnconfirmedWrite();

  constructor(private readonly deps: WithdrawalProviderDeps) {
    super(deps.socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  get paymentSystems(): readonly PaymentSystemModel[] { return this._paymentSystems; }
  get status(): StandardStatus { return this._status; }
  get activeProductType(): ProductType { return this._activeProductType; }
  get activePaymentSystem(): PaymentSystemModel | null { return this._activePaymentSystem; }
  get isLoading(): boolean { return this._isLoading; }
  get withdrawalLimits(): WithdrawalLimitsModel { return this._limits; }
  get savedWalletFields(): PaymentSystemWalletFieldsModel | null { return this._savedWalletFields; }
  get cityBetShops(): readonly CityBetShopsModel[] { return this._betShops.cities; }
  get activeCityBetShops(): CityBetShopsModel | null { return this._betShops.city; }
  get activeBetShopModel(): BetShopModel | null { return this._betShops.shop; }
  get withdrawalRequests(): readonly WithdrawalRequestModel[] { return this._requests; }
  get requestsStatus(): WithdrawalRequestsStatus { return this._requestsStatus; }
  isCancelling(id: number): boolean { return this._cancelling.has(id); }
  get user(): UserModel { return this._user; }

  /**
   * The new model is stored even when the id is the same, so fresh user details arrive without
   * losing the form, the methods or the requests. Only a changed id clears the state; the chosen
   * product type is kept.
   */
  setUser(user: UserModel): void {
    const changed = user.id !== this._user.id;
    this._user = user;
    if (!changed) return;
    this._paymentSystems = [];
    this._status = 'init';
    this._activePaymentSystem = null;
    this._fieldsValue = null;
    this._amount = new Decimal(0);
    // Lowering the flag also makes `_onWithdrawAnswer` ignore an answer to the previous user's
    // withdrawal that arrives while nothing is being sent.
    this._isLoading = false;
    this._limits = WithdrawalLimitsModel.empty;
    this._savedWalletFields = null;
    this._betShops.reset();
    this._requests = [];
    this._requestsStatus = 'loading';
    this._cancelling = new Set();
    // Cleared together with `_cancelling`: the queue pairs answers with ids, and the ids belong to
    // the previous user.
    this._cancelQueue = [];
    // Without this the next user would be asked about a lost withdrawal that was not theirs.
    this._unconfirmed.forget();
    this.notifyListeners();
  }

  /**
   * With no methods in the content there is nothing to merge, so the status becomes loaded at once
   * and no request goes out. Otherwise the old list is emptied first and stays empty until the
   * answer arrives.
   */
  getPaymentService(): void {
    if (this.deps.paymentConfig.paymentConfig.length === 0) {
      this._status = 'loaded';
      this.notifyListeners();
      return;
    }
    this._paymentSystems = [];
    this.send(WalletQuery.paymentServices());
    this.send(WalletQuery.betShops());
    this._status = 'loading';
    this.notifyListeners();
  }

  /**
   * The new product is announced before the methods are loaded again, so listeners see it even
   * while the list is empty.
   */
  changeActiveProductType(product: ProductType): void {
    this._activeProductType = product;
    this.notifyListeners();
    this.getPaymentService();
  }

  /**
   * The shop and the saved details belong to the method chosen before, so both are dropped. The
   * saved details are not requested here; that takes a call to `getSavedWalletFields`.
   */
  setActivePaymentSystem(model: PaymentSystemModel): void {
    this._betShops.clearShop();
    this._activePaymentSystem = model;
    this._savedWalletFields = null;
    this.notifyListeners();
  }

  setActiveCityBetShops(city: CityBetShopsModel): void {
    this._betShops.chooseCity(city);
    this.notifyListeners();
  }

  setActiveBetShopModel(shop: BetShopModel): void {
    this._betShops.chooseShop(shop);
    this.notifyListeners();
  }

  /**
   * The answer fills `withdrawalLimits`; an error answer leaves the earlier limits in place.
   */
  getClientWithdrawableBalance(): void {
    this.send(WalletQuery.withdrawableBalance(this._activeProductType.memberName));
  }

  getSavedWalletFields(serviceId: number): void {
    this.send(WalletQuery.savedWalletFields(this._activeProductType.memberName, 'withdraw', serviceId));
  }

  getWithdrawalsRequests(): void {
    this.send(WalletQuery.withdrawals());
  }

  /**
   * A repeated tap on the same id does nothing. The id goes into the set, which drives the button,
   * and into the queue, which matches the answer, so both must be filled before the request is
   * sent.
   */
  withdrawalRequestCancel(id: number): void {
    if (this._cancelling.has(id)) return;
    this._cancelling = new Set([...this._cancelling, id]);
    this._cancelQueue.push(id);
    this.send(WalletQuery.withdrawCancel(id));
    this.notifyListeners();
  }

  /**
   * Clears the values of one withdrawal without notifying listeners. The method list, the requests
   * and the loading flag are left as they are.
   */
  cleanVariables(): void {
    this._amount = new Decimal(0);
    this._savedWalletFields = null;
    this._activePaymentSystem = null;
    this._limits = WithdrawalLimitsModel.empty;
  }

  /**
   * Prepares and sends one withdrawal; nothing while one is on its way. The same withdrawal as
   * one whose answer was lost goes only once the user has said to send it again.
   */
  async doAction({ paymentSystemModel, fieldsValue, precheck = false }: { readonly paymentSystemModel: PaymentSystemModel; readonly fieldsValue: PaymentMakeMethodController; readonly precheck?: boolean }): Promise<void> {
    // `isAsking` covers the time when the repeat question is open: the loading flag is still down
    // then, and a second tap would otherwise open a second question.
    if (this._isLoading || this._unconfirmed.isAsking) return;
    // Built from the amount about to be sent, before `_amount` is updated, so a declined repeat
    // leaves the provider's state untouched.
    const key = paymentKey(this._activePaymentSystem ?? paymentSystemModel, this._activeProductType, fieldsValue.hasAmountField ? fieldsValue.amount : this._amount);
    // The question is asked only when this very key was lost. For any other key the `await` is not
    // reached and the method runs on without a pause.
    const declined = this._unconfirmed.isUnconfirmed(key) && !(await this._unconfirmed.askAgain((onYes) => this._askToSendAgain('WALLET.WITHDRAWAL_REQUEST.SEND_AGAIN', onYes)));
    // Checked again because time may have passed in the question: the provider may have been
    // disposed, or a withdrawal may have started.
    if (declined || this._isLoading || this.isDisposed) return;
    // Notes the key before sending, so that a later `lost()` knows which withdrawal it concerns.
    this._unconfirmed.send(key);
    this._fieldsValue = fieldsValue;
    this._isLoading = true;
    this.notifyListeners();
    // A form without an amount field keeps the earlier amount. If 10 was typed on the first form
    // and the answer asked for more fields, the next form still sends 10.
    if (fieldsValue.hasAmountField) this._amount = fieldsValue.amount;
    const system = this._activePaymentSystem ?? paymentSystemModel;
    // Must come before the status addresses are built, because the nonce it returns goes into
    // them.
    const nonce = this.deps.returns.begin({ paymentType: 'withdrawal', amount: decimalText(this._amount), currency: this.deps.currency(), paymentId: String(system.paymentId), providerName: system.name, count: '' });
    const payee: JsonMap = {
      status_urls: statusUrls(this.deps.settings.callbackPrefix(), {
        amount: decimalText(this._amount),
        count: '',
        currency: this.deps.currency(),
        browser: this.deps.settings.browserPaymentIds.includes(system.paymentId),
        paymentId: String(system.paymentId),
        paymentType: 'withdrawal',
        providerName: system.name,
        nonce,
      }),
      forProduct: this._activeProductType.memberName,
    };
    // Added only when true; the real withdrawal carries no `precheck` key at all.
    if (precheck) payee['precheck'] = true;
    const shop = this._betShops.shop;
    if (shop) payee['office_id'] = shop.id;
    // The form's values come after the fixed keys. The amount is not among them in the tested form
    // and is sent as its own parameter.
    for (const [name, value] of fieldsValue.entries()) payee[name] = value;
    const purpose = this.deps.confirmation.purposeFor(paymentSystemModel);
    if (purpose !== null && purpose !== undefined) {
      const code = await this.deps.confirmation.requestCode(purpose);
      // Null and an empty code both end the withdrawal here. The return begun above is dropped and
      // the flag lowered, because no request went out and no answer would do it.
      if (!code) {
        this.deps.returns.clear();
        this._isLoading = false;
        this.notifyListeners();
        return;
      }
      // A code the form itself already supplied is kept in place of the one just typed.
      if (!('confirmation_code' in payee)) payee['confirmation_code'] = code;
    }
    this.send(WalletQuery.withdraw(requestAmountText(this._amount), payee, paymentSystemModel.paymentId));
  }

  /**
   * Reached through the `onSuccess` callback given to `handPaymentAnswer`. The values are read and
   * reported first, then the return is dropped and the pages are closed.
   */
  successWithdrawal(): void {
    const { amount, currency, paymentId } = this._reportValues();
    report(() => this.deps.analytics.withdraw(amount, currency, paymentId));
    this.deps.returns.clear();
    this.deps.nav.popUntil();
    // The alert waits for the next timer turn, so it opens after `popUntil` has run and does not
    // stand among the pages being closed.
    setTimeout(() => {
      const tr = this.deps.tr;
      void this.deps.nav.showAlert(tr('WALLET.WITHDRAWAL_REQUEST.SUCCESS_TITLE'), {
        subTitle: tr('WALLET.WITHDRAWAL_REQUEST.SUCCESS_TEXT'),
        confirmButton: new AlertSystemAction(tr('WALLET.WITHDRAWAL_REQUEST.SUCCESS_BUTTON'), AlertSystemActionStyle.ok),
        style: AlertSystemStyle.constructive,
      });
    }, 0);
  }

  /**
   * Gathers the values for analytics and for the payment page's title. Without a chosen method the
   * id and the name are empty texts, so callers need no null check.
   */
  private _reportValues() {
    return {
      amount: decimalText(this._amount),
      currency: this.deps.currency(),
      paymentId: this._activePaymentSystem ? String(this._activePaymentSystem.paymentId) : '',
      displayName: this._activePaymentSystem?.displayName ?? '',
    };
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    const tr = this.deps.tr;
    switch (answer.rid) {
      case WalletRids.paymentServices: {
        // An error answer and an unreadable id list both become null and share the error branch,
        // which leaves the method list as it was.
        const ids = answer.error ? null : PaymentsIdsListModel.fromMap(answer.data);
        if (!ids) {
          this._status = 'error';
          this.notifyListeners();
          return;
        }
        const cms = this.deps.paymentConfig.paymentConfig;
        // A user with an empty id is merged as a resident. With content for ids 1 and 2 and an
        // answer of 1 and 99, only method 1 is listed.
        this._paymentSystems = cms.length === 0 ? [] : mergePaymentSystems(cms, ids.withdraw, this._user.id === '' || this._user.isResident, this.deps.settings);
        this._status = 'loaded';
        this.notifyListeners();
        return;
      }
      case WalletRids.withdrawableBalance:
        if (answer.error) return;
        this._limits = WithdrawalLimitsModel.fromMap(isJsonMap(answer.data['details']) ? answer.data['details'] : {});
        this.notifyListeners();
        return;
      case WalletRids.withdraw:
        this._onWithdrawAnswer(answer);
        return;
      case WalletRids.withdrawals: {
        const list = answer.getNestedData('list', ['withdrawal_requests', 'request']);
        // The text must be exactly OK and the list must exist. On a failure the requests read
        // earlier stay in `_requests`; only the status changes.
        if (answer.error || answer.data['result_status'] !== 'OK' || !list) {
          this._requestsStatus = 'error';
          this.notifyListeners();
          return;
        }
        // Entries that cannot be read are dropped one by one, so a bad entry does not spoil the
        // list. If none is left, the status is empty rather than error.
        this._requests = list.flatMap((entry) => {
          const request = WithdrawalRequestModel.fromMap(entry);
          return request ? [request] : [];
        });
        this._requestsStatus = this._requests.length > 0 ? 'loaded' : 'empty';
        this.notifyListeners();
        return;
      }
      case WalletRids.withdrawCancel: {
        // Taken off the queue for a success and a refusal alike, or later answers would be paired
        // with the wrong id. With cancels of 5 and 7 on their way, the first answer settles 5; if
        // it is a refusal, 7 stays marked.
        const id = this._cancelQueue.shift();
        if (answer.error) {
          // A refused cancel gives its button back, so the user may try again.
          if (id !== undefined) this._cancelling = new Set([...this._cancelling].filter((entry) => entry !== id));
          this.notifyListeners();
          void this.deps.nav.showAlert(tr('WALLET.WITHDRAWAL_REQUEST.WITHDRAW_ERROR'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
          return;
        }
        // After an accepted cancel the id stays in `_cancelling`, so its button does not come back
        // while the list is read again.
        this.getWithdrawalsRequests();
        return;
      }
      case WalletRids.betShops:
        this._betShops.takeAnswer(answer.data);
        this.notifyListeners();
        return;
      case WalletRids.savedFields:
        if (answer.error) {
          void this.deps.nav.showAlert('', { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
          return;
        }
        // This answer spells its status in lower case, unlike the OK of the requests list.
        if (answer.data['status'] !== 'ok') return;
        this._savedWalletFields = PaymentSystemWalletFieldsModel.fromMap(answer.data);
        this.notifyListeners();
        return;
      case 'RESTORE_LOGIN':
        // A restored login loads the methods again under the restored session.
        if (!answer.error) this.getPaymentService();
        return;
      // A switch between child and parent session empties the method list; this branch does not
      // request a new one.
      case WalletRids.childSession:
      case WalletRids.parentSession:
        if (answer.error) return;
        this._paymentSystems = [];
        this.notifyListeners();
        return;
    }
  }

  /**
   * The order of the checks matters: a lost answer first, then a refusal, then further fields,
   * then the tax question, and last the handing on of the payment. Each earlier case returns, so a
   * withdrawal takes one of these roads only.
   */
  private _onWithdrawAnswer(answer: CustomVorlaAnswer): void {
    if (!this._isLoading) return;
    // Lowered before the branches, because the tax question's confirm button calls `doAction`,
    // which returns while the flag is up.
    this._isLoading = false;
    this.notifyListeners();
    const tr = this.deps.tr;
    const { amount, currency, paymentId, displayName } = this._reportValues();
    // Tested ahead of `answer.error`, so a lost answer is not reported as a refusal and its return
    // is not dropped.
    if (isOutcomeUnknown(answer)) {
      this._onWithdrawalLost();
      return;
    }
    if (answer.error) {
      this.deps.returns.clear();
      const status = answer.data['status'];
      // The error code is the answer's status as text, such as 21 giving "21"; without a status it
      // is "fail".
      report(() => this.deps.analytics.withdrawError(amount, currency, answer.errorText, paymentId, displayName, { errorCode: status === undefined || status === null ? 'fail' : String(status) }));
      void this.deps.nav.showAlert(tr('WALLET.WITHDRAWAL_REQUEST.WITHDRAW_ERROR'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
      return;
    }
    const active = this._activePaymentSystem;
    // The backend asks for more details. The chosen method is replaced by a copy with the new
    // fields, and the user has to submit again; that `doAction` begins a return of its own, so
    // this one is dropped.
    if (answer.data['method'] === 'formDraw' && active) {
      this.deps.returns.clear();
      this._activePaymentSystem = active.copyWith({ withdrawFormFields: fieldsFrom(answer.data['fields']) });
      this.notifyListeners();
      return;
    }
    const commissionMap = answer.data['Data'];
    if (this.deps.withdrawPrecheck() && isJsonMap(commissionMap)) {
      const commission = WithdrawalCommissionModel.fromMap(commissionMap);
      const form = this._fieldsValue;
      // A transferable amount of zero asks no question and goes on to `handPaymentAnswer`, as does
      // an answer with no method or form to send again.
      if (active && form && commission.transferableAmount !== 0) {
        this.deps.returns.clear();
        const symbol = this.deps.currencySymbol();
        // With a commission of 10 and a transferable amount of 9, the text gets "10" and "9"
        // followed by the symbol, if there is one. The confirm button calls `doAction` without
        // `precheck`, so the second request is the real withdrawal; cancel sends nothing.
        void this.deps.nav.showAlert(tr('WALLET.WITHDRAWAL_REQUEST.TAX_TITLE'), {
          subTitle: tr('WALLET.WITHDRAWAL_REQUEST.TAX_SUB_TITLE', {
            commissionPercentage: String(commission.commissionPercentage),
            transferableAmount: symbol ? `${commission.transferableAmount} ${symbol}` : String(commission.transferableAmount),
            currency: '',
          }),
          confirmButton: new AlertSystemAction(tr('WALLET.WITHDRAWAL_REQUEST.SUCCESS_BUTTON'), AlertSystemActionStyle.ok, () => void this.doAction({ paymentSystemModel: active, fieldsValue: form })),
          cancelButton: new AlertSystemAction(tr('WALLET.WITHDRAWAL_REQUEST.CANCEL_BUTTON'), AlertSystemActionStyle.cancel),
        });
        return;
      }
    }
    // Reported only for an answer that goes on to the payment step, not for a refusal, a request
    // for more fields or a tax question.
    report(() => this.deps.analytics.withdrawAttempt(amount, currency, paymentId));
    handPaymentAnswer(answer.data, {
      title: displayName,
      paymentId: active?.paymentId ?? 0,
      onSuccess: () => this.successWithdrawal(),
      nav: this.deps.nav,
      settings: this.deps.settings,
      tr: this.deps.tr,
      returns: this.deps.returns,
    });
  }

  /**
   * The withdrawal went out and its answer was lost with the connection: the money may already
   * be on its way. It is neither refused nor confirmed; its return addresses stay followed, the
   * balance, the requests and the amount left to withdraw are read again to show what stands,
   * and the same withdrawal is sent again only once the user says so.
   */
  private _onWithdrawalLost(): void {
    const tr = this.deps.tr;
    // Turns the key noted by `send` into an unconfirmed one; from here on `doAction` asks before
    // sending the same key.
    this._unconfirmed.lost();
    void this.deps.nav.showAlert(tr('WALLET.WITHDRAWAL_REQUEST.NOT_CONFIRMED.TITLE'), { subTitle: tr('WALLET.WITHDRAWAL_REQUEST.NOT_CONFIRMED.TEXT') });
    // Shows the user whether the withdrawal appears among the requests. The list's own rid is
    // used, so the answer updates `withdrawalRequests`.
    this.getWithdrawalsRequests();
    // The method page stays open: its limits show what may still be withdrawn.
    if (this._activePaymentSystem) this.getClientWithdrawableBalance();
    this.deps.outcomeCheck.checkPaymentOutcome();
  }

  /**
   * The promise of the alert is returned so that `askAgain`, and through it `doAction`, waits
   * until the question has closed.
   */
  private _askToSendAgain(keys: string, onYes: () => void): Promise<void> {
    const question = sendAgainQuestion(this.deps.tr, keys, onYes);
    return this.deps.nav.showAlert(question.title, question.options);
  }
}

/*
 * Holds one user's deposit state and turns backend answers into it. Requests go out through the
 * socket, and their answers come back to a single listener that sorts them by request id, changes
 * the state and notifies the views. The method list needs two sources, the content's systems and
 * the ids the backend opens, and is merged once both are there. A deposit runs from doAction,
 * which registers a pending return and sends the request, to its answer, which clears that return,
 * hands it on or, when the outcome is unknown, leaves it. A change of user resets all of this
 * before anything new is asked.
 */
import Decimal from 'decimal.js';
import { isOutcomeUnknown } from '@/core/error_handler/outcome_unknown';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import { UnconfirmedWrite } from '@/core/providers/unconfirmed_write';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { unsubscribeVorlaQuery } from '@/core/sockets/vorla_request';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { AlertSystemStyle, sendAgainQuestion } from '@/features/alert_system';
import type { PaymentConfig, PaymentSystemModel } from '@/features/cms';
import { ProductType, UserModel } from '@/features/user';
import { decimalText, requestAmountText } from '../functions/amount_text';
import { mergePaymentSystems } from '../functions/merge_payment_systems';
import { statusUrls } from '../functions/payments_callbacks';
import { ClientPreCalculationModel, fieldsFrom, PaymentsIdsListModel, PaymentSystemWalletFieldsModel, type BetShopModel, type CityBetShopsModel } from '../models/payment_records';
import type { PaymentMakeMethodController } from './payment_form_controller';
import { handPaymentAnswer } from './payment_answer_handling';
import { BetShopsHolder } from './bet_shops_holder';
import type { PaymentReturnTracker } from './payment_return_tracker';
import { WalletQuery, WalletRids } from './queries/wallet_queries';
import { paymentKey } from './payment_key';
import { report, type PaymentOutcomeCheck, type WalletAnalytics, type WalletNavigation, type WalletSettings } from './wallet_ports';

/**
 * 'init' holds before a load and after a user is forgotten. A guest's list is set without passing
 * through 'loaded', so a filled list and this status have to be judged separately.
 */
export type StandardStatus = 'init' | 'loading' | 'loaded' | 'error';

/** The pre-calculation is asked again after an error answer this many times at most. */
export const PRE_CALCULATION_RETRIES = 3;

/**
 * What the provider needs from outside. Currency, callback prefix and translations are functions,
 * called when a value is needed, so a change of currency or language is picked up without building
 * the provider again.
 */
export interface DepositProviderDeps {
  readonly socket: SocketPorts;
  readonly paymentConfig: PaymentConfig;
  readonly nav: WalletNavigation;
  readonly analytics: WalletAnalytics;
  readonly returns: PaymentReturnTracker;
  readonly settings: WalletSettings;
  readonly outcomeCheck: PaymentOutcomeCheck;
  readonly currency: () => string;
  readonly tr: (key: string) => string;
}

/**
 * The deposit road: the user's deposit methods (the content's systems the backend opens to this
 * client), the chosen method and its saved details, the client's deposit statistics, bet shops,
 * and one deposit from the form to the provider's page. Everything of a user is forgotten when
 * another user (or nobody) takes the session.
 */
export class DepositProvider extends SocketProvider {
  private _user: UserModel = UserModel.fromMap({});
  private _status: StandardStatus = 'init';
  /**
   * Null means that no services answer has been taken for this user. Kept apart from the merged
   * list so that the merge can still run when the content arrives after the ids.
   */
  private _paymentIds: PaymentsIdsListModel | null = null;
  private _paymentSystems: readonly PaymentSystemModel[] = [];
  private _activeProductType: ProductType = ProductType.sport;
  private _activePaymentSystem: PaymentSystemModel | null = null;
  private _savedWalletFields: PaymentSystemWalletFieldsModel | null = null;
  private _preCalculation: ClientPreCalculationModel | null = null;
  private readonly _betShops = new BetShopsHolder();
  /**
   * The amount of the deposit being sent, kept because reports are made after the answer, without
   * the form. The live amount below is set from outside and takes no part in sending.
   */
  private _amount = new Decimal(0);
  private _liveAmount = new Decimal(0);
  private _isLoading = false;
  /**
   * Set once the content's list was there to use, so an attempt made too early doesn't use up the
   * one set-up.
   */
  private _setupTried = false;
  private _preCalculationErrors = 0;
  /** The deposit whose answer was lost: the same one is sent again only on the user's yes. */
  private readonly _unconfirmed = new UnconfirmedWrite();

  constructor(private readonly deps: DepositProviderDeps) {
    super(deps.socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  get status(): StandardStatus { return this._status; }
  get paymentSystems(): readonly PaymentSystemModel[] { return this._paymentSystems; }
  get activeProductType(): ProductType { return this._activeProductType; }
  get activePaymentSystem(): PaymentSystemModel | null { return this._activePaymentSystem; }
  get savedWalletFields(): PaymentSystemWalletFieldsModel | null { return this._savedWalletFields; }
  get preCalculation(): ClientPreCalculationModel | null { return this._preCalculation; }
  get cityBetShops(): readonly CityBetShopsModel[] { return this._betShops.cities; }
  get activeCityBetShops(): CityBetShopsModel | null { return this._betShops.city; }
  get activeBetShopModel(): BetShopModel | null { return this._betShops.shop; }
  get isLoading(): boolean { return this._isLoading; }
  get liveAmount(): Decimal { return this._liveAmount; }
  get user(): UserModel { return this._user; }
  get isSignedIn(): boolean { return this._user.id !== ''; }
  /** The client has never deposited (the count the backend gives is "0"). */
  get firstDep(): boolean { return this._preCalculation?.depositCount === '0'; }

  /** Completes once a merged list (or the whole list of a guest) is there, or its load failed. */
  waitForSetup(): Promise<void> {
    // The check also runs at once, since the list may already be there and no further notification
    // might come. It removes itself before resolving. There is no time limit: with neither a list
    // nor a final status the promise stays open.
    return new Promise((resolve) => {
      const check = () => {
        if (this._paymentSystems.length === 0 && this._status !== 'loaded' && this._status !== 'error') return;
        this.removeListener(check);
        resolve();
      };
      this.addListener(check);
      check();
    });
  }

  /** Makes the system of that name the active one; nothing when the list has none of it. */
  setActivePaymentSystemByName(name: string): boolean {
    const system = this._paymentSystems.find((entry) => entry.name === name);
    if (system) this.setActivePaymentSystem(system);
    return system !== undefined;
  }

  /** The session's user, handed over on every change of the user or of the content's list. */
  setUser(user: UserModel): void {
    // The same id means the same person with newer details, so methods, choices and a running
    // deposit must survive. Only the user object is replaced, and listeners are not notified.
    if (user.id === this._user.id) {
      this._user = user;
      return;
    }
    // Read before the user is replaced, because isSignedIn looks at the current user's id.
    const wasSignedIn = this.isSignedIn;
    this._user = user;
    // Comes before the new requests, as it also clears the status and would otherwise undo the
    // 'loading' that they set.
    this._forgetUser();
    if (this.isSignedIn) {
      this.getPaymentService();
      return;
    }
    this._paymentSystems = this.deps.paymentConfig.paymentConfig;
    // Sent only when someone was signed in, so a guest at start-up doesn't cancel a subscription
    // that was never made.
    if (wasSignedIn) this.send(unsubscribeVorlaQuery(WalletRids.paymentServices));
    this.notifyListeners();
  }

  /** The one-time set-up once the content's list is there. */
  trySetupPayments(): void {
    const config = this.deps.paymentConfig;
    // Returns without setting the flag while the content is missing or empty, so the caller can
    // try again later.
    if (this._setupTried || !config.isLoaded || config.paymentConfig.length === 0) return;
    this._setupTried = true;
    if (this.isSignedIn) {
      // When the ids haven't arrived yet, nothing is lost: their answer runs the same merge.
      if (this._paymentIds) this._setupPayments();
    } else {
      this._paymentSystems = config.paymentConfig;
      this.notifyListeners();
    }
  }

  /**
   * The three answers arrive on their own and in any order. The status follows the services
   * answer; statistics and shops fill in beside it. A list already shown stays in place while the
   * status is 'loading'.
   */
  getPaymentService(): void {
    this.send(WalletQuery.paymentServices());
    this.send(WalletQuery.preCalculation());
    this.send(WalletQuery.betShops());
    this._status = 'loading';
    this.notifyListeners();
  }

  /**
   * The product goes into later requests and into the payment key. Views are told first, so the
   * choice shows before the reload starts; a guest has nothing to reload.
   */
  changeActiveProductType(product: ProductType): void {
    this._activeProductType = product;
    this.notifyListeners();
    if (this.isSignedIn) this.getPaymentService();
  }

  /**
   * Saved details belong to the method they were asked for, so they are dropped before another
   * one's form can show them.
   */
  setActivePaymentSystem(model: PaymentSystemModel): void {
    this._activePaymentSystem = model;
    this._savedWalletFields = null;
    this.notifyListeners();
  }

  /**
   * Asked for the current product and one method. The answer is stored only when it has no error
   * and its status is 'ok'; otherwise the earlier value stays.
   */
  getSavedWalletFields(paymentId: number): void {
    this.send(WalletQuery.savedWalletFields(this._activeProductType.memberName, 'deposit', paymentId));
  }

  /**
   * The status stays 'loading' until the answer: acceptance sets 'loaded', an error leaves the
   * screen through the navigation.
   */
  acceptTermsConditions(): void {
    this._status = 'loading';
    this.notifyListeners();
    this.send(WalletQuery.acceptTerms());
  }

  /**
   * Null counts as zero, so an emptied amount field can be passed as it is and readers still get a
   * Decimal.
   */
  set liveAmount(value: Decimal | null) {
    this._liveAmount = value ?? new Decimal(0);
    this.notifyListeners();
  }

  /**
   * Frees the form without waiting. An answer to that deposit arriving later finds the flag down
   * and is ignored.
   */
  resetLoadingAndCancellation(): void {
    this._isLoading = false;
    this.notifyListeners();
  }

  /**
   * Clears the form's side only. The pending return and the memory of a lost deposit stay, so a
   * payment page can still be followed after the form is closed.
   */
  cleanFormVariables(): void {
    this._savedWalletFields = null;
    this._activePaymentSystem = null;
    this._amount = new Decimal(0);
    this._liveAmount = new Decimal(0);
    this._isLoading = false;
    this.notifyListeners();
  }

  /**
   * Replaces the shop too: the holder takes the new city's first one, or none.
   */
  setActiveCityBetShops(city: CityBetShopsModel): void {
    this._betShops.chooseCity(city);
    this.notifyListeners();
  }

  setActiveBetShopModel(shop: BetShopModel): void {
    this._betShops.chooseShop(shop);
    this.notifyListeners();
  }

  /**
   * Sends the deposit of the form; nothing while one is on its way. The same deposit as one whose
   * answer was lost goes only once the user has said to send it again.
   */
  async doAction({ fieldsValue, paymentSystemModel }: { readonly fieldsValue: PaymentMakeMethodController; readonly paymentSystemModel: PaymentSystemModel; readonly precheck?: boolean }): Promise<void> {
    // Two guards for two stages: a request on its way, and a question still open on the screen,
    // when nothing has been sent yet.
    if (this._isLoading || this._unconfirmed.isAsking) return;
    // Identifies the payment by system, product and amount, so 25 and then 30 on the same system
    // count as different ones. A form without an amount field uses the amount held from before.
    const key = paymentKey(this._activePaymentSystem ?? paymentSystemModel, this._activeProductType, fieldsValue.hasAmountField ? fieldsValue.amount : this._amount);
    // The wait is reached only for a payment known to be unconfirmed. In the usual case there is
    // no pause between the guard above and the loading flag below, so a quick second tap can't
    // slip through.
    const declined = this._unconfirmed.isUnconfirmed(key) && !(await this._unconfirmed.askAgain((onYes) => this._askToSendAgain('WALLET.DEPOSIT.SEND_AGAIN', onYes)));
    // The question may have stayed open for long. In the meantime another deposit may have started
    // or the provider may have been disposed, so both are checked again.
    if (declined || this._isLoading || this.isDisposed) return;
    // Remembers the key before the request leaves, so that a lost answer can be tied to this
    // payment.
    this._unconfirmed.send(key);
    this._isLoading = true;
    this.notifyListeners();
    if (fieldsValue.hasAmountField) this._amount = fieldsValue.amount;
    const system = this._activePaymentSystem ?? paymentSystemModel;
    const browser = this.deps.settings.browserPaymentIds.includes(system.paymentId);
    // Has to come before the request, since the mark it returns goes into the return addresses.
    // The count stored here is what a later success is measured against; an empty text means that
    // it wasn't known.
    const nonce = this.deps.returns.begin({
      paymentType: 'deposit',
      amount: decimalText(this._amount),
      currency: this.deps.currency(),
      paymentId: String(system.paymentId),
      providerName: system.name,
      count: this._preCalculation?.depositCount ?? '',
    });
    // The addresses repeat the values of the pending return, including its mark, which lets the
    // tracker match a page that comes back with the payment it belongs to.
    const payer: JsonMap = {
      status_urls: statusUrls(this.deps.settings.callbackPrefix(), {
        amount: decimalText(this._amount),
        count: this._preCalculation?.depositCount ?? '',
        currency: this.deps.currency(),
        browser,
        paymentId: String(system.paymentId),
        paymentType: 'deposit',
        providerName: system.name,
        nonce,
      }),
      forProduct: this._activeProductType.memberName,
      isAmountHidden: false,
    };
    for (const [name, value] of fieldsValue.entries()) payer[name] = value;
    // The amount travels beside the payer's data and in its own format: for 25 it is '25', where
    // the return addresses have '25.0'.
    this.send(WalletQuery.deposit(requestAmountText(this._amount), payer, paymentSystemModel.paymentId));
  }

  /** The deposit finished without a payment page. */
  successDeposit(): void {
    // The values are taken before the form is left. A first deposit is reported twice, as a first
    // one and as a deposit; the test for "first" uses the count from before this payment.
    const { amount, currency, paymentId } = this._reportValues();
    if (this.firstDep) report(() => this.deps.analytics.firstDeposit(amount, currency, paymentId));
    report(() => this.deps.analytics.deposit(amount, this._preCalculation?.depositCount ?? '', currency, paymentId));
    // No page will come back for this payment, so its pending return is removed.
    this.deps.returns.clear();
    this.deps.nav.maybePop();
    // Put off to the next turn, so the alert opens after the call that leaves the form and not
    // underneath it.
    setTimeout(() => void this.deps.nav.showAlert(this.deps.tr('WALLET.DEPOSIT.SUCCESS_ALERT.TITLE'), { style: AlertSystemStyle.constructive }), 0);
  }

  /**
   * Without a chosen method the id and name are empty texts, so a report can still be made.
   */
  private _reportValues() {
    return {
      amount: decimalText(this._amount),
      currency: this.deps.currency(),
      paymentId: this._activePaymentSystem ? String(this._activePaymentSystem.paymentId) : '',
      displayName: this._activePaymentSystem?.displayName ?? '',
    };
  }

  /**
   * Resets what belongs to a person and leaves the product type and the one-time set-up flag.
   * Lowering the loading flag also makes a late deposit answer for the former user go unheeded. It
   * doesn't notify; setUser does that once the new state is complete.
   */
  private _forgetUser(): void {
    this._paymentIds = null;
    this._paymentSystems = [];
    this._preCalculation = null;
    this._preCalculationErrors = 0;
    this._savedWalletFields = null;
    this._activePaymentSystem = null;
    this._betShops.reset();
    this._amount = new Decimal(0);
    this._liveAmount = new Decimal(0);
    this._isLoading = false;
    this._status = 'init';
    // Without this, the next user could be asked about a deposit that the former one had sent.
    this._unconfirmed.forget();
    this.deps.returns.clear();
  }

  private _setupPayments(): void {
    const cms = this.deps.paymentConfig.paymentConfig;
    // Called from both sides, content and backend; whichever is ready first stops here and the
    // second one completes the merge.
    if (!this.deps.paymentConfig.isLoaded || cms.length === 0 || !this._paymentIds) return;
    this._paymentSystems = mergePaymentSystems(cms, this._paymentIds.deposit, this._user.isResident, this.deps.settings);
    this._status = 'loaded';
    this.notifyListeners();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case WalletRids.paymentServices: {
        // A services answer may still arrive after sign-out and would replace the guest's whole
        // list with the former user's methods.
        if (!this.isSignedIn) return;
        // An error and data that gives no id list are treated alike. The ids and the list held
        // from before are kept; only the status changes.
        const ids = answer.error ? null : PaymentsIdsListModel.fromMap(answer.data);
        if (!ids) {
          this._status = 'error';
          this.notifyListeners();
          return;
        }
        this._paymentIds = ids;
        this._setupPayments();
        return;
      }
      case WalletRids.betShops:
        this._betShops.takeAnswer(answer.data);
        this.notifyListeners();
        return;
      case WalletRids.deposit:
        this._onDepositAnswer(answer);
        return;
      case WalletRids.savedFields:
        if (!answer.error && answer.data['status'] === 'ok') {
          this._savedWalletFields = PaymentSystemWalletFieldsModel.fromMap(answer.data);
          this.notifyListeners();
        }
        return;
      case WalletRids.preCalculation:
        if (answer.error) {
          // A backend that keeps refusing is not asked without end.
          if (this.isSignedIn && this._preCalculationErrors++ < PRE_CALCULATION_RETRIES) this.getPaymentService();
          return;
        }
        this._preCalculationErrors = 0;
        // Details that are missing or not a map are read as an empty one, so a malformed answer
        // can't throw here.
        this._preCalculation = ClientPreCalculationModel.fromMap(isJsonMap(answer.data['details']) ? answer.data['details'] : {});
        this.notifyListeners();
        return;
      case WalletRids.childSession:
      case WalletRids.parentSession:
        if (answer.error) return;
        // The merged list belonged to the previous session's ids, so it gives way to the whole
        // content list until a new services answer is merged.
        this._paymentSystems = this.deps.paymentConfig.paymentConfig;
        this._paymentIds = null;
        this.notifyListeners();
        return;
      case WalletRids.acceptTerms:
        if (answer.error) {
          this.deps.nav.maybePop();
          return;
        }
        this._status = 'loaded';
        this.notifyListeners();
        return;
      case 'LOGOUT':
        // Goes through setUser with an empty user, so a sign-out clears the same state as a change
        // of user. The check keeps a guest from being reset again.
        if (!answer.error && this.isSignedIn) this.setUser(UserModel.fromMap({}));
        return;
    }
  }

  private _onDepositAnswer(answer: CustomVorlaAnswer): void {
    // Accepts an answer only while a deposit is waiting for one; after a reset or a change of user
    // it is dropped.
    if (!this._isLoading) return;
    this._isLoading = false;
    this.notifyListeners();
    const { amount, currency, paymentId, displayName } = this._reportValues();
    // Must stand before the error branch, which would clear the pending return and report a
    // refusal for a payment that may have gone through.
    if (isOutcomeUnknown(answer)) {
      this._onDepositLost();
      return;
    }
    if (answer.error) {
      this.deps.returns.clear();
      const status = answer.data['status'];
      // The code is added when the status is a whole number: 21 becomes '21', while a text or a
      // missing status adds nothing.
      report(() => this.deps.analytics.depositError(amount, currency, answer.errorText, paymentId, displayName, typeof status === 'number' && Number.isInteger(status) ? { errorCode: String(status) } : {}));
      void this.deps.nav.showAlert(this.deps.tr('WALLET.DEPOSIT.DEPOSIT_ERROR'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
      return;
    }
    if (answer.data['method'] === 'formDraw') {
      // The backend wants more input and has opened no payment, so the pending return goes.
      // Sending the new form starts another with its own mark.
      this.deps.returns.clear();
      const active = this._activePaymentSystem;
      if (active) {
        this._activePaymentSystem = active.copyWith({ depositFormFields: fieldsFrom(answer.data['fields']) });
        this.notifyListeners();
      }
      return;
    }
    // Reached by answers that are neither lost, refused nor a new form, so those three are not
    // counted as attempts.
    report(() => this.deps.analytics.depositAttempt(amount, currency, paymentId));
    handPaymentAnswer(answer.data, {
      title: displayName,
      paymentId: this._activePaymentSystem?.paymentId ?? 0,
      onSuccess: () => this.successDeposit(),
      nav: this.deps.nav,
      settings: this.deps.settings,
      tr: this.deps.tr,
      returns: this.deps.returns,
    });
  }

  /**
   * The deposit went out and its answer was lost with the connection: the backend may have
   * opened the payment. It is neither refused nor confirmed; its pending return stays, so that a
   * provider's page that completes later is still followed, the balance and the payment history
   * are read again, and the same deposit is sent again only once the user says so.
   */
  private _onDepositLost(): void {
    const tr = this.deps.tr;
    // Turns the key remembered at sending into an unconfirmed one; from here on doAction asks
    // before sending an equal payment.
    this._unconfirmed.lost();
    void this.deps.nav.showAlert(tr('WALLET.DEPOSIT.NOT_CONFIRMED.TITLE'), { subTitle: tr('WALLET.DEPOSIT.NOT_CONFIRMED.TEXT') });
    this.deps.outcomeCheck.checkPaymentOutcome();
  }

  /**
   * The prefix selects the question's texts. The callback runs on a yes; closing the alert in
   * another way leaves it uncalled, and the deposit is not sent.
   */
  private _askToSendAgain(keys: string, onYes: () => void): Promise<void> {
    const question = sendAgainQuestion(this.deps.tr, keys, onYes);
    return this.deps.nav.showAlert(question.title, question.options);
  }
}

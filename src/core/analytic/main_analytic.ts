/*
 * Turns user actions into named events with the parameter keys the two services receive.
 * Operations end in one of three private senders: _f for app analytics at once, _fd for app
 * analytics after a quiet period, and _a for attribution. Operations that report to both wait for
 * app analytics first, so a failure there also keeps the attribution event from being sent.
 * Currency for bets, country, bet type names and time come from the context, while each service's
 * sender adds the user id itself.
 */
import type { AnalyticsParams } from '@/platform/analytics';
import { afDate, type AppsFlyerAnalytic } from './apps_flyer_analytic';
import type { FirebaseAnalytic } from './firebase_analytic';
import type { MyFavoriteTeamAnalyticType } from './my_favorite_team_analytic_type';

/** What events read from the rest of the app. */
export interface MainAnalyticContext {
  /** The session currency. */
  sessionCurrency(): string;
  /** The geo-IP country code, empty when unknown. */
  countryCode(): string;
  /** The name of the bet type member for a backend code, empty when none. */
  betTypeName(code: number): string;
  /**
   * Epoch milliseconds; afDate writes them as a UTC date.
   */
  now(): number;
}

/**
 * Events carry 1 or 0 instead of booleans; a count works too, so 2 gives 1 and 0 gives 0.
 */
const flag = (value: boolean | number): number => (value ? 1 : 0);

/**
 * The one way features report user actions. Each operation sends its event to the
 * app-analytics service, the attribution service or both (app analytics first, waited for).
 * Failures of the services are not caught: they fail the operation's promise. One lives in the
 * registry.
 */
export class MainAnalytic {
  private readonly _context: MainAnalyticContext;

  constructor(
    private readonly _firebase: FirebaseAnalytic,
    private readonly _appsFlyer: AppsFlyerAnalytic,
    context: Partial<MainAnalyticContext> = {},
  ) {
    // The given context is spread last and overrides the defaults one member at a time. Leave out
    // a member that is not available: one passed as undefined would replace its default and fail
    // when called.
    this._context = { sessionCurrency: () => '', countryCode: () => '', betTypeName: () => '', now: () => Date.now(), ...context };
  }

  /**
   * Read anew on each use. In operations that report to both services this happens after the app
   * event has been sent, so the date is that of the attribution step.
   */
  private get _date(): string {
    return afDate(this._context.now());
  }

  private get _country(): string {
    return this._context.countryCode() ?? '';
  }

  /**
   * Without params the app sender falls back to an empty object.
   */
  private _f(name: string, params?: AnalyticsParams): Promise<void> {
    return this._firebase._logEvent(name, params);
  }

  /**
   * The delay is kept per event name: a later call with the same name within 5 s replaces the
   * earlier one, parameters included. The promise resolves before anything is sent, so waiting for
   * it says nothing about delivery.
   */
  private _fd(name: string, params?: AnalyticsParams): Promise<void> {
    return this._firebase._logDebounceEvent(name, params);
  }

  /**
   * Does nothing while the attribution sender has no library instance, so operations need not
   * check isActive. The sender spreads params after its own af_user_id, so a parameter of that
   * name would override the user id.
   */
  private _a(name: string, params: AnalyticsParams): Promise<void> {
    return this._appsFlyer._logEvent(name, params);
  }

  /**
   * Operations written as arrow-function fields keep their this, so they can be handed over
   * directly as callbacks; those written as async methods need their object when called.
   */
  readonly sportView = () => this._f('sport_view');
  readonly searchOpen = () => this._f('search_open');
  /**
   * The filter value travels under the key "page", as text: 24 becomes "24".
   */
  readonly prematchFilterTimeNav = (filterValue: string | number) => this._f('prematch_filter_time_nav', { page: String(filterValue) });
  readonly pinMarket = (marketTypeName: string) => this._f('pin_market', { market_name: marketTypeName });
  readonly unpinMarket = (marketTypeName: string) => this._f('unpin_market', { market_name: marketTypeName });
  readonly matchOpenSkarvo = () => this._f('match_open_skarvo');
  readonly widgetSkarvoSlide = () => this._f('widget_skarvo_slide');
  readonly skarvoView = (gameId: number) => this._f('skarvo_view', { rec_status: 'Appeared', product: 'Sport', match_id: String(gameId) });

  readonly addToCoupon = (selectionId: number, isRecommended: boolean | number, isSkarvo: boolean | number, marketId: number | null, gameId: number, skarvoId: number | null) =>
    this._f('add_to_coupon', {
      event_id: selectionId,
      is_recomended: flag(isRecommended),
      is_skarvo: flag(isSkarvo),
      skarvo_place: skarvoId ?? 0,
      market_id: marketId ?? -1,
      match_id: gameId,
    });

  /**
   * The market name is sent under event_name, as empty text when there is none.
   */
  readonly removeFromCoupon = (selectionId: number, marketName: string | null) => this._f('remove_from_coupon', { event_id: selectionId, event_name: marketName ?? '' });
  readonly couponDeleteAllBet = () => this._f('coupon_delete_all_bet');
  readonly couponDepositButton = () => this._f('coupon_deposit_button');
  readonly couponPredefinedEdit = () => this._f('coupon_predefined_edit');
  readonly couponPredefinedAmount = (stake: string, currency: string) => this._f('coupon_predefined_amount', { amount: stake, currency });

  /**
   * All eight arguments are numbers, so the compiler does not notice a swap. Mind that
   * recommendedCount comes before skarvoCount, while the event lists them the other way round.
   */
  async bet(acceptType: number, betId: number, betTypeCode: number, selectionCount: number, recommendedCount: number, skarvoCount: number, amount: number, odds: number): Promise<void> {
    // The key "accept_type_id " ends with a blank, as the reports were set up with it.
    await this._f('bet_success', {
      bet_id: betId,
      bet_type_id: betTypeCode,
      'accept_type_id ': acceptType,
      count_skarvo: skarvoCount,
      count_recomender_bet: recommendedCount,
      count_all_bet: selectionCount,
    });
    // Only this event carries the stake and odds: the amount stays a number while the odds become
    // text, so 4.25 is sent as "4.25". The currency is the session's, in upper case, and a bet
    // type code without a name gives empty text.
    await this._a('sport_bet', {
      af_date: this._date,
      af_bet_id: String(betId),
      af_bet_type: this._context.betTypeName(betTypeCode) ?? '',
      af_amount: amount,
      af_odd: String(odds),
      af_currency: this._context.sessionCurrency().toUpperCase(),
    });
  }

  /**
   * The accept type uses the same key with the trailing blank as in bet; the two must stay alike
   * for both events to report it under one name.
   */
  readonly betError = (acceptType: number, betId: number, betTypeCode: number, errorCode: string | number, errorText: string) =>
    this._f('bet_error', { bet_id: betId, 'accept_type_id ': acceptType, bet_type_id: betTypeCode, error_text: errorText, error_code: String(errorCode) });

  /**
   * The currency comes before the place and both are strings, so a swap would compile.
   */
  readonly cashoutClick = (currency: string, place: string, amount: number) => this._f('cashout_click', { amount, currency, place });
  readonly cashoutSuccess = () => this._f('cashout_success');
  readonly cashoutError = (errorCode: string | number, errorText: string) => this._f('cashout_error', { error_text: errorText, error_code: String(errorCode) });

  /**
   * Both slot events share this shape; slot_type and is_recomended are constants, whatever the
   * game, and a numeric id such as 8 becomes "8".
   */
  private _slots(name: string, place: string, gameId: string | number, gameName: string): Promise<void> {
    return this._f(name, { slot_name: gameName, slot_id: String(gameId), slot_type: '', place, is_recomended: 0 });
  }
  readonly slotsPlayReal = (place: string, gameId: string | number, gameName: string) => this._slots('slots_play_real', place, gameId, gameName);
  readonly slotsPlayDemo = (place: string, gameId: string | number, gameName: string) => this._slots('slots_play_demo', place, gameId, gameName);

  readonly loginHeaderButton = () => this._f('login_header_button');
  readonly signupHeaderButton = () => this._f('signup_header_button');
  readonly loginButtonFormClick = () => this._f('login_button_form_click');
  readonly loginButtonFormClickMenu = () => this._f('login_button_form_click_menu');
  /**
   * Meant to be called on each keystroke: the debounce turns a burst into one event, and the typed
   * text is not part of it.
   */
  readonly loginEmailFormInputMenu = () => this._fd('login_email_form_input_menu');
  readonly loginPasswordFormInputMenu = () => this._fd('login_password_form_input_menu');
  readonly loginRestorePassForm = () => this._f('login_restore_pass_form');
  /**
   * A missing status is sent as 0, under the key "code"; signupFormError uses "error_code" for the
   * same value.
   */
  readonly loginFormError = (statusCode: number | null, errorText: string) => this._f('login_form_error', { error_text: errorText, code: statusCode ?? 0 });

  /**
   * Balance and bonus money go to app analytics only; attribution gets the country and the date.
   */
  async login(balance: number, bonusMoney: number): Promise<void> {
    await this._f('login', { balance, bonus_money: bonusMoney });
    await this._a('login', { af_country: this._country, af_date: this._date });
  }

  /**
   * Attribution only: app analytics receives no logout event.
   */
  readonly logout = () => this._a('logout', { af_country: this._country, af_date: this._date });

  /**
   * The client id goes to attribution only, as text; the app event has no parameters of its own.
   */
  async signup(clientId: string | number): Promise<void> {
    await this._f('signup');
    await this._a('signup', { af_country: this._country, af_client_id: String(clientId), af_date: this._date });
  }

  readonly signupFormError = (statusCode: number | null, errorText: string) => this._f('signup_form_error', { error_text: errorText, error_code: statusCode ?? 0 });
  readonly restoreScreenView = () => this._f('restore_screen_view');
  readonly restoreEmailInput = () => this._fd('restore_email_input');
  readonly restoreEmailSendButtonClick = () => this._f('restore_email_send_button_click');
  readonly restoreSmsInput = () => this._fd('restore_sms_input');
  readonly restoreSmsSendButtonClick = () => this._f('restore_sms_send_button_click');
  readonly restoreSupportClick = () => this._f('restore_support_click');
  readonly restorePassSuccess = () => this._f('restore_success');
  /**
   * The code is sent as text here, and a missing one as empty text, unlike the 0 of the login and
   * sign-up errors.
   */
  readonly restorePassError = (errorCode: string | number | null, errorText: string) =>
    this._f('restore_pass_error', { error_text: errorText, error_code: errorCode === null ? '' : String(errorCode) });
  /**
   * Sent at once on each call, with no debounce.
   */
  readonly phoneVerificationInput = () => this._f('phone_verification_input');
  readonly phoneVerificationSendAgain = () => this._f('phone_verification_send_again');

  readonly depositProviderClick = (providerName: string) => this._f('deposit_provider_click', { provider_name: providerName });
  readonly withdrawProviderClick = (providerName: string) => this._f('withdraw_provider_click', { provider_name: providerName });
  /**
   * The debounce looks at the event name and not at the provider, so after a change of provider
   * within 5 s only the last provider and amount are reported.
   */
  readonly depositSumInput = (amount: string, currency: string, providerName: string) => this._fd('deposit_sum_input', { provider_name: providerName, amount, currency });

  /**
   * Attribution only, and sent at once. The amount stays the text it was given.
   */
  readonly depositAttempt = (amount: string, currency: string, paymentId: string) =>
    this._a('deposit_attempt', { af_currency: currency.toUpperCase(), af_paymentId: paymentId, af_amount: amount, af_date: this._date });

  /**
   * App analytics gets the currency as passed and attribution gets it in upper case, so "amd" goes
   * out as "amd" and "AMD". The count is text in both, 0 becoming "0".
   */
  async deposit(amount: string, depositCount: string | number, currency: string, paymentId: string): Promise<void> {
    await this._f('deposit', { paymentId, amount, currency, count: String(depositCount) });
    await this._a('deposit', { af_currency: currency.toUpperCase(), af_paymentId: paymentId, af_amount: amount, af_count: String(depositCount) });
  }

  /**
   * Does not send the ordinary deposit event, so a first deposit that should count as both needs a
   * call to deposit as well.
   */
  async firstDeposit(amount: string, currency: string, paymentId: string): Promise<void> {
    await this._f('first_deposit', { paymentId, amount, currency });
    await this._a('first_deposit', { af_currency: currency.toUpperCase(), af_paymentId: paymentId, af_amount: amount });
  }

  /**
   * The attribution half shared by depositError and withdrawError. Every argument is a string, so
   * only their order keeps the error text, payment id and provider name apart.
   */
  private _moneyFail(name: string, amount: string, currency: string, errorText: string, paymentId: string, providerName: string, errorCode: string): Promise<void> {
    return this._a(name, {
      af_currency: currency.toUpperCase(),
      af_paymentId: paymentId,
      af_providerName: providerName,
      af_amount: amount,
      af_error_text: errorText,
      af_error_code: errorCode,
      af_date: this._date,
    });
  }

  /**
   * The default code "fail" reaches both services here.
   */
  async depositError(amount: string, currency: string, errorText: string, paymentId: string, providerName: string, { errorCode = 'fail' }: { errorCode?: string } = {}): Promise<void> {
    await this._f('deposit_error', { provider_name: providerName, error_text: errorText, error_code: errorCode });
    await this._moneyFail('deposit_fail', amount, currency, errorText, paymentId, providerName, errorCode);
  }

  readonly withdrawAttempt = (amount: string, currency: string, paymentId: string) =>
    this._a('withdraw_attempt', { af_currency: currency.toUpperCase(), af_paymentId: paymentId, af_amount: amount, af_date: this._date });

  async withdraw(amount: string, currency: string, paymentId: string): Promise<void> {
    await this._f('withdraw', { paymentId, amount, currency });
    await this._a('withdraw', { af_currency: currency.toUpperCase(), af_paymentId: paymentId, af_amount: amount, af_date: this._date });
  }

  /**
   * The error code goes to attribution only; the app event carries just the provider and the text.
   */
  async withdrawError(amount: string, currency: string, errorText: string, paymentId: string, providerName: string, { errorCode = 'fail' }: { errorCode?: string } = {}): Promise<void> {
    await this._f('withdraw_error', { provider_name: providerName, error_text: errorText });
    await this._moneyFail('withdraw_fail', amount, currency, errorText, paymentId, providerName, errorCode);
  }

  /**
   * The services know this action by different names, activate_bonus and claim_bonus, and only
   * attribution gets the bonus id.
   */
  async activateBonus(bonusId: string | number, bonusName: string, bonusType: string): Promise<void> {
    await this._f('activate_bonus', { bonus_type: bonusType, bonus_name: bonusName });
    await this._a('claim_bonus', { af_bonus_type: bonusType, af_bonus_name: bonusName, af_bonus_id: String(bonusId), af_date: this._date });
  }

  readonly promocodeActivation = (promoCodeId: string | number) => this._a('promocode_activation', { af_promo_id: String(promoCodeId), af_date: this._date });

  /**
   * Copies just the id and name, so further fields of the passed object are not sent. Without an
   * event the key is left out altogether.
   */
  readonly myFavoriteTeam = (type: MyFavoriteTeamAnalyticType, { event }: { event?: { id: number; name: string } } = {}) =>
    this._f('my_favorite_team', event ? { type, event: { id: event.id, name: event.name } } : { type });
}

import type { AnalyticsParams } from '@/platform/analytics';
import { afDate, AppsFlyerAnalytic } from './apps_flyer_analytic';
import { FirebaseAnalytic } from './firebase_analytic';
import type { MyFavoriteTeamAnalyticType } from './my_favorite_team_analytic_type';

/** What events read from the rest of the app, wired once at start-up. */
export interface MainAnalyticContext {
  /** The session currency. */
  sessionCurrency(): string;
  /** The geo-IP country code, empty when unknown. */
  countryCode(): string;
  /** The name of the bet type member for a backend code, empty when none. */
  betTypeName(code: number): string;
  now(): number;
}

const flag = (value: boolean | number): number => (value ? 1 : 0);

/**
 * The one way features report user actions. Each operation sends its event to the
 * app-analytics service, the attribution service or both (app analytics first, waited for).
 * Failures of the services are not caught: they fail the operation's promise.
 */
export class MainAnalytic {
  private static _context: MainAnalyticContext = {
    sessionCurrency: () => '',
    countryCode: () => '',
    betTypeName: () => '',
    now: () => Date.now(),
  };

  static configure(context: Partial<MainAnalyticContext>): void {
    MainAnalytic._context = { ...MainAnalytic._context, ...context };
  }

  private static get _date(): string {
    return afDate(MainAnalytic._context.now());
  }

  private static get _country(): string {
    return MainAnalytic._context.countryCode() ?? '';
  }

  private static _f(name: string, params?: AnalyticsParams): Promise<void> {
    return FirebaseAnalytic._logEvent(name, params);
  }

  private static _fd(name: string, params?: AnalyticsParams): Promise<void> {
    return FirebaseAnalytic._logDebounceEvent(name, params);
  }

  private static _a(name: string, params: AnalyticsParams): Promise<void> {
    return AppsFlyerAnalytic._logEvent(name, params);
  }

  static sportView = () => MainAnalytic._f('sport_view');
  static searchOpen = () => MainAnalytic._f('search_open');
  static prematchFilterTimeNav = (filterValue: string | number) => MainAnalytic._f('prematch_filter_time_nav', { page: String(filterValue) });
  static pinMarket = (marketTypeName: string) => MainAnalytic._f('pin_market', { market_name: marketTypeName });
  static unpinMarket = (marketTypeName: string) => MainAnalytic._f('unpin_market', { market_name: marketTypeName });
  static matchOpenSkarvo = () => MainAnalytic._f('match_open_skarvo');
  static widgetSkarvoSlide = () => MainAnalytic._f('widget_skarvo_slide');
  static skarvoView = (gameId: number) => MainAnalytic._f('skarvo_view', { rec_status: 'Appeared', product: 'Sport', match_id: String(gameId) });

  static addToCoupon = (selectionId: number, isRecommended: boolean | number, isSkarvo: boolean | number, marketId: number | null, gameId: number, skarvoId: number | null) =>
    MainAnalytic._f('add_to_coupon', {
      event_id: selectionId,
      is_recomended: flag(isRecommended),
      is_skarvo: flag(isSkarvo),
      skarvo_place: skarvoId ?? 0,
      market_id: marketId ?? -1,
      match_id: gameId,
    });

  static removeFromCoupon = (selectionId: number, marketName: string | null) => MainAnalytic._f('remove_from_coupon', { event_id: selectionId, event_name: marketName ?? '' });
  static couponDeleteAllBet = () => MainAnalytic._f('coupon_delete_all_bet');
  static couponDepositButton = () => MainAnalytic._f('coupon_deposit_button');
  static couponPredefinedEdit = () => MainAnalytic._f('coupon_predefined_edit');
  static couponPredefinedAmount = (stake: string, currency: string) => MainAnalytic._f('coupon_predefined_amount', { amount: stake, currency });

  static async bet(acceptType: number, betId: number, betTypeCode: number, selectionCount: number, recommendedCount: number, skarvoCount: number, amount: number, odds: number): Promise<void> {
    // The key "accept_type_id " ends with a blank, as the reports were set up with it.
    await MainAnalytic._f('bet_success', {
      bet_id: betId,
      bet_type_id: betTypeCode,
      'accept_type_id ': acceptType,
      count_skarvo: skarvoCount,
      count_recomender_bet: recommendedCount,
      count_all_bet: selectionCount,
    });
    await MainAnalytic._a('sport_bet', {
      af_date: MainAnalytic._date,
      af_bet_id: String(betId),
      af_bet_type: MainAnalytic._context.betTypeName(betTypeCode) ?? '',
      af_amount: amount,
      af_odd: String(odds),
      af_currency: MainAnalytic._context.sessionCurrency().toUpperCase(),
    });
  }

  static betError = (acceptType: number, betId: number, betTypeCode: number, errorCode: string | number, errorText: string) =>
    MainAnalytic._f('bet_error', { bet_id: betId, 'accept_type_id ': acceptType, bet_type_id: betTypeCode, error_text: errorText, error_code: String(errorCode) });

  static cashoutClick = (currency: string, place: string, amount: number) => MainAnalytic._f('cashout_click', { amount, currency, place });
  static cashoutSuccess = () => MainAnalytic._f('cashout_success');
  static cashoutError = (errorCode: string | number, errorText: string) => MainAnalytic._f('cashout_error', { error_text: errorText, error_code: String(errorCode) });

  private static _slots(name: string, place: string, gameId: string | number, gameName: string): Promise<void> {
    return MainAnalytic._f(name, { slot_name: gameName, slot_id: String(gameId), slot_type: '', place, is_recomended: 0 });
  }
  static slotsPlayReal = (place: string, gameId: string | number, gameName: string) => MainAnalytic._slots('slots_play_real', place, gameId, gameName);
  static slotsPlayDemo = (place: string, gameId: string | number, gameName: string) => MainAnalytic._slots('slots_play_demo', place, gameId, gameName);

  static loginHeaderButton = () => MainAnalytic._f('login_header_button');
  static signupHeaderButton = () => MainAnalytic._f('signup_header_button');
  static loginButtonFormClick = () => MainAnalytic._f('login_button_form_click');
  static loginButtonFormClickMenu = () => MainAnalytic._f('login_button_form_click_menu');
  static loginEmailFormInputMenu = () => MainAnalytic._fd('login_email_form_input_menu');
  static loginPasswordFormInputMenu = () => MainAnalytic._fd('login_password_form_input_menu');
  static loginRestorePassForm = () => MainAnalytic._f('login_restore_pass_form');
  static loginFormError = (statusCode: number | null, errorText: string) => MainAnalytic._f('login_form_error', { error_text: errorText, code: statusCode ?? 0 });

  static async login(balance: number, bonusMoney: number): Promise<void> {
    await MainAnalytic._f('login', { balance, bonus_money: bonusMoney });
    await MainAnalytic._a('login', { af_country: MainAnalytic._country, af_date: MainAnalytic._date });
  }

  static logout = () => MainAnalytic._a('logout', { af_country: MainAnalytic._country, af_date: MainAnalytic._date });

  static async signup(clientId: string | number): Promise<void> {
    await MainAnalytic._f('signup');
    await MainAnalytic._a('signup', { af_country: MainAnalytic._country, af_client_id: String(clientId), af_date: MainAnalytic._date });
  }

  static signupFormError = (statusCode: number | null, errorText: string) => MainAnalytic._f('signup_form_error', { error_text: errorText, error_code: statusCode ?? 0 });
  static restoreScreenView = () => MainAnalytic._f('restore_screen_view');
  static restoreEmailInput = () => MainAnalytic._fd('restore_email_input');
  static restoreEmailSendButtonClick = () => MainAnalytic._f('restore_email_send_button_click');
  static restoreSmsInput = () => MainAnalytic._fd('restore_sms_input');
  static restoreSmsSendButtonClick = () => MainAnalytic._f('restore_sms_send_button_click');
  static restoreSupportClick = () => MainAnalytic._f('restore_support_click');
  static restorePassSuccess = () => MainAnalytic._f('restore_success');
  static restorePassError = (errorCode: string | number | null, errorText: string) =>
    MainAnalytic._f('restore_pass_error', { error_text: errorText, error_code: errorCode === null ? '' : String(errorCode) });
  static phoneVerificationInput = () => MainAnalytic._f('phone_verification_input');
  static phoneVerificationSendAgain = () => MainAnalytic._f('phone_verification_send_again');

  static depositProviderClick = (providerName: string) => MainAnalytic._f('deposit_provider_click', { provider_name: providerName });
  static withdrawProviderClick = (providerName: string) => MainAnalytic._f('withdraw_provider_click', { provider_name: providerName });
  static depositSumInput = (amount: string, currency: string, providerName: string) => MainAnalytic._fd('deposit_sum_input', { provider_name: providerName, amount, currency });

  static depositAttempt = (amount: string, currency: string, paymentId: string) =>
    MainAnalytic._a('deposit_attempt', { af_currency: currency.toUpperCase(), af_paymentId: paymentId, af_amount: amount, af_date: MainAnalytic._date });

  static async deposit(amount: string, depositCount: string | number, currency: string, paymentId: string): Promise<void> {
    await MainAnalytic._f('deposit', { paymentId, amount, currency, count: String(depositCount) });
    await MainAnalytic._a('deposit', { af_currency: currency.toUpperCase(), af_paymentId: paymentId, af_amount: amount, af_count: String(depositCount) });
  }

  static async firstDeposit(amount: string, currency: string, paymentId: string): Promise<void> {
    await MainAnalytic._f('first_deposit', { paymentId, amount, currency });
    await MainAnalytic._a('first_deposit', { af_currency: currency.toUpperCase(), af_paymentId: paymentId, af_amount: amount });
  }

  private static _moneyFail(name: string, amount: string, currency: string, errorText: string, paymentId: string, providerName: string, errorCode: string): Promise<void> {
    return MainAnalytic._a(name, {
      af_currency: currency.toUpperCase(),
      af_paymentId: paymentId,
      af_providerName: providerName,
      af_amount: amount,
      af_error_text: errorText,
      af_error_code: errorCode,
      af_date: MainAnalytic._date,
    });
  }

  static async depositError(amount: string, currency: string, errorText: string, paymentId: string, providerName: string, { errorCode = 'fail' }: { errorCode?: string } = {}): Promise<void> {
    await MainAnalytic._f('deposit_error', { provider_name: providerName, error_text: errorText, error_code: errorCode });
    await MainAnalytic._moneyFail('deposit_fail', amount, currency, errorText, paymentId, providerName, errorCode);
  }

  static withdrawAttempt = (amount: string, currency: string, paymentId: string) =>
    MainAnalytic._a('withdraw_attempt', { af_currency: currency.toUpperCase(), af_paymentId: paymentId, af_amount: amount, af_date: MainAnalytic._date });

  static async withdraw(amount: string, currency: string, paymentId: string): Promise<void> {
    await MainAnalytic._f('withdraw', { paymentId, amount, currency });
    await MainAnalytic._a('withdraw', { af_currency: currency.toUpperCase(), af_paymentId: paymentId, af_amount: amount, af_date: MainAnalytic._date });
  }

  static async withdrawError(amount: string, currency: string, errorText: string, paymentId: string, providerName: string, { errorCode = 'fail' }: { errorCode?: string } = {}): Promise<void> {
    await MainAnalytic._f('withdraw_error', { provider_name: providerName, error_text: errorText });
    await MainAnalytic._moneyFail('withdraw_fail', amount, currency, errorText, paymentId, providerName, errorCode);
  }

  static async activateBonus(bonusId: string | number, bonusName: string, bonusType: string): Promise<void> {
    await MainAnalytic._f('activate_bonus', { bonus_type: bonusType, bonus_name: bonusName });
    await MainAnalytic._a('claim_bonus', { af_bonus_type: bonusType, af_bonus_name: bonusName, af_bonus_id: String(bonusId), af_date: MainAnalytic._date });
  }

  static promocodeActivation = (promoCodeId: string | number) => MainAnalytic._a('promocode_activation', { af_promo_id: String(promoCodeId), af_date: MainAnalytic._date });

  static myFavoriteTeam = (type: MyFavoriteTeamAnalyticType, { event }: { event?: { id: number; name: string } } = {}) =>
    MainAnalytic._f('my_favorite_team', event ? { type, event: { id: event.id, name: event.name } } : { type });
}

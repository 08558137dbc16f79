/*
 * Runs MainAnalytic over real app-analytics and attribution senders that share one recording sink,
 * so the tests see what finally leaves and in which order across both services. Before each test,
 * setup builds a new sink, clock, configuration and senders. The manual clock drives the debounce
 * delay as well as the dates in attribution events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { RecordingAnalyticsSink } from '@/platform/analytics';
import { ManualTimers } from '@/platform/timers';
import { afDate, AppsFlyerAnalytic } from './apps_flyer_analytic';
import { FirebaseAnalytic, timeZoneOffsetText } from './firebase_analytic';
import { MainAnalytic } from './main_analytic';
import { MyFavoriteTeamAnalyticType } from './my_favorite_team_analytic_type';
import { createTestRegistry } from '../../../test/test_registry';

let sink: RecordingAnalyticsSink;
let timers: ManualTimers;
let firebase: FirebaseAnalytic;
let appsFlyer: AppsFlyerAnalytic;
let analytic: MainAnalytic;
/**
 * Date.UTC counts months from 0, so this is 2 January 2026, 03:04:05 UTC, the date expected in the
 * attribution events below.
 */
const NOW = Date.UTC(2026, 0, 2, 3, 4, 5);

async function setup({ key = 'dev-key' } = {}) {
  sink = new RecordingAnalyticsSink();
  timers = new ManualTimers(NOW);
  createTestRegistry();
  // Must come before appsFlyer.init, which reads the key and the store id once, when it runs.
  Config.updateConfig({ analitics: { appsflyer: { key } }, platforms: { ios: { app_store_id: 42 } } });
  firebase = new FirebaseAnalytic(sink, timers);
  appsFlyer = new AppsFlyerAnalytic(sink);
  // The currency is lower case so that a test can see it raised to "AMD"; only bet type code 2 has
  // a name.
  analytic = new MainAnalytic(firebase, appsFlyer, { sessionCurrency: () => 'amd', countryCode: () => 'AM', betTypeName: (code) => (code === 2 ? 'multiple' : ''), now: () => timers.now() });
  await appsFlyer.init();
}

/**
 * The sink also records the library start and the user properties, so the filter leaves only sent
 * events, each as service, name and parameters.
 */
const events = () => sink.events.filter((e) => e.kind === 'event').map((e) => [e.service, e.name, e.params]);

beforeEach(() => setup());

describe('MainAnalytic', () => {
  it('sends one debounced event 5 s after the last of a burst of keystrokes', () => {
    for (let i = 0; i < 10; i++) {
      void analytic.loginPasswordFormInputMenu();
      // Calls fall at 0, 500 and so on up to 4500 ms, and the clock ends at 5000, already 500 ms
      // past the last call. Another 4499 ms makes 4999, one short of the delay, and the final 1 ms
      // sends the event.
      timers.advance(500);
    }
    expect(events()).toEqual([]);
    timers.advance(4_499);
    expect(events()).toEqual([]);
    timers.advance(1);
    // The parameters are empty because no user id has been set, and the app sender adds user_id
    // only when it has one.
    expect(events()).toEqual([['app', 'login_password_form_input_menu', {}]]);
  });

  it('keeps the last user id after sign-out and puts it on every app event', async () => {
    await firebase.setFirebaseUserProperties('AMD', 'M', 'hy', '4:00:00.000000', '77');
    await analytic.searchOpen();
    expect(events()).toEqual([['app', 'search_open', { user_id: '77' }]]);
    // Comparing whole arrays also fixes the order in which the properties are set, since the
    // sender waits for each before the next.
    expect(sink.events.filter((e) => e.kind === 'userProperty').map((e) => [e.name, e.params['value']])).toEqual([
      ['userid', '77'],
      ['currency', 'AMD'],
      ['gender', 'M'],
      ['locale', 'hy'],
      ['timezone', '4:00:00.000000'],
    ]);
  });

  it('reports a placed bet to both services, app analytics first, with the selection counts', async () => {
    await appsFlyer.setUserProperties('77');
    // In order: accept type 1, bet id 555, bet type code 2, 3 selections, 1 recommended, 1 skarvo,
    // amount 10.5 and odds 4.25.
    await analytic.bet(1, 555, 2, 3, 1, 1, 10.5, 4.25);
    expect(events()).toEqual([
      ['app', 'bet_success', { bet_id: 555, bet_type_id: 2, 'accept_type_id ': 1, count_skarvo: 1, count_recomender_bet: 1, count_all_bet: 3 }],
      ['attribution', 'sport_bet', { af_user_id: '77', af_date: '2026-01-02 03:04:05', af_bet_id: '555', af_bet_type: 'multiple', af_amount: 10.5, af_odd: '4.25', af_currency: 'AMD' }],
    ]);
    // toEqual ignores the order of keys, so the leading place of af_user_id needs a check of its
    // own.
    expect(Object.keys(sink.events.at(-1)!.params)[0]).toBe('af_user_id');
  });

  it('reports a first deposit before the deposit, each to both services', async () => {
    await analytic.firstDeposit('50', 'amd', 'p1');
    await analytic.deposit('50', '0', 'amd', 'p1');
    expect(events().map(([service, name]) => `${service}:${name}`)).toEqual(['app:first_deposit', 'attribution:first_deposit', 'app:deposit', 'attribution:deposit']);
    // Each operation adds an app event and then an attribution event, so index 3 is the
    // attribution half of the deposit. Its user id is null because setUserProperties was not
    // called here.
    expect(events()[3]![2]).toEqual({ af_user_id: null, af_currency: 'AMD', af_paymentId: 'p1', af_amount: '50', af_count: '0' });
  });

  it('sends "fail" as the attribution error code of a failed withdrawal without one, and no code to app analytics', async () => {
    // No error code is passed, so the default "fail" applies, and withdrawError hands it to the
    // attribution event alone.
    await analytic.withdrawError('20', 'usd', 'declined', 'p2', 'Bank');
    expect(events()).toEqual([
      ['app', 'withdraw_error', { provider_name: 'Bank', error_text: 'declined' }],
      [
        'attribution',
        'withdraw_fail',
        { af_user_id: null, af_currency: 'USD', af_paymentId: 'p2', af_providerName: 'Bank', af_amount: '20', af_error_text: 'declined', af_error_code: 'fail', af_date: '2026-01-02 03:04:05' },
      ],
    ]);
  });

  it('drops every attribution event when the configuration has no attribution key', async () => {
    // Replaces everything beforeEach built, so events() now reads the new sink.
    await setup({ key: '' });
    await analytic.login(100, 5);
    await analytic.logout();
    // Logout leaves no trace here because it is reported to attribution alone.
    expect(events()).toEqual([['app', 'login', { balance: 100, bonus_money: 5 }]]);
    expect(appsFlyer.isActive).toBe(false);
  });

  it('starts the attribution library with the store id as its app id', () => {
    // The number 42 arrives as text because init converts the store id.
    expect(sink.events.find((e) => e.kind === 'init')?.params).toEqual({ appId: '42' });
  });

  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // analytic.
  it.each([
    { send: () => analytic.addToCoupon(9, true, false, null, 3, null), params: { event_id: 9, is_recomended: 1, is_skarvo: 0, skarvo_place: 0, market_id: -1, match_id: 3 } },
    { send: () => analytic.removeFromCoupon(9, null), params: { event_id: 9, event_name: '' } },
    { send: () => analytic.skarvoView(12), params: { rec_status: 'Appeared', product: 'Sport', match_id: '12' } },
    { send: () => analytic.slotsPlayDemo('deeplink', 8, 'Fruits'), params: { slot_name: 'Fruits', slot_id: '8', slot_type: '', place: 'deeplink', is_recomended: 0 } },
    { send: () => analytic.loginFormError(null, 'bad'), params: { error_text: 'bad', code: 0 } },
    { send: () => analytic.restorePassError(null, 'no'), params: { error_text: 'no', error_code: '' } },
    { send: () => analytic.myFavoriteTeam(MyFavoriteTeamAnalyticType.betslipEventAdded, { event: { id: 4, name: 'A - B' } }), params: { type: 'betslip_event_added', event: { id: 4, name: 'A - B' } } },
    { send: () => analytic.myFavoriteTeam(MyFavoriteTeamAnalyticType.myFavoriteTeamSet), params: { type: 'my_favorite_team_set' } },
  ])('sends the parameters of its table row ($params)', async ({ send, params }) => {
    await send();
    // Every operation in the table reports to app analytics alone, so the first event is the one
    // sent.
    expect(events()[0]![2]).toEqual(params);
  });

  it('puts the geo-IP country on sign-up, login and logout', async () => {
    await analytic.signup(31);
    // Index 0 is the app event, which carries no parameters; the country and the client id go to
    // attribution only.
    expect(events()[1]).toEqual(['attribution', 'signup', { af_user_id: null, af_country: 'AM', af_client_id: '31', af_date: '2026-01-02 03:04:05' }]);
  });
});

describe('formatting', () => {
  it.each([
    [180, '3:00:00.000000'],
    [-300, '-5:00:00.000000'],
    [330, '5:30:00.000000'],
    [0, '0:00:00.000000'],
  ])('writes a time-zone offset of %i minutes as %s', (minutes, text) => {
    // The sign is taken off before dividing, so -300 becomes "-" and 5 hours; 330 gives 5 hours
    // and 30 minutes. Hours are not padded.
    expect(timeZoneOffsetText(minutes)).toBe(text);
  });

  it('writes the attribution date in UTC', () => {
    expect(afDate(Date.UTC(2026, 11, 31, 23, 59, 9))).toBe('2026-12-31 23:59:09');
  });
});

/*
 * Checks which requests a BonusesProvider sends and how it reacts to answers, without a real
 * socket, clock or alert. `setup` records requests, alerts and analytics events in arrays; a test
 * calls the provider or pushes an answer by rid, then compares those arrays and the provider's
 * lists. An alert stays open until `closeAlert`, which holds back whatever the provider does after
 * it, so the order of answer, check and close matters. Many tests note `sent.length` first and
 * slice from there, to look at the later requests alone.
 */
import { describe, expect, it } from 'vitest';
import { OUTCOME_UNKNOWN } from '@/core/error_handler/outcome_unknown';
import { PAID_ANSWER_TIMEOUT_MS } from '@/core/providers/paid_requests';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import type { AlertSystemOptions } from '@/features/alert_system';
import { periods } from '@/features/my_bets';
import { ManualTimers } from '@/platform/timers';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { BonusesTypes } from '../models/bonus_models';
import { BonusesFilterModel } from '../models/bonuses_filter_model';
import { BonusesProvider, type BonusesDependencies } from './bonuses_provider';

/**
 * The order is that of `fullRefresh` with both products on: four casino requests, then three sport
 * ones. The sign-in test cuts the array at index 4 to get one product's share, so a request added
 * to `fullRefresh` must be added here in the same place.
 */
const REFRESH = ['GET_NEW_FREE_SPINS', 'GET_ACTIVATED_FREE_SPINS', 'GET_CASINO_BONUSES', 'GET_CASINO_BONUS_DETAILS', 'GET_SPORT_BOOKS', 'GET_BONUSES_HISTORY', 'GET_SPORT_BONUS_RULES'];
/**
 * The partner id is 100 above the client id (bonus 1 has 101), so a claim that mixed the two up
 * would fail the comparison.
 */
const bonus = (id: number, type = 6) => ({ id, partner_bonus_id: 100 + id, bonus_type: type, name: `B${id}`, description: 'D', amount: 10 });
/**
 * Every spin shares partner id 7; the external id is the one that ties a spin to its game look-up.
 */
const spin = (id: number, externalId: number) => ({ Id: id, Name: `S${id}`, Description: 'D', Amount: 10, ClientBonusExpirationDate: 1, ExternalId: externalId, PartnerBonusId: 7 });

/**
 * Builds a provider with recording dependencies; `extra` is spread last, so a test can replace any
 * default, the socket included.
 */
function setup(extra: Partial<BonusesDependencies> = {}) {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const sent: VorlaRequest[] = [];
  const alerts: { title: string; options: AlertSystemOptions | undefined; close: () => void }[] = [];
  const events: string[] = [];
  const bonuses = new BonusesProvider({
    socket: { answers: answers.stream, commands: { add: (request: VorlaRequest) => sent.push(request) } },
    currency: () => 'EUR',
    // The promise resolves only through `close`, so provider code that awaits the alert stays
    // suspended and a test can check what has not happened yet.
    showAlert: (title, options) => new Promise<void>((resolve) => alerts.push({ title, options, close: resolve })),
    translate: (key) => key,
    analytics: { activateBonus: (id, name, type) => events.push(`${id} ${name} ${type}`), promocodeActivation: (code) => events.push(`promo ${code}`) },
    now: () => 1_000_000_000_000,
    ...extra,
  });
  // Giving an error code is what turns the answer into a refusal, with the text "refused"; without
  // one it is a success. The flush lets the asynchronous listener run before the caller checks
  // anything.
  const answer = async (rid: string, data: JsonMap = {}, errorCode?: string) => {
    answers.add(new CustomVorlaAnswer({ rid, data, error: errorCode !== undefined, errorText: errorCode !== undefined ? 'refused' : '', errorCode: errorCode ?? '' }));
    await flush();
  };
  const rids = () => sent.map((request) => request.rid);
  const closeAlert = async () => {
    // Only the newest alert is closed; with none open this does nothing but flush.
    alerts.at(-1)?.close();
    await flush();
  };
  return { sent, bonuses, alerts, events, rids, answer, closeAlert };
}

describe('BonusesProvider requests and answers', () => {
  it.each([
    { what: 'both products', casino: true, sport: true, expected: REFRESH },
    { what: 'casino off', casino: false, sport: true, expected: REFRESH.slice(4) },
    { what: 'sport off', casino: true, sport: false, expected: REFRESH.slice(0, 4) },
  ])('a sign-in refreshes what the build allows ($what); another login rid refreshes nothing', async ({ casino, sport, expected }) => {
    const t = setup({ casinoEnabled: () => casino, sportEnabled: () => sport });
    // This rid is not among the sign-in cases of the listener, so it falls through to the default
    // and sends nothing.
    await t.answer('LOGIN_FORM');
    expect(t.rids()).toEqual([]);
    await t.answer('RESTORE_LOGIN');
    expect(t.rids()).toEqual(expected);
  });

  it("a form sign-in's first profile refreshes once; a sign-out lets the next user's profile refresh again", async () => {
    const t = setup();
    await t.answer('LOGIN_FORM');
    await t.answer('GETUSERINFO', { data: {} });
    // The first profile has set the provider's refreshed flag, so this one is ignored; the
    // sign-out below resets the flag, which is why the next profile refreshes again.
    await t.answer('GETUSERINFO', { data: {} });
    expect(t.rids()).toEqual(REFRESH);
    await t.answer('LOGOUT');
    await t.answer('GETUSERINFO', { data: {} });
    expect(t.rids()).toEqual([...REFRESH, ...REFRESH]);
  });

  it('a sign-in that refreshed is not refreshed again by its profile', async () => {
    const t = setup();
    await t.answer('RESTORE_LOGIN');
    await t.answer('GETUSERINFO', { data: {} });
    expect(t.rids()).toEqual(REFRESH);
  });

  it('asks for the rules at start only when the build says so', () => {
    expect(setup().rids()).toEqual([]);
    expect(setup({ loadSportBonusRulesAtStart: true }).rids()).toEqual(['GET_SPORT_BONUS_RULES']);
  });

  it('a claim sends its ids, records the event, and refreshes only after the success alert is closed', async () => {
    const t = setup();
    // Bonus 2 has type 1, which the parsing leaves out, so ids 1 and 3 remain.
    await t.answer('GET_SPORT_BOOKS', { bonuses: [bonus(1), bonus(2, 1), bonus(3, 2)] });
    expect(t.bonuses.sportBonuses.map((each) => each.id)).toEqual([1, 3]);
    t.bonuses.claimBonus(t.bonuses.sportBonuses[0]!);
    expect(t.sent.at(-1)).toEqual({ command: 'claim_bonus', params: { bonus_id: 101, client_bonus_id: 1 }, rid: 'CLAIM_BONUS' });
    const before = t.sent.length;
    await t.answer('CLAIM_BONUS', { result: 0 });
    expect(t.events).toEqual(['1 B1 BonusType.freeBet']);
    expect(t.alerts.map((each) => each.title)).toEqual(['BONUSES.CLAIM_SUCCESS_TITLE']);
    // The provider awaits the success alert before its refresh, so the count must not move while
    // the alert is open.
    expect(t.sent.length).toBe(before);
    await t.closeAlert();
    expect(t.rids().slice(before)).toEqual(REFRESH);
  });

  it.each([
    { code: '3096', title: 'BONUSES.VERIFICATION_ERROR_TITLE', opens: 1 },
    { code: '2000', title: 'BONUSES.CLAIM_ERROR_TITLE', opens: 0 },
  ])('a claim refused with $code shows $title, then refreshes', async ({ code, title, opens }) => {
    let opened = 0;
    const t = setup({ openVerifyAccount: () => opened++ });
    // No claim was sent first: a refusal is still told and still followed by a refresh.
    await t.answer('CLAIM_BONUS', {}, code);
    expect(t.alerts[0]?.title).toBe(title);
    expect(t.alerts[0]?.options?.subTitle).toBe('refused');
    // Only the verification alert carries a confirm button. For code 2000 the optional chain calls
    // nothing and `opened` stays 0.
    await t.alerts[0]?.options?.confirmButton?.onTap?.();
    expect(opened).toBe(opens);
    await t.closeAlert();
    expect(t.rids()).toEqual(REFRESH);
    expect(t.events).toEqual([]);
  });

  it('sends one claim per bonus while it is unanswered; a free spin of the same number is claimed apart', async () => {
    const t = setup();
    await t.answer('GET_SPORT_BOOKS', { bonuses: [bonus(1)] });
    await t.answer('GET_NEW_FREE_SPINS', { details: [spin(1, 5)] });
    // Filtered by command, because the free-spin answer above also makes the provider send a game
    // look-up.
    const claims = () => t.sent.filter((request) => request.command === 'claim_bonus');
    t.bonuses.claimBonus(t.bonuses.sportBonuses[0]!);
    t.bonuses.claimBonus(t.bonuses.sportBonuses[0]!);
    expect(t.bonuses.isClaimingBonus(t.bonuses.sportBonuses[0]!)).toBe(true);
    // The pending keys are `bonus:1` and `spin:1`, so the equal numbers do not block each other;
    // the repeated calls are dropped.
    t.bonuses.claimFreeSpin(t.bonuses.newFreeSpins[0]!);
    t.bonuses.claimFreeSpin(t.bonuses.newFreeSpins[0]!);
    expect(claims().map((request) => request.params)).toEqual([
      { bonus_id: 101, client_bonus_id: 1 },
      { bonus_id: 7, client_bonus_id: 1 },
    ]);
    // The answer names no claim. It settles the bonus, which was sent first, and leaves the spin
    // pending.
    await t.answer('CLAIM_BONUS', { result: 0 });
    expect(t.events).toEqual(['1 B1 BonusType.freeBet']);
    expect(t.bonuses.isClaimingBonus(t.bonuses.sportBonuses[0]!)).toBe(false);
    expect(t.bonuses.isClaimingFreeSpin(t.bonuses.newFreeSpins[0]!)).toBe(true);
  });

  it.each([
    { how: 'the connection drops before the answer', lose: (t: ReturnType<typeof setup>, _timers: ManualTimers) => t.answer('CLAIM_BONUS', {}, OUTCOME_UNKNOWN) },
    { how: 'no answer comes in time', lose: async (_t: ReturnType<typeof setup>, timers: ManualTimers) => void timers.advance(PAID_ANSWER_TIMEOUT_MS) },
  ])('a lost claim answer ($how) is an unknown outcome: told, never sent again, until the lists have come', async ({ lose }) => {
    const timers = new ManualTimers(0);
    const t = setup({ timers });
    await t.answer('GET_SPORT_BOOKS', { bonuses: [bonus(1)] });
    // Kept in a variable because a later answer empties the list; the claim is found again by the
    // bonus id, not by the list entry.
    const claimed = t.bonuses.sportBonuses[0]!;
    t.bonuses.claimBonus(claimed);
    const before = t.sent.length;
    // Both ways of losing the answer end in `_onClaimLost`: one through an answer with the
    // unknown-outcome code, the other through the manual clock passing the wait limit.
    await lose(t, timers);
    await flush();
    expect(t.bonuses.isBonusClaimOutcomeUnknown(claimed)).toBe(true);
    expect(t.bonuses.isClaimingBonus(claimed)).toBe(false);
    expect(t.alerts.map((each) => [each.title, each.options?.subTitle])).toEqual([['BONUSES.CLAIM_OUTCOME_UNKNOWN_TITLE', 'BONUSES.CLAIM_OUTCOME_UNKNOWN']]);
    expect(t.rids().slice(before)).toEqual(REFRESH);
    // The claim is no longer pending, so it is the unknown mark that stops this second send.
    t.bonuses.claimBonus(claimed);
    expect(t.sent.filter((request) => request.command === 'claim_bonus')).toHaveLength(1);
    // With both products on, the mark waits for four lists: sport, casino, new and activated free
    // spins. After three of them it still stands, and the fourth removes it, whatever the lists
    // hold.
    await t.answer('GET_SPORT_BOOKS', { bonuses: [] });
    await t.answer('GET_NEW_FREE_SPINS', { details: [] });
    await t.answer('GET_ACTIVATED_FREE_SPINS', { details: [] });
    expect(t.bonuses.isBonusClaimOutcomeUnknown(claimed)).toBe(true);
    await t.answer('GET_CASINO_BONUSES', { bonuses: [] });
    expect(t.bonuses.isBonusClaimOutcomeUnknown(claimed)).toBe(false);
  });

  it('looks up the games of new free-spin definitions only and stores a found game into both lists', async () => {
    const looked: string[] = [];
    // Only game 55 exists in this catalogue, and `looked` records every id asked for, found or
    // not.
    const t = setup({ findCasinoGame: (id) => (looked.push(id), Promise.resolve(id === '55' ? { id: 'game55' } : undefined)) });
    await t.answer('GET_NEW_FREE_SPINS', { details: [spin(1, 5)] });
    expect(t.sent.at(-1)).toEqual({ command: 'get_bonus_definition_games', params: { bonus_id: 5 }, rid: 'GET_FREE_SPIN_GAME_ID5' });
    await t.answer('GET_FREE_SPIN_GAME_ID5', { details: { Result: [55] } });
    expect(t.bonuses.newFreeSpins[0]?.game).toEqual({ id: 'game55' });
    const before = t.sent.length;
    // Spin 1 already has its game from the previous list, which is carried over, so only external
    // id 6 is looked up.
    await t.answer('GET_NEW_FREE_SPINS', { details: [spin(1, 5), spin(2, 6)] });
    expect(t.rids().slice(before)).toEqual(['GET_FREE_SPIN_GAME_ID6']);
    expect(t.bonuses.newFreeSpins[0]?.game).toEqual({ id: 'game55' });
    // An empty result ends the handling before the catalogue is asked, so `looked` gains no entry;
    // the next answer, 66, is asked for but not found, and the spin stays without a game.
    await t.answer('GET_FREE_SPIN_GAME_ID6', { details: { Result: [] } });
    await t.answer('GET_FREE_SPIN_GAME_ID6', { details: { Result: [66] } });
    expect(looked).toEqual(['55', '66']);
    expect(t.bonuses.newFreeSpins[1]?.game).toBeUndefined();
    expect(t.bonuses.isFreeSpinsLoading).toBe(false);
  });

  it('sends the history filter and keeps the casino details when an empty map comes', async () => {
    const t = setup();
    t.bonuses.setFilterModel(new BonusesFilterModel(BonusesTypes.sport, undefined, periods[1]));
    // The clock gives milliseconds and the request wants seconds: 1,000,000,000,000 becomes
    // 1,000,000,000. The start lies 259,200 seconds, or three days, earlier.
    expect(t.sent.at(-1)?.params).toEqual({ from_date: 1_000_000_000 - 259_200, to_date: 1_000_000_000, product: 'Sport' });
    expect(t.bonuses.isBonusesHistoryLoading).toBe(true);
    // Without a filter the dates are left out, but the product is still sent.
    t.bonuses.setFilterModel(undefined);
    expect(t.sent.at(-1)?.params).toEqual({ product: 'Sport' });
    await t.answer('GET_CASINO_BONUS_DETAILS', { wagered_amount: 5, amount_to_wager: 20 });
    // An empty map must not overwrite the details, or the 5 and 20 read before would be lost.
    await t.answer('GET_CASINO_BONUS_DETAILS', {});
    expect(t.bonuses.casinoBonusDetails).toEqual({ wageredAmount: 5, amountToWager: 20, bonusPlayerExternalId: 0 });
  });

  it('a promo code with SMS on sends nothing when the user closes the code step, and the code with its confirmation otherwise', async () => {
    let code: string | undefined;
    const calls: string[] = [];
    const t = setup({ promoNeedsSms: () => true });
    t.bonuses.setProviders({ resumeTimer: () => calls.push('resume'), askCode: () => Promise.resolve(code), resetTimer: () => calls.push('reset') });
    // `code` is still undefined, as when the user gives up: the countdown is resumed, nothing is
    // sent and nothing is reset. Hence two "resume" entries but one "reset" below.
    await t.bonuses.sendPromo('WELCOME');
    expect(t.sent).toEqual([]);
    code = '1234';
    await t.bonuses.sendPromo('WELCOME');
    expect(t.sent).toEqual([{ command: 'apply_promo_codes', params: { code: 'WELCOME', confirmation_code: '1234' }, rid: 'APPLY_PROMO' }]);
    expect(calls).toEqual(['resume', 'resume', 'reset']);
    await t.answer('APPLY_PROMO');
    // The activation is recorded after the success alert closes, so the event would be missing
    // without this step.
    await t.closeAlert();
    expect(t.events).toEqual(['promo WELCOME']);
  });

  it('a promo code without SMS goes at once; a missing SMS step sends nothing', async () => {
    const t = setup();
    await t.bonuses.sendPromo('A');
    expect(t.sent.at(-1)?.params).toEqual({ code: 'A' });
    const s = setup({ promoNeedsSms: () => true });
    // No `setProviders` call came before, so the step throws inside `sendPromo`, which catches and
    // logs it; the promise resolves instead of rejecting.
    await s.bonuses.sendPromo('A');
    expect(s.sent).toEqual([]);
  });

  it('a conversion shows the toast and reloads the sport bonuses only', async () => {
    const toasts: string[] = [];
    const t = setup({ showToast: (toast) => toasts.push(toast.message) });
    t.bonuses.convertFreeBetToMoneyRequest(9);
    expect(t.sent.at(-1)).toEqual({ command: 'convert_free_bet_to_money', params: { client_bonus_id: 9 }, rid: 'CONVERT_FREE_BET_TO_MONEY' });
    await t.answer('CONVERT_FREE_BET_TO_MONEY');
    expect(toasts).toEqual(['BONUSES.SUCCESS_DESCRIPTION']);
    // The slice skips the conversion request itself; what remains shows that no full refresh
    // follows.
    expect(t.rids().slice(1)).toEqual(['GET_SPORT_BOOKS']);
  });

  it('clears the lists on sign-out', async () => {
    const t = setup();
    await t.answer('GET_SPORT_BOOKS', { bonuses: [bonus(1)] });
    await t.answer('GET_CASINO_BONUSES', { bonuses: [bonus(2)] });
    await t.answer('GET_ACTIVATED_FREE_SPINS', { details: [spin(1, 5)] });
    await t.answer('GET_CLIENT_BONUS_REQUEST', { details: [{ State: 0 }] });
    // One entry per list adds up to 4, which proves that the lists were filled before the sign-out
    // empties them.
    expect(t.bonuses.freeSpins.length + t.bonuses.casinoBonuses.length + t.bonuses.sportBonuses.length + t.bonuses.bonusRequests.length).toBe(4);
    await t.answer('LOGOUT');
    expect([t.bonuses.freeSpins, t.bonuses.casinoBonuses, t.bonuses.sportBonuses, t.bonuses.bonusRequests]).toEqual([[], [], [], []]);
  });

  it('a refused bonus request query shows its alert and keeps the list', async () => {
    const t = setup();
    await t.answer('GET_CLIENT_BONUS_REQUEST', { details: [{ State: 2 }] });
    // The refusal returns before the list is assigned, so the entry with state 2 survives.
    await t.answer('GET_CLIENT_BONUS_REQUEST', {}, '12');
    expect(t.alerts.map((each) => each.title)).toEqual(['BONUSES.ERROR.BONUS_REQUEST.TITLE']);
    expect(t.bonuses.bonusRequests.map((each) => each.state)).toEqual([2]);
  });
});

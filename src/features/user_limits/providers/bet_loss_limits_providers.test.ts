/*
 * Runs the bet-limit and loss-limit form holders over in-memory streams, with a fixed clock and a
 * canned form layout. A test loads a holder, types into fields found by name, performs the next
 * action, and checks the requests sent, the alerts raised and the form status. Loading has to
 * finish before anything is typed, because the fields exist only once the limits answer has
 * arrived. Holders built from the same world share one answer stream, so each hears the answers
 * meant for the others; several tests depend on that.
 */
import { describe, expect, it } from 'vitest';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { SessionManager } from '@/core/session/session_manager';
import type { JsonMap } from '@/core/utils/json';
import type { AlertSystemOptions } from '@/features/alert_system';
import { BalanceType, emptyFormsSettings, FormElementActionEnum, FormElementValue, type FormElementBuilderProvider } from '@/features/forms';
import { UserDepositBetLimitStatus, UserDepositLossLimitStatus } from '../models/limit_models';
import { CasinoBetLimitsProvider, LimitHistoryStatus, SportBetLimitsProvider, SportLossLimitsProvider, type LimitFormDeps } from './bet_loss_limits_providers';

/**
 * A zero timeout fires after the promise callbacks already queued, so a holder's chained awaits
 * can move on before the test looks.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * The 400 ms make the history test prove that times go out as whole seconds: they round down to
 * 12:00:00.
 */
const NOW = new Date('2026-12-20T12:00:00.400Z');

const number = (name: string, label: string) => ({ type: 'number', name, label });
/**
 * Sport and casino fields sit in one layout, so a holder that did not pick out its own balance
 * would show all four.
 */
const BET_FORM = [
  [[number('sport_max_single_bet', 'Max single sport bet'), number('sport_max_daily_bet', 'Daily sport bets'), number('casino_max_single_bet', 'Max single casino bet'), number('casino_max_daily_bet', 'Daily casino bets')]],
];
const LOSS_FORM = [[[number('daily_loss', 'Daily'), number('weekly_loss', 'Weekly'), number('monthly_loss', 'Monthly')]]];

/**
 * The recorder listens before any holder is built, which lets it catch requests sent from a
 * constructor, such as the history request of the bet holders.
 */
function world(form: unknown[]) {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  commands.listen((request) => sent.push(request));
  const alerts: { title: string; options?: AlertSystemOptions }[] = [];
  const deps: LimitFormDeps = {
    form: {
      socket: { answers: answers.stream, commands: commands.sink },
      // Returns the same layout whatever slug is asked for, so a test must pass the form that fits
      // its holder.
      repository: () => ({ getConfigBySlug: async () => form }),
      sessionManager: new SessionManager(),
      settings: emptyFormsSettings(),
      navigator: { orvaRoundedCalendar: async () => undefined, customCalendar: async () => undefined, openSelectableBottomSheet: async () => undefined, pushFullscreenDialogPage: async () => undefined, showFilePickerSelect: async () => undefined, showAlert: async () => undefined, showToast: () => undefined },
      filePicker: () => {
        throw new Error('no files');
      },
    },
    showAlert: async (title, options) => void alerts.push({ title, ...(options ? { options } : {}) }),
    now: () => NOW,
  };
  // Delivers to every holder in the world, whoever asked. It waits before returning, so follow-up
  // requests and alerts can be checked straight after.
  const answer = async (rid: string, data: JsonMap = {}, { error = false, errorText = '' } = {}) => {
    answers.add(new CustomVorlaAnswer({ rid, data, error, errorText, errorCode: '' }));
    await settle();
  };
  const rids = (rid: string) => sent.filter((request) => request.rid === rid);
  return { deps, sent, alerts, answer, rids };
}

/**
 * The load must not be awaited before the answer is given: initializeItems waits for the limits
 * answer and would never finish. The settle in between lets the holder start waiting and send its
 * request.
 */
async function load(holder: FormElementBuilderProvider, answer: () => Promise<void>) {
  const loading = holder.initializeItems();
  await settle();
  await answer();
  await loading;
}

const field = (holder: FormElementBuilderProvider, name: string) => holder.pages[0]!.values().find((item) => item.dto.name.text === name);

/**
 * Looks the element up afresh on each call, because a reload replaces the page's elements with
 * copies. The typed value is also handed over as a copy, under the element's own key.
 */
async function type(holder: FormElementBuilderProvider, name: string, value: string) {
  const [key, element] = holder.pages[0]!.entries().find(([, item]) => item.dto.name.text === name)!;
  await holder.valueChanged(element.copyWith({ value: new FormElementValue<string>(value) }), key, 0);
}

describe('bet limit holders', () => {
  it('asks for the last 30 days of changes at creation and lists them', async () => {
    const w = world(BET_FORM);
    const holder = new SportBetLimitsProvider(w.deps);
    await settle();
    const to = Math.round(NOW.getTime() / 1000);
    expect(w.rids('GET_CLIENT_LIMIT_CHANGE_HISTORY')).toEqual([
      { command: 'get_client_limit_change_history', params: { from_date: to - 2_592_000, to_date: to }, rid: 'GET_CLIENT_LIMIT_CHANGE_HISTORY' },
    ]);
    expect(holder.historyStatus).toBe(LimitHistoryStatus.loading);
    // The list holds one valid entry and one string; the string is dropped without failing the
    // whole history.
    await w.answer('GET_CLIENT_LIMIT_CHANGE_HISTORY', { details: [{ date: to - 60, limit: 'sport_max_daily_bet', period: 'daily', old_amount: 10, new_amount: 20 }, 'junk'] });
    expect(holder.historyStatus).toBe(LimitHistoryStatus.loaded);
    expect(holder.limitHistory.map((entry) => [entry.limit, entry.oldAmount, entry.newAmount])).toEqual([['sport_max_daily_bet', 10, 20]]);
    // A failure changes only the status; rows listed earlier stay in the holder.
    await w.answer('GET_CLIENT_LIMIT_CHANGE_HISTORY', {}, { error: true });
    expect(holder.historyStatus).toBe(LimitHistoryStatus.error);
  });

  it('keeps to its own balance: the fields, the requests and the answers', async () => {
    const w = world(BET_FORM);
    const sport = new SportBetLimitsProvider(w.deps);
    const casino = new CasinoBetLimitsProvider(w.deps);
    const sportLoad = sport.initializeItems();
    const casinoLoad = casino.initializeItems();
    await settle();
    expect(w.rids('GET_CLIENT_SPORT_BET_LIMIT')).toEqual([{ command: 'get_client_sport_bet_limit', rid: 'GET_CLIENT_SPORT_BET_LIMIT' }]);
    expect(w.rids('GET_CLIENT_CASINO_BET_LIMIT')).toHaveLength(1);
    await w.answer('GET_CLIENT_SPORT_BET_LIMIT', { details: { SportMaxDailyBet: 40, SportMaxRemainingDailyBet: 15 } });
    await sportLoad;
    // The sport answer has another rid, so it must not release the casino holder, which is still
    // waiting and has no pages.
    expect(casino.pages).toEqual([]);
    await w.answer('GET_CLIENT_CASINO_BET_LIMIT', { details: { CasinoMaxDailyBet: 90 } });
    await casinoLoad;
    expect(sport.pages[0]!.values().map((item) => item.dto.name.text)).toEqual(['sport_max_single_bet', 'sport_max_daily_bet']);
    expect(casino.pages[0]!.values().map((item) => item.dto.name.text)).toEqual(['casino_max_single_bet', 'casino_max_daily_bet']);
    expect(field(sport, 'sport_max_daily_bet')!.value.value).toBe('40');
    // The line beneath the field shows what is left, 15 of the 40. The match is loose, so the
    // formatting of the amount is not fixed here.
    expect(field(sport, 'sport_max_daily_bet')!.subItems.map((item) => [item.title, item.value])).toEqual([['FORM.BET_LIMIT.REMAINING_DEPOSIT', expect.stringContaining('15')]]);
    expect(field(casino, 'casino_max_daily_bet')!.value.value).toBe('90');

    // Neither holder has a change on its way: the sport holder does not match this rid, and the
    // casino holder drops a set answer unless its status is progress.
    await w.answer('SET_CLIENT_CASINO_BET_LIMIT', {}, { error: true, errorText: 'refused' });
    expect(w.alerts).toEqual([]);
  });

  it('reports only what it sent: a second holder of the same balance stays quiet', async () => {
    const w = world(BET_FORM);
    const tabHolder = new SportBetLimitsProvider(w.deps);
    const pageHolder = new SportBetLimitsProvider(w.deps);
    await load(tabHolder, () => w.answer('GET_CLIENT_SPORT_BET_LIMIT', { details: { SportMaxDailyBet: 40 } }));
    // The page holder never asked, yet it takes over the limits it hears. Only failures depend on
    // who sent the request.
    expect(pageHolder.limits).toEqual({ dailyLimit: 40 });
    await type(tabHolder, 'sport_max_daily_bet', '30');
    await tabHolder.performAction(FormElementActionEnum.next);
    await w.answer('SET_CLIENT_SPORT_BET_LIMIT');
    expect(w.alerts.map((alert) => alert.title)).toEqual(['USER.USER_ALERTS.SUCCESS_TITLE']);
    // Both holders now have one get outstanding: the tab holder's from the reload after its save,
    // the page holder's from this call. The first failure reaches both and raises two alerts. By
    // the second, both counts are zero, so it raises none.
    pageHolder.getClientBetLimitWith(BalanceType.sport);
    await w.answer('GET_CLIENT_SPORT_BET_LIMIT', {}, { error: true, errorText: 'down' });
    // The tab holder's reload and the page's request: each sender reports its own failure once.
    await w.answer('GET_CLIENT_SPORT_BET_LIMIT', {}, { error: true, errorText: 'down' });
    expect(w.alerts.map((alert) => alert.options?.subTitle)).toEqual(['USER.USER_PAGE.DEPOSIT_LIMITS.SUCCESS.TITLE', 'down', 'down']);
  });

  it('sends one change for a double tap, then reloads and shows what the backend holds', async () => {
    const w = world(BET_FORM);
    const holder = new SportBetLimitsProvider(w.deps);
    await load(holder, () => w.answer('GET_CLIENT_SPORT_BET_LIMIT', { details: {} }));
    await type(holder, 'sport_max_daily_bet', '25');
    expect(holder.status).toBe(UserDepositBetLimitStatus.ready);
    await holder.performAction(FormElementActionEnum.next);
    // The first tap has already set the status to progress, so this one returns before reading the
    // form.
    await holder.performAction(FormElementActionEnum.next);
    await settle();
    expect(w.rids('SET_CLIENT_SPORT_BET_LIMIT')).toEqual([{ command: 'set_client_sport_bet_limit', params: { sport_max_daily_bet: '25' }, rid: 'SET_CLIENT_SPORT_BET_LIMIT' }]);
    expect(holder.status).toBe(UserDepositBetLimitStatus.progress);
    // Typing during a send must not bring the status back to ready, or another tap could send a
    // second change.
    await type(holder, 'sport_max_daily_bet', '26');
    expect(holder.status).toBe(UserDepositBetLimitStatus.progress);

    await w.answer('SET_CLIENT_SPORT_BET_LIMIT');
    expect(w.alerts.map((alert) => alert.title)).toEqual(['USER.USER_ALERTS.SUCCESS_TITLE']);
    expect(holder.status).toBe(UserDepositBetLimitStatus.init);
    // One request from the load and one from the reload that follows a saved change.
    expect(w.rids('GET_CLIENT_SPORT_BET_LIMIT')).toHaveLength(2);
    await w.answer('GET_CLIENT_SPORT_BET_LIMIT', { details: { SportMaxDailyBet: 25, SportMaxRemainingDailyBet: 25 } });
    // The reload overwrites the 26 typed meanwhile, which was never sent. The rewritten values
    // become the new baseline, so the form counts as unchanged.
    expect(field(holder, 'sport_max_daily_bet')!.value.value).toBe('25');
    expect(holder.hasChanges).toBe(false);
  });

  // JavaScript's Number would read 1e5 and 0x186A0 both as 100000, but only plain decimals are
  // accepted here. Accepted text is normalised: 0250.50 loses its outer zeros, and the comma in
  // 250,5 is read as a decimal point.
  it.each([
    ['1e5', undefined],
    ['1E5', undefined],
    ['0x186A0', undefined],
    ['Infinity', undefined],
    ['0250.50', '250.5'],
    ['250,5', '250.5'],
  ])('a typed %j goes out as %s; an amount in another form is marked and sends nothing', async (typed, sent) => {
    const w = world(BET_FORM);
    const holder = new SportBetLimitsProvider(w.deps);
    await load(holder, () => w.answer('GET_CLIENT_SPORT_BET_LIMIT', { details: {} }));
    await type(holder, 'sport_max_daily_bet', typed);
    await holder.performAction(FormElementActionEnum.next);
    await settle();
    expect(w.rids('SET_CLIENT_SPORT_BET_LIMIT').map((request) => request.params)).toEqual(sent === undefined ? [] : [{ sport_max_daily_bet: sent }]);
    expect(field(holder, 'sport_max_daily_bet')!.error?.message ?? undefined).toBe(sent === undefined ? 'FORM.BET_LIMIT.INVALID' : undefined);
    // With nothing sent, no answer will come to end a progress state, so the form must not be left
    // in it.
    if (sent === undefined) expect(holder.status).not.toBe(UserDepositBetLimitStatus.progress);
  });

  it('a refused load still shows the form, empty', async () => {
    const w = world(BET_FORM);
    const holder = new SportBetLimitsProvider(w.deps);
    // An error releases the waiting load too; otherwise the form would never appear. The limits
    // stay empty, hence the blank field, and the holder reports the failure because it sent the
    // request.
    await load(holder, () => w.answer('GET_CLIENT_SPORT_BET_LIMIT', {}, { error: true, errorText: 'down' }));
    expect(field(holder, 'sport_max_daily_bet')!.value.value).toBe('');
    expect(w.alerts.map((alert) => alert.options?.subTitle)).toEqual(['down']);
  });
});

describe('loss limit holders', () => {
  async function loaded(details: JsonMap = {}) {
    const w = world(LOSS_FORM);
    const holder = new SportLossLimitsProvider(w.deps);
    await settle();
    // Unlike the bet holders, a loss holder sends nothing when built; its first request comes with
    // the load.
    expect(w.sent).toEqual([]);
    await load(holder, () => w.answer('get_sport_loss_limit', { details }));
    return { ...w, holder };
  }

  // Weekly must lie between daily and seven times daily. With daily 50 the ceiling is 50 x 7 =
  // 350, so 350 itself passes, 400 is too high and 40 is below the daily amount.
  it.each([
    ['400', 'LOSS.WEEKLY.EXCEEDS_DAILY_X7'],
    ['350', undefined],
    ['40', 'LOSS.WEEKLY.LOWER_THAN_DAILY'],
  ])('daily 50, weekly %s: weekly error %s', async (weekly, error) => {
    const { holder, rids } = await loaded();
    await type(holder, 'daily_loss', '50');
    await type(holder, 'weekly_loss', weekly);
    await holder.performAction(FormElementActionEnum.next);
    await settle();
    expect(field(holder, 'weekly_loss')!.error?.message ?? undefined).toBe(error);
    // A field error stops the change before it is sent, so only the valid row produces a request.
    expect(rids('SET_CLIENT_SPORT_LOSS_LIMIT')).toHaveLength(error ? 0 : 1);
  });

  it('sends only the periods filled, once, and keeps the typed values on a refusal', async () => {
    const { holder, rids, answer, alerts } = await loaded();
    await type(holder, 'weekly_loss', '300');
    await holder.performAction(FormElementActionEnum.next);
    await holder.performAction(FormElementActionEnum.next);
    await settle();
    // The daily and monthly keys are absent, not sent as empty text or 0.
    expect(rids('SET_CLIENT_SPORT_LOSS_LIMIT')).toEqual([{ command: 'set_sport_loss_limit', params: { weekly_loss: '300' }, rid: 'SET_CLIENT_SPORT_LOSS_LIMIT' }]);
    expect(holder.status).toBe(UserDepositLossLimitStatus.progress);
    await answer('SET_CLIENT_SPORT_LOSS_LIMIT', {}, { error: true, errorText: 'too soon' });
    expect(holder.status).toBe(UserDepositLossLimitStatus.init);
    expect(alerts.map((alert) => alert.options?.subTitle)).toEqual(['too soon']);
    // A refusal does not reload, and a reload is what rewrites the fields, so the typed 300
    // survives for another try. The single get request is the one from the load.
    expect(field(holder, 'weekly_loss')!.value.value).toBe('300');
    expect(rids('get_sport_loss_limit')).toHaveLength(1);
  });

  it('a saved change reloads and rewrites every field with the stored values', async () => {
    const { holder, rids, answer } = await loaded({ DailyLoss: 20, RemainingDailyLoss: 5 });
    expect(field(holder, 'daily_loss')!.subItems[0]!.value).toContain('5');
    await type(holder, 'monthly_loss', '900');
    await holder.performAction(FormElementActionEnum.next);
    await answer('SET_CLIENT_SPORT_LOSS_LIMIT');
    expect(rids('get_sport_loss_limit')).toHaveLength(2);
    // The stored 800 differs from the 900 typed on purpose: the field must show what the reload
    // returns, not what was sent.
    await answer('get_sport_loss_limit', { details: { DailyLoss: 20, RemainingDailyLoss: 5, MonthlyLoss: 800, RemainingMonthlyLoss: 800 } });
    expect([field(holder, 'daily_loss')!.value.value, field(holder, 'monthly_loss')!.value.value]).toEqual(['20', '800']);
    expect(holder.hasChanges).toBe(false);
  });

  it('ignores the app-wide holder\'s own loss answers and forgets the limits on sign-out', async () => {
    const { holder, answer, alerts } = await loaded({ DailyLoss: 20 });
    // This rid matches none the holder handles, so the error is dropped without an alert.
    await answer('get_sport_loss_limit_APP_WIDE', {}, { error: true, errorText: 'x' });
    expect(alerts).toEqual([]);
    // Sign-out arrives on the same stream as an ordinary answer, and the held limits fall back to
    // the empty set.
    await answer('LOGOUT');
    expect(holder.limits).toEqual({});
  });
});

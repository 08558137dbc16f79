/**
 * The bet history's extras in the demo backend: gifts ("send_gift_bet" to the account with the
 * receiver's e-mail, "get_gifted_bets" for the receiver, in the backend's PascalCase gift form),
 * automatic cash-out rules ("get_bet_auto_cashout", "set_bet_auto_cashout" within the bet's
 * bounds, "cancel_bet_auto_cashout"; a rule fires once the offer reaches its amount: the bet
 * is cashed out, the balance credited and the profile told of the settlement) and shared bets
 * (POST of a document to the sharing service answers a random token; the shared page shows the
 * document by that token).
 *
 * Control endpoints /__demo/bet_history/*: `auto_cashout` ({failNext: n} refuses the next n rule
 * requests, {holdNext: n} leaves them unanswered) and `shares` (the documents posted for
 * sharing, with their tokens).
 */
import { randomBytes } from 'node:crypto';
import type { DemoHandlers } from '../demo_handlers';
import type { Route } from '../http_kit';
import { isMap, type JsonMap } from '../json';
import type { DemoHistoryBet } from '../state/bet_history_state';
import type { DemoState } from '../state/demo_state';
import { Codes, failure, ok, type CommandAnswer, type CommandHandler } from '../ws/protocol';
import { betMapOf, carryOutCashOut, currentOffer, followOffers, historyBetsOf, outcomeOf, withUser } from './bet_history';
import { publishSourceChange } from './get_engine';
import { signedInAccount, USER_SOURCE } from './user';

/** The paths of the operator site's sharing service and shared-bet page, as the app is built with. */
export const SHARE_DOCUMENT_PATH = '/papi/default/ModuleSbAccount/generateSharingImage';
export const SHARE_PAGE_PATH = '/zaklady-bukmacherskie';

const OPEN = 0;
/** The backend's reasons, as the app translates them. */
const CLIENT_NOT_FOUND = 1001;
const BET_NOT_FOUND = 1126;
const nowSeconds = () => Math.floor(Date.now() / 1000);
const refusedWith = (status: number): CommandAnswer => failure(Codes.commandFailed, { status, details: {} });
const ruleRefused = (): CommandAnswer => ok({ result: 'WrongInputParameters', details: {} });

export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('send_gift_bet', withUser((userId, state, params) => sendGift(state, userId, params, nowSeconds())));
  handlers.registerCommand('get_gifted_bets', withUser((userId, state, params) => ok({ details: giftedBetsOf(state, userId, params) })));
  handlers.registerCommand('get_bet_auto_cashout', ruleCommand((userId, state, params) => getRule(state, userId, params)));
  handlers.registerCommand('set_bet_auto_cashout', ruleCommand((userId, state, params) => setRule(state, userId, params)));
  handlers.registerCommand('cancel_bet_auto_cashout', ruleCommand((userId, state, params) => cancelRule(state, userId, params)));
  handlers.registerRoutes(...shareRoutes);
  followOffers((state) => fireAutoCashOuts(state, nowSeconds()));
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('bet_history/auto_cashout', (state, body) => {
    const count = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0);
    state.betHistory.ruleFailures += count(body['failNext']);
    state.betHistory.ruleHolds += count(body['holdNext']);
    return { status: 200, body: { failNext: state.betHistory.ruleFailures, holdNext: state.betHistory.ruleHolds } };
  });
  // What the sharing service was sent, newest last, with the tokens it answered.
  handlers.registerControl('bet_history/shares', (state) => ({ status: 200, body: { shares: [...state.betHistory.shares].map(([token, document]) => ({ token, document })) } }));
}

// -------------------------------------------------------------------------------------------------
// Gifts

/** Gives an open bet of the user to the account with that e-mail (never the user's own). */
export function sendGift(state: DemoState, userId: number, params: JsonMap, now: number): CommandAnswer {
  const betId = params['bet_id'];
  const email = typeof params['receiver_email'] === 'string' ? params['receiver_email'].trim().toLowerCase() : '';
  const bet = historyBetsOf(state, userId).find((candidate) => candidate.id === betId);
  if (!bet || outcomeOf(state, bet) !== OPEN || state.betHistory.gifts.has(bet.id)) return refusedWith(BET_NOT_FOUND);
  const receiver = [...state.users.accounts.values()].find((account) => account.ownerId === undefined && account.id !== userId && String(account.profile['email'] ?? '').toLowerCase() === email);
  if (email === '' || !receiver) return refusedWith(CLIENT_NOT_FOUND);
  state.betHistory.gifts.set(bet.id, { fromUserId: userId, toUserId: receiver.id, email, at: now });
  return ok({ result: 'Ok', details: {} });
}

/** The bets given to the user since "from_date", in the gift form. */
export function giftedBetsOf(state: DemoState, userId: number, params: JsonMap): JsonMap[] {
  const from = typeof params['from_date'] === 'number' ? params['from_date'] : 0;
  const gifts = [...state.betHistory.gifts.entries()].filter(([, gift]) => gift.toUserId === userId && gift.at >= from);
  return gifts.flatMap(([betId, gift]) => {
    const bet = historyBetsOf(state, gift.fromUserId).find((candidate) => candidate.id === betId);
    return bet ? [giftMapOf(state, bet)] : [];
  });
}

/** The history map of a bet in the gift form's PascalCase keys. */
function giftMapOf(state: DemoState, bet: DemoHistoryBet): JsonMap {
  const map = betMapOf(state, bet);
  const events = Array.isArray(map['events']) ? (map['events'] as JsonMap[]) : [];
  return {
    Id: map['id'],
    Type: map['type'],
    DateTime: map['date_time'],
    Outcome: map['outcome'],
    Amount: map['amount'],
    K: map['k'],
    PossibleWin: map['possible_win'],
    Payout: map['payout'] ?? null,
    CalcDate: map['calc_date'] ?? null,
    SystemMinCount: map['system_min_count'] ?? null,
    IsSuperBet: map['is_super_bet'],
    Events: events.map((event) => ({
      SelectionId: event['selection_id'],
      GameId: event['game_id'],
      Coeficient: event['coeficient'],
      EventName: event['event_name'],
      MarketName: event['market_name'],
      Team1: event['team1'],
      Team2: event['team2'],
      CompetitionName: event['competition_name'],
      SportId: event['sport_id'],
      GameStartDate: event['game_start_date'],
      Outcome: event['outcome'],
    })),
  };
}

// -------------------------------------------------------------------------------------------------
// Automatic cash-out rules

/** A rule command, failing or staying unanswered when the control API asked for it. */
function ruleCommand(handler: (userId: number, state: DemoState, params: JsonMap) => CommandAnswer): CommandHandler {
  return ({ state, connection }, params) => {
    const account = signedInAccount(state, connection);
    if (!account) return refusedWith(1002);
    const history = state.betHistory;
    if (history.ruleFailures > 0) {
      history.ruleFailures--;
      return ruleRefused();
    }
    if (history.ruleHolds > 0) {
      history.ruleHolds--;
      return undefined;
    }
    return handler(account.id, state, params);
  };
}

function openBetOf(state: DemoState, userId: number, betId: unknown): DemoHistoryBet | undefined {
  const bet = historyBetsOf(state, userId).find((candidate) => candidate.id === betId);
  return bet && outcomeOf(state, bet) === OPEN ? bet : undefined;
}

function getRule(state: DemoState, userId: number, params: JsonMap): CommandAnswer {
  const bet = openBetOf(state, userId, params['bet_id']);
  if (!bet) return refusedWith(BET_NOT_FOUND);
  const rule = state.betHistory.autoRules.get(bet.id);
  const details: JsonMap = {};
  if (rule) {
    details['MinAmount'] = rule.minAmount;
    if (rule.partialAmount !== undefined) details['PartialAmount'] = rule.partialAmount;
  }
  return ok({ details });
}

/** A rule lies above the current offer and below the possible win; a partial amount at most the rule's amount. */
export function setRule(state: DemoState, userId: number, params: JsonMap): CommandAnswer {
  const bet = openBetOf(state, userId, params['bet_id']);
  if (!bet) return refusedWith(BET_NOT_FOUND);
  const minAmount = params['min_amount'];
  const partial = params['partial_amount'];
  const offer = currentOffer(state, bet) ?? 0;
  const possibleWin = betMapOf(state, bet)['possible_win'];
  if (typeof minAmount !== 'number' || !Number.isFinite(minAmount) || typeof possibleWin !== 'number') return ruleRefused();
  if (!(minAmount > offer && minAmount < possibleWin)) return ruleRefused();
  if (partial !== undefined && partial !== null && (typeof partial !== 'number' || !(partial > 0 && partial <= minAmount))) return ruleRefused();
  state.betHistory.autoRules.set(bet.id, { userId, minAmount, ...(typeof partial === 'number' ? { partialAmount: partial } : {}) });
  return ok({ result: 'Ok', details: {} });
}

function cancelRule(state: DemoState, userId: number, params: JsonMap): CommandAnswer {
  const bet = openBetOf(state, userId, params['bet_id']);
  if (!bet || !state.betHistory.autoRules.delete(bet.id)) return refusedWith(BET_NOT_FOUND);
  return ok({ result: 'Ok', details: {} });
}

/**
 * Carries out every rule whose bet's offer has reached its amount: the whole bet, or the rule's
 * partial amount; the rule then ends. The profile hears of the settlement, so the history lists again.
 */
export function fireAutoCashOuts(state: DemoState, now: number): number {
  let fired = 0;
  for (const [betId, rule] of [...state.betHistory.autoRules]) {
    const bet = openBetOf(state, rule.userId, betId);
    const offer = bet ? currentOffer(state, bet) : undefined;
    if (!bet) {
      state.betHistory.autoRules.delete(betId);
      continue;
    }
    if (offer === undefined || !(offer > 0) || offer < rule.minAmount) continue;
    state.betHistory.autoRules.delete(betId);
    carryOutCashOut(state, rule.userId, bet, offer, rule.partialAmount, now);
    const account = state.users.accounts.get(rule.userId);
    if (account) {
      account.profile = { ...account.profile, bet_settlement: { bet_id: betId, time: now } };
      publishSourceChange(state, USER_SOURCE);
    }
    fired++;
  }
  return fired;
}

// -------------------------------------------------------------------------------------------------
// Shared bets

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const shareRoutes: Route[] = [
  {
    endpoint: 'betShareDocument',
    pattern: new RegExp(`^${SHARE_DOCUMENT_PATH}$`),
    handle: (state, _match, _query, body) => {
      if (!isMap(body) || !isMap(body['params'])) return { status: 400, body: { error: 'a sharing document is required' } };
      const token = randomBytes(12).toString('base64url');
      state.betHistory.shares.set(token, body);
      return { status: 200, body: { token } };
    },
  },
  {
    endpoint: 'betSharePage',
    pattern: new RegExp(`^${SHARE_PAGE_PATH}$`),
    handle: (state, _match, query) => {
      const document = state.betHistory.shares.get(query.get('token') ?? '');
      if (!document) return { status: 404, body: '<!doctype html><title>Not found</title><p>This shared bet does not exist.</p>', contentType: 'text/html; charset=utf-8' };
      const params = document['params'] as JsonMap;
      const rows = [
        ['Bet', String(params['fixed_type'] ?? '')],
        ['Stake', `${String(params['fixed_amount'] ?? '')}${String(params['currency'] ?? '')}`],
        ['Possible win', `${String(params['fixed_possible_win'] ?? '')}${String(params['currency'] ?? '')}`],
        ['Result', String(params['fixed_outcome'] ?? '')],
      ];
      const events = Array.isArray(params['events']) ? (params['events'] as JsonMap[]) : [];
      const html = [
        '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Shared bet</title>',
        `<h1>Shared bet</h1><table>${rows.map(([label, value]) => `<tr><th>${escapeHtml(label!)}</th><td>${escapeHtml(value!)}</td></tr>`).join('')}</table>`,
        `<ul>${events.map((event) => `<li>${escapeHtml(`${String(event['team1'] ?? '')} - ${String(event['team2'] ?? '')}: ${String(event['market_name'] ?? '')} ${String(event['event_name'] ?? '')} @ ${String(event['coeficient'] ?? '')}`)}</li>`).join('')}</ul>`,
      ].join('');
      return { status: 200, body: html, contentType: 'text/html; charset=utf-8' };
    },
  },
];

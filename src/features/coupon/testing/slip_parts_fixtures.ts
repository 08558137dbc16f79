/*
 * Sets up single parts of the slip for tests without the whole CouponProvider. makeSlipContext
 * replaces the shared surroundings with recorders, and makeSelectionsPart joins real bets,
 * selections and edit-bet parts over one such context, so the requests of all three land in the
 * same list. No socket answers here: a test builds an answer with answerOf and hands it to the
 * part itself.
 */
import { ManualTimers } from '@/platform/timers';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { EventMarketingDataModel } from '@/features/sport';
import { betSlipRules } from '../models/bet_slip_rules';
import { BettingParametersModel } from '../models/betting_parameters_model';
import { EventTypeEnum } from '../models/event_type_enum';
import { CouponBets } from '../providers/coupon_bets';
import { CouponEditBet } from '../providers/coupon_edit_bet';
import { CouponSelections } from '../providers/coupon_selections';
import type { CouponSlipContext } from '../providers/coupon_slip_context';
import { CouponQuery } from '../providers/queries/coupon_query';
import { FakeCouponNavigation, fakeAnalytics } from './coupon_fixtures';

export const PART_RULES = betSlipRules({ currencySymbol: '$', sessionCurrency: 'USD', minBetStakes: 1 });

/** What a part of the slip shares, recorded: the requests sent, the notifications, the ports' calls. */
export function makeSlipContext(timers = new ManualTimers()) {
  // The array itself is returned, so a test sees later requests in it. The counters are plain
  // numbers and are therefore returned as functions; a copied number would stay at 0.
  const sent: VorlaRequest[] = [];
  const navigation = new FakeCouponNavigation();
  const { analytics, calls } = fakeAnalytics();
  let notified = 0;
  let checks = 0;
  const context: CouponSlipContext = {
    send: (request) => sent.push(request),
    notify: () => notified++,
    navigation,
    analytics,
    placementCheck: { checkPlacementOutcome: () => checks++ },
    query: new CouponQuery(),
    timers,
  };
  const named = (command: string) => sent.filter((request) => request.command === command);
  return { context, sent, named, navigation, analytics: calls, notifications: () => notified, placementChecks: () => checks, timers };
}

/** An answer as the socket decodes it. */
export function answerOf(rid: string, data: JsonMap, error: { errorCode?: string; errorText?: string } | false = false): CustomVorlaAnswer {
  // Any object counts as an error, even an empty one, which gives error true with blank code and
  // text. Only false makes a good answer.
  return new CustomVorlaAnswer({ rid, data, error: error !== false, errorText: error ? (error.errorText ?? '') : '', errorCode: error ? (error.errorCode ?? '') : '' });
}

/** A signed-in user's parameters with that balance. */
export function signedInParameters(balance = 100, fields: Partial<Parameters<BettingParametersModel['copyWith']>[0]> = {}): BettingParametersModel {
  // Extra fields come last and win over the balance argument and PART_RULES.
  return BettingParametersModel.initial.copyWith({ isUserLoggedIn: true, balance, rules: PART_RULES, ...fields });
}

/** The selections part over real bets, with links that record what it tells the other parts. */
export function makeSelectionsPart() {
  const made = makeSlipContext();
  const bets = new CouponBets(made.context);
  const told = { edited: 0, closed: 0, quickTaps: [] as number[] };
  // Selections and edit bet need each other, so selections is built first with a link that reads
  // this variable when called. The non-null assertion holds only after the assignment below; a
  // call of that link during construction would throw.
  let editBet: CouponEditBet | undefined;
  const selections = new CouponSelections(made.context, bets, {
    editBet: () => editBet!.editBetModel,
    selectionsEdited: () => told.edited++,
    subscriptionsClosed: () => told.closed++,
    quickBetTap: (selectionId) => told.quickTaps.push(selectionId),
  });
  editBet = new CouponEditBet(made.context, bets, selections);
  // Tabs are updated before one is selected, and both happen before the caller gets the part, so a
  // test starts with this setup done.
  bets.updateAvailableTabs(false, 0);
  bets.selectFirstEnabledTab();
  // Ids follow from the selection: tap(11) uses game 110, market 111 and price 2.
  const tap = (selectionId: number, price = 2) =>
    selections.onOddTap(selectionId, EventMarketingDataModel.empty, EventTypeEnum.regular, selectionId * 10, selectionId * 10 + 1, price, 1);
  return { ...made, bets, selections, editBet, told, tap };
}

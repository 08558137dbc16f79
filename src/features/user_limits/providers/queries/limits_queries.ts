import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { BalanceType } from '@/features/forms';
import { BalanceLossType } from '../../models/limit_models';

export const LimitsRids = {
  getUserDepositLimit: 'GET_USER_DEPOSIT_LIMIT',
  setUserDepositLimit: 'SET_USER_DEPOSIT_LIMIT',
  getClientSportBetLimit: 'GET_CLIENT_SPORT_BET_LIMIT',
  getClientCasinoBetLimit: 'GET_CLIENT_CASINO_BET_LIMIT',
  setClientSportBetLimit: 'SET_CLIENT_SPORT_BET_LIMIT',
  setClientCasinoBetLimit: 'SET_CLIENT_CASINO_BET_LIMIT',
  getClientLimitChangeHistory: 'GET_CLIENT_LIMIT_CHANGE_HISTORY',
  getSportLossLimit: 'get_sport_loss_limit',
  getCasinoLossLimit: 'get_casino_loss_limit',
  setClientSportLossLimit: 'SET_CLIENT_SPORT_LOSS_LIMIT',
  setClientCasinoLossLimit: 'SET_CLIENT_CASINO_LOSS_LIMIT',
  getBalanceLimit: 'USER_GET_BALANCE_LIMIT',
  setBalanceLimit: 'USER_SET_BALANCE_LIMIT',
  getSessionLimits: 'USER_GET_SESSION_LIMITS',
  setSessionLimits: 'USER_SET_SESSION_LIMITS',
  getRemainingSessionDurationForLeftTime: 'GET_USER_REMAINING_SESSION_DURATION_FOR_LEFT_TIME',
  getSessionDurationLimitForPopUp: 'GET_SESSION_DURATION_LIMIT_FOR_POP_UP',
  getClientBalanceLimitForPopUp: 'GET_CLIENT_BALANCE_LIMIT_FOR_POP_UP',
  getDepositLimitForPopUp: 'GET_DEPOSIT_LIMIT_FOR_POP_UP',
} as const;

/**
 * Added to the rid of a request the app-wide loss holder sends itself: every answer reaches
 * every holder, and without it an open loss form would show a second alert for the same failure.
 */
export const APP_WIDE_RID_SUFFIX = '_APP_WIDE';

export function getUserDepositLimits(): VorlaRequest {
  return { command: 'user_limits', params: { type: 'deposit' }, rid: LimitsRids.getUserDepositLimit };
}

/** A period left out of the form is left out of the list, never sent as a "null" amount. */
export function setUserDepositLimits(daily: string | undefined, weekly: string | undefined, monthly: string | undefined): VorlaRequest {
  const limits = (
    [
      [daily, 2],
      [weekly, 3],
      [monthly, 4],
    ] as const
  )
    .filter((entry): entry is readonly [string, 2 | 3 | 4] => entry[0] !== undefined)
    .map(([amount, periodType]) => ({ deposit_limit: amount, period_type: periodType, period: 1 }));
  return { command: 'set_user_limits', params: { type: 'deposit', limits }, rid: LimitsRids.setUserDepositLimit };
}

export function getClientSportBetLimit(): VorlaRequest {
  return { command: 'get_client_sport_bet_limit', rid: LimitsRids.getClientSportBetLimit };
}

export function getClientCasinoBetLimit(): VorlaRequest {
  return { command: 'get_client_casino_bet_limit', rid: LimitsRids.getClientCasinoBetLimit };
}

/** The get-bet-limit request of a balance. */
export function betLimitQueryOf(type: BalanceType): VorlaRequest {
  return type === BalanceType.casino ? getClientCasinoBetLimit() : getClientSportBetLimit();
}

export function setClientBalanceBetLimit(type: BalanceType, data: JsonMap): VorlaRequest {
  const rid = type === BalanceType.casino ? LimitsRids.setClientCasinoBetLimit : LimitsRids.setClientSportBetLimit;
  return { command: `set_client_${type}_bet_limit`, params: { ...data }, rid };
}

/** Dates go as whole seconds since the epoch. */
export function getClientLimitChangeHistory(from: Date, to: Date): VorlaRequest {
  return {
    command: 'get_client_limit_change_history',
    params: { from_date: Math.round(from.getTime() / 1000), to_date: Math.round(to.getTime() / 1000) },
    rid: LimitsRids.getClientLimitChangeHistory,
  };
}

/** The get-loss-limit request of a balance; its rid is the command, with the sender's suffix. */
export function lossLimitQueryOf(type: BalanceLossType, ridSuffix = ''): VorlaRequest {
  const command = type === BalanceLossType.casino ? LimitsRids.getCasinoLossLimit : LimitsRids.getSportLossLimit;
  return { command, params: {}, rid: command + ridSuffix };
}

/** Only the periods given are sent. */
export function setClientBalanceLossLimit(type: BalanceLossType, amounts: { readonly daily?: string; readonly weekly?: string; readonly monthly?: string }): VorlaRequest {
  const params: JsonMap = {};
  if (amounts.daily !== undefined) params['daily_loss'] = amounts.daily;
  if (amounts.weekly !== undefined) params['weekly_loss'] = amounts.weekly;
  if (amounts.monthly !== undefined) params['monthly_loss'] = amounts.monthly;
  const rid = type === BalanceLossType.casino ? LimitsRids.setClientCasinoLossLimit : LimitsRids.setClientSportLossLimit;
  return { command: `set_${type}_loss_limit`, params, rid };
}

export function getBalanceLimit(): VorlaRequest {
  return { command: 'get_client_balance_limit', params: {}, rid: LimitsRids.getBalanceLimit };
}

export function setBalanceLimit(limit: number): VorlaRequest {
  return { command: 'set_balance_limit', params: { limit }, rid: LimitsRids.setBalanceLimit };
}

export function getSessionDurationLimit(): VorlaRequest {
  return { command: 'get_session_duration_limit', params: {}, rid: LimitsRids.getSessionLimits };
}

/** In the backend's unit: the typed values times 60. */
export function setSessionDurationLimit(daily: number, weekly: number, monthly: number): VorlaRequest {
  return {
    command: 'set_session_duration_limit',
    params: { daily_duration: Math.round(daily * 60), weekly_duration: Math.round(weekly * 60), monthly_duration: Math.round(monthly * 60) },
    rid: LimitsRids.setSessionLimits,
  };
}

/** The same command as the auto-logout check, under a rid of its own so neither takes the other's answer. */
export function getUserRemainingSessionDurationLeftTime(): VorlaRequest {
  return { command: 'get_remaining_session_duration', params: {}, rid: LimitsRids.getRemainingSessionDurationForLeftTime };
}

/*
 * Builds the socket requests for the signed-in user's profile, balances, client details,
 * subscriptions and session time. Each function turns its arguments into a plain request object
 * and sends nothing itself; answers are matched later by the rid it sets. The counter offer answer
 * is the exception and has no rid.
 */
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { ClientInfoModel } from '../../models/client_info_model';

/** Request ids of the profile side of the user session. */
export const UserRids = {
  getUserInfo: 'GETUSERINFO',
  getUserSportOrder: 'get_user_sport_order',
  getChildrenBalances: 'GET_CHILDREN_BALANCES',
  getUserRemainingSessionDuration: 'GET_USER_REMAINING_SESSION_DURATION',
  getClientInfo: 'GET_CLIENT_INFO',
  updateClientInfo: 'UPDATE_CLIENT_INFO',
  updateUserSubscriptions: 'UPDATE_USER_SUBSCRIPTIONS',
  changePassword: 'CHANGE_PASSWORD',
  getBetHistory: 'GET_BET_HISTORY',
  getOpenedBets: 'GET_OPENED_BETS',
  updateUserActiveTime: 'UPDATE_USER_ACTIVE_TIME',
} as const;

/** The live profile: its first answer carries the subscription id, updates follow under it. */
export function getUserInfo(): VorlaRequest {
  // With subscribe set the request stays live, so a listener has to expect more than one answer to
  // it.
  return { command: 'get', params: { source: 'user', what: { profile: [] }, subscribe: true }, rid: UserRids.getUserInfo };
}

export function getUserSportOrder(): VorlaRequest {
  return { command: 'get_user_sport_order', params: {}, rid: UserRids.getUserSportOrder };
}

export function getChildrenBalances(): VorlaRequest {
  return { command: 'get_children_balances', params: {}, rid: UserRids.getChildrenBalances };
}

export function getUserRemainingSessionDuration(): VorlaRequest {
  return { command: 'get_remaining_session_duration', params: {}, rid: UserRids.getUserRemainingSessionDuration };
}

export function getClientInfoQuery(): VorlaRequest {
  return { command: 'get_client_info', params: {}, rid: UserRids.getClientInfo };
}

/**
 * A caller that passes its own rid gets the answer under that id, and a listener that matches only
 * the default rid will not pick it up.
 */
export function updateClientInfoQuery(info: ClientInfoModel, rid: string = UserRids.updateClientInfo): VorlaRequest {
  return { command: 'update_client_info', params: { salary_min: info.salaryMin, salary_max: info.salaryMax, occupation: info.occupation }, rid };
}

/** The user's answer to a counter offer; the backend sends nothing back. */
export function counterOfferAnswerMessage(accept: boolean, betId: number): VorlaRequest {
  return { command: 'super_bet_answer', params: { bet_id: betId, accept } };
}

/** The five notification subscriptions, confirmed with the password. */
export interface SubscriptionFlags {
  readonly email: boolean;
  readonly internalMessage: boolean;
  readonly phoneCall: boolean;
  readonly push: boolean;
  readonly sms: boolean;
}

/**
 * All five flags go out on every call, so a caller that changes one must fill in the current
 * values of the other four.
 */
export function updateUserSubscriptionsQuery(password: string, flags: SubscriptionFlags): VorlaRequest {
  return {
    command: 'update_user',
    params: {
      user_info: {
        password,
        subscribe_to_internal_message: flags.internalMessage,
        subscribe_to_push_notification: flags.push,
        subscribe_to_email: flags.email,
        subscribe_to_sms: flags.sms,
        subscribe_to_phone_call: flags.phoneCall,
      },
    },
    rid: UserRids.updateUserSubscriptions,
  };
}

/** Sent by the reality-check form through its own sink. */
export function updateUserActiveTime(params: Readonly<Record<string, unknown>>): VorlaRequest {
  // The copy is shallow: keys changed later in the caller's map do not reach the request, but
  // nested objects are still shared.
  return { command: 'update_user_active_time', params: { ...params }, rid: UserRids.updateUserActiveTime };
}

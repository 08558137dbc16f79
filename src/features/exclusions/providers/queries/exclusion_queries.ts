import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { ACCOUNT_CLOSURE_EXC_TYPE, AVAILABILITY_EXC_TYPE, type ExcType } from '../../models/exc_type';

export const ExclusionRids = {
  setLimitsAndLogout: 'USER_SET_LIMITS_AND_LOGOUT',
  setLimits: 'USER_SET_LIMITS',
  setSchedules: 'SET_CLIENT_SELF_EXCLUSION_SCHEDULES',
  updateActiveTime: 'UPDATE_USER_ACTIVE_TIME',
} as const;

/**
 * Every answer reaches every holder: a sender adds its own suffix to the rid and answers only
 * to what it sent, so one answer gives one alert.
 */
let senders = 0;
export function newSenderSuffix(): string {
  senders += 1;
  return `#${senders}`;
}

/** The rid without a sender's suffix. */
export function baseRid(rid: string): string {
  const at = rid.indexOf('#');
  return at < 0 ? rid : rid.slice(0, at);
}

const withoutNulls = (params: JsonMap): JsonMap => Object.fromEntries(Object.entries(params).filter(([, value]) => value !== null && value !== undefined));

/** A duration-based exclusion; the password goes only where the operator asks for one. */
export function setUserLimits(excType: ExcType, logOut: boolean, minutes: number, password: string | null, requirePassword: boolean, suffix = ''): VorlaRequest {
  return {
    command: 'set_client_self_exclusion',
    params: withoutNulls({ exc_type: excType, minutes, password: requirePassword ? password : null }),
    rid: (logOut ? ExclusionRids.setLimitsAndLogout : ExclusionRids.setLimits) + suffix,
  };
}

/** A time-out or self-exclusion form's data, with its kind and the confirmation code when one was asked. */
export function setUserExclusion(excType: ExcType, data: JsonMap, { confirmationCode, suffix = '' }: { readonly confirmationCode?: string | null; readonly suffix?: string } = {}): VorlaRequest {
  return { command: 'set_client_self_exclusion', params: withoutNulls({ ...data, exc_type: excType, confirmation_code: confirmationCode ?? null }), rid: ExclusionRids.setLimits + suffix };
}

/** Closing the account: a hundred years, and never the form's reason text. */
export function setAccountClosure(data: JsonMap, suffix = ''): VorlaRequest {
  return { command: 'set_client_self_exclusion', params: withoutNulls({ ...data, exc_type: ACCOUNT_CLOSURE_EXC_TYPE, reason_text: null, years: 100 }), rid: ExclusionRids.setLimits + suffix };
}

export function setClientAvailabilityPeriod(password: string, schedules: readonly JsonMap[], suffix = ''): VorlaRequest {
  return {
    command: 'set_client_self_exclusion',
    params: { exc_type: AVAILABILITY_EXC_TYPE, days: '7', schedules: [...schedules], password, reason: 1, reason_text: 'Availability Period' },
    rid: ExclusionRids.setSchedules + suffix,
  };
}

export function updateUserActiveTime(data: JsonMap, suffix = ''): VorlaRequest {
  return { command: 'update_user_active_time', params: { ...data }, rid: ExclusionRids.updateActiveTime + suffix };
}

export const CURRENT_SESSION_SLOT_PL_RID = 'GET_CLIENT_CURRENT_SESSION_SLOT_PL';

/** The figures of the current casino session. */
export function getClientCurrentSessionSlotPl(): VorlaRequest {
  return { command: 'get_client_current_session_slot_pl', params: {}, rid: CURRENT_SESSION_SLOT_PL_RID };
}

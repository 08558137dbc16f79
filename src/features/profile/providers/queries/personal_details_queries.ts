import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const UPDATE_USER_PROVIDER_RID = 'UPDATE_USER_PROVIDER';
export const GET_PARTNER_BANKS_RID = 'GET_PARTNER_BANKS';
export const PARTNER_BANKS_SESSION_KEY = 'partner_banks_session_key';

/** The personal-details save: the form's map of names to values, a confirmation code included when one was entered. */
export function updateUserQuery(userInfo: Readonly<Record<string, unknown>>): VorlaRequest {
  return { command: 'update_user', params: { user_info: { ...userInfo } }, rid: UPDATE_USER_PROVIDER_RID };
}

export function getPartnerBanksQuery(): VorlaRequest {
  return { command: 'get_partner_banks', params: {}, rid: GET_PARTNER_BANKS_RID };
}

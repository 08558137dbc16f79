import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const GET_CLIENT_LOGIN_HISTORY_RID = 'GET_CLIENT_LOGIN_HISTORY';

/** The user's sessions between two instants in Unix seconds. */
export function getClientLoginHistory(from: number, to: number): VorlaRequest {
  return { command: 'get_client_login_history', params: { from_date: from, to_date: to }, rid: GET_CLIENT_LOGIN_HISTORY_RID };
}

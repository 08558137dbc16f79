import type { VorlaRequest } from '@/core/sockets/vorla_request';

/** Request ids of the session requests; the answers of these reach every holder. */
export const SessionRids = {
  login: 'LOGIN',
  loginForm: 'LOGIN_FORM',
  loginEncrypted: 'login_encrypted',
  loginAfterRestore: 'LOGIN_AFTER_RESTORE',
  restoreLogin: 'RESTORE_LOGIN',
  restoreTemporarySession: 'RESTORE_TEMPORARY_SESSION',
  logout: 'LOGOUT',
  remainLoggedIn: 'REMAIN_LOGGED_IN',
  getChildSession: 'GET_CHILD_SESSION',
  getParentSession: 'GET_PARENT_SESSION',
  getJweInfo: 'GET_JWE_INFO',
  applyTwoFactorAuthenticationCode: 'APPLY_TWO_FACTOR_AUTHENTICATION_CODE',
  storeFcmToken: 'STORE_FCM_TOKEN',
} as const;

// The platform word the backend files push tokens and sign-outs under.
const NOTIFICATION_SOURCE = 'android';

export function loginQuery(username: string, password: string): VorlaRequest {
  return { command: 'login', params: { username, password }, rid: SessionRids.login };
}

/** The form sign-in: the form's request map, sent as it is. */
export function loginQueryByRequestData(params: Readonly<Record<string, unknown>>): VorlaRequest {
  return { command: 'login', params: { ...params }, rid: SessionRids.loginForm };
}

export function loginEncryptedQuery(jweToken: string, authToken: string): VorlaRequest {
  return { command: 'login_encrypted', params: { jwe_token: jweToken, auth_token: authToken }, rid: SessionRids.loginEncrypted };
}

export function restoreLogin(authToken: string, userId: string): VorlaRequest {
  return { command: 'restore_login', params: { auth_token: authToken, user_id: userId }, rid: SessionRids.restoreLogin };
}

/** Re-attaches a sign-in that waits for its second factor to a new socket session. */
export function restoreTemporarySession(authToken: string, userId: string): VorlaRequest {
  return { command: 'restore_login', params: { auth_token: authToken, user_id: userId }, rid: SessionRids.restoreTemporarySession };
}

export function logoutQuery(pushToken: string): VorlaRequest {
  return { command: 'logout', params: { fcm_token: pushToken, notification_source: NOTIFICATION_SOURCE }, rid: SessionRids.logout };
}

export function remainLoggedInQuery(): VorlaRequest {
  return { command: 'remain_logged_in', params: {}, rid: SessionRids.remainLoggedIn };
}

/** Without a currency the params stay an empty map, never a null "currency_id". */
export function createChildSession(currencyId?: string): VorlaRequest {
  return { command: 'get_child_session', params: currencyId === undefined ? {} : { currency_id: currencyId }, rid: SessionRids.getChildSession };
}

export function createParentSession(): VorlaRequest {
  return { command: 'get_parent_session', params: {}, rid: SessionRids.getParentSession };
}

export function getJweInfo(): VorlaRequest {
  return { command: 'get_jwe_info', params: { token_type: 'JWT', alg: 'HS256' }, rid: SessionRids.getJweInfo };
}

export function applyTwoFactorAuthenticationCodeQuery(args: { isDeviceTrusted?: boolean; trustPeriod: number; code: string; deviceFingerprint: string }): VorlaRequest {
  return {
    command: 'apply_two_factor_authentication_code',
    params: { code: args.code, device_fingerprint: args.deviceFingerprint, trust_period: args.trustPeriod, is_device_trusted: args.isDeviceTrusted ?? false },
    rid: SessionRids.applyTwoFactorAuthenticationCode,
  };
}

/** Which products the build offers, for the push token's registration. */
export type PushAppType = 'all' | 'sportsbook' | 'slots';

export function pushAppType(gambleEnabled: boolean, sportEnabled: boolean): PushAppType {
  if (gambleEnabled) return 'all';
  return sportEnabled ? 'sportsbook' : 'slots';
}

export function storeFCMToken(pushToken: string, appType: PushAppType): VorlaRequest {
  return { command: 'store_fcm_token', params: { fcm_token: pushToken, source: NOTIFICATION_SOURCE, app_type: appType }, rid: SessionRids.storeFcmToken };
}

/** Detaches the device's push token from an account when nobody is signed in. */
export function deleteFCMTokenQuery(jweToken: string, pushToken: string): VorlaRequest {
  return { command: 'store_fcm_token', params: { fcm_token: pushToken, jwe_token: jweToken, source: NOTIFICATION_SOURCE }, rid: SessionRids.storeFcmToken };
}

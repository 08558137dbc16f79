import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const TwoFactorRids = {
  enable: 'ENABLE_TWO_FACTOR_AUTHENTICATION',
  disable: 'DISABLE_TWO_FACTOR_AUTHENTICATION',
} as const;

/** Starts the set-up: the backend makes a secret. Carries no "params". */
export function enableTwoFactorAuthenticationQuery(): VorlaRequest {
  return { command: 'enable_two_factor_authentication', rid: TwoFactorRids.enable };
}

/** Switches the second factor off; the account password confirms it. */
export function disableTwoFactorAuthenticationQuery(password: string): VorlaRequest {
  return { command: 'update_user', params: { user_info: { password, is_two_factor_authentication_enabled: false } }, rid: TwoFactorRids.disable };
}

import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const REGISTRATION_RID = 'REGISTRATION';

/** What decides the currency of a new account. */
export interface RegistrationCurrencies {
  readonly supported: readonly string[];
  readonly supportsChildClient: boolean;
  readonly childClientDefaultCurrency: string;
  /** The partner's registration currencies; when any, they replace the supported ones. */
  readonly regCurns: readonly string[];
  readonly sessionCurrency: string;
}

/** The session currency when it is offered, else the first offered currency. */
export function resolveCurrencyName(currencies: RegistrationCurrencies): string {
  let offered = currencies.supportsChildClient ? currencies.supported.filter((code) => code !== currencies.childClientDefaultCurrency) : [...currencies.supported];
  if (currencies.regCurns.length > 0) offered = [...currencies.regCurns];
  if (offered.length > 0 && !offered.includes(currencies.sessionCurrency)) return offered[0]!;
  return currencies.sessionCurrency;
}

/** What the form says about the user name when it has none of its own. */
export interface RegistrationUsernameSource {
  /** Whether the form's e-mail element is required: then the backend takes the e-mail as login. */
  readonly emailRequired: boolean;
  /** The phone element's number as typed, without calling code. */
  readonly phoneNumber: string;
  /** The build sends the user name with the calling code (the map's "phone" value). */
  readonly sendUsernameWithCallingCode: boolean;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The form's request map, completed before it is sent: the currency when the form chose none,
 * and, without a user name or a required e-mail, the phone number as the user name.
 */
export function completeRegistrationData(data: Readonly<Record<string, unknown>>, currency: () => string, username: RegistrationUsernameSource): Record<string, unknown> {
  const completed: Record<string, unknown> = { ...data };
  if (!('currency_name' in completed) || isBlank(completed['currency_name'])) completed['currency_name'] = currency();
  if (isBlank(completed['username']) && !username.emailRequired) {
    const phone = completed['phone'];
    const candidate = username.sendUsernameWithCallingCode ? (typeof phone === 'string' ? phone : '') : username.phoneNumber;
    if (candidate !== '') completed['username'] = candidate;
  }
  return completed;
}

/** The fixed entries every registration carries, after the form's own. */
export interface RegistrationSession {
  readonly siteId: string | null;
  readonly langCode: string;
  readonly mHash: string;
}

/** The "user_info" of the registration: the form's entries, then the fixed keys; a later key wins. */
export function registrationUserInfo(data: Readonly<Record<string, unknown>>, session: RegistrationSession): Record<string, unknown> {
  const info: Record<string, unknown> = { ...data };
  // Deleted first, so that the fixed keys come after the form's entries even when the form sent them.
  for (const key of ['terms_and_conditions_version', 'ignore_username', 'site_id', 'lang_code', 'm_hash']) delete info[key];
  info['terms_and_conditions_version'] = 1;
  info['ignore_username'] = 1;
  info['site_id'] = session.siteId;
  info['lang_code'] = session.langCode;
  info['m_hash'] = session.mHash;
  return info;
}

export function registrationQuery(info: Readonly<Record<string, unknown>>): VorlaRequest {
  return { command: 'register_user', params: { user_info: { ...info } }, rid: REGISTRATION_RID };
}

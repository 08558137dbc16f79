import type { SMSProps } from '../models/sms_props';
import type { SmsRestrictionEnum } from '../models/sms_restriction_enum';
import type { SMSSenderProvider } from '../providers/sms_sender_provider';
import type { SmsTimerProvider } from '../providers/sms_timer_provider';

/** The channel page's arguments: the two app-wide holders and what the code is for. */
export interface SelectVerificationTypeArgs extends SMSProps {
  readonly timer: SmsTimerProvider;
  readonly sender: SMSSenderProvider;
}

/** Opens the channel page and completes with what it was closed with. */
export type OpenVerificationPage = (args: SelectVerificationTypeArgs) => Promise<unknown>;

export interface SendSmsOptions {
  readonly email?: string | null;
  readonly username?: string | null;
  readonly callingCode?: string | null;
  readonly successCallback?: (code: string) => void;
  readonly onError?: () => void;
}

/**
 * The shared confirm-by-code step: the user picks SMS or e-mail, asks for a code, types and
 * confirms it. Completes with the typed code, or null when the page was left without one; the
 * caller puts the code into its own request.
 */
export async function sendSmsFunction(
  open: OpenVerificationPage,
  phoneNumber: string | null,
  sender: SMSSenderProvider,
  timer: SmsTimerProvider,
  purpose: SmsRestrictionEnum,
  options: SendSmsOptions = {},
): Promise<string | null> {
  // The e-mail argument wins whenever it was given, even empty.
  const login = options.email !== undefined ? options.email : (options.username ?? null);
  const result = await open({ timer, sender, purpose, phoneNumber, login, email: options.email ?? null, callingCode: options.callingCode ?? null });
  const code = typeof result === 'string' ? result : null;
  if (code !== null && code !== '') options.successCallback?.(code);
  else options.onError?.();
  return code;
}

import { isSecureWebAddress } from '@/platform/secure_web_address';
import { APP_LINK_CALLBACK_PREFIX } from './payments_callbacks';

export interface PaymentPageRules {
  /** The web form's return prefix (an absolute address). */
  readonly callbackPrefix: string;
  /** Beginnings of addresses handed to the system (bank and wallet applications). */
  readonly externalPrefixes: readonly string[];
  /** Plain http is loaded from loopback hosts (the demo build); everywhere else https only. */
  readonly allowLoopbackHttp: boolean;
}

export type PaymentNavigationDecision = 'outside' | 'return' | 'allow' | 'cancel';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Whether a payment page may load the address: https, or http on loopback where the build allows it. */
export function isLoadablePaymentAddress(url: string, allowLoopbackHttp: boolean): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  return parsed.protocol === 'https:' || (allowLoopbackHttp && isSecureWebAddress(url));
}

/** Whether the address is one of the app's return addresses (same origin and path as the prefix). */
export function isReturnAddress(url: string, callbackPrefix: string): boolean {
  if (url.startsWith(`${APP_LINK_CALLBACK_PREFIX}?`) || url === APP_LINK_CALLBACK_PREFIX) return true;
  const parsed = parse(url);
  const prefix = parse(callbackPrefix);
  return parsed !== null && prefix !== null && parsed.origin === prefix.origin && parsed.pathname === prefix.pathname;
}

/** What the payment page does with an address it is about to load. */
export function decidePaymentNavigation(url: string, rules: PaymentPageRules): PaymentNavigationDecision {
  const lower = url.toLowerCase();
  if (rules.externalPrefixes.some((prefix) => prefix !== '' && lower.startsWith(prefix.toLowerCase()))) return 'outside';
  if (isReturnAddress(url, rules.callbackPrefix)) return 'return';
  return isLoadablePaymentAddress(url, rules.allowLoopbackHttp) ? 'allow' : 'cancel';
}

import type { CallbackUrlStatus, PaymentType } from '@/features/deep_links';

/** The app-link form of return addresses, for payments that leave the app for the outside browser. */
export const APP_LINK_CALLBACK_PREFIX = 'bet://app/app_wallet/info';
export const CALLBACK_PATH = '/app_wallet/info';

export interface CallbackValues {
  readonly amount: string;
  readonly count: string;
  readonly currency: string;
  /** The payment opens in the outside browser: the app-link form, without the provider name. */
  readonly browser: boolean;
  readonly paymentId: string;
  readonly paymentType: PaymentType;
  readonly providerName: string;
  readonly status: CallbackUrlStatus;
  /** The one-time mark of the payment these addresses belong to. */
  readonly nonce: string;
}

/** The web form's prefix: the build's own, else the app's origin followed by the return path. */
export function callbackUrlPrefix(configured: string, appOrigin: string): string {
  return configured !== '' ? configured : `${appOrigin}${CALLBACK_PATH}`;
}

/**
 * One return address. Values are encoded (an amount, a name with "&" or "#" cannot break the
 * address), and "?&" comes before the first one: the return handling splits the whole address at
 * every "&", so the first pair would otherwise carry the address in its key.
 */
export function getCallback(prefix: string, values: CallbackValues): string {
  const query = new URLSearchParams({
    status: values.status,
    paymentType: values.paymentType,
    paymentId: values.paymentId,
    amount: values.amount,
    currency: values.currency,
    count: values.count,
  });
  if (!values.browser) query.set('providerName', values.providerName);
  query.set('nonce', values.nonce);
  return `${values.browser ? APP_LINK_CALLBACK_PREFIX : prefix}?&${query.toString()}`;
}

/** The four return addresses of one payment, keyed as the backend reads them. */
export function statusUrls(prefix: string, values: Omit<CallbackValues, 'status'>): Record<CallbackUrlStatus, string> {
  const of = (status: CallbackUrlStatus) => getCallback(prefix, { ...values, status });
  return { success: of('success'), cancel: of('cancel'), fail: of('fail'), pending: of('pending') };
}

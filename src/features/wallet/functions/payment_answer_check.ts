import type { JsonMap } from '@/core/utils/json';
import { PaymentUrlModel } from '../models/payment_records';
import { isLoadablePaymentAddress } from './payment_url_policy';

export interface PaymentFrameProps {
  readonly title: string;
  readonly url: string;
  readonly method: 'GET' | 'POST';
  readonly fields: Readonly<Record<string, string>>;
  readonly transparentBackground: boolean;
}

export interface PaymentCheckRules {
  readonly browserPaymentIds: readonly number[];
  readonly alwaysSuccessPaymentIds: readonly number[];
  readonly transparentPaymentHosts: readonly string[];
  readonly allowLoopbackHttp: boolean;
}

/** How an accepted payment answer goes on. */
export type PaymentAnswerAction =
  | { readonly kind: 'refused' }
  | { readonly kind: 'pendingMessage'; readonly message: string }
  | { readonly kind: 'finished' }
  | { readonly kind: 'noAddress' }
  | { readonly kind: 'outside'; readonly url: string; readonly method: 'GET' | 'POST'; readonly fields: Readonly<Record<string, string>> }
  | { readonly kind: 'page'; readonly props: PaymentFrameProps };

const valueText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value));

/** The provider form's values in list order; a later entry of a name replaces an earlier one. */
function formValues(model: PaymentUrlModel): Record<string, string> {
  const values: Record<string, string> = {};
  for (const field of model.fields) if (field.value !== undefined && field.value !== null) values[field.name] = valueText(field.value);
  return values;
}

/** The address with the form values over its own query (same names replaced, new ones after). */
function withQuery(url: string, values: Readonly<Record<string, string>>): string {
  const parsed = new URL(url);
  const query = new URLSearchParams();
  for (const [name, value] of parsed.searchParams) query.set(name, value);
  for (const [name, value] of Object.entries(values)) query.set(name, value);
  parsed.search = query.toString();
  return parsed.toString();
}

/**
 * The answer handling of a deposit or withdrawal, as a decision: an alert, the caller's success,
 * the outside browser or the in-app payment page. The steps run in order; the first that matches
 * decides. A provider address that is no secure web address (plain http off loopback, another
 * scheme, no address at all) counts as none.
 */
export function checkPaymentAnswer(data: Readonly<JsonMap>, title: string, paymentId: number, rules: PaymentCheckRules): PaymentAnswerAction {
  const model = PaymentUrlModel.fromMap(data);
  const method = model.method.toUpperCase();
  const getLike = method === 'GET' || method === 'IFRAME';
  if (model.error !== '') return { kind: 'refused' };
  if (model.status === 'pending_message' && model.url === '') return { kind: 'pendingMessage', message: model.message };
  if ((model.status === 'finish_status' && model.url === '') || model.method === 'message' || rules.alwaysSuccessPaymentIds.includes(paymentId)) return { kind: 'finished' };
  if (model.url === '' || !isLoadablePaymentAddress(model.url, rules.allowLoopbackHttp)) return { kind: 'noAddress' };
  const fields = formValues(model);
  const url = getLike && Object.keys(fields).length > 0 ? withQuery(model.url, fields) : model.url;
  const postFields = getLike ? {} : fields;
  if (rules.browserPaymentIds.includes(paymentId)) return { kind: 'outside', url, method: getLike ? 'GET' : 'POST', fields: postFields };
  const host = new URL(url).hostname;
  return {
    kind: 'page',
    props: {
      title,
      url,
      method: getLike ? 'GET' : 'POST',
      fields: postFields,
      transparentBackground: rules.transparentPaymentHosts.some((domain) => host === domain || host.endsWith(`.${domain}`)),
    },
  };
}

import { splitQuery } from '../functions/link_text';

export type CallbackUrlStatus = 'success' | 'cancel' | 'pending' | 'fail';
export type PaymentType = 'deposit' | 'withdrawal';

const STATUSES: readonly CallbackUrlStatus[] = ['success', 'cancel', 'pending', 'fail'];

/** The outcome a payment page reports by its return address. */
export class CallbackUrlModel {
  constructor(
    readonly status: CallbackUrlStatus,
    readonly paymentType: PaymentType,
    readonly paymentId: string,
    readonly amount: string,
    readonly currency: string,
    readonly count: string,
    readonly providerName: string,
    /** The payment's own one-time mark, which only the return addresses of that payment carry. */
    readonly nonce: string = '',
  ) {}

  static fromMap(pairs: ReadonlyMap<string, string>): CallbackUrlModel {
    const status = pairs.get('status') ?? '';
    return new CallbackUrlModel(
      (STATUSES as readonly string[]).includes(status) ? (status as CallbackUrlStatus) : 'fail',
      pairs.get('paymentType') === 'withdrawal' ? 'withdrawal' : 'deposit',
      pairs.get('paymentId') ?? '',
      pairs.get('amount') ?? '',
      pairs.get('currency') ?? '',
      pairs.get('count') ?? '',
      pairs.get('providerName') ?? '',
      pairs.get('nonce') ?? '',
    );
  }

  /**
   * The whole link split as a query: the first pair's key carries the address and "?", which is
   * why return links put "?&" before their first parameter.
   */
  static fromLink(link: string): CallbackUrlModel {
    return CallbackUrlModel.fromMap(splitQuery(link));
  }

  copyWith(fields: Partial<Pick<CallbackUrlModel, 'status' | 'paymentType' | 'paymentId' | 'amount' | 'currency' | 'count' | 'providerName' | 'nonce'>>): CallbackUrlModel {
    return new CallbackUrlModel(
      fields.status ?? this.status,
      fields.paymentType ?? this.paymentType,
      fields.paymentId ?? this.paymentId,
      fields.amount ?? this.amount,
      fields.currency ?? this.currency,
      fields.count ?? this.count,
      fields.providerName ?? this.providerName,
      fields.nonce ?? this.nonce,
    );
  }
}

import { isJsonMap, type JsonMap } from '@/core/utils/json';

const realOrUndefined = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const real = (value: unknown): number => realOrUndefined(value) ?? 0;

/** The withdrawable balance and the unplayed amounts of a product; absent values are not known yet. */
export class WithdrawalLimitsModel {
  static readonly empty = new WithdrawalLimitsModel(undefined, undefined, undefined, undefined);

  constructor(
    readonly feePercentage: number | undefined,
    readonly limit: number | undefined,
    readonly unplayedAmount: number | undefined,
    readonly unplayedFee: number | undefined,
  ) {}

  static fromMap(map: Readonly<JsonMap>): WithdrawalLimitsModel {
    return new WithdrawalLimitsModel(realOrUndefined(map['FeePercentage']), realOrUndefined(map['Limit']), realOrUndefined(map['UnplayedAmount']), realOrUndefined(map['UnplayedFee']));
  }
}

/** The tax of a withdrawal that the pre-check tells; a transferable amount of 0 asks nothing. */
export class WithdrawalCommissionModel {
  constructor(
    readonly commissionPercentage: number,
    readonly transferableAmount: number,
  ) {}

  static fromMap(map: Readonly<JsonMap>): WithdrawalCommissionModel {
    return new WithdrawalCommissionModel(real(map['CommissionPercentage']), real(map['TransferableAmount']));
  }
}

/** One withdrawal request of the user. */
export class WithdrawalRequestModel {
  constructor(
    readonly id: number,
    readonly date: number,
    readonly paidTime: number,
    readonly status: number,
    readonly amount: number,
    readonly name: string,
    readonly isCancelable: boolean,
  ) {}

  /** Null for an entry whose fields are not of their kinds. */
  static fromMap(value: unknown): WithdrawalRequestModel | null {
    if (!isJsonMap(value)) return null;
    const int = (key: string) => (typeof value[key] === 'number' && Number.isInteger(value[key]) ? (value[key] as number) : null);
    const id = int('id');
    const status = int('status');
    if (id === null || status === null || typeof value['amount'] !== 'number') return null;
    return new WithdrawalRequestModel(id, int('date') ?? 0, int('paid_time') ?? 0, status, value['amount'], typeof value['name'] === 'string' ? value['name'] : '', value['is_cancelable'] === true);
  }
}

export type WithdrawalRequestsStatus = 'loading' | 'loaded' | 'empty' | 'error';

export interface WithdrawalRequestStatusModel {
  readonly label: string;
  /** A colour; the on-background tint where the theme decides. */
  readonly color: string;
  readonly icon: number;
}

/** The chip of a request status; whether it may be cancelled is the request's own flag. */
export function withdrawalStatusInfo(status: number): WithdrawalRequestStatusModel {
  if (status === 3) return { label: 'WALLET.WITHDRAWAL_STATUS.SUCCESS', color: '#109121', icon: 0xe818 };
  if (status === -1 || status === 4) return { label: 'WALLET.WITHDRAWAL_STATUS.CANCELLED', color: 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 20%, transparent)', icon: 0xe810 };
  if (status === -2) return { label: 'WALLET.WITHDRAWAL_STATUS.DECLINED', color: '#f44336', icon: 0xe826 };
  return { label: 'WALLET.WITHDRAWAL_STATUS.PENDING', color: '#f2c551', icon: 0xe86c };
}

/** The processing time of a method: the time and its unit as configured, else hours by the number. */
export function processingTimeText(time: string, type: string, tr: (key: string) => string): string {
  if (time === '' || time === 'null') return '';
  if (type !== '' && type !== 'null') return `${time} ${type}`;
  return `${time} ${tr(time === '1' ? 'WALLET.WITHDRAWAL_REQUEST.TIME_TYPE_HOUR' : 'WALLET.WITHDRAWAL_REQUEST.TIME_TYPE_HOURS')}`;
}

import { parseTypedAmount } from '@/core/money/typed_amount';
import { isJsonMap, type JsonMap } from '@/core/utils/json';

const text = (value: unknown): string => (value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value));

export interface GetStakeBalaceModel {
  readonly balance: number;
  /** The annual rate in percent, as sent. */
  readonly rate: string;
}

export const GetStakeBalaceModel = {
  fromMap(map: JsonMap): GetStakeBalaceModel {
    const balance = map['balance'];
    const rate = map['rate'];
    return { balance: typeof balance === 'number' && Number.isFinite(balance) ? balance : 0, rate: typeof rate === 'string' ? rate : '' };
  },
};

export interface GetStakeHistoryModel {
  readonly date: string;
  readonly clientId: string;
  readonly amount: string;
  /** "0" while the operation is in process. */
  readonly orderId: string;
  readonly type: string;
}

export const GetStakeHistoryModel = {
  fromMap(map: JsonMap): GetStakeHistoryModel {
    return { date: text(map['date']), clientId: text(map['client_id']), amount: text(map['amount']), orderId: text(map['order_id']), type: text(map['type']) };
  },
};

/** Whether a stake operation has not been carried out yet: only the order id "0" says so. */
export const isStakeInProcess = (record: GetStakeHistoryModel): boolean => record.orderId === '0';

export interface GetStakeRewardModel {
  readonly date: string;
  readonly clientId: string;
  readonly fee: string;
}

export const GetStakeRewardModel = {
  fromMap(map: JsonMap): GetStakeRewardModel {
    return { date: text(map['date']), clientId: text(map['client_id']), fee: text(map['fee']) };
  },
};

export const mapsOf = (value: unknown): JsonMap[] | undefined => (Array.isArray(value) ? value.filter(isJsonMap) : undefined);

/** A typed amount as a number (a comma may stand for the point); none for a text that is no plain decimal amount. */
export function parseAmount(value: string): number | undefined {
  return parseTypedAmount(value);
}

export interface StakeIncome {
  readonly yearly: number;
  readonly monthly: number;
  readonly daily: number;
}

/** The expected income of an amount at an annual rate in percent; none when either is no number. */
export function stakeIncome(amount: string, rate: string): StakeIncome | undefined {
  const a = parseAmount(amount);
  const r = parseAmount(rate);
  if (a === undefined || r === undefined) return undefined;
  return { yearly: a * (r * 0.01), monthly: a * ((r / 12) * 0.01), daily: a * ((r / 365) * 0.01) };
}

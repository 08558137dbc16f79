import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { BalanceHistoryCategoryModel, type BalanceHistoryFilterModel } from '../../models/balance_history_filter_model';

export const BalanceHistoryRids = {
  history: 'GET_BALANCE_HISTORY',
  types: 'GET_BALANCE_HISTORY_TYPES',
  details: 'GET_CLIENT_BALANCE_DETAILS',
  netHistory: 'GET_NET_BALANCE_HISTORY',
} as const;

const DAY_SECONDS = 86_400;
/** The unfiltered request asks for the backend's own time zone shift. */
const DEFAULT_TIME_SHIFT = 4;

/** Whole seconds since the epoch, rounded to the nearest. */
export const toSeconds = (ms: number): number => Math.round(ms / 1000);

/**
 * The history request. The keys stand in the order the backend expects; "now" is read once for
 * each of the two dates.
 */
export function balanceHistoryQuery(filter: BalanceHistoryFilterModel | undefined, now: () => number = Date.now): VorlaRequest {
  if (!filter) {
    return {
      command: 'balance_history_v2',
      params: { where: { type: 'all', activeElement: 'all', time_shift: DEFAULT_TIME_SHIFT, from_date: toSeconds(now()) - DAY_SECONDS, to_date: toSeconds(now()) } },
      rid: BalanceHistoryRids.history,
    };
  }
  const where: JsonMap = { from_date: toSeconds(now()) - DAY_SECONDS, to_date: toSeconds(now()) };
  if (filter.type) where['type'] = filter.type.documentTypeId ?? 'all';
  if (filter.dateRange) {
    where['from_date'] = toSeconds(filter.dateRange.start.getTime());
    where['to_date'] = toSeconds(filter.dateRange.end.getTime());
  }
  if (filter.category) where['activeElement'] = filter.category.value;
  const params: JsonMap = filter.category?.value === BalanceHistoryCategoryModel.casino.value ? { product: 'Casino', where } : { where };
  return { command: 'balance_history_v2', params, rid: BalanceHistoryRids.history };
}

export function balanceHistoryTypesQuery(): VorlaRequest {
  return { command: 'get_partner_document_types', params: { filter_id: 1 }, rid: BalanceHistoryRids.types };
}

export function clientBalanceDetails(documentId: number): VorlaRequest {
  return { command: 'get_client_balance_details', params: { document_id: documentId }, rid: BalanceHistoryRids.details };
}

import { defineEnum, type MemberOf } from '@/core/model/define_enum';
import { lenientReader } from '@/core/model/map_reader';
import type { JsonMap } from '@/core/utils/json';

/** The login-history filters, each with its label key. */
export const SessionFilterType = defineEnum(
  'SessionFilterType',
  {
    today: { labelKey: 'SESSION_HISTORY_PAGE.SESSION_FILTER.TODAY' },
    last7Days: { labelKey: 'SESSION_HISTORY_PAGE.SESSION_FILTER.LAST_7_DAYS' },
    last30Days: { labelKey: 'SESSION_HISTORY_PAGE.SESSION_FILTER.LAST_30_DAYS' },
    custom: { labelKey: 'SESSION_HISTORY_PAGE.SESSION_FILTER.CUSTOM' },
  },
  { by: 'labelKey' },
);
export type SessionFilterType = MemberOf<typeof SessionFilterType>;

export enum SessionHistoryState {
  idle = 'idle',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** One past session of the user: start and end in Unix seconds, the address and the source it came from. */
export class UserSessionHistoryModel {
  constructor(
    readonly startTime: number | undefined,
    readonly loginIP: string | undefined,
    readonly sourceName: string | undefined,
    readonly endTime: number | undefined,
  ) {}

  static fromMap(map: Readonly<JsonMap>): UserSessionHistoryModel {
    const seconds = (key: string) => {
      const value = map[key];
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    };
    const text = (key: string) => (typeof map[key] === 'string' ? lenientReader.text(map, key, '') : undefined);
    return new UserSessionHistoryModel(seconds('StartTime'), text('LoginIP'), text('SourceName'), seconds('EndTime'));
  }
}

/** What the filter page hands back: the filter and the range it stands for. */
export interface FilterPageModel {
  readonly filterType: SessionFilterType;
  readonly fromDate: Date;
  readonly toDate: Date;
}

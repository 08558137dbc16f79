import type { DatePeriod } from '@/components/controls/calendar/rounded_calendar_rules';
import { LAST_SECOND_OF_DAY_S } from '@/components/controls/calendar/calendar_day';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { DEFAULT_RESULTS_SPORT_ID, type ResultsMatchesFilterModelFinished, type ResultsMatchesFilterModelLive } from '../../models/results_filter_models';
import { resultsTypes } from '../../models/results_models';

export const RID_FINISHED_MATCHES = 'GET_FINISHED_MATCHES_RESULT';
export const RID_LIVE_MATCHES = 'GET_LIVE_MATCHES_RESULT';
export const RID_COMPETITIONS_FINISHED = 'GET_ACTIVE_COMPETITIONS_FINISHED';
export const RID_COMPETITIONS_LIVE = 'GET_ACTIVE_COMPETITIONS_LIVE';
export const RID_EVENT_RESULTS = 'GET_EVENT_RESULTS';

const seconds = (ms: number) => Math.round(ms / 1000);

/** Local midnight of the day `nowMs` falls in. */
function todayStart(nowMs: number): number {
  const now = new Date(nowMs);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/**
 * The period's true bounds in seconds: the calendar hands its days as midnight UTC of the chosen
 * dates, and the user means those dates on their own clock, from the first day's local midnight
 * to the last second of the last day. No fixed shift of hours is right in every time zone.
 */
export function periodBounds(period: DatePeriod): { readonly from: number; readonly to: number } {
  const localMidnight = (day: Date) => new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()).getTime();
  const lastDay = localMidnight(period.end);
  return { from: seconds(localMidnight(period.start)), to: seconds(lastDay) + LAST_SECOND_OF_DAY_S };
}

function gamesRequest(rid: string, live: number, nowMs: number, filter: ResultsMatchesFilterModelLive | ResultsMatchesFilterModelFinished | undefined, period?: DatePeriod): VorlaRequest {
  const params: JsonMap = { from_date: seconds(todayStart(nowMs)), to_date: seconds(nowMs), is_date_ts: 1, live, sport_id: filter?.sportId ?? DEFAULT_RESULTS_SPORT_ID };
  if (period) {
    const { from, to } = periodBounds(period);
    params['from_date'] = from;
    params['to_date'] = to;
  }
  if (filter?.competitionId !== undefined) params['competition_id'] = filter.competitionId;
  return { command: 'get_result_games', params, rid };
}

/** The request maps of the results. */
export const ResultsMatchesQueries = {
  getFinishedMatchesResults: (filter: ResultsMatchesFilterModelFinished | undefined, nowMs: number): VorlaRequest =>
    gamesRequest(RID_FINISHED_MATCHES, resultsTypes[0].live, nowMs, filter, filter?.dateRange),

  getLiveMatchesResults: (filter: ResultsMatchesFilterModelLive | undefined, nowMs: number): VorlaRequest =>
    gamesRequest(RID_LIVE_MATCHES, resultsTypes[1].live, nowMs, filter),

  getActiveCompetitionsForFinished: (period: DatePeriod | undefined, nowMs: number): VorlaRequest => {
    const bounds = period ? periodBounds(period) : { from: seconds(todayStart(nowMs)), to: seconds(nowMs) };
    return { command: 'get_active_competitions', params: { from_date: bounds.from, to_date: bounds.to }, rid: RID_COMPETITIONS_FINISHED };
  },

  getActiveCompetitionsForLive: (nowMs: number): VorlaRequest => ({
    command: 'get_active_competitions',
    params: { from_date: seconds(todayStart(nowMs)), to_date: seconds(nowMs), is_live: true },
    rid: RID_COMPETITIONS_LIVE,
  }),

  getEventResultQuery: (gameId: string): VorlaRequest => ({ command: 'get_results', params: { game_id: gameId }, rid: RID_EVENT_RESULTS }),
} as const;

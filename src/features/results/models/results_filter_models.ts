import type { DatePeriod } from '@/components/controls/calendar/rounded_calendar_rules';

export const DEFAULT_RESULTS_SPORT_ID = 1;
export const DEFAULT_RESULTS_SPORT_NAME = 'LIVE_SPORT_TABS.FOOTBALL';

const sameRange = (a: DatePeriod | undefined, b: DatePeriod | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime());

/** The filter of the live results list; the filter pages edit a working copy in place. */
export class ResultsMatchesFilterModelLive {
  constructor(
    public sportId: number,
    public competitionId: number | undefined,
    /** A sport name or a translation key, shown through `tr`. */
    public sportName: string,
    public competitionName: string | undefined,
  ) {}

  static init(): ResultsMatchesFilterModelLive {
    return new ResultsMatchesFilterModelLive(DEFAULT_RESULTS_SPORT_ID, undefined, DEFAULT_RESULTS_SPORT_NAME, undefined);
  }

  copy(): ResultsMatchesFilterModelLive {
    return new ResultsMatchesFilterModelLive(this.sportId, this.competitionId, this.sportName, this.competitionName);
  }

  equals(other: ResultsMatchesFilterModelLive | undefined): boolean {
    return (
      other !== undefined &&
      this.sportId === other.sportId &&
      this.competitionId === other.competitionId &&
      this.sportName === other.sportName &&
      this.competitionName === other.competitionName
    );
  }
}

/** The filter of the finished results list: the live filter's values and a period. */
export class ResultsMatchesFilterModelFinished {
  constructor(
    public sportId: number,
    public competitionId: number | undefined,
    public sportName: string,
    public competitionName: string | undefined,
    /** Calendar days (midnight UTC of the chosen dates), as the range calendar gives them. */
    public dateRange: DatePeriod | undefined,
  ) {}

  static init(): ResultsMatchesFilterModelFinished {
    return new ResultsMatchesFilterModelFinished(DEFAULT_RESULTS_SPORT_ID, undefined, DEFAULT_RESULTS_SPORT_NAME, undefined, undefined);
  }

  copy(): ResultsMatchesFilterModelFinished {
    const range = this.dateRange && { start: new Date(this.dateRange.start), end: new Date(this.dateRange.end) };
    return new ResultsMatchesFilterModelFinished(this.sportId, this.competitionId, this.sportName, this.competitionName, range);
  }

  equals(other: ResultsMatchesFilterModelFinished | undefined): boolean {
    return (
      other !== undefined &&
      this.sportId === other.sportId &&
      this.competitionId === other.competitionId &&
      this.sportName === other.sportName &&
      this.competitionName === other.competitionName &&
      sameRange(this.dateRange, other.dateRange)
    );
  }
}

export type ResultsMatchesFilterModel = ResultsMatchesFilterModelLive | ResultsMatchesFilterModelFinished;

import { PrematchFilterTimeModel } from '../models/prematch_models';

/** The filters' names: their identity, which every rule compares (never their title keys). */
export const PrematchFilterNames = {
  highlights: 'Highlights',
  all: 'All',
  today: 'Today',
} as const;

const HOURS = [3, 6, 12, 24, 48, 72] as const;

const toSeconds = (hours: number) => hours * 3_600;

/** The prematch time filters and the seconds left in the local day. */
export class PrematchFilterTimeHelper {
  constructor(private readonly now: () => number = () => Date.now()) {}

  /** The filters in the order the filter bar shows them; "Highlights" only for sports. */
  init(isSport: boolean): PrematchFilterTimeModel[] {
    const filters: PrematchFilterTimeModel[] = [];
    if (isSport) filters.push(new PrematchFilterTimeModel(PrematchFilterNames.highlights, 'PRE_MATCH.FILTER.HIGHLIGHTS', -1));
    filters.push(new PrematchFilterTimeModel(PrematchFilterNames.all, 'PRE_MATCH.FILTER.ALL', 0));
    filters.push(new PrematchFilterTimeModel(PrematchFilterNames.today, 'PRE_MATCH.FILTER.TODAY', 0));
    for (const hours of HOURS) filters.push(new PrematchFilterTimeModel(`${hours} hours`, `PRE_MATCH.FILTER.HOURS_${hours}`, toSeconds(hours)));
    return filters;
  }

  /** Whole seconds from now to 23:59:59 of the current local day (0 in its last second). */
  secondsUntilEndOfDay(): number {
    const nowMs = this.now();
    const now = new Date(nowMs);
    const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59).getTime();
    return Math.max(0, Math.trunc((end - nowMs) / 1000));
  }
}

const HOUR_NAMES: ReadonlySet<string> = new Set(HOURS.map((hours) => `${hours} hours`));

/** Questions about one filter. */
export const PrematchFilterTimeExtension = {
  isHighlights(filter: PrematchFilterTimeModel): boolean {
    return filter.name === PrematchFilterNames.highlights;
  },

  /** The window a filter stands for, in seconds from now; 0 for "All" and "Highlights" (no window). */
  getSeconds(filter: PrematchFilterTimeModel, helper: PrematchFilterTimeHelper): number {
    if (filter.name === PrematchFilterNames.today) return helper.secondsUntilEndOfDay();
    if (filter.name === PrematchFilterNames.all || HOUR_NAMES.has(filter.name)) return filter.seconds;
    return 0;
  },
};

/** The blank filter a menu holder has before `init`. */
export const BLANK_PREMATCH_FILTER = new PrematchFilterTimeModel('', '', 0);

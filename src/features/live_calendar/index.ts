export { CALENDAR_DAYS, dayWindow, upcomingDays, type UpcomingDaysFilter } from './functions/upcoming_days';
export { LiveCalendarQuery, RID_SUBS_WEEK_GAMES } from './providers/queries/live_calendar_query';
export { LiveCalendarProvider, LiveCalendarStatus } from './providers/live_calendar_provider';
export { LiveCalendarTokens, registerLiveCalendar } from './live_calendar_registry';

export { LiveCalendar, sportDaySections, type LiveCalendarProps } from './presentation/pages/live_calendar';
export { LiveCalendarPage, type LiveCalendarPageProps } from './presentation/pages/live_calendar_page';
export { DayEventFilterWidget } from './presentation/views/day_event_filter_widget';

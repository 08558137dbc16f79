export { NationalEventGamesList, NationalEvents, type NationalEventsProps } from './presentation/views/national_events';

export { Debounce } from './debounce';
export { DateFormats, dateFormatName } from './date_formats';
export { isDateSymbolsRegistered, registerDateSymbols, type DateSymbols } from './date_symbols';
export { GlobalClock } from './global_clock';
export { InfiniteTimer } from './infinite_timer';
export { OffsetDateTime } from './iso_date_time';
export { TimeSystem } from './time_system';
export { toTwoCharacterString } from './two_character_string';

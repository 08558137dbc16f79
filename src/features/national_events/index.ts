export { NationalEventsModel } from './models/national_events_model';
export { NationalEventsProvider } from './providers/national_events_provider';
export { gamesListRid, getNationalEventsQuery, nationalGamesSubscription } from './providers/queries/national_events_queries';
export { NationalEventsTokens, registerNationalEvents } from './national_events_registry';

export { bonusJourneysFromList, charCodeOf, StepStatusType, stepStatus, type BonusJourneyModel, type BonusJourneyStepModel, type BonusJourneySubStepModel } from './models/bonus_journey_models';
export { BonusJourneyProvider, BonusJourneyQueries, GET_BONUS_JOURNEYS_RID } from './providers/bonus_journey_provider';
export { BonusJourneyTokens, registerBonusJourney } from './bonus_journey_registry';

export { BonusJourneyPage } from './presentation/pages/bonus_journey_page';
export { BonusJourney, BonusJourneyNoData, BonusJourneyStep, BonusJourneySubStep, StepStatusWidget } from './presentation/views/bonus_journey_views';

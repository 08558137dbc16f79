export { PredefinedMultiplesProvider, type PredefinedMultiplesDependencies, type PredefinedMultiplesPorts } from './providers/predefined_multiples_provider';
export { PredefinedMultiplesQuery, RID_GET_PREDEFINED_MULTIPLES, RID_MULTIPLE_PLACEMENT_PREFIX, RID_MULTIPLE_SELECTION_PREFIX } from './providers/queries/predefined_multiples_query';
export { bonusPercentText } from './functions/bonus_badge';
export { PredefinedMultiplesTokens, registerPredefinedMultiples } from './predefined_multiples_registry';

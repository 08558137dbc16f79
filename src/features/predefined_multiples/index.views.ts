export { PredefinedMultiplesContext, usePredefinedMultiples, type PredefinedMultiplesViews } from './presentation/predefined_multiples_context';
export { FirstPredefinedMultiple, MultipleOfTheDayButton, PredefinedMultiplesPage } from './presentation/pages/predefined_multiples_page';
export { PredefinedBetItemWidget } from './presentation/views/predefined_bet_item_widget';

export { BetBuilderTokens, betBuilderOptions, registerBetBuilder } from './bet_builder_registry';
export { BetBuilderFilterForm } from './functions/bet_builder_filter_form';
export { betBuilderFrameUrl, betBuilderOrigin, maskedFrameUrl, netPayout, oddsWord, stakeOf, taxBreakdown, type TaxBreakdown, type TaxRules } from './functions/bet_builder_rules';
export {
  BetBuilderBetModel,
  BetBuilderBetSlipModel,
  BetBuilderData,
  BetBuilderFilterModel,
  BetBuilderOptionsModel,
  betResultTypes,
  decimalText,
  generateBetBuilderBets,
  periods,
  PriceDetails,
  type BetPeriodModel,
  type BetResultType,
} from './models/bet_builder_models';
export { BET_BUILDER_POLL_MS, BetBuilderProvider, type BetBuilderEnvironment, type BetBuilderNavigation } from './providers/bet_builder_provider';
export { BET_BUILDER_BET_TYPE, BetBuilderQueries, RID_GET_BET_BUILDER_HISTORY, RID_SPORT_CAST_CREATE_BET } from './providers/queries/bet_builder_queries';

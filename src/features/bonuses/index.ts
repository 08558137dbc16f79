export { BonusesProvider, BonusesRids, CLAIM_NEEDS_VERIFICATION, type BonusesDependencies, type PromoSmsStep } from './providers/bonuses_provider';
export {
  BonusAcceptanceType,
  BonusesDetailsModel,
  bonusesFromList,
  BonusHistoryModel,
  bonusesHistoryFromList,
  BonusesTypes,
  bonusesTypesFor,
  BonusModel,
  bonusRequestQueryFrom,
  BonusRequestModel,
  BonusRequestQueryEnum,
  BonusRequestTypes,
  BonusType,
  bonusTypeText,
  freeSpinGameLookups,
  FreeSpinModel,
  freeSpinsFromList,
  StatusCalculationBonusEnum,
  type BonusesType,
  type BonusRequestType,
  type FreeSpinGame,
} from './models/bonus_models';
export { BonusesFilterModel, type BonusesDateRange } from './models/bonuses_filter_model';
export { bonusHistoryParams } from './functions/history_params';
export { BonusesTokens, registerBonusPages, registerBonuses, type BonusesPorts } from './bonuses_registry';
export { StakeAndEarnProvider, StakeAndrEarnQueries, StakeRids, type StakeAndEarnDependencies } from './providers/stake_and_earn_provider';
export { GetStakeBalaceModel, GetStakeHistoryModel, GetStakeRewardModel, isStakeInProcess, parseAmount, stakeIncome, type StakeIncome } from './models/stake_models';
export { CasinoCashbackProvider, CasinoCashbackQueries, CashbackRids, cashbackButton, type CashbackButton, type CasinoCashbackDependencies } from './providers/casino_cashback_provider';
export { DEFAULT_BONUS_REQUEST_PROFILE_KEYS, externalBonusRequestUrl, type BonusRequestUser, type ExternalBonusRequestRules } from './functions/external_bonus_request_url';
export { bonusCardButtons, fetchFactorValue, freeBetCashOut, minMaxDeposit, wageringProgress, type BonusButton } from './functions/bonus_card_rules';
export { BonusesFilterForm } from './functions/bonuses_filter_form';

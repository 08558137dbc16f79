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
export { BonusesViewsContext, useBonusesViews, type BonusesViews, type CashbackBanner } from './presentation/views/bonuses_views_context';
export { BonusRow, BonusStatus, BonusStatusType, bonusStatusLook, CasinoBonusesBar, EmptyBonusesPage, EmptyHistoryPage, NoData, useNotifierTabs } from './presentation/views/bonus_parts';
export { BonusCard } from './presentation/views/bonus_card';
export { BonusesPage, bonusTabCount } from './presentation/pages/bonuses_page';
export { BonusPage, FreeBetInfoPage } from './presentation/pages/bonus_page';
export { FreeSpinPage } from './presentation/pages/free_spin_page';
export { BonusesFilterPage } from './presentation/pages/bonuses_filter_page';
export { CasinoCashoutPage } from './presentation/pages/casino_cashout_page';
export { StakeAndEarnFaq, StakeAndEarnPage } from './presentation/pages/stake_and_earn_page';
export { BonusesFilterForm } from './functions/bonuses_filter_form';

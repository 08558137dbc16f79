export {
  benefitFilterLabel,
  BenefitFilterTypeEnum,
  benefitInRange,
  joinBenefits,
  levelBadge,
  levelProgress,
  myRewardCards,
  selectedGroupIndex,
  stringToColor,
  type LevelBadge,
  type RewardCard,
} from './functions/loyalty_v2_helpers';
export { postedLink, sessionWebPageUrl, wheelLinkHandlers, wheelUrl, withPostedLinks, type WheelUrlInput } from './functions/wheel_links';
export {
  BenefitModel,
  GroupModel,
  infoModelFromMap,
  ItemsLvlModel,
  WheelRewardModel,
  wheelRewardsFromMap,
  type BenefitJoin,
  type InfoModel,
  type LvlModel,
  type LvlUpBonusModel,
} from './models/loyalty_v2_models';
export { LoyaltyV2Provider, LoyaltyV2Queries, LoyaltyV2Rids, type LoyaltyV2Deps } from './providers/loyalty_v2_provider';
export { LoyaltyV2Repository, parseLoyaltyList } from './providers/loyalty_v2_repository';
export { LoyaltyV2Tokens, registerLoyaltyV2 } from './loyalty_v2_registry';

export {
  colorCss,
  groupBenefits,
  groupColor,
  groupLevelRows,
  groupLevelUpBonuses,
  LEVEL_TAB_WIDTH,
  levelBonusCurrency,
  newLevelAlias,
  profileLoyaltyBadge,
  realText,
} from './functions/level_page_rows';

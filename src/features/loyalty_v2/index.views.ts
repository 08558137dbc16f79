export { LoyaltyLevelPage } from './presentation/loyalty_level_page';
export { LoyaltyLevelScreen } from './presentation/loyalty_level_screen';
export { LoyaltyMyCardsSection, MyCardNew, WheelRewardCard } from './presentation/loyalty_my_cards_section';
export { LoyaltyProgressBar } from './presentation/loyalty_progress_bar';
export { LoyaltyV2Dialog } from './presentation/loyalty_v2_dialog';
export { LoyaltyV2ViewsContext, useLoyaltyV2Views, type LoyaltyShopItem, type LoyaltyShopSource, type LoyaltyV2Views } from './presentation/loyalty_v2_views_context';
export { ProfileLoyaltyProgress } from './presentation/profile_loyalty_progress';

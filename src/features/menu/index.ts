export { AccountNavigationEnum } from './models/account_navigation_enum';
export {
  MenuBethEnum,
  MenuBonusesEnum,
  MenuMessagesEnum,
  MenuMyProfileEnum,
  MenuSportEnum,
  MenuStakeAndEarnEnum,
  MenuWalletEnum,
  type MenuSectionPage,
} from '@/core/menu/menu_page_enums';

export { MenuTokens } from './menu_registry';
export { APP_MENU_SETTINGS, MenuHelper, type MenuHelperDeps, type MenuHelperSettings, type MenuHelperUser } from './providers/menu_helper';
export { MenuPageProvider, type MenuSource } from './providers/menu_page_provider';
export { filterHeaderMenu } from './functions/header_menu_filter';
export { sportMenuChildren, type SportMenuKind } from './functions/sport_menu_children';

export { AccountNavigationEnum } from './models/account_navigation_enum';
export {
  MenuBethEnum,
  MenuBonusesEnum,
  MenuMessagesEnum,
  MenuMyProfileEnum,
  MenuSportEnum,
  MenuStakeAndEarnEnum,
  MenuWalletEnum,
  type MenuPage,
} from './models/menu_page_enums';

export { MenuTokens } from './menu_registry';
export { APP_MENU_SETTINGS, MenuHelper, type MenuHelperDeps, type MenuHelperSettings, type MenuHelperUser } from './providers/menu_helper';

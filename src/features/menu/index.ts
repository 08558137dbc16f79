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

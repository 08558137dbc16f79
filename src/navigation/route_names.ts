/**
 * Explicit route names of the pages, compared by the safe push. Names never come from class or
 * function names, which minification changes. Every page has its name here.
 */
export const RouteNames = {
  /** The main shell, installed without a route name so that every page can be pushed over it. */
  mainNavigation: 'MainNavigation',
  /** The first page of the app, which the main shell replaces. */
  loading: 'LoadingPage',
  /** The sign-in page. */
  login: 'LoginPage',
  /** The signed-in user's own page. */
  myProfile: 'MyProfilePage',
  /** The size picker of a system bet on the slip. */
  changeSystemSize: 'ChangeSystemSizePage',
  /** The picker of the slip tab (single, multiple, system). */
  changeCouponType: 'ChangeCouponTypePage',
} as const;

/** Names of the views the overlay host draws for dialog routes. */
export const DialogKinds = {
  alert: 'AlertSystem',
  popup: 'PopupWidget',
  /** The bet slip sheet. */
  expandedCoupon: 'ExpandedCoupon',
} as const;

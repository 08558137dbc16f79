import { defineEnum, type MemberOf } from '@/core/model/define_enum';
import type { AppColorsPalette } from './app_colors_palette';
import { Color } from './color';

type BaseName = 'b' | 'hero' | 'accent' | 'oc1' | 'oc2' | 'onBackground' | 'onHero';

/** How one derived colour is made when no override replaces it. */
type Rule =
  | { kind: 'base'; base: BaseName; alpha?: number }
  | { kind: 'constant'; color: Color }
  | { kind: 'fixed'; color: Color };

const from = (base: BaseName, alpha?: number): Rule => ({ kind: 'base', base, alpha });
/** A fixed value that an operator override may still replace. */
const constant = (color: Color): Rule => ({ kind: 'constant', color });
/** Always this value: overrides are not consulted (result marks, error reds). */
const fixed = (color: Color): Rule => ({ kind: 'fixed', color });

const RED = Color.fromRgb(0xf44336);
const BLACK = Color.black;

/**
 * Every derived colour, in table order, with the rule that makes it and where it is drawn.
 * A light and a dark palette get different colours from the same rules.
 */
export const CUSTOM_COLOR_RULES = {
  timeFilterSelected: from('hero'), // time-filter cell: fill, border and text of the selected cell
  timeFilterBorder: from('onBackground'), // time-filter cell: border of the other cells
  policyText: from('onBackground', 0.4), // policy section text
  promotedProductTitle: from('onBackground'), // promoted product item: title
  promotedProductBackground: from('onBackground', 0.1), // promoted product item: background
  promotedProductsText: from('onBackground', 0.5), // page-builder promoted products: text
  jackpotTitle: from('onBackground'), // jackpot block: title
  jackpotLabel: from('oc2'), // jackpot block: small label
  jackpotAmount: from('oc2'), // jackpot block: amounts
  kelvaraJackpotHighlight: from('hero'), // Kelvara jackpot banner: title and highlights
  kelvaraJackpotText: from('onBackground'), // Kelvara jackpot banner: text
  kelvaraJackpotWinnerText: from('onBackground'), // Kelvara jackpot banner: winner entries
  kelvaraJackpotWinnerSubtext: from('onBackground', 0.8), // Kelvara jackpot banner: secondary winner text
  kelvaraJackpotStar: from('hero'), // Kelvara jackpot banner: star icon
  sectionTitle: from('onBackground'), // information pages and the see-all row: titles
  seeAllText: from('onBackground', 0.6), // see-all row: link text
  tournamentCardBackground: from('onBackground', 0.05), // compact tournament card: background
  tournamentCardBorder: from('onBackground', 0.015), // compact tournament card: border
  tournamentCardPrizeLabel: from('onBackground', 0.7), // compact tournament card: prize-fund label
  tournamentCardPrizeValue: from('oc2'), // compact tournament card: prize-fund amount
  tournamentTimerDigits: from('onBackground'), // tournament countdown: digits
  gameDateHeader: from('onBackground', 0.6), // game lists: date header
  gameCardBackground: from('b'), // game cards and game list sections: background
  menuItemBackground: from('onBackground', 0.05), // menu page: item background
  menuItemText: from('onBackground'), // menu page: item text
  cmsMenuIcon: from('onBackground'), // content menu items: icon
  walletBalanceText: from('onBackground'), // wallet balance: text
  appBarOvalStart: from('hero', 0.3), // app bar: decorative oval at the start
  appBarOvalEnd: from('oc1', 0.3), // app bar: decorative oval at the end
  balanceAccent: from('accent'), // deposit buttons: app bar balance, payment form and profile bonus balance
  walletBalanceBorder: from('onBackground', 0.1), // wallet balance: border
  searchIcon: from('onBackground', 0.5), // search fields and filter icons: app bar search, search view, skill-games filter
  logOutButton: from('onBackground', 0.1), // my-profile page: log-out button
  avatarIcon: from('onBackground', 0.8), // profile avatar: app bar and profile header
  appBarIcon: from('onBackground', 0.6), // app bar: clock icon
  clockText: from('onBackground', 0.7), // clock: text
  storyOverlay: from('b', 0.9), // stories: background behind an opened story
  storyRingUnseen: from('hero'), // stories: ring of an unseen story
  storyRingSeen: from('onBackground', 0.4), // stories: ring of a seen story
  storyCloseIcon: from('onBackground'), // story viewer: close button icon
  profileSectionBackground: from('onBackground', 0.05), // profile page: section backgrounds
  profileHeaderChevron: from('onBackground'), // profile header: chevron icon
  profileIdText: from('onBackground', 0.8), // profile header: user id
  verifiedIcon: from('oc1'), // profile header: verified check icon
  notVerifiedIcon: fixed(RED), // profile header: not-verified chip icon
  bonusBalanceLabel: from('onBackground', 0.7), // profile bonus balance: label
  bonusBalanceValue: from('onBackground'), // profile bonus balance: value
  bonusBalanceHighlight: from('oc2'), // profile bonus balance: highlighted value
  notVerifiedGradientStart: constant(RED.withAlpha(0.3)), // not-verified chip: gradient, first stop
  notVerifiedGradientMiddle: constant(RED.withAlpha(0.2)), // not-verified chip: gradient, second stop
  notVerifiedGradientEnd: from('onBackground', 0.03), // not-verified chip: gradient, last stop
  profileMenuItemText: from('onBackground'), // profile menu: item text
  profileMenuSubItemText: from('onBackground'), // profile menu: sub-item text
  profileMenuItemBackground: from('onBackground', 0.05), // profile menu: item background
  profilePagesBackdrop: from('b', 0.3), // profile pages: tint over the blurred backdrop
  myProfileMenuBackground: from('onBackground', 0.05), // my-profile menu: background
  myProfileMenuText: from('onBackground'), // my-profile menu: text
  fadingDividerStart: from('onBackground', 0.03), // fading divider: gradient, first stop
  fadingDividerCentre: from('onBackground', 0.3), // fading divider: gradient, middle stop
  fadingDividerEnd: from('onBackground', 0.03), // fading divider: gradient, last stop
  overlayBarrier: from('b', 0.3), // smart panel and wallet panel: tinted layer behind the overlay
  smartPanelMenuBorder: from('onBackground', 0.5), // smart panel menu: border
  smartPanelMenuBackground: from('onBackground', 0.1), // smart panel menu: background
  smartPanelBackground: from('onBackground', 0.1), // smart panel: background
  smartPanelBadge: from('hero'), // smart panel: badge
  smartPanelBadgeText: from('onHero'), // smart panel: badge text
  smartPanelItemIcon: from('onBackground', 0.8), // smart panel: item icons
  smartPanelMoreIcon: from('onBackground', 0.8), // smart panel menu: more icon
  profileNameIcon: from('onBackground'), // profile header: icon beside the full name
  calendarHeaderControl: from('onBackground', 0.6), // both calendars: scrollbar thumb of the header drop-down
  roundedCalendarHeaderSelected: from('b'), // rounded calendar: header drop-down background
  datePickerFieldIcon: from('onBackground', 0.8), // form date field: icon
  tabIndicator: from('hero'), // tab bar buttons: selected-tab indicator
  tabTextSelected: from('onBackground'), // text tab bar: selected tab text
  tabTextUnselected: from('onBackground', 0.5), // text tab bar and casino game-info tabs: unselected tab text
  tabBadge: from('hero'), // text tab bar: badge dot
  // 0.75, not 0.4: the inactive labels read at 4.5:1 or more over the bar's tinted glass.
  bottomBarItemInactive: from('onBackground', 0.75), // bottom navigation bar: inactive item
  bottomBarItemActive: from('onBackground'), // bottom navigation bar: active item
  bottomBarBackground: from('onBackground', 0.1), // bottom navigation bar: background
  bottomBarIndicator: from('onBackground'), // bottom navigation bar: active indicator
  betSlipButton: from('hero'), // bet slip and bet history floating buttons: background
  betSlipButtonText: from('onHero'), // bet slip floating button: text and icon
  floatTabBarText: from('onBackground'), // floating tab bar: selected text
  floatTabBarTextInactive: from('onBackground', 0.8), // floating tab bar: other text
  betSlipButtonInactive: from('onBackground', 0.12), // bet slip and bet history floating buttons: inactive background
  themeTileSelectedBorder: from('hero'), // theme settings page: border of the chosen theme
  messageText: from('onBackground', 0.7), // inbox message and message details: body
  messageDate: from('onBackground', 0.5), // inbox message and message details: date
  messageTitle: from('onBackground'), // inbox message and message details: title
  messageUnreadMark: from('oc1'), // inbox message: unread mark
  popupBackground: from('b'), // content pop-up: background
  verifyAccountTabsBackground: from('onBackground', 0.05), // verify-account page: tab bar background
  verifyAccountTabSelectedText: from('onHero'), // verify-account page: selected tab text
  verifyAccountTabText: from('onBackground', 0.5), // verify-account page: other tab text
  verifyAccountTabIndicator: from('hero'), // verify-account page: selected tab indicator
  uploadPolicyText: from('onBackground', 0.4), // document upload: policy text
  uploadPolicyEmphasis: from('onBackground', 0.8), // document upload: emphasised policy text
  documentCellBackground: from('onBackground', 0.05), // uploaded document cell: background
  documentCellLabel: from('onBackground', 0.7), // uploaded document cell: labels
  documentCellValue: from('onBackground'), // uploaded document cell: values
  ageRestrictionText: from('hero'), // age-restriction badge: text
  ageRestrictionRing: from('hero'), // age-restriction badge: ring
  ageRestrictionNote: from('onBackground', 0.6), // age-restriction block: note
  betSettingsArrow: from('onBackground', 0.8), // bet settings: odds-change drop-down arrow
  betSettingsInfo: from('onBackground', 0.6), // bet settings: information text
  betCardBackground: from('onBackground', 0.05), // bet history card and its events: background
  betCardIcon: from('onBackground'), // bet history card: icons and action buttons
  betCardLabel: from('onBackground', 0.6), // bet history card: labels
  betCardHeaderText: from('onBackground', 0.8), // bet history card: header text
  betCardValue: from('onBackground'), // bet history card: values
  betCardOdds: from('oc2'), // bet history card: odds
  betCardDescription: from('onBackground'), // bet history card: description
  betPeriodsPrimary: from('hero'), // bet-history period picker: primary colour (selection)
  betPeriodsOnPrimary: from('onBackground'), // bet-history period picker: text on the primary colour
  betPeriodsSurface: from('b'), // bet-history period picker: surface
  betPeriodsOnSurface: from('onBackground'), // bet-history period picker: text on the surface
  betPeriodsBackground: from('b'), // bet-history period picker: dialog background
  betPeriodsFieldText: from('onBackground'), // bet-history period picker: date fields
  betHistoryRefreshIndicator: from('onBackground'), // bet history page: pull-to-refresh indicator
  filtersButtonColor: from('onBackground', 0.05), // bet history and session history pages: filters button colour
  betOutcomeLost: fixed(RED), // bet and selection results: lost
  betOutcomeReturned: fixed(Color.fromRgb(0xEACB0C)), // bet and selection results: returned
  betOutcomeWon: fixed(Color.fromRgb(0x0FA968)), // bet and selection results: won and cashed out
  betOutcomePending: fixed(Color.fromRgb(0xEACB0C)), // bet and selection results: not resulted and on hold
  betOutcomeOther: from('onBackground'), // bet and selection results: any other outcome
  tournamentListItemBackground: from('onBackground', 0.05), // tournament list item and its skeleton: background
  tournamentListItemBorder: from('onBackground', 0.1), // tournament list item and its skeleton: border
  freeSwitchLabel: from('onBackground', 0.6), // tournaments free-only switch: label
  freeSwitchActiveThumb: from('hero'), // tournaments free-only switch: thumb when on
  freeSwitchActiveTrack: from('onBackground'), // tournaments free-only switch: track when on
  freeSwitchInactiveTrack: from('onBackground', 0.2), // tournaments free-only switch: track when off
  freeSwitchInactiveThumb: from('onBackground', 0.2), // tournaments free-only switch: thumb when off
  tournamentFilterIndicator: from('hero'), // tournament filter chips: indicator bar under the selected chip
  tournamentFilterTextSelected: from('onBackground'), // tournament filter chips: selected text
  tournamentFilterText: from('onBackground', 0.8), // tournament filter chips: text
  tournamentFilterBackground: from('onBackground', 0.2), // tournament filter chips: background
  tournamentFilterGradientStart: from('hero', 0.3), // tournament filter chips: selected gradient, first stop
  tournamentFilterGradientEnd: from('hero', 0.5), // tournament filter chips: selected gradient, last stop
  tournamentFilterBorder: from('onBackground', 0.1), // tournament filter chips: border
  tournamentStatusLive: fixed(RED), // tournament status badge: live
  tournamentStatusUpcoming: from('oc1'), // tournament status badge: upcoming
  tournamentStatusFinished: fixed(Color.fromRgb(0x49557E)), // tournament status badge: finished
  segmentedControlSelectedText: from('onHero'), // app-bar segmented control: selected text
  segmentedControlSelected: from('hero'), // app-bar segmented control: selected segment
  tournamentInfoBackground: from('onBackground', 0.05), // tournament details: information panel background
  tournamentInfoBorder: from('onBackground', 0.1), // tournament details: information panel border
  tournamentPrizeLabel: from('onBackground', 0.7), // tournament details: prize-fund label
  tournamentPrizeValue: from('oc2'), // tournament details: prize-fund amount
  tournamentRemainingLabel: from('onBackground', 0.5), // tournament details and card: remaining-time label
  tournamentDateActive: from('oc1'), // tournament details and card: running dates and time
  tournamentDateEnding: fixed(RED), // tournament details and card: ending dates and time
  tournamentDateText: from('onBackground', 0.8), // tournament details: date range
  tournamentHanger: fixed(BLACK), // tournament details: hanger dot
  tournamentRulesText: from('onBackground', 0.8), // tournament rules tab: text
  tournamentInfoLabel: from('onBackground', 0.6), // tournament information tab: row label
  tournamentInfoValue: from('onBackground'), // tournament information tab: row value
  tournamentRegistrationStart: from('oc1'), // tournament information tab: registration start
  tournamentRegistrationEnd: fixed(RED), // tournament information tab: registration end
  tournamentPlayersValue: from('oc1'), // tournament information tab: players
  leaderboardHeaderText: from('onBackground', 0.5), // tournament leaderboard: header row
  leaderboardRowBackground: from('onBackground', 0.05), // tournament leaderboard and prizes: row background
  leaderboardRowAltBackground: from('onBackground', 0.1), // tournament leaderboard and prizes: alternate row background
  leaderboardRowBorder: from('onBackground', 0.1), // tournament leaderboard and prizes: row border
  leaderboardOwnRowBackground: from('onBackground'), // tournament leaderboard: highlighted row background
  leaderboardOwnRowText: from('b'), // tournament leaderboard: text on the highlighted row
  leaderboardHighlightText: from('oc1'), // tournament leaderboard: highlighted place and points
  prizeRowBackground: from('onBackground', 0.15), // tournament prizes: highlighted row background
  prizeValue: from('oc2'), // tournament prizes: prize
  tournamentTimerUnit: from('onBackground'), // tournament countdown: unit labels
  tournamentTimerColon: from('onBackground'), // tournament countdown: separators
  smsItemSelected: from('hero'), // confirmation-code settings item: selected
  smsItemBorder: from('onBackground', 0.2), // confirmation-code settings item: border
  smsItemText: from('onBackground', 0.7), // confirmation-code settings item: text
  smsSettingsHint: from('onBackground', 0.5), // confirmation-code settings page: hint
  walletItemName: from('onBackground'), // wallet list item: name
  walletItemSubtext: from('onBackground', 0.5), // wallet list item: secondary text
  dialogBackground: from('b'), // update, booking and wallet confirmation dialogs: background
  dialogShade: from('b', 0.4), // update and wallet confirmation dialogs: shaded panel
  dialogBarrier: from('b', 0.6), // wallet confirmation and start-up dialogs: barrier
  dialogTitle: from('onBackground'), // update and wallet confirmation dialogs: title
  dialogText: from('onBackground', 0.7), // wallet confirmation dialog: text
  walletSearchHint: from('onBackground', 0.2), // wallet panel search field: hint
  walletSearchText: from('onBackground'), // wallet panel search field: text
  walletPanelDivider: from('onBackground', 0.5), // wallet panel: fading divider
  walletPanelTitle: from('onBackground'), // wallet panel header: title
  walletPanelIcon: from('onBackground'), // wallet panel header: icon
  walletPanelHeaderBackground: from('onBackground', 0.1), // wallet panel header: background
  walletPanelBackground: from('b'), // wallet panel: background
  walletPanelItemBackground: from('onBackground', 0.05), // wallet panel: item background
  addWalletText: from('onBackground'), // add-wallet item: text
  walletItemIcon: from('onBackground', 0.8), // wallet items and balance: icons
  lastWinsCardBorder: from('onBackground', 0.1), // last-wins card: border
  lastWinsCardBackground: from('onBackground', 0.03), // last-wins card: background
  currencyAlertTitle: from('onBackground'), // currency alert: title
  currencyAlertText: from('onBackground'), // currency alert: text
  currencyAlertBackground: from('b'), // currency alert: background
  imageLoaderIndicator: from('hero'), // cached image loader: tint of vector images
  loyaltyCardTitle: from('onBackground'), // loyalty card: title
  loyaltyCardSubtext: from('onBackground', 0.7), // loyalty card: secondary text
  loyaltyTabsDivider: from('onBackground', 0.3), // loyalty level tabs: divider
  rewardCardTitle: from('onBackground'), // loyalty and wheel reward cards: title
  loyaltyCardIcon: from('onBackground'), // loyalty card: info icon
  rewardCardBackground: from('onBackground', 0.1), // loyalty and wheel reward cards: background
  rewardCardBorder: from('onBackground', 0.2), // loyalty and wheel reward cards: border
  loyaltyLevelText: from('onBackground'), // loyalty level header and profile progress: text
  loyaltyBadgeBackground: from('onBackground', 0.8), // loyalty level header: badge background
  loyaltyBadgeText: from('onBackground'), // loyalty level header: badge text
  loyaltyBadgeBorder: from('onBackground', 0.2), // loyalty level header and shop item card: border
  loyaltyChipBackground: from('onBackground', 0.1), // loyalty level header: chip background
  loyaltyChipBorder: from('onBackground', 0.2), // loyalty level header: chip border
  loyaltyChipIcon: from('onBackground'), // loyalty level header: chip icon
  loyaltyChipText: from('onBackground'), // loyalty level header: chip text
  loyaltyCardsSectionTitle: from('onBackground'), // loyalty cards and exchange shop sections: title
  loyaltyFilterBackground: from('onBackground', 0.1), // loyalty cards filter: background
  loyaltyFilterBorder: from('onBackground', 0.2), // loyalty cards filter: border
  loyaltyFilterText: from('onBackground'), // loyalty cards filter: text and arrow
  loyaltyFilterHint: from('onBackground', 0.2), // loyalty cards filter: hint
  loyaltyFilterMenuBackground: from('onBackground', 0.2), // loyalty cards filter menu: background
  loyaltyFilterMenuItemBackground: from('onBackground', 0.1), // loyalty cards filter menu: item background
  loyaltyFilterMenuBorder: from('onBackground', 0.2), // loyalty cards filter menu: border
  loyaltyFilterMenuText: from('onBackground'), // loyalty cards filter menu: text
  loyaltyTabsBackground: from('onBackground', 0.1), // loyalty level tabs: background
  loyaltyTabActive: from('onBackground'), // loyalty level tabs: active tab
  benefitCardTitle: from('onBackground'), // loyalty benefit cards: title
  benefitCardBackground: from('onBackground', 0.1), // loyalty benefit cards: background
  benefitCardText: from('onBackground', 0.6), // loyalty benefit cards: text
  loyaltyProgressText: from('onBackground'), // profile loyalty progress: text and icon
  paymentFilterText: from('onBackground'), // payment-system filter: tab text
  paymentFilterTextSelected: from('onHero'), // payment-system filter: selected tab text
  casinoFilterIcon: from('onBackground', 0.5), // casino filter buttons and switchers: icons
  casinoProviderGridText: from('onBackground', 0.6), // casino providers grid: text
  casinoProviderName: from('onBackground'), // casino providers list: name
  casinoProviderCount: from('onBackground', 0.8), // casino providers list: game count
  bannerCounterBackground: from('hero', 95 / 255), // page-builder banner slider: background of the page counter
  segmentedControlBorder: from('onBackground', 0.1), // app-bar segmented control: border
  segmentedControlBackground: from('onBackground', 0.1), // app-bar segmented control: background
  calendarDayText: from('onBackground', 0.9), // calendar: day text
  calendarTodayText: from('onBackground'), // calendar: text of today
  calendarSelectedDayText: from('onHero'), // calendar: text of a selected day
  calendarDisabledDayText: from('onBackground', 0.2), // calendar: text of a disabled day or a day of another month
  calendarMonthText: from('onBackground'), // calendar header: month
  calendarMonthTextInactive: from('onBackground', 0.6), // calendar header: month, inactive
  calendarYearText: from('onBackground'), // calendar header: year
  calendarYearTextInactive: from('onBackground', 0.6), // calendar header: year, inactive
  calendarActionText: from('oc1'), // calendar: reset button text
  calendarSelectedDay: from('hero'), // calendar: selected day fill
  calendarRangeDay: from('onBackground', 0.1), // calendar: fill of today
  calendarWeekdayText: from('onBackground'), // calendar: month arrows
  calendarWeekdayLabel: from('onBackground', 0.6), // calendar: week-day labels
  calendarWeekendLabel: fixed(RED), // calendar: weekend labels
  calendarDivider: from('onBackground', 0.1), // calendar: page body background
  registrationNoticeText: from('hero'), // registration page: notice text beside the reCAPTCHA mark
  favouriteActive: from('oc2'), // casino favourite button: active
  favouriteInactive: from('onBackground', 0.5), // casino favourite button: inactive
  oldAppText: from('onBackground', 0.6), // old-app notice: text
  oldAppSubtext: from('onBackground', 0.6), // old-app notice: second text
  oldAppHighlight: from('onBackground', 0.6), // old-app notice: highlighted app name
} as const satisfies Record<string, Rule>;

export type CustomColorName = keyof typeof CUSTOM_COLOR_RULES;
export const CUSTOM_COLOR_NAMES = Object.keys(CUSTOM_COLOR_RULES) as CustomColorName[];

/** The completed derived set that a palette carries: every colour present. */
export type CustomColors = Readonly<Record<CustomColorName, Color>>;
/** An operator's override set: any colour may be absent. */
export type CustomColorsOverride = Readonly<Partial<Record<CustomColorName, Color>>>;

const NO_OVERRIDES: CustomColorsOverride = {};

/** Override sets per operator, keyed by the CMS site id; the present rows override no colour. */
export const FlavorCustomColorsEnum = defineEnum(
  'FlavorCustomColorsEnum',
  {
    rostavia: { siteId: '211', colors: NO_OVERRIDES },
    ostravelAM: { siteId: '1', colors: NO_OVERRIDES },
  },
  { by: 'siteId' },
);
export type FlavorCustomColorsEnum = MemberOf<typeof FlavorCustomColorsEnum>;

/** Works out the whole derived set once and attaches it to a copy of the palette. */
export function applyCustomColors(palette: AppColorsPalette, overrides: CustomColorsOverride | null | undefined): AppColorsPalette {
  const colors = {} as Record<CustomColorName, Color>;
  for (const name of CUSTOM_COLOR_NAMES) {
    const rule: Rule = CUSTOM_COLOR_RULES[name];
    const override = overrides?.[name];
    if (rule.kind === 'fixed') colors[name] = rule.color;
    else if (override) colors[name] = override;
    else if (rule.kind === 'constant') colors[name] = rule.color;
    else colors[name] = rule.alpha === undefined ? palette[rule.base] : palette[rule.base].withAlpha(rule.alpha);
  }
  return palette.copyWith(Object.freeze(colors));
}

export const PaletteExt = { applyCustomColors } as const;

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
  /** The second step of a sign-in that waits for its authenticator code. */
  twoFactorSignIn: 'TwoFactorSignInPage',
  /** The confirm-by-code step: the SMS or e-mail channel, the code and its resend countdown. */
  selectVerificationType: 'SelectVerificationTypePage',
  /** The passcode and biometric unlock set-up; the placeholder until its page is registered. */
  passcode: 'PasscodePage',
  /** The password change (forced after some sign-ins); the placeholder until its page is registered. */
  changePassword: 'ChangePasswordPage',
  /** The client's choice of actions confirmed by code. */
  confirmationSettings: 'SmsConfirmationSettingsPage',
  /** The passcode and biometric switches of the profile. */
  security: 'SecurityPage',
  /** The profile's two-factor settings (the user's own page on that section). */
  twoFactorSettings: 'TwoFactorSettingsPage',
  /** The signed-in user's own page. */
  myProfile: 'MyProfilePage',
  /** The page of one game (the event view), pushed as a full-screen dialog. */
  gameView: 'Game',
  /** The bet history as a page of its own (the main tab shows it embedded). */
  betHistoryPage: 'BetHistoryPage',
  /** The filter page of the bet history and its two choice pages. */
  betHistoryFilter: 'BetHistoryFilter',
  betHistoryFilterTypes: 'BetHistoryFilterTypePage',
  betHistoryFilterSports: 'BetHistoryFilterSportsPage',
  /** The automatic cash-out rule of one bet, from the cash-out sheet. */
  autoCashout: 'AutoCashoutScreen',
  /** The size picker of a system bet on the slip. */
  changeSystemSize: 'ChangeSystemSizePage',
  /** The operator's multiples of the day. */
  multipleOfTheDay: 'PredefinedMultiplesPage',
  /** The free-bet or profit-booster picker of a slip bet (full-screen). */
  betBonusSelector: 'BetBonusSelectorPage',
  /** The table of the operator's accumulator bonus rules. */
  accumulatorBonusInformation: 'AccumulatorBonusInformationPage',
  /** The picker of the slip tab (single, multiple, system). */
  changeCouponType: 'ChangeCouponTypePage',
  /** The date-range calendar (full-screen). */
  orvaRoundedCalendar: 'OrvaRoundedCalendar',
  /** The single-date calendar (full-screen). */
  orvaCalendar: 'OrvaCalendar',
  selectPage: 'SelectPage',
  /** A drop-down field's own picker page; pushed without the duplicate check, so never compared. */
  dropDownPage: 'CustomDropDownPage',
  /** A competition's (or a selection's) upcoming games, from the lists, links and the prematch menu. */
  league: 'LeaguePage',
  /** Every game of one competition, by day. */
  competitionGamesList: 'CompetitionGamesListPage',
  /** Every region of one sport with its competitions. */
  regionsCompetitionsList: 'RegionsCompetitionsListPage',
  /** The live calendar as a page of its own. */
  liveCalendar: 'LiveCalendar',
  /** The recommended games of the featured block, kept live. */
  recommendedGames: 'RecommendedGamesPage',
  /** Every popular match of the prematch highlights, kept live. */
  popularMatches: 'PopularMatchesPage',
  /** The games with boosted odds, kept live. */
  boostedBets: 'BoostedBetsPage',
  /** The user's app settings: language, clock, odds format, theme, app update. */
  settings: 'SettingsPage',
  /** The theme choice. */
  theme: 'ThemeSettings',
  /** The bet slip's settings: stake presets and odds-change acceptance. */
  couponSettings: 'CouponSettingsPage',
  /** The cash-out change acceptance. */
  cashoutChanges: 'CashoutChanges',
  /** Whether a newer app version exists, with the start-up reminder switch. */
  appUpdate: 'AppUpdatePage',
  /** The update itself, forced or offered, in place of the current page. */
  updatePage: 'UpdatePage',
  /** The developer network log as a page. */
  networkDebug: 'NetworkDebugPage',
  /** One entry of the developer network log. */
  networkDebugDetail: 'NetworkDebugDetail',
  /** The page of every shared control with its result; in the route table only in builds with test hooks. */
  controlsGallery: 'ControlsGalleryPage',
  /** The server-defined registration form on a page of its own; only in builds with test hooks. */
  formsTest: 'FormsTestPage',
  /** The casino's page-builder pieces on one page; only in builds with test hooks. */
  casinoGallery: 'CasinoGalleryPage',
  // Pages that content links open; each shows the placeholder page until its own is registered.
  promotions: 'PromotionsPage',
  promotionDetails: 'PromotionDetailsPage',
  skillGames: 'SkillGamesPage',
  casinoFrame: 'CasinoFramePage',
  casinoProvidersPage: 'CasinoProvidersPage',
  casinoGamesPage: 'CasinoGamesPage',
  poker: 'PokerPage',
  openGameInfoPage: 'GameDetailsPage',
  liveCasino: 'LiveCasinoPage',
  dulmera: 'DulmeraPage',
  dulmeraKelvara: 'DulmeraKelvaraPage',
  trevasko: 'TrevaskoPage',
  tvGames: 'TvGamesPage',
  /** The sport page of the esports, its live and prematch halves. */
  eSportPage: 'ESportPage',
  jackpots: 'JackpotsPage',
  virtualSports: 'VirtualSportsPage',
  registration: 'RegistrationPage',
  resetPassword: 'ResetPasswordPage',
  championship: 'ChampionshipPage',
  statistics: 'StatisticsPage',
  resultsMatches: 'ResultsMatchesPage',
  betBuilderBets: 'BetBuilderBetsPage',
  informationDetail: 'InformationDetailPage',
  tournaments: 'TournamentsPage',
  tournamentDetails: 'TournamentDetailsPage',
  wallets: 'WalletsPage',
  /** The balance history, its filter and the parts of one entry. */
  balanceHistoryFilter: 'BalanceHistoryFilterPage',
  fullBetHistory: 'BetHistoryInfoPage',
  /** The transfer between the sport and casino balances. */
  /** The saved payment wallets. */
  bonuses: 'BonusesPage',
  depositMakeMethod: 'DepositMakeMethodPage',
  withdrawalMakeMethod: 'WithdrawalMakeMethodPage',
  /** The payment provider's page of a deposit or withdrawal. */
  paymentFrame: 'PaymentFramePage',
  /** The app's own web page around an address. */
  webView: 'WebViewPage',
  ombrelLiveChat: 'OmbrelLiveChatPage',
  // Pages that links open; each shows the placeholder page until its own is registered.
  /** The games that start within the next hour, by window. */
  upcomingEvents: 'UpcomingEventsPage',
  /** Every game of one national event. */
  nationalEventsPage: 'NationalEventsPage',
  cashback: 'CashbackPage',
  pinnacleGames: 'PinnacleGamesPage',
  horseRacing: 'HorseRacingPage',
  grayhoundsRacing: 'GrayhoundsRacingPage',
  notificationsSettings: 'NotificationsSettingsPage',
  nlContinueRegistration: 'NlContinueRegistrationPage',
  depositTransferWrapper: 'DepositTransferWrapperPage',
  achievements: 'AchievementsPage',
  achievementBonuses: 'AchievementBonusesPage',
  santaWheel: 'SantaWheelPage',
  movrinth: 'MovrinthPage',
  brontavi: 'BrontaviPage',
  zelquin: 'ZelquinPage',
  cryptoKelvara: 'CryptoKelvaraPage',
  /** The page playing the build's tutorial video in the video service's player. */
  youTubePlayerPage: 'YouTubePlayerPage',
  /** What free bets are and the marks that show them. */
  freeBetInfo: 'FreeBetInfoPage',
  /** The user's favourite games. */
  favorites: 'FavoritesPage',
  eventChat: 'EventChatPage',
  oldAppDetected: 'OldAppDetected',
  messenger: 'MessengerPage',
  /** The inbox, the sent messages and the new message, one tab each. */
  messages: 'MessagesPage',
  /** One message of the inbox or of the sent folder. */
  inboxMessageItem: 'InboxMessageDetailsPage',
  /** The operator's what's-new notices. */
  whatsNewNotifications: 'WhatsNewNotificationsPage',
  /** One notice with content of its own. */
  notification: 'NotificationPage',
  tawkToLiveChat: 'TawkToLiveChatPage',
} as const;

/** Names of the views the overlay host draws for dialog routes. */
export const DialogKinds = {
  alert: 'AlertSystem',
  popup: 'PopupWidget',
  /** The bet slip sheet. */
  expandedCoupon: 'ExpandedCoupon',
  filePickerSheet: 'CustomFilePickerSheet',
  /** The cash-out sheet of a history bet. */
  cashOutSheet: 'CashOutSheet',
  /** The sheet that gives a history bet to another user. */
  giftBetSheet: 'GiftBetSheet',
  /** The dialog with a booking code just created. */
  bookingId: 'BookingIdDialog',
  /** The dialog that shows a loaded booking before it goes into the slip. */
  bookingConfirmation: 'BookingConfirmationDialog',
  /** The quick-bet stake editor sheet. */
  quickBetEdit: 'QuickBetEditWidget',
  /** The sheet that covers the screen while a quick bet is placed. */
  quickBetLoading: 'QuickBetSheetLoadingView',
  /** The start-up's offer of a recommended app version. */
  newVersionAvailable: 'NewVersionAvailableDialog',
} as const;

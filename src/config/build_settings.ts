/**
 * Values fixed when the app is built (Vite `VITE_*` variables). Development and test builds
 * point them at the demo backend on loopback; an operator build sets its own.
 */
const meta: Readonly<Record<string, unknown>> = (import.meta as { env?: Record<string, unknown> }).env ?? {};
const env: Record<string, string | undefined> = Object.fromEntries(Object.entries(meta).map(([key, value]) => [key, typeof value === 'string' ? value : undefined]));

/**
 * Whether the developer log reaches the console: on in development and tests, off in a release
 * (production) build, where nothing of the app's inner workings may reach the console; the
 * setting "VITE_DEV_LOG" = "1" turns it on for a release build being debugged.
 */
export function isDevLogOn(buildEnv: Readonly<Record<string, unknown>>): boolean {
  if (buildEnv['VITE_DEV_LOG'] === '1') return true;
  return buildEnv['PROD'] !== true;
}

/**
 * Whether the developer network log's tools are drawn: on in development and in browser-test
 * builds ("VITE_NETWORK_DEBUG" = "1"), off in a release build unless that setting turns them on;
 * "0" turns them off anywhere.
 */
export function isNetworkDebugOn(buildEnv: Readonly<Record<string, unknown>>): boolean {
  const value = buildEnv['VITE_NETWORK_DEBUG'];
  if (value === '1') return true;
  if (value === '0') return false;
  return buildEnv['PROD'] !== true;
}

function idList(text: string): number[] {
  return text.split(',').map((id) => Number(id.trim())).filter((id) => Number.isInteger(id) && id > 0);
}

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** The demo backend's address, where every address setting points unless a build names another. */
export const DEMO_HOST = 'http://127.0.0.1:8787';
/** The demo operator's session-check key; a real operator build sets its own. */
export const DEMO_SESSION_CHECK_KEY = '7d3f6a52-1c9e-4b8a-9f0d-2e5b7c4a1d63';

export const BuildSettings = {
  /** Operator profile name, matched against the Flavor table. */
  operator: setting('VITE_OPERATOR', 'demo'),
  /** dev, stage or prod. */
  environment: setting('VITE_ENV', 'prod'),
  /** Host of the operator configuration file, ending in "/". */
  configHost: setting('VITE_CONFIG_HOST', `${DEMO_HOST}/`),
  /** Session-check key of the demo operator; real operators set their own at build time. */
  sessionCheckKey: setting('VITE_SESSION_CHECK_KEY', DEMO_SESSION_CHECK_KEY),
  /** Content addresses used when the configuration file names none. */
  cmsUrl: setting('VITE_CMS_URL', DEMO_HOST),
  cmsBaseUrl: setting('VITE_CMS_BASE_URL', DEMO_HOST),
  cmsMediaUrl: setting('VITE_CMS_MEDIA_URL', `${DEMO_HOST}/media`),
  animationApiUrl: setting('VITE_ANIMATION_API_URL', `${DEMO_HOST}/animation`),
  /** Address probed to tell whether the internet is reachable. */
  reachabilityUrl: setting('VITE_REACHABILITY_URL', `${DEMO_HOST}/health`),
  /** Host of the team logo pictures ("/images/e/b/<folder>/<team id>.png"). */
  teamLogoHost: setting('VITE_TEAM_LOGO_HOST', DEMO_HOST),
  /**
   * The outside team-search service of the favourite team: its scheme and host, and its access
   * key (a GUID in the address path). None by default: the team search then finds nothing.
   */
  favoriteTeamSearchHost: setting('VITE_FAVORITE_TEAM_SEARCH_HOST', ''),
  favoriteTeamSearchKey: setting('VITE_FAVORITE_TEAM_SEARCH_KEY', ''),
  /** The racing-information service's scheme and host: race cards at "/rc/<game id>.json". */
  racingInfoHost: setting('VITE_RACING_INFO_HOST', DEMO_HOST),
  /** The static-content host of the default runner picture ("widgets-x/images/horse/..."). */
  staticContentHost: setting('VITE_STATIC_CONTENT_HOST', DEMO_HOST),
  /** Host of the statistics pictures: competition logos at "/images/c/b/<competition id / 2000>/<competition id>.png". */
  statisticsImageHost: setting('VITE_STATISTICS_IMAGE_HOST', DEMO_HOST),
  /** Scheme put before partner hosts when an address is built from a bare host. */
  partnerScheme: setting('VITE_PARTNER_SCHEME', 'https'),
  /** Base address of the icon service that menu and banner icons are loaded from by name. */
  cmsIconsUrl: setting('VITE_CMS_ICONS_URL', `${DEMO_HOST}/icons`),
  /**
   * Domain of the regulator seal service: a licensee's seal script lives at
   * <scheme>://<seal id>.<domain>/<provider>-seal.js. The demo backend is reached as a
   * sub-domain of "localhost".
   */
  sealServiceDomain: setting('VITE_SEAL_SERVICE_DOMAIN', 'localhost:8787'),
  /** The chat pages of the two web-page chat vendors (their embed address and their open-chat host). */
  crispChatUrl: setting('VITE_CRISP_CHAT_URL', `${DEMO_HOST}/chat/embed`),
  liveChatIncHost: setting('VITE_LIVE_CHAT_INC_HOST', `${DEMO_HOST}/chat/live`),
  /**
   * The agreed addresses by which embedded game and payment pages signal the app (switch to real
   * money, deposit, leave the game); an operator build sets its providers' own.
   */
  webPageSentinels: {
    switchToReal: setting('VITE_SIGNAL_SWITCH_TO_REAL', 'https://real.signals.invalid/'),
    deposit: setting('VITE_SIGNAL_DEPOSIT', 'https://deposit.signals.invalid/'),
    secondDepositHost: setting('VITE_SIGNAL_SECOND_DEPOSIT_HOST', 'cashier.signals.invalid'),
    exit: setting('VITE_SIGNAL_EXIT', 'https://exit.signals.invalid/'),
    providerHome: setting('VITE_SIGNAL_PROVIDER_HOME', 'https://provider-home.signals.invalid/'),
    mobileVideoHost: setting('VITE_MOBILE_VIDEO_HOST', 'm.youtube.com'),
    operatorHome: setting('VITE_SIGNAL_OPERATOR_HOME', 'https://operator-home.signals.invalid/'),
  },
  /**
   * The support chat's window host and the assistant chat's domain: an information page's links
   * to them load in place. Empty: the hosts of the chat settings' own addresses.
   */
  liveAgentChatHost: setting('VITE_LIVE_AGENT_CHAT_HOST', ''),
  ombrelChatDomain: setting('VITE_OMBREL_CHAT_DOMAIN', ''),
  /**
   * The social chat service's two addresses: the first serves the common chat room, the second
   * the chats of games and the personal messenger.
   */
  socialChatUrl: setting('VITE_SOCIAL_CHAT_URL', `${DEMO_HOST}/social`),
  socialChatEventsUrl: setting('VITE_SOCIAL_CHAT_EVENTS_URL', `${DEMO_HOST}/social`),
  /** The widget chat vendor's direct-chat address, before a property's path. */
  tawkDirectChatUrl: setting('VITE_TAWK_DIRECT_CHAT_URL', `${DEMO_HOST}/chat/direct`),
  /** The messenger's link host: its links open in the messenger's own application. */
  messengerLinkHost: setting('VITE_MESSENGER_LINK_HOST', 't.me'),
  /** The video service's host: its pages play inside embedded content. */
  videoHost: setting('VITE_VIDEO_HOST', 'youtube.com'),
  /** The video the video page plays (the service's video id); none by default. */
  videoPageId: setting('VITE_VIDEO_PAGE_ID', ''),
  /**
   * The hosts on which a registration's identity step may continue (comma-separated, over
   * https); none by default, so a link's flow address opens nowhere until an operator names them.
   */
  /**
   * The identity vendor's static host, whose web SDK the vendor's check page loads (https; plain
   * http only on loopback, for the demo). None by default: the check then says it is unavailable.
   */
  identityVendorHost: setting('VITE_IDENTITY_VENDOR_HOST', ''),
  identityFlowHosts: setting('VITE_IDENTITY_FLOW_HOSTS', '')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== ''),
  /**
   * The operator's games host, where casino games are launched (scheme and host). Empty: "https://games."
   * before the partner host of the content settings. The demo backend answers as a sub-domain of
   * "localhost".
   */
  casinoGamesHost: setting('VITE_CASINO_GAMES_HOST', ''),
  /** The home pages of the operator's brands, comma-separated: the poker client may not leave for them. */
  pokerBrandHomes: setting('VITE_POKER_BRAND_HOMES', '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== ''),
  /**
   * The prize games' web app (scheme and host). Empty: "https://" and the host label below before
   * the partner host of the content settings. The demo answers as a sub-domain of "localhost".
   */
  prizeHost: setting('VITE_PRIZE_HOST', ''),
  /**
   * The operator's statistics site (scheme, host and path). Empty: "statistics." before the
   * partner host of the content settings. The demo answers as a sub-domain of "localhost".
   */
  statisticsSiteUrl: setting('VITE_STATISTICS_SITE_URL', ''),
  /**
   * The tournament centre's site root (scheme, host and path); the centre's messages are taken
   * from its exact origin only. Empty: "league." before the partner host of the content settings.
   */
  championshipUrl: setting('VITE_CHAMPIONSHIP_URL', ''),
  /** The host label of the prize games' host under the partner host. */
  prizeHostLabel: setting('VITE_PRIZE_HOST_LABEL', 'prize'),
  /** The host label of the achievement-bonuses page under the partner host. */
  achievementsHostLabel: setting('VITE_ACHIEVEMENTS_HOST_LABEL', 'achievements'),
  /**
   * The achievement-bonuses page's address outright (https, or http on loopback), where a build
   * names one; empty builds it from the label above and the partner host. The demo answers on loopback.
   */
  achievementsUrl: setting('VITE_ACHIEVEMENTS_URL', ''),
  /** The build's own set of loyalty level pictures. */
  loyaltyPictureFolder: setting('VITE_LOYALTY_PICTURE_FOLDER', 'default'),
  /** The content page of the loyalty programme's terms; empty: the loyalty page shows no terms line. */
  loyaltyTermsPageId: setting('VITE_LOYALTY_TERMS_PAGE_ID', ''),
  /**
   * The loyalty programme's prize wheel (scheme, host and path). Empty: "https://", the host
   * label below and the partner host of the content settings. The demo answers on loopback.
   */
  loyaltyWheelUrl: setting('VITE_LOYALTY_WHEEL_URL', ''),
  /** The host label of the loyalty programme's prize wheel under the partner host. */
  loyaltyWheelHostLabel: setting('VITE_LOYALTY_WHEEL_HOST_LABEL', 'wheel'),
  /**
   * The product jackpot's client API (scheme and host). Empty: the partner scheme and the host
   * label below before the partner host of the content settings. The demo answers as a
   * sub-domain of "localhost".
   */
  productJackpotHost: setting('VITE_PRODUCT_JACKPOT_HOST', ''),
  /** The host label of the product jackpot's client API under the partner host. */
  productJackpotHostLabel: setting('VITE_PRODUCT_JACKPOT_HOST_LABEL', 'jackpotapi'),
  /** The product jackpot's definition, as its client API names it. */
  productJackpotDefinitionId: setting('VITE_PRODUCT_JACKPOT_DEFINITION_ID', '67'),
  /**
   * The operator web site that keeps shared bets: its base address (empty: the build shares
   * nothing), the service a bet's document is posted to, and the page a shared link opens.
   */
  /** The App Store's public lookup service, which confirms an update an iOS build is asked to make. */
  appStoreLookupUrl: setting('VITE_APP_STORE_LOOKUP_URL', 'https://itunes.apple.com'),
  /** The authenticator app's store page behind the two-factor set-up's link; none shows the text without the link. */
  authenticatorStoreUrl: setting('VITE_AUTHENTICATOR_STORE_URL', ''),
  /** The national self-exclusion register's site behind the register page's link (https only); none shows the text without the link. */
  exclusionRegisterUrl: setting('VITE_EXCLUSION_REGISTER_URL', ''),
  /** The embeddable address of the two-factor tutorial video under the settings' switch; none shows no video. */
  twoFactorTutorialVideoUrl: setting('VITE_TWO_FACTOR_TUTORIAL_VIDEO_URL', ''),
  betShare: {
    baseUrl: setting('VITE_BET_SHARE_URL', ''),
    documentPath: setting('VITE_BET_SHARE_DOCUMENT_PATH', '/papi/default/ModuleSbAccount/generateSharingImage'),
    pagePath: setting('VITE_BET_SHARE_PAGE_PATH', '/zaklady-bukmacherskie'),
  },
  /** The content host of the saved payment wallets' pictures. */
  paymentPictureHost: setting('VITE_PAYMENT_PICTURE_HOST', DEMO_HOST),
  /** The saved wallets' payment id table as JSON (site id → backend id → payment id); empty keeps the build's own. */
  savedWalletPaymentIds: setting('VITE_SAVED_WALLET_PAYMENT_IDS', ''),
  /** The staking-token currency: listed as a wallet of its own, never offered to open. */
  stakingTokenCurrency: setting('VITE_STAKING_TOKEN_CURRENCY', 'ZQK'),
  /** Builds whose operator wants the accumulator bonus rules asked for at start, before any slip does. */
  loadSportBonusRulesAtStart: setting('VITE_LOAD_SPORT_BONUS_RULES_AT_START', '') === '1',
  /**
   * The operator's own bonus request page: the hosts (over https) the user's values may be sent
   * to, none by default, and the profile keys its "code" placeholder may hand out.
   */
  bonusRequest: {
    hosts: setting('VITE_BONUS_REQUEST_HOSTS', '').split(',').map((host) => host.trim()).filter((host) => host !== ''),
    profileKeys: setting('VITE_BONUS_REQUEST_PROFILE_KEYS', 'email,username').split(',').map((key) => key.trim()).filter((key) => key !== ''),
  },
  /**
   * The wallet's payment systems with a fixed role, by backend id (comma-separated lists): the
   * one reserved for non-resident users where payments are for residents only, those opened in
   * the outside browser, and those whose accepted request already is a finished payment.
   */
  wallet: {
    reservedNonResidentPaymentId: Number(setting('VITE_PAYMENT_RESERVED_ID', '16112')),
    residentOnlyPayments: setting('VITE_PAYMENT_RESIDENT_ONLY', '') === '1',
    browserPaymentIds: idList(setting('VITE_PAYMENT_BROWSER_IDS', '9119,5025,15775,88,9870,9377')),
    alwaysSuccessPaymentIds: idList(setting('VITE_PAYMENT_ALWAYS_SUCCESS_IDS', '353')),
    /** Where payment pages send the user back; empty: the app's own origin followed by "/app_wallet/info". */
    callbackUrlPrefix: setting('VITE_PAYMENT_CALLBACK_PREFIX', ''),
    /** Payment provider domains whose pages show on a transparent background. */
    transparentPaymentHosts: setting('VITE_PAYMENT_TRANSPARENT_HOSTS', '').split(',').map((host) => host.trim()).filter((host) => host !== ''),
    /** Address beginnings a payment page hands to the system (bank and wallet applications). */
    externalPaymentLinkPrefixes: setting('VITE_PAYMENT_EXTERNAL_PREFIXES', 'idramapp,paypayao').split(',').map((prefix) => prefix.trim()).filter((prefix) => prefix !== ''),
  },
  /** Exposes `window.__app` for browser tests. */
  testHooks: setting('VITE_TEST_HOOKS', '') === '1',
  /** Writes the developer log to the console (`isDevLogOn`). */
  devLog: isDevLogOn(meta),
  /** Draws the developer network log's button and pages (`isNetworkDebugOn`). */
  networkDebug: isNetworkDebugOn(meta),
} as const;

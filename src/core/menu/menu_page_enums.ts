/*
 * Defines the menu's pages as frozen members, one enum per section, so that a key string can be
 * turned into a page and its title. A key goes through a section's `from`, which reads a map built
 * once when the module loads; the caller then takes `titleKey` from the member and, in the profile
 * section, `icon`. No section names a fallback, so callers have to handle null for an unknown key.
 * The sections share no lookup: a key must be unique within its own section only, and the order of
 * the rows becomes the order of `values`.
 */
import { defineEnum, type MemberOf } from '@/core/model/define_enum';
import { IconGlyph } from '@/core/model/icon_glyph';

/**
 * A page of an account-menu section: its settings key and the translation key of its title. Each
 * section's `from` gives the page of an exact key, or null.
 */
export interface MenuSectionPage {
  /**
   * Compared exactly, with case and separators, and independent of the member's name:
   * `MenuMessagesEnum.from('new')` gives `new_message`, while `from('new_message')` gives null.
   * Renaming a member therefore leaves lookups alone, but changing a key changes which strings
   * find the page.
   */
  readonly key: string;
  /**
   * Not unique, so a title cannot identify a page: five sport items share
   * `MENU.SPORT.TOURNAMENTS`.
   */
  readonly titleKey: string;
}

/** The inbox pages of the messages section. */
export const MenuMessagesEnum = defineEnum(
  'MenuMessagesEnum',
  {
    inbox: { key: 'inbox', titleKey: 'MESSAGES.INBOX_TAB.TITLE' },
    sent: { key: 'sent', titleKey: 'MESSAGES.SENT_TAB.TITLE' },
    new_message: { key: 'new', titleKey: 'MESSAGES.NEW_MESSAGE_TAB.TITLE' },
  },
  { by: 'key' },
);
/**
 * Shares its name with the constant, which TypeScript allows because types and values live apart;
 * one import brings both. `memberName` is typed as the union of the row names, but `key` is a
 * plain string, so the compiler does not catch a misspelled key passed to `from`.
 */
export type MenuMessagesEnum = MemberOf<typeof MenuMessagesEnum>;

/** The pages of the profile section. */
export const MenuMyProfileEnum = defineEnum(
  'MenuMyProfileEnum',
  {
    personalDetails: { key: 'details', titleKey: 'USER.USER_PAGE.PERSONAL_INFORMATION.TITLE', icon: new IconGlyph(0xE919, 'OrvaFontIcons') },
    changePassword: { key: 'change-password', titleKey: 'USER.USER_PAGE.CHANGE_PASSWORD.TITLE', icon: new IconGlyph(0xE9C7, 'OrvaFontIcons') },
    timeOut: { key: 'timeout-limits', titleKey: 'USER.USER_PAGE.TIME_OUT.TITLE', icon: new IconGlyph(0xE9C6, 'OrvaFontIcons') },
    verifyAccount: { key: 'verify-account', titleKey: 'USER.VERIFY_ACCOUNT', icon: new IconGlyph(0xE9C4, 'OrvaFontIcons') },
    limitsHistory: { key: 'limit-history', titleKey: 'USER.USER_PAGE.DEPOSIT_LIMITS.TITLE', icon: new IconGlyph(0xE90B, 'OrvaFontIcons') },
    selfExclusion: { key: 'self-exclusion', titleKey: 'USER.USER_PAGE.SELF_EXCLUSION.TITLE', icon: new IconGlyph(0xE9C5, 'OrvaFontIcons') },
    accountClosure: { key: 'account-closure', titleKey: 'USER.USER_PAGE.ACCOUNT_CLOSURE.TITLE', icon: new IconGlyph(0xE9C5, 'OrvaFontIcons') },
    twoFactorAuthentication: { key: 'two-factor-authentication', titleKey: 'USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.TITLE', icon: new IconGlyph(0xEA3A, 'OrvaFontIcons') },
    realityChecks: { key: 'reality-checks', titleKey: 'USER.USER_PAGE.REALITY_CHECK.TITLE', icon: new IconGlyph(0xE5CA, 'OrvaFontIcons') },
    sessionDuration: { key: 'session-duration', titleKey: 'USER.USER_PAGE.SESSION_DURATION.TITLE', icon: new IconGlyph(0xEA1A, 'OrvaFontIcons') },
    sessionInfo: { key: 'session-info', titleKey: 'USER.USER_PAGE.SESSION_INFO.TITLE', icon: new IconGlyph(0xEA1A, 'OrvaFontIcons') },
    saferGambling: { key: 'safer-gambling', titleKey: 'USER.USER_PAGE.SAFER_GAMBLING.TITLE', icon: new IconGlyph(0xEA1A, 'OrvaFontIcons') },
    bettingBlock: { key: 'betting-block', titleKey: 'USER.USER_PAGE.BETTING_BLOCK.TITLE', icon: new IconGlyph(0xEA1A, 'OrvaFontIcons') },
    notifications: { key: 'notifications-settings', titleKey: 'USER.USER_PAGE.NOTIFICATIONS_SETTINGS.TITLE', icon: new IconGlyph(0xEA1A, 'OrvaFontIcons') },
    gamStop: { key: 'gam-stop', titleKey: 'USER.USER_PAGE.GAM_STOP.TITLE', icon: new IconGlyph(0xEA1A, 'OrvaFontIcons') },
    security: { key: 'security', titleKey: 'SETTINGS.SECURITY.TITLE', icon: new IconGlyph(0xE9FB, 'OrvaFontIcons') },
    betLimits: { key: 'bet-limits', titleKey: 'BET.LIMIT.TITLE', icon: new IconGlyph(0xE8B5, 'OrvaFontIcons') },
    depositLimits: { key: 'deposit-limits', titleKey: 'DEPOSIT.LIMITS.TITLE', icon: new IconGlyph(0xE8B5, 'OrvaFontIcons') },
    lossLimits: { key: 'loss-limits', titleKey: 'LOSS.LIMIT.TITLE', icon: new IconGlyph(0xEA1A, 'OrvaFontIcons') },
    natureWork: { key: 'nature-work', titleKey: 'SETTINGS.NATURE_WORK.TITLE', icon: new IconGlyph(0xEA1A, 'OrvaFontIcons') },
    confirmationSettings: { key: 'confirmation-settings', titleKey: 'SMS_CONFIRMATION_SETTINGS.TITLE', icon: new IconGlyph(0xEA1A, 'OrvaFontIcons') },
    availabilityPeriods: { key: 'availabilityPeriod', titleKey: 'USER.USER_PAGE.AVAILABILITY_PERIOD.TITLE', icon: new IconGlyph(0xE93E, 'OrvaFontIcons') },
    occupation: { key: 'occupation', titleKey: 'USER.USER_PAGE.OCCUPATION.TITLE', icon: new IconGlyph(0xEA1A, 'OrvaFontIcons') },
    sessionHistory: { key: 'session-history', titleKey: 'USER.USER_PAGE.SESSION_HISTORY.TITLE', icon: new IconGlyph(0xEA1A, 'OrvaFontIcons') },
  },
  { by: 'key' },
);
/**
 * Each row creates its own `IconGlyph`. `selfExclusion` and `accountClosure` both use 0xE9C5 yet
 * hold two objects, so compare icons with `equals`, not `===`. Every row here has an icon; a row
 * without one would make the field possibly undefined for all readers of this type. Keys follow no
 * single style: `availabilityPeriod` is in camel case among hyphenated ones.
 */
export type MenuMyProfileEnum = MemberOf<typeof MenuMyProfileEnum>;

/** The pages of the bonuses section. */
export const MenuBonusesEnum = defineEnum(
  'MenuBonusesEnum',
  {
    loyaltyPoints: { key: 'loyalty-points', titleKey: 'LEFT_DRAWER.LOYALTY_PROGRAM' },
    exchangeShop: { key: 'exchange-shop', titleKey: 'LEFT_DRAWER.EXCHANGE_SHOP' },
    casinoBonuses: { key: 'casino', titleKey: 'BONUSES.TABS.CASINO_BONUSES' },
    casinoFreeSpins: { key: 'casino-free-spins', titleKey: 'BONUSES.TABS.FREESPINS' },
    bonusHistory: { key: 'bonus-history', titleKey: 'BONUSES.TABS.BONUSES_HISTORY' },
    promoCode: { key: 'promo-code', titleKey: 'BONUSES.TABS.PROMO_CODE' },
    sportBonuses: { key: 'sport', titleKey: 'BONUSES.TABS.SPORTSBOOK' },
    bonusRequest: { key: 'bonus-request', titleKey: 'BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST' },
  },
  { by: 'key' },
);
/**
 * Several keys are shorter than their member names: `casinoBonuses` is found by `casino` and
 * `sportBonuses` by `sport`. Looking up the member name instead gives null.
 */
export type MenuBonusesEnum = MemberOf<typeof MenuBonusesEnum>;

/** The pages of the wallet section. */
export const MenuWalletEnum = defineEnum(
  'MenuWalletEnum',
  {
    deposit: { key: 'deposit', titleKey: 'WALLET.DEPOSIT.TITLE' },
    history: { key: 'history', titleKey: 'WALLET.BALANCE_HISTORY.TITLE' },
    withdraw: { key: 'withdraw', titleKey: 'WALLET.WITHDRAWAL.TITLE' },
    transfer: { key: 'transfer', titleKey: 'WALLET.TRANSFER.TITLE' },
    myWallets: { key: 'wallets', titleKey: 'WALLET.MY_WALLETS.TITLE' },
  },
  { by: 'key' },
);
/**
 * Keys mean something only together with their section: `history` finds a page here, but
 * `MenuBonusesEnum.from('history')` is null because that section's key is `bonus-history`.
 */
export type MenuWalletEnum = MemberOf<typeof MenuWalletEnum>;

/** The pages of the stake-and-earn section. */
export const MenuStakeAndEarnEnum = defineEnum(
  'MenuStakeAndEarnEnum',
  {
    stake: { key: 'stake', titleKey: 'STAKE_AND_EARN.TAB.STAKE' },
    withdrawals: { key: 'withdrawals', titleKey: 'STAKE_AND_EARN.TAB.WITHDRAWALS' },
    rewards: { key: 'rewards', titleKey: 'STAKE_AND_EARN.TAB.REWARDS' },
  },
  { by: 'key' },
);
/**
 * Names and keys coincide in this section, so using `memberName` in place of `key` would go
 * unnoticed here and fail in the profile section, where `personalDetails` has the key `details`.
 */
export type MenuStakeAndEarnEnum = MemberOf<typeof MenuStakeAndEarnEnum>;

/** The pages of the bet history section. */
export const MenuBethEnum = defineEnum(
  'MenuBethEnum',
  {
    bets: { key: 'bets', titleKey: 'MY_BETS_ALL' },
    openBets: { key: 'open-bets', titleKey: 'MY_BETS_OPENED' },
    cashedOut: { key: 'cashed-out', titleKey: 'MY_BETS_CASHOUT' },
    won: { key: 'won', titleKey: 'MY_BETS_WIN' },
    lost: { key: 'lost', titleKey: 'MY_BETS_LOST' },
    returned: { key: 'returned', titleKey: 'MY_BETS_RETURNED' },
    wonReturned: { key: 'won-return', titleKey: 'MY_BETS_WON_RETURN' },
    lostReturned: { key: 'lost-return', titleKey: 'MY_BETS_LOST_RETURN' },
  },
  { by: 'key' },
);
/**
 * A lookup matches the whole key, never a prefix: `won-return` gives `wonReturned`, not `won`.
 */
export type MenuBethEnum = MemberOf<typeof MenuBethEnum>;

/** The sport items under the content menu's "live" and "pre_match" entries. */
export const MenuSportEnum = defineEnum(
  'MenuSportEnum',
  {
    eventView: { key: 'pre_match', titleKey: 'MENU.SPORT.EVENT_VIEW' },
    eventViewLive: { key: 'live', titleKey: 'MENU.SPORT.EVENT_VIEW' },
    tournaments: { key: 'tournaments', titleKey: 'MENU.SPORT.TOURNAMENTS' },
    sport_tournaments: { key: 'sport_tournaments', titleKey: 'MENU.SPORT.TOURNAMENTS' },
    sportPrematchTournament: { key: 'pre-match_sport_tournaments', titleKey: 'MENU.SPORT.TOURNAMENTS' },
    sportPreMatchTournament: { key: 'pre_match_sport_tournaments', titleKey: 'MENU.SPORT.TOURNAMENTS' },
    sportLiveTournament: { key: 'live_sport_tournaments', titleKey: 'MENU.SPORT.TOURNAMENTS' },
    liveCalendar: { key: 'live_calendar', titleKey: 'MENU.SPORT.LIVE_CALENDAR' },
    results: { key: 'results', titleKey: 'MENU.SPORT.RESULTS' },
  },
  { by: 'key' },
);
/**
 * `sportPrematchTournament` and `sportPreMatchTournament` differ by one capital letter, and their
 * keys by `pre-match` against `pre_match`. Each spelling finds its own member, and members are
 * compared by identity, so code that means both has to test for both.
 */
export type MenuSportEnum = MemberOf<typeof MenuSportEnum>;

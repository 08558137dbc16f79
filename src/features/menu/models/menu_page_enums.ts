/*
 * Defines fixed sets of menu pages, turning the settings key of a page into an object that carries
 * its title key and, for profile pages, an icon. Each class creates its members as static fields,
 * gathers them in values, and answers from out of a Map built from that list on the first call and
 * kept afterwards. A key is therefore found only if its member is in the list. Static fields are
 * initialised from top to bottom, so the members have to stand above the list. An unknown key
 * gives null, not an error.
 */
import { IconGlyph } from '@/components/icons/icon_glyph';

/** A page of an account-menu section: its settings key and the translation key of its title. */
export interface MenuPage {
  /**
   * Matched exactly, with case and punctuation. It may differ from the member name, which is what
   * toString prints.
   */
  readonly key: string;
  /**
   * A key for the translations, not text to display. Pages can share one, as the tournament pages
   * of MenuSportEnum do, so it cannot identify a page.
   */
  readonly titleKey: string;
}

/** The inbox pages of the messages section. */
export class MenuMessagesEnum implements MenuPage {
  /**
   * Private, so members are made only inside the class and can be compared with ===. The three
   * arguments are all strings, and the compiler will not notice if two of them are swapped.
   */
  private constructor(
    readonly memberName: string,
    readonly key: string,
    readonly titleKey: string,
  ) {}

  static readonly inbox = new MenuMessagesEnum('inbox', 'inbox', 'MESSAGES.INBOX_TAB.TITLE');
  static readonly sent = new MenuMessagesEnum('sent', 'sent', 'MESSAGES.SENT_TAB.TITLE');
  /**
   * Member name and key differ here: from('new') finds this page, while from('new_message') gives
   * null.
   */
  static readonly new_message = new MenuMessagesEnum('new_message', 'new', 'MESSAGES.NEW_MESSAGE_TAB.TITLE');

  /**
   * A new member must be added here too. Left out, it could still be used by name, but from would
   * give null for its key.
   */
  static readonly values: readonly MenuMessagesEnum[] = [
    MenuMessagesEnum.inbox,
    MenuMessagesEnum.sent,
    MenuMessagesEnum.new_message,
  ];

  /**
   * Stays unset until the first call of from.
   */
  private static _byKey?: Map<string, MenuMessagesEnum>;

  /** The page of an exact key, or null. */
  static from(key: string): MenuMessagesEnum | null {
    // Builds the Map only while the field is unset. If two members had the same key, the later one
    // in values would win. Naming the class instead of using this lets from be handed over as a
    // bare function, for example to an array's map.
    MenuMessagesEnum._byKey ??= new Map(MenuMessagesEnum.values.map((member) => [member.key, member]));
    // Map.get answers undefined for a missing key. It becomes null here, because a caller testing
    // with !== null would take undefined for a known page.
    return MenuMessagesEnum._byKey.get(key) ?? null;
  }

  /**
   * Prints the member name, not the key: the page with key new gives MenuMessagesEnum.new_message.
   */
  toString(): string {
    return `MenuMessagesEnum.${this.memberName}`;
  }
}

/** The pages of the profile section. */
export class MenuMyProfileEnum implements MenuPage {
  /**
   * Takes an icon as well. The MenuPage interface has no such field, so code that holds a page
   * only as a MenuPage cannot read it.
   */
  private constructor(
    readonly memberName: string,
    readonly key: string,
    readonly titleKey: string,
    readonly icon: IconGlyph,
  ) {}

  /**
   * The settings key is details; the longer member name finds nothing in from.
   */
  static readonly personalDetails = new MenuMyProfileEnum('personalDetails', 'details', 'USER.USER_PAGE.PERSONAL_INFORMATION.TITLE', new IconGlyph(0xE919, 'OrvaFontIcons'));
  static readonly changePassword = new MenuMyProfileEnum('changePassword', 'change-password', 'USER.USER_PAGE.CHANGE_PASSWORD.TITLE', new IconGlyph(0xE9C7, 'OrvaFontIcons'));
  static readonly timeOut = new MenuMyProfileEnum('timeOut', 'timeout-limits', 'USER.USER_PAGE.TIME_OUT.TITLE', new IconGlyph(0xE9C6, 'OrvaFontIcons'));
  static readonly verifyAccount = new MenuMyProfileEnum('verifyAccount', 'verify-account', 'USER.VERIFY_ACCOUNT', new IconGlyph(0xE9C4, 'OrvaFontIcons'));
  /**
   * Has the deposit limits title under USER.USER_PAGE, while the depositLimits member below uses
   * DEPOSIT.LIMITS.TITLE. The two are separate pages with separate keys.
   */
  static readonly limitsHistory = new MenuMyProfileEnum('limitsHistory', 'limit-history', 'USER.USER_PAGE.DEPOSIT_LIMITS.TITLE', new IconGlyph(0xE90B, 'OrvaFontIcons'));
  static readonly selfExclusion = new MenuMyProfileEnum('selfExclusion', 'self-exclusion', 'USER.USER_PAGE.SELF_EXCLUSION.TITLE', new IconGlyph(0xE9C5, 'OrvaFontIcons'));
  /**
   * Uses the same glyph as selfExclusion, so an icon does not tell which page it belongs to.
   */
  static readonly accountClosure = new MenuMyProfileEnum('accountClosure', 'account-closure', 'USER.USER_PAGE.ACCOUNT_CLOSURE.TITLE', new IconGlyph(0xE9C5, 'OrvaFontIcons'));
  static readonly twoFactorAuthentication = new MenuMyProfileEnum('twoFactorAuthentication', 'two-factor-authentication', 'USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.TITLE', new IconGlyph(0xEA3A, 'OrvaFontIcons'));
  static readonly realityChecks = new MenuMyProfileEnum('realityChecks', 'reality-checks', 'USER.USER_PAGE.REALITY_CHECK.TITLE', new IconGlyph(0xE5CA, 'OrvaFontIcons'));
  /**
   * This code point is used by many of the pages that follow as well. Changing it for one page
   * leaves the others as they are, since each has its own IconGlyph.
   */
  static readonly sessionDuration = new MenuMyProfileEnum('sessionDuration', 'session-duration', 'USER.USER_PAGE.SESSION_DURATION.TITLE', new IconGlyph(0xEA1A, 'OrvaFontIcons'));
  static readonly sessionInfo = new MenuMyProfileEnum('sessionInfo', 'session-info', 'USER.USER_PAGE.SESSION_INFO.TITLE', new IconGlyph(0xEA1A, 'OrvaFontIcons'));
  static readonly saferGambling = new MenuMyProfileEnum('saferGambling', 'safer-gambling', 'USER.USER_PAGE.SAFER_GAMBLING.TITLE', new IconGlyph(0xEA1A, 'OrvaFontIcons'));
  static readonly bettingBlock = new MenuMyProfileEnum('bettingBlock', 'betting-block', 'USER.USER_PAGE.BETTING_BLOCK.TITLE', new IconGlyph(0xEA1A, 'OrvaFontIcons'));
  /**
   * The key is notifications-settings, longer than the member name.
   */
  static readonly notifications = new MenuMyProfileEnum('notifications', 'notifications-settings', 'USER.USER_PAGE.NOTIFICATIONS_SETTINGS.TITLE', new IconGlyph(0xEA1A, 'OrvaFontIcons'));
  static readonly gamStop = new MenuMyProfileEnum('gamStop', 'gam-stop', 'USER.USER_PAGE.GAM_STOP.TITLE', new IconGlyph(0xEA1A, 'OrvaFontIcons'));
  static readonly security = new MenuMyProfileEnum('security', 'security', 'SETTINGS.SECURITY.TITLE', new IconGlyph(0xE9FB, 'OrvaFontIcons'));
  static readonly betLimits = new MenuMyProfileEnum('betLimits', 'bet-limits', 'BET.LIMIT.TITLE', new IconGlyph(0xE8B5, 'OrvaFontIcons'));
  /**
   * Shares its glyph with betLimits; key and title key keep the two apart.
   */
  static readonly depositLimits = new MenuMyProfileEnum('depositLimits', 'deposit-limits', 'DEPOSIT.LIMITS.TITLE', new IconGlyph(0xE8B5, 'OrvaFontIcons'));
  static readonly lossLimits = new MenuMyProfileEnum('lossLimits', 'loss-limits', 'LOSS.LIMIT.TITLE', new IconGlyph(0xEA1A, 'OrvaFontIcons'));
  static readonly natureWork = new MenuMyProfileEnum('natureWork', 'nature-work', 'SETTINGS.NATURE_WORK.TITLE', new IconGlyph(0xEA1A, 'OrvaFontIcons'));
  static readonly confirmationSettings = new MenuMyProfileEnum('confirmationSettings', 'confirmation-settings', 'SMS_CONFIRMATION_SETTINGS.TITLE', new IconGlyph(0xEA1A, 'OrvaFontIcons'));
  /**
   * The only key of this class in camel case, and singular where the member name is plural.
   * Neither availabilityperiod nor availability-period finds it, so the spelling has to stay in
   * step with the settings.
   */
  static readonly availabilityPeriods = new MenuMyProfileEnum('availabilityPeriods', 'availabilityPeriod', 'USER.USER_PAGE.AVAILABILITY_PERIOD.TITLE', new IconGlyph(0xE93E, 'OrvaFontIcons'));
  static readonly occupation = new MenuMyProfileEnum('occupation', 'occupation', 'USER.USER_PAGE.OCCUPATION.TITLE', new IconGlyph(0xEA1A, 'OrvaFontIcons'));
  static readonly sessionHistory = new MenuMyProfileEnum('sessionHistory', 'session-history', 'USER.USER_PAGE.SESSION_HISTORY.TITLE', new IconGlyph(0xEA1A, 'OrvaFontIcons'));

  /**
   * Holds 24 members. Their order has no effect on from as long as the keys are distinct.
   */
  static readonly values: readonly MenuMyProfileEnum[] = [
    MenuMyProfileEnum.personalDetails,
    MenuMyProfileEnum.changePassword,
    MenuMyProfileEnum.timeOut,
    MenuMyProfileEnum.verifyAccount,
    MenuMyProfileEnum.limitsHistory,
    MenuMyProfileEnum.selfExclusion,
    MenuMyProfileEnum.accountClosure,
    MenuMyProfileEnum.twoFactorAuthentication,
    MenuMyProfileEnum.realityChecks,
    MenuMyProfileEnum.sessionDuration,
    MenuMyProfileEnum.sessionInfo,
    MenuMyProfileEnum.saferGambling,
    MenuMyProfileEnum.bettingBlock,
    MenuMyProfileEnum.notifications,
    MenuMyProfileEnum.gamStop,
    MenuMyProfileEnum.security,
    MenuMyProfileEnum.betLimits,
    MenuMyProfileEnum.depositLimits,
    MenuMyProfileEnum.lossLimits,
    MenuMyProfileEnum.natureWork,
    MenuMyProfileEnum.confirmationSettings,
    MenuMyProfileEnum.availabilityPeriods,
    MenuMyProfileEnum.occupation,
    MenuMyProfileEnum.sessionHistory,
  ];

  /**
   * Separate from the Maps of the other classes: deposit is a wallet key and finds nothing here.
   */
  private static _byKey?: Map<string, MenuMyProfileEnum>;

  /** The page of an exact key, or null. */
  static from(key: string): MenuMyProfileEnum | null {
    // The 24 members have 24 different keys, so none replaces another in the Map.
    MenuMyProfileEnum._byKey ??= new Map(MenuMyProfileEnum.values.map((member) => [member.key, member]));
    return MenuMyProfileEnum._byKey.get(key) ?? null;
  }

  toString(): string {
    return `MenuMyProfileEnum.${this.memberName}`;
  }
}

/** The pages of the bonuses section. */
export class MenuBonusesEnum implements MenuPage {
  /**
   * Takes no icon, unlike the profile pages. Swapping key and titleKey would still compile, but
   * from would then miss the page's settings key.
   */
  private constructor(
    readonly memberName: string,
    readonly key: string,
    readonly titleKey: string,
  ) {}

  static readonly loyaltyPoints = new MenuBonusesEnum('loyaltyPoints', 'loyalty-points', 'LEFT_DRAWER.LOYALTY_PROGRAM');
  static readonly exchangeShop = new MenuBonusesEnum('exchangeShop', 'exchange-shop', 'LEFT_DRAWER.EXCHANGE_SHOP');
  /**
   * The key casino is also the start of casino-free-spins. Lookups compare whole keys, so the two
   * cannot be confused.
   */
  static readonly casinoBonuses = new MenuBonusesEnum('casinoBonuses', 'casino', 'BONUSES.TABS.CASINO_BONUSES');
  static readonly casinoFreeSpins = new MenuBonusesEnum('casinoFreeSpins', 'casino-free-spins', 'BONUSES.TABS.FREESPINS');
  static readonly bonusHistory = new MenuBonusesEnum('bonusHistory', 'bonus-history', 'BONUSES.TABS.BONUSES_HISTORY');
  static readonly promoCode = new MenuBonusesEnum('promoCode', 'promo-code', 'BONUSES.TABS.PROMO_CODE');
  static readonly sportBonuses = new MenuBonusesEnum('sportBonuses', 'sport', 'BONUSES.TABS.SPORTSBOOK');
  /**
   * The title key extends that of sportBonuses by one more part, yet each is a full key of its
   * own.
   */
  static readonly bonusRequest = new MenuBonusesEnum('bonusRequest', 'bonus-request', 'BONUSES.TABS.SPORTSBOOK.BONUS_REQUEST');

  static readonly values: readonly MenuBonusesEnum[] = [
    MenuBonusesEnum.loyaltyPoints,
    MenuBonusesEnum.exchangeShop,
    MenuBonusesEnum.casinoBonuses,
    MenuBonusesEnum.casinoFreeSpins,
    MenuBonusesEnum.bonusHistory,
    MenuBonusesEnum.promoCode,
    MenuBonusesEnum.sportBonuses,
    MenuBonusesEnum.bonusRequest,
  ];

  /**
   * Filled once and not refreshed, so the set of pages is fixed after the first lookup.
   */
  private static _byKey?: Map<string, MenuBonusesEnum>;

  /** The page of an exact key, or null. */
  static from(key: string): MenuBonusesEnum | null {
    // Goes through values, so from('promo-code') finds promoCode by its key, while
    // from('promoCode') gives null.
    MenuBonusesEnum._byKey ??= new Map(MenuBonusesEnum.values.map((member) => [member.key, member]));
    return MenuBonusesEnum._byKey.get(key) ?? null;
  }

  toString(): string {
    return `MenuBonusesEnum.${this.memberName}`;
  }
}

/** The pages of the wallet section. */
export class MenuWalletEnum implements MenuPage {
  private constructor(
    readonly memberName: string,
    readonly key: string,
    readonly titleKey: string,
  ) {}

  static readonly deposit = new MenuWalletEnum('deposit', 'deposit', 'WALLET.DEPOSIT.TITLE');
  /**
   * The title key speaks of the balance history; the settings key is just history.
   */
  static readonly history = new MenuWalletEnum('history', 'history', 'WALLET.BALANCE_HISTORY.TITLE');
  static readonly withdraw = new MenuWalletEnum('withdraw', 'withdraw', 'WALLET.WITHDRAWAL.TITLE');
  static readonly transfer = new MenuWalletEnum('transfer', 'transfer', 'WALLET.TRANSFER.TITLE');
  /**
   * The settings key is wallets, not the member name.
   */
  static readonly myWallets = new MenuWalletEnum('myWallets', 'wallets', 'WALLET.MY_WALLETS.TITLE');

  static readonly values: readonly MenuWalletEnum[] = [
    MenuWalletEnum.deposit,
    MenuWalletEnum.history,
    MenuWalletEnum.withdraw,
    MenuWalletEnum.transfer,
    MenuWalletEnum.myWallets,
  ];

  private static _byKey?: Map<string, MenuWalletEnum>;

  /** The page of an exact key, or null. */
  static from(key: string): MenuWalletEnum | null {
    // Maps deposit, history, withdraw, transfer and wallets to their members. A key outside these
    // five, such as crypto, gives null.
    MenuWalletEnum._byKey ??= new Map(MenuWalletEnum.values.map((member) => [member.key, member]));
    return MenuWalletEnum._byKey.get(key) ?? null;
  }

  toString(): string {
    return `MenuWalletEnum.${this.memberName}`;
  }
}

/** The pages of the stake-and-earn section. */
export class MenuStakeAndEarnEnum implements MenuPage {
  /**
   * Members are created while the class is being defined, before any caller can use it.
   */
  private constructor(
    readonly memberName: string,
    readonly key: string,
    readonly titleKey: string,
  ) {}

  /**
   * In this class member names and keys are the same, so toString ends with the settings key.
   */
  static readonly stake = new MenuStakeAndEarnEnum('stake', 'stake', 'STAKE_AND_EARN.TAB.STAKE');
  static readonly withdrawals = new MenuStakeAndEarnEnum('withdrawals', 'withdrawals', 'STAKE_AND_EARN.TAB.WITHDRAWALS');
  static readonly rewards = new MenuStakeAndEarnEnum('rewards', 'rewards', 'STAKE_AND_EARN.TAB.REWARDS');

  static readonly values: readonly MenuStakeAndEarnEnum[] = [
    MenuStakeAndEarnEnum.stake,
    MenuStakeAndEarnEnum.withdrawals,
    MenuStakeAndEarnEnum.rewards,
  ];

  private static _byKey?: Map<string, MenuStakeAndEarnEnum>;

  /** The page of an exact key, or null. */
  static from(key: string): MenuStakeAndEarnEnum | null {
    // The assignment happens at most once; later calls go straight to the lookup with the same
    // Map.
    MenuStakeAndEarnEnum._byKey ??= new Map(MenuStakeAndEarnEnum.values.map((member) => [member.key, member]));
    return MenuStakeAndEarnEnum._byKey.get(key) ?? null;
  }

  toString(): string {
    return `MenuStakeAndEarnEnum.${this.memberName}`;
  }
}

/** The pages of the bet history section. */
export class MenuBethEnum implements MenuPage {
  private constructor(
    readonly memberName: string,
    readonly key: string,
    readonly titleKey: string,
  ) {}

  /**
   * The title keys of this class are flat names without dots, unlike those of the other sections.
   */
  static readonly bets = new MenuBethEnum('bets', 'bets', 'MY_BETS_ALL');
  static readonly openBets = new MenuBethEnum('openBets', 'open-bets', 'MY_BETS_OPENED');
  static readonly cashedOut = new MenuBethEnum('cashedOut', 'cashed-out', 'MY_BETS_CASHOUT');
  static readonly won = new MenuBethEnum('won', 'won', 'MY_BETS_WIN');
  static readonly lost = new MenuBethEnum('lost', 'lost', 'MY_BETS_LOST');
  static readonly returned = new MenuBethEnum('returned', 'returned', 'MY_BETS_RETURNED');
  /**
   * The key ends in return although the member name ends in Returned, so won-returned is not
   * found. The same holds for lostReturned.
   */
  static readonly wonReturned = new MenuBethEnum('wonReturned', 'won-return', 'MY_BETS_WON_RETURN');
  static readonly lostReturned = new MenuBethEnum('lostReturned', 'lost-return', 'MY_BETS_LOST_RETURN');

  /**
   * Lists eight members. won and won-return are separate entries, so listing one in the settings
   * does not bring in the other.
   */
  static readonly values: readonly MenuBethEnum[] = [
    MenuBethEnum.bets,
    MenuBethEnum.openBets,
    MenuBethEnum.cashedOut,
    MenuBethEnum.won,
    MenuBethEnum.lost,
    MenuBethEnum.returned,
    MenuBethEnum.wonReturned,
    MenuBethEnum.lostReturned,
  ];

  private static _byKey?: Map<string, MenuBethEnum>;

  /** The page of an exact key, or null. */
  static from(key: string): MenuBethEnum | null {
    // Keys are compared as written: open-bets finds openBets, but openBets as a key gives null.
    MenuBethEnum._byKey ??= new Map(MenuBethEnum.values.map((member) => [member.key, member]));
    return MenuBethEnum._byKey.get(key) ?? null;
  }

  toString(): string {
    return `MenuBethEnum.${this.memberName}`;
  }
}

/** The sport items under the content menu's "live" and "pre_match" entries. */
export class MenuSportEnum implements MenuPage {
  /**
   * The key holds the value of a content-menu entry here, so underscores are the usual separator.
   */
  private constructor(
    readonly memberName: string,
    readonly key: string,
    readonly titleKey: string,
  ) {}

  /**
   * Shares its title key with eventViewLive. Only the key, pre_match or live, separates the two
   * halves, so compare members and not titles.
   */
  static readonly eventView = new MenuSportEnum('eventView', 'pre_match', 'MENU.SPORT.EVENT_VIEW');
  static readonly eventViewLive = new MenuSportEnum('eventViewLive', 'live', 'MENU.SPORT.EVENT_VIEW');
  static readonly tournaments = new MenuSportEnum('tournaments', 'tournaments', 'MENU.SPORT.TOURNAMENTS');
  /**
   * A different page from tournaments, although both show the same title.
   */
  static readonly sport_tournaments = new MenuSportEnum('sport_tournaments', 'sport_tournaments', 'MENU.SPORT.TOURNAMENTS');
  /**
   * Differs from the next member by one capital letter in the name and by a hyphen instead of an
   * underscore in the key. Both spellings are found but give different objects, so a comparison
   * with one of them misses the other.
   */
  static readonly sportPrematchTournament = new MenuSportEnum('sportPrematchTournament', 'pre-match_sport_tournaments', 'MENU.SPORT.TOURNAMENTS');
  static readonly sportPreMatchTournament = new MenuSportEnum('sportPreMatchTournament', 'pre_match_sport_tournaments', 'MENU.SPORT.TOURNAMENTS');
  static readonly sportLiveTournament = new MenuSportEnum('sportLiveTournament', 'live_sport_tournaments', 'MENU.SPORT.TOURNAMENTS');
  static readonly liveCalendar = new MenuSportEnum('liveCalendar', 'live_calendar', 'MENU.SPORT.LIVE_CALENDAR');
  static readonly results = new MenuSportEnum('results', 'results', 'MENU.SPORT.RESULTS');

  /**
   * Both tournament spellings must stay listed, or entries written the other way would no longer
   * be found.
   */
  static readonly values: readonly MenuSportEnum[] = [
    MenuSportEnum.eventView,
    MenuSportEnum.eventViewLive,
    MenuSportEnum.tournaments,
    MenuSportEnum.sport_tournaments,
    MenuSportEnum.sportPrematchTournament,
    MenuSportEnum.sportPreMatchTournament,
    MenuSportEnum.sportLiveTournament,
    MenuSportEnum.liveCalendar,
    MenuSportEnum.results,
  ];

  private static _byKey?: Map<string, MenuSportEnum>;

  /** The page of an exact key, or null. */
  static from(key: string): MenuSportEnum | null {
    // Nine distinct keys give nine entries, even though several title keys repeat.
    MenuSportEnum._byKey ??= new Map(MenuSportEnum.values.map((member) => [member.key, member]));
    // A menu value outside the table, such as bingo, becomes null, which lets a caller filter it
    // out.
    return MenuSportEnum._byKey.get(key) ?? null;
  }

  /**
   * Keeps the two prematch tournament members apart in output, where their shared title key could
   * not.
   */
  toString(): string {
    return `MenuSportEnum.${this.memberName}`;
  }
}

/*
 * Lists the fixed vocabularies of typed content links as tables built with defineEnum. Each table
 * names in `by` the field its members are looked up with: `text` for the link kinds and their
 * parameters, `placeholder` for integration links. CmsIntegrationModel works with the last two
 * tables, first choosing how the address is built and then swapping placeholders for session
 * values. The member keys are names for code, while the texts must match the content character for
 * character.
 */
import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** The kinds of typed content links, by their texts. */
export const CmsDeepLinkTypeEnum = defineEnum(
  'CmsDeepLinkTypeEnum',
  {
    promotions: { text: 'promotions' },
    games: { text: 'games' },
    game: { text: 'game' },
    casino: { text: 'casino' },
    liveCasino: { text: 'live_casino' },
    tournaments: { text: 'tournaments' },
    casinoTournaments: { text: 'casino_tournaments' },
    liveCasinoTournaments: { text: 'live_casino_tournaments' },
    dulmera: { text: 'dulmera' },
    dulmeraKelvara: { text: 'dulmera_kelvara' },
    winWheel: { text: 'win_wheel' },
    tvGames: { text: 'tv_games' },
    tvGamesTournaments: { text: 'tv_games_tournaments' },
    eSports: { text: 'e_sports' },
    jackpots: { text: 'jackpots' },
    // Two texts, one with a hyphen, with the same handling.
    sportPrematchTournament: { text: 'pre-match_sport_tournaments' },
    sportTournaments: { text: 'sport_tournaments' },
    sportPreMatchTournament: { text: 'pre_match_sport_tournaments' },
    sportLiveTournament: { text: 'live_sport_tournaments' },
    live: { text: 'live' },
    virtualSports: { text: 'virtual_sports' },
    auth: { text: 'auth' },
    betOnLeague: { text: 'bet_on_league' },
    profile: { text: 'profile' },
    liveChat: { text: 'live_chat' },
    statistics: { text: 'statistics' },
    results: { text: 'results' },
    liveCalendar: { text: 'live_calendar' },
    betBuilderHistory: { text: 'bet-builder-history' },
    content: { text: 'content' },
    integration: { text: 'integration' },
    preMatch: { text: 'pre_match' },
    poker: { text: 'poker' },
    page: { text: 'page' },
    sport: { text: 'sport' },
  },
  { by: 'text' },
);
/**
 * No fallback is given here, unlike CMSHrefTypeEnum, so a kind missing from the table is not
 * turned into some default member. Take care with sportPrematchTournament and
 * sportPreMatchTournament: the keys differ only in one capital letter, yet they stand for
 * different texts.
 */
export type CmsDeepLinkTypeEnum = MemberOf<typeof CmsDeepLinkTypeEnum>;

/** The page of an account link. */
export const CmsDeepLinkPageTypesEnum = defineEnum(
  'CmsDeepLinkPageTypesEnum',
  {
    deposit: { text: 'deposit' },
    verifyAccount: { text: 'verify-account' },
    selfExclusion: { text: 'self-exclusion' },
    details: { text: 'details' },
    withdraw: { text: 'withdraw' },
    wallets: { text: 'wallets' },
    loyaltyPoints: { text: 'loyalty-points' },
    exchangeShop: { text: 'exchange-shop' },
    transfer: { text: 'transfer' },
    openBets: { text: 'open-bets' },
    bonusHistory: { text: 'bonus-history' },
    casinoFreeSpins: { text: 'casino-free-spins' },
    casino: { text: 'casino' },
    sport: { text: 'sport' },
    verify: { text: 'verify' },
    bonusRequest: { text: 'bonus-request' },
  },
  { by: 'text' },
);
/**
 * Texts such as "casino" and "sport" also occur in CmsDeepLinkTypeEnum, so a text alone does not
 * tell its table; the parameter it was read from does. Account pages are written with hyphens,
 * while most link kinds use underscores.
 */
export type CmsDeepLinkPageTypesEnum = MemberOf<typeof CmsDeepLinkPageTypesEnum>;

/** The account of an account link. */
export const CmsDeepLinkAccountTypesEnum = defineEnum('CmsDeepLinkAccountTypesEnum', { balance: { text: 'balance' }, bonuses: { text: 'bonuses' } }, { by: 'text' });
export type CmsDeepLinkAccountTypesEnum = MemberOf<typeof CmsDeepLinkAccountTypesEnum>;

/** The sign-in actions of an "auth" link. */
export const CmsDeepLinkAuthTypeEnum = defineEnum(
  'CmsDeepLinkAuthTypeEnum',
  { register: { text: '1' }, login: { text: '2' }, forgotPassword: { text: '3' }, changePassword: { text: '4' } },
  { by: 'text' },
);
/**
 * The texts are digits held as strings, so a strict comparison with the number 2 does not match
 * login; its text is '2'.
 */
export type CmsDeepLinkAuthTypeEnum = MemberOf<typeof CmsDeepLinkAuthTypeEnum>;

/** How an integration link names its product's address: a full address, or a sub-domain of the partner host. */
export const CmsIntegrationProductUrlTypeEnum = defineEnum('CmsIntegrationProductUrlTypeEnum', { fullUrl: { text: '1' }, subDomain: { text: '2' } }, { by: 'text' });
/**
 * CmsIntegrationModel.fromDeepLink tests only for the subDomain text, after putting the value in
 * text form, and takes fullUrl for everything else. A third kind added here would therefore be
 * read as fullUrl until that method learns it.
 */
export type CmsIntegrationProductUrlTypeEnum = MemberOf<typeof CmsIntegrationProductUrlTypeEnum>;

/** The placeholders an integration link may put into its address or its query values. */
export const ProductParamsValueTypesEnum = defineEnum(
  'ProductParamsValueTypesEnum',
  {
    accessToken: { placeholder: '{access_token}' },
    currency: { placeholder: '{currency}' },
    domain: { placeholder: '{domain}' },
    firstName: { placeholder: '{first_name}' },
    lastName: { placeholder: '{last_name}' },
    siteId: { placeholder: '{site_id}' },
    userId: { placeholder: '{user_id}' },
    id: { placeholder: '{id}' },
    lang: { placeholder: '{lang}' },
    locale: { placeholder: '{locale}' },
    lang_iso3: { placeholder: '{lang_iso3}' },
    locale_iso3: { placeholder: '{locale_iso3}' },
  },
  { by: 'placeholder' },
);
/**
 * A new member also needs a case in placeholderValue; without one, getUri leaves the placeholder
 * in the address as written. Several members share a value: `id` and `userId` both give the user
 * id, `lang` and `locale` the short language code. The three placeholders that require sign-in are
 * repeated as literals in USER_PLACEHOLDERS, so changing their spelling here means changing it
 * there too.
 */
export type ProductParamsValueTypesEnum = MemberOf<typeof ProductParamsValueTypesEnum>;

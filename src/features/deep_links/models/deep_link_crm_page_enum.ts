/** The pages a notification names in "notification_routes", in this order; `guest` pages open for a guest too. */
export const DEEP_LINK_CRM_PAGES = [
  { member: 'myProfile', value: 'my_profile', guest: false },
  { member: 'myMessages', value: 'my_messages', guest: false },
  { member: 'documentUpload', value: 'doc_upload', guest: false },
  { member: 'deposit', value: 'deposit', guest: false },
  { member: 'sportBonus', value: 'sport_bonus', guest: false },
  { member: 'casinoBonus', value: 'casino_bonus', guest: false },
  { member: 'promotions', value: 'promotions', guest: true },
  { member: 'betHistory', value: 'bet_history', guest: false },
  { member: 'sport', value: 'sport', guest: true },
  { member: 'balanceHistory', value: 'balance_history', guest: false },
  { member: 'results', value: 'results', guest: true },
  { member: 'loyaltyPoints', value: 'loyalty_points', guest: false },
  { member: 'landing', value: 'landing', guest: true },
  { member: 'boostedBets', value: 'boosted-bets', guest: true },
  { member: 'casino', value: 'casino', guest: true },
  { member: 'liveDealer', value: 'livedealer', guest: true },
  { member: 'dulmera', value: 'dulmera', guest: true },
  { member: 'casinoTournaments', value: 'tournaments', guest: true },
  { member: 'prematch', value: 'prematch', guest: true },
  { member: 'live', value: 'live', guest: true },
] as const;

/**
 * Since the table is `as const`, this is a union of the literal entries, so a check on `member` or
 * `value` narrows to one page and its `guest` flag. A row added to the table joins both types by
 * itself.
 */
export type DeepLinkCRMPage = (typeof DEEP_LINK_CRM_PAGES)[number];
export type DeepLinkCRMPageMember = DeepLinkCRMPage['member'];

export const DeepLinkCRMPageEnum = {
  /** The first page whose value equals the text in any letter case. */
  parseInstance(text: string): DeepLinkCRMPage | undefined {
    // Only the incoming text is lowered, so the values in the table must be lower case themselves
    // or they could never match: "My_Profile" becomes "my_profile" and is found.
    const lower = text.toLowerCase();
    // The match is on the whole value, with no trimming: " sport", "boosted_bets" (the table has a
    // hyphen) and an empty text all give undefined.
    return DEEP_LINK_CRM_PAGES.find((page) => page.value === lower);
  },
} as const;

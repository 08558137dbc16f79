import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** The kind of a banner's link, whose member name banner views pass on as the link's type. */
export const CMSHrefTypeEnum = defineEnum('CMSHrefTypeEnum', { link: {}, product: {}, game: {} }, { fallback: 'link' });
export type CMSHrefTypeEnum = MemberOf<typeof CMSHrefTypeEnum>;

/** The kind of a banner's picture: an image address, or the name of an icon. */
export const CMSSrcTypeEnum = defineEnum('CMSSrcTypeEnum', { image: { text: 'image' }, icon: { text: 'icon' } }, { by: 'text', fallback: 'image' });
export type CMSSrcTypeEnum = MemberOf<typeof CMSSrcTypeEnum>;

/** The banner slots of the app with their content component slugs; the views ask only for `games` and `cashbackOut`. */
export const CMSBannerComponentType = defineEnum('CMSBannerComponentType', {
  games: { slug: 'games_banners' },
  esportBanners: { slug: 'esport_banners' },
  pokerBanners: { slug: 'poker_banners' },
  tvGamesBanners: { slug: 'tv_games_banners' },
  registrationBanners: { slug: 'registration_banners' },
  exchangeShopBanners: { slug: 'exchange_shop_banners' },
  homepageProductBanners: { slug: 'homepage_product_banners' },
  signInBanners: { slug: 'sign_in_banners' },
  backgammonBanners: { slug: 'backgammon_banners' },
  betslipBanners: { slug: 'betslip_banners' },
  cashbackOut: { slug: 'cash_back_out_banners' },
  depositBanners: { slug: 'deposit_banners' },
  depositTicketBanners: { slug: 'deposit_ticket_banners' },
  esportBetslipBanners: { slug: 'esport_betslip_banners' },
  loyaltyPointsBanners: { slug: 'loyalty_points_banners' },
  sportBanners: { slug: 'sport_banners' },
  todaysBetsBanners: { slug: 'todays_bets_banners' },
  virtualSportBanners: { slug: 'virtual_sport_banners' },
  virtualSportBetslipBanners: { slug: 'virtual_sport_betslip_banners' },
  withdrawBanners: { slug: 'withdraw_banners' },
});
export type CMSBannerComponentType = MemberOf<typeof CMSBannerComponentType>;

/** Information pages opened by slug, with the title key the information page gives each. */
export const CMSSlugs = defineEnum('CMSSlugs', {
  privacyPolicy: { slug: 'privacy-policy', titleKey: 'CMS.SLUG_TITLES.PRIVACY_POLICY' },
  amlPolicy: { slug: 'aml-policy', titleKey: 'CMS.SLUG_TITLES.AML_POLICY' },
  termsAndConditions: { slug: 'general-terms-and-conditions', titleKey: 'CMS.SLUG_TITLES.TERMS_AND_CONDITIONS' },
});
export type CMSSlugs = MemberOf<typeof CMSSlugs>;

/** The two content menus. */
export const CmsMenuSlugsEnum = defineEnum('CmsMenuSlugsEnum', { footerMenu: { slug: 'footer_menu' }, headerMenu: { slug: 'header_menu' } });
export type CmsMenuSlugsEnum = MemberOf<typeof CmsMenuSlugsEnum>;

/** The kinds of a content menu entry, by their backend values. */
export const CMSMenuModelType = defineEnum(
  'CMSMenuModelType',
  {
    content: { value: 'content' },
    product: { value: 'product' },
    game: { value: 'game' },
    group: { value: 'group' },
    url: { value: 'link' },
  },
  { by: 'value' },
);
export type CMSMenuModelType = MemberOf<typeof CMSMenuModelType>;

/** The first kind whose backend value equals the text, ignoring case; null for none. */
export function menuTypeFrom(text: string | null | undefined): CMSMenuModelType | null {
  if (text === null || text === undefined) return null;
  const lower = text.toLowerCase();
  return CMSMenuModelType.values.find((type) => type.value === lower) ?? null;
}
